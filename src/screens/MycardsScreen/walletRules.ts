import { fromCents, typedCents } from '../../utils/money';

const LABELS: Record<string, string> = {
  BY_ADMIN: 'Tavrin',
  TIP: 'Pourboire livreur',
  REFFERAL: 'Parrainage',
  CHARGE_WITH_CARD: 'Chargement avec carte',
  ORDER_CHARGED: 'Paiement commande',
  refund_card: 'Remboursement carte',
  refund_tavrinpay: 'Remboursement tavrinPay',
};

const isCredit = (amount: unknown) => typeof amount === 'number' && amount > 0;

// The label of a movement; types are compared exactly, case included.
export function getName(type: unknown, amount: unknown): string {
  if (type === 'TAVRINPAY_CHARGE') return isCredit(amount) ? 'Chargement par carte' : 'Paiement';
  if (type === '') return isCredit(amount) ? 'Chargement' : 'Tavrin';
  if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(LABELS, type)) {
    return LABELS[type];
  }
  return '';
}

// The wallet balance as the payment tab shows it; only the unit while unknown.
export function balanceText(balance: unknown) {
  const number = typeof balance === 'number' ? balance : Number.parseFloat(String(balance ?? ''));
  return Number.isFinite(number) ? `${number.toFixed(2)} Dh` : ' Dh';
}

export const TOP_UP_MESSAGES = {
  missing: 'Veuillez saisir un montant à charger.',
  notANumber: 'Saisissez un montant en chiffres, par exemple 150 ou 150,50.',
  notPositive: 'Le montant doit être supérieur à 0.',
  decimals: 'Le montant ne peut avoir plus de deux décimales.',
  tooLarge: 'Le montant ne peut dépasser 9999999,99 DH.',
};

export const TOP_UP_MAX_WHOLE_DIGITS = 7;

// What the top-up field holds: a positive amount of at most two decimals
// (point or comma) and seven digits before them, or why it is refused.
export function checkTopUpAmount(entered: unknown): { amount: number } | { message: string } {
  if (typeof entered === 'number') {
    return Number.isFinite(entered) && entered > 0
      ? checkTopUpAmount(String(entered))
      : { message: TOP_UP_MESSAGES.missing };
  }
  const text = String(entered ?? '').trim();
  if (text === '') return { message: TOP_UP_MESSAGES.missing };
  const match = /^([+-]?)(\d+)(?:[.,](\d*))?$/.exec(text);
  if (!match) return { message: TOP_UP_MESSAGES.notANumber };
  const [, sign, whole, decimals = ''] = match;
  if ((decimals ?? '').length > 2) return { message: TOP_UP_MESSAGES.decimals };
  if (whole.replace(/^0+(?=\d)/, '').length > TOP_UP_MAX_WHOLE_DIGITS) {
    return { message: TOP_UP_MESSAGES.tooLarge };
  }
  const cents = typedCents(whole, decimals);
  if (sign === '-' || cents === 0) return { message: TOP_UP_MESSAGES.notPositive };
  return { amount: fromCents(cents) };
}

// The amount the top-up field holds, 0 when it is refused.
export function topUpAmount(entered: unknown): number {
  const checked = checkTopUpAmount(entered);
  return 'amount' in checked ? checked.amount : 0;
}
