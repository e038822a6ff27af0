import { isRecord } from '../guards';
import type { CategoryEntry, MenuItem, ProductEntry } from './types';

// Catalogue answers read defensively: an entry that is null or lacks what the
// screens read is left out, so one bad record hides itself rather than the
// whole menu.

const hasId = (value: unknown): value is Record<string, unknown> & { _id: string } =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '';

const isMenuItem = (value: unknown): value is MenuItem =>
  hasId(value) && typeof value.price === 'number' && Number.isFinite(value.price);

const readItem = (value: unknown): MenuItem | null => (isMenuItem(value) ? value : null);

function readProduct(value: unknown): ProductEntry | null {
  if (!isRecord(value) || !hasId(value.product)) return null;
  const items = Array.isArray(value.items) ? value.items : [];
  return {
    ...value,
    items: items.map(readItem).filter((item): item is MenuItem => item !== null),
  } as ProductEntry;
}

// The category list carries no products at all.
const isBareCategory = (value: Record<string, unknown>): value is CategoryEntry =>
  value.products === undefined;

function readCategory(value: unknown): CategoryEntry | null {
  if (!isRecord(value) || !hasId(value.productCategory)) return null;
  if (!Array.isArray(value.products)) return isBareCategory(value) ? value : null;
  return {
    ...value,
    products: value.products
      .map(readProduct)
      .filter((product): product is ProductEntry => product !== null),
  } as CategoryEntry;
}

export function readCategoryEntries(list: readonly unknown[]): CategoryEntry[] {
  return list.map(readCategory).filter((entry): entry is CategoryEntry => entry !== null);
}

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
