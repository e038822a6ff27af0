/*
 * Drives the rendered checkout against a local sandbox server through interruptions of an order:
 * leaving the screen, a failed payment, a restart, a 409 answer and cards that arrive late. Each
 * road in the table performs one scenario and returns an `Outcome` read from the store, the
 * recorded actions and the navigator. One shared test then compares it with the row's expected
 * values and with the orders the sandbox holds. The sandbox serves the whole run, so it is reset
 * before each road.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
import type { OrderAttempt } from '../../utils/orderAttempt';
import { selectAttempt, setConfirmTiming } from '../OrderAttempt';
import { ATTEMPT_EVENT } from '../OrderAttempt/constants';
import * as gatewayActions from '../PaymentGatewaysContainer/actions';
import { getCardsSuccessAction } from './actions';
import type { SavedCard } from './types';

// Replaced by mocks so that the texts passed to `showToast` can be read back through `toasts`.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

let sandbox: RunningSandbox;
const PAYMENT = '/api/v1/customer-payment/payment';
const ORDER = '/api/v1/orders/order';
const PAGE_PATH = '/api/v1/customer-payment/order-payment';
const CHECKOUT = 'screens.CheckoutScreen';
const CARD_PAGE = 'screens.CheckoutPaymentScreen';
const HOME = 'screens.HomeScreen';
/**
 * Shortens the confirmation to a 400 ms window with steps of 40 ms, room for about ten, so the
 * roads need not wait for the normal timing. The returned function puts that timing back in
 * `afterAll`.
 */
const restoreTiming = setConfirmTiming({ everyMs: 40, windowMs: 400 });

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  restoreTiming();
  await sandbox.stop();
});

beforeEach(async () => {
  // Clears the recorded calls, or a toast from an earlier road would show up in `toasts`.
  jest.mocked(showToast).mockClear();
  await resetSandbox(sandbox);
});
afterEach(() => settled());

type Rendered = Awaited<ReturnType<typeof t.renderCheckout>>;

const orders = () => requestsTo(sandbox, ORDER, 'POST');
/**
 * One entry per order request, repeats included. A body without a payment id gives `undefined`,
 * which still counts as a value.
 */
const orderedQuotes = () =>
  orders().map((entry) => ((entry.body as { payment?: { _id?: string } }).payment ?? {})._id);
/**
 * Looks at the orders the sandbox holds, not at the requests sent, so the order planted by '409
 * naming this one' counts too.
 */
const madeOf = (quoteId: string) =>
  sandbox.state.data.orders.filter((order) => order.payment?._id === quoteId);
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
const button = () => screen.getByTestId('checkout.order');
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () => button().props.accessibilityState?.disabled === true;
/**
 * Presses at once without checking that the button is ready; `pressWhenReady` is for the moments
 * when work may still be running.
 */
const press = () => act(async () => fireEvent.press(button()));
async function pressWhenReady() {
  await settled();
  await waitFor(() => expect(disabled()).toBe(false));
  await press();
}
// Every card page the checkout's attempts opened, across the stores of a test.
const pagesOpened = (...all: Rendered[]) =>
  all.flatMap((rendered) =>
    rendered
      .ofType(ATTEMPT_EVENT)
      .filter((action) => (action.event as { type?: string }).type === 'payStarted'),
  ).length;

async function openCheckout(options: { cash?: boolean; keep?: boolean } = {}) {
  // Kept attempts are off by default, so a road starts without one from storage; the restart roads
  // ask for them.
  const rendered = await t.renderCheckout({ sandbox, keepAttempts: options.keep ?? false });
  await screen.findByTestId('checkoutScreen.screen');
  // Waiting for the first quote is what lets the roads read `paymentDetail!._id` right after this
  // helper returns.
  await waitFor(() => expect(rendered.checkout().paymentDetail).not.toBeNull());
  await settled();
  if (options.cash) {
    await act(async () => {
      // The first flag is Cash, the same one the last road reads back as
      // `selectedPaymentGateways.Cash`.
      rendered.store.dispatch(gatewayActions.setSelectedPaymentGateways(true, false, false, false));
    });
    await settled();
  }
  await waitFor(() => expect(disabled()).toBe(false));
  return rendered;
}

// The app started again over the same device storage, on its home.
async function restart(before: Rendered) {
  await settled();
  // The first app ends before the second is rendered. Its `Rendered` can still be read afterwards,
  // and the roads use it to count the pages opened before the restart.
  before.end();
  // `openNow: false` leaves the new app on its home, so a road either waits for the card page to
  // reopen or opens the checkout itself.
  const after = await t.renderCheckout({ sandbox, keepAttempts: true, openNow: false });
  return after;
}

/**
 * Redirects are not followed, which keeps the bank taking the payment apart from the app seeing
 * the success address. 'restart while paying' ends the app between the two.
 */
const payAtBank = (quoteId: string) =>
  sandboxHttp(sandbox).get(`${PAGE_PATH}/${quoteId}/pay`, { maxRedirects: 0 });

// The page's frame reaches an address.
async function pageReaches(address: string) {
  await act(async () => {
    fireEvent(screen.getByTestId('checkoutPaymentScreen.screen.webView'), 'navigationStateChange', {
      url: `${sandbox.url}${PAGE_PATH}${address}`,
    });
  });
}

async function onCardPage(rendered: Rendered) {
  await waitFor(() => expect(rendered.currentRoute()?.name).toBe(CARD_PAGE));
}

/**
 * The order matters: the page must be open before its frame can report an address, and the bank
 * must have the payment before the success address is reached.
 */
async function payOnPage(rendered: Rendered, quoteId: string) {
  await onCardPage(rendered);
  await payAtBank(quoteId);
  await pageReaches(`/success/${rendered.customerId}`);
}

interface Outcome {
  // The attempt of the first quote at the end.
  attempt: OrderAttempt | undefined;
  quoteId: string;
  /**
   * Card pages started, counted from the `payStarted` events and not from the routes visited.
   */
  pages: number;
  route: string | undefined;
}

type Road = () => Promise<Outcome>;

/**
 * Takes a snapshot, so call it only after the road has waited for its last screen.
 */
const outcomeOf = (rendered: Rendered, quoteId: string, pages: number): Outcome => ({
  attempt: selectAttempt(rendered.store.getState(), quoteId),
  quoteId,
  pages,
  route: rendered.currentRoute()?.name,
});

const OTHER_ORDER = '6b2000000000000000000aaa';
const ALREADY_TEXT = 'Une commande est déjà en cours';
/**
 * Cast through `unknown` because only three fields are filled in. `selected: true` matters: it is
 * the card that could take over the payment choice.
 */
const SAVED_CARD = {
  _id: '66d000000000000000000c01',
  numCarte: '4242xxxxxx4242',
  selected: true,
} as unknown as SavedCard;

/**
 * Columns: name, road, fields expected on the attempt, card pages opened, orders made, last route
 * and, optionally, a text still on screen. 'screen left on the page' expects 2 and 1: two pages,
 * one order.
 */
const roads: [string, Road, Partial<OrderAttempt> | undefined, number, number, string, string?][] =
  [
    [
      'screen left during the re-price',
      async () => {
        const rendered = await openCheckout();
        const quoteId = rendered.checkout().paymentDetail!._id;
        // Holds the re-price for 400 ms and then lets the sandbox's own answer through, which
        // leaves time to go back before it lands. `times: 1` keeps the second press at normal
        // speed.
        await addFault(sandbox, {
          method: 'PUT',
          path: `${PAYMENT}/${quoteId}`,
          delay: 400,
          passThrough: true,
          times: 1,
        });
        await press();
        // The header's arrow while the press re-prices, then back to the checkout.
        await act(async () => rendered.navigation.goBack());
        await waitFor(() => expect(rendered.currentRoute()?.name).toBe(HOME));
        await settled();
        // There may be no attempt yet, which counts as priced. Leaving during the re-price must
        // not move it on or open a page.
        expect(selectAttempt(rendered.store.getState(), quoteId)?.stage ?? 'priced').toBe('priced');
        expect(pagesOpened(rendered)).toBe(0);
        await rendered.open();
        await screen.findByTestId('checkoutScreen.screen');
        await pressWhenReady();
        // Coming back may bring another quote, so the rest of the road follows the one now held.
        const current = rendered.checkout().paymentDetail?._id ?? quoteId;
        await payOnPage(rendered, current);
        await waitFor(() => expect(rendered.currentRoute()?.name).toBe(HOME));
        return outcomeOf(rendered, current, pagesOpened(rendered));
      },
      { stage: 'made', paid: true },
      1,
      1,
      HOME,
    ],
    [
      'screen left on the page',
      async () => {
        const rendered = await openCheckout();
        const quoteId = rendered.checkout().paymentDetail!._id;
        await press();
        await onCardPage(rendered);
        await act(async () => rendered.navigation.goBack());
        // Leaving the page must give the attempt back as priced and unpaid; the second press then
        // opens a second page for the same quote.
        await waitFor(() =>
          expect(selectAttempt(rendered.store.getState(), quoteId)).toMatchObject({
            stage: 'priced',
            paid: false,
          }),
        );
        await pressWhenReady();
        await payOnPage(rendered, quoteId);
        await waitFor(() => expect(rendered.currentRoute()?.name).toBe(HOME));
        return outcomeOf(rendered, quoteId, pagesOpened(rendered));
      },
      { stage: 'made', paid: true },
      2,
      1,
      HOME,
    ],
    [
      'page closed (failure address)',
      async () => {
        const rendered = await openCheckout();
        const quoteId = rendered.checkout().paymentDetail!._id;
        await press();
        await onCardPage(rendered);
        await pageReaches('/result/fail?showErrorMessage=1');
        await waitFor(() => expect(rendered.currentRoute()?.name).toBe(CHECKOUT));
        await screen.findByText('Erreur de paiement');
        await settled();
        // A failed payment must leave the button usable, or the customer would have no way to try
        // again.
        expect(disabled()).toBe(false);
        return outcomeOf(rendered, quoteId, pagesOpened(rendered));
      },
      { stage: 'priced', paid: false },
      1,
      0,
      CHECKOUT,
      'Erreur de paiement',
    ],
    [
      'restart while paying',
      async () => {
        const rendered = await openCheckout({ keep: true });
        const quoteId = rendered.checkout().paymentDetail!._id;
        await press();
        await onCardPage(rendered);
        // The bank takes the payment; the app ends before the success address.
        await payAtBank(quoteId);
        const after = await restart(rendered);
        // The kept attempt reopens its page over the home, on the same quote.
        await onCardPage(after);
        // The new app has not seen the success address yet, so the attempt is still paying
        // although the bank has the money.
        expect(selectAttempt(after.store.getState(), quoteId)?.stage).toBe('paying');
        await pageReaches(`/success/${after.customerId}`);
        await waitFor(() => expect(after.currentRoute()?.name).toBe(HOME));
        return outcomeOf(after, quoteId, pagesOpened(rendered));
      },
      { stage: 'made', paid: true },
      1,
      1,
      HOME,
    ],
    [
      'restart after paid',
      async () => {
        const rendered = await openCheckout({ keep: true });
        const quoteId = rendered.checkout().paymentDetail!._id;
        // Fails the first order request only. The payment has gone through by then, so the attempt
        // ends refused but paid, and the resend later succeeds.
        await addFault(sandbox, { method: 'POST', path: ORDER, status: 500, times: 1 });
        await press();
        await payOnPage(rendered, quoteId);
        await waitFor(() =>
          expect(selectAttempt(rendered.store.getState(), quoteId)).toMatchObject({
            stage: 'refused',
            paid: true,
          }),
        );
        const after = await restart(rendered);
        await after.open();
        await screen.findByText('Paiement reçu, commande non créée');
        await settled();
        // After the restart the attempt stands at `paid`, not `refused`, and the notice offers to
        // send the order again.
        expect(selectAttempt(after.store.getState(), quoteId)?.stage).toBe('paid');
        await act(async () =>
          fireEvent.press(screen.getByRole('button', { name: 'Renvoyer la commande' })),
        );
        await waitFor(() => expect(after.currentRoute()?.name).toBe(HOME));
        // Counts both stores: a second card page after the restart would make 2 and fail the road,
        // since the resend must not charge again.
        return outcomeOf(after, quoteId, pagesOpened(rendered, after));
      },
      { stage: 'made', paid: true },
      1,
      1,
      HOME,
    ],
    [
      '409 naming another order',
      async () => {
        const rendered = await openCheckout({ cash: true });
        const quoteId = rendered.checkout().paymentDetail!._id;
        // The answer names an order that is not this quote's, so it must not be taken as success:
        // the attempt ends refused and the message is shown.
        await addFault(sandbox, {
          method: 'POST',
          path: ORDER,
          status: 409,
          body: {
            message: ALREADY_TEXT,
            orderId: OTHER_ORDER,
            errors: [{ message: ALREADY_TEXT, orderId: OTHER_ORDER }],
          },
          times: 1,
        });
        await press();
        await waitFor(() =>
          expect(selectAttempt(rendered.store.getState(), quoteId)?.stage).toBe('refused'),
        );
        await settled();
        expect(screen.getByTestId('checkout.orderNotice')).toHaveTextContent(ALREADY_TEXT);
        // The cart keeps its product because no order was made from it.
        expect(rendered.cart().products).toHaveLength(1);
        return outcomeOf(rendered, quoteId, pagesOpened(rendered));
      },
      { stage: 'refused', paid: false },
      0,
      0,
      CHECKOUT,
      ALREADY_TEXT,
    ],
    [
      '409 naming this one',
      async () => {
        const rendered = await openCheckout({ cash: true });
        const quoteId = rendered.checkout().paymentDetail!._id;
        const mine = '6b2000000000000000000fff';
        // The order of this quote exists at the back end; its answer says so.
        await sandboxHttp(sandbox).post('/__sandbox/orders', {
          order: {
            _id: mine,
            customerId: rendered.customerId,
            customerStatus: 'CREATED',
            createdAt: new Date().toISOString(),
            payment: { _id: quoteId },
          },
        });
        // Same status as the road before, but `orderId` is the order planted above with this
        // quote's id, so the attempt must end made with that id.
        await addFault(sandbox, {
          method: 'POST',
          path: ORDER,
          status: 409,
          body: { message: 'Cette commande a déjà été passée', orderId: mine },
          times: 1,
        });
        await press();
        await waitFor(() => expect(rendered.currentRoute()?.name).toBe(HOME));
        // The cart is emptied as after an ordinary order, although the answer was a 409.
        expect(rendered.cart().products).toHaveLength(0);
        return outcomeOf(rendered, quoteId, pagesOpened(rendered));
      },
      { stage: 'made', orderId: '6b2000000000000000000fff' },
      0,
      1,
      HOME,
    ],
    [
      'cards arriving during the press',
      async () => {
        const rendered = await openCheckout({ cash: true });
        const quote = rendered.checkout().paymentDetail!;
        // The 300 ms delay keeps the press under way while the saved cards are dispatched below.
        await addFault(sandbox, {
          method: 'PUT',
          path: `${PAYMENT}/${quote._id}`,
          delay: 300,
          passThrough: true,
          times: 1,
        });
        await press();
        // The saved cards answer while the press re-prices.
        await act(async () => {
          rendered.store.dispatch(getCardsSuccessAction([SAVED_CARD]));
        });
        await waitFor(() => expect(rendered.currentRoute()?.name).toBe(HOME));
        const gateways = rendered.store.getState().PaymentGatewaysContainer as {
          selectedPaymentGateways: { Cash: boolean };
        };
        // The selected card must not replace the cash choice in the middle of a press, nor cause a
        // toast about a changed total.
        expect(gateways.selectedPaymentGateways.Cash).toBe(true);
        expect(toasts().filter((text) => String(text).startsWith('Le total'))).toEqual([]);
        return outcomeOf(rendered, quote._id, pagesOpened(rendered));
      },
      { stage: 'made', paid: false },
      0,
      1,
      HOME,
    ],
  ];

// Each row is spread into the callback's parameters in column order, and `%s` takes the road's
// name.
describe.each(roads)(
  'the checkout by card, %s',
  (_name, road, attempt, pages, made, route, text) => {
    it('ends on a stage with a way on, with one payment and one order at most', async () => {
      const outcome = await road();
      // Never left paying or ordering.
      expect(['paying', 'ordering']).not.toContain(outcome.attempt?.stage);
      // Compares only the fields listed in the row; anything else on the attempt is free to
      // differ.
      expect(outcome.attempt).toMatchObject(attempt ?? {});
      expect(outcome.pages).toBe(pages);
      expect(madeOf(outcome.quoteId)).toHaveLength(made);
      // One quote may be posted more than once, as in the resend after a 500; requests for two
      // different quotes would make the set 2 and fail.
      expect(new Set(orderedQuotes()).size).toBeLessThanOrEqual(1);
      expect(outcome.route).toBe(route);
      // Matches part of a text, and gives an empty list instead of throwing when nothing is found.
      if (text) expect(screen.queryAllByText(text, { exact: false })).not.toEqual([]);
    });
  },
);
