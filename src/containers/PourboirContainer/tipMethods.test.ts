/*
 * Pins the pure rules that decide how a tip can be paid: the amount read from its label, what the
 * wallet and the points cover, which method is preselected, when paying is locked and how a tap
 * changes the choice. Tables sit on the borders between rules, such as points equal to the tip,
 * because neighbouring functions treat equality differently.
 */
import { LOYALTY_MSG } from './constants';
import {
  covers,
  payDisabled,
  paymentMethods,
  pointsOffered,
  preselectedMethod,
  tipAmount,
  toggleMethod,
  walletOffered,
  withSelected,
} from './tipMethods';

const { COVERED, SHORT, PENDING, FAILED } = LOYALTY_MSG;

describe('tip amount of a label', () => {
  // The empty label gives 0 because Number('') is 0, not NaN.
  it.each([
    ['5 DH', 5],
    ['10 DH', 10],
    ['15 DH', 15],
    ['20 DH', 20],
    ['', 0],
  ])('reads %p as %p', (label, amount) => {
    expect(tipAmount(label)).toBe(amount);
  });
});

describe('coverage of a tip by the loyalty figures', () => {
  // Both sides are compared in cents, and a numeric string is no figure: '20' does not cover 5.
  it.each([
    [10, 10, true],
    [10.01, 10, true],
    [9.99, 10, false],
    [undefined, 5, false],
    [Number.NaN, 5, false],
    ['20', 5, false],
  ])('figure %p covers %p: %p', (figure, amount, expected) => {
    expect(covers(figure, amount)).toBe(expected);
  });
});

describe('offer of the wallet and the points', () => {
  it.each([
    [COVERED, true],
    [SHORT, false],
    [PENDING, false],
    [FAILED, false],
  ])('wallet row with message %p: %p', (message, shown) => {
    expect(walletOffered(message)).toBe(shown);
  });

  // Offering needs strictly more points than the tip, so 10 for 10 is refused here although covers
  // accepts it.
  it.each([
    [8, 5, true],
    [10, 10, false],
    [0, 5, false],
    [8, 10, false],
  ])('points row with %p points for a %p DH tip: %p', (points, amount, shown) => {
    expect(pointsOffered(points, amount)).toBe(shown);
  });
});

describe('preselected method', () => {
  // When wallet and points could both pay, neither is favoured and the card is taken. In the third
  // row 10 points do not exceed 10, so the wallet wins alone.
  it.each([
    [COVERED, 30, 10, 'Card'],
    [SHORT, 30, 10, 'TavrinUp'],
    [COVERED, 10, 10, 'TavrinPay'],
    [SHORT, 0, 10, 'Card'],
    [PENDING, 5, 10, 'Card'],
  ])('message %p, %p points, %p DH → %p', (message, points, amount, method) => {
    expect(preselectedMethod(message, points, amount)).toBe(method);
  });
});

describe('"Payer" locking', () => {
  const card = [{ _id: 'c1', numCarte: '4111 **** **** 1111' }];
  // Each unlocked row changes one input of the first, locked row. The lock needs points above 0
  // and below the tip: 8 for 10 locks, 0 does not.
  it.each([
    ['no card, short wallet, points below the tip', [], SHORT, 8, 10, true],
    ['a missing card list counts as empty', null, SHORT, 8, 10, true],
    ['a saved card', card, SHORT, 8, 10, false],
    ['a wallet that covers', [], COVERED, 8, 10, false],
    ['no points at all', [], SHORT, 0, 10, false],
    ['points equal to the tip', [], SHORT, 10, 10, false],
    ['points above the tip', [], SHORT, 12, 10, false],
  ])('%s → disabled %p', (_case, cards, message, points, amount, disabled) => {
    expect(payDisabled(cards, message, points, amount)).toBe(disabled);
  });
});

describe('method choice', () => {
  it('selects one method and clears it on a second tap', () => {
    const once = toggleMethod(withSelected('Card'), 'TavrinPay');
    expect(once.filter((method) => method.isSelect).map((method) => method.name)).toEqual([
      'TavrinPay',
    ]);
    const twice = toggleMethod(once, 'TavrinPay');
    expect(twice.some((method) => method.isSelect)).toBe(false);
    // Both helpers copy the entries; a mutation of the shared list would show up here as a
    // selected method.
    expect(paymentMethods.every((method) => !method.isSelect)).toBe(true);
  });
});
