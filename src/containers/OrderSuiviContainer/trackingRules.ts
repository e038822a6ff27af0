import { HYPERMARKET_STORE_NAME } from '../../config';
import { SCREENS } from '../../navigators/constants';
import {
  isErrandStoreName,
  statusStep,
  storeLocation,
} from '../OrderHistoryListContainer/orderRules';
import type { OrderRecord } from '../OrderHistoryListContainer/types';
import type { StepPictureName } from './drawings';

const COLLECTION_SERVICES = ['Dromvel', 'Drive', 'Express'];

export interface Position {
  latitude: number;
  longitude: number;
}

// An errand, or an order of the partner hypermarket: it has pictures of its own.
export function isCollectionOrder(order: OrderRecord | null | undefined) {
  const serviceType = order?.payment?.serviceType;
  return (
    order?.store?.name === HYPERMARKET_STORE_NAME ||
    (typeof serviceType === 'string' && COLLECTION_SERVICES.includes(serviceType))
  );
}

export const statusValue = (order: OrderRecord | null | undefined) =>
  statusStep(order?.customerStatus);

export type TopBlock =
  'map' | 'waiting' | 'accepted' | 'preparationCollection' | 'preparationStore' | 'empty';

export function topBlockOf(order: OrderRecord | null | undefined): TopBlock {
  const value = statusValue(order);
  if (value === undefined) return 'empty';
  if (value >= 3) return 'map';
  if (value === 0) return 'waiting';
  if (value === 1) return 'accepted';
  return isCollectionOrder(order) ? 'preparationCollection' : 'preparationStore';
}

export const showsStoreMarker = (order: OrderRecord | null | undefined) =>
  storeLocation(order) !== null && !isErrandStoreName(order?.store?.name);

const numberOr0 = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

// The client's place: the destination's location, each part 0 when absent.
export function clientCoordinate(order: OrderRecord | null | undefined): Position {
  const location = order?.payment?.destinationAddress?.location;
  const parts = Array.isArray(location) ? location : [];
  return { latitude: numberOr0(parts[0]), longitude: numberOr0(parts[1]) };
}

// A delivery man's position, each coordinate equal to 0 (missing) taken from
// the store; without a location at all, latitude 0 and longitude 0.
export function positionOf(location: unknown, order: OrderRecord | null | undefined): Position {
  if (!Array.isArray(location)) return { latitude: 0, longitude: 0 };
  const store = storeLocation(order) ?? [0, 0];
  const latitude = numberOr0(location[0]);
  const longitude = numberOr0(location[1]);
  return {
    latitude: latitude === 0 ? store[0] : latitude,
    longitude: longitude === 0 ? store[1] : longitude,
  };
}

const STEP_PICTURES: [StepPictureName, StepPictureName][] = [
  ['accepted-green', 'accepted-gray'],
  ['store-green', 'store-gray'],
  ['delivery-green', 'delivery-gray'],
  ['delivered-green', 'delivered-gray'],
];

// The picture of the step at a position (0 to 3): done below the status value.
export function stepPicture(
  position: number,
  value: number | undefined,
  collection: boolean,
): StepPictureName {
  const done = value !== undefined && position < value;
  if (position === 1 && collection) return done ? 'collection-green' : 'collection-white';
  const [green, grey] = STEP_PICTURES[position];
  return done ? green : grey;
}

// Whether a route is the tracking screen of this order.
export function isTrackingScreenOf(
  route: { name?: string; params?: unknown } | undefined,
  orderId: string,
): boolean {
  if (route?.name !== SCREENS.ORDERSSUIVIENCOURS) return false;
  const shown = (route.params as { orderDetails?: { _id?: unknown } } | undefined)?.orderDetails;
  return shown?._id === orderId;
}
