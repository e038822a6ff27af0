/*
 * Pins the pure rules behind an Express errand: the phone messages, the test for asking a new
 * quote, the choice of destinations to send, the risk flags and the planned date. Plain inputs go
 * straight into the functions, with no store or network. The small builders below make complete
 * places and stops, so a row spells out just the coordinates or the name it is about.
 */
import { scheduleDateOf } from '../ErrandCore/quoteFields';
import { riskFlags } from '../UserDetails/accountRules';
import { blankPlace, destinationStops, phoneMessageOf, shouldUpdatePayment } from './expressRules';
import type { ExpressDetail, ExpressPlace } from './types';

/**
 * Starts from a blank destination and overrides the name and the whole address, so the location
 * decides whether it is sent.
 */
const destination = (location: number[], name = ''): ExpressPlace => ({
  ...blankPlace(false),
  name,
  address: { address: 'Dest', details: '', location },
});
const stop = (location: number[]) => ({
  address: '',
  detail: '',
  location,
  phone: '',
  name: '',
  images: [],
  recording: '',
  description: '',
});
const detail = (pickup: number[], destinations: number[][]): ExpressDetail => ({
  pickup: stop(pickup),
  destinations: destinations.map(stop),
});

describe('the Express phone check', () => {
  // Letters around a ten-digit number are tolerated, while spaces between the digits are not;
  // 0612345678 passes with its leading 0, with 212 in its place, or with neither.
  it.each([
    ['', ' Le Numéro de telephone est obligatoire'],
    ['0612345678', ''],
    ['06 12 34 56 78', 'Entrez un numéro valide'],
    ['tel0612345678fin', ''],
    ['212612345678', ''],
    ['612345678', ''],
    ['12345', 'Entrez un numéro valide'],
    ['0012345678', 'Entrez un numéro valide'],
  ])('gives %j the message %j', (text, message) => {
    expect(phoneMessageOf(text)).toBe(message);
  });
});

describe('the re-quote geometry test', () => {
  const quote = {
    _id: 'q',
    expressDetail: { pickup: { location: [1, 2] }, destinations: [{ location: [3, 4] }] },
  };

  it.each<[string, ExpressDetail, boolean]>([
    ['the same points', detail([1, 2], [[3, 4]]), false],
    [
      'one more destination',
      detail(
        [1, 2],
        [
          [3, 4],
          [5, 6],
        ],
      ),
      true,
    ],
    ['a moved destination', detail([1, 2], [[3, 4.5]]), true],
    ['a moved pickup', detail([1.5, 2], [[3, 4]]), true],
  ])('with %s says %s', (_name, built, expected) => {
    expect(shouldUpdatePayment(quote, built)).toBe(expected);
  });

  it.each([
    ['no quote', undefined],
    ['a quote without its Express detail', { _id: 'q' }],
  ])('never re-quotes with %s', (_name, held) => {
    // The built points are far from the other rows' quote, yet without quoted places there is
    // nothing to compare, so the answer is false.
    expect(shouldUpdatePayment(held, detail([9, 9], [[9, 9]]))).toBe(false);
  });
});

describe('the destinations sent', () => {
  it('leaves out destinations without a chosen point, and their receivers, keeping the order', () => {
    // [33.6, 0] is two valid numbers but is still dropped, because a zero coordinate counts as not
    // set.
    const stops = destinationStops([
      destination([33.5, -7.6], 'Sara'),
      destination([0, 0], 'Nobody'),
      destination([33.6, 0], 'Half'),
      destination([33.7, -7.5], 'Ali'),
    ]);
    expect(stops.map((entry) => entry.name)).toEqual(['Sara', 'Ali']);
  });
});

describe('the risk flags', () => {
  it('marks another phone, a new customer and an invalid one, and copies the far mark', () => {
    expect(
      riskFlags({ phone: '0611111111', nbOrders: 0, invalid: true }, '0622222222', true),
    ).toEqual({
      inValidPhone: true,
      inValidPosition: true,
      inValidNewUser: true,
      inValidUser: true,
    });
    // invalid is absent here and must come out as false, not undefined; three orders make the
    // customer not new.
    expect(riskFlags({ phone: '0611111111', nbOrders: 3 }, '0611111111', false)).toEqual({
      inValidPhone: false,
      inValidPosition: false,
      inValidNewUser: false,
      inValidUser: false,
    });
  });
});

it('sends a planned time as an ISO date-time in UTC, and none as null', () => {
  expect(scheduleDateOf(new Date(Date.UTC(2027, 0, 2, 9, 30)))).toBe('2027-01-02T09:30:00.000Z');
  expect(scheduleDateOf('')).toBeNull();
});
