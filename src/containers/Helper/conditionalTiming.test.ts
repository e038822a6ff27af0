/*
 * Checks which buttons a delivered order offers at a fixed "now", and the order in which item ids
 * are collected. Passing `now` in keeps the day counts independent of the clock of the machine
 * running the tests.
 */
import { conditionalTiming, orderItemIds } from './conditionalTiming';

// 11 March 2024, late in the local evening.
const now = new Date(2024, 2, 11, 23, 30);
const names = (createdAt: string, orderRated = false) =>
  conditionalTiming({ createdAt, orderRated }, now).map((button) => button.name);

describe('the delivered-order buttons', () => {
  // With today at 11 March, 8 March is 3 days away and still gets the tip, while 7 March is 4 days
  // away and does not. An unreadable date gives NaN, which fails `days <= 3` and counts as old.
  it.each([
    ['2024-03-07T23:59:00.000Z', false, ['Recommander']],
    ['2024-03-08T00:00:00.000Z', false, ['Pourboire livreur', 'Recommander', 'Evaluer']],
    ['2024-03-11T08:00:00.000Z', true, ['Pourboire livreur', 'Recommander']],
    // A device clock behind the server counts the same way.
    ['2024-03-14T08:00:00.000Z', false, ['Pourboire livreur', 'Recommander', 'Evaluer']],
    ['2024-03-15T08:00:00.000Z', false, ['Recommander']],
    ['not a date', false, ['Recommander']],
  ])('an order of %s (rated %s) offers %j', (createdAt, rated, expected) => {
    expect(names(createdAt, rated)).toEqual(expected);
  });

  it('collects the item ids of every line, groups and lines in order', () => {
    const line = (itemId: string) => ({
      itemId,
      name: itemId,
      quantity: 1,
      itemPrice: 1,
      reducedSpecs: '',
    });
    expect(
      orderItemIds({
        payment: {
          cartDetails: [
            { productId: 'p', name: 'p', items: [line('a'), line('b')] },
            { productId: 'q', name: 'q', items: [line('c')] },
          ],
        },
      }),
    ).toEqual(['a', 'b', 'c']);
  });
});
