/*
 * Holds the chooser's decisions and text formatting as pure functions, so they can be tested
 * without a store or a screen. Input from outside is taken as unknown, and a value of the wrong
 * type gives false or an empty text instead of throwing.
 */
import { figureCents } from '../../utils/money';
import type { SavedCard } from '../Checkout/types';
import type { SelectedPaymentGateways } from './reducer';

/**
 * Matched exactly, in lower case.
 */
const MASK = 'xxxxxx';

// Whether the switched-on wallet and points pay the whole total. A missing
// figure or total never satisfies a test.
export function balancesCoverTotal(
  gateways: Pick<SelectedPaymentGateways, 'TavrinPay' | 'RewardPoints'>,
  figures: { tavrinPay?: unknown; rewardPoints?: unknown } | null | undefined,
  total: unknown,
): boolean {
  const w = figureCents(figures?.tavrinPay);
  const p = figureCents(figures?.rewardPoints);
  const t = figureCents(total);
  const W = gateways.TavrinPay === true;
  const P = gateways.RewardPoints === true;
  // A balance of 0 does not count as switched on, so even a total of 0 is not covered by it.
  const walletOn = W && w !== undefined && w > 0;
  const pointsOn = P && p !== undefined && p > 0;
  if (!walletOn && !pointsOn) return false;
  if (t === undefined) return false;
  return (
    (walletOn && w !== undefined && w >= t) ||
    (pointsOn && p !== undefined && p >= t) ||
    (W && P && w !== undefined && p !== undefined && w + p >= t)
  );
}

// The digits that follow the hidden run, up to a further one.
export function visibleDigits(numCarte: unknown) {
  if (typeof numCarte !== 'string') return '';
  // For '4847xxxxxx22xxxxxx91' the mask starts at 4, the rest is '22xxxxxx91', the next mask
  // starts at 2 in it, and '22' is returned.
  const start = numCarte.indexOf(MASK);
  if (start < 0) return '';
  const rest = numCarte.slice(start + MASK.length);
  const end = rest.indexOf(MASK);
  return end < 0 ? rest : rest.slice(0, end);
}

export const cardDetail = (card: Pick<SavedCard, 'type' | 'numCarte'>) =>
  `${card.type ?? ''} ******${visibleDigits(card.numCarte)}`;

export const hasCards = (cards: unknown) => Array.isArray(cards) && cards.length > 0;

export const twoDecimals = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '';
