/*
 * Turns the customer's picked place, record, text and media into the quote body and the order body
 * of an errand, and decides which message, if any, stops its confirmation. A place read from the
 * device can first be swapped for a saved address close to it; the bodies and the checks then work
 * on whichever place they are handed. Nothing here sends a request or holds errand state, so the
 * caller chooses when to run each step. Error texts travel as plain strings, and the confirmation
 * check reads an empty one as no error.
 */
import { getDistanceFromLatLonInKm } from '../../utils/location';
import type { RiskFlags } from '../../utils/orderOutcome';
import { phoneMessageOf, receiverSchema } from '../ErrandCore/receiverRule';
import { uploadedPhotoAddresses, type PhotoUploads } from '../ErrandCore/tracking';
import { isDisabledForErrands } from '../UserDetails/accountRules';
import { CUSTOMER_RECORD_FAILED } from '../UserDetails/constants';
import { DROMVEL_STORE, SERVICE_TYPE } from './constants';
import type {
  DromvelOrderRequest,
  DromvelPaymentRequest,
  PaymentQuote,
  PickedPhoto,
} from './types';

/**
 * Latitude first, then longitude: paymentRequest sends index 0 as latitude and index 1 as
 * longitude, so a swapped pair would go out without failing.
 */
type LatLng = [number, number];

export interface ErrandPlace {
  address?: string;
  details?: string;
  /**
   * Can be a number list of any length, which is why isLatLng has to accept it before it is read
   * as a pair.
   */
  location?: LatLng | number[];
  /**
   * True marks a place taken from the device position. nearestSavedAddress works on such a place
   * only, and confirmRefusal turns it down.
   */
  fromGPS?: boolean;
  cityId?: string;
  cityName?: string;
}

export interface ErrandCustomer {
  _id?: string;
  displayName?: string;
  phone?: string;
  approved?: unknown;
  invalid?: unknown;
  nbOrders?: unknown;
  [field: string]: unknown;
}

export const MESSAGES = {
  phoneRequired: 'Le Numéro de telephone est obligatoire',
  phoneInvalid: 'Entrez un numéro valide',
  addressRequired: "L'adresse de destination est obligatoire",
  accountDisabled: 'Votre compte a été désactivé, veuillez contacter le service client.',
  addressDetails: "Ajouter le détails d'dresse",
  errandEmpty: 'Ajouter le détails de votre commande.',
};

// The receiver phone rule of the checkout: a valid number anywhere in the text.
export const PHONE_MESSAGES = { required: MESSAGES.phoneRequired, invalid: MESSAGES.phoneInvalid };
const receiverPhone = receiverSchema(PHONE_MESSAGES);

/**
 * An undefined phone is checked as an empty text, so an absent number and an emptied field get the
 * same answer.
 */
export const phoneError = (phone: string | undefined) => phoneMessageOf(receiverPhone, phone ?? '');

/**
 * Compared with metres, while the distance comes in kilometres and is multiplied by 1000 first:
 * 0.15 km gives 150 and is taken, 0.2 km gives 200 and is not.
 */
export const SNAP_METRES = 200;

/**
 * Looks at the first two entries only: [33.5, -7.6, 12] passes, while [], [33.5] and [NaN, 0] do
 * not.
 */
const isLatLng = (value: unknown): value is LatLng =>
  Array.isArray(value) &&
  typeof value[0] === 'number' &&
  typeof value[1] === 'number' &&
  Number.isFinite(value[0]) &&
  Number.isFinite(value[1]);

// A device-position address is replaced by the nearest saved address closer
// than 200 m, if any; the sort is stable, so of equal distances the earlier
// saved address wins.
export function nearestSavedAddress<A extends ErrandPlace>(
  picked: ErrandPlace | null | undefined,
  saved: readonly A[] | null | undefined,
): A | undefined {
  if (!picked || picked.fromGPS !== true || !isLatLng(picked.location)) return undefined;
  const here = picked.location;
  const list: readonly A[] = Array.isArray(saved) ? saved : [];
  // Entries without a usable location are dropped before the sort, because a NaN distance would
  // make its order meaningless. flatMap builds a new list, so sorting leaves the caller's saved
  // addresses in their order. With entries at 150 m and 90 m the second is returned; with one at
  // 250 m, nothing is.
  return list
    .flatMap((entry) =>
      isLatLng(entry?.location)
        ? [{ entry, metres: getDistanceFromLatLonInKm(entry.location, here) * 1000 }]
        : [],
    )
    .sort((a, b) => a.metres - b.metres)
    .find(({ metres }) => metres < SNAP_METRES)?.entry;
}

// The stored address of each photo still shown; a photo without one (its
// upload pending or failed) sends nothing, never its local file.
export const photoAddressList = (images: readonly PickedPhoto[], uploads: PhotoUploads) =>
  uploadedPhotoAddresses(images, uploads);

export interface QuoteInputs {
  selectedDate: Date | string | null | undefined;
  cityId?: string;
  customerId?: string;
  picked: ErrandPlace | null | undefined;
  customer: ErrandCustomer | null | undefined;
  images: string[];
  audioUploaded: string;
  term: string;
}

/**
 * Gives 0 for an absent coordinate, in line with the [0, 0] that destinationAddress.location gets
 * in the same case.
 */
const coordinate = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * An unreadable date ends as null just like an empty one. paymentRequest derives both scheduled
 * and shceduleDate from this result, so the flag and the date cannot disagree.
 */
function plannedDate(selected: QuoteInputs['selectedDate']) {
  if (selected === '' || selected === null || selected === undefined) return null;
  const date = selected instanceof Date ? selected : new Date(selected);
  return Number.isNaN(date.getTime()) ? null : date;
}

// The errand's quote body; an update says "Empty" where no voice note was uploaded.
export function paymentRequest(inputs: QuoteInputs, update: boolean): DromvelPaymentRequest {
  const { picked, customer } = inputs;
  const location = isLatLng(picked?.location) ? picked.location : undefined;
  const date = plannedDate(inputs.selectedDate);
  const body: DromvelPaymentRequest = {
    paymentGateway: 'Cash',
    scheduled: date !== null,
    shceduleDate: date,
    customerId: inputs.customerId,
    latitude: coordinate(location?.[0]),
    longitude: coordinate(location?.[1]),
    destinationAddress: {
      location: location ?? [0, 0],
      name: customer?.displayName,
      phone: customer?.phone,
      address: picked?.address,
      details: picked?.details,
    },
    cartDetails: [],
    serviceType: SERVICE_TYPE,
    dromvelDetail: {
      images: inputs.images,
      recording: inputs.audioUploaded || (update ? 'Empty' : ''),
      description: inputs.term,
    },
  };
  // Added only when there is one, so an empty or undefined city leaves no key in the body.
  if (inputs.cityId) body.cityId = inputs.cityId;
  return body;
}

/**
 * Spreads the store and the customer into new objects and rebuilds the location pair, so changing
 * the body's own fields leaves DROMVEL_STORE and the caller's record alone. The payment is passed
 * on as the same object. With no quote it goes as null, with no customer as an empty record.
 */
export function orderRequest(
  payment: PaymentQuote | null | undefined,
  customer: ErrandCustomer | null | undefined,
  picked: ErrandPlace | null | undefined,
  flags: RiskFlags,
): DromvelOrderRequest {
  return {
    payment: payment ?? null,
    cartDetails: [],
    store: { ...DROMVEL_STORE, location: [DROMVEL_STORE.location[0], DROMVEL_STORE.location[1]] },
    customer: { ...(customer ?? {}) },
    city: { name: picked?.cityName, _id: picked?.cityId },
    ...flags,
    src: 'app',
  };
}

export interface ConfirmInputs {
  customer: ErrandCustomer | null | undefined;
  // The signed-in customer's record did not load: it says nothing of the account.
  recordMissing?: boolean;
  picked: ErrandPlace | null | undefined;
  phoneErrorText: string;
  addressErrorText: string;
  images: string[];
  audioUploaded: string;
  term: string;
}

export interface ConfirmRefusal {
  message: string;
  position: number;
}

export const TOAST_POSITION = 90;
/**
 * Used only for the refusal that comes from addressErrorText.
 */
export const ADDRESS_TOAST_POSITION = 170;

// The checks of "Confirmer", in order; the first that fails is the answer.
export function confirmRefusal(inputs: ConfirmInputs): ConfirmRefusal | null {
  const { customer, picked } = inputs;
  // Comes before the account check, which would otherwise judge a record that never loaded.
  if (inputs.recordMissing) return { message: CUSTOMER_RECORD_FAILED, position: TOAST_POSITION };
  if (isDisabledForErrands(customer)) {
    return { message: MESSAGES.accountDisabled, position: TOAST_POSITION };
  }
  // A place still marked as a device position is refused even when it has details.
  if (!picked || picked.details === '' || picked.fromGPS === true) {
    return { message: MESSAGES.addressDetails, position: TOAST_POSITION };
  }
  if (inputs.phoneErrorText !== '') {
    return { message: inputs.phoneErrorText, position: TOAST_POSITION };
  }
  if (inputs.addressErrorText !== '') {
    return { message: inputs.addressErrorText, position: ADDRESS_TOAST_POSITION };
  }
  // One of the three is enough: a photo, an uploaded voice note or a text.
  if (inputs.images.length === 0 && inputs.audioUploaded === '' && inputs.term === '') {
    return { message: MESSAGES.errandEmpty, position: TOAST_POSITION };
  }
  return null;
}

/**
 * No place at all gives no error here, since confirmRefusal already answers that case with the
 * addressDetails message.
 */
export const addressError = (picked: ErrandPlace | null | undefined) =>
  picked?.address === '' ? MESSAGES.addressRequired : '';
