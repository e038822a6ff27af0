/*
 * Drives the checkout against a sandbox back end and checks what becomes of an order attempt when
 * paying or ordering goes wrong. A test opens the checkout, keeps its quote, presses the order
 * button, then reads the attempt stored under the quote's id, the current route and the requests
 * the sandbox recorded. Faults are queued before the request they are meant to hit. One sandbox
 * serves all the tests and is reset before each, and settled runs after each so that late work
 * does not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setPickedAddress } from '../../containers/AddressesHandler/actions';
import { getCardsAction, getDateAction } from '../../containers/Checkout/actions';
import { selectAttempt, setConfirmTiming } from '../../containers/OrderAttempt';
import * as gatewayActions from '../../containers/PaymentGatewaysContainer/actions';
import { showToast } from '../../platform/toast';
import * as t from '../../testing/checkout';
import {
  addFault,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

let sandbox: RunningSandbox;
const PAYMENT = '/api/v1/customer-payment/payment';
const ORDER = '/api/v1/orders/order';
/**
 * Short timings let the confirmation of an unanswered order run out within a test: at 40 ms steps,
 * a 400 ms window has room for about ten checks. The returned function is kept to undo this at the
 * end.
 */
const restoreTiming = setConfirmTiming({ everyMs: 40, windowMs: 400 });

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  restoreTiming();
  await sandbox.stop();
});

beforeEach(() => resetSandbox(sandbox));
afterEach(() => settled());

type Rendered = Awaited<ReturnType<typeof t.renderCheckout>>;
const body = (entry: { body: unknown }) => entry.body as Record<string, unknown>;
/**
 * Counts requests, not orders made: a POST that was refused or dropped by a fault is in this list
 * too.
 */
const orders = () => requestsTo(sandbox, ORDER, 'POST');
/**
 * The PUT on a quote is its pricing, so comparing this list's length before and after a step shows
 * whether the step priced the quote again.
 */
const putsOf = (quoteId: string) => requestsTo(sandbox, `${PAYMENT}/${quoteId}`, 'PUT');
const button = () => screen.getByTestId('checkout.order');
const disabled = () => button().props.accessibilityState?.disabled === true;

async function openCheckout(cash = false) {
  const rendered = await t.renderCheckout({ sandbox });
  await screen.findByTestId('checkoutScreen.screen');
  // The tests read paymentDetail with a non-null assertion right after opening, so the quote has
  // to be there before this helper returns.
  await waitFor(() => expect(rendered.checkout().paymentDetail).not.toBeNull());
  await settled();
  // The selection is changed only after the first quote has settled. Without this step the
  // checkout keeps the gateway it opened with, which the card tests rely on.
  if (cash) {
    await act(async () => {
      rendered.store.dispatch(gatewayActions.setSelectedPaymentGateways(true, false, false, false));
    });
    await settled();
  }
  // A press on a disabled button does nothing, so a test that pressed too early would fail far
  // from the cause.
  await waitFor(() => expect(disabled()).toBe(false));
  return rendered;
}

/**
 * Presses at once, with no wait for the button, so it can also try a press while the button is
 * locked.
 */
const press = () => act(async () => fireEvent.press(button()));
// Presses once the screen is quiet and the button is on, as a customer would.
async function pressWhenReady() {
  await settled();
  await waitFor(() => expect(disabled()).toBe(false));
  await press();
}
const attemptOf = (rendered: Rendered, quoteId: string) =>
  selectAttempt(rendered.store.getState(), quoteId);

// Pays the card quote at the back end and reports its success address to the page.
async function payOnPage(rendered: Rendered, quoteId: string, payAtBank = true) {
  // The web view exists only on the payment page, so the route has to change before the event can
  // be fired at it.
  await waitFor(() => expect(rendered.currentRoute()?.name).toBe('screens.CheckoutPaymentScreen'));
  const page = `${sandbox.url}/api/v1/customer-payment/order-payment`;
  // Paying at the bank and reaching the success address are separate steps: with payAtBank false
  // the app is told of a success that the back end knows nothing about.
  if (payAtBank) {
    await sandboxHttp(sandbox).get(`/api/v1/customer-payment/order-payment/${quoteId}/pay`, {
      maxRedirects: 0,
    });
  }
  // No page loads in the test, so the web view's navigation event is fired by hand with the
  // success address the screen looks for.
  await act(async () => {
    fireEvent(screen.getByTestId('checkoutPaymentScreen.screen.webView'), 'navigationStateChange', {
      url: `${page}/success/${rendered.customerId}`,
    });
  });
}

// An order of the quote made at the back end while the app was not told.
const landOrder = (rendered: Rendered, quoteId: string) =>
  sandboxHttp(sandbox).post('/__sandbox/orders', {
    order: {
      _id: '6b2000000000000000000fff',
      customerId: rendered.customerId,
      customerStatus: 'CREATED',
      createdAt: new Date().toISOString(),
      payment: { _id: quoteId },
    },
  });

describe('the checkout attempt', () => {
  it('card paid, order refused, header arrow back: one order of the paid quote, never priced or paid again', async () => {
    const rendered = await openCheckout();
    const quote = rendered.checkout().paymentDetail!;
    await press();
    // Queued after the press and before the success address, so the single 422 falls on the first
    // order sent for the paid quote.
    await addFault(sandbox, { method: 'POST', path: ORDER, status: 422, times: 1 });
    await payOnPage(rendered, quote._id);
    await waitFor(() => expect(attemptOf(rendered, quote._id)?.stage).toBe('refused'));
    expect(attemptOf(rendered, quote._id)?.paid).toBe(true);
    // The baseline for the rest of the test: from here on no step may add a PUT for this quote.
    const putsAfterPayment = putsOf(quote._id).length;

    // The header's arrow: back on the checkout, whose saved cards reload.
    await act(async () => rendered.navigation.goBack());
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('screens.CheckoutScreen'));
    // Reloading the saved cards could disturb the gateway selection, so the reload is forced here
    // and Card is checked to be still selected below.
    await act(async () => {
      rendered.store.dispatch(getCardsAction({ customerId: rendered.customerId }));
    });
    await settled();
    expect(screen.getByText('Paiement reçu, commande non créée')).toBeTruthy();
    expect(screen.queryByTestId('checkout.order')).toBeNull();
    const gateways = rendered.store.getState().PaymentGatewaysContainer as {
      selectedPaymentGateways: { Card: boolean };
    };
    expect(gateways.selectedPaymentGateways.Card).toBe(true);

    // Leaving for the home and coming back (a remount) keeps the paid attempt.
    await act(async () => rendered.navigation.goBack());
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('screens.HomeScreen'));
    // The attempt lives in the store under the quote's id, so the new mount finds it and shows the
    // paid panel in place of the order button.
    await rendered.open();
    await screen.findByText('Paiement reçu, commande non créée');
    await settled();
    expect(putsOf(quote._id)).toHaveLength(putsAfterPayment);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Renvoyer la commande' })),
    );
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('screens.HomeScreen'));
    // Two POSTs are expected, the refused one and the one resent, both for the same quote. The
    // back end still ends up with one order, as the last check shows.
    expect(orders()).toHaveLength(2);
    expect(orders().map((entry) => (body(entry).payment as { _id: string })._id)).toEqual([
      quote._id,
      quote._id,
    ]);
    expect(putsOf(quote._id)).toHaveLength(putsAfterPayment);
    expect(attemptOf(rendered, quote._id)).toMatchObject({ stage: 'made', paid: true });
    expect(
      sandbox.state.data.orders.filter((order) => order.payment?._id === quote._id),
    ).toHaveLength(1);
  });

  it('a card page left before its success address: the next press finds the quote paid and orders it, with no second page', async () => {
    const rendered = await openCheckout();
    const quote = rendered.checkout().paymentDetail!;
    await press();
    await waitFor(() =>
      expect(rendered.currentRoute()?.name).toBe('screens.CheckoutPaymentScreen'),
    );
    // Paid at the bank, but the page is left before it shows the success address.
    await sandboxHttp(sandbox).get(`/api/v1/customer-payment/order-payment/${quote._id}/pay`, {
      maxRedirects: 0,
    });
    await act(async () => rendered.navigation.goBack());
    // Going back takes the attempt from the card page to 'priced', not to a paid stage: the app
    // has not yet learned that the bank took the payment.
    await waitFor(() => expect(attemptOf(rendered, quote._id)?.stage).toBe('priced'));
    await pressWhenReady();
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('screens.HomeScreen'));
    // Reaching the home with one order and no second success event means the press went straight
    // to ordering.
    expect(orders()).toHaveLength(1);
    expect(
      sandbox.state.data.orders.find((order) => order.payment?._id === quote._id),
    ).toMatchObject({
      payment: { paid: true },
    });
  });

  it('a lost answer: locked, "Nous vérifions votre commande…", then the order that lands is found and made', async () => {
    const rendered = await openCheckout(true);
    const quote = rendered.checkout().paymentDetail!;
    // With the usual 400 ms the check could end before the order is landed below, so the window is
    // widened to 5000 ms until then.
    const restore = setConfirmTiming({ windowMs: 5000 });
    await addFault(sandbox, { method: 'POST', path: ORDER, status: 0, drop: true, times: 1 });
    await press();
    await waitFor(() => expect(screen.getByText('Nous vérifions votre commande…')).toBeTruthy());
    expect(disabled()).toBe(true);
    await landOrder(rendered, quote._id);
    restore();
    // A second press while it is checked sends nothing.
    await press();
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('screens.HomeScreen'));
    // The one POST is the dropped one. The attempt reaches 'made' through the landed order, not
    // through a second send.
    expect(orders()).toHaveLength(1);
    expect(attemptOf(rendered, quote._id)?.stage).toBe('made');
  });

  it('an answer never found: after the window the customer is sent to "Mes commandes" and the cart stays', async () => {
    const rendered = await openCheckout(true);
    const quote = rendered.checkout().paymentDetail!;
    await addFault(sandbox, { method: 'POST', path: ORDER, status: 0, drop: true, times: 1 });
    await press();
    // Nothing is landed this time, so the checks find no order and the attempt gets its notice
    // once the 400 ms have passed.
    await waitFor(() =>
      expect(attemptOf(rendered, quote._id)).toMatchObject({ notice: 'windowOver' }),
    );
    expect(screen.getByTestId('checkout.orderNotice')).toHaveTextContent(/Mes commandes/);
    // The cart is kept because the order is still unconfirmed, and emptying it would leave nothing
    // to order again.
    expect(rendered.cart().products).toHaveLength(1);
    // Once the window is over the order of the same quote may go again, unpriced.
    const puts = putsOf(quote._id).length;
    await press();
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('screens.HomeScreen'));
    expect(putsOf(quote._id)).toHaveLength(puts);
    // The dropped POST and the new one, while the PUT count above has not moved.
    expect(orders()).toHaveLength(2);
  });

  it('a re-price at the press that answers another total shows it; the second press orders it', async () => {
    const rendered = await openCheckout(true);
    const quote = rendered.checkout().paymentDetail!;
    // With a quote of 100, the re-price answers 102: the first press shows 102 and orders nothing,
    // and the second, now agreeing with the shown total, orders at 102.
    const changed = { ...quote, total: quote.total + 2 };
    // The answer is given up to two times, so a re-price at the second press still meets the
    // changed total instead of the back end's own.
    await addFault(sandbox, {
      method: 'PUT',
      path: `${PAYMENT}/${quote._id}`,
      status: 200,
      body: { payment: changed },
      times: 2,
    });
    await press();
    await waitFor(() => expect(attemptOf(rendered, quote._id)?.notice).toBe('totalChanged'));
    expect(orders()).toHaveLength(0);
    // The screen writes amounts with a decimal comma, so 102 is looked for as "102,00 DH".
    expect(screen.getByTestId('checkout.detail.total')).toHaveTextContent(
      `Total :${changed.total.toFixed(2).replace('.', ',')} DH`,
    );
    await pressWhenReady();
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(body(orders()[0]).payment).toMatchObject({ _id: quote._id, total: changed.total });
  });

  it('an order answered after the checkout was left changes only its attempt: the next visit stays', async () => {
    const rendered = await openCheckout(true);
    const quote = rendered.checkout().paymentDetail!;
    // The 300 ms delay leaves time to go back while the order is under way. The request still gets
    // through, since the attempt later reaches 'made'.
    await addFault(sandbox, {
      method: 'POST',
      path: ORDER,
      status: 200,
      delay: 300,
      passThrough: true,
      times: 1,
    });
    await press();
    // Left once the order is on its way (a press left while it re-prices is given up).
    await waitFor(() => expect(attemptOf(rendered, quote._id)?.stage).toBe('ordering'));
    await act(async () => rendered.navigation.goBack());
    await waitFor(() => expect(attemptOf(rendered, quote._id)?.stage).toBe('made'));
    await settled();
    await rendered.open();
    await screen.findByTestId('checkoutScreen.screen');
    await settled();
    // A late answer that still navigated would send this new visit to the home, so staying on the
    // checkout is the point of the test.
    expect(rendered.currentRoute()?.name).toBe('screens.CheckoutScreen');
  });

  it('a 402 after the success address says the payment was not received, and the next press pays again', async () => {
    const rendered = await openCheckout();
    const quote = rendered.checkout().paymentDetail!;
    await press();
    // The page reaches its success address, but the bank never took the payment.
    await payOnPage(rendered, quote._id, false);
    expect(
      await screen.findByText(
        "Votre paiement n'a pas été reçu. Revenez à la commande pour payer à nouveau.",
      ),
    ).toBeTruthy();
    // The paid panel must not show here: it offers to resend the order, which cannot work for a
    // quote that was never paid.
    expect(screen.queryByText('Paiement reçu, commande non créée')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Retour à la commande' })),
    );
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('screens.CheckoutScreen'));
    expect(screen.getByTestId('checkout.orderNotice')).toHaveTextContent(/pas été reçu/);
    await settled();
    await pressWhenReady();
    await waitFor(() =>
      expect(rendered.currentRoute()?.name).toBe('screens.CheckoutPaymentScreen'),
    );
    // The attempt is back at 'paying' with the card page open, so the failed try did not leave the
    // quote marked as paid.
    expect(attemptOf(rendered, quote._id)?.stage).toBe('paying');
  });

  it('a points order after an address change is priced again and carries that address', async () => {
    const rendered = await openCheckout();
    // Omar's reward points cover the whole total: the button reads "Continuer".
    await act(async () => {
      rendered.store.dispatch(gatewayActions.setSelectedPaymentGateways(false, true, false, true));
    });
    await settled();
    await waitFor(() => expect(button()).toHaveTextContent('Continuer'));
    const quote = rendered.checkout().paymentDetail!;
    const nextDoor = {
      ...t.GAUTHIER,
      _id: '66c3b2e4a1f0d9c8b7a60203',
      address: '10 Rue Jean Jaurès, Casablanca',
    };
    await act(async () => {
      rendered.store.dispatch(setPickedAddress(nextDoor));
    });
    // Counted right after the address changes, so both the pricing the change sets off and the one
    // at the press can raise the number.
    const puts = putsOf(quote._id).length;
    await pressWhenReady();
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('screens.HomeScreen'));
    // Priced again for the new address (by the lane, then at the press), and ordered on it.
    expect(putsOf(quote._id).length).toBeGreaterThan(puts);
    const [order] = orders();
    expect(body(order).payment).toMatchObject({
      _id: quote._id,
      destinationAddress: expect.objectContaining({ address: nextDoor.address }),
    });
  });

  it('a planned time that passed while the customer stayed is refused at the press', async () => {
    const rendered = await openCheckout(true);
    const quote = rendered.checkout().paymentDetail!;
    await act(async () => {
      // One minute in the past stands for a time that was valid when chosen and ran out while the
      // screen stayed open.
      rendered.store.dispatch(getDateAction(new Date(Date.now() - 60_000)));
    });
    await settled();
    const puts = putsOf(quote._id).length;
    await pressWhenReady();
    await settled();
    expect(jest.mocked(showToast)).toHaveBeenCalledWith(
      "L'heure planifiée est passée, veuillez choisir une autre heure de livraison.",
      expect.anything(),
    );
    // The time is checked before anything is sent: neither a pricing nor an order leaves the app.
    expect(putsOf(quote._id)).toHaveLength(puts);
    expect(orders()).toHaveLength(0);
  });
});
