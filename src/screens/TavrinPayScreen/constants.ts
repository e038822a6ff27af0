export const scope = 'app/TavrinPayScreen' as const;

export const SLICE_KEY = 'tavrinPayScreen';

export const DEFAULT_ACTION = 'app/TavrinPayScreen/DEFAULT_ACTION' as const;
