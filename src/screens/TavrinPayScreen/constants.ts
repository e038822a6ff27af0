export const scope = 'app/TavrinPayScreen';

export const SLICE_KEY = 'tavrinPayScreen';

export const DEFAULT_ACTION = 'app/TavrinPayScreen/DEFAULT_ACTION';
