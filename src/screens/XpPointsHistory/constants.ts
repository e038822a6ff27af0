export const scope = 'app/XpPointsHistory';

export const SLICE_KEY = 'xpPointsHistory';

export const DEFAULT_ACTION = 'app/XpPointsHistory/DEFAULT_ACTION';
