import { figureCents, toCents } from '../../utils/money';
import { LOYALTY_MSG, PAYMENT_METHODS } from './constants';
import type { TipCard, TipGateway } from './types';

export interface PaymentMethod {
  id: number;
  name: TipGateway;
  isSelect: boolean;
}

export const paymentMethods: readonly PaymentMethod[] = [
  { id: 0, name: PAYMENT_METHODS.CARD, isSelect: false },
  { id: 1, name: PAYMENT_METHODS.WALLET, isSelect: false },
  { id: 2, name: PAYMENT_METHODS.POINTS, isSelect: false },
];

// The tip in DH is the number at the head of its label: "5 DH" → 5, "20 DH" → 20.
export function tipAmount(donation: string | undefined): number {
  const value = Number((donation ?? '').slice(0, 2).trim());
  return Number.isFinite(value) ? value : 0;
}

// Equal figures cover the tip; figures not loaded yet cover nothing.
export function covers(figure: unknown, amount: number): figure is number {
  const held = figureCents(figure);
  return held !== undefined && toCents(amount) <= held;
}

export function walletOffered(tavrinLoyaltyMsg: number) {
  return tavrinLoyaltyMsg === LOYALTY_MSG.COVERED;
}

// Points equal to the tip are kept by the test but not offered.
export function pointsOffered(rewardPoints: number, amount: number) {
  return rewardPoints > 0 && toCents(rewardPoints) > toCents(amount);
}

export function preselectedMethod(
  tavrinLoyaltyMsg: number,
  rewardPoints: number,
  amount: number,
): TipGateway {
  const wallet = walletOffered(tavrinLoyaltyMsg);
  const points = toCents(rewardPoints) > toCents(amount);
  if (wallet && points) return PAYMENT_METHODS.CARD;
  if (points) return PAYMENT_METHODS.POINTS;
  if (wallet) return PAYMENT_METHODS.WALLET;
  return PAYMENT_METHODS.CARD;
}

export function withSelected(name: TipGateway): PaymentMethod[] {
  return paymentMethods.map((method) => ({ ...method, isSelect: method.name === name }));
}

// A second tap on the selected method leaves none selected.
export function toggleMethod(methods: PaymentMethod[], name: TipGateway): PaymentMethod[] {
  return methods.map((method) => ({
    ...method,
    isSelect: method.name === name ? !method.isSelect : false,
  }));
}

// "Payer" is locked only when no way to pay is left: no saved card, a short
// wallet, and some points that do not reach the tip.
export function payDisabled(
  card: TipCard[] | null,
  tavrinLoyaltyMsg: number,
  rewardPoints: number,
  amount: number,
) {
  const noCard = !card || card.length === 0;
  return (
    noCard &&
    !walletOffered(tavrinLoyaltyMsg) &&
    rewardPoints > 0 &&
    toCents(rewardPoints) < toCents(amount)
  );
}
