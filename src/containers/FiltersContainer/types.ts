import type { FilterTag } from '../ServiceCategoriesContainer/types';

// The last speed filter pressed: a chip's tag as it was just before the
// press, the sheet's pseudo tag, or [] after a reset.
export type SelectedSpeedFilter = FilterTag | unknown[];

export interface FiltersContainerState {
  tagList: FilterTag[];
  filters: SelectedSpeedFilter;
}
