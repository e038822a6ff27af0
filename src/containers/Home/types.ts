import type * as v from 'valibot';

import type { RequestStatus } from '../../utils/requestStatus';
import type { sectionNameEntry } from './constants';

export interface DispatchingMessage {
  showImage?: boolean;
  showMessage?: boolean;
  message?: string;
  imageUrl?: string;
}

export interface PaymentGateway {
  // "Cash", "Card", "TavrinUP" or "TavrinPay".
  name: string;
  enabled: boolean;
}

// The city detail as the content service answers it, stored whole; {} while
// none is held. What the answer reads (`cityRecord`) fits this record.
export interface CityRecord {
  _id?: string;
  name?: string;
  // "Blocked" marks a city where the service is suspended; any other value,
  // or none, means normal service.
  dispatchingMode?: string;
  dispatchingMessage?: DispatchingMessage;
  paymentGateway?: PaymentGateway[];
  [member: string]: unknown;
}

// A heading of one of the home's content blocks ("Promo", "Suggestion").
export type SectionNameEntry = v.InferOutput<typeof sectionNameEntry>;

export interface HomeScreenState {
  requests: {
    // A failed city load keeps the city held in force.
    city: RequestStatus;
    sectionNames: RequestStatus;
  };
  city: CityRecord;
  // The last city failure was a 5xx answer; cleared by the next city answer.
  status: boolean;
  configNames: SectionNameEntry[];
}
