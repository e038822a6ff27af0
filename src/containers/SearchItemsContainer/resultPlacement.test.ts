/*
 * Checks how search results are matched to a store's products, counted and put into words. Results
 * and products are built from bare ids, so a case reads as lists of names.
 */
import type { MenuItem, ProductEntry } from '../../utils/catalogue/types';
import { placeResults, resultCount, resultText } from './resultPlacement';

/**
 * The product's own items stay empty: placing works from the results alone.
 */
const entry = (productId: string): ProductEntry => ({
  productId,
  product: { _id: productId, name: productId },
  items: [],
});
const found = (id: string, productId: string): MenuItem => ({
  _id: id,
  name: id,
  price: 1,
  productId,
});

describe('the search results', () => {
  it.each<[string, MenuItem[], ProductEntry[] | undefined, number, string[]]>([
    [
      'three results in catalogue order',
      [found('a1', 'A'), found('a2', 'A'), found('b1', 'B')],
      [entry('A'), entry('B')],
      3,
      ['a1', 'a2', 'b1'],
    ],
    ['no products', [found('a1', 'A')], undefined, 0, []],
    ['no result matches a product', [found('x1', 'X')], [entry('A')], 0, []],
    [
      'B found first, A listed first',
      [found('b1', 'B'), found('a1', 'A')],
      [entry('A'), entry('B')],
      1,
      ['a1', 'b1'],
    ],
    [
      'a result outside the products first',
      [found('x1', 'X'), found('a1', 'A')],
      [entry('A')],
      2,
      ['a1'],
    ],
    ['no result', [], [entry('A')], 0, []],
  ])('%s', (_case, results, products, count, cards) => {
    // With b1 then a1 found and A listed before B, A sets the count to 2 and B then sets it to 1,
    // while both cards are placed.
    expect(resultCount(results, products)).toBe(count);
    expect(placeResults(results, products).map(({ item }) => item._id)).toEqual(cards);
  });

  it.each([
    [3, ' Resultat de Recherche 3 produits'],
    [0, 'Aucun résultat, Esseyez autre chose '],
  ])('writes the count %i as %j', (count, text) => {
    // Compared exactly, including the leading or trailing space.
    expect(resultText(count)).toBe(text);
  });
});
