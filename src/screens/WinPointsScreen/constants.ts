export const scope = 'app/WinPointsScreen';

export const SLICE_KEY = 'winPointsScreen';

export const DEFAULT_ACTION = 'app/WinPointsScreen/DEFAULT_ACTION';
