/*
 * Tests the conversion of amounts to whole cents and back to text. Each table gives the cents
 * beside the displayed form, so a change in rounding shows up in both.
 */
import { figureCents, formatAmount, formatDh, toCents, typedCents } from './money';

describe('money', () => {
  it.each<[unknown, number, string]>([
    [42.52, 4252, '42.52'],
    [42.52 + 25.5 + 31.98, 10000, '100.00'],
    [0.1 + 0.2, 30, '0.30'],
    [45, 4500, '45.00'],
    ['12.5', 1250, '12.50'],
    [undefined, 0, '0.00'],
    [Number.NaN, 0, '0.00'],
  ])('%p is %i cents, shown %s', (amount, cents, shown) => {
    expect(toCents(amount)).toBe(cents);
    expect(formatAmount(amount)).toBe(shown);
  });
});

// Math.round sends halves towards positive infinity, so -0.125 becomes -12.5 and then -12, not
// -13. The product with 100 is what gets rounded: 2.675 gives 267.5 and so 268, while 1.005 gives
// 100.49999999999999 and so 100.
describe('rounding to the cent', () => {
  // Halves go upwards on the binary value the number holds: 0.125 and 55.515
  // are halves (or just above), 1.005 and -0.125 fall below.
  it.each<[unknown, number, string, string]>([
    [0.125, 13, '0.13', '0,13 DH'],
    [55.515, 5552, '55.52', '55,52 DH'],
    [1.115, 112, '1.12', '1,12 DH'],
    [2.675, 268, '2.68', '2,68 DH'],
    [1.005, 100, '1.00', '1,00 DH'],
    [-0.125, -12, '-0.12', '-0,12 DH'],
    [-1.5, -150, '-1.50', '-1,50 DH'],
    [-0.004, 0, '0.00', '0,00 DH'],
    ['-0.005', 0, '0.00', '0,00 DH'],
    [0, 0, '0.00', '0,00 DH'],
    [' 12.5 ', 1250, '12.50', '12,50 DH'],
    ['55.515', 5552, '55.52', '55,52 DH'],
    ['3,50', 0, '0.00', '0,00 DH'],
    ['', 0, '0.00', '0,00 DH'],
    [null, 0, '0.00', '0,00 DH'],
    [Number.POSITIVE_INFINITY, 0, '0.00', '0,00 DH'],
  ])('%p is %i cents, shown %s and %s', (amount, cents, shown, dirhams) => {
    // Object.is tells -0 from 0. For -0.004 the product -0.4 rounds to -0, and the + 0 in toCents
    // is what makes it pass.
    expect(Object.is(toCents(amount), cents)).toBe(true);
    expect(formatAmount(amount)).toBe(shown);
    expect(formatDh(amount)).toBe(dirhams);
  });
});

describe('figures compared against a payment', () => {
  // A balance must be a number to count: a text or a figure not loaded yet is
  // unknown, where toCents would read a text and make nothing 0.
  it.each<[unknown, number | undefined, number]>([
    [236.75, 23675, 23675],
    [0.125, 13, 13],
    [0, 0, 0],
    [-3.5, -350, -350],
    ['236.75', undefined, 23675],
    ['', undefined, 0],
    [undefined, undefined, 0],
    [null, undefined, 0],
    [false, undefined, 0],
    [Number.NaN, undefined, 0],
  ])('%p is held as %p (toCents reads %i)', (figure, held, lenient) => {
    expect(figureCents(figure)).toBe(held);
    // Number() reads null, false and an empty text as 0, and toCents turns NaN into 0, so this
    // column cannot tell a missing figure from a real zero.
    expect(toCents(figure)).toBe(lenient);
  });
});

describe('typed amounts', () => {
  // Decimals are padded on the right: '5' becomes '50' and gives 15050 with '150', while '05'
  // stays 5 cents. Leading zeros in the whole part drop out, so '007' and '1' give 700 + 10 = 710.
  it.each<[string, string, number]>([
    ['150', '50', 15050],
    ['150', '5', 15050],
    ['1', '15', 115],
    ['0', '05', 5],
    ['0', '', 0],
    ['007', '1', 710],
    ['9999999', '99', 999999999],
  ])('%s and %s decimals are %i cents', (whole, decimals, cents) => {
    expect(typedCents(whole, decimals)).toBe(cents);
  });
});
