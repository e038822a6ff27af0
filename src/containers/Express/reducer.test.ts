/*
 * Checks the Express slice by folding lists of actions through the reducer and reading the
 * resulting state. One table counts order presses, the next reads chosen fields after a sequence,
 * and a third expects the very same object back when an action changes nothing. The last test
 * covers what an accepted order clears and what it leaves. The order of actions inside a row
 * matters, because the create mark, the held quote and the destination positions depend on what
 * came before.
 */
import type { UnknownAction } from 'redux';

import {
  createOrderSuccessAction,
  createPaymentAction,
  createPaymentErrorAction,
  createPaymentSuccessAction,
  setDestinationAddress,
  setDestinationsAction,
  setNameAction,
  setPhotoAction,
  setTextAction,
  updatePaymentAction,
  updatePaymentErrorAction,
  updatePaymentSuccessAction,
  uploadAudioSuccess,
  uploadPhotoExpressAction,
  uploadPhotoSuccess,
} from './actions';
import { blankPlace } from './expressRules';
import reducer, { initialState } from './reducer';
import type { ExpressScreenState } from './types';

/**
 * Folds the actions in order from the initial state, or from a given one, so no row sees what
 * another did.
 */
const run = (actions: UnknownAction[], from: ExpressScreenState = initialState) =>
  actions.reduce(reducer, from);

const QUOTE = { _id: 'q1', total: 42, payments: [] };
const PHOTO = { path: 'file:///p.jpg', mime: 'image/jpeg', initialImageName: 'Abcdefghij' };
const point = (address: string, lat: number, lng: number) => ({
  address,
  details: '',
  location: [lat, lng] as [number, number],
});
/**
 * Gives rows a second destination: the initial state has one, so position 1 would otherwise not
 * exist and the setter would change nothing.
 */
const twoDestinations = setDestinationsAction([blankPlace(false), blankPlace(false)]);
/**
 * Names the photo and its path alike, so an answer can be matched to its upload by name.
 */
const photoNamed = (name: string) => ({
  ...PHOTO,
  path: `file:///${name}.jpg`,
  initialImageName: name,
});
/**
 * Carries a total of 50 against the 42 of QUOTE, so a replaced quote can be told from a kept one.
 */
const answered = updatePaymentSuccessAction({ _id: 'q1', total: 50, payments: [] });
/**
 * Clears the press's mark as well as reporting the failure, so an answer after it counts nothing
 * until another marked press.
 */
const failed = updatePaymentErrorAction({ status: 500, message: 'x', errors: [], kind: 'server' });

// Follows the pair createOrderCount and createOrderOnSuccess. A marked re-quote sets the mark; an
// answer with a quote adds one and clears it; a failure, a new first quote or an empty answer
// clears it without counting. Two presses, each answered, run 0, 1, 2.
describe('the order presses', () => {
  // Each press sends a marked re-quote; its answer counts one order.
  it.each<[string, UnknownAction[], number, boolean]>([
    ['no press, answers alone', [answered, answered], 0, false],
    ['one press answered', [updatePaymentAction({}, 'q1', true), answered], 1, false],
    [
      'two presses, each answered',
      [
        updatePaymentAction({}, 'q1', true),
        answered,
        updatePaymentAction({}, 'q1', true),
        answered,
      ],
      2,
      false,
    ],
    ['a press whose re-quote is not answered yet', [updatePaymentAction({}, 'q1', true)], 0, true],
    [
      'a press whose re-quote fails, then a press answered',
      [updatePaymentAction({}, 'q1', true), failed, updatePaymentAction({}, 'q1', true), answered],
      1,
      false,
    ],
    [
      'a press cut short by a new first quote',
      [updatePaymentAction({}, 'q1', true), createPaymentAction({}), answered],
      0,
      false,
    ],
    [
      'a press whose answer holds no quote',
      [updatePaymentAction({}, 'q1', true), updatePaymentSuccessAction(undefined)],
      0,
      false,
    ],
  ])('%s', (_name, actions, count, marked) => {
    // Each row begins with a held first quote, whose answer leaves the count at 0 and the mark
    // false.
    const state = run([createPaymentSuccessAction(QUOTE), ...actions]);
    expect([state.createOrderCount, state.createOrderOnSuccess]).toEqual([count, marked]);
  });
});

describe('the Express slice', () => {
  // Each row gives a name, the actions, a reader that picks the fields of interest and their
  // expected value, so a row can't fail over fields it isn't about. In the photo row n2 is
  // answered without an address: the addresses of n1 and n3 stay in order in imageUrl and n2 is
  // marked failed.
  it.each<[string, UnknownAction[], (state: ExpressScreenState) => unknown, unknown]>([
    [
      'a re-quote answer on the doubled-s type replaces the held quote',
      [
        createPaymentSuccessAction(QUOTE),
        updatePaymentSuccessAction({ _id: 'q1', total: 50, payments: [] }),
      ],
      (state) => state.paymentDetail,
      { _id: 'q1', total: 50, payments: [] },
    ],
    [
      'a single-s re-quote type is not this slice’s',
      [
        createPaymentSuccessAction(QUOTE),
        { type: 'screens/ExpressScreen/UPDATE_PAYMENT_SUCCESS', payment: {} },
      ],
      (state) => state.paymentDetail,
      QUOTE,
    ],
    [
      'a failed re-quote keeps the quote held before it and says so',
      [
        createPaymentSuccessAction(QUOTE),
        updatePaymentAction({}, 'q1'),
        updatePaymentErrorAction({ status: 500, message: 'x', errors: [], kind: 'server' }),
      ],
      (state) => [state.paymentDetail, state.requests.requote.state, state.requoteFailed],
      [QUOTE, 'failed', true],
    ],
    [
      'the next re-quote answer clears the failure message',
      [
        createPaymentSuccessAction(QUOTE),
        updatePaymentErrorAction({ status: 500, message: 'x', errors: [], kind: 'server' }),
        updatePaymentSuccessAction({ _id: 'q1', total: 50, payments: [] }),
      ],
      (state) => [state.paymentDetail, state.requoteFailed],
      [{ _id: 'q1', total: 50, payments: [] }, false],
    ],
    [
      'a re-quote keeps the held quote until its answer and stores its create mark',
      [createPaymentSuccessAction(QUOTE), updatePaymentAction({}, 'q1', true)],
      (state) => [state.paymentDetail, state.createOrderOnSuccess],
      [QUOTE, true],
    ],
    [
      'a press’s mark outlives an unmarked re-quote until an answer counts the press',
      [
        createPaymentSuccessAction(QUOTE),
        updatePaymentAction({}, 'q1', true),
        updatePaymentAction({}, 'q1'),
      ],
      (state) => [state.createOrderOnSuccess, state.createOrderCount],
      [true, 0],
    ],
    [
      'a first quote drops the held quote and clears the mark',
      [
        createPaymentSuccessAction(QUOTE),
        updatePaymentAction({}, 'q1', true),
        createPaymentAction({}),
      ],
      (state) => [state.paymentDetail, state.createOrderOnSuccess, state.requests.quote.state],
      [undefined, false, 'loading'],
    ],
    [
      'a failed first quote leaves no quote',
      [
        createPaymentAction({}),
        createPaymentErrorAction({ status: null, message: 'x', errors: [], kind: 'offline' }),
      ],
      (state) => [state.paymentDetail, state.requests.quote.state],
      [undefined, 'failed'],
    ],
    [
      'a photo answer without an address leaves the uploaded list unchanged',
      [
        setPhotoAction([photoNamed('n1'), photoNamed('n2'), photoNamed('n3')], true, 0),
        uploadPhotoExpressAction(photoNamed('n1')),
        uploadPhotoExpressAction(photoNamed('n2')),
        uploadPhotoExpressAction(photoNamed('n3')),
        uploadPhotoSuccess('https://m/1', 'n1'),
        uploadPhotoSuccess(undefined, 'n2'),
        uploadPhotoSuccess('https://m/2', 'n3'),
      ],
      (state) => [state.imageUrl, state.photoUploads.n2],
      [['https://m/1', 'https://m/2'], { status: 'failed' }],
    ],
    [
      'without a position the whole destination list is replaced',
      [twoDestinations],
      (state) => state.DestinationLocations.length,
      2,
    ],
    [
      'with a position other than 0 only that destination is replaced',
      [twoDestinations, setDestinationsAction({ ...blankPlace(false), name: 'Sara' }, 1)],
      (state) => state.DestinationLocations.map((place) => place.name),
      ['', 'Sara'],
    ],
    [
      'an emptied list keeps one blank destination',
      [twoDestinations, setDestinationsAction([])],
      (state) => state.DestinationLocations,
      [blankPlace(false)],
    ],
    [
      'the map writes the point of the destination at its position, in any order',
      [
        twoDestinations,
        setDestinationAddress(point('B', 33.6, -7.5), 1),
        setDestinationAddress(point('A', 33.5, -7.6), 0),
      ],
      (state) => state.DestinationLocations.map((place) => place.address.address),
      ['A', 'B'],
    ],
    [
      'place setters address the pickup or the destination at their position',
      [
        twoDestinations,
        setTextAction('fragile', true, 0),
        setNameAction('Sara', false, 1),
        setPhotoAction([PHOTO], true, 0),
      ],
      (state) => [
        state.PickupLocation.description,
        state.PickupLocation.photoArray.length,
        state.DestinationLocations[1].name,
      ],
      ['fragile', 1, 'Sara'],
    ],
  ])('%s', (_name, actions, read, expected) => {
    expect(read(run(actions))).toEqual(expected);
  });

  // The initial state has one destination, at position 0, so 3 and 4 point at nothing. The photo
  // setter without a list must not overwrite the photos with undefined.
  it.each<[string, UnknownAction]>([
    ['a destination position that does not exist', setNameAction('x', false, 3)],
    ['a photo-setter call without a list (the media input asking for the host)', setPhotoAction()],
    ['an unknown action', { type: 'elsewhere/ACTION' }],
    ['a point for a destination that does not exist', setDestinationAddress(point('C', 1, 1), 4)],
  ])('returns the same object for %s', (_name, action) => {
    // toBe compares identity: immer returns the same object when the draft was not changed, so
    // code comparing references sees no update.
    expect(reducer(initialState, action)).toBe(initialState);
  });

  it('resets the errand after an order but keeps the pickup comment, the time choice and the mark', () => {
    // Fills the fields an order resets along with the three it keeps, so both sides of the reset
    // are exercised. The create mark is still set here because no re-quote answer follows the
    // marked press.
    const before = run([
      twoDestinations,
      setTextAction('au 3e étage', true, 0),
      setPhotoAction([PHOTO], true, 0),
      uploadPhotoSuccess('https://m/1'),
      uploadAudioSuccess('https://m/a.mp3'),
      createPaymentSuccessAction(QUOTE),
      updatePaymentAction({}, 'q1', true),
      { type: 'containers/ExpressScreen/GET_DATE_ACTION', date: '2027-01-02T10:00:00.000Z' },
    ]);
    const after = reducer(before, createOrderSuccessAction({ _id: 'o1' }));
    // The destinations fall back from two to one blank. The mark stays true because the order case
    // does not touch it.
    expect(after).toMatchObject({
      paymentDetail: undefined,
      audioUploaded: '',
      audioFile: '',
      imageUrl: [],
      DestinationLocations: [blankPlace(false)],
      createOrderOnSuccess: true,
      selectedDate: '2027-01-02T10:00:00.000Z',
    });
    // The pickup's photos are emptied while its comment survives, so the text typed once serves
    // the next errand.
    expect(after.PickupLocation).toMatchObject({ description: 'au 3e étage', photoArray: [] });
  });
});
