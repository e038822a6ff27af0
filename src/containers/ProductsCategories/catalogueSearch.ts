import type { CategoryEntry, MenuItem, ProductEntry } from '../../utils/catalogue/types';

// Every product of the catalogue, category after category.
export const flattenProducts = (catalogue: readonly CategoryEntry[]): ProductEntry[] =>
  catalogue.flatMap((entry) => entry?.products ?? []);

// The items of the whole catalogue whose name holds the text, whatever the
// case; null when there is no catalogue to search, so that the shown results
// stay as they were.
export function searchCatalogue(
  text: string,
  catalogue: readonly CategoryEntry[],
): MenuItem[] | null {
  if (catalogue.length === 0) return null;
  const wanted = text.toLocaleLowerCase();
  const found: MenuItem[] = [];
  for (const entry of catalogue) {
    for (const product of entry?.products ?? []) {
      for (const item of product?.items ?? []) {
        if (!item) continue;
        if (typeof item.name === 'string' && item.name.toLocaleLowerCase().includes(wanted)) {
          found.push(item);
        }
      }
    }
  }
  return found;
}

// The field starts with the global search text, and falls back to it
// whenever it is emptied by hand.
export function effectiveSearchText(fieldText: string, globalText: unknown): string {
  if (typeof globalText === 'string' && globalText !== '' && fieldText === '') return globalText;
  return fieldText;
}
