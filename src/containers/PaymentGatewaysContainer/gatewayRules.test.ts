/*
 * Checks the pure rules behind the chooser without rendering it: when the balances cover a total,
 * and which digits of a masked card number are shown.
 */
import { balancesCoverTotal, cardDetail, visibleDigits } from './gatewayRules';

/**
 * Points come first and the wallet second, so on(true, false) means points alone.
 */
const on = (RewardPoints: boolean, TavrinPay: boolean) => ({ RewardPoints, TavrinPay });

describe('coverage rule', () => {
  // The two joint rows sit on either side of the total: 60 + 60.01 gives 120.01 and covers 120,
  // while 60 + 59.99 gives 119.99 and does not.
  it.each([
    ['points equal to the total', on(true, false), { rewardPoints: 120 }, 120, true],
    ['points one below the total', on(true, false), { rewardPoints: 119 }, 120, false],
    ['points switched on with none held', on(true, false), { rewardPoints: 0 }, 0, false],
    ['points held but switched off', on(false, false), { rewardPoints: 500 }, 120, false],
    ['wallet covering alone', on(false, true), { tavrinPay: 130.5 }, 130.5, true],
    [
      'wallet and points together',
      on(true, true),
      { rewardPoints: 60, tavrinPay: 60.01 },
      120,
      true,
    ],
    [
      'wallet and points short of the total',
      on(true, true),
      { rewardPoints: 60, tavrinPay: 59.99 },
      120,
      false,
    ],
    ['no quote yet', on(true, false), { rewardPoints: 500 }, undefined, false],
    ['figures not loaded', on(true, true), {}, 50, false],
  ])('%s', (_name, gateways, figures, total, covered) => {
    expect(balancesCoverTotal(gateways, figures, total)).toBe(covered);
  });
});

describe('card detail', () => {
  // The last number has its X's in capitals and split by a space, so no mask is found.
  it.each([
    ['4847xxxxxx2291', '2291'],
    ['4847xxxxxx22xxxxxx91', '22'],
    ['4111 XXXX XXXX 1111', ''],
  ])('shows what follows the mask of %s', (number, digits) => {
    expect(visibleDigits(number)).toBe(digits);
  });

  it('writes the brand before the hidden digits', () => {
    expect(cardDetail({ type: 'VISA', numCarte: '4847xxxxxx2291' })).toBe('VISA ******2291');
  });
});
