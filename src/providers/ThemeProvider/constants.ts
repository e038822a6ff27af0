export const scope = 'app/ThemeProvider';
export const DEFAULT_THEME = 'light';
export const CHANGE_THEME = 'app/ThemeProvider/CHANGE_THEME';
