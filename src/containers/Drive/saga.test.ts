/*
 * Runs the Drive reducer and saga in a test store against a sandbox back end, so real requests go
 * out and real answers come back. Each test signs in on a freshly reset sandbox, dispatches
 * actions, waits with `eventually` until the state or the action log shows the outcome, then
 * checks the slice and often the requests the sandbox recorded. A fault has to be added before the
 * dispatch it is meant for, because the worker sends its request as soon as it takes the action.
 * The sandbox itself is shared by the whole suite, so the tests stay independent through the reset
 * in the sign-in helper.
 */
import { Platform } from 'react-native';

import { CITY_IDS, CUSTOMER_IDS } from '../../../sandbox/data';
import { productAnalytics } from '../../platform/analytics';
import { deviceStorage } from '../../platform/storage';
import {
  addFault,
  createTestStore,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { isDone, isFailed } from '../../utils/requestStatus';
import { selectAttempt } from '../OrderAttempt';
import { setUserDetailsAction } from '../UserDetails/actions';
import userDetailsReducerModule from '../UserDetails/reducer';
import * as actionsModule from './actions';
import reducerModule from './reducer';
import sagaModule from './saga';
import type { DriveScreenState } from './types';

const CASABLANCA = CITY_IDS.casablanca;
const OMAR_ID = CUSTOMER_IDS.omar;
/**
 * Latitude comes first, then longitude: `quoteBody` sends index 0 as `latitude` and index 1 as
 * `longitude`.
 */
const PICKUP = [33.5883, -7.6114];
const VOICE = 'data:audio/mp3;base64,AAAAIA==';

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` body and the `it.each`
 * tables are evaluated. Read it inside tests, hooks or functions they call.
 */
let sandbox: RunningSandbox;
const app = {
  actions: actionsModule,
  reducer: reducerModule,
  saga: sagaModule,
  userDetailsReducer: userDetailsReducerModule,
  setUserDetailsAction,
  storage: deviceStorage,
  productAnalytics,
};

// Started once for the suite, since resetting per test is enough. The console spy comes first so
// that logging during the start is silenced as well.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

/**
 * The order matters: the reset comes before the grant so that the token belongs to the clean
 * state, and the token is stored before the store exists, so no saga can run without it. The user
 * is dispatched straight into its slice, which is registered without a saga.
 */
async function signedInStore() {
  await resetSandbox(sandbox);
  const grant = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  await app.storage.setItem('accessToken', grant.accessToken);
  const test = createTestStore([
    { key: 'driveScreen', reducer: app.reducer, saga: app.saga },
    { key: 'userDetails', reducer: app.userDetailsReducer },
  ]);
  test.store.dispatch(app.setUserDetailsAction(grant.user) as never);
  return test;
}

/**
 * The property read here must be the `key` under which the reducer is registered in
 * `signedInStore`.
 */
const drive = (state: unknown) => (state as { driveScreen: DriveScreenState }).driveScreen;

/**
 * A full quote request for a cash errand. `extra` is spread last inside `driveDetail`, so it can
 * replace `pickup` or `deliveryManCount`; a field outside `driveDetail` has to be changed on the
 * result, as the press test does with the address.
 */
const quoteBody = (districts: { name: string; packagesCount: number }[] = [], extra = {}) => ({
  paymentGateway: 'Cash',
  useRewardPoints: false,
  useTavrinPay: false,
  scheduled: false,
  shceduleDate: null,
  cityId: CASABLANCA,
  customerId: OMAR_ID,
  latitude: PICKUP[0],
  longitude: PICKUP[1],
  destinationAddress: {
    location: PICKUP,
    name: 'Omar',
    phone: '0612345678',
    address: 'Rue 1',
    details: '',
  },
  cartDetails: [],
  serviceType: 'Drive',
  driveDetail: {
    pickup: { location: PICKUP, images: [], recording: 'Empty', description: '' },
    districts,
    deliveryManCount: 1,
    isPro: false,
    ...extra,
  },
});

describe('the Drive worker', () => {
  it('loads the city’s price settings with their districts', async () => {
    const { store } = await signedInStore();
    store.dispatch(app.actions.getDromelSettingsAction(CASABLANCA));
    // Dispatch is synchronous and the answer cannot have arrived yet, so this null is the state
    // while the settings are being asked.
    expect(drive(store.getState()).dromvelSettings).toBeNull();
    await eventually(() => Boolean(drive(store.getState()).dromvelSettings));
    const settings = drive(store.getState()).dromvelSettings as {
      driveDistricts: { name: string }[];
    };
    expect(settings.driveDistricts.map((district) => district.name)).toHaveLength(3);
    // One dispatch must lead to exactly one GET for that city.
    expect(
      requestsTo(
        sandbox,
        `/api/v1/customer-payment/dromvel-price-setting/cityId/${CASABLANCA}`,
        'GET',
      ),
    ).toHaveLength(1);
  });

  const settingsPath = () => `/api/v1/customer-payment/dromvel-price-setting/cityId/${CASABLANCA}`;

  // The 500 is reported by its status as `server`. The other three answer 200 and fail on the
  // shape of the body, hence `malformed`.
  it.each([
    ['a failed request', { status: 500 }, 'server'],
    ['null', { status: 200, body: null }, 'malformed'],
    ['an answer without settings', { status: 200, body: {} }, 'malformed'],
    [
      'districts of the wrong type',
      { status: 200, body: { dromvelPriceSetting: { driveDistricts: 'all' } } },
      'malformed',
    ],
  ])('holds no settings after %s', async (_name, fault, kind) => {
    const { store } = await signedInStore();
    await addFault(sandbox, { method: 'GET', path: settingsPath(), ...fault });
    store.dispatch(app.actions.getDromelSettingsAction(CASABLANCA));
    // Waits on the request's status and not on the settings: those are already null while loading,
    // so a wait on them would pass before the fault was answered.
    await eventually(() => isFailed(drive(store.getState()).requests.settings));
    expect(drive(store.getState()).requests.settings).toMatchObject({ kind });
    expect(drive(store.getState()).dromvelSettings).toBeNull();
  });

  it('leaves out the districts without an id or a name', async () => {
    const { store } = await signedInStore();
    const district = { _id: 'd1', name: 'Maârif', pricePerPackage: 12 };
    await addFault(sandbox, {
      method: 'GET',
      path: settingsPath(),
      status: 200,
      body: {
        dromvelPriceSetting: {
          driveDistricts: [district, { name: 'Sans id' }, { _id: 'd3', name: 3 }, null],
        },
      },
    });
    store.dispatch(app.actions.getDromelSettingsAction(CASABLANCA));
    await eventually(() => isDone(drive(store.getState()).requests.settings));
    // Four entries go in and one comes out: the entry without `_id`, the one whose name is a
    // number and the null are dropped. The kept district still has its `pricePerPackage`, and one
    // bad entry does not fail the whole answer as a `driveDistricts` that is no list does.
    expect(drive(store.getState()).dromvelSettings).toEqual({ driveDistricts: [district] });
  });

  it('quotes, then re-quotes with parcels per district and several couriers', async () => {
    const { store } = await signedInStore();
    store.dispatch(app.actions.createPaymentAction(quoteBody()));
    await eventually(() => Boolean(drive(store.getState()).paymentDetail));
    const first = drive(store.getState()).paymentDetail as { _id: string; total: number };
    // Several districts travel as one entry, their names joined by commas, with a single parcel
    // count for the group.
    const body = quoteBody([{ name: 'Maârif, Gauthier, Racine', packagesCount: 2 }], {
      deliveryManCount: 2,
    });
    store.dispatch(app.actions.updatePaymentAction(body, first._id));
    // A quote is already held, so waiting for a truthy `paymentDetail` could pass at once. A total
    // that differs from the first one shows that the re-quote has landed.
    await eventually(
      () => (drive(store.getState()).paymentDetail as { total: number }).total !== first.total,
    );
    // The dispatched body must go out unchanged; the quote's id travels in the path.
    expect(
      requestsTo(sandbox, `/api/v1/customer-payment/payment/${first._id}`, 'PUT')[0].body,
    ).toEqual(body);
    // 10 base + 2 × 12 + one more courier at 20.
    expect(drive(store.getState()).paymentDetail).toMatchObject({ total: 54 });
  });

  it('fails a first quote whose answer holds none, so that the screen asks it again', async () => {
    const { store } = await signedInStore();
    // The status is 200 on purpose: the request succeeds and the failure has to come from the
    // missing quote in the body.
    await addFault(sandbox, {
      method: 'POST',
      path: '/api/v1/customer-payment/payment',
      status: 200,
      body: {},
    });
    store.dispatch(app.actions.createPaymentAction(quoteBody()));
    await eventually(() => isFailed(drive(store.getState()).requests.quote));
    expect(drive(store.getState()).requests.quote).toMatchObject({ kind: 'malformed' });
    expect(drive(store.getState()).paymentDetail).toBeNull();
  });

  // A well-formed quote that the last three cases below spread and then break in one place, so a
  // case that stops failing points at the check of that field.
  const quote = {
    _id: 'q1',
    total: 22,
    payments: [{ gateway: 'Cash', amount: 22 }],
  };

  // The total `'22'` must be refused and not converted to a number. JSON has no undefined, so the
  // last case is answered with the `_id` key absent.
  it.each([
    ['null', null],
    ['a quote that is not a record', { payment: 'q1' }],
    ['a total that is not a number', { payment: { ...quote, total: '22' } }],
    ['a split without its amount', { payment: { ...quote, payments: [{ gateway: 'Cash' }] } }],
    ['a quote without its id', { payment: { ...quote, _id: undefined } }],
  ])('fails a quote answered with %s and shows no price', async (_name, body) => {
    const { store } = await signedInStore();
    await addFault(sandbox, {
      method: 'POST',
      path: '/api/v1/customer-payment/payment',
      status: 200,
      body,
    });
    store.dispatch(app.actions.createPaymentAction(quoteBody()));
    await eventually(() => isFailed(drive(store.getState()).requests.quote));
    expect(drive(store.getState()).requests.quote).toMatchObject({ kind: 'malformed' });
    expect(drive(store.getState()).paymentDetail).toBeNull();
  });

  it('sends no re-quote without the held quote’s id and keeps the quote with a retry', async () => {
    const { store } = await signedInStore();
    // Puts a quote into the slice without a request, so there is something to keep when the
    // re-quote fails.
    store.dispatch(app.actions.createPaymentSuccessAction({ _id: 'q1', total: 10, payments: [] }));
    store.dispatch(app.actions.updatePaymentAction(quoteBody(), ''));
    await eventually(() => isFailed(drive(store.getState()).requests.requote));
    expect(drive(store.getState())).toMatchObject({
      paymentDetail: { _id: 'q1' },
      requoteFailed: true,
    });
    // Filters on the method alone, so a PUT sent to any path at all would show up here.
    expect(sandbox.state.requests.filter((entry) => entry.method === 'PUT')).toEqual([]);
  });

  it('uploads a voice note under one ten-letter name and reports its failure on its own type', async () => {
    const test = await signedInStore();
    const os = Platform.OS;
    Platform.OS = 'android';
    // The platform is switched before the dispatch and put back once the upload is done, because
    // the value is global and later tests share it.
    test.store.dispatch(app.actions.uploadAudioDriveAction(VOICE));
    await eventually(() => Boolean(drive(test.store.getState()).audioUploaded));
    Platform.OS = os;
    const body = requestsTo(sandbox, '/api/v1/media/upload/get_link', 'POST')[0].body as {
      name: string;
      media: { filename: string; contentType: string };
    };
    // The name is generated, so its pattern is checked here and the file name is then derived from
    // it. The file is announced as `.m4a` with `audio/mp4` although the data URL is labelled mp3.
    expect(body.name).toMatch(/^[A-Za-z]{10}$/);
    expect(body.media.filename).toBe(`${body.name}.m4a`);
    expect(body.media.contentType).toBe('audio/mp4');

    await addFault(sandbox, { method: 'POST', path: '/api/v1/media/upload/get_link', status: 503 });
    test.store.dispatch(app.actions.uploadAudioDriveAction(VOICE));
    // A failed upload leaves `audioUploaded` as it was, so the slice offers nothing to wait for
    // there; the error action itself is awaited instead.
    await eventually(() => test.ofType('screens/DriveScreen/UPLOAD_AUDIO_PATH_ERROR').length === 1);
    // The address still contains the name of the first upload: the failure did not erase the
    // recording stored before.
    expect(drive(test.store.getState()).audioUploaded).toContain(body.name);
  });

  it('appends two uploaded photos in the order of their answers', async () => {
    const { store } = await signedInStore();
    const photo = (name: string) => ({
      path: 'data:image/jpeg;base64,/9j/4A==',
      mime: 'image/jpeg',
      initialImageName: name,
    });
    store.dispatch(app.actions.uploadPhotoDriveAction(photo('Aaaaaaaaaa')));
    // Waiting for the first photo before sending the second fixes the order of the answers.
    // Dispatched together, the two uploads would run side by side and either could finish first.
    await eventually(() => drive(store.getState()).imageUrl.length === 1);
    store.dispatch(app.actions.uploadPhotoDriveAction(photo('Bbbbbbbbbb')));
    await eventually(() => drive(store.getState()).imageUrl.length === 2);
    expect(drive(store.getState()).imageUrl[0]).toContain('Aaaaaaaaaa');
    expect(drive(store.getState()).imageUrl[1]).toContain('Bbbbbbbbbb');
  });

  it('at the press re-prices with the pickup and sender of the press, orders that price and sends the event', async () => {
    // The spy still calls the real `track`. It is set before the press so that the event cannot be
    // missed.
    const track = jest.spyOn(app.productAnalytics, 'track');
    const { store } = await signedInStore();
    store.dispatch(app.actions.createPaymentAction(quoteBody()));
    await eventually(() => Boolean(drive(store.getState()).paymentDetail));
    const quote = drive(store.getState()).paymentDetail as { _id: string; total: number };
    const moved: [number, number] = [33.5731, -7.5898];
    // The new pickup replaces the default one through `extra`. The address lies outside
    // `driveDetail`, so its location and name are changed separately below.
    const requote = quoteBody([], {
      pickup: { location: moved, images: [], recording: 'Empty', description: '' },
    });
    requote.destinationAddress = {
      ...requote.destinationAddress,
      location: moved,
      name: 'Omar B.',
    };
    const order = {
      cartDetails: [],
      customer: { _id: OMAR_ID },
      store: { _id: '000000000000000000000000', name: 'Drive', location: [0, 0] },
      city: { name: 'Casablanca', _id: CASABLANCA },
      inValidUser: false,
      inValidPosition: false,
      inValidNewUser: false,
      inValidPhone: true,
      src: 'app',
    };
    // One action carries the whole press: the quote to update, the body to re-price with, the
    // total the customer saw and the order to send. The test dispatches nothing after it.
    store.dispatch(
      app.actions.orderPressedAction({
        quoteId: quote._id,
        requote,
        shownTotal: quote.total,
        order,
      }),
    );
    // The attempt is looked up by the quote's id. Its stage is awaited because `made` comes after
    // both the update and the order, so both requests can be checked below.
    await eventually(() => selectAttempt(store.getState(), quote._id)?.stage === 'made');
    const [update] = requestsTo(sandbox, `/api/v1/customer-payment/payment/${quote._id}`, 'PUT');
    expect(update.body).toMatchObject({
      destinationAddress: { name: 'Omar B.', location: moved },
      driveDetail: { pickup: { location: moved } },
    });
    // The payment inside the order must hold the moved pickup, which shows that the order was
    // built from the re-priced quote and not from the one held at the press.
    const [sent] = requestsTo(sandbox, '/api/v1/orders/order', 'POST');
    expect(sent.body).toMatchObject({
      ...order,
      payment: { _id: quote._id, driveDetail: { pickup: { location: moved } } },
    });
    // Once the order is made the slice lets go of its quote.
    expect(drive(store.getState()).paymentDetail).toBeNull();
    // Looked up by event name, so other tracked events do not matter. `panierPrice` is expected as
    // text with two decimals; the cart of this order is empty.
    expect(track.mock.calls.find(([name]) => name === 'Drive Order Created')?.[1]).toMatchObject({
      panierPrice: '0.00',
      customerId: OMAR_ID,
    });
  });
});
