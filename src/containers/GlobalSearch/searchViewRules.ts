import type { StoreRecord } from '../../utils/stores/types';
import { megaFilters, smallFilters, verifyMoreFilters } from '../FiltersContainer/storeFilters';
import type { AllMightyFilters, CategoryChoice } from '../MultiFilter/types';
import type { SearchServicesAnswer } from '../SearchMainScreenContainer/types';
import type { FilterTag, ServiceRecord } from '../ServiceCategoriesContainer/types';

export type SearchName = 'Main Search' | 'Store Search' | 'Service Search';

export const MAIN_SEARCH: SearchName = 'Main Search';

// The results of the chosen service chip, in order; all of them without one.
export function filterHandler(results: StoreRecord[], chosenChip: string): StoreRecord[] {
  if (chosenChip === '') return results;
  return results.filter((store) => store?.service?.name === chosenChip);
}

// What the list shows: the sheet's applied choices while any is applied,
// otherwise the categories marked in the sheet's list.
export function shownResults(
  results: StoreRecord[],
  chosenChip: string,
  filters: AllMightyFilters,
  sheetCategories: CategoryChoice[],
  origin: readonly number[] | null | undefined,
): StoreRecord[] {
  const chipFiltered = filterHandler(results, chosenChip);
  return verifyMoreFilters(filters)
    ? megaFilters(chipFiltered, filters, { origin })
    : smallFilters(chipFiltered, sheetCategories);
}

// The categories the sheet offers: the chosen chip service's tags that its
// results carry, all of them when it has no result, none without a chip.
export function sheetTags(
  chosenService: ServiceRecord | Record<string, never> | undefined,
  chipFiltered: StoreRecord[],
): FilterTag[] {
  const tags = chosenService?.tags ?? [];
  if (!chosenService?._id) return [];
  if (chipFiltered.length === 0) return tags;
  const carried = new Set(chipFiltered.flatMap((store) => store?.tags ?? []));
  return tags.filter((tag) => carried.has(tag?.name));
}

// The matched items of every result store, whatever the list shows of them.
export const countItems = (results: StoreRecord[]) =>
  results.reduce((sum, store) => sum + (store?.items?.length ?? 0), 0);

// The services answer's chips; none before any answer.
export const chipServicesOf = (allServices: SearchServicesAnswer | unknown[]): ServiceRecord[] =>
  Array.isArray(allServices) ? [] : (allServices.services ?? []);
