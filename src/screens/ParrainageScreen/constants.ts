export const scope = 'app/ParrainageScreen';

export const SLICE_KEY = 'parrainageScreen';

export const DEFAULT_ACTION = 'app/ParrainageScreen/DEFAULT_ACTION';
