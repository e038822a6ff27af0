import type { MenuItem, ProductEntry } from '../../utils/catalogue/types';

export interface PlacedResult {
  entry: ProductEntry;
  item: MenuItem;
}

// The results placed under their products, in the order of the products.
export function placeResults(
  searchResult: readonly MenuItem[],
  products: readonly ProductEntry[] | null | undefined,
): PlacedResult[] {
  if (!products || searchResult.length === 0) return [];
  const placed: PlacedResult[] = [];
  for (const entry of products) {
    for (const item of searchResult) {
      if (item.productId === entry.productId) placed.push({ entry, item });
    }
  }
  return placed;
}

// The count of the results text: the position (from 1) of the last result
// placed, taken product by product. It equals the number of results whenever
// they come product by product in catalogue order.
export function resultCount(
  searchResult: readonly MenuItem[],
  products: readonly ProductEntry[] | null | undefined,
): number {
  let count = 0;
  if (!products || searchResult.length === 0) return count;
  for (const entry of products) {
    searchResult.forEach((item, index) => {
      if (item.productId === entry.productId) count = index + 1;
    });
  }
  return count;
}

export const resultText = (count: number) =>
  count > 0 ? ` Resultat de Recherche ${count} produits` : 'Aucun résultat, Esseyez autre chose ';
