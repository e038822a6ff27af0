/*
 * Shapes the data of the Drive flow on its way to the screen and to the server. Settings become
 * district rows and uploads replace local photo paths; a first quote is built from the context
 * alone, a re-quote lays the form's values over it, and the order body wraps the quote that came
 * back. The functions keep no state, so the result follows from the arguments.
 */
import type { RiskFlags } from '../../utils/orderOutcome';
import {
  customerDestination,
  firstQuoteFields,
  type PickedAddressLike,
  type QuoteContext,
} from '../ErrandCore/quoteFields';
import type { PhotoUploads } from '../ErrandCore/tracking';
import type { CustomerRecord } from '../UserDetails/types';
import { DRIVE_SERVICE_TYPE, DRIVE_STORE } from './constants';
import type { DriveDistrict, DromvelPriceSetting, PaymentQuote, PickedPhoto } from './types';

export interface DistrictRow extends DriveDistrict {
  packagesCount: number;
}

/**
 * Settings not yet asked for (false), loading or failed (null) all give an empty list. Counts
 * restart at 0 on each call, so calling this again for the same settings drops the counts already
 * entered.
 */
export const districtRowsOf = (
  settings: DromvelPriceSetting | false | null | undefined,
): DistrictRow[] =>
  settings ? settings.driveDistricts.map((district) => ({ ...district, packagesCount: 0 })) : [];

// The courier field's text read as a number; an empty or unreadable field is 0.
export const courierCountOf = (value: number | string) => {
  // "3" gives 3 and "" gives 0, while "2x" gives NaN, which the next line turns into 0.
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

// Each photo shown by its own stored address once its upload is answered.
export const photosShown = (photoArray: PickedPhoto[], uploads: PhotoUploads) =>
  photoArray.map((photo) => {
    // Uploads are looked up by the photo's upload name. Without an address yet, the same photo
    // object is returned with its local path.
    const url = uploads?.[photo.initialImageName]?.url;
    return url ? { ...photo, path: url } : photo;
  });

export function driveFirstQuote(context: QuoteContext) {
  const { pickedAddress } = context;
  return {
    ...firstQuoteFields(context),
    destinationAddress: customerDestination(context),
    cartDetails: [],
    serviceType: DRIVE_SERVICE_TYPE,
    driveDetail: {
      pickup: {
        location: pickedAddress?.location,
        images: [],
        recording: 'Empty',
        description: '',
      },
      districts: [],
      deliveryManCount: 1,
      isPro: false,
    },
  };
}

export interface DriveForm {
  senderName: string;
  senderPhone: string;
  // The stored addresses of the photos still shown.
  images: string[];
  audioUploaded: string | undefined;
  comment: string;
  rows: DistrictRow[];
  /**
   * May still be the raw text of the field; courierCountOf converts it when the re-quote is built.
   */
  courierCount: number | string;
  deliveryType: string;
}

/**
 * driveDetail is replaced as a whole, not merged, so a field added to it in driveFirstQuote must
 * be added here too. The Set drops repeated image addresses and keeps the first of each: a, b, a
 * becomes a, b.
 */
export function driveRequote(context: QuoteContext, form: DriveForm) {
  const first = driveFirstQuote(context);
  return {
    ...first,
    destinationAddress: {
      ...first.destinationAddress,
      name: form.senderName,
      phone: form.senderPhone,
    },
    driveDetail: {
      pickup: {
        location: context.pickedAddress?.location,
        images: [...new Set(form.images)],
        recording: form.audioUploaded,
        description: form.comment,
      },
      districts: form.rows.map(({ name, packagesCount }) => ({ name, packagesCount })),
      deliveryManCount: courierCountOf(form.courierCount),
      isPro: form.deliveryType !== 'Particulier',
    },
  };
}

export function driveOrderBody(
  quote: PaymentQuote | false | null | undefined,
  customer: CustomerRecord | null | undefined,
  pickedAddress: PickedAddressLike | null | undefined,
  flags: RiskFlags,
) {
  // A quote of false or null is sent as null. The flags are spread after the main fields and
  // before src, so a flag of the same name would replace any field but src.
  return {
    payment: quote || null,
    cartDetails: [],
    customer,
    store: DRIVE_STORE,
    city: { name: pickedAddress?.cityName, _id: pickedAddress?.cityId },
    ...flags,
    src: 'app',
  };
}
