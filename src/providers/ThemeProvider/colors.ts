/*
 * Turns a theme name into a flat set of colours. Each table row lists its values in the order of
 * the columns array, so the name's position there picks one value from every row.
 */
import { DEFAULT_THEME } from './constants';

type Column = 'light' | 'main' | 'dark';

const table = {
  primary: ['#a6d4fa', '#90caf9', '#648dae'],
  secondary: ['#f6a5c0', '#f48fb1', '#aa647b'],
  error: ['#e57373', '#f44336', '#d32f2f'],
  warning: ['#ffb74d', '#ff9800', '#f57c00'],
  info: ['#64b5f6', '#2196f3', '#1976d2'],
  success: ['#81c784', '#4caf50', '#388e3c'],
  text: ['#202020', '#4caf50', '#f0f6fc'],
  background: ['#f0f6fc', '#4caf50', '#323232'],
  contrast: ['#323232', '#4caf50', '#f0f6fc'],
} as const;

export type ColorSet = Record<keyof typeof table, string | undefined>;

const columns: Column[] = ['light', 'main', 'dark'];

export function colors(theme: string = DEFAULT_THEME): ColorSet {
  // For 'dark' the index is 2, so background gives '#323232'. An omitted theme becomes 'light',
  // index 0; an unknown name gives -1 and leaves every colour undefined.
  const index = columns.findIndex((column) => column === theme);
  const pick = (values: readonly string[]) => (index >= 0 ? values[index] : undefined);
  return {
    primary: pick(table.primary),
    secondary: pick(table.secondary),
    error: pick(table.error),
    warning: pick(table.warning),
    info: pick(table.info),
    success: pick(table.success),
    text: pick(table.text),
    background: pick(table.background),
    contrast: pick(table.contrast),
  };
}
