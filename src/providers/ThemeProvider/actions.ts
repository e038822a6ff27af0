/*
 * Builds the theme change action; the reducer's action type derives from it.
 */
import { CHANGE_THEME } from './constants';

export const changeThemeAction = (theme: string) => ({ type: CHANGE_THEME, theme });

export type ThemeProviderAction = ReturnType<typeof changeThemeAction>;
