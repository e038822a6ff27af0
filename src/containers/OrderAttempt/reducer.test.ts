/*
 * Folds actions through the reducer directly, without a store. The priced and paid states built
 * first are shared by the tests, which holds because the reducer copies what it changes.
 */
import { attemptEvent, forgetAttempt } from './actions';
import reducer, { initialState, type OrderAttemptState } from './reducer';

const priced = reducer(initialState, attemptEvent('q1', 'checkout', { type: 'priced' }));
const paid = [
  attemptEvent('q1', 'checkout', { type: 'payStarted' }),
  attemptEvent('q1', 'checkout', { type: 'paid' }),
].reduce<OrderAttemptState>(reducer, priced);

describe('the order-attempt slice', () => {
  it('keys each attempt by its quote and remembers the latest of each road', () => {
    expect(priced.attempts.q1).toMatchObject({ key: 'q1', road: 'checkout', stage: 'priced' });
    const tip = reducer(priced, attemptEvent('tip-1', 'tip', { type: 'priced' }));
    expect(tip.latest).toEqual({ checkout: 'q1', tip: 'tip-1' });
  });

  it.each<[string, OrderAttemptState, Parameters<typeof reducer>[1]]>([
    ['a re-price of a paid quote', paid, attemptEvent('q1', 'checkout', { type: 'priced' })],
    ['a second payment of it', paid, attemptEvent('q1', 'checkout', { type: 'payStarted' })],
    ['forgetting an attempt never held', paid, forgetAttempt('q9')],
    ['an action of another slice', paid, { type: 'app/Other/THING' } as never],
  ])('gives the same state for %s', (_name, state, action) => {
    // toBe compares the reference, not the content: an equal copy would fail, as it would look
    // like a change to whatever compares states by identity.
    expect(reducer(state, action)).toBe(state);
  });

  it('forgets an attempt and its road’s mark', () => {
    // Both maps must end empty, since q1 was also the latest of checkout.
    expect(reducer(paid, forgetAttempt('q1'))).toEqual(initialState);
  });
});
