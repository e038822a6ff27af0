import type { ServiceCategoryEntry, ServiceRecord } from '../ServiceCategoriesContainer/types';

// What the services-stores screen shows under its tabs, by the search state.
export interface SearchState {
  searchPresent: boolean;
  searchError: unknown;
  searchLoading: boolean;
  // "" or the reset mark false: nothing typed.
  searchText: string | false;
  resultCount: number;
}

export type UpperPart =
  // The speed-filter bar with the tags of the loaded stores.
  | 'storesBar'
  // Placeholders while a first search page loads.
  | 'placeholders'
  // The city notice, then the bar with the tags of the search results.
  | 'noticeAndSearchBar'
  | 'none';

export type LowerPart = 'stores' | 'notFound' | 'none';

export interface ServicesStoresView {
  upper: UpperPart;
  lower: LowerPart;
}

export const isTextEmpty = (text: string | false) => text === '' || text === false;

export function servicesStoresView(search: SearchState): ServicesStoresView {
  const textEmpty = isTextEmpty(search.searchText);
  const noSearch = !search.searchPresent && !search.searchError && !search.searchLoading;
  if (noSearch) return { upper: textEmpty ? 'storesBar' : 'none', lower: 'stores' };
  if (search.searchLoading && search.resultCount === 0) {
    return { upper: 'placeholders', lower: 'none' };
  }
  const lower: LowerPart = search.resultCount === 0 && !search.searchLoading ? 'notFound' : 'none';
  return { upper: textEmpty ? 'noticeAndSearchBar' : 'none', lower };
}

// The category's services as tabs, only the selected one marked.
export function markedServices(
  category: ServiceCategoryEntry | undefined,
  selectedId: string | undefined,
): ServiceRecord[] {
  const services = Array.isArray(category?.services) ? category.services : [];
  return services
    .filter((service) => !!service && typeof service._id === 'string')
    .map((service) => ({ ...service, isSelect: service._id === selectedId }));
}

export const firstServiceOf = (category: ServiceCategoryEntry | undefined) =>
  markedServices(category, undefined)[0];
