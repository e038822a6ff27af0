// The payment ways a city offers, and how a quote's amounts and ways read.
export interface OfferedGateways {
  cash: boolean;
  card: boolean;
  rewardPoints: boolean;
}

export function gatewaysOffered(
  paymentGateway: { name?: string; enabled?: boolean }[] | undefined,
): OfferedGateways {
  // Anything but an array reads as an empty list, so every way comes out as not offered.
  const list = Array.isArray(paymentGateway) ? paymentGateway : [];
  const enabled = (name: string) =>
    list.some((entry) => entry?.name === name && entry.enabled === true);
  return { cash: enabled('Cash'), card: enabled('Card'), rewardPoints: enabled('TavrinUP') };
}

export const gatewayLabel = (gateway: string | undefined) =>
  gateway === 'Card' ? 'Carte' : (gateway ?? '');

/**
 * Anything but a finite number reads as zero: 7.5 gives "7.50 DH", while NaN or the text "12"
 * gives "0.00 DH".
 */
export const money = (amount: unknown) => {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `${value.toFixed(2)} DH`;
};
