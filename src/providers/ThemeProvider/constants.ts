/**
 * Names the theme slice; KEY's literal type lets it index RootState.
 */
export const scope = 'app/ThemeProvider';
export const KEY = 'themeProvider' as const;
export const DEFAULT_THEME = 'light' as const;
export const CHANGE_THEME = 'app/ThemeProvider/CHANGE_THEME' as const;
