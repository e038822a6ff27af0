/*
 * Feeds payloads straight to readLocationEvent, with no socket open, and checks which ones come
 * back as a position and which as null.
 */
import { readLocationEvent } from './positionSocket';

describe('a position pushed over the position channel', () => {
  const YOUSSEF = '66e1f2a3b4c5d6e7f8091a01';

  it.each([
    ['null', null],
    ['a text', YOUSSEF],
    ['a list', [{ deliveryManId: YOUSSEF, location: [33.6, -7.62] }]],
    ['a position without its courier', { location: [33.6, -7.62] }],
    ['an empty courier id', { deliveryManId: '', location: [33.6, -7.62] }],
    ['a location of texts', { deliveryManId: YOUSSEF, location: ['33.6', '-7.62'] }],
    ['a location that is a record', { deliveryManId: YOUSSEF, location: { lat: 33.6 } }],
  ])('is ignored when it is %s', (_case, payload) => {
    expect(readLocationEvent(payload)).toBeNull();
  });

  it.each([
    ['with a place', { deliveryManId: YOUSSEF, location: [33.6, -7.62] }],
    ['without one', { deliveryManId: YOUSSEF }],
  ])('is read %s', (_case, payload) => {
    // toEqual takes a key set to undefined and a missing key as equal, so the second row pins no
    // choice between the two for the absent location.
    expect(readLocationEvent(payload)).toEqual(payload);
  });
});
