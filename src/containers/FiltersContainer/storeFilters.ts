import { isRecord } from '../../utils/guards';
import type { StoreRecord } from '../../utils/stores/types';
import { SORT_TEXT } from '../MultiFilter/constants';
import type { AllMightyFilters, CategoryChoice, SortCriterion } from '../MultiFilter/types';
import type { FilterTag } from '../ServiceCategoriesContainer/types';

// The rules by which the store lists narrow and order what they show: the
// speed-filter chips (`smallFilters`) or the filter sheet's applied choices
// (`megaFilters`). Both are pure and never reorder the list they are given.

type LatLng = [number, number];

// "Promos" of the standard form orders by promotion; the stores list of a
// service keeps only the stores with a promotion instead.
export type PromosRule = 'standard' | 'storesList';

export interface MegaFiltersOptions {
  // The delivery address's [latitude, longitude], for "le plus proche".
  origin?: readonly number[] | null;
  promos?: PromosRule;
}

const EARTH_RADIUS_METRES = 6371000;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

// A usable [latitude, longitude] pair; latitude −1 marks an address without
// a position.
export function asLatLng(value: unknown): LatLng | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  const [lat, lng] = value;
  if (!isCoordinate(lat, 90) || !isCoordinate(lng, 180) || lat === -1) return null;
  return [lat, lng];
}

// Great-circle distance by the spherical law of cosines, in whole metres.
export function greatCircleDistanceMetres(from: LatLng, to: LatLng): number {
  const [lat1, lng1] = from.map(toRadians);
  const [lat2, lng2] = to.map(toRadians);
  const cosine =
    Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(lng2 - lng1);
  // Rounding can push the cosine of two close points just past 1.
  const angle = Math.acos(Math.min(1, Math.max(-1, cosine)));
  return Math.round(angle * EARTH_RADIUS_METRES);
}

const carriesAny = (store: StoreRecord, names: ReadonlySet<string>) =>
  Array.isArray(store?.tags) && store.tags.some((name) => names.has(name));

const nonEmpty = (value: unknown) => Array.isArray(value) && value.length > 0;

// True while any applied sheet filter holds a choice.
export function verifyMoreFilters(filters: unknown): boolean {
  if (!Array.isArray(filters)) return false;
  return filters.some(
    (entry: unknown) =>
      isRecord(entry) &&
      (nonEmpty(entry.filterNames) ||
        nonEmpty(entry.triNames) ||
        nonEmpty(entry.promoSelectedItem)),
  );
}

// The stores that carry a selected chip's tag (a chip without its mark counts
// as selected); every store when no chip is selected or none carries one.
export function smallFilters(
  stores: StoreRecord[],
  tags: readonly Pick<FilterTag, 'name' | 'isSelect'>[],
): StoreRecord[] {
  const selected = new Set(
    tags.filter((tag) => !!tag && tag.isSelect !== false).map((tag) => tag.name),
  );
  if (selected.size === 0) return stores;
  const kept = stores.filter((store) => carriesAny(store, selected));
  return kept.length > 0 ? kept : stores;
}

// The choices of the first applied entry of each kind.
function appliedChoices(filters: AllMightyFilters) {
  let categories: CategoryChoice[] | undefined;
  let sorts: SortCriterion[] | undefined;
  for (const entry of filters) {
    if (!entry) continue;
    if (!categories && 'filterNames' in entry) categories = entry.filterNames;
    if (!sorts && 'triNames' in entry) sorts = entry.triNames;
  }
  return { categories: categories ?? [], sorts: sorts ?? [] };
}

const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

// The value each criterion orders by, ascending; a store without the value
// goes last within its group.
type SortKey = (store: StoreRecord, origin: LatLng | null) => number;

const preparationMean = (store: StoreRecord) => {
  const min = finiteOr(store.preparationTimeMin, NaN);
  const max = finiteOr(store.preparationTimeMax, NaN);
  if (Number.isNaN(min) && Number.isNaN(max)) return Infinity;
  if (Number.isNaN(min)) return max;
  if (Number.isNaN(max)) return min;
  return (min + max) / 2;
};

const SORT_KEYS: Record<string, SortKey> = {
  [SORT_TEXT.NEAREST]: (store, origin) => {
    // Without a delivery address every store stands at the same distance.
    if (!origin) return 0;
    const location = asLatLng(store.location);
    return location ? greatCircleDistanceMetres(origin, location) : Infinity;
  },
  [SORT_TEXT.PREPARATION]: preparationMean,
  [SORT_TEXT.DELIVERY]: (store) => finiteOr(store.deliveryPrice, Infinity),
  [SORT_TEXT.POINTS]: (store) => -finiteOr(store.rewardPoints, -Infinity),
  [SORT_TEXT.PROMOS]: (store) =>
    -(typeof store.promoTextPrimary === 'string' ? store.promoTextPrimary.length : 0),
};

// Open stores first, then by the key; equal stores keep their order. Each
// key is worked out once per store.
function sortOpenFirst(base: StoreRecord[], key: SortKey | null, origin: LatLng | null) {
  const decorated = base.map((store, index) => ({
    store,
    index,
    closed: store?.open === true ? 0 : 1,
    key: key ? key(store, origin) : 0,
  }));
  decorated.sort((a, b) => {
    if (a.closed !== b.closed) return a.closed - b.closed;
    if (a.key !== b.key) return a.key < b.key ? -1 : 1;
    return a.index - b.index;
  });
  return decorated.map((entry) => entry.store);
}

// The sheet's applied category narrows the list and its sort orders it.
export function megaFilters(
  stores: StoreRecord[],
  filters: AllMightyFilters,
  options: MegaFiltersOptions = {},
): StoreRecord[] {
  const list = stores;
  const { categories, sorts } = appliedChoices(filters);
  const categoryNames = new Set(
    categories
      .map((choice) => choice?.name)
      .filter((name): name is string => typeof name === 'string'),
  );
  const sortTexts = sorts
    .map((row) => row?.triText)
    .filter((text): text is string => typeof text === 'string');

  const filtered =
    categoryNames.size > 0 ? list.filter((store) => carriesAny(store, categoryNames)) : [];
  if (sortTexts.length === 0) return filtered;

  const criterion = sortTexts[0];
  const origin = asLatLng(options.origin);
  if (criterion === SORT_TEXT.PROMOS && options.promos === 'storesList') {
    // The whole list, whatever the category; a store without the field stays.
    return sortOpenFirst(list, null, origin).filter((store) => store?.promoTextPrimary !== '');
  }
  const key = SORT_KEYS[criterion];
  if (!key) return filtered;
  return sortOpenFirst(filtered.length > 0 ? filtered : list, key, origin);
}

// The list a filterable store list shows: the sheet's choices while any is
// applied, the chips otherwise.
export function storesToShow(
  stores: StoreRecord[] | undefined | null,
  filters: AllMightyFilters,
  tags: FilterTag[],
  options: MegaFiltersOptions = {},
): StoreRecord[] {
  const list = stores ?? [];
  return verifyMoreFilters(filters)
    ? megaFilters(list, filters, options)
    : smallFilters(list, tags);
}

// The service's tags that the listed stores carry, in the service's order:
// all of them while the list is empty, none while nothing is loaded.
export function tagsFoundInStores(
  serviceTags: FilterTag[] | undefined | null,
  stores: StoreRecord[] | undefined | null,
): FilterTag[] {
  const tags = (serviceTags ?? []).filter((tag) => !!tag);
  if (!Array.isArray(stores)) return [];
  if (stores.length === 0) return tags;
  const carried = new Set<string>();
  for (const store of stores) {
    if (Array.isArray(store?.tags)) for (const name of store.tags) carried.add(name);
  }
  return tags.filter((tag) => carried.has(tag.name));
}

// Two tag lists are the same chips when they hold the same tags in order.
export function tagsSignature(tags: FilterTag[] | undefined | null): string {
  return JSON.stringify(
    (tags ?? []).map((tag) => [tag?._id ?? null, tag?.name ?? null, tag?.iconUrl ?? null]),
  );
}
