export const scope = 'app/SearchItemsContainer' as const;
export const KEY = 'searchItemsContainer';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION` as const;
