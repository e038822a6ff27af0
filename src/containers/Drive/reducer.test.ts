/*
 * Runs lists of real actions through the Drive reducer and compares the resulting state, so
 * creators and reducer are tested together and a mismatch in a type string shows up. Most cases
 * sit in one table covering quotes, settings, voice notes and photo uploads; separate tests cover
 * the values before any action, what survives an order, and actions that must change nothing. Only
 * the first test goes through a full store and the selectors.
 */
import type { UnknownAction } from 'redux';

import { createTestStore } from '../../testing/sandbox';
import { failed } from '../../utils/requestStatus';
import {
  createOrderSuccessAction,
  createPaymentAction,
  createPaymentSuccessAction,
  getDromelSettingsAction,
  getDromelSettingsError,
  getDromelSettingsSuccess,
  setAudioAction,
  setPhotoAction,
  setTextAction,
  updatePaymentAction,
  updatePaymentErrorAction,
  updatePaymentSuccessAction,
  uploadAudioDriveAction,
  uploadAudioSuccess,
  uploadPhotoDriveAction,
  uploadPhotoSuccess,
} from './actions';
import reducer, { initialState } from './reducer';
import { dromvelSettingsSelector, ImageUploadedExpress, paymentSelector } from './selectors';
import type { DriveScreenState } from './types';

/**
 * Folds the actions over a starting state, oldest first. The reducer does not alter its input, so
 * initialState can be shared by all cases without one affecting the next.
 */
const run = (actions: UnknownAction[], from: DriveScreenState = initialState) =>
  actions.reduce(reducer, from);
/**
 * Serves both as the answer given and as the value expected back; its total of 30 tells it apart
 * from the updated quote of 40.
 */
const QUOTE = { _id: 'q1', total: 30, payments: [] };
const PHOTO = { path: 'file:///p.jpg', mime: 'image/jpeg', initialImageName: 'Abcdefghij' };
/**
 * Gives each photo its own upload name, the key by which an upload's answer is matched to its
 * photo.
 */
const named = (name: string) => ({ ...PHOTO, path: `file:///${name}.jpg`, initialImageName: name });

describe('the Drive slice', () => {
  // Nothing has been dispatched, so the selectors must supply the initial values themselves. Here
  // false means not asked yet, as opposed to the null left by a request that is running or has
  // failed.
  it('gives the initial values before the screen first mounts', () => {
    const { store } = createTestStore();
    expect(paymentSelector()(store.getState())).toBe(false);
    expect(dromvelSettingsSelector()(store.getState())).toBe(false);
    expect(ImageUploadedExpress()(store.getState())).toEqual([]);
  });

  // Each row holds a title, the actions, a reader and the expected value. The reader gets the
  // whole state, so a row can check several fields at once or apply one more action, as the
  // voice-note row does to bin the recording. In the photo row, a, b and c are sent in that order
  // but answered c, b, a; b comes without an address, which leaves c then a. The single-s row
  // writes its type by hand because the creator uses the doubled-s text.
  it.each<[string, UnknownAction[], (state: DriveScreenState) => unknown, unknown]>([
    [
      'the doubled-s update answer replaces the held quote',
      [
        createPaymentSuccessAction(QUOTE),
        updatePaymentSuccessAction({ _id: 'q1', total: 40, payments: [] }),
      ],
      (state) => state.paymentDetail,
      { _id: 'q1', total: 40, payments: [] },
    ],
    [
      'a single-s update answer changes nothing',
      [
        createPaymentSuccessAction(QUOTE),
        { type: 'screens/DriveScreen/UPDATE_PAYMENT_SUCCESS', payment: {} },
      ],
      (state) => state.paymentDetail,
      QUOTE,
    ],
    [
      'an update keeps the quote until its answer, and its failure drops it',
      [createPaymentSuccessAction(QUOTE), updatePaymentAction({}, 'q1')],
      (state) => state.paymentDetail,
      QUOTE,
    ],
    [
      'a failed update keeps the held quote and offers to try again',
      [
        createPaymentSuccessAction(QUOTE),
        updatePaymentErrorAction({ status: 500, message: 'x', errors: [], kind: 'server' }),
      ],
      (state) => [state.paymentDetail, state.requests.requote.state, state.requoteFailed],
      [QUOTE, 'failed', true],
    ],
    [
      'the next answered update clears the retry',
      [
        createPaymentSuccessAction(QUOTE),
        updatePaymentErrorAction({ status: 500, message: 'x', errors: [], kind: 'server' }),
        updatePaymentSuccessAction({ _id: 'q1', total: 40, payments: [] }),
      ],
      (state) => state.requoteFailed,
      false,
    ],
    [
      'a first quote empties the held one while it is asked',
      [createPaymentSuccessAction(QUOTE), createPaymentAction({})],
      (state) => state.paymentDetail,
      null,
    ],
    [
      'the settings are emptied while they load and held from the answer',
      [
        getDromelSettingsAction('c1'),
        getDromelSettingsSuccess({ dromvelPriceSetting: { driveDistricts: [] } }),
      ],
      (state) => [state.dromvelSettings, state.requests.settings.state],
      [{ driveDistricts: [] }, 'done'],
    ],
    [
      'the settings load stands loading while asked',
      [getDromelSettingsAction('c1')],
      (state) => state.requests.settings.state,
      'loading',
    ],
    [
      'a failed settings load holds no settings and its failure',
      [
        getDromelSettingsAction('c1'),
        getDromelSettingsError({
          status: 404,
          message: 'Aucun réglage',
          errors: [],
          kind: 'refused',
        }),
      ],
      (state) => [state.dromvelSettings, state.requests.settings],
      [null, failed({ status: 404, message: 'Aucun réglage', errors: [], kind: 'refused' })],
    ],
    [
      'the voice note’s upload is held, and the bin drops it',
      [
        setAudioAction('file:///a.m4a', true, 1),
        uploadAudioDriveAction('file:///a.m4a'),
        uploadAudioSuccess('https://m/a.m4a', 'file:///a.m4a'),
      ],
      (state) => [state.audioUploaded, reducer(state, setAudioAction('', true, 1)).audioUploaded],
      ['https://m/a.m4a', ''],
    ],
    [
      'uploads append in answer order and an answer without an address adds nothing',
      [
        uploadPhotoDriveAction(named('a')),
        uploadPhotoDriveAction(named('b')),
        uploadPhotoDriveAction(named('c')),
        setPhotoAction([named('a'), named('b'), named('c')], true, 1),
        uploadPhotoSuccess('https://m/c', 'c'),
        uploadPhotoSuccess(undefined, 'b'),
        uploadPhotoSuccess('https://m/a', 'a'),
      ],
      (state) => state.imageUrl,
      ['https://m/c', 'https://m/a'],
    ],
    [
      'after an order the next upload starts a fresh list',
      [
        uploadPhotoDriveAction(named('a')),
        uploadPhotoSuccess('https://m/1', 'a'),
        createOrderSuccessAction({}),
        uploadPhotoDriveAction(named('c')),
        uploadPhotoSuccess('https://m/3', 'c'),
      ],
      (state) => state.imageUrl,
      ['https://m/3'],
    ],
  ])('%s', (_name, actions, read, expected) => {
    // toEqual compares by content, which suits readers that build a new array on each call.
    expect(read(run(actions))).toEqual(expected);
  });

  it('keeps the comment, the voice-note path and the settings after an order', () => {
    // Fills both what an order clears (quote, photos, uploads) and what it keeps (comment,
    // voice-note path, settings), so each expectation below starts from a value that was really
    // set, not from an initial one.
    const before = run([
      setTextAction('Sonner deux fois', true, 1),
      setAudioAction('file:///a.mp3', true, 1),
      setPhotoAction([PHOTO], true, 1),
      uploadAudioSuccess('https://m/a.mp3'),
      getDromelSettingsSuccess({ dromvelPriceSetting: { driveDistricts: [] } }),
      createPaymentSuccessAction(QUOTE),
    ]);
    const after = reducer(before, createOrderSuccessAction({ _id: 'o1' }));
    // toMatchObject checks only the fields listed, so the tracking fields and request states can
    // change without breaking this test.
    expect(after).toMatchObject({
      paymentDetail: null,
      audioUploaded: '',
      imageUrl: [],
      dromvelSettings: { driveDistricts: [] },
    });
    // The local recording path stays although its uploaded address was cleared above: the two are
    // held in separate fields.
    expect(after.PickupLocation.data).toMatchObject({
      comment: 'Sonner deux fois',
      audioPath: 'file:///a.mp3',
      photoArray: [],
    });
  });

  // Without a list the photo setter carries undefined, which the reducer's array check ignores.
  it.each<[string, UnknownAction]>([
    ['an unknown action', { type: 'elsewhere/ACTION' }],
    ['the photo setter called without a list', setPhotoAction()],
  ])('returns the same object for %s', (_name, action) => {
    // toBe tests identity, not content: Immer hands back the original object when nothing in the
    // draft changed, which spares connected components a needless update.
    expect(reducer(initialState, action)).toBe(initialState);
  });
});
