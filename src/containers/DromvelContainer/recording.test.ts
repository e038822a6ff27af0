/*
 * Pins down the file name chosen per platform and the playback fraction, passing a fixed random
 * source where an exact name is expected.
 */
import { playProgress, recordingAddress } from './recording';

describe('the recording address', () => {
  it('is the one fixed name on iOS', () => {
    expect(recordingAddress('ios', '/cache', () => 0.5)).toBe('sound.m4a');
  });

  it.each(['android', 'web'])('is a new name in the cache folder on %s', (os) => {
    // 0.6875 is 11/16, written 0.b in base 16; dropping the first two characters leaves b, hence
    // idb.
    expect(recordingAddress(os, '/cache', () => 0.6875)).toBe('/cache/idb.m4a');
    expect(recordingAddress(os, '/cache')).toMatch(/^\/cache\/id[0-9a-f]+\.m4a$/);
  });
});

describe('the playback progress', () => {
  it.each([
    [false, 500, 1000, 0],
    [true, 500, 0, 0],
    [true, 250, 1000, 0.25],
    [true, 1000, 1000, 1],
  ])('reported %s at %d of %d gives %d', (reported, position, duration, progress) => {
    expect(playProgress(reported, position, duration)).toBe(progress);
  });
});
