/*
 * Checks the pure rules that decide which stores, sheet categories and item count the search view
 * shows. The cases share three small stores, which differ in service, tags and number of items so
 * that each rule picks out a different subset.
 */
import type { StoreRecord } from '../../utils/stores/types';
import { countItems, filterHandler, sheetTags, shownResults } from './searchViewRules';

/**
 * Builds a store whose name equals its id, with as many items as asked for and none by default.
 */
const store = (id: string, service: string, tags: string[], items = 0): StoreRecord => ({
  _id: id,
  name: id,
  open: true,
  preRecommander: false,
  promoTextPrimary: '',
  tags,
  service: { _id: service, name: service },
  items: Array.from({ length: items }, (_, index) => ({
    _id: `${id}-${index}`,
    name: 'Item',
    price: 10,
    imageUrl: '',
  })),
});

/**
 * Two, one and no items, which gives the total of 3 expected by the counting test.
 */
const RESULTS = [
  store('a', 'Restaurants', ['Pizza'], 2),
  store('b', 'Fast Food', ['Burger', 'Pizza'], 1),
  store('c', 'Restaurants', ['Sushi']),
];
const RESTAURANTS = {
  _id: 'r',
  name: 'Restaurants',
  tags: [
    { _id: 't1', name: 'Pizza' },
    { _id: 't2', name: 'Sushi' },
    { _id: 't3', name: 'Marocain' },
  ],
};

describe('search view rules', () => {
  it('keeps the chosen chip’s results in order, all of them without one', () => {
    expect(filterHandler(RESULTS, 'Restaurants').map((entry) => entry._id)).toEqual(['a', 'c']);
    // toBe asks for the very same array, not a copy, when no chip is chosen.
    expect(filterHandler(RESULTS, '')).toBe(RESULTS);
  });

  // In the first row only store a is passed, and it carries Pizza alone, so Sushi and Marocain
  // drop out.
  it.each([
    ['the chip’s tags its results carry', RESTAURANTS, RESULTS.slice(0, 1), ['Pizza']],
    ['all of its tags when it has no result', RESTAURANTS, [], ['Pizza', 'Sushi', 'Marocain']],
    ['none without a chosen chip', {}, RESULTS, []],
  ])('offers the sheet %s', (_label, service, results, expected) => {
    expect(sheetTags(service, results).map((tag) => tag.name)).toEqual(expected);
  });

  it('narrows to a category marked in the sheet, and ignores an unmarked list', () => {
    const marked = [{ name: 'Sushi', isSelect: true }];
    // No applied filter is given, so the marked category decides, and only c carries Sushi.
    expect(shownResults(RESULTS, '', [], marked, null).map((entry) => entry._id)).toEqual(['c']);
    const none = [{ name: 'Sushi', isSelect: false }];
    expect(shownResults(RESULTS, '', [], none, null)).toEqual(RESULTS);
  });

  it('counts every matched item of the results', () => {
    expect(countItems(RESULTS)).toBe(3);
  });
});
