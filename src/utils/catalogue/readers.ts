import { isRecord } from '../guards';

const hasId = (value: unknown): value is Record<string, unknown> & { _id: string } =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '';

// Lists of records that are read by their `_id` (stores, orders): the
// entries without one are left out.
export function readRecordsWithId<T>(list: readonly unknown[]): T[] {
  return list.filter((entry): entry is T => hasId(entry));
}

// Orders are drawn by their store and their payment (name, picture, prices):
// an order without either is left out, rather than drawn as an empty row.
export function readOrderRecords<T>(list: readonly unknown[]): T[] {
  return list.filter(
    (entry): entry is T => hasId(entry) && isRecord(entry.store) && isRecord(entry.payment),
  );
}
