export interface MeanCartPriceTags {
  meanCartPrice: number;
  meanCartPriceNbrOrders: number;
}

// Stored tags come back as text; anything that does not read as a number counts as 0.
function asNumber(value: unknown) {
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

// The running mean of the customer's order prices after one more order, or
// null when there is nothing to write (a total of 0).
export function nextMeanCartPrice(
  storedTags: Record<string, unknown> | null | undefined,
  orderPrice: unknown,
): MeanCartPriceTags | null {
  const count = asNumber(storedTags?.meanCartPriceNbrOrders);
  const mean = asNumber(storedTags?.meanCartPrice);
  const price = asNumber(orderPrice);
  const total = mean * count + price;
  const nextCount = count + 1;
  if (total === 0) return null;
  return { meanCartPrice: total / nextCount, meanCartPriceNbrOrders: nextCount };
}
