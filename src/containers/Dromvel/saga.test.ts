/*
 * Runs the errand saga and reducer in a store against a sandbox back end, and checks the requests
 * received, the actions dispatched and what the slice holds in the end. Before each test the
 * sandbox is reset, the customer is signed in and a new store is created. A test then dispatches
 * actions and polls until the state, the action log or the request log shows the effect. Failures,
 * delays and lost answers are set with addFault, which has to happen before the action that should
 * meet them. The order tests also shorten the confirmation timing so that a lost answer is settled
 * quickly.
 */
import { Platform } from 'react-native';

import { CITY_IDS, CUSTOMER_IDS } from '../../../sandbox/data';
import * as analyticsModule from '../../platform/analytics';
import * as storageModule from '../../platform/storage';
import {
  addFault,
  CLIENT_CREDENTIALS,
  createTestStore,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
  type TestStore,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import type { AttemptStage } from '../../utils/orderAttempt';
import { isFailed } from '../../utils/requestStatus';
import { selectRoadAttempt, setConfirmTiming } from '../OrderAttempt';
import * as userDetailsModule from '../UserDetails/actions';
import userDetailsReducerModule from '../UserDetails/reducer';
import * as actionsModule from './actions';
import * as constantsModule from './constants';
import reducerModule from './reducer';
import * as sagaModule from './saga';
import type { DromvelPaymentRequest, DromvelScreenState, PickedPhoto } from './types';

/**
 * These paths serve both to read the sandbox's request log and to aim a fault, so the two cannot
 * drift apart.
 */
const UPLOAD = '/api/v1/media/upload/get_link';
const QUOTE = '/api/v1/customer-payment/payment';
const ORDER = '/api/v1/orders/order';
const CASA = CITY_IDS.casablanca;
const OMAR = CUSTOMER_IDS.omar;
/**
 * A data address carries its own bytes, so an upload needs no file on disk and its size can be
 * checked exactly.
 */
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';
const VOICE = 'data:audio/mp4;base64,AAAAGGZ0eXBNNEEgAAAAAE00QSBtcDQyaXNvbQ==';
/**
 * Expected in the refusal table wherever the server's own text is not shown to the customer.
 */
const FALLBACK = "La commande n'a pas été créée, veuillez réessayer.";
/**
 * The Basic scheme is the base64 of id, colon and secret. Uploads are expected to carry it,
 * whereas the quote goes out with the customer's Bearer token.
 */
const BASIC = `Basic ${Buffer.from(`${CLIENT_CREDENTIALS.id}:${CLIENT_CREDENTIALS.secret}`).toString('base64')}`;

/**
 * Decodes what follows the comma, since base64 is longer than the data it holds: four characters
 * stand for three bytes.
 */
const bytesOf = (address: string) => Buffer.from(address.split(',')[1], 'base64').length;

let sandbox: RunningSandbox;
const app = {
  actions: actionsModule,
  constants: constantsModule,
  reducer: reducerModule,
  saga: sagaModule,
  userDetails: userDetailsModule,
  userDetailsReducer: userDetailsReducerModule,
  storage: storageModule,
  analytics: analyticsModule,
};
/**
 * Replaced before each test. The helpers below read it when called, so they follow the current
 * store.
 */
let harness: TestStore;
/**
 * Kept because the voice-note test writes Platform.OS directly, and afterEach has to put the real
 * value back even when a test fails.
 */
const originalOS = Platform.OS;

const photo = (name: string): PickedPhoto => ({
  path: JPEG,
  mime: 'image/jpeg',
  initialImageName: name,
  width: 150,
  height: 150,
});

/**
 * The given fields replace whole top-level entries. A test that passes dromvelDetail must
 * therefore give images, recording and description together, as the spread does not merge them.
 */
const quoteBody = (fields: Partial<DromvelPaymentRequest> = {}): DromvelPaymentRequest => ({
  paymentGateway: 'Cash',
  scheduled: false,
  shceduleDate: null,
  cityId: CASA,
  customerId: OMAR,
  latitude: 33.592,
  longitude: -7.626,
  destinationAddress: {
    location: [33.592, -7.626],
    name: 'Omar El Idrissi',
    phone: '+212661234567',
    address: '8 Rue Jean Jaurès, Gauthier, Casablanca',
    details: 'Villa avec portail vert',
  },
  cartDetails: [],
  serviceType: 'Dromvel',
  dromvelDetail: { images: [], recording: '', description: 'Deux baguettes et du lait' },
  ...fields,
});

/**
 * A function and not a constant, because each poll has to read the state anew.
 */
const slice = () => harness.store.getState().DromvelScreen as DromvelScreenState;
const uploads = () => requestsTo(sandbox, UPLOAD, 'POST');
/**
 * The first argument of a recorded track call is the event name and the second its properties,
 * which are what the tests compare.
 */
const tracked = (eventName: string) =>
  app.analytics.analyticsRecorder
    .calls('productAnalytics')
    .filter((call) => call.method === 'track' && call.args[0] === eventName)
    .map((call) => call.args[1] as Record<string, unknown>);

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One sandbox serves all the tests here; beforeEach resets it instead of starting another.
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  // Comes before the sign-in, so that the token is granted on the same sandbox state the test runs
  // on.
  await resetSandbox(sandbox);
  const grant = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  await app.storage.deviceStorage.setItem('accessToken', grant.accessToken);
  // A new store for each test keeps quotes, uploads and attempts of one test out of the next.
  harness = createTestStore([
    { key: 'userDetails', reducer: app.userDetailsReducer },
    { key: 'DromvelScreen', reducer: app.reducer, saga: app.saga.default },
  ]);
  // The token covers the requests only, so the customer's record has to be put in the store as
  // well.
  harness.store.dispatch(app.userDetails.setUserDetailsAction(grant.user as never));
  // Leaves the set-up out of the log, so a test that takes the first request or counts them sees
  // its own.
  sandbox.state.requests = [];
  app.analytics.analyticsRecorder.clear();
});

afterEach(() => {
  Platform.OS = originalOS;
});

describe('generateString', () => {
  it.each([
    [0, ''],
    [-3, ''],
  ])('gives the empty text for %i', (count, expected) => {
    expect(app.saga.generateString(count)).toBe(expected);
  });

  it('draws ten letters from the 52 ASCII letters', () => {
    // The output is random, so one draw could pass by luck; fifty make a stray character likely to
    // show.
    for (let i = 0; i < 50; i += 1) expect(app.saga.generateString(10)).toMatch(/^[A-Za-z]{10}$/);
  });

  // Capitals come first, then small letters. 0 gives index 0, 'A'; 26 / 52 gives index 26, 'a';
  // 0.999999 gives floor(51.999948) = 51, the last letter, 'z'.
  it.each([
    [0, 'A'],
    [0.999999, 'z'],
    [26 / 52, 'a'],
  ])('takes the letter at floor(r × 52) for r = %f', (r, letter) => {
    // The second argument takes the place of the random source, which makes the drawn letter
    // predictable.
    expect(app.saga.generateString(1, () => r)).toBe(letter);
  });
});

/**
 * Bodies that come with status 200 yet hold no usable address, used for voice notes and photos
 * alike. The last one wraps a good record in a list, to show that it is not unwrapped.
 */
const MALFORMED_UPLOADS: [string, unknown][] = [
  ['an answer without address', {}],
  ['null', null],
  ['an address that is not a text', { url: 42 }],
  ['an empty address', { url: '' }],
  ['a list where a record is expected', [{ url: 'http://media/x' }]],
];

describe('the voice-note upload', () => {
  // Both platforms expect the same type, so a branch on Platform.OS that gave one of them another
  // type would fail a row.
  it.each([
    ['ios', 'audio/mp4'],
    ['android', 'audio/mp4'],
  ])('sends one ten-letter name as part and .m4a file, on %s as %s', async (os, mime) => {
    Platform.OS = os as typeof Platform.OS;
    // No recording is set first: the upload action itself marks the file as awaited, which is
    // enough for its answer to be kept.
    harness.store.dispatch(app.actions.uploadAudioAction(VOICE));
    await eventually(() => slice().audioUploaded !== '');

    const [sent] = uploads();
    expect(sent.headers.authorization).toBe(BASIC);
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; ?boundary=/);
    const body = sent.body as Record<string, unknown>;
    // Comparing the key list fixes the order of the parts as well as their names.
    expect(Object.keys(body)).toEqual(['type', 'name', 'media']);
    expect(body.type).toBe('other');
    expect(body.name).toMatch(/^[A-Za-z]{10}$/);
    // The size equals the decoded bytes, which shows that the recording went out as a file and not
    // as its base64 text.
    expect(body.media).toEqual({
      filename: `${body.name}.m4a`,
      contentType: mime,
      size: bytesOf(VOICE),
    });
    // The name is drawn at random for this upload, so finding it in the address ties the stored
    // file to this request.
    expect(slice().audioUploaded).toContain(body.name as string);
  });

  it.each(MALFORMED_UPLOADS)('counts %s as a failed upload', async (_case, body) => {
    await addFault(sandbox, { method: 'POST', path: UPLOAD, status: 200, body });
    harness.store.dispatch(app.actions.uploadAudioAction(VOICE));
    await eventually(() => harness.ofType(app.constants.UPLOAD_AUDIO_PATH_ERROR).length === 1);
    // The status was 200, so this failure comes from checking the body and not from the HTTP
    // layer.
    expect(harness.ofType(app.constants.UPLOAD_AUDIO_PATH_ERROR)[0].error).toMatchObject({
      kind: 'malformed',
    });
    expect(harness.ofType(app.constants.UPLOAD_AUDIO_PATH_SUCCESS)).toHaveLength(0);
    expect(slice()).toMatchObject({ audioUploaded: '', audioUploadState: 'failed' });
  });

  it('records, bins and sends: a binned note is never sent, a new one is', async () => {
    const second = 'data:audio/mp4;base64,AAAAGGZ0eXBNNEEgAAAAAE00QSBtcDQyaXNvbWlzbw==';
    harness.store.dispatch(app.actions.setAudioAction('cache/first.m4a'));
    // Sent after setAudioAction, because setting a recording ends the upload of the one before it.
    harness.store.dispatch(app.actions.uploadAudioAction(VOICE));
    await eventually(() => slice().audioUploaded !== '');
    const firstUrl = slice().audioUploaded;

    // The bin clears the upload; an upload still under way when it is binned lands nowhere.
    harness.store.dispatch(app.actions.setAudioAction(''));
    expect(slice().audioUploaded).toBe('');
    // With passThrough the real answer is given, only 300 ms late, so the bin below falls while
    // the upload is under way. Limiting it to one request leaves the third recording undelayed.
    await addFault(sandbox, {
      method: 'POST',
      path: UPLOAD,
      status: 200,
      delay: 300,
      passThrough: true,
      times: 1,
    });
    harness.store.dispatch(app.actions.setAudioAction('cache/second.m4a'));
    harness.store.dispatch(app.actions.uploadAudioAction(second));
    harness.store.dispatch(app.actions.setAudioAction(''));
    // Waits for the second success action itself: the slice shows nothing when a late answer is
    // dropped, so polling the state could end too early.
    await eventually(() => harness.ofType(app.constants.UPLOAD_AUDIO_PATH_SUCCESS).length === 2);
    expect(slice()).toMatchObject({ audioPath: '', audioUploaded: '', audioUploadState: 'idle' });

    // A third recording kept to the end is what the errand sends.
    harness.store.dispatch(app.actions.setAudioAction('cache/third.m4a'));
    harness.store.dispatch(app.actions.uploadAudioAction(second));
    await eventually(() => slice().audioUploaded !== '');
    // Each upload is stored under an address of its own, so a leftover of the first recording
    // would show here.
    expect(slice().audioUploaded).not.toBe(firstUrl);
    expect(slice().audioUploadState).toBe('done');
  });

  it('records a refused upload as a plain error, without the credentials', async () => {
    await addFault(sandbox, {
      method: 'POST',
      path: UPLOAD,
      status: 500,
      body: { message: 'Disque plein' },
    });
    harness.store.dispatch(app.actions.uploadAudioAction(VOICE));
    await eventually(() => harness.ofType(app.constants.UPLOAD_AUDIO_PATH_ERROR).length === 1);
    const [failure] = harness.ofType(app.constants.UPLOAD_AUDIO_PATH_ERROR);
    // Exact equality allows these five fields and no more.
    expect(failure.error).toEqual({
      status: 500,
      message: 'Disque plein',
      errors: [],
      kind: 'server',
      code: 'ERR_BAD_RESPONSE',
    });
    // An axios error holds the request's configuration, Authorization header included. Putting it
    // in an action as it is would spread the credentials to whatever reads the actions.
    expect(JSON.stringify(failure)).not.toContain('Basic');
    expect(slice()).toMatchObject({ audioUploadState: 'failed', audioUploaded: '' });
  });
});

describe('the photo upload', () => {
  it('sends the photo under its own name and gives the stored address to the photo', async () => {
    const picked = photo('QwErTyUiOp');
    // The photo has to be in the list for its stored address to be drawn, because
    // placeUploadedPhoto goes through photoArray alone.
    harness.store.dispatch(app.actions.setPhotoAction([picked]));
    harness.store.dispatch(app.actions.uploadPhotoAction(picked));
    await eventually(() => slice().imageUrlUploaded.length === 1);

    const body = uploads()[0].body as Record<string, unknown>;
    // The file name is the bare upload name here, unlike the voice note, which gets an .m4a
    // ending.
    expect(body).toEqual({
      type: 'other',
      name: 'QwErTyUiOp',
      media: { filename: 'QwErTyUiOp', contentType: 'image/jpeg', size: bytesOf(JPEG) },
    });
    const [url] = slice().imageUrlUploaded;
    // The upload name at the end of the address is what lets the reducer find the photo it belongs
    // to.
    expect(url).toMatch(new RegExp(`^${sandbox.url}/api/v1/media/files/[0-9a-f]{24}-QwErTyUiOp$`));
    // The first action keeps the address for the errand, the second puts it on the photo being
    // drawn.
    expect(harness.actions.map((action) => action.type).slice(-2)).toEqual([
      app.constants.UPLOAD_PHOTO_PATH_SUCCESS,
      app.constants.SELECT_IMAGE_PATH_UPLOADED_SUCCESS,
    ]);
    expect(slice().photoArray[0].path).toBe(url);
    expect(slice().urlImageSelected).toBe(url);
    // The stored photo can be drawn from its address.
    const served = await fetchStored(url);
    expect(served).toEqual({ status: 200, type: 'image/jpeg' });
  });

  it('uploads every photo of a pick under its own name and maps each name to its address', async () => {
    // A pick of three; the second is deleted while its upload runs, then one more is added
    // and its upload fails.
    await addFault(sandbox, {
      method: 'POST',
      path: UPLOAD,
      status: 200,
      delay: 300,
      passThrough: true,
      times: 1,
    });
    const pick = [photo('FirstFirst'), photo('SecondSeco'), photo('ThirdThird')];
    // The uploads leave before the list is set, so their pending entries have to survive when
    // photosShown then keeps the photos of that list.
    pick.forEach((entry) => harness.store.dispatch(app.actions.uploadPhotoAction(entry)));
    harness.store.dispatch(app.actions.setPhotoAction(pick));
    // Waits until all three requests have arrived, so the deletion concerns a photo already sent.
    await eventually(() => uploads().length === 3);
    harness.store.dispatch(app.actions.setPhotoAction([pick[0], pick[2]]));
    // Counts the actions and not the kept addresses: the deleted photo is answered too, but may
    // leave no entry behind.
    await eventually(() => harness.ofType(app.constants.UPLOAD_PHOTO_PATH_SUCCESS).length === 3);

    expect(uploads().map((entry) => (entry.body as { name: string }).name)).toEqual([
      'FirstFirst',
      'SecondSeco',
      'ThirdThird',
    ]);
    // The deleted photo's address went with it, whenever its answer came.
    expect(Object.keys(slice().photoUploads).sort()).toEqual(['FirstFirst', 'ThirdThird']);
    expect(slice().photoUploads.FirstFirst.url).toMatch(/-FirstFirst$/);

    // Set once the three earlier uploads are answered, so the single failure can only meet the
    // fourth photo.
    await addFault(sandbox, { method: 'POST', path: UPLOAD, status: 503, times: 1 });
    const added = photo('FourthFour');
    harness.store.dispatch(app.actions.uploadPhotoAction(added));
    harness.store.dispatch(app.actions.setPhotoAction([pick[0], pick[2], added]));
    await eventually(() => slice().photoUploads.FourthFour?.status === 'failed');

    const { photoAddressList } = require('./errandRules');
    // Three photos are shown but only two have an address, so two are sent. The failed one is left
    // out instead of leaving a gap.
    const sentImages = photoAddressList(slice().photoArray, slice().photoUploads);
    expect(sentImages).toEqual([
      expect.stringMatching(/-FirstFirst$/),
      expect.stringMatching(/-ThirdThird$/),
    ]);
    // A local path means nothing to the back end, so none may slip in for the failed photo.
    expect(sentImages.join(' ')).not.toMatch(/data:|blob:|file:/);
  });

  it.each(MALFORMED_UPLOADS)('counts %s as a failed photo upload', async (_case, body) => {
    await addFault(sandbox, { method: 'POST', path: UPLOAD, status: 200, body });
    const picked = photo('BadBadBadB');
    harness.store.dispatch(app.actions.setPhotoAction([picked]));
    harness.store.dispatch(app.actions.uploadPhotoAction(picked));
    await eventually(() => slice().photoUploads[picked.initialImageName]?.status === 'failed');
    // The list still equals the picked photo, path included, so the customer goes on seeing it
    // although its upload counts as failed.
    expect(slice()).toMatchObject({ imageUrlUploaded: [], photoArray: [picked] });
  });

  it('leaves the photo on its local file when the upload fails', async () => {
    await addFault(sandbox, { method: 'POST', path: UPLOAD, status: 503 });
    const picked = photo('FailFailFa');
    harness.store.dispatch(app.actions.setPhotoAction([picked]));
    harness.store.dispatch(app.actions.uploadPhotoAction(picked));
    await eventually(() => slice().photoUploads[picked.initialImageName]?.status === 'failed');
    expect(slice()).toMatchObject({ imageUrlUploaded: [], photoArray: [picked] });
  });
});

async function fetchStored(url: string) {
  const axios = require('axios');
  // Accepting any status turns a photo that cannot be served into a readable mismatch in the test
  // instead of a thrown error.
  const response = await axios.get(url, { validateStatus: () => true });
  return { status: response.status, type: String(response.headers['content-type']) };
}

describe('the quote', () => {
  it('posts the errand to the payment service and holds the answer', async () => {
    harness.store.dispatch(app.actions.createPaymentAction(quoteBody()));
    await eventually(() => slice().paymentDetail !== null);

    const [sent] = requestsTo(sandbox, QUOTE, 'POST');
    // The round trip through JSON puts the expected body in the form it has once sent, where a
    // Date is a text and undefined fields are gone.
    expect(sent.body).toEqual(JSON.parse(JSON.stringify(quoteBody())));
    expect(String(sent.headers.authorization)).toMatch(/^Bearer /);
    expect(slice()).toMatchObject({
      requests: { quote: { state: 'done' } },
      paymentDetail: {
        total: 25.5,
        payments: [
          { gateway: 'Cash', amount: 25.5 },
          { gateway: 'Card', amount: 0 },
        ],
      },
    });
  });

  it('puts the update to the held quote’s own path and holds the new figures', async () => {
    harness.store.dispatch(app.actions.createPaymentAction(quoteBody()));
    await eventually(() => slice().paymentDetail !== null);
    const id = slice().paymentDetail?._id as string;
    const planned = new Date('2027-01-02T10:30:00.000Z');

    const update = quoteBody({
      scheduled: true,
      shceduleDate: planned,
      dromvelDetail: { images: [], recording: 'Empty', description: 'Et des oeufs' },
    });
    harness.store.dispatch(app.actions.updatePaymentAction(update, id));
    // Waits for the new total, 30.5 instead of 25.5. A quote is already held, so waiting for any
    // quote would end at once.
    await eventually(() => slice().paymentDetail?.total === 30.5);

    const [sent] = requestsTo(sandbox, `${QUOTE}/${id}`, 'PUT');
    // The Date given to the action arrives as ISO text in UTC.
    expect(sent.body).toMatchObject({ scheduled: true, shceduleDate: '2027-01-02T10:30:00.000Z' });
    expect(slice().paymentDetail?._id).toBe(id);
  });

  it('keeps the held quote when its update fails, and holds none after a failed first quote', async () => {
    harness.store.dispatch(app.actions.createPaymentAction(quoteBody()));
    await eventually(() => slice().paymentDetail !== null);
    const heldQuote = slice().paymentDetail;
    // The path holds the quote's id, so the fault meets the update and not the POST that asks for
    // a first quote.
    await addFault(sandbox, { path: `${QUOTE}/${heldQuote?._id}`, status: 500 });
    harness.store.dispatch(app.actions.updatePaymentAction(quoteBody(), heldQuote?._id));
    await eventually(() => isFailed(slice().requests.requote));
    // The very same object is expected, not just equal figures: a failed update may not touch the
    // quote.
    expect(slice().paymentDetail).toBe(heldQuote);

    await addFault(sandbox, { method: 'POST', path: QUOTE, status: 500 });
    harness.store.dispatch(app.actions.createPaymentAction(quoteBody()));
    // Asking for a first quote empties the held one at once, so a null paymentDetail would not
    // prove that the failure has arrived. The error action does.
    await eventually(() => harness.ofType(app.constants.CREATE_PAYMENT_ERROR).length === 1);
    expect(slice()).toMatchObject({
      paymentDetail: null,
      requests: { quote: { state: 'failed' } },
    });
  });

  it('holds the answer of the last of two quote requests only', async () => {
    await addFault(sandbox, { method: 'POST', path: QUOTE, status: 200, delay: 300, times: 1 });
    // The unusual city marks this request, so that the quote held at the end can be told from it.
    harness.store.dispatch(app.actions.createPaymentAction(quoteBody({ cityId: 'unknown' })));
    // The first request must reach the sandbox before the second leaves, or the single delay could
    // fall on the wrong one.
    await eventually(() => requestsTo(sandbox, QUOTE, 'POST').length === 1);
    harness.store.dispatch(app.actions.createPaymentAction(quoteBody()));
    await eventually(() => slice().paymentDetail !== null);
    // Gives the slower first answer time to come in, since the checks below would pass too easily
    // before it.
    await settled();
    // A single success shows that the replaced request does not even dispatch its answer, so the
    // slice has nothing to sort out.
    expect(harness.ofType(app.constants.CREATE_PAYMENT_SUCCESS)).toHaveLength(1);
    expect(slice().paymentDetail?.cityId).toBe(CASA);
  });
});

describe('the order press', () => {
  // Returns the quote as it was when answered. The slice moves on after a press, so tests keep
  // this object for its id.
  async function heldQuote() {
    harness.store.dispatch(app.actions.createPaymentAction(quoteBody()));
    await eventually(() => slice().paymentDetail !== null);
    return slice().paymentDetail as NonNullable<DromvelScreenState['paymentDetail']>;
  }

  // Holds no payment, because the press adds the re-priced quote itself. The four flags mix true
  // and false, so dropping or swapping them is likely to show in the sent order.
  const orderFields = {
    cartDetails: [],
    store: {
      _id: '000000000000000000000000',
      name: 'Dromvel Plevok',
      location: [0, 0] as [number, number],
    },
    customer: { _id: OMAR, displayName: 'Omar El Idrissi', phone: '+212661234567' },
    city: { name: 'Casablanca', _id: CASA },
    inValidUser: false,
    inValidPosition: true,
    inValidNewUser: false,
    inValidPhone: true,
    src: 'app' as const,
  };

  // The description goes into the re-price body and not into the slice, so a test can tell which
  // of the two reaches the back end. shownTotal is read at the moment of the press, like the price
  // the customer sees.
  const press = (quoteId: string, description = 'Deux baguettes et du lait') =>
    harness.store.dispatch(
      app.actions.orderPressedAction({
        quoteId,
        requote: { ...quoteBody({ dromvelDetail: { images: [], recording: '', description } }) },
        shownTotal: slice().paymentDetail?.total,
        order: { ...orderFields },
      }),
    );
  const orders = () => requestsTo(sandbox, ORDER, 'POST');
  const roadAttempt = () => selectRoadAttempt(harness.store.getState(), app.constants.ATTEMPT_ROAD);
  // The attempt of the press at this stage; past the press, unless it is still
  // confirming an order whose answer was lost.
  const settledOn = (stage: AttemptStage) =>
    eventually(
      () => roadAttempt()?.stage === stage && (stage === 'unconfirmed' || !slice().pressing),
    );
  // pressing is also false before a press begins, so the count of ended presses is needed to tell
  // the two apart.
  const pressEnded = () => eventually(() => !slice().pressing && slice().pressesEnded > 0);

  let restoreTiming: () => void;
  beforeAll(() => {
    // Looks for the order every 100 ms within a 300 ms window, which keeps the tests with a lost
    // answer short. The returned function restores the former timing and has to run at the end.
    restoreTiming = setConfirmTiming({ everyMs: 100, windowMs: 300 });
  });

  afterAll(() => restoreTiming());

  it('re-prices the quote, orders the answered price, ends the attempt and sends its event', async () => {
    const quote = await heldQuote();
    // Deliberately shorter than the description given to the press: the sent bodies must follow
    // the press and not this text.
    harness.store.dispatch(app.actions.setTextAction('Deux baguettes'));
    press(quote._id, 'Deux baguettes, un litre de lait');
    await settledOn('made');

    const [update] = requestsTo(sandbox, `${QUOTE}/${quote._id}`, 'PUT');
    // The press gave an empty recording and the update sends 'Empty', which is how an update says
    // that there is no voice note.
    expect((update.body as DromvelPaymentRequest).dromvelDetail).toEqual({
      images: [],
      recording: 'Empty',
      description: 'Deux baguettes, un litre de lait',
    });
    const [sent] = orders();
    // The longer description can only be here if the order carries the answer to the re-price,
    // since the first quote was asked with another text.
    expect(sent.body).toMatchObject({
      ...orderFields,
      payment: {
        _id: quote._id,
        dromvelDetail: { description: 'Deux baguettes, un litre de lait' },
      },
    });
    // The made order clears the quote: the next errand starts from a new one.
    expect(slice()).toMatchObject({ term: '', paymentDetail: null });
    // The cart is empty, so its price is 0.00 and the whole total of 25.5 counts as delivery. Both
    // are sent as texts with two decimals.
    expect(tracked('Dromvel Order Created')).toEqual([
      expect.objectContaining({ panierPrice: '0.00', deliveryPrice: '25.50', customerId: OMAR }),
    ]);
  });

  // Each row gives the fault, the stage at which the attempt stops and the text shown. Only the
  // back end's own French refusal is shown as it came; the other rows use fixed texts, and a
  // dropped connection asks the customer to look at the orders first.
  it.each<[string, Parameters<typeof addFault>[1] | undefined, string, string]>([
    [
      'an answer without order',
      { method: 'POST', path: ORDER, status: 200, body: {} },
      'refused',
      "La commande n'a pas été créée, veuillez réessayer.",
    ],
    [
      'a refusal of the back end',
      { method: 'POST', path: ORDER, status: 400, body: { message: 'Adresse hors zone' } },
      'refused',
      'Adresse hors zone',
    ],
    [
      'a dropped connection, no order made',
      { method: 'POST', path: ORDER, status: 0, drop: true },
      'unconfirmed',
      "Nous n'avons pas pu confirmer votre commande : consultez « Mes commandes » avant de réessayer.",
    ],
    [
      'a failed re-price',
      { method: 'PUT', path: `${QUOTE}/ID`, status: 500 },
      'priced',
      "Le prix n'a pas pu être mis à jour, veuillez réessayer.",
    ],
  ])('on %s keeps the errand and says why', async (_name, fault, stage, message) => {
    const quote = await heldQuote();
    harness.store.dispatch(app.actions.setTextAction('Deux baguettes'));
    // The quote's id is known only once the test runs, so the re-price row writes ID in its path
    // and the real one is put in here.
    if (fault)
      await addFault(sandbox, { ...fault, path: String(fault.path).replace('ID', quote._id) });
    press(quote._id);
    // Waits for the end of the press and not for a stage, so that a wrong stage fails the check
    // below instead of running into a timeout.
    await pressEnded();
    expect(slice()).toMatchObject({ term: 'Deux baguettes', pressMessage: message });
    expect(roadAttempt()?.stage).toBe(stage);
    // The quote is still held, so the customer can press again without asking for a new one.
    expect(slice().paymentDetail?._id).toBe(quote._id);
    expect(tracked('Dromvel Order Created')).toHaveLength(0);
    // One send per decision: nothing re-sends the order.
    expect(orders().length).toBeLessThanOrEqual(1);
  });

  // The order is made, its answer lost on the way.
  const loseOrderAnswer = () =>
    addFault(sandbox, { method: 'POST', path: ORDER, status: 200, dropAnswer: true, times: 1 });

  it('after a lost answer finds the order among the current orders and counts it made', async () => {
    const quote = await heldQuote();
    await loseOrderAnswer();
    press(quote._id);
    await settledOn('made');
    expect(harness.ofType(app.constants.CREATE_ORDER_UNCERTAIN)).toHaveLength(1);
    // One POST in all: the order is found by reading the current orders, never by sending it a
    // second time.
    expect(orders()).toHaveLength(1);
    const made = harness.ofType(app.constants.CREATE_ORDER_SUCCESS)[0].order as { _id: string };
    expect(made._id).toMatch(/^[0-9a-f]{24}$/);
    expect(slice().paymentDetail).toBeNull();
  });

  it.each([
    ['left as it was ordered is emptied', undefined, ''],
    ['edited while the order was being confirmed keeps the edit', 'Un journal', 'Un journal'],
  ])('an errand %s once its order is found made', async (_name, edit, term) => {
    const quote = await heldQuote();
    // Set before the press, so it belongs to the ordered form. Only a change after the press
    // counts as an edit.
    harness.store.dispatch(app.actions.setTextAction('Deux baguettes et du lait'));
    await loseOrderAnswer();
    // The current orders cannot be read at first: the order stays unconfirmed a while.
    const current = `/api/v1/dispatching/order/customer/${OMAR}/current-orders`;
    await addFault(sandbox, { method: 'PUT', path: current, status: 503, times: 2 });
    press(quote._id);
    // The edit has to fall between the press and the moment the order is found, and this stage is
    // exactly that gap.
    await settledOn('unconfirmed');
    if (edit) harness.store.dispatch(app.actions.setTextAction(edit));
    await settledOn('made');
    expect(orders()).toHaveLength(1);
    // The ordered quote ends either way; the next errand is priced anew.
    expect(slice()).toMatchObject({ paymentDetail: null, term, orderedForm: null });
  });

  // Status 403 appears with both outcomes, so the status alone does not decide whether the
  // server's text is shown.
  it.each([
    [401, 'Full authentication is required to access this resource', FALLBACK],
    [403, 'Access is denied', FALLBACK],
    [403, 'Votre compte est suspendu', 'Votre compte est suspendu'],
    [400, 'Ajouter le détails de votre commande.', 'Ajouter le détails de votre commande.'],
    [422, 'Invalid order', FALLBACK],
  ])('shows a %s refusal "%s" as "%s"', async (status, message, shown) => {
    const quote = await heldQuote();
    await addFault(sandbox, {
      method: 'POST',
      path: ORDER,
      status,
      body: { message, errors: [{ message }] },
    });
    press(quote._id);
    await settledOn('refused');
    expect(slice().pressMessage).toBe(shown);
  });

  it('takes a press on a quote already ordered, refused 409 at its re-price, as the order made', async () => {
    const quote = await heldQuote();
    press(quote._id);
    await settledOn('made');
    const [first] = harness.ofType(app.constants.CREATE_ORDER_SUCCESS);

    // The made order has already cleared the slice's quote, so this press names the earlier one by
    // its id, like a second tap that comes late.
    press(quote._id);
    // The attempt already stands at 'made' from the first press, so waiting for that stage would
    // end at once. Counting the success actions does not.
    await eventually(() => harness.ofType(app.constants.CREATE_ORDER_SUCCESS).length === 2);
    const [, second] = harness.ofType(app.constants.CREATE_ORDER_SUCCESS);
    // The second press is refused at its re-price and sends no order, yet it ends in success with
    // the id of the first.
    expect(orders()).toHaveLength(1);
    expect((second.order as { _id: string })._id).toBe((first.order as { _id: string })._id);
  });

  it('a second errand of the run orders its own quote', async () => {
    const first = await heldQuote();
    press(first._id);
    await settledOn('made');
    // The made order ended the first quote, so a new one has to be asked before the next press.
    const second = await heldQuote();
    expect(second._id).not.toBe(first._id);
    press(second._id, 'Un journal');
    await eventually(() => harness.ofType(app.constants.CREATE_ORDER_SUCCESS).length === 2);
    // Each order carries the quote of its own press, in the order pressed; a quote remembered from
    // the first errand would repeat its id.
    expect(
      orders().map((entry) => (entry.body as { payment: { _id: string } }).payment._id),
    ).toEqual([first._id, second._id]);
  });

  it('waits for a photo still being stored and orders with it', async () => {
    const quote = await heldQuote();
    // The 400 ms delay keeps the upload pending while the press below is made.
    await addFault(sandbox, {
      method: 'POST',
      path: UPLOAD,
      status: 200,
      delay: 400,
      passThrough: true,
      times: 1,
    });
    const picked = photo('SlowSlowSl');
    harness.store.dispatch(app.actions.setPhotoAction([picked]));
    harness.store.dispatch(app.actions.uploadPhotoAction(picked));
    press(quote._id);
    await eventually(() => slice().pressing);
    // The re-price has to carry the photo's address, so it may not leave before the photo is
    // stored.
    expect(requestsTo(sandbox, `${QUOTE}/${quote._id}`, 'PUT')).toHaveLength(0);
    await settledOn('made');
    const [sent] = orders();
    const images = (sent.body as { payment: { dromvelDetail: { images: string[] } } }).payment
      .dromvelDetail.images;
    // The press itself was given an empty image list, so this address was filled in after the
    // upload finished.
    expect(images).toEqual([expect.stringContaining('SlowSlowSl')]);
  });

  it('does not order without a photo whose upload failed, and says so', async () => {
    const quote = await heldQuote();
    await addFault(sandbox, { method: 'POST', path: UPLOAD, status: 500, times: 1 });
    const picked = photo('FailFailFa');
    harness.store.dispatch(app.actions.setPhotoAction([picked]));
    harness.store.dispatch(app.actions.uploadPhotoAction(picked));
    press(quote._id);
    await pressEnded();
    // The text tells the customer to remove the photo and add it again, which starts a new upload
    // for it.
    expect(slice().pressMessage).toBe(
      "Une photo n'a pas pu être envoyée : supprimez-la puis ajoutez-la à nouveau.",
    );
    // Ordering anyway would leave out a photo the customer still sees on the screen, so the press
    // ends before any order is sent.
    expect(orders()).toHaveLength(0);
  });
});
