import { formatAmount, fromCents, toCents } from '../../utils/money';
import {
  CUSTOMER_STATUS,
  CUSTOMER_STATUS_STRING,
  ERRAND_STORE_NAMES,
  mappingEncourStatus,
  ORDER_STATUS,
} from './constants';
import type { OrderRecord, OrderStatus } from './types';

const owns = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

// Current while the status is a key of `mappingEncourStatus`; anything else
// (delivered, cancelled, unknown) opens the finished-order detail.
export const isCurrentStatus = (status: unknown): boolean => owns(mappingEncourStatus, status);

export const isFinishedStatus = (status: unknown): boolean =>
  status === ORDER_STATUS.DELIVERED || status === ORDER_STATUS.CANCELED;

// The short label of a current status, else an empty text.
export const statusLabel = (status: unknown): string =>
  owns(mappingEncourStatus, status) ? mappingEncourStatus[status] : '';

export const statusStep = (status: unknown): number | undefined =>
  owns(CUSTOMER_STATUS, status) ? CUSTOMER_STATUS[status] : undefined;

export const canonicalStatus = (status: unknown): OrderStatus | undefined =>
  owns(CUSTOMER_STATUS_STRING, status) ? CUSTOMER_STATUS_STRING[status] : undefined;

// The first 8 characters of the order id, then its 19th to 24th.
export const makeShortId = (id: unknown): string => {
  const text = typeof id === 'string' ? id : String(id ?? '');
  return text.slice(0, 8) + text.slice(18, 24);
};

export const orderNumberTitle = (id: unknown) => `Commande N° ${makeShortId(id)}`;

export const isErrandStoreName = (name: unknown) =>
  typeof name === 'string' && ERRAND_STORE_NAMES.includes(name);

// [latitude, longitude] as numbers, numeric texts accepted; null when either
// coordinate is not a number.
const coordinateOf = (value: unknown) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

export function storeLocation(
  order: Pick<OrderRecord, 'store'> | null | undefined,
): [number, number] | null {
  const location: unknown = order?.store?.location;
  if (!Array.isArray(location) || location.length < 2) return null;
  const latitude = coordinateOf(location[0]);
  const longitude = coordinateOf(location[1]);
  if (latitude === null || longitude === null) return null;
  return [latitude, longitude];
}

const timeOf = (order: OrderRecord) => {
  const time = Date.parse(order?.createdAt ?? '');
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

const sameRecord = (a: OrderRecord, b: OrderRecord) => JSON.stringify(a) === JSON.stringify(b);

// One record per `_id`, at the place where the id first occurs in the fetched
// page followed by the held list. An order fetched again takes its fetched
// copy, so a change the back end made (a rating, a tip) shows on its row; an
// unchanged one keeps the held object, so its row is not redrawn. Then newest
// first; orders created at the same time keep that order, and undated ones go
// last.
export function mergeFinishedOrders(fetched: OrderRecord[], held: OrderRecord[]): OrderRecord[] {
  const heldById = new Map<string, OrderRecord>();
  for (const order of held) heldById.set(order._id, order);
  const byId = new Map<string, OrderRecord>();
  for (const order of fetched) {
    const id = order._id;
    const before = heldById.get(id);
    // Setting a known key keeps its first place and takes the new value.
    byId.set(id, before && sameRecord(before, order) ? before : order);
  }
  for (const [id, order] of heldById) if (!byId.has(id)) byId.set(id, order);
  return [...byId.values()].sort((a, b) => timeOf(b) - timeOf(a));
}

// The same list and order when the fetched page brings nothing new, so that
// the rows keep their identity.
export function sameOrders(a: readonly OrderRecord[], b: readonly OrderRecord[]) {
  return a.length === b.length && a.every((order, index) => order === b[index]);
}

export const currentOrdersOf = (answered: OrderRecord[]) =>
  answered.filter((order) => !isFinishedStatus(order?.customerStatus));

// Two decimals and the currency: 12.5 gives "12.50 DH".
export const formatPrice = (amount: unknown) => `${formatAmount(amount)} DH`;

// The price of `quantity` units, computed in cents.
export const linePrice = (unitPrice: unknown, quantity: unknown) =>
  formatPrice(fromCents(toCents(unitPrice) * (typeof quantity === 'number' ? quantity : 0)));
