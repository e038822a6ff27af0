export const SLICE_KEY = 'dataDogContainer' as const;
