import { readCategoryEntries, readRecordsWithId } from './readers';

const item = (id: string, price: unknown = 30) => ({ _id: id, name: `Item ${id}`, price });
const product = (id: string, items: unknown[]) => ({
  productId: id,
  product: { _id: id, name: `Product ${id}` },
  items,
});
const category = (id: string, products?: unknown) => ({
  productCategoryId: id,
  productCategory: { _id: id, name: `Category ${id}` },
  ...(products === undefined ? {} : { products }),
});

describe('readCategoryEntries', () => {
  it('leaves out null and malformed entries at every level and keeps the rest in order', () => {
    const menu = readCategoryEntries([
      null,
      category('c1', [
        null,
        product('p1', [
          item('i1'),
          null,
          item('i2', null),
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

  it('keeps the entries of a category list, which carry no products', () => {
    expect(readCategoryEntries([category('c1'), category('c2', null)])).toEqual([category('c1')]);
  });

  it('keeps a product without items as an empty product', () => {
    expect(readCategoryEntries([category('c1', [{ ...product('p1', []), items: null }])])).toEqual([
      category('c1', [{ ...product('p1', []), items: [] }]),
    ]);
  });
});

describe('readRecordsWithId', () => {
  it('keeps the records that have an id', () => {
    expect(
      readRecordsWithId([{ _id: 'a' }, null, { _id: '' }, { name: 'x' }, { _id: 'b' }]),
    ).toEqual([{ _id: 'a' }, { _id: 'b' }]);
  });
});
