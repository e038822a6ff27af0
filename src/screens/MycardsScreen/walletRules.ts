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

// What the top-up field holds, as a number; an empty text reads 0, and a text
// that is not a plain positive amount reads as no amount at all.
export function topUpAmount(entered: unknown): number {
  if (typeof entered === 'number') return Number.isFinite(entered) && entered > 0 ? entered : 0;
  const text = String(entered ?? '')
    .trim()
    .replace(',', '.');
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return 0;
  return Number(text);
}
