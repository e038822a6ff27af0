import type { CustomerRecord, UserRecord } from '../UserDetails/types';

// What every errand's quote request says of the customer, the city, the
// payment chosen and the time.
export interface PickedAddressLike {
  address?: string;
  details?: string;
  location?: number[];
  fromGPS?: boolean;
  cityId?: string;
  cityName?: string;
}

export interface SelectedGateways {
  Cash?: boolean;
  Card?: boolean;
  RewardPoints?: boolean;
  TavrinPay?: boolean;
}

export interface QuoteContext {
  gateways: SelectedGateways | null | undefined;
  selectedDate: string | Date | null | undefined;
  cityId: string | undefined;
  user: UserRecord | null | undefined;
  customer: CustomerRecord | null | undefined;
  pickedAddress: PickedAddressLike | null | undefined;
}

// The planned time goes out as an ISO 8601 date-time in UTC.
export function scheduleDateOf(selectedDate: string | Date | null | undefined) {
  if (!selectedDate) return null;
  const date = selectedDate instanceof Date ? selectedDate : new Date(selectedDate);
  return Number.isNaN(date.getTime()) ? String(selectedDate) : date.toISOString();
}

export function firstQuoteFields({
  gateways,
  selectedDate,
  cityId,
  user,
  pickedAddress,
}: QuoteContext) {
  const location = pickedAddress?.location;
  return {
    paymentGateway: gateways?.Cash ? 'Cash' : 'Card',
    useRewardPoints: Boolean(gateways?.RewardPoints),
    useTavrinPay: Boolean(gateways?.TavrinPay),
    scheduled: Boolean(selectedDate),
    shceduleDate: scheduleDateOf(selectedDate),
    cityId,
    customerId: user?.entityId,
    latitude: (Array.isArray(location) && location[0]) || 0,
    longitude: (Array.isArray(location) && location[1]) || 0,
  };
}

// The customer at the picked address: where a first quote sends the errand.
export function customerDestination({ customer, pickedAddress }: QuoteContext) {
  return {
    location: pickedAddress?.location,
    name: customer?.displayName,
    phone: customer?.phone,
    address: pickedAddress?.address,
    details: pickedAddress?.details,
  };
}
