export const scope = 'app/WinPointsScreen' as const;

export const SLICE_KEY = 'winPointsScreen';

export const DEFAULT_ACTION = 'app/WinPointsScreen/DEFAULT_ACTION' as const;
