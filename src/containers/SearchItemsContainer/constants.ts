export const scope = 'app/SearchItemsContainer';
export const KEY = 'searchItemsContainer';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION`;
