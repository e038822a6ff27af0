/*
 * Prepares the accompaniment catalogue for display: a missing catalogue gives an empty list, and
 * entries are copied, so opening a section leaves the store's objects untouched.
 */
import type { CategoryEntry, MenuItem } from '../../utils/catalogue/types';
import { formatAmount } from '../../utils/money';

export interface AccompanimentSection extends CategoryEntry {
  selected: boolean;
}

// The catalogue as the screen shows it, every section closed.
export const accompanimentSections = (
  catalogue: { products?: readonly CategoryEntry[] } | null | undefined,
): AccompanimentSection[] =>
  (catalogue?.products ?? []).map((entry) => ({ ...entry, selected: false }));

/**
 * A price of 10 reads '10.00DH', without a space.
 */
export const tilePriceText = (item: Pick<MenuItem, 'price'>) => `${formatAmount(item.price)}DH`;

/**
 * An empty specifications array counts as no options.
 */
export const accompanimentHasOptions = (item: Pick<MenuItem, 'specifications'>) =>
  Array.isArray(item.specifications) && item.specifications.length > 0;
