/*
 * Formats cart and store values as the short French texts the dark-store pages show.
 */
import { formatAmount } from '../../utils/money';

const money = formatAmount;

export const cartButtonText = (count: number, orderPrice: number) =>
  `Panier (x${count}) ${money(orderPrice)} Dhs`;

export const deliveryPriceText = (deliveryPrice: unknown) => {
  // Number(undefined) is NaN and Number(null) is 0; both show as a zero price, as negatives do.
  const number = Number(deliveryPrice);
  return ` ${money(Number.isFinite(number) && number > 0 ? number : 0)} Dhs`;
};

export const preparationText = (min: unknown, max: unknown) => `${min ?? ''}-${max ?? ''} Min`;

export { money };
