import type { FilterTag } from '../ServiceCategoriesContainer/types';
import { SortCriteria } from './constants';
import type { AllMightyFilters, CategoryChoice, PromoType, SortCriterion } from './types';

// The choices of the filter sheet, as plain functions of what it shows.

// The host's tags as the sheet's category chips, none chosen.
export const unchosenCategories = (tags: FilterTag[] | undefined | null): CategoryChoice[] =>
  (Array.isArray(tags) ? tags : [])
    .filter((tag) => !!tag)
    .map((tag) => ({ ...tag, isSelect: false }));

// Single choice: the chosen row again clears the choice, another row
// replaces it.
export function toggleSortChoice(selected: SortCriterion[], row: SortCriterion): SortCriterion[] {
  if (selected.some((entry) => entry.triText === row.triText)) {
    return selected.filter((entry) => entry.triText !== row.triText);
  }
  return [
    {
      id: row.id,
      triText: row.triText,
      uri: row.uri,
      triTitle: row.triTitle,
      isSelect: !row.isSelect,
    },
  ];
}

// The rows shown: the table with the chosen row marked.
export function shownSortRows(selected: SortCriterion[], rows: SortCriterion[]): SortCriterion[] {
  if (selected.length === 0 || rows.length === 0) return SortCriteria;
  const chosen = selected[0];
  return rows.map((row) =>
    row.triText === chosen.triText
      ? chosen
      : row.isSelect === false
        ? row
        : { ...row, isSelect: false },
  );
}

// Single choice by name: tags of the same name are chosen and unchosen
// together.
export function toggleCategory(
  tagList: CategoryChoice[],
  chosen: CategoryChoice[],
  pressed: CategoryChoice,
): { tagList: CategoryChoice[]; filterNames: CategoryChoice[] } {
  const record: CategoryChoice = {
    name: pressed.name,
    isSelect: !pressed.isSelect,
    iconUrl: pressed.iconUrl,
  };
  const nextTags = tagList.map((tag) =>
    tag.name === pressed.name ? record : tag.isSelect === false ? tag : { ...tag, isSelect: false },
  );
  const alreadyChosen = chosen.some((entry) => entry.name === pressed.name);
  return {
    tagList: nextTags,
    filterNames: alreadyChosen ? chosen.filter((entry) => entry.name !== pressed.name) : [record],
  };
}

// What "Confirmer" stores as the applied filters.
export const confirmedFilters = (
  filterNames: CategoryChoice[],
  triNames: SortCriterion[],
  promoSelectedItem: PromoType[],
): AllMightyFilters => [{ filterNames }, { triNames }, { promoSelectedItem }];

// The properties of "Confirm Filter" and "Annuler Filter".
export function filterEventProperties(
  eventName: 'Confirm Filter' | 'Annuler Filter',
  filterNames: CategoryChoice[],
  triNames: SortCriterion[],
  customerId: string | undefined,
) {
  const sort = triNames[0];
  return {
    eventName,
    ...(sort ? { Trier: sort.triTitle } : {}),
    TypeFilter: filterNames.map((entry) => entry.name),
    NumberFilter: triNames.length + filterNames.length,
    ...(customerId ? { customerId } : {}),
  };
}
