import {
  phoneMessageOf as receiverPhoneMessage,
  receiverSchema,
  type PhoneMessages,
} from '../ErrandCore/receiverRule';
import type { CustomerRecord, UserRecord } from '../UserDetails/types';
import { EXPRESS_QUOTE_STORE_ID, EXPRESS_SERVICE_TYPE, EXPRESS_STORE, TEXTS } from './constants';
import type { ExpressDetail, ExpressPlace, ExpressStop, PaymentQuote, PickedPhoto } from './types';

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

// The uploaded addresses paired with the pickup's photos by position only.
export function pairedPhotoAddresses(photoArray: PickedPhoto[], imageUrl: string[]) {
  const paired: string[] = [];
  photoArray.forEach((_photo, position) => {
    const address = imageUrl[position];
    if (address && !paired.includes(address)) paired.push(address);
  });
  return paired;
}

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

export const destinationStops = (destinations: ExpressPlace[]) =>
  destinations.map(destinationStop).filter((stop) => hasChosenPoint(stop.location));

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

export function firstQuoteBody(context: QuoteContext, contact: PickupContact) {
  const { customer, pickedAddress } = context;
  return {
    ...firstQuoteFields(context),
    storeId: EXPRESS_QUOTE_STORE_ID,
    destinationAddress: {
      location: pickedAddress?.location,
      name: customer?.displayName,
      phone: customer?.phone,
      address: pickedAddress?.address,
      details: pickedAddress?.details,
    },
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

const firstTwo = (list: readonly unknown[]): unknown[] => [list[0], list[1]];
const latLngOf = (location: unknown): unknown[] =>
  Array.isArray(location) ? firstTwo(location) : [undefined, undefined];

// Whether the places built differ in geometry from those of the held quote.
export function shouldUpdatePayment(quote: PaymentQuote | null | undefined, detail: ExpressDetail) {
  const quoted = quote?.expressDetail;
  if (!quote || !quoted) return false;
  const quotedDestinations = Array.isArray(quoted.destinations) ? quoted.destinations : [];
  if (detail.destinations.length !== quotedDestinations.length) return true;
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

export const quotedDestinationCount = (quote: PaymentQuote | null | undefined) =>
  Array.isArray(quote?.expressDetail?.destinations)
    ? quote!.expressDetail!.destinations!.length
    : 0;

export function somethingDescribed(
  pairedAddresses: string[],
  audioUploaded: string | undefined,
  quote: PaymentQuote | null | undefined,
) {
  return (
    pairedAddresses.length > 0 ||
    (audioUploaded !== undefined && audioUploaded !== '') ||
    quotedDestinationCount(quote) > 0
  );
}

export const isAccountDisabled = (customer: CustomerRecord | null | undefined) => {
  const approved = customer?.approved;
  return approved === undefined || approved === null || approved === false || approved === 'false';
};

export interface OfferedGateways {
  cash: boolean;
  card: boolean;
  rewardPoints: boolean;
}

export function gatewaysOffered(
  paymentGateway: { name?: string; enabled?: boolean }[] | undefined,
): OfferedGateways {
  const list = Array.isArray(paymentGateway) ? paymentGateway : [];
  const enabled = (name: string) =>
    list.some((entry) => entry?.name === name && entry.enabled === true);
  return { cash: enabled('Cash'), card: enabled('Card'), rewardPoints: enabled('TavrinUP') };
}

export const gatewayLabel = (gateway: string | undefined) =>
  gateway === 'Card' ? 'Carte' : (gateway ?? '');

export const money = (amount: unknown) => `${(isNumber(amount) ? amount : 0).toFixed(2)} DH`;

export interface RiskFlags {
  inValidUser: boolean;
  inValidPosition: boolean;
  inValidNewUser: boolean;
  inValidPhone: boolean;
}

export function riskFlags(
  customer: CustomerRecord | null | undefined,
  pickupPhone: string,
  far: boolean,
): RiskFlags {
  const held = Boolean(customer && Object.keys(customer).length > 0);
  return {
    inValidPhone: pickupPhone !== customer?.phone,
    inValidPosition: far,
    inValidNewUser: customer?.nbOrders === 0,
    inValidUser: held && Boolean(customer?.invalid),
  };
}

export function expressOrderBody(
  quote: PaymentQuote | undefined,
  customer: CustomerRecord | null | undefined,
  pickedAddress: PickedAddressLike | null | undefined,
  flags: RiskFlags,
) {
  return {
    payment: quote,
    store: EXPRESS_STORE,
    customer,
    city: { name: pickedAddress?.cityName, _id: pickedAddress?.cityId },
    ...flags,
    src: 'app',
  };
}
