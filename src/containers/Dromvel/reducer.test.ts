/*
 * Checks how errand actions change the errand slice by calling the action creators and the reducer
 * directly, with no store, saga or network. A large table gives a start state, an action and the
 * fields expected to change, and the rest of the state has to stay equal. The tests after it
 * follow an order from its press to its creation, place a stored address on photos, and check when
 * the same state object comes back. The start states are shared constants built on initialState;
 * they need no reset because the reducer returns new objects instead of altering its input.
 */
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import * as actions from './actions';
import reducer, { initialState } from './reducer';
import type { DromvelScreenState, PickedPhoto } from './types';

/**
 * The path follows from the name unless one is given, which lets a test build two photos with the
 * same name and different local files.
 */
const photo = (name: string, path = `file:///cache/${name}.jpg`): PickedPhoto => ({
  path,
  mime: 'image/jpeg',
  initialImageName: name,
  size: 2048,
});

/**
 * Without the const assertion, kind would widen to string and lose its literal type.
 */
const refused = {
  status: 500,
  message: 'Request failed with status code 500',
  errors: [],
  kind: 'server' as const,
};
/**
 * The _id is what orderMade compares with the quote named by a made order: 'q1' ends this quote,
 * 'q0' leaves it.
 */
const quote = { _id: 'q1', total: 25.5, payments: [{ _id: 'p1', gateway: 'Cash', amount: 25.5 }] };
/**
 * A quote with an otherwise untouched errand, for the rows where only the quote or the press
 * matters.
 */
const held = { ...initialState, paymentDetail: quote };

/**
 * Every field that a made order clears has a value here, so a field left behind would show.
 * orderedForm is still null, so an order made from this state empties the errand without comparing
 * forms.
 */
const filled: DromvelScreenState = {
  ...initialState,
  audioPath: 'cache/idabc.mp3',
  photoArray: [photo('AbCdEfGhIj')],
  term: 'Deux baguettes',
  paymentDetail: quote,
  imageUrlUploaded: ['http://media/x-AbCdEfGhIj'],
  audioUploaded: 'http://media/y-voice',
  urlImageSelected: 'http://media/x-AbCdEfGhIj',
  isDromvelScreen: true,
};

describe('the errand action creators', () => {
  // Pins the text as it stands, so that a well-meant tidying of the slash does not go unnoticed.
  it('types the update answer with its doubled slash', () => {
    expect(actions.updatePaymentSuccessAction(quote).type).toBe(
      'screens/DromvelScreen//UPDATE_PAYMENT_SUCCESS',
    );
  });

  it('names the errand host when the photo setter is called without argument', () => {
    // Strict equality tells an absent key from an undefined one, so the creator may not add an
    // undefined photoArray. The reducer reads such an action as an empty photo list.
    expect(actions.setPhotoAction()).toStrictEqual({
      type: 'screens/DromvelScreen/SET_PHOTO_PATH_ACTION',
    });
  });

  // The last row expects no payload key at all: an order success without arguments names neither
  // an order nor a quote.
  it.each([
    [actions.setAudioAction('a.mp3'), { audioPath: 'a.mp3' }],
    [actions.setTextAction('t'), { term: 't' }],
    [actions.uploadAudioAction('a.mp3'), { payload: 'a.mp3' }],
    [actions.updatePaymentAction({} as never, 'q1'), { payment: {}, paymentId: 'q1' }],
    [actions.setIsDromvelScreen(false), { isDromvelScreen: false }],
    [actions.createOrderSuccessAction(), {}],
  ])('puts only the given arguments under their payload names (%#)', (action, payload) => {
    const { type: _type, ...rest } = action as { type: string };
    expect(rest).toStrictEqual(payload);
  });
});

describe('the errand slice', () => {
  // Upload answers count only while they are awaited. With photo A pending, address u2 is appended
  // to ['u1']; with no entry for A it is dropped, and the empty change object says that the state
  // stays equal. The voice note follows the same rule through audioUploadFor.
  it.each<[string, DromvelScreenState, { type: string }, Partial<DromvelScreenState>]>([
    [
      'keeps the voice-note path',
      initialState,
      actions.setAudioAction('cache/id1.mp3'),
      { audioPath: 'cache/id1.mp3' },
    ],
    [
      'keeps the photo list',
      initialState,
      actions.setPhotoAction([photo('A')]),
      { photoArray: [photo('A')] },
    ],
    ['keeps the comment', initialState, actions.setTextAction('Pain'), { term: 'Pain' }],
    [
      'appends the uploaded address of a photo awaited',
      { ...initialState, imageUrlUploaded: ['u1'], photoUploads: { A: { status: 'pending' } } },
      actions.uploadPhotoSuccess('u2', 'A'),
      { imageUrlUploaded: ['u1', 'u2'], photoUploads: { A: { status: 'done', url: 'u2' } } },
    ],
    [
      'drops the answer for a photo no longer shown',
      initialState,
      actions.uploadPhotoSuccess('u2', 'A'),
      {},
    ],
    [
      'marks a photo upload pending when it leaves',
      initialState,
      actions.uploadPhotoAction(photo('A')),
      { photoUploads: { A: { status: 'pending' } } },
    ],
    [
      'marks the photo whose upload failed',
      { ...initialState, photoUploads: { A: { status: 'pending' } } },
      actions.uploadPhotoError(undefined, 'A'),
      { photoUploads: { A: { status: 'failed' } } },
    ],
    [
      'takes a deleted photo’s address along',
      {
        ...initialState,
        photoArray: [photo('A'), photo('B')],
        photoUploads: { A: { status: 'done', url: 'uA' }, B: { status: 'pending' } },
      },
      actions.setPhotoAction([photo('B')]),
      { photoArray: [photo('B')], photoUploads: { B: { status: 'pending' } } },
    ],
    // A failure that names no awaited upload changes nothing.
    ['a failed photo upload of no photo held', initialState, actions.uploadPhotoError(), {}],
    [
      'a failed voice-note upload of no recording held',
      initialState,
      actions.uploadAudioError(),
      {},
    ],
    [
      'keeps the uploaded voice note of the recording held',
      { ...initialState, audioUploadFor: 'a.m4a', audioUploadState: 'pending' },
      actions.uploadAudioSuccess('v1', 'a.m4a'),
      { audioUploaded: 'v1', audioUploadState: 'done' },
    ],
    [
      'drops the upload answer of a binned recording',
      initialState,
      actions.uploadAudioSuccess('v1', 'a.m4a'),
      {},
    ],
    [
      'awaits the upload of a finished recording',
      initialState,
      actions.uploadAudioAction('a.m4a'),
      { audioUploadFor: 'a.m4a', audioUploadState: 'pending' },
    ],
    [
      'leaves a sent order to its attempt, the press still at its steps',
      { ...held, pressing: true },
      actions.createOrderAction(),
      {},
    ],
    [
      'leaves an order without answer to its attempt',
      { ...held, pressing: true },
      actions.createOrderUncertainAction(),
      {},
    ],
    [
      'keeps the back end’s French refusal',
      { ...held, pressing: true },
      actions.createOrderErrorAction({
        status: 403,
        message: 'Compte désactivé',
        errors: [],
        kind: 'refused',
      }),
      { pressing: false, pressMessage: 'Compte désactivé', pressesEnded: 1 },
    ],
    [
      'says it in French when the refusal is a server fault',
      { ...held, pressing: true },
      actions.createOrderErrorAction({
        status: 500,
        message: 'Request failed with status code 500',
        errors: [],
        kind: 'server',
      }),
      {
        pressing: false,
        pressMessage: "La commande n'a pas été créée, veuillez réessayer.",
        pressesEnded: 1,
      },
    ],
    [
      'empties the held quote when a new one is asked',
      { ...held, requests: { quote: failed(refused), requote: IDLE } },
      actions.createPaymentAction(),
      { paymentDetail: null, requests: { quote: LOADING, requote: IDLE } },
    ],
    [
      'holds the new quote',
      { ...initialState, requests: { quote: LOADING, requote: IDLE } },
      actions.createPaymentSuccessAction(quote),
      { paymentDetail: quote, requests: { quote: DONE, requote: IDLE } },
    ],
    [
      'holds no quote after a failed first quote',
      { ...initialState, requests: { quote: LOADING, requote: IDLE } },
      actions.createPaymentErrorAction(refused),
      { paymentDetail: null, requests: { quote: failed(refused), requote: IDLE } },
    ],
    [
      'clears the failure when an update leaves',
      { ...held, requests: { quote: DONE, requote: failed(refused) } },
      actions.updatePaymentAction(),
      { requests: { quote: DONE, requote: LOADING } },
    ],
    [
      'holds the updated quote',
      held,
      actions.updatePaymentSuccessAction({ ...quote, total: 30 }),
      { paymentDetail: { ...quote, total: 30 }, requests: { quote: IDLE, requote: DONE } },
    ],
    [
      'holds no quote after an update answer without one',
      held,
      actions.updatePaymentSuccessAction(undefined),
      { paymentDetail: null, requests: { quote: IDLE, requote: DONE } },
    ],
    [
      'keeps the held quote when an update fails',
      held,
      actions.updatePaymentErrorAction(refused),
      {
        requests: {
          quote: IDLE,
          requote: failed(refused, "Le prix n'a pas pu être mis à jour, veuillez réessayer."),
        },
      },
    ],
    [
      'marks the errand screen open',
      initialState,
      actions.setIsDromvelScreen(true),
      { isDromvelScreen: true },
    ],
  ])('%s', (_name, state, action, change) => {
    // The change is laid over the start state, so a row need not list what stays the same, and a
    // field altered by mistake still fails it.
    expect(reducer(state, action)).toStrictEqual({ ...state, ...change });
  });

  // The action names no quote and orderedForm is null, so neither early return in orderMade
  // applies and everything is cleared. The photoUploads entry is added to show that upload
  // tracking is emptied too.
  it('empties the errand and its quote after an order, keeping the screen flag', () => {
    expect(
      reducer(
        { ...filled, pressing: true, photoUploads: { AbCdEfGhIj: { status: 'done' } } },
        actions.createOrderSuccessAction({ _id: 'o1' }),
      ),
    ).toStrictEqual({
      ...initialState,
      isDromvelScreen: true,
      pressesEnded: 1,
    });
  });

  // The order names 'q0' while 'q1' is held, so orderMade returns before it clears anything. Only
  // the press itself is closed.
  it('an order made of another quote than the one held leaves the errand and its quote', () => {
    const ordering = { ...filled, pressing: true };
    const next = reducer(ordering, actions.createOrderSuccessAction({ _id: 'o1' }, 'q0'));
    expect(next).toStrictEqual({ ...ordering, pressing: false, pressesEnded: 1 });
  });

  it('an errand edited since its press keeps the edit when its order is made; the quote ends', () => {
    // The press stores the form as one text made of the term, the photo names and the audio path.
    // That text is what the later order is compared with.
    const pressed = reducer(
      filled,
      actions.orderPressedAction({ quoteId: 'q1', requote: {}, shownTotal: 25.5, order: {} }),
    );
    // The new term makes the current form differ from the stored one, so orderMade ends the quote
    // and stops before emptying the errand.
    const edited = reducer(pressed, actions.setTextAction('Un journal'));
    const next = reducer(edited, actions.createOrderSuccessAction({ _id: 'o1' }, 'q1'));
    expect(next).toMatchObject({
      term: 'Un journal',
      photoArray: filled.photoArray,
      audioPath: filled.audioPath,
      paymentDetail: null,
      orderedForm: null,
      pressing: false,
      pressesEnded: 1,
    });
    // Not edited since the press: emptied.
    const unedited = reducer(pressed, actions.createOrderSuccessAction({ _id: 'o1' }, 'q1'));
    // Starts again from the pressed state, which the edit above did not alter, so the two outcomes
    // differ by the edit alone.
    expect(unedited).toMatchObject({ term: '', photoArray: [], paymentDetail: null });
  });

  it('puts a stored photo address on every photo whose name it contains', () => {
    // Two entries share a name but not a path, so stopping at the first match or matching by path
    // would fail here.
    const pick = [
      photo('AbCdEfGhIj', 'blob:1'),
      photo('AbCdEfGhIj', 'blob:2'),
      photo('ZzZzZzZzZz'),
    ];
    const next = reducer(
      { ...initialState, photoArray: pick },
      actions.uploadedPhotoSucess('http://media/files/ff-AbCdEfGhIj'),
    );
    expect(next.photoArray.map((entry) => entry.path)).toEqual([
      'http://media/files/ff-AbCdEfGhIj',
      'http://media/files/ff-AbCdEfGhIj',
      'file:///cache/ZzZzZzZzZz.jpg',
    ]);
    expect(next.urlImageSelected).toBe('http://media/files/ff-AbCdEfGhIj');
    // Checks identity: a photo the address does not name keeps its very object, so a reference
    // comparison sees no change.
    expect(next.photoArray[2]).toBe(pick[2]);
  });

  it('gives no address to a photo that has no upload name', () => {
    // Every text contains the empty text, so without the check for an empty name in
    // placeUploadedPhoto this photo would take the address of another.
    const unnamed = { ...photo(''), path: 'blob:3' };
    const next = reducer(
      { ...initialState, photoArray: [unnamed] },
      actions.uploadedPhotoSucess('http://media/files/ff-AbCd'),
    );
    expect(next.photoArray[0].path).toBe('blob:3');
  });

  // Immer returns its input when no value changes, and writing the term it already holds counts as
  // no change. This lets code that compares state by reference skip its work.
  it.each([
    ['another slice’s action', { type: 'screens/ExpressScreen/SET_TEXT_ACTION', description: 'x' }],
    ['the same comment again', actions.setTextAction('Deux baguettes')],
  ])('returns the same object for %s', (_name, action) => {
    expect(reducer(filled, action)).toBe(filled);
  });

  it('drops the voice note with its uploaded address when it is binned', () => {
    const next = reducer(filled, actions.setAudioAction(''));
    expect(next.audioPath).toBe('');
    expect(next.audioUploaded).toBe('');
  });
});
