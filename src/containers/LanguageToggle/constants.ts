/**
 * Names the language actions, as literal types that a switch can narrow.
 */
export const scope = 'app/LanguageToggle';
export const CHANGE_LOCALE = 'app/LanguageToggle/CHANGE_LOCALE' as const;
export const SET_LOCALE = 'app/LanguageToggle/SET_LOCALE' as const;
