export const scope = 'app/HistoriesScreen' as const;

export const SLICE_KEY = 'historiesScreen';

export const DEFAULT_ACTION = 'app/HistoriesScreen/DEFAULT_ACTION' as const;
