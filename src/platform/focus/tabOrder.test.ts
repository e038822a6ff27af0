/*
 * Runs `nextTabStop` through a table of cases: a step each way inside the round, wrapping at both
 * ends, entry from outside with `at` of -1, a single stop and no stop.
 */
import { nextTabStop } from './tabOrder';

describe('nextTabStop', () => {
  it.each([
    { case: 'goes forwards to the next stop', count: 4, at: 1, backwards: false, next: 2 },
    { case: 'goes backwards to the previous stop', count: 4, at: 2, backwards: true, next: 1 },
    {
      case: 'goes forwards from the last round to the first',
      count: 4,
      at: 3,
      backwards: false,
      next: 0,
    },
    {
      case: 'goes backwards from the first round to the last',
      count: 4,
      at: 0,
      backwards: true,
      next: 3,
    },
    {
      case: 'goes forwards from outside to the first',
      count: 4,
      at: -1,
      backwards: false,
      next: 0,
    },
    { case: 'goes backwards from outside to the last', count: 4, at: -1, backwards: true, next: 3 },
    { case: 'stays on a single stop', count: 1, at: 0, backwards: false, next: 0 },
    { case: 'goes nowhere when there is no stop', count: 0, at: -1, backwards: false, next: -1 },
  ])('$case', ({ count, at, backwards, next }) => {
    // Backwards from 0 among four stops gives (0 + 3) % 4 = 3. Adding count - 1 instead of taking
    // 1 away keeps the remainder from turning negative.
    expect(nextTabStop(count, at, backwards)).toBe(next);
  });
});
