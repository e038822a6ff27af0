/*
 * Runs the Express saga, its reducer and its actions in a store against a running sandbox server,
 * and checks both the state reached and the requests that arrived. Each test resets the sandbox
 * and signs in through signedInStore, dispatches an action and, where a request is involved, waits
 * with eventually for the answer to reach the state. Faults are added before the dispatch they
 * should hit. The tests go from quotes to uploads to orders, and end with a card payment whose
 * order is refused once and then sent again.
 */
import { Platform } from 'react-native';

import { CITY_IDS, CUSTOMER_IDS } from '../../../sandbox/data';
import { productAnalytics } from '../../platform/analytics';
import { deviceStorage } from '../../platform/storage';
import { currentRoute, renderStandInStack } from '../../testing/express';
import {
  addFault,
  createTestStore,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { isPaidUnordered } from '../../utils/orderAttempt';
import { isFailed } from '../../utils/requestStatus';
import { attemptEvent, selectAttempt } from '../OrderAttempt';
import { setUserDetailsAction } from '../UserDetails/actions';
import userDetailsReducerModule from '../UserDetails/reducer';
import * as actionsModule from './actions';
import reducerModule from './reducer';
import sagaModule from './saga';

const CASABLANCA = CITY_IDS.casablanca;
const PICKUP = [33.5883, -7.6114];
const OMAR_ID = CUSTOMER_IDS.omar;
// Files as a browser picker hands them over: data addresses.
const JPEG = 'data:image/jpeg;base64,/9j/4A==';
const VOICE = 'data:audio/mp4;base64,AAAAIA==';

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

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

/**
 * Every test starts here. The reset comes before the grant, so the token is issued by the sandbox
 * state the test will use, and the token is stored before the store exists, so it is in place
 * before the saga sends anything.
 */
async function signedInStore() {
  await resetSandbox(sandbox);
  const grant = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  await app.storage.setItem('accessToken', grant.accessToken);
  // The saga is attached to the Express slice; userDetails has just a reducer here, so the
  // customer is dispatched by hand below.
  const test = createTestStore([
    { key: 'ExpressScreen', reducer: app.reducer, saga: app.saga },
    { key: 'userDetails', reducer: app.userDetailsReducer },
  ]);
  test.store.dispatch(app.setUserDetailsAction(grant.user) as never);
  return test;
}

const express = (state: unknown) =>
  (state as { ExpressScreen: import('./types').ExpressScreenState }).ExpressScreen;

/**
 * A full quote request for the seeded customer's pickup, without destinations unless some are
 * given. Tests compare it whole with the body the server received, so the field names must stay
 * exactly as they are sent, shceduleDate included. stop is spread last and can override any
 * default of a destination.
 */
const quoteBody = (destinations: { location: number[] }[] = []) => ({
  paymentGateway: 'Cash',
  useRewardPoints: false,
  useTavrinPay: false,
  scheduled: false,
  shceduleDate: null,
  storeId: '60eb77955337a90022b466a8',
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
  serviceType: 'Express',
  expressDetail: {
    pickup: {
      address: 'Rue 1',
      detail: '',
      location: PICKUP,
      phone: '0612345678',
      name: 'Omar',
      images: [],
      recording: '',
      description: '',
    },
    destinations: destinations.map((stop) => ({
      address: 'Dest',
      detail: '',
      phone: '',
      name: '',
      images: [],
      recording: '',
      description: '',
      ...stop,
    })),
  },
});

describe('the Express worker', () => {
  it('answers the time-options request with "Maintenant" selected', async () => {
    const { store } = await signedInStore();
    store.dispatch(app.actions.requestTimeDeliveryOptionAction());
    // Read right after the dispatch with no wait, so the worker has to answer synchronously.
    expect(express(store.getState()).DeliveryTimeOptions).toEqual([
      { name: 'Maintenant', isSelect: true },
      { name: 'Planifier', isSelect: false },
    ]);
  });

  it('posts the first quote and holds the answer, then re-quotes it by its id', async () => {
    const { store } = await signedInStore();
    store.dispatch(app.actions.createPaymentAction(quoteBody()));
    await eventually(() => Boolean(express(store.getState()).paymentDetail));
    const first = express(store.getState()).paymentDetail!;
    expect(requestsTo(sandbox, '/api/v1/customer-payment/payment', 'POST')[0].body).toEqual(
      quoteBody(),
    );

    const withStop = quoteBody([{ location: [33.57, -7.63] }]);
    store.dispatch(app.actions.updatePaymentAction(withStop, first._id!, true));
    expect(express(store.getState()).createOrderOnSuccess).toBe(true);
    // Waits for the destination and not just for a quote, since the first quote is still held
    // until the re-quote is answered.
    await eventually(
      () => express(store.getState()).paymentDetail?.expressDetail?.destinations?.length === 1,
    );
    const put = requestsTo(sandbox, `/api/v1/customer-payment/payment/${first._id}`, 'PUT');
    expect(put).toHaveLength(1);
    expect(put[0].body).toEqual(withStop);
    expect(express(store.getState()).paymentDetail!.total).toBeGreaterThan(first.total!);
  });

  it.each([
    ['first quote', 'POST', '/api/v1/customer-payment/payment'],
    ['re-quote', 'PUT', '/api/v1/customer-payment/payment/abc'],
  ])('holds what is left after the %s fails', async (name, method, path) => {
    const { store } = await signedInStore();
    // Puts a quote in the state without a request, so both rows start from the same held quote and
    // differ in what the failure does to it.
    store.dispatch(app.actions.createPaymentSuccessAction({ _id: 'abc', total: 10, payments: [] }));
    await addFault(sandbox, {
      method,
      path,
      status: 500,
      body: { message: 'Service indisponible' },
    });
    if (method === 'POST') store.dispatch(app.actions.createPaymentAction(quoteBody()));
    else store.dispatch(app.actions.updatePaymentAction(quoteBody(), 'abc'));

    await eventually(() =>
      isFailed(express(store.getState()).requests[method === 'POST' ? 'quote' : 'requote']),
    );
    // A failed first quote holds none; a failed re-quote keeps the quote before it.
    if (name === 'first quote') expect(express(store.getState()).paymentDetail).toBeUndefined();
    else
      expect(express(store.getState())).toMatchObject({
        paymentDetail: { _id: 'abc' },
        requoteFailed: true,
      });
  });

  it('uploads a photo under its picked name with the client credentials and keeps the address', async () => {
    const { store } = await signedInStore();
    const photo = {
      path: JPEG,
      mime: 'image/jpeg',
      initialImageName: 'AbCdEfGhIj',
    };
    store.dispatch(app.actions.uploadPhotoExpressAction(photo));
    await eventually(() => express(store.getState()).imageUrl.length === 1);
    const [upload] = requestsTo(sandbox, '/api/v1/media/upload/get_link', 'POST');
    // Basic credentials are the client name and secret joined by a colon, in base64. The upload
    // identifies the app with them, not the customer with the access token stored at sign-in.
    const basic = `Basic ${Buffer.from('tavrin-customer-app:sandbox-client-secret').toString('base64')}`;
    expect(upload.headers.authorization).toBe(basic);
    expect(upload.body).toMatchObject({
      type: 'other',
      name: 'AbCdEfGhIj',
      media: { filename: 'AbCdEfGhIj', contentType: 'image/jpeg' },
    });
    expect(express(store.getState()).imageUrl[0]).toContain('AbCdEfGhIj');
  });

  it('uploads a voice note with two separate five-letter names and the platform type', async () => {
    const { store } = await signedInStore();
    const os = Platform.OS;
    // Switched before the dispatch, so the worker sees ios from its first step, and put back once
    // the upload is held.
    Platform.OS = 'ios';
    store.dispatch(app.actions.uploadAudioExpressAction(VOICE));
    await eventually(() => Boolean(express(store.getState()).audioUploaded));
    Platform.OS = os;
    const [upload] = requestsTo(sandbox, '/api/v1/media/upload/get_link', 'POST');
    const body = upload.body as { name: string; media: { filename: string; contentType: string } };
    // The name and the filename are matched separately, as each has its own five letters and the
    // two need not be equal. The extension sits only on the filename.
    expect(body.name).toMatch(/^[A-Za-z]{5}$/);
    expect(body.media.filename).toMatch(/^[A-Za-z]{5}\.m4a$/);
    expect(body.media.contentType).toBe('audio/mp4');
    expect(express(store.getState()).audioUploaded).toContain(
      (upload.body as { name: string }).name,
    );
  });

  it('reports a failed voice-note upload with the photo failure type and marks the note failed', async () => {
    const test = await signedInStore();
    await addFault(sandbox, { method: 'POST', path: '/api/v1/media/upload/get_link', status: 500 });
    test.store.dispatch(app.actions.uploadAudioExpressAction(VOICE));
    await eventually(
      () => test.ofType('screens/ExpressScreen/UPLOAD_PHOTO_PATH_ERROR').length === 1,
    );
    // Voice-note failures travel on the photo type, so the type named for audio must not appear.
    expect(test.ofType('screens/ExpressScreen/UPLOAD_AUDIO_PATH_ERROR')).toHaveLength(0);
    expect(express(test.store.getState())).toMatchObject({
      audioUploaded: '',
      audioUploadState: 'failed',
    });
  });

  it('counts answers without address as failed uploads of the photo and the voice note', async () => {
    const test = await signedInStore();
    // Two answers with status 200 and an empty body, one for each upload dispatched below. A good
    // status is not enough: without an address the worker must report a failure.
    await addFault(sandbox, {
      method: 'POST',
      path: '/api/v1/media/upload/get_link',
      status: 200,
      body: {},
      times: 2,
    });
    test.store.dispatch(
      app.actions.uploadPhotoExpressAction({
        path: JPEG,
        mime: 'image/jpeg',
        initialImageName: 'Zzzzzzzzzz',
      }),
    );
    test.store.dispatch(app.actions.uploadAudioExpressAction(VOICE));
    await eventually(
      () => test.ofType('screens/ExpressScreen/UPLOAD_PHOTO_PATH_ERROR').length === 2,
    );
    expect(test.ofType('screens/ExpressScreen/UPLOAD_PHOTO_PATH_SUCCESS')).toHaveLength(0);
    expect(express(test.store.getState())).toMatchObject({
      imageUrl: [],
      photoUploads: { Zzzzzzzzzz: { status: 'failed' } },
      audioUploaded: '',
      audioUploadState: 'failed',
    });
  });

  it('posts the order, resets the errand and sends the analytics event with two-decimal prices', async () => {
    const track = jest.spyOn(app.productAnalytics, 'track');
    const { store } = await signedInStore();
    store.dispatch(app.actions.createPaymentAction(quoteBody([{ location: [33.57, -7.63] }])));
    await eventually(() => Boolean(express(store.getState()).paymentDetail));
    // Taken now because the accepted order clears paymentDetail, and the id and total are needed
    // below.
    const quote = express(store.getState()).paymentDetail!;
    const fields = {
      store: { _id: '000000000000000000000000', name: 'Express', location: [0, 0] },
      customer: { _id: OMAR_ID },
      city: { name: 'Casablanca', _id: CASABLANCA },
      inValidUser: false,
      inValidPosition: true,
      inValidNewUser: false,
      inValidPhone: false,
      src: 'app',
    };
    // A press carries the quote's id, a full re-quote body, the total shown and the order fields.
    // The payment is not among them; the posted order is expected to hold it all the same.
    store.dispatch(
      app.actions.orderPressedAction({
        quoteId: quote._id!,
        requote: quoteBody([{ location: [33.57, -7.63] }]),
        shownTotal: quote.total,
        order: fields,
      }),
    );
    await eventually(() => express(store.getState()).paymentDetail === undefined);
    // The order carries the price the press asked for, whole.
    const [requote] = requestsTo(sandbox, `/api/v1/customer-payment/payment/${quote._id}`, 'PUT');
    expect(requote).toBeDefined();
    expect(requestsTo(sandbox, '/api/v1/orders/order', 'POST')[0].body).toMatchObject({
      ...fields,
      payment: { _id: quote._id },
    });
    const event = track.mock.calls.find(([name]) => name === 'Express Order Created');
    // Prices are strings with two decimals: a total of 12.5 would read '12.50', and the cart is
    // empty, hence '0.00'.
    expect(event?.[1]).toMatchObject({
      panierPrice: '0.00',
      deliveryPrice: quote.total!.toFixed(2),
      customerId: OMAR_ID,
    });
  });

  it.each([
    ['an answer without order', { status: 200, body: {} }],
    ['a failed order', { status: 500 }],
  ])('refuses %s: the errand and its quote stay, no event', async (_name, fault) => {
    const track = jest.spyOn(app.productAnalytics, 'track');
    // spyOn on an already spied method returns the same mock, so without the clear, calls from the
    // test before could be counted here.
    track.mockClear();
    const test = await signedInStore();
    const requote = quoteBody([{ location: [33.57, -7.63] }]);
    test.store.dispatch(app.actions.createPaymentAction(requote));
    await eventually(() => Boolean(express(test.store.getState()).paymentDetail));
    const quote = express(test.store.getState()).paymentDetail!;
    // Added once the quote is held, and for one order request. An empty 200 answer and a 500 must
    // lead to the same refusal.
    await addFault(sandbox, { method: 'POST', path: '/api/v1/orders/order', ...fault, times: 1 });
    test.store.dispatch(
      app.actions.orderPressedAction({
        quoteId: quote._id!,
        requote,
        shownTotal: quote.total,
        order: { src: 'app' },
      }),
    );
    // Waiting for the error first gives the absence checks below their meaning; earlier, nothing
    // would have been answered yet.
    await eventually(() => test.ofType('screens/ExpressScreen/CREATE_ORDER_ERROR').length === 1);
    expect(test.ofType('screens/ExpressScreen/CREATE_ORDER_SUCCESS')).toHaveLength(0);
    expect(express(test.store.getState())).toMatchObject({
      paymentDetail: { _id: quote._id },
      pressing: false,
    });
    expect(selectAttempt(test.store.getState(), quote._id!)?.stage).toBe('refused');
    expect(track.mock.calls.filter(([name]) => name === 'Express Order Created')).toHaveLength(0);
  });

  it('a card quote paid whose order is refused is never priced or paid again: its order goes again', async () => {
    const test = await signedInStore();
    const requote = { ...quoteBody([{ location: [33.57, -7.63] }]), paymentGateway: 'Card' };
    test.store.dispatch(app.actions.createPaymentAction(requote));
    await eventually(() => Boolean(express(test.store.getState()).paymentDetail));
    const quoteId = express(test.store.getState()).paymentDetail!._id!;
    const attempt = () => selectAttempt(test.store.getState(), quoteId);
    // Both presses use the same quote id and body, with the total taken from the state at that
    // moment. What sets the second apart is the attempt the first one left behind.
    const press = () =>
      test.store.dispatch(
        app.actions.orderPressedAction({
          quoteId,
          requote,
          shownTotal: express(test.store.getState()).paymentDetail?.total,
          order: { src: 'app' },
        }),
      );
    const reprices = () =>
      requestsTo(sandbox, `/api/v1/customer-payment/payment/${quoteId}`, 'PUT').length;
    const orders = () => requestsTo(sandbox, '/api/v1/orders/order', 'POST');

    // A press on a card quote moves to the payment screen, so both routes must be mounted before
    // it.
    await renderStandInStack(
      ['screens.ExpressScreen', 'screens.PayementWithCard'],
      'screens.ExpressScreen',
    );
    press();
    await eventually(() => attempt()?.stage === 'paying');
    expect(currentRoute()).toBe('screens.PayementWithCard');
    expect(orders()).toHaveLength(0);
    // Paid on its hosted page, which reports it on the attempt.
    const paid = await sandboxHttp(sandbox).post(`/payment-page/express/${quoteId}/pay`, 'x=1', {
      maxRedirects: 0,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // maxRedirects 0 keeps the client from following the redirect, so the 303 itself can be
    // checked.
    expect(paid.status).toBe(303);
    // Set after the payment and before its report, so it hits the first order request and leaves
    // the second one alone.
    await addFault(sandbox, {
      method: 'POST',
      path: '/api/v1/orders/order',
      status: 500,
      times: 1,
    });
    // The report is dispatched here by hand; it moves the attempt on from paying, and the order is
    // then posted.
    test.store.dispatch(attemptEvent(quoteId, 'express', { type: 'paid' }));
    await eventually(() => attempt()?.stage === 'refused');
    expect(isPaidUnordered(attempt())).toBe(true);
    // Counted after the refusal, so whatever the first press asked for is already included.
    const pricedOnce = reprices();

    press();
    await eventually(() => attempt()?.stage === 'made');
    // The second press goes straight to the order: another price request could change an amount
    // already paid.
    expect(reprices()).toBe(pricedOnce);
    expect(orders()).toHaveLength(2);
    // The refused order and the accepted one name the same quote, which ties the retry to the
    // payment already made.
    expect(
      orders().map((entry) => (entry.body as { payment: { _id: string } }).payment._id),
    ).toEqual([quoteId, quoteId]);
  });
});
