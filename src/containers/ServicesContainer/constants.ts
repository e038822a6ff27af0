export const KEY = 'ServicesContainer';

// The first services of the category shown in the grid.
export const SHOWN_SERVICES = 7;
export const GRID_COLUMNS = 3;
