export const scope = 'app/XpPointsHistory' as const;

export const SLICE_KEY = 'xpPointsHistory';

export const DEFAULT_ACTION = 'app/XpPointsHistory/DEFAULT_ACTION' as const;
