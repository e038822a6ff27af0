/*
 * Pins the text format: leftover milliseconds are cut, not rounded, and negative or NaN input
 * gives zeros.
 */
import { mmssss } from './format';

describe('mmssss', () => {
  it.each([
    [0, '00:00:00'],
    [1530, '00:01:53'],
    [61005, '01:01:00'],
    [599999, '09:59:99'],
    [-20, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('writes %d ms as %s', (milliseconds, text) => {
    expect(mmssss(milliseconds)).toBe(text);
  });
});
