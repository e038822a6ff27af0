/*
 * Drives the checkout's actions, saga and reducer together against a running sandbox back end,
 * then checks the requests sent, the resulting state, the analytics and the toasts. A test builds
 * a store with setUp, may plant a fault to shape a coming answer, dispatches an action, waits with
 * eventually or settled, and reads the outcome. The tests share one sandbox, which is reset before
 * each of them along with the customer's session. Helpers that read the sandbox or that session
 * can therefore run only inside a hook or a test, not while the tests are being declared.
 */
import type { UnknownAction } from 'redux';

import { CITY_IDS } from '../../../sandbox/data';
import type { SeedStore } from '../../../sandbox/data/stores';
import { menuOfStore } from '../../../sandbox/routes/menus';
import { analyticsRecorder } from '../../platform/analytics';
import { deviceStorage as storage } from '../../platform/storage';
import { showToast } from '../../platform/toast';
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
import { settled } from '../../testing/settled';
import { DONE, failureOf, LOADING } from '../../utils/requestStatus';
import { getCustomerGPSSuccess, setPickedAddress } from '../AddressesHandler/actions';
import addressesReducer from '../AddressesHandler/reducer';
import type { AddressRecord, CustomerGPS } from '../AddressesHandler/types';
import { selectAttempt, setConfirmTiming } from '../OrderAttempt';
import { ATTEMPT_EVENT } from '../OrderAttempt/constants';
import { CLEAR_CARD } from '../ShoppingCard/actions';
import type { CartProduct } from '../ShoppingCard/types';
import { setUserDetailsAction } from '../UserDetails/actions';
import userDetailsReducer from '../UserDetails/reducer';
import * as actions from './actions';
import * as constants from './constants';
import type { CheckoutScreenState } from './reducer';
import reducer, { initialRequests } from './reducer';
import saga from './saga';
import type { OrderRequest, PaymentQuote, PaymentQuoteRequest } from './types';

// Replaces showToast alone and keeps the rest of the module real. Jest lifts this call above the
// imports, so the saga already gets the fake when it loads.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showToast: jest.fn(),
}));

/**
 * Filled once in beforeAll and read by most helpers below, so nothing at describe level may use it
 * directly.
 */
let sandbox: RunningSandbox;

// A lost answer is checked again at a test's pace, not over a minute.
const restoreTiming = setConfirmTiming({ everyMs: 20, windowMs: 100 });

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One sandbox serves the whole file; beforeEach resets its data instead of starting another.
  sandbox = await startSandboxForApp();
});

afterAll(() => {
  // The timing was changed outside any store, so it has to be put back by hand. Returning the
  // promise makes Jest wait until the sandbox has stopped.
  restoreTiming();
  return sandbox.stop();
});

type Session = Awaited<ReturnType<typeof passwordGrant>>;
let omar: Session;

const CASABLANCA = CITY_IDS.casablanca;
const PAY = '/api/v1/customer-payment';

beforeEach(async () => {
  // The reset comes before the sign-in, so that the session belongs to the data the test will run
  // on. The token must be in storage before a test sends its first request.
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  await storage.setItem('accessToken', omar.accessToken);
  // Drops what the setup itself sent, so a test can count from zero. The time options test relies
  // on this when it expects no request at all.
  sandbox.state.requests = [];
  analyticsRecorder.clear();
  // mockClear forgets the calls but keeps the fake in place, so one test's toast can't satisfy or
  // break another's check.
  jest.mocked(showToast).mockClear();
});

/**
 * The picked address, with its location as latitude then longitude. The order tests place the
 * device at chosen distances from this point, so moving it changes which distance mark they should
 * expect.
 */
const home: AddressRecord = {
  _id: 'a1',
  address: "117 Boulevard d'Anfa, Casablanca",
  details: '3ème étage',
  location: [33.5893, -7.6323],
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
  type: 'home',
  label: 'Maison',
  picked: true,
  cityId: CASABLANCA,
  cityName: 'Casablanca',
};

const gpsAt = (latitude: number, longitude: number): CustomerGPS => ({
  latitude,
  longitude,
  inZone: true,
  gpsActive: true,
});

/**
 * Builds a new store on each call, with the signed-in user and a picked address already in it. Two
 * calls give two independent clients of the same sandbox, which the test of a repeated order
 * needs.
 */
function setUp() {
  const harness = createTestStore([
    { key: 'userDetails', reducer: userDetailsReducer },
    { key: 'addressesHandler', reducer: addressesReducer },
    { key: constants.KEY, reducer, saga },
  ]);
  harness.store.dispatch(setUserDetailsAction(omar.user));
  harness.store.dispatch(setPickedAddress(home));
  // A function and not a value, so that each call reads the state as it stands then. A slice kept
  // in a variable would still show the state from before the next action.
  const slice = () => harness.store.getState()[constants.KEY] as CheckoutScreenState;
  return { ...harness, slice };
}

/**
 * Picks the track calls with the given event name and returns just their properties, in the order
 * they were made. An empty list therefore means that the event was not reported.
 */
const tracked = (eventName: string) =>
  analyticsRecorder
    .calls('productAnalytics')
    .filter((call) => call.method === 'track' && call.args[0] === eventName)
    .map((call) => call.args[1] as Record<string, unknown>);

// An open Casablanca store with a plain item of its menu, priced as the cart does.
function cartOf(quantity = 2) {
  // A delivery price above zero makes the fee visible in a total; with a free delivery, a quote
  // that forgot the fee would still add up.
  const store = sandbox.state.data.stores.find(
    (candidate: SeedStore) =>
      candidate.cityId === CASABLANCA && candidate.open && candidate.deliveryPrice > 0,
  ) as SeedStore;
  const entry = menuOfStore(sandbox.state, store._id)?.[0];
  const product = entry?.products[0];
  // An item without a promotion is preferred, because the tests expect the order price to be the
  // plain item price times the quantity. The first item is the fallback.
  const item =
    product?.items.find((candidate) => !candidate.promoSetting.enabled) ?? product!.items[0];
  // One line holding the quantity asked for. itemTotalPrice is the price of one unit here: at a
  // price of 30 and a quantity of 2 it stays 30, and the quote is expected to come to 60 before
  // delivery.
  const cart: CartProduct[] = [
    {
      productId: product!.productId,
      name: product!.product.name,
      items: [
        {
          itemId: item._id,
          quantity,
          name: item.name,
          itemPrice: item.price,
          specificationPrice: 0,
          itemTotalPrice: item.price,
          reducedSpecs: '',
        },
      ],
    },
  ];
  return { store, item, cart };
}

/**
 * A valid request for two units paid in cash, delivered to the store's own location. The given
 * fields replace defaults at the top level only, so a test that passes promoInfo or
 * destinationAddress must pass the whole record.
 */
function quoteBody(fields: Partial<PaymentQuoteRequest> = {}): PaymentQuoteRequest {
  const { store, cart } = cartOf();
  return {
    paymentGateway: 'Cash',
    useRewardPoints: false,
    useTavrinPay: false,
    latitude: store.location[0],
    longitude: store.location[1],
    promoCode: '',
    storeId: store._id,
    cityId: CASABLANCA,
    customerId: omar.user.entityId,
    destinationAddress: {
      location: store.location,
      name: 'Omar',
      phone: '0661234567',
      address: home.address,
      details: home.details,
    },
    cartDetails: cart,
    accompagnements: [],
    scheduled: false,
    shceduleDate: new Date('2026-03-05T12:00:00.000Z'),
    promoInfo: {
      promoTavrinItemCount: 0,
      promoStoreItemCount: 0,
      promoItemCount: 0,
      totalPromoTavrin: 0,
      totalPromoStore: 0,
      totalPromo: 0,
      promoType: 'No',
    },
    creneauText: '',
    promoStore: {},
    appVersion: '1.0.0',
    oldPhone: '+212661234567',
    newPhone: '0661234567',
    phoneChanged: true,
    ...fields,
  };
}

/**
 * Sends a first quote and waits for either outcome. After a failure it returns null despite the
 * cast, so the failure tests ignore the result and read the slice.
 */
async function firstQuote(t: ReturnType<typeof setUp>, fields: Partial<PaymentQuoteRequest> = {}) {
  t.store.dispatch(actions.createPaymentAction(quoteBody(fields)));
  // CREATE_PAYMENT clears the held quote and sets LOADING during the dispatch, so neither half of
  // this condition can be met by an earlier quote or failure.
  await eventually(
    () => t.slice().paymentDetail !== null || t.slice().requests.quote.state === 'failed',
  );
  return t.slice().paymentDetail as PaymentQuote;
}

/**
 * Makes assertions and returns nothing. A value that JSON can't carry, such as a Date, comes back
 * changed and fails the comparison. The second check makes sure that no authorization header
 * travelled along inside a failure.
 */
const isSerialisable = (value: unknown) => {
  expect(JSON.parse(JSON.stringify(value))).toEqual(value);
  expect(JSON.stringify(value)).not.toContain('Bearer');
};

describe('payment quotes', () => {
  it('posts the quote body and holds the priced quote', async () => {
    const t = setUp();
    const { store, item } = cartOf();
    const quote = await firstQuote(t);

    const [sent] = requestsTo(sandbox, `${PAY}/payment`, 'POST');
    expect(sent.body).toMatchObject({ paymentGateway: 'Cash', storeId: store._id, promoCode: '' });
    // The body was built with a Date; JSON turns it into ISO text on the way, which is the form
    // the back end receives.
    expect((sent.body as { shceduleDate: string }).shceduleDate).toBe('2026-03-05T12:00:00.000Z');
    expect(quote.orderPrice).toBeCloseTo(item.price * 2, 2);
    expect(quote.deliveryPrice).toBe(store.deliveryPrice);
    // An item at 30 with a fee of 9 gives 2 × 30 + 9 = 69. Comparing to two decimals keeps
    // floating point sums from failing the test.
    expect(quote.total).toBeCloseTo(item.price * 2 + store.deliveryPrice, 2);
    // The order of the shares matters, since this and later tests read them by position: cash at
    // 0, card at 1 and reward points at 2.
    expect(quote.payments.map((share) => share.gateway)).toEqual([
      'Cash',
      'Card',
      'TavrinUP',
      'TavrinPay',
    ]);
    expect(quote.payments[0].amount).toBe(quote.total);
    expect(t.slice().requests.quote).toEqual(DONE);
  });

  it('re-quotes the held quote by its id, and the newest re-quote wins', async () => {
    const t = setUp();
    const quote = await firstQuote(t);
    // The delayed answer is used once, so the first re-quote waits 400 ms while the second gets
    // the sandbox's own answer. A total of 1 in the state would show that the older answer had
    // been taken.
    await addFault(sandbox, {
      method: 'PUT',
      path: `${PAY}/payment/${quote._id}`,
      status: 200,
      body: { payment: { ...quote, total: 1 } },
      delay: 400,
      times: 1,
    });

    t.store.dispatch(actions.updatePaymentAction(quoteBody({ paymentGateway: 'Cash' }), quote._id));
    t.store.dispatch(actions.updatePaymentAction(quoteBody({ paymentGateway: 'Card' }), quote._id));
    // Checks for the very same object: two re-quotes are pending, yet the held quote has not been
    // touched.
    expect(t.slice().paymentDetail).toBe(quote);
    // The first success ends this wait, and the count is taken again after settled. A second
    // success arriving in between would make it two and fail the test.
    await eventually(() => t.ofType(constants.UPDATE_PAYMENT_SUCCESS).length === 1);
    await settled();

    expect(t.ofType(constants.UPDATE_PAYMENT_SUCCESS)).toHaveLength(1);
    const held = t.slice().paymentDetail as PaymentQuote;
    expect(held._id).toBe(quote._id);
    expect(held.paymentGateway).toBe('Card');
    // Paying by card moves the whole total from the first share to the second, which shows that
    // the quote really comes from the newer request.
    expect(held.payments[1].amount).toBe(held.total);
    expect(held.paymentUrl).toContain(`/order-payment/${quote._id}`);
  });

  it('keeps the held quote when a re-quote fails', async () => {
    const t = setUp();
    const quote = await firstQuote(t);
    await addFault(sandbox, {
      method: 'PUT',
      path: `${PAY}/payment/${quote._id}`,
      status: 500,
      body: { message: 'down' },
    });
    t.store.dispatch(actions.updatePaymentAction(quoteBody(), quote._id));
    await eventually(() => t.ofType(constants.UPDATE_PAYMENT_ERROR).length === 1);
    // The status turns to failed while the earlier quote stays, because the reducer's
    // UPDATE_PAYMENT_ERROR case writes the status alone.
    expect(t.slice()).toMatchObject({
      paymentDetail: quote,
      requests: { quote: { state: 'failed' } },
    });
  });

  // The second row answers with status 200 but carries no quote. A good status is not enough; the
  // body decides too.
  it.each([
    ['a refusal', { status: 500, body: { message: 'down', errors: [{ message: 'down' }] } }],
    ['an answer without a quote', { status: 200, body: {} }],
  ])('reports a failed first quote after %s', async (_name, fault) => {
    const t = setUp();
    // The fault must be in place before the quote is requested. firstQuote then returns through
    // its failed branch.
    await addFault(sandbox, { method: 'POST', path: `${PAY}/payment`, ...fault });
    await firstQuote(t);
    expect(t.slice()).toMatchObject({
      paymentDetail: null,
      requests: { quote: { state: 'failed' } },
    });
    expect(tracked('CREATE PAYMENT ERROR')).toEqual([
      expect.objectContaining({ customerId: omar.user.entityId }),
    ]);
    isSerialisable(t.ofType(constants.CREATE_PAYMENT_ERROR)[0]);
  });

  it('takes reward points first and leaves the rest to the card', async () => {
    const t = setUp();
    const quote = await firstQuote(t, { paymentGateway: 'Card', useRewardPoints: true });
    // The seeded regular customer holds 148.50 points.
    const points = Math.min(148.5, quote.total);
    // With a total of 100 the points cover all of it and the card pays 0. With a total of 200 they
    // cover 148.50 and the card pays 51.50.
    expect(quote.payments[2].amount).toBeCloseTo(points, 2);
    expect(quote.payments[1].amount).toBeCloseTo(quote.total - points, 2);
  });
});

describe('the quote lane', () => {
  it('holds only the answer to the newest request, whichever answer comes last', async () => {
    const t = setUp();
    const held = await firstQuote(t);
    // passThrough delays the sandbox's own answer instead of supplying a made-up one. Both answers
    // are then genuine and differ in their payment gateway, which tells below which one was kept.
    await addFault(sandbox, {
      method: 'PUT',
      path: `${PAY}/payment/${held._id}`,
      status: 200,
      delay: 300,
      passThrough: true,
      times: 1,
    });
    t.store.dispatch(actions.updatePaymentAction(quoteBody({ paymentGateway: 'Card' }), held._id));
    t.store.dispatch(actions.updatePaymentAction(quoteBody({ paymentGateway: 'Cash' }), held._id));
    // Both requests must have reached the sandbox first; otherwise the test could pass without two
    // answers ever competing.
    await eventually(() => requestsTo(sandbox, `${PAY}/payment/${held._id}`, 'PUT').length === 2);
    await settled();
    expect(t.slice().requests.quote).toEqual(DONE);
    expect(t.slice().paymentDetail?.paymentGateway).toBe('Cash');
    expect(t.ofType(constants.UPDATE_PAYMENT_SUCCESS)).toHaveLength(1);
  });

  it('lets an update cancel the wait for a new quote', async () => {
    const t = setUp();
    const held = await firstQuote(t);
    await addFault(sandbox, {
      method: 'POST',
      path: `${PAY}/payment`,
      status: 200,
      delay: 300,
      passThrough: true,
      times: 1,
    });
    // The new quote clears the held one, and its own answer is delayed by 300 ms. A quote held at
    // the end must therefore come from the update that follows.
    t.store.dispatch(actions.createPaymentAction(quoteBody({ paymentGateway: 'Card' })));
    t.store.dispatch(actions.updatePaymentAction(quoteBody(), held._id));
    await settled();
    // The single success is the one from firstQuote; the cancelled request must not add a second.
    expect(t.ofType(constants.CREATE_PAYMENT_SUCCESS)).toHaveLength(1);
    expect(t.slice().paymentDetail?._id).toBe(held._id);
    expect(t.slice().requests.quote).toEqual(DONE);
  });
});

describe('saved cards and time options', () => {
  it('loads the customer cards with a PUT', async () => {
    const t = setUp();
    t.store.dispatch(actions.getCardsAction({ customerId: omar.user.entityId }));
    // Read straight after the dispatch, before an answer can arrive, so this is the state that the
    // request action alone produces.
    expect(t.slice()).toMatchObject({ cardList: null, requests: { cards: LOADING } });
    await eventually(() => t.slice().cardList !== null);
    expect(requestsTo(sandbox, `${PAY}/card`, 'PUT')[0].body).toEqual({
      customerId: omar.user.entityId,
    });
    expect((t.slice().cardList as { numCarte: string }[]).map((card) => card.numCarte)).toEqual([
      '4847xxxxxx2291',
      '5355xxxxxx7730',
    ]);
  });

  it('keeps an empty record when the answer has no result, and nothing after a failure', async () => {
    const t = setUp();
    // Used once, so the second card request further down meets the 503 fault and not this empty
    // answer again.
    await addFault(sandbox, {
      method: 'PUT',
      path: `${PAY}/card`,
      status: 200,
      body: {},
      times: 1,
    });
    t.store.dispatch(actions.getCardsAction({ customerId: omar.user.entityId }));
    await eventually(() => t.slice().cardList !== null);
    expect(t.slice().cardList).toEqual({});

    await addFault(sandbox, {
      method: 'PUT',
      path: `${PAY}/card`,
      status: 503,
      body: { message: 'down' },
    });
    t.store.dispatch(actions.getCardsAction({ customerId: omar.user.entityId }));
    await eventually(() => t.ofType(constants.GET_CARDS_ERROR).length === 1);
    // The empty record from the first answer is gone too: a new card request clears the list and a
    // failure leaves it null.
    expect(t.slice()).toMatchObject({ cardList: null, requests: { cards: { state: 'failed' } } });
  });

  it('puts the default time options at once, without a request', () => {
    const t = setUp();
    t.store.dispatch(actions.requestTimeDeliveryOptionAction());
    // No waiting here: the options must be in the state by the time dispatch returns.
    expect(t.slice().DeliveryTimeOptions).toEqual([
      { name: 'Maintenant', isSelect: true },
      { name: 'Planifier', isSelect: false },
    ]);
    // Every status is still idle, so these options don't pass through the request tracking at all.
    expect(t.slice().requests).toEqual(initialRequests);
    expect(sandbox.state.requests).toHaveLength(0);
  });
});

describe('orders', () => {
  // Takes a quote, sets the device position, picks the delivery address and places the order, then
  // waits for the attempt to end. With keepPosition the device position itself remains the picked
  // address.
  async function orderFrom(t: ReturnType<typeof setUp>, gps: CustomerGPS, keepPosition = false) {
    const { store, cart } = cartOf();
    const quote = await firstQuote(t);
    // A fresh fix makes the device position the picked address; the saved one is picked again.
    t.store.dispatch(getCustomerGPSSuccess(gps));
    if (!keepPosition) t.store.dispatch(setPickedAddress(home));
    // The order carries the quote just received, so its id links the attempt in the store with the
    // order in the sandbox. The inValidPhone flag is set to true so that a test can find it again
    // in the posted body.
    const order: OrderRequest = {
      payment: quote,
      cartDetails: cart,
      store: store as unknown as OrderRequest['store'],
      customer: { _id: omar.user.entityId, phone: '0661234567' },
      city: { name: 'Casablanca', _id: CASABLANCA },
      inValidUser: false,
      inValidPosition: false,
      inValidNewUser: false,
      inValidPhone: true,
      customerGPS: gps,
      src: 'app',
    };
    t.store.dispatch(actions.createOrderAction(order));
    // Settled: made, refused, or unconfirmed once its window is over.
    await eventually(() => {
      // An unconfirmed attempt counts as ended only when it is no longer being checked. Stopping
      // earlier would read a stage that a later check could still turn into made.
      const attempt = selectAttempt(t.store.getState(), quote._id);
      return (
        attempt?.stage === 'made' ||
        attempt?.stage === 'refused' ||
        (attempt?.stage === 'unconfirmed' && !attempt.checking)
      );
    });
    return { quote, store, order };
  }

  it('posts the order, reports it, marks it done and empties the cart', async () => {
    const t = setUp();
    // About 15 m from the saved address.
    const { quote, store } = await orderFrom(t, gpsAt(33.5894, -7.6324));

    const [sent] = requestsTo(sandbox, '/api/v1/orders/order', 'POST');
    expect(sent.body).toMatchObject({
      src: 'app',
      inValidPhone: true,
      payment: { _id: quote._id },
    });
    expect(t.slice().cleanUpAndGobackToHome).toBe(true);
    const types = t.actions.map((action: UnknownAction) => action.type);
    // The cart may be emptied only once the order has succeeded. If CLEAR_CARD were never
    // dispatched, indexOf would give -1 and the check would fail as well.
    expect(types.indexOf(CLEAR_CARD)).toBeGreaterThan(
      types.indexOf(constants.CREATE_ORDER_SUCCESS),
    );
    // Prices are reported as text with two decimals, so 85.04 becomes '85.04', while the cash and
    // card amounts stay numbers. numberItems is 2 for a cart with a single line, so it counts
    // units and not lines.
    expect(tracked('Order Created')).toEqual([
      expect.objectContaining({
        Addresse: 'Proche GPS',
        Store: store.name,
        numberItems: 2,
        panierPrice: quote.orderPrice.toFixed(2),
        deliveryPrice: quote.deliveryPrice.toFixed(2),
        Cash: quote.total,
        Card: 0,
        CardTokeniser: 'No',
        PromoStoreType: 'None',
        OrderWithCode: 'No',
        customerId: omar.user.entityId,
        Mobile: '0661234567',
      }),
    ]);
    // The new order is expected at the head of the sandbox's list, ahead of any that were there
    // before.
    expect(sandbox.state.data.orders[0]).toMatchObject({
      customerId: omar.user.entityId,
      status: 'PENDING',
    });
  });

  // The first row moves the device by 0.009 degrees of latitude, about 1 km. An unknown position
  // also counts as far. In the last row the address is the device position itself, so it is near
  // even though it lies a long way from home.
  it.each([
    ['a saved address about 1 km away', gpsAt(33.5983, -7.6323), false, 'Loin GPS'],
    [
      'a saved address while no position is known',
      { ...gpsAt(-1, -1), gpsActive: false },
      false,
      'Loin GPS',
    ],
    ['the device position itself', gpsAt(34.5, -6.5), true, 'Proche GPS'],
  ])('marks the distance of %s', async (_name, gps, keepPosition, mark) => {
    const t = setUp();
    await orderFrom(t, gps, keepPosition);
    expect(tracked('Order Created')[0]).toMatchObject({ Addresse: mark });
  });

  const ORDER = '/api/v1/orders/order';
  // Each row gives the fault, the stage the attempt should end in, and whether an order should
  // exist afterwards. An answer without a usable order id is a refusal even with status 200. The
  // last two rows both lose the answer, but only in the final one was the order stored, so
  // checking finds it and the stage becomes made.
  it.each<[string, Record<string, unknown> | null, string, boolean]>([
    ['an answer without the order', { status: 200, body: { message: 'ok' } }, 'refused', false],
    ['a refusal', { status: 422, body: { message: 'Store fermé' } }, 'refused', false],
    ['a server failure', { status: 503 }, 'refused', false],
    ['a 409 without the order id', { status: 409, body: { message: 'déjà' } }, 'refused', false],
    ['a null answer', { status: 200, body: null }, 'refused', false],
    [
      'an answer that is a list',
      { status: 200, body: [{ order: { _id: 'o1' } }] },
      'refused',
      false,
    ],
    [
      'an order without its id',
      { status: 200, body: { order: { payment: {} } } },
      'refused',
      false,
    ],
    [
      'an order id that is a number',
      { status: 200, body: { order: { _id: 7 } } },
      'refused',
      false,
    ],
    ['a connection dropped before the order', { status: 200, drop: true }, 'unconfirmed', false],
    ['an answer lost after the order', { status: 200, dropAnswer: true }, 'made', true],
  ])('reads %s as %s', async (_name, fault, stage, made) => {
    const t = setUp();
    if (fault) await addFault(sandbox, { method: 'POST', path: ORDER, times: 1, ...fault });
    const { quote } = await orderFrom(t, gpsAt(33.5894, -7.6324));
    expect(selectAttempt(t.store.getState(), quote._id)?.stage).toBe(stage);
    expect(t.slice().cleanUpAndGobackToHome).toBe(made);
    // The cart is emptied once for an order that was made, and left alone otherwise, so the
    // customer still has it after a refusal or a lost connection.
    expect(t.ofType(CLEAR_CARD)).toHaveLength(made ? 1 : 0);
    if (!made) expect(t.slice().paymentDetail).toEqual(quote);
    // A lost answer is checked against the current orders; a refusal is not.
    const lost = t
      .ofType(ATTEMPT_EVENT)
      .filter((action) => (action.event as { type?: string }).type === 'lost');
    // A refusal is a clear answer and needs no checking. The two rows whose connection breaks must
    // each record one lost event, including the one that ends as made.
    expect(lost).toHaveLength(stage === 'refused' ? 0 : 1);
    const sent = sandbox.state.data.orders.filter(
      (entry) => (entry.payment as { _id?: string })._id === quote._id,
    );
    // Counts by quote id on the back end's side. More than one would mean that checking a lost
    // answer had placed the order again.
    expect(sent).toHaveLength(made ? 1 : 0);
    // Purchases are reported for an order that exists, never before.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Calls of all recorded analytics services are searched here, not just those of
    // productAnalytics, so a purchase reported too early to any of them would be noticed.
    const purchases = analyticsRecorder.calls().filter((call) => call.args[0] === 'purchase');
    expect(purchases.length > 0).toBe(made);
  });

  it('takes a second order of a quote, answered 409 with the first order, for a success', async () => {
    const t = setUp();
    const { order } = await orderFrom(t, gpsAt(33.5894, -7.6324));
    // Kept before the second attempt, so that the id in its answer can be compared with the order
    // that already existed.
    const first = sandbox.state.data.orders[0];
    // A second store knows nothing of the first attempt, so it posts the same order again as if
    // for the first time.
    const again = setUp();
    again.store.dispatch(actions.createOrderAction(order));
    await eventually(() => again.ofType(constants.CREATE_ORDER_SUCCESS).length > 0);
    expect(again.ofType(constants.CREATE_ORDER_SUCCESS)[0]).toMatchObject({
      order: { _id: first._id },
    });
    expect(selectAttempt(again.store.getState(), order.payment?._id)?.stage).toBe('made');
    // Taking the 409 for a success must not hide a duplicate: the sandbox still holds a single
    // order for this quote.
    expect(
      sandbox.state.data.orders.filter(
        (entry) => (entry.payment as { _id?: string })._id === order.payment?._id,
      ),
    ).toHaveLength(1);
  });

  it('reports each purchased line with its own quantity', async () => {
    const t = setUp();
    await orderFrom(t, gpsAt(33.5894, -7.6324));
    await new Promise((resolve) => setTimeout(resolve, 20));
    const records = analyticsRecorder
      .calls('firebaseAnalytics')
      .filter((call) => call.method === 'logPurchase')
      .map((call) => (call.args[0] as { items: { quantity: number }[] }).items[0].quantity);
    // One purchase with one line of two units. A result of [1] would mean the quantity was lost,
    // and [2, 2] that the purchase was reported twice.
    expect(records).toEqual([2]);
  });

  it('keeps the cart and the quote when the order fails', async () => {
    const t = setUp();
    await addFault(sandbox, {
      method: 'POST',
      path: '/api/v1/orders/order',
      status: 500,
      body: { message: 'down' },
    });
    const { quote } = await orderFrom(t, gpsAt(33.5894, -7.6324));
    // Nothing the customer needs for another try is lost: the quote is still held and the screen
    // is not told to leave.
    expect(t.slice()).toMatchObject({ cleanUpAndGobackToHome: false, paymentDetail: quote });
    expect(t.ofType(CLEAR_CARD)).toHaveLength(0);
    expect(tracked('Order Created')).toHaveLength(0);
    isSerialisable(t.ofType(constants.CREATE_ORDER_ERROR)[0]);
  });
});

describe('promo codes', () => {
  it('adds a code, tells the customer, reports it and reloads the list', async () => {
    const t = setUp();
    t.store.dispatch(
      actions.addPromosAction({ code: 'LIVRAISONOFFERTE', customerId: omar.user.entityId }),
    );
    // Adding a code doesn't write promoList itself, so a list that is no longer null shows that
    // the reload took place.
    await eventually(() => t.slice().promoList !== null);

    expect(requestsTo(sandbox, `${PAY}/promo/addPromo`, 'POST')[0].body).toEqual({
      code: 'LIVRAISONOFFERTE',
      customerId: omar.user.entityId,
    });
    expect(showToast).toHaveBeenCalledWith('Promo saved', expect.anything());
    // The text comes from the back end's answer; the slice keeps it in res besides showing it in
    // the toast.
    expect(t.slice()).toMatchObject({ res: 'Promo saved', requests: { addPromo: DONE } });
    expect(t.slice().promoList?.map((promo) => promo.code)).toEqual([
      'LIVRAISONOFFERTE',
      'TAVRIN10',
      'RAMADAN2024',
    ]);
    expect(tracked('Add Promo Code')).toEqual([
      expect.objectContaining({
        Name: 'LIVRAISONOFFERTE',
        PromoAjouter: 'Oui',
        NonAppliquer: 'NA',
        Type: 'PercentageDelivery',
        Montant: 100,
        NombreUtilisation: 2,
        Source: 'Checkout',
      }),
    ]);
  });

  // The first three rows rely on the sandbox's own refusals, and the last two supply a message
  // through a fault. The final column is the mark expected in the report, where undefined means
  // that the property must be absent. The leading space in the first mark is part of the expected
  // value.
  it.each([
    ['a code already held', 'TAVRIN10', undefined, ' Existant'],
    ['a code for new customers', 'BIENVENUE20', undefined, 'Just For new users'],
    ['an unknown code', 'NOPE', undefined, 'Not Valid'],
    ['a code already added', 'X', 'vous êtes déjà ajouter', 'Existant'],
    ['any other refusal', 'X', 'Autre chose', undefined],
  ])('keeps the refusal of %s and reports it', async (_name, code, faultMessage, mark) => {
    const t = setUp();
    if (faultMessage) {
      await addFault(sandbox, {
        method: 'POST',
        path: `${PAY}/promo/addPromo`,
        status: 400,
        body: { errors: [{ message: faultMessage }] },
      });
    }
    t.store.dispatch(actions.addPromosAction({ code, customerId: omar.user.entityId }));
    await eventually(() => t.ofType(constants.ADD_PROMOS_ERROR).length === 1);

    const addPromo = t.slice().requests.addPromo;
    expect(addPromo.state).toBe('failed');
    // A readable reason has to survive in the status, because a refusal shows no toast.
    expect(failureOf(addPromo)?.errors[0].message).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    const [event] = tracked('Add Promo Code');
    expect(event).toMatchObject({ Name: code, PromoAjouter: 'Non', Source: 'Checkout' });
    // toHaveProperty would also find a key whose value is undefined, so this asks for the key to
    // be left out altogether.
    if (mark === undefined) expect(event).not.toHaveProperty('NonAppliquer');
    else expect(event.NonAppliquer).toBe(mark);
  });

  it('clears the busy flag when the add gets no answer at all', async () => {
    const t = setUp();
    await addFault(sandbox, {
      method: 'POST',
      path: `${PAY}/promo/addPromo`,
      status: 0,
      drop: true,
    });
    t.store.dispatch(actions.addPromosAction({ code: 'TAVRIN10', customerId: omar.user.entityId }));
    await eventually(() => t.ofType(constants.ADD_PROMOS_ERROR).length === 1);
    // With no answer there are no refusals to keep, so the list is empty; the status must still
    // leave LOADING, or the add would look busy for good.
    expect(t.slice().requests.addPromo).toMatchObject({ state: 'failed', error: { errors: [] } });
  });

  it('applies a held code to a quote', async () => {
    const t = setUp();
    const quote = await firstQuote(t, { promoCode: 'TAVRIN10' });
    expect(quote.errorMessageForPromo).toBe('');
    expect(quote.promo).toBe(10);
    expect(quote.reductionPrice).toBe(10);
    // The code takes 10 off the sum of order and delivery: 85.04 + 9 - 10 gives 84.04.
    expect(quote.total).toBeCloseTo(quote.orderPrice + quote.deliveryPrice - 10, 2);
  });
});

describe('phone number, delivery price and referral', () => {
  it('changes the phone number on the customer service', async () => {
    const t = setUp();
    t.store.dispatch(
      actions.editPhoneNumberAction({ customerId: omar.user.entityId, phone: '0612345678' }),
    );
    await eventually(() => t.slice().resUpdatePhoneNumber !== null);
    // The customer id travels in the path, and the body holds just the new number.
    expect(
      requestsTo(sandbox, `/api/v1/customer/${omar.user.entityId}/phone_number`, 'PUT')[0].body,
    ).toEqual({ phone: '0612345678' });
    expect(t.slice().resUpdatePhoneNumber).toMatchObject({ customer: { phone: '0612345678' } });
  });

  it('keeps only a serialisable failure when the phone change fails', async () => {
    const t = setUp();
    t.store.dispatch(
      actions.editPhoneNumberAction({ customerId: 'someone-else', phone: '0612345678' }),
    );
    await eventually(() => t.ofType(constants.EDIT_PHONE_NUMBER_ERROR).length === 1);
    isSerialisable(t.ofType(constants.EDIT_PHONE_NUMBER_ERROR)[0]);
    // The slice keeps no trace of this failure, so the test waits for the error action and not for
    // a status.
    expect(t.slice().resUpdatePhoneNumber).toBeNull();
  });

  it('asks the delivery price of a store for a point', async () => {
    const t = setUp();
    const { store } = cartOf();
    t.store.dispatch(
      actions.getDeliveryPriceAction({
        storeId: store._id,
        cityId: CASABLANCA,
        latLng: store.location,
      }),
    );
    await eventually(() => t.slice().deliveryPriceDetail !== null);
    // City and store are named in the path, which leaves the point as the only content of the
    // body.
    expect(
      requestsTo(sandbox, `${PAY}/delivery_price/city/${CASABLANCA}/store/${store._id}`, 'POST')[0]
        .body,
    ).toEqual({ latLng: store.location });
    expect(t.slice().deliveryPriceDetail).toMatchObject({ deliveryPrice: store.deliveryPrice });
  });

  it('applies a referral code to a quote and keeps a refusal', async () => {
    const t = setUp();
    const quote = await firstQuote(t);
    t.store.dispatch(actions.applyPromoAction({ paymentId: quote._id, referralId: 'YASMI8K2' }));
    await eventually(() => t.ofType(constants.APPLY_PROMO_SUCCESS).length === 1);
    // The referral answer replaces the held quote, and its total is 10 lower than the one quoted
    // first.
    expect((t.slice().paymentDetail as PaymentQuote).total).toBeCloseTo(quote.total - 10, 2);

    t.store.dispatch(actions.applyPromoAction({ paymentId: quote._id, referralId: 'OMARE4T9' }));
    await eventually(() => t.ofType(constants.APPLY_PROMO_ERROR).length === 1);
    // The second code is refused, and the back end's own message is kept in the applyPromo status.
    expect(failureOf(t.slice().requests.applyPromo)?.errors).toEqual([
      { message: 'Code de parrainage invalide' },
    ]);
  });
});

describe('answers that do not fit their schema', () => {
  // A quote that fits the schema, with 85.04 + 9 = 94.04 throughout. Several rows below break a
  // single part of it, so a failure can be traced to that part.
  const priced = {
    _id: '6b1aa0000000000000000001',
    total: 94.04,
    orderPrice: 85.04,
    deliveryPrice: 9,
    payments: [
      { gateway: 'Cash', amount: 94.04 },
      { gateway: 'Card', amount: 0 },
    ],
  };
  const quoteBodies: [string, unknown][] = [
    ['null', null],
    ['a list where one record is the answer', [{ payment: priced }]],
    ['a total given as a text', { payment: { ...priced, total: '94.04' } }],
    ['a quote without its id', { payment: { ...priced, _id: '' } }],
    ['a share without its amount', { payment: { ...priced, payments: [{ gateway: 'Cash' }] } }],
    ['an answer without its quote', { message: 'ok' }],
  ];

  // In order: the test's name, the endpoint name expected in the failure, a maker for the action,
  // a path suffix and the method. The action is made by a function because quoteBody needs the
  // sandbox and the session, which don't exist yet when this table is built.
  type Lane = [string, string, (quoteId: string) => UnknownAction, string, 'POST' | 'PUT'];
  const lanes: Lane[] = [
    ['a first quote', 'POST /payment', () => actions.createPaymentAction(quoteBody()), '', 'POST'],
    [
      'a re-quote',
      'PUT /payment/:paymentId',
      (quoteId) => actions.updatePaymentAction(quoteBody(), quoteId),
      '/:id',
      'PUT',
    ],
  ];

  // Crosses the two kinds of request with the six bad bodies, giving twelve tests.
  describe.each(lanes)('%s', (_lane, endpointName, request, suffix, method) => {
    it.each(quoteBodies)('fails on %s and shows no figure of it', async (_name, body) => {
      const t = setUp();
      // The good quote has to come before the fault. A first quote uses the same method and path,
      // so a fault planted earlier and good for one use would be spent here.
      const held = await firstQuote(t);
      // The suffix serves only as a sign that the path needs an id; the held quote's real id is
      // then put in its place.
      const path = `${PAY}/payment${suffix ? `/${held._id}` : ''}`;
      await addFault(sandbox, { method, path, status: 200, body, times: 1 });
      t.store.dispatch(request(held._id));
      await eventually(() => t.slice().requests.quote.state === 'failed');
      // The malformed kind sets these answers apart from refusals, and the status of 200 is kept
      // to show that the request itself went through.
      expect(t.slice().requests.quote).toMatchObject({
        state: 'failed',
        kind: 'malformed',
        message: 'Le service est momentanément indisponible.',
        error: { endpoint: endpointName, status: 200 },
      });
      // A new quote leaves none held; a failed re-quote keeps the one before.
      expect(t.slice().paymentDetail).toEqual(method === 'POST' ? null : held);
      const failures = [constants.CREATE_PAYMENT_ERROR, constants.UPDATE_PAYMENT_ERROR];
      // Each lane uses one of the two error types, so both are gathered and checked together.
      isSerialisable(failures.flatMap((type) => t.ofType(type)));
    });
  });

  it.each<[string, unknown, string]>([
    ['null', null, 'refused'],
    ['a list where one record is the answer', [{ payment: priced }], 'refused'],
    [
      'a quote whose amount is a text',
      { payment: { ...priced, reductionPrice: 'dix' } },
      'refused',
    ],
  ])('refuses a referral answered with %s', async (_name, body) => {
    const t = setUp();
    const held = await firstQuote(t);
    await addFault(sandbox, {
      method: 'POST',
      path: `${PAY}/refferal-setting/apply`,
      status: 200,
      body,
      times: 1,
    });
    t.store.dispatch(actions.applyPromoAction({ paymentId: held._id, referralId: 'YASMI8K2' }));
    await eventually(() => t.ofType(constants.APPLY_PROMO_ERROR).length === 1);
    // A refused referral leaves the earlier quote complete, with its old total, so no figure of
    // the bad answer reaches the customer.
    expect(t.slice().paymentDetail).toEqual(held);
    expect(t.slice().requests.applyPromo.state).toBe('failed');
  });

  // A function, since the session is set in beforeEach; reading it while the tests are declared
  // would throw.
  const customer = () => ({ customerId: omar.user.entityId });
  // In order: the name, the method, a maker for the path, the body to answer with, a maker for the
  // action, and the status key that should end as failed.
  type Record_ = [
    string,
    'GET' | 'PUT' | 'POST',
    () => string,
    unknown,
    () => UnknownAction,
    'cards' | 'promoList' | 'addPromo' | 'deliveryPrice',
  ];
  const deliveryPath = () => {
    const { store } = cartOf();
    return `${PAY}/delivery_price/city/${CASABLANCA}/store/${store._id}`;
  };
  // Looks up the same store as deliveryPath, so the planted fault and the request meet on one
  // path.
  const deliveryAction = () => {
    const { store } = cartOf();
    return actions.getDeliveryPriceAction({
      storeId: store._id,
      cityId: CASABLANCA,
      latLng: store.location,
    });
  };
  const cardsAction = () => actions.getCardsAction(customer());
  const promoListAction = () => actions.getPromosListAction(customer());
  const promoListPath = () => `${PAY}/promo/${omar.user.entityId}/promoList`;
  const addAction = () => actions.addPromosAction({ code: 'TAVRIN10', ...customer() });
  // Every body is served with status 200, so its shape alone has to cause the failure.
  it.each<Record_>([
    ['the cards answered null', 'PUT', () => `${PAY}/card`, null, cardsAction, 'cards'],
    ['the cards answered with a list', 'PUT', () => `${PAY}/card`, [], cardsAction, 'cards'],
    [
      'a card list that is a text',
      'PUT',
      () => `${PAY}/card`,
      { result: 'cards' },
      cardsAction,
      'cards',
    ],
    ['the promo list answered null', 'GET', promoListPath, null, promoListAction, 'promoList'],
    [
      'a promo list that is a record',
      'GET',
      promoListPath,
      { promoList: { code: 'TAVRIN10' } },
      promoListAction,
      'promoList',
    ],
    [
      'a promo add answered null',
      'POST',
      () => `${PAY}/promo/addPromo`,
      null,
      addAction,
      'addPromo',
    ],
    [
      'a promo add whose message is a number',
      'POST',
      () => `${PAY}/promo/addPromo`,
      { message: 7 },
      addAction,
      'addPromo',
    ],
    ['a delivery price answered null', 'POST', deliveryPath, null, deliveryAction, 'deliveryPrice'],
    [
      'a delivery fee given as a text',
      'POST',
      deliveryPath,
      { deliveryPrice: '9.00' },
      deliveryAction,
      'deliveryPrice',
    ],
  ])('marks %s failed, keeping nothing of it', async (_name, method, path, body, request, key) => {
    const t = setUp();
    await addFault(sandbox, { method, path: path(), status: 200, body, times: 1 });
    t.store.dispatch(request());
    await eventually(() => t.slice().requests[key].state === 'failed');
    const slice = t.slice();
    // The store is new, so all four fields began as null. Checking them together shows that the
    // bad answer reached neither its own field nor another.
    expect(slice.cardList).toBeNull();
    expect(slice.promoList).toBeNull();
    expect(slice.deliveryPriceDetail).toBeNull();
    expect(slice.res).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('leaves out the cards and promo codes that do not fit, keeping the others', async () => {
    const t = setUp();
    const card = { _id: 'c1', numCarte: '4847xxxxxx2291', type: 'VISA', selected: true };
    // Three entries are unusable: a null, a card whose id is empty, and one whose selected is a
    // text. The last card is whole and must come through alone.
    await addFault(sandbox, {
      method: 'PUT',
      path: `${PAY}/card`,
      status: 200,
      body: { result: [null, { ...card, _id: '' }, { ...card, selected: 'yes' }, card] },
      times: 1,
    });
    // The first entry has an empty code and the second a value that is a text. The third has no
    // value at all and is still kept, so that field is optional.
    await addFault(sandbox, {
      method: 'GET',
      path: `${PAY}/promo/${omar.user.entityId}/promoList`,
      status: 200,
      body: {
        promoList: [{ code: '' }, { code: 'TAVRIN10', value: 'dix' }, { code: 'BIENVENUE20' }],
      },
      times: 1,
    });
    t.store.dispatch(actions.getCardsAction(customer()));
    t.store.dispatch(actions.getPromosListAction(customer()));
    // Comparing by identity works because the reducer assigns the shared DONE constant. Both lists
    // are awaited, as the two requests may finish in either order.
    await eventually(
      () => t.slice().requests.cards === DONE && t.slice().requests.promoList === DONE,
    );
    expect(t.slice().cardList).toEqual([card]);
    expect(t.slice().promoList).toEqual([{ code: 'BIENVENUE20' }]);
  });
});
