/*
 * Tests the hosted card page against a running sandbox back end: what it reports, which addresses
 * count as paid or failed, and how many orders follow. Each test opens the page over a checkout
 * that holds a quote, then feeds addresses to the web view as navigation events. Reporting a
 * success address does not pay for anything; the payment is a separate call to the sandbox, which
 * has to come first when an order is expected. One sandbox serves all the tests and is reset
 * before each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CUSTOMER_IDS } from '../../../sandbox/data';
import * as actions from '../../containers/Checkout/actions';
import * as rules from '../../containers/Checkout/checkoutRules';
import { selectAttempt } from '../../containers/OrderAttempt';
import type { UserDetailsState } from '../../containers/UserDetails/types';
import * as t from '../../testing/checkout';
import {
  addFault,
  requestsTo,
  sandboxHttp,
  resetSandbox,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';

let sandbox: RunningSandbox;

const ORDER_PATH = '/api/v1/orders/order';
/**
 * The stem of the hosted page's addresses; the tests append endings such as `/result/fail` or
 * `/success/` and a customer id.
 */
const PAGE = (origin: string) => `${origin}/api/v1/customer-payment/order-payment`;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

// The sandbox and the analytics recorder outlive a single test. Without these resets, the exact
// counts of orders and events below would include those of earlier tests.
beforeEach(async () => {
  await resetSandbox(sandbox);
  t.analyticsRecorder.clear();
});

afterEach(() => settled());

// A card quote held by the checkout, then its card page opened over the checkout.
async function openCardPage(withUrl = true) {
  const rendered = await t.renderCheckout({ sandbox, standInCheckout: true });
  const state = rendered.store.getState();
  // Built by the app's own rule, so the quote is asked for as the checkout would ask. With
  // RewardPoints and TavrinPay both off, the card bears the whole total.
  const body = rules.buildPaymentRequest({
    paymentGateway: 'Card',
    selectedPaymentGateways: { RewardPoints: false, TavrinPay: false },
    pickedAddress: t.GAUTHIER,
    products: rendered.cart().products,
    store: rendered.cart().selectedStore,
    account: { entityId: rendered.customerId },
    customer: (state.userDetails as UserDetailsState).customerDetails,
    deliveryTimeOptions: [],
    selectedDate: '',
    creneau: '',
    receiverName: 'Omar',
    receiverPhone: '+212661234567',
    promoCode: '',
    promoStatistics: rules.EMPTY_PROMO_STATISTICS,
    appVersion: '1.0.0',
  });
  act(() => {
    rendered.store.dispatch(actions.createPaymentAction(body));
  });
  // The quote comes with an asynchronous answer. Its payment address must be there before going
  // on, since the route param and `pay` are both taken from it.
  await waitFor(() => expect(rendered.checkout().paymentDetail?.paymentUrl).toBeTruthy());
  const quote = rendered.checkout().paymentDetail!;
  // With `withUrl` false the quote is still held by the checkout; only the route param is missing.
  await act(async () => {
    rendered.navigation.navigate(t.SCREENS_FOR_TESTS.CHECKOUT_PAYMENT, {
      paymentUrl: withUrl ? quote.paymentUrl : undefined,
    });
  });
  await screen.findByTestId('checkoutPaymentScreen.screen');
  // Stands for the web view moving to an address. The async `act` lets the resulting state updates
  // be applied before the test goes on.
  const report = (url: string) =>
    act(async () => {
      fireEvent(
        screen.getByTestId('checkoutPaymentScreen.screen.webView'),
        'navigationStateChange',
        {
          url,
        },
      );
    });
  // What the hosted page's "Payer" does at the back end.
  const pay = () =>
    sandboxHttp(sandbox).get(`${new URL(quote.paymentUrl!).pathname}/pay`, { maxRedirects: 0 });
  return { ...rendered, quote, report, pay, page: PAGE(sandbox.url) };
}

/**
 * A function and not a value, so each call counts the order requests made up to that moment.
 */
const orders = () => requestsTo(sandbox, ORDER_PATH, 'POST');

describe('CheckoutPaymentScreen', () => {
  // Card is the only gateway chosen, so its share equals the quote's total and the other three
  // read '0.00'. Amounts are compared as strings with two decimals.
  it('shows the quote’s hosted page and reports the visit with the quote’s shares', async () => {
    const { quote } = await openCardPage();
    const view = screen.getByTestId('checkoutPaymentScreen.screen.webView');
    expect(view).toBeTruthy();
    const [event] = t.tracked('Checkout Payment Screen');
    expect(event).toMatchObject({
      Store: 'Riad Anfa',
      panierPrice: '42.52',
      deliveryPrice: quote.deliveryPrice.toFixed(2),
      CardTokeniser: 'No',
      Cash: '0.00',
      Card: quote.total.toFixed(2),
      TavrinUP: '0.00',
      TavrinPay: '0.00',
      statusClient: 'ACTIVE',
      nombreOrders: 27,
    });
  });

  // Covers the once-only hand-back: the second report arrives while the first order is still
  // unanswered, with a redrawing in between, and must not send another order.
  it('creates one order for a success address reported twice, then goes home with an empty cart', async () => {
    const {
      report,
      pay,
      page,
      customerId,
      quote,
      cart,
      checkout,
      mainRoutes,
      currentRoute,
      store,
    } = await openCardPage();
    // Without this call the order would be refused as unpaid, which a later test shows.
    await pay();
    // The order's answer is held back so that both reports reach the page.
    await addFault(sandbox, {
      method: 'POST',
      path: ORDER_PATH,
      status: 200,
      delay: 400,
      passThrough: true,
      times: 1,
    });
    await report(`${page}/success/${customerId}`);
    // A redrawing between the two reports: the re-quote answer lands meanwhile.
    act(() => {
      // The copy holds equal values but is a new object, so the held quote changes identity and
      // the page is drawn again.
      store.dispatch(actions.updatePaymentSuccessAction({ ...quote }));
    });
    await report(`${page}/success/${customerId}`);

    await waitFor(() => expect(currentRoute()?.name).toBe('screens.HomeScreen'));
    // Read after the return home, which waits for the delayed answer; an order sent by the second
    // report would be counted by then.
    expect(orders()).toHaveLength(1);
    const [sent] = orders();
    expect(sent.body).toMatchObject({
      payment: { _id: quote._id },
      store: { _id: t.RIAD_ANFA },
      customer: { _id: customerId, phone: '+212661234567' },
      city: { name: 'Casablanca', _id: t.CASABLANCA },
      src: 'app',
    });
    for (const flag of [
      'inValidUser',
      'inValidPosition',
      'inValidNewUser',
      'inValidPhone',
      'customerGPS',
    ]) {
      expect(sent.body).not.toHaveProperty(flag);
    }
    // The navigation was reset and not merely moved: with home as the only route, going back
    // cannot reopen the paid page.
    expect(mainRoutes()).toEqual(['screens.HomeScreen']);
    expect(cart().products).toEqual([]);
    expect(checkout()).toMatchObject({
      paymentDetail: null,
      cleanUpAndGobackToHome: false,
      isCheckout: false,
    });
    expect(requestsTo(sandbox, `/api/v1/customer/${customerId}/last_address`)).toHaveLength(1);
    expect(
      t
        .pushTagCalls()
        .some((call) => call.method === 'addTag' && call.args[0] === 'lastOrderStoreName'),
    ).toBe(true);
    expect(t.tracked('Order Created')).toHaveLength(1);
  });

  // Only the customer id at the end of the address is wrong. Waiting for `settled` before the
  // checks gives an order started by mistake the time to show up.
  it('ignores the success address of another customer', async () => {
    const { report, page, currentRoute } = await openCardPage();
    await report(`${page}/success/${CUSTOMER_IDS.yasmine}`);
    await settled();
    expect(orders()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('screens.CheckoutPaymentScreen');
  });

  // The first cell of each row completes the test's title. `showErrorMessage=1` must reach the
  // checkout as true and its absence as false, not undefined. The quote has to survive the return,
  // so `paymentDetail` is checked too.
  it.each([
    ['asks for the error dialog', '/result/fail?showErrorMessage=1', true],
    ['does not ask for it', '/result/fail', false],
  ])('returns to the checkout from a failure address that %s', async (_name, path, shown) => {
    const { report, page, currentRoute, mainRoutes, checkout } = await openCardPage();
    await report(`${page}${path}`);
    await waitFor(() => expect(currentRoute()?.name).toBe('screens.CheckoutScreen'));
    expect(currentRoute()?.params).toEqual({ showErrorMessage: shown });
    expect(mainRoutes()).toEqual(['screens.HomeScreen', 'screens.CheckoutScreen']);
    expect(orders()).toHaveLength(0);
    expect(checkout().paymentDetail).not.toBeNull();
  });

  // The success path appears in three wrong places: in the query of the right origin, on a foreign
  // host, and in the query of a failure address. The last is a genuine failure address, so the
  // page is expected to go back to the checkout, still without an order.
  it('creates no order for an address that only carries the success path', async () => {
    const { report, page, customerId, currentRoute } = await openCardPage();
    const origin = new URL(page).origin;
    for (const crafted of [
      `${origin}/?next=/success/${customerId}`,
      `https://pay.example${new URL(page).pathname}/success/${customerId}`,
      `${page}/result/fail?back=/success/${customerId}`,
    ]) {
      await report(crafted);
    }
    await waitFor(() => expect(currentRoute()?.name).toBe('screens.CheckoutScreen'));
    expect(orders()).toHaveLength(0);
  });

  // The injected 500 applies to one request, so the first order fails and the retry gets through.
  // Two requests with equal bodies go out, yet the sandbox must hold a single order for the quote.
  it('tells of a paid order that was refused, and "Réessayer" orders the same quote once', async () => {
    const { report, pay, page, customerId, currentRoute, cart, checkout, quote } =
      await openCardPage();
    await pay();
    await addFault(sandbox, { method: 'POST', path: ORDER_PATH, status: 500, times: 1 });
    await report(`${page}/success/${customerId}`);
    expect(await screen.findByText('Paiement reçu, commande non créée')).toBeTruthy();
    expect(currentRoute()?.name).toBe('screens.CheckoutPaymentScreen');
    expect(cart().products).toHaveLength(1);
    expect(checkout().cleanUpAndGobackToHome).toBe(false);
    expect(await screen.findByTestId('checkoutPayment.contact.Téléphone')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    await waitFor(() => expect(currentRoute()?.name).toBe('screens.HomeScreen'));
    const sent = orders();
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual(sent[0].body);
    expect(
      sandbox.state.data.orders.filter(
        (entry) => (entry.payment as { _id?: string })._id === quote._id,
      ),
    ).toHaveLength(1);
  });

  // A press on the backdrop dismisses the dialog, and the retry moves to a band on the page. The
  // button is searched for within the band, since the dialog's action bears the same label.
  it('lets the dialog be put aside and keeps "Réessayer" on the page', async () => {
    const { report, pay, page, customerId, currentRoute } = await openCardPage();
    await pay();
    await addFault(sandbox, { method: 'POST', path: ORDER_PATH, status: 500, times: 1 });
    await report(`${page}/success/${customerId}`);
    await screen.findByText('Paiement reçu, commande non créée');
    await act(async () =>
      fireEvent.press(screen.getByTestId('checkoutPayment.notOrdered.backdrop')),
    );
    const band = await screen.findByTestId('checkoutPayment.notOrderedBand');
    await act(async () => fireEvent.press(within(band).getByRole('button', { name: 'Réessayer' })));
    await waitFor(() => expect(currentRoute()?.name).toBe('screens.HomeScreen'));
    expect(orders()).toHaveLength(2);
  });

  // `pay` is not called here. The page still hands back a paid outcome and one order request goes
  // out, but the back end refuses it: the attempt ends as `refused` with `paid` false, and the
  // sandbox holds no unpaid card order for the customer.
  it('creates no order from a success address the page was not paid for, and says the payment was not received', async () => {
    const { report, page, customerId, store, quote } = await openCardPage();
    await report(`${page}/success/${customerId}`);
    expect(
      await screen.findByText(
        "Votre paiement n'a pas été reçu. Revenez à la commande pour payer à nouveau.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Paiement reçu, commande non créée')).toBeNull();
    expect(selectAttempt(store.getState(), quote._id)).toMatchObject({
      stage: 'refused',
      paid: false,
      notice: 'paymentNotReceived',
    });
    expect(orders()).toHaveLength(1);
    expect(
      sandbox.state.data.orders.some(
        (entry) =>
          entry.customerId === customerId &&
          (entry.payment as { paid?: boolean }).paid === false &&
          (entry.payment as { paymentGateway?: string }).paymentGateway === 'Card',
      ),
    ).toBe(false);
  });

  // The helper has already found the screen, so the missing web view is due to the absent address
  // and not to a page that failed to open.
  it('stays empty without a payment address', async () => {
    await openCardPage(false);
    expect(screen.queryByTestId('checkoutPaymentScreen.screen.webView')).toBeNull();
  });
});
