export const scope = 'app/AccompanimentListScreen';
export const KEY = 'accompanimentListScreen';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION`;
