import type { RequestError } from '../../utils/httpError';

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

// The city detail as the content service answers it, stored whole.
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
export interface SectionNameEntry {
  baseName: string;
  name: string;
  iconUrl?: string;
}

export interface HomeScreenState {
  loading: boolean;
  error: RequestError | false;
  city: CityRecord;
  // The last city failure was a 5xx answer; cleared by the next city answer.
  status: boolean;
  // The last city detail load failed; the city held stays in force.
  cityFailure: RequestError | false;
  configNames: SectionNameEntry[];
}
