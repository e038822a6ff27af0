import { formatAmount } from '../../utils/catalogue/money';
import type { CategoryEntry, MenuItem } from '../../utils/catalogue/types';
import { listOf } from '../../utils/guards';

export interface AccompanimentSection extends CategoryEntry {
  selected: boolean;
}

// The catalogue as the screen shows it, every section closed.
export const accompanimentSections = (
  catalogue: { products?: unknown } | null | undefined,
): AccompanimentSection[] =>
  listOf<CategoryEntry>(catalogue?.products)
    .filter((entry) => !!entry && typeof entry === 'object')
    .map((entry) => ({ ...entry, selected: false }));

export const tilePriceText = (item: Pick<MenuItem, 'price'>) => `${formatAmount(item.price)}DH`;

export const accompanimentHasOptions = (item: Pick<MenuItem, 'specifications'>) =>
  Array.isArray(item.specifications) && item.specifications.length > 0;
