import type * as v from 'valibot';

import type { RequestStatus } from '../../utils/requestStatus';
import type { QuoteRequests } from '../ErrandCore/quoteCases';
import type { ErrandTracking } from '../ErrandCore/tracking';
import type { DeliveryTimeOption, PaymentQuote } from '../Express/types';
import type { PickedPhoto } from '../ImageHandler/types';
import type { priceSetting } from './constants';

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

// A city's price settings as the back end gives them.
export type DromvelPriceSetting = v.InferOutput<typeof priceSetting>;
export type DriveDistrict = DromvelPriceSetting['driveDistricts'][number];

export interface DriveScreenState extends ErrandTracking {
  PickupLocation: { isPickup: true; data: DrivePickupData };
  DeliveryTimeOptions: DeliveryTimeOption[];
  selectedDate: string | Date;
  // Where the first quote, the re-quote and the city's price settings stand.
  requests: QuoteRequests & { settings: RequestStatus };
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
