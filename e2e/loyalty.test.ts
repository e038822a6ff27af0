/*
 * Drives the loyalty screens and the wallet in a browser against a sandbox back end, and checks
 * what is shown against what was asked. Each test starts from the same member state, set through
 * sandbox endpoints, then signs in and reaches its screen through the drawer. Screen assertions
 * wait for the app. The sandbox's request log, read afresh when needed, shows which pages were
 * fetched and how many payments were started. The last group builds its tests from a table of card
 * pages crossed with a table of faults, and in each the fault must be in place before the page is
 * asked and removed before the retry.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { enterSignedIn, OMAR } from './signedIn';

/**
 * One entry of the sandbox's request log. Query values are strings, so page numbers are compared
 * as '0' and '1', not as numbers.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

// The seeded movements' ids: a prefix, then the position counted from 1 in hexadecimal.
const seededId = (prefix: string, position: number) =>
  `${prefix}${position.toString(16).padStart(24 - prefix.length, '0')}`;
/**
 * The padding fills the id to 24 characters whatever the prefix length: xpEntry(10) is 5f3a,
 * nineteen zeros, then a. That fixed length is what the 24-digit patterns below match.
 */
const xpEntry = (position: number) => seededId('5f3a', position);
const walletMovement = (position: number) => seededId('7a', position);

/**
 * Used both to pick the top-up out of the request log and to aim a fault at it, so it has to equal
 * the path the app posts to.
 */
const TOP_UP_PATH = '/api/v1/customer-payment/tavrinup/tavrinpay/link';
const XP_HISTORY_PATH = `/api/v1/customer-payment/tavrinup/${OMAR.id}/xp`;
const WALLET_HISTORY_PATH = '/api/v1/customer-payment/tavrin-pay-history';

// The reset comes before the loyalty values so that it cannot undo them. Later figures follow from
// these: the 148.5 points are shown as 148, and a top-up of 150 takes the wallet from 236.75 to
// 386.75.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
  // A silver member on the way to gold, with points and a wallet balance.
  const changed = await request.post(`/__sandbox/loyalty/${OMAR.id}`, {
    data: { status: 'SILVER', xpPoints: 300, rewardPoints: 148.5, tavrinPay: 236.75 },
  });
  // Stops here if the sandbox refused the values. Otherwise the test would fail much later, on a
  // balance or a status that looks like a fault of the app.
  expect(changed.ok()).toBe(true);
});

// The sandbox lives outside the browser page, so its state outlasts a test. Changed balances and
// faults still set by a failed test would otherwise reach the next one.
test.afterEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

async function requests(request: APIRequestContext) {
  // Gives the log as it stands at this moment. A caller that expects a further request has to call
  // again, or poll.
  return (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];
}

// The pages asked, each once in the order first asked: once a store card has
// been drawn, every history page is asked a second time for the store cards.
const pagesAsked = (log: LoggedRequest[], path: string) => [
  ...new Set(
    log
      .filter((entry) => entry.method === 'GET' && entry.path === path)
      .map((entry) => entry.query.page),
  ),
];

test('a member reads the status card and pages the XP history', async ({ page, request }) => {
  const errors: string[] = [];
  // Attached before the app is entered, so that uncaught exceptions during start-up and sign-in
  // are collected too. The list is checked at the end of the test.
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, OMAR);

  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.entry.TavrinUpNavigator').click();
  const main = page.getByTestId('tavrinUp.screen');
  await expect(main).toBeVisible();
  await expect(main.getByTestId('tavrinUp.status')).toHaveText('Vous avez le statut Silver');
  // With the 300 XP set beforehand, the 150 announced here put the Gold threshold at 450.
  await expect(main.getByTestId('tavrinUp.nextLevel')).toHaveText(
    'Plus de 150 XP pour bénéficier des avantages du statut Gold.',
  );
  await expect(main.getByText('Vous Avez', { exact: true })).toBeVisible();
  await expect(main.getByTestId('tavrinUp.counters')).toHaveText('148 Points / 300 XP');

  // The main screen asked the first page; the history shows it, ten movements.
  await main.getByRole('button', { name: 'Voir mon historiques des XP' }).click();
  const history = page.getByTestId('xpPointsHistory.screen');
  await expect(history).toBeVisible();
  await expect(page.getByText('Historique des XP')).toBeVisible();
  const first = history.getByTestId(`xpPointsHistory.${xpEntry(1)}`);
  await expect(first).toContainText('Pizza Roma');
  await expect(first).toContainText('Commande N° 5f3a0000000001');
  await expect(first).toContainText('2026-03-20 17h41');
  await expect(history.getByTestId(`xpPointsHistory.${xpEntry(1)}.amount`)).toHaveText('+10.00 XP');
  // The third movement is a tip, the fifth one XP taken away.
  await expect(history.getByTestId(`xpPointsHistory.${xpEntry(3)}`)).toContainText(
    'Pourboire livreur',
  );
  await expect(history.getByTestId(`xpPointsHistory.${xpEntry(5)}.amount`)).toHaveText('-25.00 XP');
  // The tenth row is awaited first. A count of zero for the eleventh would pass at once on a list
  // still empty, and would prove nothing about the page size.
  await expect(history.getByTestId(`xpPointsHistory.${xpEntry(10)}`)).toBeAttached();
  await expect(history.getByTestId(`xpPointsHistory.${xpEntry(11)}`)).toHaveCount(0);

  // A locator is looked up again on every use, so this one serves the three clicks even if the
  // button is redrawn between them.
  const more = history.getByRole('button', { name: 'Afficher Plus' });
  await more.click();
  // Waiting for row 20 makes sure the second page has arrived before the next click asks for the
  // third.
  await expect(history.getByTestId(`xpPointsHistory.${xpEntry(20)}`)).toBeAttached();
  await expect(history.getByTestId(`xpPointsHistory.${xpEntry(21)}`)).toHaveCount(0);
  await more.click();
  await expect(history.getByTestId(`xpPointsHistory.${xpEntry(23)}`)).toBeAttached();
  // Past the last page the button stays and adds nothing.
  await more.click();
  // The last click changes nothing on screen, so the log is the only sign that it had an effect.
  // The 23 movements fill pages 0 and 1 with ten each and page 2 with three, which leaves page 3
  // empty.
  await expect
    .poll(async () => pagesAsked(await requests(request), XP_HISTORY_PATH))
    .toEqual(['0', '1', '2', '3']);
  // The end anchor keeps out the ".amount" elements, whose ids begin the same way. Without it rows
  // would be counted twice.
  await expect(history.getByTestId(/^xpPointsHistory\.[0-9a-f]{24}$/)).toHaveCount(23);

  // The arrow brings the main screen back as it was, without asking anything again.
  const xpCalls = async () =>
    (await requests(request)).filter((entry) => entry.path === XP_HISTORY_PATH).length;
  // Counts repeated requests too, unlike pagesAsked, which would hide a page asked again. It is
  // taken before the arrow is pressed, so that any request caused by going back raises it.
  const before = await xpCalls();
  await page.getByTestId('xpPointsHistory.back').click();
  await expect(main.getByTestId('tavrinUp.nextLevel')).toBeVisible();
  await expect(history).toHaveCount(0);
  expect(await xpCalls()).toBe(before);
  expect(errors).toEqual([]);
});

test('a member reads the wallet, pages its movements and tops it up by card', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, OMAR);

  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.entry.TavrinPayNavigator').click();
  const wallet = page.getByTestId('wallet.screen');
  await expect(wallet).toBeVisible();
  await expect(wallet.getByText('Montant TavrinPay')).toBeVisible();
  await expect(wallet.getByTestId('wallet.balance')).toHaveText('236.75 Dh');

  // The movements: five a page, labelled by their kind, credits with a "+".
  await wallet.getByTestId('wallet.tab.history').click();
  const history = wallet.getByTestId('wallet.history');
  const charge = history.getByTestId(`wallet.history.${walletMovement(1)}`);
  await expect(charge).toContainText('Chargement avec carte');
  await expect(history.getByTestId(`wallet.history.${walletMovement(1)}.amount`)).toHaveText(
    '+200.00 Dh',
  );
  const orderPaid = history.getByTestId(`wallet.history.${walletMovement(2)}`);
  await expect(orderPaid).toContainText('Paiement commande');
  await expect(orderPaid).toContainText('Commande N° 6c0d0000000029');
  await expect(history.getByTestId(`wallet.history.${walletMovement(2)}.amount`)).toHaveText(
    '-86.50 Dh',
  );
  await expect(history.getByTestId(`wallet.history.${walletMovement(5)}`)).toContainText('Tavrin');
  // Checked after row 5 is there, so the absence of row 6 shows a page of five and not a list
  // still loading.
  await expect(history.getByTestId(`wallet.history.${walletMovement(6)}`)).toHaveCount(0);

  await history.getByRole('button', { name: 'Afficher plus' }).click();
  await expect(history.getByTestId(`wallet.history.${walletMovement(6)}`)).toContainText(
    'Remboursement carte',
  );
  await expect(history.getByTestId(`wallet.history.${walletMovement(9)}`)).toContainText(
    'Paiement',
  );
  await expect(history.getByTestId(`wallet.history.${walletMovement(10)}.amount`)).toHaveText(
    '+15.00 Dh',
  );
  await expect(history.getByTestId(/^wallet\.history\.[0-9a-f]{24}$/)).toHaveCount(10);
  // No polling is needed: rows of the second page are already on screen, so its request is in the
  // log.
  expect(pagesAsked(await requests(request), WALLET_HISTORY_PATH)).toEqual(['0', '1']);

  // Top-up: without an amount nothing is asked; with one the hosted page opens.
  await wallet.getByTestId('wallet.tab.payment').click();
  // Pressed with the amount still empty. The count of one top-up request further down covers this
  // press as well, since a link asked here would make it two.
  await wallet.getByRole('button', { name: 'Charger avec carte bancaire' }).click();
  await expect(page.getByTestId('recharge.screen')).toHaveCount(0);
  await wallet.getByTestId('wallet.amount').fill('150');
  await wallet.getByRole('button', { name: 'Charger avec carte bancaire' }).click();
  await expect(page.getByTestId('recharge.screen')).toBeVisible();
  await expect(page.getByText('Charger TavrinPay')).toBeVisible();
  // The payment page is a document of its own inside an iframe, which locators on the page do not
  // reach.
  const hosted = page.frameLocator('iframe[title="Paiement"]');
  await expect(hosted.locator('#heading')).toHaveText('Chargement TavrinPay de 150.00 DH');
  await hosted.locator('#pay').click();

  // Paid: back on the wallet home with the new balance.
  await expect(page.getByTestId('recharge.screen')).toHaveCount(0);
  // The 236.75 of the start plus the 150 paid.
  await expect(wallet.getByTestId('wallet.balance')).toHaveText('386.75 Dh');
  await expect(page.getByText('Erreur de paiement')).toHaveCount(0);
  const topUps = (await requests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === TOP_UP_PATH,
  );
  expect(topUps).toHaveLength(1);
  // The link request carries the key of its top-up, on which the back end answers copies.
  expect(topUps[0].body).toEqual({
    customerId: OMAR.id,
    amount: 150,
    key: expect.stringMatching(/^topup-/),
  });

  // The history shows the top-up at once, first of its reloaded first page.
  await wallet.getByTestId('wallet.tab.history').click();
  // The id of the new movement is not known in advance, so it is found by its place: the first row
  // in document order.
  const justAdded = history.getByTestId(/^wallet\.history\.[0-9a-f]{24}$/).first();
  await expect(justAdded).toContainText('Chargement avec carte');
  await expect(justAdded).toContainText('+150.00 Dh');
  // Five rows, not the ten shown before plus one: the list went back to its first page instead of
  // adding the top-up to what it had.
  await expect(history.getByTestId(/^wallet\.history\.[0-9a-f]{24}$/)).toHaveCount(5);
  // Mapped without pagesAsked, which lists each page once and would hide the second request for
  // page 0 that this check is about.
  const walletPages = (await requests(request))
    .filter((entry) => entry.method === 'GET' && entry.path === WALLET_HISTORY_PATH)
    .map((entry) => entry.query.page);
  expect(walletPages).toEqual(['0', '1', '0']);

  // The movement list is read when a wallet home is created: the app opened
  // anew lists the top-up first.
  await page.reload();
  // The session survives the reload: home appears without signing in again. The wallet and history
  // locators made earlier still work, as they are looked up in the new document.
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.entry.TavrinPayNavigator').click();
  await expect(wallet.getByTestId('wallet.balance')).toHaveText('386.75 Dh');
  await wallet.getByTestId('wallet.tab.history').click();
  const newest = history.getByTestId(/^wallet\.history\.[0-9a-f]{24}$/).first();
  await expect(newest).toContainText('Chargement avec carte');
  await expect(newest).toContainText('+150.00 Dh');
  await expect(history.getByTestId(/^wallet\.history\.[0-9a-f]{24}$/)).toHaveCount(5);
  expect(errors).toEqual([]);
});

// A card page whose address cannot be had says so on the wallet, or on the
// page opened for it, with "Réessayer", which asks the address again and
// opens the page.
test.describe('the card pages whose address fails', () => {
  // Three ways of getting no address: an error status, a success whose body holds none, and a
  // connection cut before an answer. Each fault object is spread into the request that sets it.
  const FAULTS = [
    { name: 'a server error', fault: { status: 500 } },
    { name: 'an empty record', fault: { status: 200, body: {} } },
    { name: 'a dropped connection', fault: { status: 200, drop: true } },
  ];
  // What differs between the two card pages: the path to break, the action that asks for the
  // address, the element that reports the failure and the web view that proves the page opened.
  // The test body is the same for both.
  const PAGES = [
    {
      name: 'the top-up page',
      path: TOP_UP_PATH,
      failure: 'wallet.topUp.failure',
      title: "La page de recharge n'a pas pu être ouverte.",
      ask: async (page: Page) => {
        // The amount has to be filled first, because without one the button sends no request and
        // the fault would never be met.
        await page.getByTestId('wallet.amount').fill('150');
        await page.getByRole('button', { name: 'Charger avec carte bancaire' }).click();
      },
      opened: 'recharge.webView',
    },
    {
      name: 'the add-card page',
      path: '/api/v1/customer-payment/card/add',
      failure: 'addCard.failure',
      title: "La page d'ajout de carte n'a pas pu être ouverte.",
      ask: (page: Page) => page.getByRole('button', { name: 'Ajouter une nouvelle carte' }).click(),
      opened: 'addCard.webView',
    },
  ];

  // Two pages by three faults make six tests. Titles are built from both names and must stay
  // distinct, as Playwright refuses duplicate titles in a file.
  for (const { name, path, failure, title, ask, opened } of PAGES) {
    for (const { name: faultName, fault } of FAULTS) {
      test(`${name}, on ${faultName}: a French line and "Réessayer", which opens it`, async ({
        page,
        request,
      }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await enterSignedIn(page, OMAR);
        await page.getByTestId('home.menu').click();
        await page.getByTestId('drawer.entry.TavrinPayNavigator').click();
        // Waits for the wallet to be loaded before anything is broken, so that the failure seen
        // later belongs to the card page.
        await expect(page.getByTestId('wallet.balance')).toHaveText('236.75 Dh');

        // Set without a number of times, so it is not counted on to run out: the test removes it
        // itself before the retry.
        await request.post('/__sandbox/faults', { data: { method: 'POST', path, ...fault } });
        await ask(page);
        const shown = page.getByTestId(failure);
        await expect(shown).toBeVisible({ timeout: 10_000 });
        await expect(shown).toContainText(title);
        // The failure is already on screen at this point, so the missing web view is a settled
        // result and not one still to come.
        await expect(page.getByTestId(opened)).toHaveCount(0);

        // Has to come before "Réessayer" is pressed, or the retry would meet the same fault.
        await request.delete('/__sandbox/faults');
        await shown.getByRole('button', { name: 'Réessayer' }).click();
        await expect(page.getByTestId(opened)).toBeVisible({ timeout: 10_000 });
        await expect(shown).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  }
});
