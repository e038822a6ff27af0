/*
 * Builds the request bodies of an Express errand and decides when its held quote no longer matches
 * the places entered. Form places become stops, destinations without a usable point are dropped,
 * and the stops travel in the expressDetail of a quote request. shouldUpdatePayment then compares
 * such stops with the quote's own, position by position. Nothing here keeps state: each result
 * depends on the arguments and the imported constants.
 */
import type { RiskFlags } from '../../utils/orderOutcome';
import {
  customerDestination,
  firstQuoteFields,
  type PickedAddressLike,
  type QuoteContext,
} from '../ErrandCore/quoteFields';
import {
  phoneMessageOf as receiverPhoneMessage,
  receiverSchema,
  type PhoneMessages,
} from '../ErrandCore/receiverRule';
import type { CustomerRecord } from '../UserDetails/types';
import { EXPRESS_QUOTE_STORE_ID, EXPRESS_SERVICE_TYPE, EXPRESS_STORE, TEXTS } from './constants';
import type { ExpressDetail, ExpressPlace, ExpressStop, PaymentQuote } from './types';

/**
 * [0, 0] marks a place with no point yet, which hasChosenPoint rejects. Each call returns new
 * arrays and objects, so two blank places share nothing.
 */
export const blankPlace = (isPickup: boolean): ExpressPlace => ({
  isPickup,
  audioPath: '',
  description: '',
  photoArray: [],
  showMap: false,
  address: { address: '', details: '', location: [0, 0] },
  name: '',
  phone: '',
});

// What the receivers' phone rule says of a text, in the given messages.
export function phoneMessageOf(
  text: string,
  messages: PhoneMessages = { required: TEXTS.phoneRequired, invalid: TEXTS.phoneInvalid },
) {
  return receiverPhoneMessage(receiverSchema(messages), text);
}

/**
 * typeof alone would let NaN and Infinity through.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isTwoNumbers = (location: unknown): location is [number, number] =>
  Array.isArray(location) &&
  location.length === 2 &&
  isNumber(location[0]) &&
  isNumber(location[1]);

// A destination is sent once it has a point: both coordinates set and not zero.
export const hasChosenPoint = (location: unknown) =>
  Array.isArray(location) && location.length > 0 && Boolean(location[0]) && Boolean(location[1]);

export interface PickupContact {
  name: string;
  phone: string;
}

export function pickupStop(
  pickedAddress: PickedAddressLike | null | undefined,
  contact: PickupContact,
  media: { images: string[]; recording: string; description: string },
): ExpressStop {
  return {
    address: pickedAddress?.address ?? '',
    detail: pickedAddress?.details ?? '',
    location: pickedAddress?.location ?? [0, 0],
    phone: contact.phone,
    name: contact.name,
    images: media.images,
    recording: media.recording,
    description: media.description,
  };
}

export function destinationStop(place: ExpressPlace): ExpressStop {
  const location = place.address?.location;
  // A location that is not exactly two finite numbers becomes [0, 0], so destinationStops later
  // drops it instead of sending a malformed point.
  return {
    address: place.address?.address ?? '',
    detail: place.address?.details ?? '',
    location: isTwoNumbers(location) ? location : [0, 0],
    phone: place.phone ?? '',
    name: place.name ?? '',
    images: place.photoArray ?? [],
    recording: place.audioPath ?? '',
    description: place.description ?? '',
  };
}

/**
 * Filtering comes after mapping so that a whole stop goes, receiver and media included, and the
 * rest keep their order. With [33.5, -7.6], [0, 0] and [33.6, 0] only the first remains.
 */
export const destinationStops = (destinations: ExpressPlace[]) =>
  destinations.map(destinationStop).filter((stop) => hasChosenPoint(stop.location));

export function firstQuoteBody(context: QuoteContext, contact: PickupContact) {
  const { pickedAddress } = context;
  // storeId follows the spread, so the Express value wins over one among the shared fields. The
  // stop list is empty: this body prices the errand before any destination.
  return {
    ...firstQuoteFields(context),
    storeId: EXPRESS_QUOTE_STORE_ID,
    destinationAddress: customerDestination(context),
    cartDetails: [],
    serviceType: EXPRESS_SERVICE_TYPE,
    expressDetail: {
      pickup: pickupStop(pickedAddress, contact, { images: [], recording: '', description: '' }),
      destinations: [],
    },
  };
}

export function requoteBody(context: QuoteContext, expressDetail: ExpressDetail) {
  const { customer, pickedAddress } = context;
  return {
    ...firstQuoteFields(context),
    destinationAddress: {
      location: pickedAddress?.location,
      name: customer?.displayName,
      phone: customer?.phone,
      address: pickedAddress?.address,
    },
    cartDetails: [],
    serviceType: EXPRESS_SERVICE_TYPE,
    expressDetail,
  };
}

/**
 * The result has two entries, undefined where the list is shorter, so callers can compare
 * coordinate by coordinate.
 */
const firstTwo = (list: readonly unknown[]): unknown[] => [list[0], list[1]];
const latLngOf = (location: unknown): unknown[] =>
  Array.isArray(location) ? firstTwo(location) : [undefined, undefined];

// Whether the places built differ in geometry from those of the held quote.
export function shouldUpdatePayment(quote: PaymentQuote | null | undefined, detail: ExpressDetail) {
  const quoted = quote?.expressDetail;
  if (!quote || !quoted) return false;
  const quotedDestinations = Array.isArray(quoted.destinations) ? quoted.destinations : [];
  // The lengths are checked first because some() walks only the built list and would miss a
  // destination that was removed.
  if (detail.destinations.length !== quotedDestinations.length) return true;
  // Order matters: the same two points swapped count as moved. Coordinates are compared exactly,
  // so 4 against 4.5 is a move, and names or media play no part.
  const moved = detail.destinations.some((stop, position) => {
    const [lat, lng] = latLngOf(stop.location);
    const [quotedLat, quotedLng] = latLngOf(quotedDestinations[position]?.location);
    return lat !== quotedLat || lng !== quotedLng;
  });
  if (moved) return true;
  const [lat, lng] = latLngOf(detail.pickup.location);
  const [quotedLat, quotedLng] = latLngOf(quoted.pickup?.location);
  return lat !== quotedLat || lng !== quotedLng;
}

/**
 * 0 stands for no quote, no Express detail and an empty list alike.
 */
export const quotedDestinationCount = (quote: PaymentQuote | null | undefined) =>
  Array.isArray(quote?.expressDetail?.destinations)
    ? quote!.expressDetail!.destinations!.length
    : 0;

export function expressOrderBody(
  quote: PaymentQuote | undefined,
  customer: CustomerRecord | null | undefined,
  pickedAddress: PickedAddressLike | null | undefined,
  flags: RiskFlags,
) {
  // The flags are spread beside the other fields, not nested, and the quote is sent whole as
  // payment.
  return {
    payment: quote,
    store: EXPRESS_STORE,
    customer,
    city: { name: pickedAddress?.cityName, _id: pickedAddress?.cityId },
    ...flags,
    src: 'app',
  };
}
