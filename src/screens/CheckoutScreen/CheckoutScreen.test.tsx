/*
 * Renders the checkout screen against a sandbox server and checks what is drawn, what the app
 * state holds and which requests the sandbox recorded. One sandbox serves all the tests and is
 * reset before each, so the counts read through posts, puts and orders belong to a single test. A
 * typical test opens the screen, lets the quote traffic end with quiet, acts, and waits again
 * before comparing; without those waits a late re-quote would shift a count or replace the last
 * body. Faults are registered with times: 1, so one matching request is hit and a later attempt
 * gets the normal answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as gatewayActions from '../../containers/PaymentGatewaysContainer/actions';
import * as analytics from '../../platform/analytics';
import * as toastModule from '../../platform/toast';
import * as t from '../../testing/checkout';
import {
  addFault,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled as whenSettled } from '../../testing/settled';
import { PROMO_NOT_ADDED } from './usePromoCode';
import { TYPING_SETTLE_MS } from './useQuoteLane';

/**
 * Jest hoists the jest.mock call below above the imports, so toastModule is already the mock here;
 * jest.mocked only adds the mock types.
 */
const toast = jest.mocked(toastModule);

// Both functions are bare spies, so no toast is drawn and its text can be read only from the
// recorded calls.
jest.mock('../../platform/toast', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));

type Harness = typeof import('../../testing/checkout');
/**
 * Awaited strips the promise from renderCheckout, which leaves the object that the helpers below
 * receive.
 */
type Rendered = Awaited<ReturnType<Harness['renderCheckout']>>;

let sandbox: RunningSandbox;

/**
 * A POST to this exact path asks for a new quote, while a PUT to this path plus "/" and a quote id
 * re-prices an existing one.
 */
const PAYMENT = '/api/v1/customer-payment/payment';
const ORDER = '/api/v1/orders/order';
const ADD_PROMO = '/api/v1/customer-payment/promo/addPromo';
const OMAR_PHONE = '+212661234567';

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

// The analytics recorder and the toast spy are module-level and outlive a test. Several tests
// compare the whole list of toasts, so one left over from an earlier test would fail them.
beforeEach(async () => {
  await resetSandbox(sandbox);
  analytics.analyticsRecorder.clear();
  toast.showToast.mockClear();
});

// Lets work still running finish before the next reset, so that a late request is not recorded
// against the following test.
afterEach(() => whenSettled());

const posts = () => requestsTo(sandbox, PAYMENT, 'POST');
/**
 * The path ends in a quote id that differs per quote, so this filters by prefix where posts and
 * orders can ask for an exact path.
 */
const puts = () =>
  sandbox.state.requests.filter(
    (entry) => entry.method === 'PUT' && entry.path.startsWith(`${PAYMENT}/`),
  );
const orders = () => requestsTo(sandbox, ORDER, 'POST');
const body = (entry: { body: unknown }) => entry.body as Record<string, unknown>;
/**
 * With no PUT recorded yet the index is -1 and body throws on undefined. Inside waitFor that
 * simply means another try; elsewhere it fails the test.
 */
const lastPut = () => body(puts()[puts().length - 1]);
/**
 * Keeps only the first argument of each call, in call order, so toEqual on the result checks the
 * texts and also how many toasts there were.
 */
const toasts = () => toast.showToast.mock.calls.map(([message]) => message);

// Waits until every quote request sent has been answered and the screen is quiet.
async function quiet(rendered: Rendered) {
  // Before the first quote is held the request count could stand still at 0 and the loop below
  // would end too early.
  await waitFor(() => expect(rendered.checkout().paymentDetail).not.toBeNull());
  // No real count equals -1, so the loop body runs at least once.
  let count = -1;
  while (count !== posts().length + puts().length) {
    // The count is taken before the wait. If 1 POST and 1 PUT give 2 and another PUT leaves during
    // the wait, the condition sees 3 and goes round again; it ends after a round that added
    // nothing.
    count = posts().length + puts().length;
    await whenSettled();
  }
}

/**
 * The options are partial because the sandbox is filled in here; a test passes only what differs,
 * such as a position or a city.
 */
async function openCheckout(options: Partial<Parameters<Harness['renderCheckout']>[0]> = {}) {
  const rendered = await t.renderCheckout({ sandbox, ...options });
  await screen.findByTestId('checkoutScreen.screen');
  // Tests take their PUT counts right after this call, so the re-quotes made on entry must be over
  // by then.
  await quiet(rendered);
  return rendered;
}

/**
 * Goes straight to the store instead of pressing a control. The first flag is the one for cash:
 * the next PUT carries paymentGateway 'Cash'.
 */
const chooseCash = (rendered: Rendered) =>
  act(async () => {
    rendered.store.dispatch(gatewayActions.setSelectedPaymentGateways(true, false, false, false));
  });

// Types the receiver phone and lets the typing settle, as a customer pausing.
const typePhone = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('checkout.receiver.phone'), text);
  // Waits in real time, 50 ms beyond the settling delay, so the delayed re-quote has been
  // triggered on return. Running it inside act flushes the state updates that the timer causes.
  await act(() => new Promise((resolve) => setTimeout(resolve, TYPING_SETTLE_MS + 50)));
};

/**
 * The button is off while typing settles or a quote is loading, so callers wait for quiet first.
 * The async act also flushes promise work started by the press.
 */
const pressOrder = () => act(async () => fireEvent.press(screen.getByTestId('checkout.order')));

describe('the quote', () => {
  it('asks for a quote at entry, then re-quotes with the receiver filled in, and shows it', async () => {
    const rendered = await openCheckout();
    // The entry quote goes out before the receiver is filled in, hence the empty phone and the
    // placeholder name, whose spelling is exactly what the app sends.
    const [first] = posts();
    expect(body(first)).toMatchObject({
      customerId: rendered.customerId,
      storeId: t.RIAD_ANFA,
      cityId: t.CASABLANCA,
      promoCode: '',
      newPhone: '',
      destinationAddress: expect.objectContaining({ name: 'Unkown', phone: '' }),
    });
    // The later requests carry the receiver; the last answer is the quote kept.
    const requests = [...posts(), ...puts()].sort((a, b) => a.at - b.at);
    // POSTs and PUTs come from separate lists, so they were merged and sorted by time to find the
    // true last request. With only one request, the last would be the entry quote itself.
    expect(requests.length).toBeGreaterThan(1);
    expect(body(requests[requests.length - 1]).destinationAddress).toMatchObject({
      name: 'Omar El Idrissi',
      phone: OMAR_PHONE,
    });

    const quote = rendered.checkout().paymentDetail!;
    const detail = screen.getByTestId('checkout.detail');
    expect(within(detail).getByTestId('checkout.detail.articles')).toHaveTextContent(
      'Prix des articles:42,52 DH',
    );
    // The expected text is built from the quote in the state, not from a fixed price. A total of
    // 47.5 becomes "47.50" and then "Total :47,50 DH" or its spaced form, with a comma for the
    // decimals.
    expect(within(detail).getByTestId('checkout.detail.total')).toHaveTextContent(
      `Total :${quote.total.toFixed(2).replace('.', ',')} DH`,
    );
    // Omar has saved cards: the card pays, and the button asks for it.
    expect(body(requests[requests.length - 1])).toMatchObject({ paymentGateway: 'Card' });
    // The test id of a split row ends in its label, so finding "Carte" proves that the card share
    // is listed.
    expect(within(detail).getByTestId('checkout.detail.split.Carte')).toBeTruthy();
    expect(screen.getByTestId('checkout.order')).toHaveTextContent('Proceder au paiement');
    expect(rendered.checkout().isCheckout).toBe(true);

    const events = t.tracked('Checkout');
    expect(events.length).toBeGreaterThan(0);
    // Compares the last event only, as the test does not fix how many are tracked. The cart price
    // is sent as text with a point, '42.52', where the screen shows 42,52.
    expect(events[events.length - 1]).toMatchObject({
      Mobile: OMAR_PHONE,
      Addresse: 'Proche GPS',
      Store: 'Riad Anfa',
      numberItems: 1,
      panierPrice: '42.52',
      CardTokeniser: 'Yes',
      customerId: rendered.customerId,
      PromoType: 'No',
      PromoStoreType: expect.any(String),
    });
  });

  it('re-quotes once the phone typing pauses and marks it red until it holds a valid run', async () => {
    const rendered = await openCheckout();
    const field = () => screen.getByTestId('checkout.receiver.phone');
    // A style prop may be nested arrays of objects; searching its JSON text finds the colour at
    // whatever depth it sits.
    const underline = () => JSON.stringify(field().props.style);
    expect(underline()).not.toContain('#FF3636');
    const before = puts().length;
    // Nine digits, one short of the number accepted below, so the field must still be red when the
    // loop ends.
    const typed = '061234567';
    // Feeds '0', '06', '061' and so on without a pause, as nine separate changes.
    for (let length = 1; length <= typed.length; length += 1) {
      fireEvent.changeText(field(), typed.slice(0, length));
    }
    expect(underline()).toContain('#FF3636');
    fireEvent.changeText(field(), '0612345678');
    expect(underline()).not.toContain('#FF3636');
    // The button waits for the typing to settle and its quote to be answered.
    expect(screen.getByTestId('checkout.order').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Nine partial texts and the full number make ten changes, yet a single PUT may follow.
    await waitFor(() => expect(puts().length - before).toBe(1));
    await quiet(rendered);
    // waitFor passes as soon as the difference is 1, so the count is read again once all is quiet,
    // to catch a second PUT sent later.
    expect(puts().length - before).toBe(1);
    expect(lastPut()).toMatchObject({ newPhone: '0612345678', phoneChanged: true });

    // The receiver name is no trigger.
    const settled = puts().length;
    // Nothing but the name changes here, so the PUT count taken just before must still hold
    // afterwards.
    fireEvent.changeText(screen.getByTestId('checkout.receiver.name'), 'Nadia');
    await whenSettled();
    expect(puts().length).toBe(settled);
  });

  // Each case: what the field holds before (after a pause), then what is typed.
  it.each<[string, string, string[]]>([
    [
      'an emptied field, then a number typed from its first digit',
      '',
      ['0', '06', '061', '0698765432'],
    ],
    ['a number typed over the profile one', OMAR_PHONE, ['0', '06', '0698765432']],
  ])('re-quotes %s once, after the pause', async (_name, before, typed) => {
    const rendered = await openCheckout();
    const field = () => screen.getByTestId('checkout.receiver.phone');
    // The field already holds the profile number on entry, so only the emptied case has to type
    // its starting text and let it settle.
    if (before !== OMAR_PHONE) await typePhone(before);
    await quiet(rendered);
    // Taken after the starting text has had its own re-quote, if any, so only the typing that
    // follows is counted.
    const held = puts().length;
    for (const text of typed) fireEvent.changeText(field(), text);
    // Nothing goes while the customer types, the first character included.
    await act(() => new Promise((resolve) => setTimeout(resolve, TYPING_SETTLE_MS / 2)));
    // Half the settling delay has passed since the last change, so a request seen here would mean
    // that the pause was not respected.
    expect(puts()).toHaveLength(held);
    await waitFor(() => expect(puts()).toHaveLength(held + 1));
    await quiet(rendered);
    expect(puts()).toHaveLength(held + 1);
    expect(lastPut()).toMatchObject({ newPhone: typed[typed.length - 1] });
  });

  it('re-quotes with cash when cash is chosen, and the button then reads "Continuer"', async () => {
    const rendered = await openCheckout();
    await chooseCash(rendered);
    await quiet(rendered);
    expect(lastPut()).toMatchObject({ paymentGateway: 'Cash' });
    expect(screen.getByTestId('checkout.order')).toHaveTextContent('Continuer');
  });

  // The body is a function because the second case needs the quote that the test holds: it returns
  // that quote with only the total spoilt, so nothing else can explain the failure.
  it.each<[string, { status: number; body?: (held: { _id: string }) => unknown }]>([
    ['a refusal', { status: 500 }],
    // A total the screen could not show: never drawn as NaN or 0.
    [
      'an answer whose total is a text',
      { status: 200, body: (held) => ({ payment: { ...held, total: 'quatre-vingt' } }) },
    ],
    ['an answer that is null', { status: 200, body: () => null }],
  ])(
    'shows a re-quote failed by %s with "Réessayer" in place of the detail, and tries again on it',
    async (_name, fault) => {
      const rendered = await openCheckout();
      const held = rendered.checkout().paymentDetail!;
      // Registered after the entry quotes are done, and on the held quote's own path, so the
      // single fault falls on the re-quote caused by choosing cash.
      await addFault(sandbox, {
        method: 'PUT',
        path: `${PAYMENT}/${held._id}`,
        status: fault.status,
        ...(fault.body ? { body: fault.body(held) } : {}),
        times: 1,
      });
      await chooseCash(rendered);
      await waitFor(() => expect(rendered.checkout().requests.quote.state).toBe('failed'));
      // toBe compares identity: a failed re-quote leaves the earlier quote object in the state
      // untouched. The screen hides its amounts all the same, as the next check shows.
      expect(rendered.checkout().paymentDetail).toBe(held);
      expect(screen.queryByTestId('checkout.detail.total')).toBeNull();
      expect(screen.getByText("Le prix de votre commande n'a pas pu être calculé.")).toBeTruthy();
      const putsBefore = puts().length;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
      await waitFor(() => expect(screen.getByTestId('checkout.detail.total')).toBeTruthy());
      // The fault is used up by now, so one retry means exactly one more PUT, and it still carries
      // the cash choice made before the failure.
      expect(puts()).toHaveLength(putsBefore + 1);
      expect(body(puts()[putsBefore])).toMatchObject({ paymentGateway: 'Cash' });
    },
  );

  it('keeps the order button off while a quote request runs', async () => {
    const rendered = await openCheckout();
    const held = rendered.checkout().paymentDetail!;
    // passThrough with a delay keeps the normal answer but holds it back 300 ms, which gives the
    // test time to look at the button while the request runs.
    await addFault(sandbox, {
      method: 'PUT',
      path: `${PAYMENT}/${held._id}`,
      status: 200,
      delay: 300,
      passThrough: true,
      times: 1,
    });
    const before = puts().length;
    fireEvent.changeText(screen.getByTestId('checkout.receiver.phone'), '0612345678');
    // No request has left yet: the button is already off because the typing has not settled.
    expect(screen.getByTestId('checkout.order').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await waitFor(() => expect(puts()).toHaveLength(before + 1));
    // The PUT has now reached the sandbox and its answer is still held back, so this covers the
    // second reason for the button being off.
    expect(screen.getByTestId('checkout.order').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await waitFor(() => expect(rendered.checkout().requests.quote.state).not.toBe('loading'));
    expect(screen.getByTestId('checkout.order').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('shows the suspended-city banner in a blocked city', async () => {
    await openCheckout({ city: { dispatchingMode: 'Blocked' } });
    expect(screen.getByTestId('checkout.blockedBanner')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens "Erreur de paiement" when showErrorMessage is %s', async (shown, count) => {
    // openNow: false separates rendering from navigation, so that open can pass the route
    // parameter under test.
    const rendered = await t.renderCheckout({ sandbox, openNow: false });
    await rendered.open({ showErrorMessage: shown });
    await screen.findByTestId('checkoutScreen.screen');
    expect(screen.queryAllByText('Veuillez contacter le service clients')).toHaveLength(count);
    // The quote requests play no part in the assertion, but they are left to finish before the
    // test ends.
    await quiet(rendered);
  });
});

describe('the promo code', () => {
  it('sends nothing for a blank code', async () => {
    await openCheckout();
    fireEvent.changeText(screen.getByTestId('checkout.promo.field'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('checkout.promo.apply')));
    expect(requestsTo(sandbox, ADD_PROMO, 'POST')).toHaveLength(0);
  });

  it('applies an accepted code to the quote and marks the field green', async () => {
    const rendered = await openCheckout();
    fireEvent.changeText(screen.getByTestId('checkout.promo.field'), 'LIVRAISON5');
    await act(async () => fireEvent.press(screen.getByTestId('checkout.promo.apply')));
    // The code is first posted on its own; once accepted it must also appear in a re-quote, and
    // that PUT is what lowers the price.
    await waitFor(() => expect(lastPut()).toMatchObject({ promoCode: 'LIVRAISON5' }));
    await quiet(rendered);
    expect(JSON.stringify(screen.getByTestId('checkout.promo.field').props.style)).toContain(
      '#28B873',
    );
    expect(screen.getByTestId('checkout.detail.promo')).toHaveTextContent('Promo Livraison5,00 DH');
    expect(rendered.checkout().res).toBeNull();
  });

  it('lists a refusal above the field until the field is edited; nothing is applied', async () => {
    const rendered = await openCheckout();
    fireEvent.changeText(screen.getByTestId('checkout.promo.field'), 'TAVRIN10');
    await act(async () => fireEvent.press(screen.getByTestId('checkout.promo.apply')));
    expect(await screen.findByTestId('checkout.promo.refusals')).toHaveTextContent(
      'Le code existe déjà dans votre liste',
    );
    await quiet(rendered);
    // A refused code must not leak into the quote: the latest PUT still has an empty promoCode.
    expect(lastPut()).toMatchObject({ promoCode: '' });
    // Removing one character, from TAVRIN10 to TAVRIN1, is enough of an edit to clear the refusal.
    fireEvent.changeText(screen.getByTestId('checkout.promo.field'), 'TAVRIN1');
    expect(screen.queryByTestId('checkout.promo.refusals')).toBeNull();
  });

  // The third entry is the text expected above the field. Only the French refusal is shown as the
  // server wrote it; an English one, like a failure without any text, gives the app's own message.
  it.each<[string, Record<string, unknown>, string]>([
    ['a server failure', { status: 500 }, PROMO_NOT_ADDED],
    ['an answer that is null', { status: 200, body: null }, PROMO_NOT_ADDED],
    ['a dropped connection', { status: 200, drop: true }, PROMO_NOT_ADDED],
    [
      'a refusal in English',
      { status: 422, body: { errors: [{ message: 'Promo code is not valid' }] } },
      PROMO_NOT_ADDED,
    ],
    [
      'a refusal in French',
      { status: 422, body: { errors: [{ message: 'Ce code a expiré' }] } },
      'Ce code a expiré',
    ],
  ])(
    'tells a code not added after %s, and sends it again on the next press',
    async (_name, fault, line) => {
      const rendered = await openCheckout();
      // times: 1 spoils the first POST only, so the second press below gets a normal answer.
      await addFault(sandbox, { method: 'POST', path: ADD_PROMO, times: 1, ...fault });
      fireEvent.changeText(screen.getByTestId('checkout.promo.field'), 'LIVRAISON5');
      await act(async () => fireEvent.press(screen.getByTestId('checkout.promo.apply')));
      expect(await screen.findByTestId('checkout.promo.refusals')).toHaveTextContent(line);
      await quiet(rendered);
      expect(screen.queryByTestId('checkout.detail.promo')).toBeNull();
      // The field is not typed in again: the same code must be sent a second time, which a check
      // against repeating an unchanged code would block.
      await act(async () => fireEvent.press(screen.getByTestId('checkout.promo.apply')));
      expect(requestsTo(sandbox, ADD_PROMO, 'POST')).toHaveLength(2);
      expect(await screen.findByTestId('checkout.detail.promo')).toHaveTextContent(
        'Promo Livraison5,00 DH',
      );
      expect(screen.queryByTestId('checkout.promo.refusals')).toBeNull();
      await quiet(rendered);
    },
  );
});

describe('what the checkout starts from', () => {
  it('drops a quote left from an earlier visit for another cart, and prices the new one', async () => {
    const rendered = await openCheckout();
    const earlier = rendered.checkout().paymentDetail!;
    // Leaving the screen does not place an order, so the earlier quote can remain in the state for
    // the next visit to find.
    await act(async () => {
      rendered.navigation.goBack();
    });
    const [line] = rendered.cart().products[0].items;
    act(() => {
      rendered.store.dispatch(
        require('../../containers/ShoppingCard/actions').plusItemQuantity(
          line,
          rendered.cart().products[0].productId,
        ),
      );
    });
    // Confirms that the cart really went from 1 to 2; otherwise the old quote would still fit and
    // the test would prove nothing.
    expect(rendered.cart().products[0].items[0].quantity).toBe(2);
    // Empties the record so that the first payment request found below is the one made by the
    // second visit.
    sandbox.state.requests = [];
    await rendered.open();
    await quiet(rendered);
    const first = sandbox.state.requests.find((entry) => entry.path.startsWith(PAYMENT));
    // A PUT would mean that the old quote was being re-priced; a POST shows that a new one was
    // asked for.
    expect(first?.method).toBe('POST');
    expect(puts().filter((entry) => entry.path.endsWith(earlier._id))).toHaveLength(0);
    const held = rendered.checkout().paymentDetail!;
    expect(held._id).not.toBe(earlier._id);
    expect(held.cartDetails?.[0].items[0].quantity).toBe(2);
  });

  it('tells of a customer record that could not be loaded, never of a disabled account', async () => {
    const rendered = await openCheckout();
    const userActions = require('../../containers/UserDetails/actions');
    // The success action with an empty object removes the record, then the error action marks the
    // load as failed. Both run in one act, in this order, so the end state is a failed load with
    // no customer id.
    const loseRecord = () =>
      act(() => {
        rendered.store.dispatch(userActions.getCustomerDetailsSuccessAction({}));
        rendered.store.dispatch(userActions.getCustomerDetailsErrorAction());
      });
    const recordId = () =>
      (rendered.store.getState().userDetails as { customerDetails: { _id?: string } })
        .customerDetails._id;

    loseRecord();
    const failure = await screen.findByTestId('checkout.customerFailure');
    expect(failure).toHaveTextContent(/Vos informations n'ont pas pu être chargées/);
    await act(async () => fireEvent.press(screen.getByTestId('checkout.customerFailure.retry')));
    await waitFor(() => expect(recordId()).toBe(rendered.customerId));
    expect(screen.queryByTestId('checkout.customerFailure')).toBeNull();

    // The order button asks for the record again rather than refusing the account.
    loseRecord();
    // This time the retry button is left alone, and pressing order has to start the reload by
    // itself.
    await pressOrder();
    await waitFor(() =>
      expect(toasts()).toEqual([
        "Vos informations n'ont pas pu être chargées, veuillez réessayer.",
      ]),
    );
    expect(orders()).toHaveLength(0);
    // The id coming back shows that the press reloaded the record, although no order was sent.
    await waitFor(() => expect(recordId()).toBe(rendered.customerId));
  });
});

describe('the order button', () => {
  // Without spaces and dash the first number is 0661234567, which is the profile's +212661234567,
  // so nothing is written. The second is new and is sent with +212 in place of its leading 0.
  it.each([
    ['the profile number typed in another form', '06 61-23 45 67', []],
    ['another valid number', '0698765432', [{ phone: '+212698765432' }]],
  ])('writes to the profile, for %s, only a new number in its own form', async (_, typed, sent) => {
    const rendered = await openCheckout();
    await typePhone(typed);
    await chooseCash(rendered);
    await quiet(rendered);
    await pressOrder();
    // Reaching the home screen marks the end of the order flow; reading the requests earlier could
    // miss a profile write.
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('screens.HomeScreen'));
    expect(
      requestsTo(sandbox, `/api/v1/customer/${rendered.customerId}/phone_number`, 'PUT').map(body),
    ).toEqual(sent);
  });

  it('places a cash order with the held quote, then goes home with an emptied cart', async () => {
    const rendered = await openCheckout();
    await typePhone('0612345678');
    await chooseCash(rendered);
    await quiet(rendered);
    const held = rendered.checkout().paymentDetail!;
    const putsBefore = puts().length;
    await pressOrder();

    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('screens.HomeScreen'));
    // The press itself re-prices the quote once more, with cash, before the order is sent.
    expect(puts().length).toBe(putsBefore + 1);
    expect(body(puts()[putsBefore])).toMatchObject({ paymentGateway: 'Cash' });
    const [order] = orders();
    // The order carries the phone as it was typed, while the profile write checked below uses the
    // +212 form.
    expect(body(order)).toMatchObject({
      payment: { _id: held._id, total: held.total },
      store: { _id: t.RIAD_ANFA },
      customer: { _id: rendered.customerId, phone: '0612345678' },
      city: { name: 'Casablanca', _id: t.CASABLANCA },
      inValidUser: false,
      inValidPosition: false,
      inValidNewUser: false,
      inValidPhone: true,
      customerGPS: { latitude: t.AT_GAUTHIER.latitude, longitude: t.AT_GAUTHIER.longitude },
      src: 'app',
    });
    expect(
      requestsTo(sandbox, `/api/v1/customer/${rendered.customerId}/phone_number`, 'PUT').map(body),
    ).toEqual([{ phone: '+212612345678' }]);
    expect(
      requestsTo(sandbox, `/api/v1/customer/${rendered.customerId}/last_address`),
    ).toHaveLength(1);
    // Cart, quote and checkout flag are all cleared after success, so a later visit starts with
    // nothing from this order.
    expect(rendered.cart().products).toEqual([]);
    expect(rendered.checkout()).toMatchObject({ paymentDetail: null, isCheckout: false });
    expect(rendered.mainRoutes()).toEqual(['screens.HomeScreen']);

    expect(t.tracked('Select Commander')).toEqual([
      expect.objectContaining({ OrderWithCode: 'No', PromoCode: '', Mobile: '0612345678' }),
    ]);
    expect(t.tracked('Order Created')).toHaveLength(1);
    // Purchases are reported in two ways, as a generic event named 'purchase' and through
    // logPurchase, so the filter accepts either.
    const purchases = analytics.analyticsRecorder
      .calls()
      .filter((call) => call.args[0] === 'purchase' || call.method === 'logPurchase');
    // toEqual also fixes the order of the four calls, which the index used in the next check
    // depends on.
    expect(purchases.map((call) => `${call.service}.${call.method}`)).toEqual([
      'firebaseAnalytics.logEvent',
      'firebaseAnalytics.logPurchase',
      'facebookAppEvents.logPurchase',
      'facebookAppEvents.logEvent',
    ]);
    expect(purchases[1].args[0]).toMatchObject({
      transaction_id: held._id,
      currency: 'MAD',
      items: [expect.objectContaining({ quantity: 1, item_brand: 'Riad Anfa' })],
    });
  });

  it('tells of a refused cash order, unlocks the button and keeps the cart and quote', async () => {
    const rendered = await openCheckout();
    await chooseCash(rendered);
    await quiet(rendered);
    // Only the order request fails; the re-quote made by the press still succeeds.
    await addFault(sandbox, { method: 'POST', path: ORDER, status: 500, times: 1 });
    await pressOrder();
    await waitFor(() =>
      expect(toasts()).toEqual([
        "Votre commande n'a pas pu être créée. Votre panier est gardé, veuillez réessayer.",
      ]),
    );
    expect(orders()).toHaveLength(1);
    // The button may come back a little after the toast, so this polls instead of reading once.
    await waitFor(() =>
      expect(screen.getByTestId('checkout.order').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    expect(rendered.currentRoute()?.name).toBe('screens.CheckoutScreen');
    expect(rendered.cart().products).toHaveLength(1);
    expect(rendered.checkout().paymentDetail).not.toBeNull();
    expect(t.tracked('Order Created')).toHaveLength(0);

    // The second press orders the same quote once more, and this time it goes through.
    await pressOrder();
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('screens.HomeScreen'));
    expect(orders()).toHaveLength(2);
    // Reads the quote id out of an order body, to show that the second attempt reuses the held
    // quote and does not price a new one.
    const quoteOf = (entry: { body: unknown }) => (body(entry).payment as { _id: string })._id;
    expect(quoteOf(orders()[1])).toBe(quoteOf(orders()[0]));
  });

  it('pays by card on the quote’s hosted page and leaves the button enabled', async () => {
    const rendered = await openCheckout();
    const held = rendered.checkout().paymentDetail!;
    const putsBefore = puts().length;
    await pressOrder();
    await waitFor(() =>
      expect(rendered.currentRoute()?.name).toBe('screens.CheckoutPaymentScreen'),
    );
    // The hosted page gets exactly these two values, both taken from the quote held before the
    // press.
    expect(rendered.currentRoute()?.params).toEqual({
      paymentUrl: held.paymentUrl,
      quoteId: held._id,
    });
    expect(body(puts()[putsBefore])).toMatchObject({ paymentGateway: 'Card' });
    // With a card the press ends at the payment page: the app has posted no order at this point,
    // so the cash path's event is not tracked either.
    expect(orders()).toHaveLength(0);
    expect(t.tracked('Select Commander')).toHaveLength(0);
  });

  // Each case changes one condition of an otherwise orderable checkout and names the single toast
  // it must give. The texts are compared letter for letter, so they keep the app's spelling.
  it.each([
    [
      'a disabled account',
      () => ({ who: SEEDED.disabled }),
      'Votre compte a été désactivé, veuillez contacter le service client.',
    ],
    [
      'a device-position address',
      () => ({
        address: {
          ...t.GAUTHIER!,
          _id: undefined,
          address: 'Position Actuelle',
          location: [33.6, -7.64] as [number, number],
          fromGPS: true,
        } as never,
      }),
      "Ajouter le détails d'dresse",
    ],
    [
      'a closed store with "Maintenant"',
      () => ({ store: { open: false } }),
      'Store fermer veuillez planifier votre commande',
    ],
  ])('refuses %s with a toast', async (_name, options, message) => {
    await openCheckout(options());
    await pressOrder();
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(orders()).toHaveLength(0);
    // Purchases are reported only for an order that exists.
    expect(analytics.analyticsRecorder.calls('firebaseAnalytics')).toHaveLength(0);
  });

  it('refuses a phone with words around it, turns the field red and keeps the profile phone', async () => {
    const rendered = await openCheckout();
    await chooseCash(rendered);
    // The text holds a run of nine digits, but the words around it make the whole entry invalid:
    // no number is picked out of it.
    await typePhone('appelez 999999999 svp');
    await quiet(rendered);
    await pressOrder();
    await waitFor(() =>
      expect(toasts()).toEqual(['Veuillez saisir un numéro de téléphone valide']),
    );
    expect(JSON.stringify(screen.getByTestId('checkout.receiver.phone').props.style)).toContain(
      '#FF3636',
    );
    expect(orders()).toHaveLength(0);
    // No method is given, so a request of whatever kind to the profile phone would fail this.
    expect(
      requestsTo(sandbox, `/api/v1/customer/${rendered.customerId}/phone_number`),
    ).toHaveLength(0);
  });

  // The position is far from the delivery address but still in the zone with the GPS active, so
  // distance is the only thing out of the ordinary.
  const FAR = { latitude: 33.55, longitude: -7.66, inZone: true, gpsActive: true };

  it('asks before ordering for an address far from the device, and "Oui" orders with the far mark', async () => {
    const rendered = await openCheckout({ gps: FAR });
    // The $ anchors the mark to the end of the text, after the address itself.
    expect(screen.getByTestId('checkout.address.text')).toHaveTextContent(
      /\( Loin de la position actuelle \)$/,
    );
    await chooseCash(rendered);
    await quiet(rendered);
    await pressOrder();
    expect(await screen.findByTestId('checkout.farDialog')).toBeTruthy();
    expect(t.tracked('Loin GPS')).toEqual([expect.objectContaining({ Addresse: true })]);
    expect(orders()).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('checkout.farDialog.confirm')));
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(body(orders()[0])).toMatchObject({ inValidPosition: true });
    // The event name ends in a space on this path, unlike the 'Select Commander' of an order
    // placed without the dialog; tracked needs the exact name.
    expect(t.tracked('Select Commander ')).toHaveLength(1);
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('screens.HomeScreen'));
  });

  it('sends nothing when the far address is refused, and unlocks the button', async () => {
    const rendered = await openCheckout({ gps: FAR });
    await chooseCash(rendered);
    await quiet(rendered);
    await pressOrder();
    await screen.findByTestId('checkout.farDialog');
    await act(async () => fireEvent.press(screen.getByTestId('checkout.farDialog.refuse')));
    expect(screen.queryByTestId('checkout.farDialog')).toBeNull();
    expect(orders()).toHaveLength(0);
    // The press locked the button while the dialog was open, so refusing must release it or the
    // customer could not order again.
    expect(screen.getByTestId('checkout.order').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('only raises the red notice for 4.5 s for a far address in a blocked city', async () => {
    const rendered = await openCheckout({ gps: FAR, city: { dispatchingMode: 'Blocked' } });
    await chooseCash(rendered);
    await quiet(rendered);
    // Installed only after quiet, which depends on real time. nextTick and setImmediate stay real
    // so that promises and network callbacks can still progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await pressOrder();
      await waitFor(() => expect(screen.getByTestId('checkout.blockedToast')).toBeTruthy());
      expect(screen.queryByTestId('checkout.farDialog')).toBeNull();
      // The notice lasts 4500 ms: it must still stand after 4400 and be gone after 4400 + 200 =
      // 4600. The 100 ms on either side leaves room for time that waitFor itself advances.
      act(() => jest.advanceTimersByTime(4400));
      expect(screen.getByTestId('checkout.blockedToast')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('checkout.blockedToast')).toBeNull();
    } finally {
      // Runs even when an assertion throws, because the settling after each test and the later
      // tests need real timers.
      jest.useRealTimers();
    }
    expect(orders()).toHaveLength(0);
  });
});
