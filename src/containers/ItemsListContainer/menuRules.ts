import {
  ABSOLUTE,
  DISCOUNT,
  getComputedPriceAfterPromo,
  isEnabledPromo,
} from '../../utils/catalogue/promoPrice';
import type {
  CategoryEntry,
  MenuItem,
  MenuProduct,
  ProductEntry,
  PromoSetting,
} from '../../utils/catalogue/types';
import { formatAmount, toCents } from '../../utils/money';

export type MenuView = 'store' | 'category';

export const viewOf = (productCategoryId: string | null | undefined): MenuView =>
  productCategoryId ? 'category' : 'store';

// The store view re-prices every item: with the store's enabled "Discount"
// when it has one, else with the item's own promotion, keeping the delivered
// price as `oldPrice`.
export function repriceForStore(
  products: readonly ProductEntry[],
  storePromo: PromoSetting | null | undefined,
): ProductEntry[] {
  const storeWide = isEnabledPromo(storePromo, DISCOUNT) ? storePromo : undefined;
  return products.map((entry) => ({
    ...entry,
    items: (entry.items ?? []).map((item) => {
      const promoSetting = storeWide ?? item.promoSetting;
      return {
        ...item,
        promoSetting,
        price: getComputedPriceAfterPromo(item.price, promoSetting),
        oldPrice: item.price,
      };
    }),
  }));
}

export interface ShownProducts {
  products: ProductEntry[];
  // The category asked for is not in the menu.
  missingCategory: boolean;
}

// What the chips, sections and search show. The category view shows its
// category as delivered; while the menu is empty it keeps what it showed.
export function shownProducts(
  data: readonly CategoryEntry[],
  productCategoryId: string | null | undefined,
  storePromo: PromoSetting | null | undefined,
  previous: ShownProducts,
): ShownProducts {
  if (productCategoryId) {
    if (data.length === 0) return previous;
    const entry = data.find((category) => category.productCategory?._id === productCategoryId);
    return entry
      ? { products: entry.products ?? [], missingCategory: false }
      : { products: [], missingCategory: true };
  }
  const joined = data.flatMap((category) => category.products ?? []);
  return { products: repriceForStore(joined, storePromo), missingCategory: false };
}

export interface PromotedItem {
  item: MenuItem;
  product: MenuProduct;
}

export function promotedItems(products: readonly ProductEntry[]): PromotedItem[] {
  const promoted: PromotedItem[] = [];
  for (const entry of products) {
    for (const item of entry.items ?? []) {
      if (item.promoSetting?.enabled === true && item.productId === entry.product?._id) {
        promoted.push({ item, product: entry.product });
      }
    }
  }
  return promoted;
}

// Items whose name holds the query, whatever the case. The category view
// searches every loaded category as delivered; the store view its re-priced
// products, and only for a non-empty query.
export function searchItems(
  query: string,
  view: MenuView,
  data: readonly CategoryEntry[],
  shown: readonly ProductEntry[],
): MenuItem[] {
  const wanted = query.toLowerCase();
  const matches = (item: MenuItem) =>
    typeof item?.name === 'string' && item.name.toLowerCase().includes(wanted);
  if (view === 'category') {
    return data.flatMap((category) =>
      (category.products ?? []).flatMap((entry) => (entry.items ?? []).filter(matches)),
    );
  }
  if (shown.length === 0 || query === '') return [];
  return shown.flatMap((entry) => (entry.items ?? []).filter(matches));
}

export interface DiscountBanner {
  title: string;
  minimum: string | null;
}

// A store-wide "Absolute" discount is announced in dirhams, a "Percentage"
// one as a percentage.
export function storeDiscountBanner(promo: PromoSetting | null | undefined): DiscountBanner | null {
  if (!isEnabledPromo(promo, DISCOUNT)) return null;
  const title =
    promo?.discountType === ABSOLUTE
      ? `-${formatAmount(promo.value)} Dh sur tout le menu`
      : `-${promo?.value}% sur tout le menu`;
  const minimum =
    typeof promo?.minCartPrice === 'number' && toCents(promo.minCartPrice) !== 0
      ? `Pour toute commande de ${formatAmount(promo.minCartPrice)} Dh ou plus`
      : null;
  return { title, minimum };
}

export type BackSource = 'arrow' | 'hardware';

export type BackDecision =
  { kind: 'ask' } | { kind: 'leave'; clearStore: boolean; reloadStores: boolean };

// What going back does, by the cart total and the view.
export function backDecision(orderPrice: number, view: MenuView, source: BackSource): BackDecision {
  const filled = toCents(orderPrice) > 0;
  if (filled) {
    return view === 'store'
      ? { kind: 'ask' }
      : { kind: 'leave', clearStore: false, reloadStores: false };
  }
  if (view === 'category') {
    return { kind: 'leave', clearStore: false, reloadStores: source === 'hardware' };
  }
  return { kind: 'leave', clearStore: true, reloadStores: true };
}
