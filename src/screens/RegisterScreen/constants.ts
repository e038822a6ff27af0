export const DEFAULT_ACTION = 'app/RegisterScreen/DEFAULT_ACTION' as const;
