import type { SearchConfig, SearchRequest } from './types';

type Location = readonly [number, number];

const isLocation = (value: unknown): value is Location =>
  Array.isArray(value) &&
  value.length >= 2 &&
  typeof value[0] === 'number' &&
  typeof value[1] === 'number' &&
  Number.isFinite(value[0]) &&
  Number.isFinite(value[1]);

// The position a search is made around: the delivery address's, or [0, 0]
// when there is none.
export const searchLocation = (location: unknown): Location =>
  isLocation(location) ? location : [0, 0];

// The query of both search requests: lat, lng, page, limit and
// usePagination, in this order and URL-encoded. Before the settings have
// arrived there is no page size or pagination flag, and those keys are left
// out rather than sent as "undefined".
export function searchQuery(location: unknown, payload: Partial<SearchRequest>): string {
  const [lat, lng] = searchLocation(location);
  const query = new URLSearchParams();
  query.append('lat', String(lat));
  query.append('lng', String(lng));
  const optional: [string, unknown][] = [
    ['page', payload.page],
    ['limit', payload.limit],
    ['usePagination', payload.usePagination],
  ];
  for (const [key, value] of optional) {
    if (value !== undefined && value !== null) query.append(key, String(value));
  }
  return `?${query.toString()}`;
}

type ServiceLike = { _id?: unknown } | null | undefined;

export const serviceIdOf = (service: ServiceLike): string | undefined => {
  const id = service?._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

export interface SearchRequestInput {
  cityId?: string;
  searchText: string;
  // Absent: no `services` field at all; a list is sent as given.
  services?: string[];
  page: number;
  config: SearchConfig;
}

// A search request with its fields in the order the back end documents.
export function buildSearchRequest(input: SearchRequestInput): SearchRequest {
  return {
    cityId: input.cityId,
    searchText: input.searchText,
    ...(input.services !== undefined ? { services: input.services } : {}),
    page: input.page,
    limit: input.config.searchLimit,
    usePagination: input.config.usePagination,
  };
}

export interface PagingState {
  searchLoading: boolean;
  pagingEnded: boolean;
  page: number;
  total: number;
  searchLimit?: number;
}

// Whether the end of the list asks for another page: not while a page loads,
// not once every page (or an empty later page) has arrived.
export function hasNextPage({
  searchLoading,
  pagingEnded,
  page,
  total,
  searchLimit,
}: PagingState): boolean {
  if (searchLoading || pagingEnded) return false;
  if (typeof searchLimit !== 'number' || !(searchLimit > 0)) return false;
  return page * searchLimit < total;
}

// The list's footer turns while a page that may still exist loads.
export function showsPageLoader({ searchLoading, page, total, searchLimit }: PagingState): boolean {
  if (!searchLoading) return false;
  if (typeof searchLimit !== 'number' || !(searchLimit > 0)) return true;
  return page <= Math.floor(total / searchLimit);
}

// The scope of a further page: the host's service, else the one chosen for
// the search, else every service.
export function nextPageServices(hostService: ServiceLike, selectedService: ServiceLike): string[] {
  const hostId = serviceIdOf(hostService);
  if (hostId) return [hostId];
  const selectedId = serviceIdOf(selectedService);
  return selectedId ? [selectedId] : [];
}
