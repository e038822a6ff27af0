/*
 * Checks the pure functions that build a search's query and body and decide whether another page
 * is due. Each case passes plain values and compares the result, with no store or network
 * involved. The paging cases share one idle base state and override only the fields they vary.
 */
import {
  buildSearchRequest,
  hasNextPage,
  nextPageServices,
  searchQuery,
  showsPageLoader,
} from './searchRules';

describe('search query', () => {
  it('writes lat, lng, page, limit and usePagination in this order', () => {
    expect(
      searchQuery([33.5778, -7.6251], { page: 2, limit: 10, usePagination: true, searchText: 'x' }),
    ).toBe('?lat=33.5778&lng=-7.6251&page=2&limit=10&usePagination=true');
  });

  // The second row gets past the typeof test, since NaN is a number, and is turned down by
  // Number.isFinite; the third fails on its length.
  it.each([
    ['no address', undefined],
    ['a record without a usable position', [Number.NaN, 2]],
    ['a half position', [33.5]],
  ])('searches around 0, 0 with %s', (_label, location) => {
    expect(searchQuery(location, { page: 0, limit: 5, usePagination: false })).toBe(
      '?lat=0&lng=0&page=0&limit=5&usePagination=false',
    );
  });

  // Page 0 is still written, because values are tested against undefined and null, not for
  // truthiness.
  it('leaves out the page size and flag the settings have not given yet', () => {
    expect(searchQuery([1, 2], { page: 0 })).toBe('?lat=1&lng=2&page=0');
  });
});

describe('search request', () => {
  const config = { searchLimit: 10, usePagination: true };

  it('holds its fields in order, with services only when given', () => {
    const all = buildSearchRequest({ cityId: 'casa', searchText: ' pizza ', page: 0, config });
    // toEqual ignores key order, so the order is compared separately through Object.keys.
    expect(Object.keys(all)).toEqual(['cityId', 'searchText', 'page', 'limit', 'usePagination']);
    expect(all).toEqual({
      cityId: 'casa',
      searchText: ' pizza ',
      page: 0,
      limit: 10,
      usePagination: true,
    });
    const one = buildSearchRequest({
      cityId: 'casa',
      searchText: 'pizza',
      services: ['svc'],
      page: 1,
      config,
    });
    expect(Object.keys(one)).toEqual([
      'cityId',
      'searchText',
      'services',
      'page',
      'limit',
      'usePagination',
    ]);
  });
});

describe('paging', () => {
  const base = { searchLoading: false, pagingEnded: false, searchLimit: 10 };

  // The next page exists while page * 10 < total: 11 after one page gives 10 < 11, but 10 after
  // one page gives 10 < 10 and stops.
  it.each([
    [9, 1, false],
    [10, 1, false],
    [11, 1, true],
    [11, 2, false],
    [25, 2, true],
    [25, 3, false],
  ])('with a total of %i after %i pages, asks for another: %s', (total, page, expected) => {
    expect(hasNextPage({ ...base, total, page })).toBe(expected);
  });

  it.each([
    ['while a page loads', { searchLoading: true }],
    ['after an empty later page', { pagingEnded: true }],
    ['without a page size', { searchLimit: undefined }],
  ])('asks for none %s', (_label, change) => {
    // Unchanged, this state would ask for more (10 < 50), so each override alone accounts for the
    // false.
    expect(hasNextPage({ ...base, total: 50, page: 1, ...change })).toBe(false);
  });

  // With 25 results, Math.floor(25 / 10) is 2, so the footer turns at page 2 and not at page 3.
  it.each([
    [true, 2, 25, true],
    [true, 3, 25, false],
    [false, 1, 25, false],
  ])('footer turns: loading %s, page %i of %i', (searchLoading, page, total, expected) => {
    expect(showsPageLoader({ ...base, searchLoading, page, total })).toBe(expected);
  });

  it.each([
    ['the host’s service first', { _id: 'host' }, { _id: 'chip' }, ['host']],
    ['then the service chosen for the search', {}, { _id: 'chip' }, ['chip']],
    ['else all services', undefined, {}, []],
  ])('scopes further pages to %s', (_label, host, selected, expected) => {
    expect(nextPageServices(host, selected)).toEqual(expected);
  });
});
