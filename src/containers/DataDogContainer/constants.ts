export const SLICE_KEY = 'dataDogContainer';
