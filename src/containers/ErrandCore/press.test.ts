/*
 * Runs whole order presses of three errand flows, with their own reducers and sagas, against a
 * sandbox back end. Each case signs a customer in, has the flow fetch a first quote, then plants
 * an answer on that quote's PUT so that the re-price made by the press gives what the case needs.
 * The saga goes on after the dispatch returns, so a case waits for the outcome in the store before
 * it reads the slice, the order attempt and the requests the sandbox received.
 */
import type { Reducer } from 'redux';

import { CITY_IDS, CUSTOMER_IDS } from '../../../sandbox/data';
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
  type TestStore,
} from '../../testing/sandbox';
import * as driveActions from '../Drive/actions';
import driveReducer from '../Drive/reducer';
import driveSaga from '../Drive/saga';
import * as dromvelActions from '../Dromvel/actions';
import dromvelReducer from '../Dromvel/reducer';
import dromvelSaga from '../Dromvel/saga';
import * as expressActions from '../Express/actions';
import expressReducer from '../Express/reducer';
import expressSaga from '../Express/saga';
import { selectAttempt } from '../OrderAttempt';
import { setUserDetailsAction } from '../UserDetails/actions';
import userDetailsReducer from '../UserDetails/reducer';
import type { OrderPress } from './press';

const QUOTE = '/api/v1/customer-payment/payment';
const ORDER = '/api/v1/orders/order';
const CASABLANCA = CITY_IDS.casablanca;
const OMAR = CUSTOMER_IDS.omar;
/**
 * Latitude first, then longitude: the quote body below takes them by index.
 */
const PICKUP = [33.5883, -7.6114];

const destinationAddress = {
  location: PICKUP,
  name: 'Omar',
  phone: '0612345678',
  address: 'Rue 1',
  details: '',
};

const common = {
  paymentGateway: 'Cash',
  useRewardPoints: false,
  useTavrinPay: false,
  scheduled: false,
  shceduleDate: null,
  cityId: CASABLANCA,
  customerId: OMAR,
  latitude: PICKUP[0],
  longitude: PICKUP[1],
  destinationAddress,
  cartDetails: [],
};

const errandStop = { images: [], recording: '', description: '' };

interface Flow {
  key: string;
  reducer: Reducer;
  saga: () => Generator;
  quote: (body: Record<string, unknown>) => { type: string };
  press: (press: OrderPress) => { type: string };
  body: Record<string, unknown>;
}

/**
 * The three modules type their state, actions and bodies differently, so they are taken loosely
 * here and cast in one place.
 */
interface FlowModules {
  reducer: unknown;
  saga: unknown;
  actions: {
    createPaymentAction: (body: never) => { type: string };
    orderPressedAction: (press: OrderPress) => { type: string };
  };
}

const flowOf = (key: string, modules: FlowModules, body: Record<string, unknown>): Flow => ({
  key,
  reducer: modules.reducer as Reducer,
  saga: modules.saga as () => Generator,
  // A `never` parameter lets creators with different body types fit one field; the cast turns type
  // checking off, so a body of the wrong shape shows only when the case runs.
  quote: (quoteBody) => modules.actions.createPaymentAction(quoteBody as never),
  press: modules.actions.orderPressedAction,
  body: { ...common, ...body },
});

// The three errands whose press re-prices its quote, with a quote each can order.
const FLOWS: [string, Flow][] = [
  [
    'the branded errand',
    flowOf(
      'DromvelScreen',
      { reducer: dromvelReducer, saga: dromvelSaga, actions: dromvelActions },
      {
        serviceType: 'Dromvel',
        dromvelDetail: { ...errandStop, description: 'Deux baguettes et du lait' },
      },
    ),
  ],
  [
    'Express',
    flowOf(
      'ExpressScreen',
      { reducer: expressReducer, saga: expressSaga, actions: expressActions },
      {
        storeId: '60eb77955337a90022b466a8',
        serviceType: 'Express',
        expressDetail: {
          pickup: { ...destinationAddress, detail: '', ...errandStop },
          destinations: [
            {
              address: 'Dest',
              detail: '',
              phone: '',
              name: '',
              ...errandStop,
              location: [33.57, -7.63],
            },
          ],
        },
      },
    ),
  ],
  [
    'Drive',
    flowOf(
      'driveScreen',
      { reducer: driveReducer, saga: driveSaga, actions: driveActions },
      {
        serviceType: 'Drive',
        driveDetail: {
          pickup: { location: PICKUP, images: [], recording: 'Empty', description: '' },
          districts: [],
          deliveryManCount: 1,
          isPro: false,
        },
      },
    ),
  ],
];

/**
 * No payment here: the press adds the quote its re-price answered, which lets a case check the
 * price that was ordered.
 */
const orderFields = {
  cartDetails: [],
  customer: { _id: OMAR },
  city: { name: 'Casablanca', _id: CASABLANCA },
  inValidUser: false,
  inValidPosition: false,
  inValidNewUser: false,
  inValidPhone: false,
  src: 'app',
};

let sandbox: RunningSandbox;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

async function signedInStore(flow: Flow) {
  await resetSandbox(sandbox);
  const grant = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  await deviceStorage.setItem('accessToken', grant.accessToken);
  const test: TestStore = createTestStore([
    { key: flow.key, reducer: flow.reducer, saga: flow.saga },
    { key: 'userDetails', reducer: userDetailsReducer },
  ]);
  // The order step reads the customer's id from the user details in the store, so they are set
  // before anything is pressed.
  test.store.dispatch(setUserDetailsAction(grant.user) as never);
  return test;
}

/**
 * Only the quote fields the cases read or change; spreading the held quote carries its other
 * fields along.
 */
interface HeldQuote {
  _id: string;
  total: number;
  payments: { amount: number }[];
}

// A signed-in store holding the flow's first quote.
async function quotedStore(flow: Flow) {
  const { store } = await signedInStore(flow);
  const slice = () =>
    (store.getState() as Record<string, unknown>)[flow.key] as {
      paymentDetail?: HeldQuote | null;
      pressing: boolean;
      pressMessage: string;
      /**
       * A count, because `pressing` is also false before a press has begun and could not tell that
       * from a press that has ended.
       */
      pressesEnded: number;
    };
  store.dispatch(flow.quote(flow.body));
  // The quote is set only once the saga has its answer; waiting for it here is what makes the
  // non-null assertion below hold.
  await eventually(() => Boolean(slice().paymentDetail));
  return { store, slice, shown: slice().paymentDetail! };
}

describe('an errand press whose last price answers another total', () => {
  it.each(FLOWS)(
    '%s: shows the new total, orders nothing, and a second press orders it',
    async (_name, flow) => {
      const { store, slice, shown } = await quotedStore(flow);
      // The back end now prices the same errand higher.
      const dearer = {
        ...shown,
        total: shown.total + 7.25,
        payments: shown.payments.map((split) =>
          split.amount ? { ...split, amount: split.amount + 7.25 } : split,
        ),
      };
      const path = `${QUOTE}/${shown._id}`;
      // Two uses, one for each press, since the second press asks for the price again before
      // ordering. With a first total of 40, the first press compares 40 with 47.25 and stops; the
      // second compares 47.25 with 47.25 and orders.
      await addFault(sandbox, {
        method: 'PUT',
        path,
        status: 200,
        body: { payment: dearer },
        times: 2,
      });
      // Both presses send the same quote, body and order fields; only the total the screen is said
      // to show differs.
      const press = (shownTotal: unknown) =>
        store.dispatch(
          flow.press({
            quoteId: shown._id,
            requote: flow.body,
            shownTotal,
            order: orderFields,
          }),
        );

      press(shown.total);
      await eventually(() => slice().pressesEnded === 1 && !slice().pressing);
      expect(requestsTo(sandbox, ORDER, 'POST')).toHaveLength(0);
      // The press stores the answered quote before it compares totals, so the new price is on
      // screen although nothing was ordered.
      expect(slice().paymentDetail).toMatchObject({ _id: shown._id, total: dearer.total });
      expect(slice().pressMessage).toBe(
        `Le total de votre course est maintenant de ${dearer.total.toFixed(2)} DH. Appuyez à nouveau pour commander.`,
      );
      // The total is kept in whole cents; rounding is needed because a product such as 19.99 * 100
      // falls just below 1999.
      expect(selectAttempt(store.getState() as never, shown._id)).toMatchObject({
        stage: 'priced',
        notice: 'totalChanged',
        totalCents: Math.round(dearer.total * 100),
      });

      // The second press is made on the total now shown: it orders that price.
      press(slice().paymentDetail!.total);
      await eventually(() => selectAttempt(store.getState() as never, shown._id)?.stage === 'made');
      const sent = requestsTo(sandbox, ORDER, 'POST');
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toMatchObject({ payment: { _id: shown._id, total: dearer.total } });
      expect(requestsTo(sandbox, path, 'PUT')).toHaveLength(2);
    },
  );
});

const MALFORMED_PRICES: [string, (quote: HeldQuote) => unknown][] = [
  ['null', () => null],
  ['a total that is not a number', (quote) => ({ payment: { ...quote, total: 'NaN' } })],
  ['a split without its amount', (quote) => ({ payment: { ...quote, payments: [{}] } })],
  ['a price without its id', (quote) => ({ payment: { ...quote, _id: '' } })],
];

describe('an errand press whose last price does not fit its shape', () => {
  // Pairs each flow with each malformed answer: three flows and four answers make twelve cases.
  const cases = FLOWS.flatMap(([name, flow]) =>
    MALFORMED_PRICES.map(([what, body]) => [name, what, flow, body] as const),
  );

  it.each(cases)(
    '%s, answered with %s: keeps the price shown, orders nothing and says so',
    async (_name, _what, flow, body) => {
      const { store, slice, shown } = await quotedStore(flow);
      // The status stays 200, so the press can fail only on reading the body, not on an HTTP
      // error.
      await addFault(sandbox, {
        method: 'PUT',
        path: `${QUOTE}/${shown._id}`,
        status: 200,
        body: body(shown),
        times: 1,
      });
      // The shown total is the held one, so a changed total cannot be what ends this press.
      store.dispatch(
        flow.press({
          quoteId: shown._id,
          requote: flow.body,
          shownTotal: shown.total,
          order: orderFields,
        }),
      );
      await eventually(() => slice().pressesEnded === 1 && !slice().pressing);
      expect(slice().pressMessage).toBe("Le prix n'a pas pu être mis à jour, veuillez réessayer.");
      expect(selectAttempt(store.getState() as never, shown._id)?.stage).toBe('priced');
      // The slice takes a new quote only after the answer has been read, so a body that does not
      // fit leaves the first quote whole.
      expect(slice().paymentDetail).toEqual(shown);
      expect(requestsTo(sandbox, ORDER, 'POST')).toHaveLength(0);
    },
  );
});
