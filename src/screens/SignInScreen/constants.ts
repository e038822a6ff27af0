export const KEY = 'signInScreen';

export const DEFAULT_ACTION = 'app/SignInScreen/DEFAULT_ACTION' as const;
