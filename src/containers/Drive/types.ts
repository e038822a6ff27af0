import type { RequestError } from '../../utils/httpError';
import type { ErrandTracking } from '../ErrandCore/tracking';
import type { DeliveryTimeOption, PaymentQuote } from '../Express/types';
import type { PickedPhoto } from '../ImageHandler/types';

export type { DeliveryTimeOption, PaymentQuote, PickedPhoto };

export interface DrivePickupData {
  audioPath: string;
  comment: string;
  photoArray: PickedPhoto[];
  showMap: boolean;
  address: { address: string; details: string; location: number[] };
  name: string;
  phone: string;
}

export interface DriveDistrict {
  _id: string;
  name: string;
  [field: string]: unknown;
}

// A city's price settings as the back end gives them; its districts are read
// defensively.
export interface DromvelPriceSetting {
  driveDistricts?: unknown;
  [field: string]: unknown;
}

export interface DriveScreenState extends ErrandTracking {
  PickupLocation: { isPickup: true; data: DrivePickupData };
  DeliveryTimeOptions: DeliveryTimeOption[];
  selectedDate: string | Date;
  loading: boolean;
  error?: boolean | RequestError;
  showFlag: boolean;
  showMap?: boolean;
  audioUploaded: string | undefined;
  audioFile: string;
  imageUrl: string[];
  // false before the first quote request, null while one is asked or after a failure.
  paymentDetail: PaymentQuote | false | null | undefined;
  // The last re-quote failed: the quote held before stays, with a retry.
  requoteFailed: boolean;
  name: string;
  phone: string;
  dromvelSettings: DromvelPriceSetting | false | null | undefined;
}
