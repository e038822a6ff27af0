import { emptySlice } from '../../store/emptySlice';

export const KEY = 'ServicesContainer';

// The first services of the category shown in the grid.
export const SHOWN_SERVICES = 7;
export const GRID_COLUMNS = 3;

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
