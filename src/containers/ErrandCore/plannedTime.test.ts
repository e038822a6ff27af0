/*
 * Checks the planned-time test against a fixed clock, so that its edges, a time equal to now and
 * one a millisecond earlier, do not depend on when the suite runs.
 */
import { plannedTimePassed } from './plannedTime';

const NOW = Date.parse('2027-01-02T10:00:00.000Z');

describe('a planned time checked at the press', () => {
  it.each<[string, unknown, boolean]>([
    ['no planned time', '', false],
    ['none at all', undefined, false],
    ['a time to come', new Date(NOW + 60_000), false],
    ['a time to come, as text', '2027-01-02T10:30:00.000Z', false],
    ['a time gone by', new Date(NOW - 1), true],
    ['the time now', '2027-01-02T10:00:00.000Z', true],
    ['an unreadable date', 'demain', false],
  ])('%s: passed %s', (_name, selected, passed) => {
    expect(plannedTimePassed(selected, NOW)).toBe(passed);
  });
});
