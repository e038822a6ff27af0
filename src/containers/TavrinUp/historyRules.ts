import type { PointsHistoryEntry } from './types';

// A history as held: its entries, or `false`/undefined before its first page.
type HeldHistory = readonly PointsHistoryEntry[] | false | undefined;

// The short number shown after "Commande N° ": characters 1-8 and 19-24 of the id.
export const makeShortId = (id: unknown) => {
  const text = typeof id === 'string' ? id : String(id ?? '');
  return text.slice(0, 8) + text.slice(18, 24);
};

const amountNumber = (amount: unknown) => {
  const number = typeof amount === 'number' ? amount : Number.parseFloat(String(amount ?? ''));
  return Number.isFinite(number) ? number : 0;
};

// A gain gets a "+", a loss keeps its own sign, zero reads 0.00.
export const signedAmount = (amount: unknown) => {
  const number = amountNumber(amount);
  return number > 0 ? `+${number.toFixed(2)}` : number.toFixed(2);
};

export const isLoss = (amount: unknown) => amountNumber(amount) < 0;

// The XP screen cuts the date and time out of the text, with no time-zone change.
export const xpDate = (createdAt: unknown) => {
  const text = typeof createdAt === 'string' ? createdAt : '';
  return `${text.slice(0, 10)} ${text.slice(11, 13)}h${text.slice(14, 16)}`;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

// The reward-point screen shows the local time: 2021-03-07 9h05.
export const formatDate = (createdAt: unknown) => {
  const date = new Date(typeof createdAt === 'string' ? createdAt : NaN);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(
    date.getDate(),
  )} ${date.getHours()}h${twoDigits(date.getMinutes())}`;
};

export const historyTitle = (storeName: unknown) =>
  storeName === 'TIP' ? 'Pourboire livreur' : typeof storeName === 'string' ? storeName : '';

const asEntries = (list: HeldHistory): readonly PointsHistoryEntry[] => list || [];

// Each id once, at its first place in the list.
export function uniqueById(list: HeldHistory): PointsHistoryEntry[] {
  const seen = new Set<string>();
  return asEntries(list).filter((entry) => {
    if (seen.has(entry._id)) return false;
    seen.add(entry._id);
    return true;
  });
}

// Newest first, comparing the date texts as texts, then each id once.
export function sortedRewardpoints(list: HeldHistory): PointsHistoryEntry[] {
  const sorted = [...asEntries(list)];
  sorted.sort((a, b) => {
    const left = a.createdAt;
    const right = b.createdAt;
    return left < right ? 1 : left > right ? -1 : 0;
  });
  return uniqueById(sorted);
}
