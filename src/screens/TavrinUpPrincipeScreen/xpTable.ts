import type { StatusLevel, XpInterval } from '../../containers/TavrinUp/types';

const OPEN_END_FROM = 200;

// "0- 50 DH", "100-  DH" (no end above 200), ">200  DH".
export function intervalHeading({ start, end }: Pick<XpInterval, 'start' | 'end'>) {
  const from = start >= OPEN_END_FROM ? `>${OPEN_END_FROM}` : `${start}-`;
  const to = end > OPEN_END_FROM ? '' : String(end);
  return `${from} ${to} DH`;
}

export const ROW_COUNT = 3;

// A row is headed by the level's name with its first letter in upper case and
// the rest in lower case: "GOLD" and "gold" both read "Gold".
export const rowLabel = (name: unknown) =>
  typeof name === 'string' && name !== ''
    ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase()
    : '';

export interface XpTableRow {
  label: string;
  cells: string[];
}

// One row per level among the first three, one cell per interval.
export function xpTableRows(statusList: StatusLevel[], intervals: XpInterval[]): XpTableRow[] {
  return statusList.slice(0, ROW_COUNT).map((level, position) => ({
    label: rowLabel(level?.name),
    cells: intervals.map((interval) => {
      const gain = Array.isArray(interval.xpGain) ? interval.xpGain[position] : undefined;
      return gain && gain.value !== undefined && gain.value !== null ? String(gain.value) : '';
    }),
  }));
}
