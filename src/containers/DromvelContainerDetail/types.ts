import type { DeliveryTimeOption } from '../Checkout/types';

export type { DeliveryTimeOption };

export interface DromvelContainerDetailState {
  DeliveryTimeOptions: readonly DeliveryTimeOption[];
  loading: boolean;
  // The planned date-time, or "" for now.
  selectedDate: Date | string;
}
