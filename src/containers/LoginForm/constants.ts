/**
 * Names one action, as a literal type rather than a string.
 */
export const DEFAULT_ACTION = 'app/container/LoginForm/DEFAULT_ACTION' as const;
