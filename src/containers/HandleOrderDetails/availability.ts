import { entriesOf as listEntries, isRecord } from '../../utils/guards';

// Whether a past line can be ordered again: its item is found by `_id` in the
// store's current catalogue and is in stock.

interface StockItem {
  _id?: unknown;
  inStock?: unknown;
}

interface ReorderCatalogue {
  recommandData?: { item?: unknown } | null;
  accompagnies?: { products?: unknown } | null;
}

// The entries of a record's list member; none when either is missing.
const entriesOf = (record: unknown, name: string): unknown[] =>
  isRecord(record) ? listEntries(record[name]) : [];

// Only records can hold an item id: other entries never match a line.
const stockItemsOf = (entries: unknown[]): StockItem[] => entries.filter(isRecord);

export function isAvailable(itemId: unknown, items: readonly StockItem[]) {
  return items.some((item) => item?._id === itemId && item?.inStock === true);
}

export function storeItems(catalogue: ReorderCatalogue | null | undefined): StockItem[] {
  return stockItemsOf(entriesOf(catalogue?.recommandData, 'item'));
}

// Every item of every product of every category of the accompaniment catalogue.
export function accompanimentItems(catalogue: ReorderCatalogue | null | undefined): StockItem[] {
  return stockItemsOf(
    entriesOf(catalogue?.accompagnies, 'products').flatMap((category) =>
      entriesOf(category, 'products').flatMap((product) => entriesOf(product, 'items')),
    ),
  );
}
