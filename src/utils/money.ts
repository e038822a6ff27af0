// Amounts are held as numbers of dirhams but computed and compared in whole
// cents, so that sums such as 42.52 + 25.50 + 31.98 are exactly 100.00.

// An amount as the cart, the quote and the catalogue hold it: a number, or a
// numeric text as some answers send it; anything else counts as nothing. It is
// rounded to the nearest cent, halves upwards, on the binary value: 0.125 is
// 13 cents, but 1.005 (held as 1.00499…) is 100.
export function toCents(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) return 0;
  // Adding 0 turns a rounded -0 into 0.
  return Math.round(value * 100) + 0;
}

// A balance or a total that a test compares against: only a number says how
// much it is. A figure not loaded yet, or sent as a text, is unknown rather
// than 0, so that it never covers a payment nor shows a debit.
export const figureCents = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? toCents(value) : undefined;

// A typed amount, read digit by digit from its whole part and its decimals (at
// most two, which the field checks first), so that no binary fraction comes
// between what the customer typed and its cents: "0" and "1" is 10 cents.
export const typedCents = (whole: string, decimals: string): number =>
  Number(whole) * 100 + Number(decimals.padEnd(2, '0'));

export const fromCents = (cents: number): number => cents / 100;

// Two decimals, without the noise of binary fractions ("45.00", "0.10").
export const formatAmount = (amount: unknown): string => fromCents(toCents(amount)).toFixed(2);

// As the checkout writes its figures: 12.5 → "12,50 DH".
export const formatDh = (amount: unknown): string => `${formatAmount(amount).replace('.', ',')} DH`;
