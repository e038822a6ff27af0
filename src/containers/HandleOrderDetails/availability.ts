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

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function isAvailable(itemId: unknown, items: readonly StockItem[]) {
  return items.some((item) => item?._id === itemId && item?.inStock === true);
}

export function storeItems(catalogue: ReorderCatalogue | null | undefined): StockItem[] {
  return list(catalogue?.recommandData?.item) as StockItem[];
}

// Every item of every product of every category of the accompaniment catalogue.
export function accompanimentItems(catalogue: ReorderCatalogue | null | undefined): StockItem[] {
  return list(catalogue?.accompagnies?.products).flatMap((category) =>
    list((category as { products?: unknown })?.products).flatMap((product) =>
      list((product as { items?: unknown })?.items),
    ),
  ) as StockItem[];
}
