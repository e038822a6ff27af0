// The records of the filter sheet: what the customer can choose and what a
// confirm stores as the applied filters.

export type SortIconName = 'InZone' | 'prepareTime' | 'cycle' | 'reduFilter' | 'star2';
export type PromoIconName = 'reduFilter' | 'offred2' | 'cycle' | 'offred';

// One row of the sort table.
export interface SortCriterion {
  id: string;
  // The key the store sorts match.
  triText: string;
  // Shown on the chip, sent to analytics, and matched to pick the icon of the
  // applied-sort chip.
  triTitle: string;
  uri: SortIconName;
  isSelect: boolean;
}

// One row of the promotion-type table.
export interface PromoType {
  id: string;
  promoText: string;
  promoTitle: string;
  uri: PromoIconName;
  isSelect: boolean;
}

// A chosen category: a tag of the current service, matched on stores by name.
export interface CategoryChoice {
  name: string;
  isSelect: boolean;
  iconUrl?: string;
}

export type FiltersEntry =
  | { filterNames: CategoryChoice[] }
  | { triNames: SortCriterion[] }
  | { promoSelectedItem: PromoType[] };

// The applied choices: the empty list, or exactly the three entries in the
// order categories, sort, promotion types.
export type AllMightyFilters = FiltersEntry[];
