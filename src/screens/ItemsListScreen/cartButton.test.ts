/*
 * Pins the button's wording and the price from which it shows.
 */
import { cartButtonText, showsCartButton } from './cartButton';

describe('the cart button', () => {
  // The last row's sum is 0.30000000000000004 in binary floating point and must read 0.30.
  it.each([
    [3, 45, 'Panier (x3) 45.00 Dhs'],
    [5, 42.52 * 2 + 25.5, 'Panier (x5) 110.54 Dhs'],
    [1, 0.1 + 0.2, 'Panier (x1) 0.30 Dhs'],
  ])('reads %i articles at %f as %j', (count, price, text) => {
    expect(cartButtonText(count, price)).toBe(text);
  });

  it.each([
    [0, false],
    [0.001, false],
    [0.01, true],
  ])('shows for a cart price of %f: %s', (price, shown) => {
    expect(showsCartButton(price)).toBe(shown);
  });
});
