/*
 * Checks the two pure helpers behind the services-stores screen: which parts show for a given
 * search state, and how a category becomes tabs. The first group runs a table of search states
 * through servicesStoresView; the second passes a small category to markedServices.
 */
import { markedServices, servicesStoresView, type SearchState } from './servicesStoresView';

/**
 * Starts from an idle search, so a case names only the fields that differ from it.
 */
const search = (fields: Partial<SearchState>): SearchState => ({
  searchPresent: false,
  searchError: false,
  searchLoading: false,
  searchText: '',
  resultCount: 0,
  ...fields,
});

describe('what the services-stores screen shows under its tabs', () => {
  // Columns: label, changed fields, expected upper part, expected lower part. A loading search
  // with 10 results keeps the bar, while one with 0 results shows placeholders.
  it.each<[string, Partial<SearchState>, string, string]>([
    ['no search, nothing typed', {}, 'storesBar', 'stores'],
    ['no search, the text just reset', { searchText: false }, 'storesBar', 'stores'],
    ['no search, the customer typing', { searchText: 'piz' }, 'none', 'stores'],
    ['a first page loading', { searchLoading: true, searchText: 'pizza' }, 'placeholders', 'none'],
    [
      'a next page loading under results',
      { searchLoading: true, searchPresent: true, resultCount: 10, searchText: '' },
      'noticeAndSearchBar',
      'none',
    ],
    [
      'results, text cleared',
      { searchPresent: true, resultCount: 3 },
      'noticeAndSearchBar',
      'none',
    ],
    [
      'results, text typed',
      { searchPresent: true, resultCount: 3, searchText: 'pizza' },
      'none',
      'none',
    ],
    ['no result', { searchPresent: true, searchText: 'zzz' }, 'none', 'notFound'],
    ['a held search error, text empty', { searchError: true }, 'noticeAndSearchBar', 'notFound'],
    [
      'a held search failure text, text typed',
      { searchError: 'Network Error', searchText: 'x' },
      'none',
      'notFound',
    ],
  ])('%s', (_label, fields, upper, lower) => {
    expect(servicesStoresView(search(fields))).toEqual({ upper, lower });
  });
});

describe('the tabs', () => {
  const category = {
    serviceCategory: { _id: 'food', name: 'Food' },
    services: [
      { _id: 'a', name: 'Restaurants' },
      { _id: 'b', name: 'Fast Food' },
    ],
  };

  it('marks only the selected service, on copies', () => {
    const tabs = markedServices(category, 'b');
    expect(tabs.map((tab) => tab.isSelect)).toEqual([false, true]);
    // The screen hands the category's own records to the store, so marking must not write into
    // them.
    expect(category.services[1]).not.toHaveProperty('isSelect');
  });

  // A missing services list and a missing category both end as an empty array instead of throwing.
  it('reads a category without services as no tabs', () => {
    expect(markedServices({ serviceCategory: { _id: 'x', name: 'X' } }, undefined)).toEqual([]);
    expect(markedServices(undefined, undefined)).toEqual([]);
  });
});
