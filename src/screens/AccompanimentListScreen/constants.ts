export const scope = 'app/AccompanimentListScreen' as const;
export const KEY = 'accompanimentListScreen';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION` as const;
