import type { TavrinUpConfig } from './types';

// "SILVER" shows as "Silver": the first character as received, the rest in lower case.
export const levelLabel = (name: unknown) => {
  if (typeof name !== 'string' || name === '') return '';
  return name.charAt(0) + name.slice(1).toLowerCase();
};

// A count shown without its fraction; 0 when it does not read as a number.
export const wholeCount = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};

export const TOP_LEVEL = 'GOLD';

export interface NextLevel {
  // The XP still missing, or null when it cannot be worked out.
  missing: number | null;
  // The next level's name as shown, or '' when there is none to name.
  name: string;
}

const xpOf = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : null;
};

// What the next-level sentence says, or null when it is hidden (top level).
export function nextLevel(
  configs: TavrinUpConfig | false | undefined,
  status: unknown,
  xpPoints: unknown,
): NextLevel | null {
  if (status === TOP_LEVEL) return null;
  const levels = configs && Array.isArray(configs.statusList) ? configs.statusList : null;
  const xp = xpOf(xpPoints);
  if (!levels || status === undefined || status === null || xp === null) {
    return { missing: null, name: '' };
  }
  const target = status === levels[0]?.name ? 1 : status === levels[1]?.name ? 2 : null;
  const level = levels[target ?? 1];
  if (!level || typeof level.treshold !== 'number') return { missing: null, name: '' };
  return { missing: level.treshold - xp, name: target === null ? '' : levelLabel(level.name) };
}

export function nextLevelSentence(next: NextLevel) {
  const missing = next.missing === null ? '' : String(next.missing);
  return `Plus de ${missing} XP pour bénéficier des avantages du statut ${next.name}.`;
}
