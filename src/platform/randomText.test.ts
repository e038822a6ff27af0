/*
 * Checks randomText on the platform's own random source for length and alphabet, then on scripted
 * bytes that make the redraw visible.
 */
import { randomText } from './randomText';

describe('randomText', () => {
  it('draws only from its alphabet, at the length asked', () => {
    const text = randomText('ABC', 64);
    expect(text).toHaveLength(64);
    expect(text).toMatch(/^[ABC]+$/);
  });

  it('draws a byte again when it falls past the last whole multiple of the alphabet', () => {
    // 256 % 3 = 1: the byte 255 would favour "A"; it is set aside and drawn again.
    const draws = [[255, 0, 1], [255], [2]];
    // Each call takes the next scripted draw, so a fourth request would throw.
    const bytes = jest.fn((length: number) => Uint8Array.from(draws.shift()!.slice(0, length)));
    expect(randomText('ABC', 3, bytes)).toBe('ABC');
    expect(bytes.mock.calls).toEqual([[3], [1], [1]]);
  });
});
