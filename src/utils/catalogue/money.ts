// Amounts are held as numbers of dirhams but computed and compared in whole
// cents, so that sums such as 42.52 + 25.50 + 31.98 are exactly 100.00.

export function toCents(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) return 0;
  // Adding 0 turns a rounded -0 into 0.
  return Math.round(value * 100) + 0;
}

export const fromCents = (cents: number): number => cents / 100;

// Two decimals, without the noise of binary fractions ("45.00", "0.10").
export const formatAmount = (amount: unknown): string => fromCents(toCents(amount)).toFixed(2);
