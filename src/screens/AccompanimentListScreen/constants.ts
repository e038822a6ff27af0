export const scope = 'app/AccompanimentListScreen' as const;
export const KEY = 'accompanimentListScreen';
