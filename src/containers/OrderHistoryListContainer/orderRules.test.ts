/*
 * Checks the pure rules for orders: how a status is classed and labelled, how ids are shortened,
 * how store coordinates are read and how finished pages are merged. The tables feed both ordinary
 * and malformed values through each rule. The merge tests look at object identity as well as
 * content, because rows rely on an unchanged order staying the same object.
 */
import {
  canonicalStatus,
  isCurrentStatus,
  isFinishedStatus,
  makeShortId,
  mergeFinishedOrders,
  statusLabel,
  statusStep,
  storeLocation,
} from './orderRules';
import type { OrderRecord } from './types';

describe('the status tables', () => {
  // The columns are status, current, finished, label, step and canonical text. An unknown status
  // is neither current nor finished, so one flag is not simply the opposite of the other.
  it.each([
    ['CREATED', true, false, 'Commande créée', 0, 'WAITING_FOR_ACCEPT'],
    ['WAITING_FOR_ACCEPT', true, false, 'Commande créée', 0, 'WAITING_FOR_ACCEPT'],
    ['ACCEPTED', true, false, 'Commande acceptée', 1, 'ACCEPTED'],
    ['START_PREPARATION', true, false, 'En préparation', 2, 'START_PREPARATION'],
    ['STARTED_DELIVERY', true, false, 'En route à destination', 3, 'STARTED_DELIVERY'],
    ['ARRIVED_TO_DESTINATION', true, false, 'Arrivée à destination', 4, 'ARRIVED_TO_DESTINATION'],
    ['DELIVERED', false, true, '', 5, 'DELIVERED'],
    ['CANCELED', false, true, '', undefined, undefined],
    ['LOST_IN_TRANSIT', false, false, '', undefined, undefined],
    // Keys every object has must not pass for statuses.
    ['constructor', false, false, '', undefined, undefined],
    [undefined, false, false, '', undefined, undefined],
  ])(
    '%s: current %s, finished %s, label "%s", step %s',
    (status, current, finished, label, step, text) => {
      expect(isCurrentStatus(status)).toBe(current);
      expect(isFinishedStatus(status)).toBe(finished);
      expect(statusLabel(status)).toBe(label);
      expect(statusStep(status)).toBe(step);
      expect(canonicalStatus(status)).toBe(text);
    },
  );

  it('counts the tracking sentences’ keys as current, as the table’s keys do', () => {
    expect(isCurrentStatus('ACCEPTED_IN')).toBe(true);
  });
});

describe('makeShortId', () => {
  // The first id keeps "64a1b2c3" (characters 1 to 8) and "293a4b" (19 to 24). "short" ends before
  // the second slice, which adds nothing.
  it.each([
    ['64a1b2c3d4e5f60718293a4b', '64a1b2c3293a4b'],
    ['65e3b7c1a2d4e5f607182930', '65e3b7c1182930'],
    ['short', 'short'],
    [undefined, ''],
  ])('%s gives %s', (id, short) => {
    expect(makeShortId(id)).toBe(short);
  });
});

describe('storeLocation', () => {
  // The blank latitude has to give null: `Number('')` is 0, so without its own test it would pass
  // for a real coordinate.
  it.each([
    [
      [33.59, -7.62],
      [33.59, -7.62],
    ],
    [
      ['33.59', '-7.62'],
      [33.59, -7.62],
    ],
    [['', '-7.62'], null],
    [['north', 1], null],
    [undefined, null],
  ])('reads %j as %j', (location, expected) => {
    expect(storeLocation({ store: { _id: 's', location } as OrderRecord['store'] })).toEqual(
      expected,
    );
  });
});

describe('mergeFinishedOrders', () => {
  const order = (id: string, createdAt: string, extra: Partial<OrderRecord> = {}): OrderRecord => ({
    _id: id,
    customerStatus: 'DELIVERED',
    createdAt,
    ...extra,
  });

  it('takes the fetched copy of a changed order and adds the new ones, newest first', () => {
    // Rated meanwhile: the row must stop offering a second rating.
    const held = [order('b', '2026-03-02T10:00:00Z', { orderRated: false })];
    const fetched = [
      order('a', '2026-01-01T10:00:00Z'),
      order('b', '2026-03-02T10:00:00Z', { orderRated: true }),
      order('c', '2026-04-01T10:00:00Z'),
    ];
    const merged = mergeFinishedOrders(fetched, held);
    expect(merged.map((entry) => entry._id)).toEqual(['c', 'b', 'a']);
    // `toBe` asks for the fetched object itself: "b" differs in `orderRated`, so the held copy
    // must not survive.
    expect(merged[1]).toBe(fetched[1]);
  });

  it('keeps the held object of an unchanged order and the held orders not fetched', () => {
    const held = [order('b', '2026-03-02T10:00:00Z'), order('z', '2025-12-01T10:00:00Z')];
    const merged = mergeFinishedOrders([order('b', '2026-03-02T10:00:00Z')], held);
    expect(merged).toHaveLength(2);
    // The fetched "b" is a separate object with equal content, so the held one is kept. "z" is
    // missing from the page and must not be lost.
    expect(merged[0]).toBe(held[0]);
    expect(merged[1]).toBe(held[1]);
  });

  it('keeps orders of the same time in their merged order and undated ones last', () => {
    const merged = mergeFinishedOrders(
      [
        order('x', 'not a date'),
        order('p', '2026-01-01T10:00:00Z'),
        order('q', '2026-01-01T10:00:00Z'),
      ],
      [],
    );
    // "x" was fetched first, but its unreadable date counts as minus infinity and sends it to the
    // end. "p" and "q" compare as 0, and the stable sort leaves them as they came.
    expect(merged.map((entry) => entry._id)).toEqual(['p', 'q', 'x']);
  });
});
