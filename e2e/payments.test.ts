/*
 * Follows payments through failures and checks that each decision to pay has one effect. Helpers
 * bring the app to a checkout, a card page or a tip sheet; a fault is then set in the sandbox for
 * one path, and the test acts on the page. Results are read on both sides: the screen tells what
 * the customer sees, while the request log, the quotes, the orders and the wallet balance tell
 * what was really made. Requests and results are counted apart, because a refused or repeated
 * request still appears in the log.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { reachCheckout } from './checkoutRoad';
import { runClockUntilVisible } from './clock';
import { settled } from './settled';
import { enterSignedIn, OMAR, YASMINE } from './signedIn';

// The money roads with the sandbox's faults: card pages, lost and refused
// order answers, tips and cancellation.

const YASMINE_HOME = { latitude: 33.5893, longitude: -7.6323 };
/**
 * Compared as a whole path, so requests to longer order paths, such as a cancellation, are not
 * counted as new orders.
 */
const ORDER = '/api/v1/orders/order';
const PAGE = '/api/v1/customer-payment/order-payment';
// Omar's delivered order of today, with its delivery man and no tip yet.
const DELIVERED_TODAY = '65f1a0b0c0d0e0f0a0b0c001';
// Omar's order still waiting for the store: it may be cancelled.
const CREATED_ORDER = '65f2b0c0d0e0f0a0b0c0d001';

// The app's OAuth client, as the sandbox knows it.
const CLIENT = {
  id: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID || 'tavrin-customer-app',
  secret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || 'sandbox-client-secret',
};

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * Paid and ordered are separate flags, since a card can be paid while its order is refused.
 */
interface SandboxQuote {
  _id: string;
  paid: boolean;
  ordered: boolean;
  payment: Record<string, unknown>;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

// Faults and orders stay in the sandbox after the page closes. A fault not used up by a failed
// test would otherwise strike the next one.
test.afterEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

async function requests(request: APIRequestContext) {
  return (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];
}

/**
 * Counts attempts, not orders: a post answered 500 is listed as well. Use ordersOfQuote to know
 * what exists.
 */
const orderPosts = async (request: APIRequestContext) =>
  (await requests(request)).filter((entry) => entry.method === 'POST' && entry.path === ORDER);

async function quotes(request: APIRequestContext) {
  return (await (await request.get('/__sandbox/checkout/quotes')).json()) as SandboxQuote[];
}

// The orders that exist for a quote: the customer's current orders say.
async function ordersOfQuote(request: APIRequestContext, quoteId: string) {
  // Signs in on its own instead of borrowing the page's session, so it works whatever the app is
  // showing. It is tied to Yasmine, the customer of the checkout tests.
  const signIn = await request.post('/api/v1/users/oauth/token', {
    form: { grant_type: 'password', username: YASMINE.email, password: YASMINE.password },
    headers: {
      Authorization: `Basic ${Buffer.from(`${CLIENT.id}:${CLIENT.secret}`).toString('base64')}`,
    },
  });
  const { accessToken } = (await signIn.json()) as { accessToken: string };
  // Read with PUT although nothing is changed. This request has the same path ending that the
  // timeout test looks for in the log, so that test has to take its copy of the log before calling
  // this helper.
  const current = await request.put(
    `/api/v1/dispatching/order/customer/${YASMINE.id}/current-orders`,
    { headers: { Authorization: `Bearer ${accessToken}` } },
  );
  const list = (await current.json()) as { payment: { _id: string } }[];
  // An order carries its quote as its payment, so the two are matched on payment._id. An empty
  // list means that no current order came from this quote.
  return list.filter((order) => order.payment._id === quoteId);
}

async function fault(request: APIRequestContext, data: Record<string, unknown>) {
  // A fault that was not accepted would let the test run against a healthy back end, so it fails
  // here.
  expect((await request.post('/__sandbox/faults', { data })).ok()).toBe(true);
}

async function openCardPage(page: Page, request: APIRequestContext) {
  const checkout = await reachCheckout(page, request);
  await checkout.getByTestId('paymentGateways.card').click();
  // The label changes with the means of payment. Waiting for it makes sure the card is chosen
  // before the button is pressed, as a cash order would be sent at once.
  await expect(checkout.getByTestId('checkout.order')).toHaveText('Proceder au paiement');
  await checkout.getByTestId('checkout.order').click();
  await expect(page.getByTestId('checkoutPaymentScreen.screen')).toBeVisible();
  const hosted = page.frameLocator('iframe[title="Paiement"]');
  await expect(hosted.locator('#pay')).toBeVisible();
  // A frame locator can neither give its address nor be sent elsewhere, so the frame object itself
  // is looked up. The pay button is awaited first, by which time the frame has its address.
  const frame = page.frames().find((candidate) => candidate.url().includes(PAGE))!;
  // The quote's id is the last part of the hosted page's path. It ties the page on screen to the
  // sandbox's record of the payment.
  const quoteId = new URL(frame.url()).pathname.split('/').pop()!;
  const quote = (await quotes(request)).find((entry) => entry._id === quoteId)!;
  return { checkout, hosted, quote, frame };
}

test.describe('card orders', () => {
  test.use({ geolocation: YASMINE_HOME, permissions: ['geolocation'] });

  test('a crafted frame address creates no order', async ({ page, request, baseURL }) => {
    const { quote, frame } = await openCardPage(page, request);
    // The success path in a query, and a message that names it, then the
    // exact success address of a page nobody paid.
    await frame.goto(`${baseURL}/?next=${PAGE}/success/${YASMINE.id}`);
    // Posted from inside the frame to the page around it. The address in the message has the
    // success path but another host, and it must not count as a payment.
    await frame.evaluate(
      ([url]) =>
        window.parent.postMessage({ type: 'hosted-page-navigation', url }, window.location.origin),
      [`https://pay.example${PAGE}/success/${YASMINE.id}`],
    );
    // No order yet is also what an app still busy would show, so the count is taken only after
    // this wait.
    await settled(request);
    expect(await orderPosts(request)).toHaveLength(0);
    await expect(page.getByTestId('checkoutPaymentScreen.screen')).toBeVisible();

    await frame.goto(`${baseURL}${PAGE}/success/${YASMINE.id}`);
    // The back end answers that the payment was not received: the page says so.
    await expect(
      page.getByText(
        "Votre paiement n'a pas été reçu. Revenez à la commande pour payer à nouveau.",
      ),
    ).toBeVisible();
    await expect(page.getByText('Paiement reçu, commande non créée')).toHaveCount(0);
    // The posts are not counted this time, because the exact success address may lead the app to
    // ask for the order. What matters is that none exists and that the quote stays unpaid.
    expect(await ordersOfQuote(request, quote._id)).toHaveLength(0);
    expect((await quotes(request)).find((entry) => entry._id === quote._id)).toMatchObject({
      paid: false,
      ordered: false,
    });
  });

  test('a paid card whose order is refused offers "Réessayer", which makes one order', async ({
    page,
    request,
  }) => {
    const { hosted, quote } = await openCardPage(page, request);
    // Used up by one request: the first order post gets the 500 and the one sent by "Réessayer"
    // goes through. It is set before paying, since the order follows the payment without another
    // press.
    await fault(request, { method: 'POST', path: ORDER, status: 500, times: 1 });
    await hosted.locator('#pay').click();
    const dialog = page.getByTestId('checkoutPayment.notOrdered.box');
    await expect(dialog.getByText('Paiement reçu, commande non créée')).toBeVisible();
    await expect(dialog.getByText(/Téléphone : \+212/)).toBeVisible();
    expect(await ordersOfQuote(request, quote._id)).toHaveLength(0);

    await dialog.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    const posts = await orderPosts(request);
    expect(posts).toHaveLength(2);
    // The retry sends the same body again, so it is the same order for the same quote and not a
    // second purchase.
    expect(posts[1].body).toEqual(posts[0].body);
    expect(await ordersOfQuote(request, quote._id)).toHaveLength(1);
  });
});

test.describe('cash orders', () => {
  test.use({ geolocation: YASMINE_HOME, permissions: ['geolocation'] });

  test('an order whose answer times out is made once, and the app finds it', async ({
    page,
    request,
  }) => {
    // The slow answer and the clock moved in steps make this test longer than the others.
    test.setTimeout(90_000);
    // The app's time limit runs on the page's clock, which the test moves.
    await page.clock.install();
    // The clock is installed before the app is loaded, so the timers the app starts are those the
    // test can move.
    const checkout = await reachCheckout(page, request);
    await expect(checkout.getByTestId('checkout.order')).toHaveText('Continuer');
    // The back end makes the order and answers after the app's time limit.
    await fault(request, {
      method: 'POST',
      path: ORDER,
      status: 200,
      answerDelay: 17_000,
      times: 1,
    });
    await checkout.getByTestId('checkout.order').click();
    // The button stays disabled while the answer is awaited, so the order cannot be sent a second
    // time by hand.
    await expect(checkout.getByTestId('checkout.order')).toBeDisabled();
    await runClockUntilVisible(page, page.getByTestId('home.screen'), 2_000);
    const log = await requests(request);
    // The log was copied before ordersOfQuote is called, as that helper asks for the current
    // orders too. The look-up found here is therefore the app's own, made after its post had gone
    // unanswered.
    const posted = log.findIndex((entry) => entry.method === 'POST' && entry.path === ORDER);
    const looked = log.findIndex((entry) => entry.path.endsWith('/current-orders'));
    expect(looked).toBeGreaterThan(posted);
    const [order] = await orderPosts(request);
    const quoteId = (order.body!.payment as { _id: string })._id;
    expect(await ordersOfQuote(request, quoteId)).toHaveLength(1);
    expect(await orderPosts(request)).toHaveLength(1);
  });

  test('a cash order after a phone change posts the quote that change was answered with', async ({
    page,
    request,
  }) => {
    const checkout = await reachCheckout(page, request);
    await settled(request);
    // The last quote is the one the checkout now holds. Its id goes into the path of the fault
    // below, so the requests under way have to be over before it is read.
    const held = (await quotes(request)).at(-1)!;
    // The update of the new phone is answered late: the order waits for it.
    await fault(request, {
      method: 'PUT',
      path: `/api/v1/customer-payment/payment/${held._id}`,
      status: 200,
      delay: 1500,
      passThrough: true,
      times: 2,
    });
    await checkout.getByTestId('checkout.receiver.phone').fill('0698765432');
    // Pressed right after the phone is typed, while the delayed update is still open. An order
    // sent without waiting would carry the quote as it was before the change.
    await checkout.getByTestId('checkout.order').click();
    await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 15_000 });

    const [order] = await orderPosts(request);
    const quoteId = (order.body!.payment as { _id: string })._id;
    // The update keeps the quote's id, so the id alone does not prove that the order waited. The
    // comparison of the whole payment with the sandbox's quote does.
    expect(quoteId).toBe(held._id);
    const priced = (await quotes(request)).find((entry) => entry._id === quoteId)!;
    expect(order.body!.payment).toEqual(JSON.parse(JSON.stringify(priced.payment)));
    expect(order.body!.payment).toMatchObject({
      paymentGateway: 'Cash',
      newPhone: '0698765432',
      destinationAddress: { phone: '0698765432' },
    });
    expect(order.body!.customer).toMatchObject({ phone: '0698765432' });
  });
});

// Omar's orders area, on a delivered order's tip sheet.
async function openTipSheet(page: Page) {
  await enterSignedIn(page, OMAR);
  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.entry.OrdersNavigator').click();
  await page.getByRole('tab', { name: 'Historique' }).click();
  const row = page.getByTestId(`orderRow.${DELIVERED_TODAY}.actions`);
  await row.getByRole('button', { name: 'Pourboire livreur' }).click();
  const tipScreen = page.getByTestId('pourboirScreen.screen');
  // The screen shows the first eight characters of the id and its last six: 65f1a0b0 and b0c001
  // give 65f1a0b0b0c001.
  const shortNumber = `${DELIVERED_TODAY.slice(0, 8)}${DELIVERED_TODAY.slice(18, 24)}`;
  await expect(tipScreen.getByText(`Commande N° ${shortNumber}`)).toBeVisible();
  // This choice is worth 10, the sum the wallet test expects to be debited.
  await tipScreen.getByTestId('pourboir.amount.1').click();
  await tipScreen.getByTestId('pourboir.verify').click();
  const sheet = page.getByTestId('pourboir.sheet');
  await expect(sheet).toBeVisible();
  return { tipScreen, sheet, shortNumber };
}

// The tip sheet's method row chosen (a tap on a selected row would clear it).
async function chooseTipMethod(page: Page, method: string) {
  const row = page.getByTestId('pourboir.sheet').getByTestId(`pourboir.method.${method}`);
  await expect(row).toBeVisible();
  // Accepts either attribute as the mark of a chosen row. One that is absent reads as null and
  // simply does not match.
  const chosen = async () =>
    [await row.getAttribute('aria-selected'), await row.getAttribute('aria-checked')].includes(
      'true',
    );
  if (!(await chosen())) await row.click();
  expect(await chosen()).toBe(true);
}

// Omar's orders area, on a delivered order's card tip page.
async function openTip(page: Page) {
  // Goes one step past openTipSheet and sends the tip request, so a test that calls this already
  // has one post in the log.
  const { tipScreen, sheet, shortNumber } = await openTipSheet(page);
  await chooseTipMethod(page, 'Card');
  await sheet.getByTestId('pourboir.pay').click();
  await expect(page.getByTestId('tipPaymentScreen.screen')).toBeVisible();
  return { tipScreen, sheet, shortNumber };
}

const tipPosts = async (request: APIRequestContext) =>
  (await requests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === `/api/v1/customer-payment/tip/${OMAR.id}`,
  );

test('a card tip opens its page with the sheet hidden and makes one tip', async ({
  page,
  request,
}) => {
  const { sheet } = await openTip(page);
  // The sheet has to be gone while the hosted page is open, or its pay button could be pressed
  // over it.
  await expect(sheet).toHaveCount(0);
  const hosted = page.frameLocator('iframe[title="Paiement"]');
  await expect(page.getByRole('button', { name: 'Payer' })).toHaveCount(0);
  await hosted.locator('#pay').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // One post for the whole tip: paying on the hosted page does not send the tip request again.
  expect(await tipPosts(request)).toHaveLength(1);
  const order = (await (await request.get(`/__sandbox/orders/${DELIVERED_TODAY}`)).json()) as {
    tipGiven?: boolean;
  };
  expect(order.tipGiven).toBe(true);
});

test('a failed card tip returns to the tip screen of its order', async ({ page, request }) => {
  const { tipScreen, shortNumber } = await openTip(page);
  await page.frameLocator('iframe[title="Paiement"]').locator('#fail').click();
  await expect(page.getByTestId('tipPaymentScreen.screen')).toHaveCount(0);
  await expect(tipScreen).toHaveCount(1);
  await expect(tipScreen.getByText(`Commande N° ${shortNumber}`)).toBeVisible();
  // The sheet is back as it was left, and does not open the page on its own.
  await expect(page.getByTestId('pourboir.sheet')).toBeVisible();
  // A page that reopened by itself would do so a moment after the return, so the test waits before
  // it looks.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('tipPaymentScreen.screen')).toHaveCount(0);
  // Still the single post made before the failure: coming back to the sheet sends nothing until
  // the customer presses again.
  expect(await tipPosts(request)).toHaveLength(1);
});

test('cancelling an order lands on "Mes commandes"', async ({ page, request }) => {
  await enterSignedIn(page, OMAR);
  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.entry.OrdersNavigator').click();
  await page.getByTestId(`orderRow.${CREATED_ORDER}`).click();
  const tracking = page.getByTestId('ordersSuiviEncours.screen');
  await expect(tracking).toBeVisible();
  await tracking.getByTestId('tracking.cancel').click();
  await page.getByTestId('tracking.cancelReason.0').click();
  await page.getByTestId('tracking.cancelDialog.mainAction').click();
  await expect(page.getByText('Commande Annulée')).toBeVisible();
  await expect(tracking).toHaveCount(0);
  // Leaves time for a late navigation to move the app on, so that the screen checked next is where
  // it really stays.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('ordersHistoryScreen.screen')).toBeVisible();
  await expect(page.getByTestId('userProfile.screen')).toHaveCount(0);
  await expect(page.getByTestId(`orderRow.${CREATED_ORDER}`)).toHaveCount(0);
  const cancels = (await requests(request)).filter((entry) => entry.path.endsWith('/cancel'));
  expect(cancels).toHaveLength(1);
});

test('a wallet tip whose answer is lost debits once and is found made', async ({
  page,
  request,
}) => {
  // Reads the balance from the sandbox and not from the screen, so it shows what was debited even
  // though the app lost the answer.
  const wallet = async () =>
    ((await (await request.get(`/__sandbox/loyalty/${OMAR.id}`)).json()) as { tavrinPay: number })
      .tavrinPay;
  const before = await wallet();
  const { sheet } = await openTipSheet(page);
  await chooseTipMethod(page, 'TavrinPay');
  // The back end handles the tip and only its answer is lost, once. The app cannot tell this from
  // a tip that was never made, and has to find out.
  await request.post('/__sandbox/faults', {
    data: {
      method: 'POST',
      path: `/api/v1/customer-payment/tip/${OMAR.id}`,
      status: 200,
      dropAnswer: true,
      times: 1,
    },
  });
  const pay = sheet.getByTestId('pourboir.pay');
  await pay.click();
  // Pressed again at once: nothing more goes out. The sheet may already have
  // closed on the tip made: the second press then finds no button, and gives
  // up at once rather than waiting out the test for one.
  await pay.click({ force: true, timeout: 1000 }).catch(() => undefined);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 15_000 });
  // One decision: the browser itself may send a copy on the closed connection
  // (up to twice), which the back end answers 409 as the tip already paid.
  const posts = await tipPosts(request);
  // At least the first request, and at most that one with two copies by the browser. Identical
  // bodies, checked next, show that they stand for one tip.
  expect(posts.length).toBeGreaterThanOrEqual(1);
  expect(posts.length).toBeLessThanOrEqual(3);
  expect(new Set(posts.map((entry) => JSON.stringify(entry.body))).size).toBe(1);
  // Compared with the balance read at the start, so the test does not depend on the seeded amount.
  // A copy that debited again would leave 20 less.
  expect(await wallet()).toBe(before - 10);
  const tips = (await (await request.get('/__sandbox/tips')).json()) as { paid: boolean }[];
  expect(tips.filter((tip) => tip.paid)).toHaveLength(1);
});
