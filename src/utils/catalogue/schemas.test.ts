/*
 * Checks how the catalogue answer is cleaned as it is parsed, through its three levels of
 * categories, products and items. A bad entry disappears at its own level without taking its
 * neighbours along, and only an answer without a proper `products` list fails as a whole. The
 * builders below make valid entries, which the tests then nest and damage.
 */
import * as v from 'valibot';

import { catalogueAnswer } from './schemas';

const item = (id: string, price: unknown = 30) => ({ _id: id, name: `Item ${id}`, price });
const product = (id: string, items: unknown) => ({
  productId: id,
  product: { _id: id, name: `Product ${id}` },
  items,
});
/**
 * With `products` undefined the key is left out entirely, while null is kept as a value; the
 * category list test depends on that difference.
 */
const category = (id: string, products?: unknown) => ({
  productCategoryId: id,
  productCategory: { _id: id, name: `Category ${id}` },
  ...(products === undefined ? {} : { products }),
});

const read = (products: unknown[]) => v.parse(catalogueAnswer, { products }).products;

describe('the catalogue answer', () => {
  // Items go for a null price, an infinite price or a missing id. A product or category whose own
  // record is null goes with everything in it, so 'i4' is lost along with 'p2'.
  it('leaves out null and malformed entries at every level and keeps the rest in order', () => {
    const menu = read([
      null,
      category('c1', [
        null,
        product('p1', [
          item('i1'),
          null,
          item('i2', null),
          item('i2b', Number.POSITIVE_INFINITY),
          { name: 'no id', price: 10 },
          item('i3'),
        ]),
        { productId: 'p2', product: null, items: [item('i4')] },
      ]),
      { productCategoryId: 'c2', productCategory: null, products: [] },
      category('c3', [product('p3', [item('i5')])]),
      'text',
    ]);

    expect(menu.map((entry) => entry.productCategoryId)).toEqual(['c1', 'c3']);
    expect(menu[0].products!.map((entry) => entry.productId)).toEqual(['p1']);
    expect(menu[0].products![0].items.map((entry) => entry._id)).toEqual(['i1', 'i3']);
  });

  // A category with no `products` key stays, but one whose `products` is null is dropped.
  it('keeps the entries of a category list, which carry no products', () => {
    expect(read([category('c1'), category('c2', null)])).toEqual([category('c1')]);
  });

  // Unlike a category's null `products`, null `items` are read as an empty list.
  it('keeps a product without items as an empty product', () => {
    expect(read([category('c1', [product('p1', null)])])).toEqual([
      category('c1', [product('p1', [])]),
    ]);
  });

  it('keeps the fields it does not read, and reads a mistyped optional one as absent', () => {
    const flagged = { ...item('i1'), flag: { color: 'red' }, inStock: 'yes', oldPrice: 40 };
    const [entry] = read([category('c1', [product('p1', [flagged])])]);
    // 'yes' is no boolean, so `inStock` reads as undefined and the item itself stays; `flag` and
    // `oldPrice` come through unchanged.
    expect(entry.products![0].items[0]).toEqual({ ...flagged, inStock: undefined });
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['a record without its list', { items: [] }],
    ['a record where the list is expected', { products: { productCategoryId: 'c1' } }],
  ])('refuses %s as a whole', (_label, answer) => {
    expect(v.safeParse(catalogueAnswer, answer).success).toBe(false);
  });
});
