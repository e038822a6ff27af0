import * as v from 'valibot';

import { amount, id, listIn, maybe, record } from '../../utils/answers';

// What the reorder reads of the catalogue records its two answers hold; the
// other fields pass on to the cart as they came.

const promoSetting = record({
  enabled: maybe(v.boolean()),
  type: maybe(v.string()),
  discountType: maybe(v.string()),
  value: maybe(amount),
  minCartPrice: maybe(amount),
  isFromTavrin: maybe(v.boolean()),
});

export const reorderStore = record({
  _id: id,
  name: v.string(),
  open: v.boolean(),
  preRecommander: v.boolean(),
  promoTextPrimary: v.string(),
  // Null where the store runs none (the dark store): read as none.
  promoSetting: v.optional(
    v.pipe(
      v.nullable(promoSetting),
      v.transform((setting) => setting ?? undefined),
    ),
  ),
});

// An item sold today, at today's price.
export const reorderItem = record({
  _id: id,
  name: v.string(),
  price: amount,
  inStock: maybe(v.boolean()),
  promoSetting: maybe(promoSetting),
  productId: maybe(v.string()),
});

const accompanimentProduct = record({
  product: record({ _id: id, name: v.string() }),
  items: listIn(reorderItem),
});

export const accompanimentEntry = record({ products: listIn(accompanimentProduct) });
