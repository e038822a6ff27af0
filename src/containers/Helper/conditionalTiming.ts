import type { OrderRecord } from '../OrderHistoryListContainer/types';

export interface DeliveredButton {
  id: 0 | 1 | 2;
  name: string;
}

export const TIP_BUTTON: DeliveredButton = { id: 0, name: 'Pourboire livreur' };
export const REORDER_BUTTON: DeliveredButton = { id: 1, name: 'Recommander' };
export const RATE_BUTTON: DeliveredButton = { id: 2, name: 'Evaluer' };

const DAY_MS = 86400000;
const pad = (value: number) => String(value).padStart(2, '0');

// The device's local calendar day as year-month-day.
export const localDay = (now: Date) =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

// Whole days between the order's day, as the back end wrote it, and today;
// both read at midnight UTC so that the time of day plays no part.
export function daysSinceOrder(createdAt: unknown, now: Date): number {
  const orderDay = typeof createdAt === 'string' ? createdAt.slice(0, 10) : '';
  return Math.abs(Date.parse(orderDay) - Date.parse(localDay(now))) / DAY_MS;
}

// Which buttons a delivered order offers: for three days the tip and the
// rating (unless rated), and "Recommander" always. An order without a
// readable day counts as old.
export function conditionalTiming(
  order: Pick<OrderRecord, 'createdAt' | 'orderRated'>,
  now: Date = new Date(),
): DeliveredButton[] {
  const days = daysSinceOrder(order?.createdAt, now);
  if (!(days <= 3)) return [REORDER_BUTTON];
  if (order?.orderRated === true) return [TIP_BUTTON, REORDER_BUTTON];
  return [TIP_BUTTON, REORDER_BUTTON, RATE_BUTTON];
}

// Every line's item id, groups in order, lines in order.
export function orderItemIds(order: Pick<OrderRecord, 'payment'>): string[] {
  const groups = Array.isArray(order?.payment?.cartDetails) ? order.payment.cartDetails : [];
  return groups.flatMap((group) =>
    (Array.isArray(group?.items) ? group.items : [])
      .map((line) => line?.itemId)
      .filter((id): id is string => typeof id === 'string'),
  );
}
