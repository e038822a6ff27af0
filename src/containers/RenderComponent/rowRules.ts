/*
 * Works out what an order's row shows and reports, apart from any drawing. The functions read the
 * order defensively, so a missing store, payment or cart gives a fallback instead of an exception.
 */
import { HYPERMARKET_STORE_NAME } from '../../config';
import type { OrderRecord } from '../OrderHistoryListContainer/types';
import type { StatusIconName } from './drawings';

export type RowPicture = 'partner' | 'dromvel' | 'express' | 'drive' | 'store';

// The first rule that matches picks the row's picture.
export function rowPicture(order: OrderRecord, partnerName = HYPERMARKET_STORE_NAME): RowPicture {
  // Tested before the service type, so a partner order stays "partner" even when its type is
  // Express.
  if (order?.store?.name === partnerName) return 'partner';
  switch (order?.payment?.serviceType) {
    case 'Dromvel':
      return 'dromvel';
    case 'Express':
      return 'express';
    case 'Drive':
      return 'drive';
    default:
      return 'store';
  }
}

// The name of the last line of the last group that has lines.
export function shownItemName(order: OrderRecord): string {
  const groups = Array.isArray(order?.payment?.cartDetails) ? order.payment.cartDetails : [];
  // Walks back from the last group: with lines [A, B] in the first and none in the second, the
  // answer is B.
  for (let index = groups.length - 1; index >= 0; index -= 1) {
    const lines = Array.isArray(groups[index]?.items) ? groups[index].items : [];
    // A last line without a name gives an empty text; earlier lines are not tried.
    if (lines.length > 0) return String(lines[lines.length - 1]?.name ?? '');
  }
  return '';
}

const ICON_OF_STATUS: Record<string, StatusIconName> = {
  CREATED: 'wait',
  WAITING_FOR_ACCEPT: 'wait',
  ACCEPTED: 'accepted',
  START_PREPARATION: 'store',
  STARTED_DELIVERY: 'delivery',
  ARRIVED_TO_DESTINATION: 'delivered',
};

/**
 * The own-property test keeps a status such as "constructor" from finding an inherited member of
 * the table.
 */
export const statusIcon = (status: unknown): StatusIconName | null =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(ICON_OF_STATUS, status)
    ? ICON_OF_STATUS[status]
    : null;

// The analytics properties of a finished order opened from the list.
export function historyEventProperties(order: OrderRecord, extra: Record<string, unknown> = {}) {
  // A missing total becomes NaN and is reported as undefined, while "12.5" becomes "12.50". Extra
  // properties may replace the ones above them but not $phone, which is written after them.
  const total = Number(order?.payment?.total);
  return {
    eventName: 'Historique commande',
    storeName: order?.store?.name,
    orderTotal: Number.isFinite(total) ? total.toFixed(2) : undefined,
    StorePromo: order?.payment?.promoStore?.type,
    etapeEnCours: order?.customerStatus,
    ...extra,
    $phone: order?.payment?.customer?.phone,
  };
}
