/*
 * Makes one back-end call at a time fail, in five ways for most loads, and checks that the app
 * explains the failure and recovers from it. The usual cycle is to arm a fault on the sandbox,
 * trigger the call from the page, look for the message, lift the fault and press "Réessayer".
 * Tests that include the timeout install a fake page clock before launching the app, and the
 * helpers move it past the splash and the app's time limit. The kinds run one after another in the
 * same page, so each step has to leave the screen ready for the next. Separate tests cover null
 * menu entries, a request header and the service-down notice.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { CITY_IDS, SERVICE_IDS } from '../sandbox/data';
import { enterAsGuest } from './guest';
import { enterSignedIn, OMAR, YASMINE } from './signedIn';

// Each call of the main road, made to fail in each of the ways a back end
// fails: the app shows a French message with "Réessayer" in place of what
// failed, keeps the cart and the delivery address, and "Réessayer" loads it
// once the fault is lifted.

const PALMIER_CASABLANCA = { latitude: 33.5778, longitude: -7.6251 };
const CASABLANCA = CITY_IDS.casablanca;
const FOOD = '66c0a0000000000000000001';
const RESTAURANTS = SERVICE_IDS.restaurants;
const TAVRIN_MARKET_CATEGORY = '66c0a0000000000000000003';
const TAVRIN_MARKET_SERVICE = SERVICE_IDS.tavrinMarket;
const TOKEN_PATH = '/api/v1/users/oauth/token';
const DRIVE_CATEGORY = '66c0a0000000000000000007';
// Past the app's 15 s limit; the test moves the page's clock instead of waiting.
const LONG_DELAY_MS = 20_000;

/**
 * One way of failing. The fault record is sent to the sandbox as it stands, merged with the call
 * it applies to; timesOut tells the test to move the page's clock, because no answer will arrive
 * by itself in time.
 */
interface FaultKind {
  name: string;
  fault: Record<string, unknown>;
  timesOut?: boolean;
}

/**
 * The HTML page and the empty record come with status 200, so the app cannot rely on the status
 * and has to look at the content. The delayed kind does pass the real answer through, but after 20
 * seconds, which is later than the app's 15 second limit.
 */
const KINDS: FaultKind[] = [
  { name: 'a server error', fault: { status: 500 } },
  {
    name: 'an HTML page',
    fault: { status: 200, body: '<!doctype html><html><body>Maintenance</body></html>' },
  },
  { name: 'an empty record', fault: { status: 200, body: {} } },
  {
    name: 'no answer within the limit',
    fault: { status: 200, delay: LONG_DELAY_MS, passThrough: true },
    timesOut: true,
  },
  { name: 'a dropped connection', fault: { status: 200, drop: true } },
];

/**
 * One pattern for all kinds: any of these messages is accepted for any fault, so a test using it
 * checks that a French explanation is shown and not which one belongs to which fault.
 */
const FRENCH_FAILURE =
  /Le service est momentanément indisponible|Connexion impossible|Le service met trop de temps|Vérifiez votre connexion|Impossible de charger/;

test.use({ geolocation: PALMIER_CASABLANCA, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test.afterEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Compares the whole path, not its beginning. The city detail's path is also the start of the
 * services path, so a prefix match would count calls to the services as calls to the detail.
 */
async function requestCount(request: APIRequestContext, method: string, path: string) {
  const log = (await (await request.get('/__sandbox/requests')).json()) as {
    method: string;
    path: string;
  }[];
  return log.filter((entry) => entry.method === method && entry.path === path).length;
}

// Arms the fault on a call, lets `start` make that call, and, for a call
// that never answers, moves the page's clock past the app's time limit.
// Gives the number of calls the server had seen when the clock moved: a
// call counted after it was sent later and still waits for its limit.
async function failCall(
  page: Page,
  request: APIRequestContext,
  call: { method: string; path: string },
  kind: FaultKind,
  start: () => Promise<void>,
) {
  // Counted before the call is started, since earlier steps may already have logged calls to the
  // same path. The new call is recognised by the count rising above this number.
  const before = await requestCount(request, call.method, call.path);
  // The method and path are spread last and complete the fault record. No number of times is
  // given, so the fault also meets repeated calls, until the test lifts it.
  await request.post('/__sandbox/faults', { data: { ...kind.fault, ...call } });
  await start();
  if (!kind.timesOut) return before;
  let seen = before;
  // The clock must not move before the call has reached the server: time skipped earlier would not
  // count against this call's limit. With 3 calls before, the poll ends at 4 or more, and that
  // number is what the caller gets back.
  await expect
    .poll(async () => (seen = await requestCount(request, call.method, call.path)))
    .toBeGreaterThan(before);
  // Jumps 16 seconds, one more than the app's limit of 15. Just the page's clock moves; the
  // sandbox's 20 second delay runs in real time on the server, so the app gives up before the
  // answer arrives.
  await page.clock.fastForward(16_000);
  return seen;
}

/**
 * The number of calls that the sandbox reports as still open. A test waits for 0 before checking
 * that a screen has not changed, because until then an answer could still alter it.
 */
const openCalls = async (request: APIRequestContext) =>
  ((await (await request.get('/__sandbox/activity')).json()) as { openCalls: number }).openCalls;

const liftFaults = (request: APIRequestContext) => request.delete('/__sandbox/faults');

/**
 * Expects the message and the retry button inside the same failure element, so that text or a
 * button from elsewhere on the page cannot satisfy the check.
 */
async function expectFailureShown(failure: Locator) {
  await expect(failure).toBeVisible({ timeout: 10_000 });
  await expect(failure).toContainText(FRENCH_FAILURE);
  await expect(failure.getByRole('button', { name: 'Réessayer' })).toBeVisible();
}

// The splash shows for at least 3 s: that time is run through on the page's
// clock once the app has started.
async function skipSplashWait(page: Page) {
  // Any of the three shows that the app has started, depending on whether it is a first launch and
  // how far it has got. More than one may match at once, and first() keeps the wait from failing
  // on several matches. The page's clock must have been installed beforehand.
  await page
    .getByTestId('splash.screen')
    .or(page.getByText('Suivant'))
    .or(page.getByTestId('home.screen'))
    .first()
    .waitFor({ timeout: 10_000 });
  await page.clock.runFor(3000);
}

// A first launch into the app as a guest.
async function firstLaunchAsGuest(page: Page) {
  // Expects no trace of an earlier launch in the browser's storage, because the onboarding slides
  // have to appear. The clock must be installed before this is called.
  await page.goto('/');
  await skipSplashWait(page);
  const next = page.getByText('Suivant');
  await expect(next).toBeVisible({ timeout: 10_000 });
  // The slides may still be settling after the clock's jump: press on until
  // the last one shows.
  const guest = page.getByText('Continuer en tant qu’invité');
  // Presses at most 8 times, with a quarter of a second of real time between tries, and stops as
  // soon as the guest entry shows. If it still has not appeared by then, the click below waits for
  // it and fails with a clear target.
  for (let press = 0; press < 8 && !(await guest.isVisible()); press += 1) {
    if (await next.isVisible()) await next.click();
    await page.waitForTimeout(250);
  }
  await guest.click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
}

/**
 * Returns the live array that the listener goes on filling, so it has to be called before the app
 * is opened and compared after the last step.
 */
function watchPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('loads of the home', () => {
  const HOME_CALLS = [
    {
      name: 'the served cities',
      call: { method: 'GET', path: '/api/v1/content/city/' },
      failure: 'home.citiesFailure',
    },
    {
      name: 'the city detail',
      call: { method: 'GET', path: `/api/v1/content/city/${CASABLANCA}` },
      failure: 'home.cityFailure',
    },
    {
      name: 'the service categories',
      call: { method: 'GET', path: `/api/v1/content/city/${CASABLANCA}/services` },
      failure: 'home.categories.failure',
    },
  ];

  // Registers a separate test for each call, so a failure report names the call. Within a test,
  // the five kinds are steps that share one page.
  for (const { name, call, failure } of HOME_CALLS) {
    test(`${name}: each fault shows a message, and "Réessayer" loads again`, async ({
      page,
      request,
    }) => {
      const errors = watchPageErrors(page);
      await page.clock.install();
      for (const kind of KINDS) {
        await test.step(kind.name, async () => {
          // A first launch each time: the call is made at start.
          if (page.url().startsWith('http')) {
            await page.evaluate(() => window.localStorage.clear());
          }
          await failCall(page, request, call, kind, () => firstLaunchAsGuest(page));
          await expectFailureShown(page.getByTestId(failure));
          // The address bar is checked both during the failure and after the recovery, as neither
          // may cost the guest the current position.
          await expect(page.getByTestId('home.addressBar.text')).toHaveText('Position Actuelle');

          // The fault has to go before the press. It has no limit on its uses, so a retry made
          // while it is armed would fail again.
          await liftFaults(request);
          await page.getByTestId(failure).getByRole('button', { name: 'Réessayer' }).click();
          await expect(page.getByTestId(failure)).toHaveCount(0);
          await expect(page.getByTestId(`home.category.${FOOD}`)).toBeVisible();
          await expect(page.getByTestId('home.addressBar.text')).toHaveText('Position Actuelle');
        });
      }
      expect(errors).toEqual([]);
    });
  }
});

test('the account at start: each fault keeps the session, and "Réessayer" loads it', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await page.clock.install();
  await enterSignedIn(page, OMAR);
  // Kept as the reference for every kind below. The address must read the same while the account
  // cannot be loaded as it did when it could.
  const address = await page.getByTestId('home.addressBar.text').textContent();
  const call = { method: 'POST', path: TOKEN_PATH };

  for (const kind of KINDS) {
    await test.step(kind.name, async () => {
      // Reloading is what makes the app ask for a token again. Returning from this step also means
      // that the home has loaded, so the failure that follows comes from the account call alone.
      await failCall(page, request, call, kind, async () => {
        await page.reload();
        await skipSplashWait(page);
        await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 10_000 });
        // The home's own calls land before the clock moves past the time limit.
        await expect(page.getByTestId(`home.category.${FOOD}`)).toBeVisible();
      });
      const failure = page.getByTestId('home.accountFailure');
      await expectFailureShown(failure);
      await expect(page.getByTestId('home.addressBar.text')).toHaveText(address ?? '');
      // The stored refresh token has to survive the failure. An app that took a fault for a
      // rejected session and signed the customer out would lose it, and the retry would have
      // nothing to work with.
      expect(await page.evaluate(() => window.localStorage.getItem('refreshToken'))).toBeTruthy();

      await liftFaults(request);
      await failure.getByRole('button', { name: 'Réessayer' }).click();
      await expect(failure).toHaveCount(0);
      await expect(page.getByTestId(`home.category.${FOOD}`)).toBeVisible();
    });
  }
  expect(errors).toEqual([]);
});

test('the stores of a service: each fault shows a message, and "Réessayer" loads them', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await page.clock.install();
  await firstLaunchAsGuest(page);
  const call = {
    method: 'GET',
    path: `/api/v1/content/services/${RESTAURANTS}/city/${CASABLANCA}/stores`,
  };

  for (const kind of KINDS) {
    await test.step(kind.name, async () => {
      // Opening the category is what sends the call for its stores, so the click is handed over as
      // the start step and runs after the fault is armed.
      await failCall(page, request, call, kind, () =>
        page.getByTestId(`home.category.${FOOD}`).click(),
      );
      const failure = page.getByTestId('servicesStores.failure');
      await expect(failure).toBeVisible({ timeout: 10_000 });
      await expect(failure).toContainText('Impossible de charger les établissements.');

      await liftFaults(request);
      await failure.getByRole('button', { name: 'Réessayer' }).click();
      await expect(failure).toHaveCount(0);
      // Looks for a card inside the list itself. The missing failure message alone would also be
      // true of an empty screen.
      await expect(
        page.locator('[data-testid="servicesStores.list"] [data-testid^="storeCard."]').first(),
      ).toBeVisible();
      // Returns to the home so that the next kind can open the category again and cause a new
      // call.
      await page.getByTestId('servicesStores.back').click();
      await expect(page.getByTestId('home.addressBar.text')).toHaveText('Position Actuelle');
    });
  }
  expect(errors).toEqual([]);
});

test('the menu: each fault shows a message and keeps the cart, and "Réessayer" loads it', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const { latitude, longitude } = PALMIER_CASABLANCA;
  // Asks the sandbox directly for the market at the same coordinates that the browser reports. The
  // test needs the store's id to know which path to fail, and it takes the first store of the
  // answer.
  const stores = await request.get(
    `/api/v1/content/services/${TAVRIN_MARKET_SERVICE}/city/${CASABLANCA}/stores?lat=${latitude}&lng=${longitude}`,
  );
  const [market] = (await stores.json()).stores as { _id: string }[];
  const call = { method: 'GET', path: `/api/v1/content/store/${market._id}/products` };

  await page.clock.install();
  await firstLaunchAsGuest(page);
  // The market opens on its product categories; one category's menu fills the cart.
  await page.getByTestId(`home.category.${TAVRIN_MARKET_CATEGORY}`).click();
  const cards = page.locator('[data-testid^="categories.card."]');
  await cards.first().click();
  const menu = page.getByTestId('itemsListScreen.screen');
  await menu.locator('[data-testid^="menu.item."][data-testid$=".add"]').first().click();
  const cartButton = page.getByTestId('menu.cartButton');
  await expect(cartButton).toContainText('Panier (x');
  // The button's whole text is the reference for the cart. It is compared after the failure and
  // again after the recovery, so a lost or changed cart shows up at either point.
  const cart = await cartButton.textContent();
  await page.getByTestId('menu.back').click();

  for (const kind of KINDS) {
    await test.step(kind.name, async () => {
      // Opens the second category and not the first, whose menu was already loaded to fill the
      // cart. Both use the same path, so the fault must not be armed until that first menu is in.
      await failCall(page, request, call, kind, () => cards.nth(1).click());
      const failure = page.getByTestId('menu.error');
      await expectFailureShown(failure);
      await expect(cartButton).toHaveText(cart ?? '');

      await liftFaults(request);
      await failure.getByRole('button', { name: 'Réessayer' }).click();
      await expect(page.getByTestId('menu.sections')).toBeVisible();
      await expect(cartButton).toHaveText(cart ?? '');
      // Goes back to the category cards, where the next kind starts with the same click.
      await page.getByTestId('menu.back').click();
    });
  }
  expect(errors).toEqual([]);
});

test('a null entry of the menu leaves the menu shown without it', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  const { latitude, longitude } = PALMIER_CASABLANCA;
  const stores = await request.get(
    `/api/v1/content/services/${TAVRIN_MARKET_SERVICE}/city/${CASABLANCA}/stores?lat=${latitude}&lng=${longitude}`,
  );
  const [market] = (await stores.json()).stores as { _id: string }[];
  const categories = await request.get(`/api/v1/content/store/${market._id}/productCategories`);
  const [category] = (await categories.json()).products as { productCategoryId: string }[];
  const path = `/api/v1/content/store/${market._id}/products`;
  const menu = (await (
    await request.get(`${path}?productCategoryId=${category.productCategoryId}`)
  ).json()) as {
    products: { products: { product: { name: string }; items: unknown[] }[] }[];
  };
  // Takes the real menu apart at its first category and that category's first product, so that
  // nulls can be put between genuine entries while everything else stays as served.
  const [entry, ...rest] = menu.products;
  const [kept, ...others] = entry.products;
  // A null category, a null product and a null item beside the good entries.
  const broken = {
    products: [
      null,
      { ...entry, products: [{ ...kept, items: [null, ...kept.items] }, null, ...others] },
      ...rest,
    ],
  };
  // Armed after the genuine menu has been fetched. The request above uses the same path, so with
  // the fault in place earlier it would have received the altered menu too.
  await request.post('/__sandbox/faults', {
    data: { method: 'GET', path, status: 200, body: broken },
  });

  await enterAsGuest(page);
  await page.getByTestId(`home.category.${TAVRIN_MARKET_CATEGORY}`).click();
  await page.getByTestId(`categories.card.${category.productCategoryId}`).click();
  await expect(page.getByTestId('menu.sections')).toBeVisible();
  // The product whose item list now begins with null must still be shown. Together with the
  // missing error boundary below, this means that the bad entries were left out and did not take
  // the screen down.
  await expect(page.getByText(kept.product.name, { exact: true }).first()).toBeVisible();
  await expect(page.locator('[data-testid^="errorBoundary."]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the item options are asked with their form Content-Type, though the call has no body', async ({
  page,
  request,
}) => {
  const riadAnfa = '66e0c0000000000000000001';
  const menu = (await (await request.get(`/__sandbox/menus/${riadAnfa}`)).json()).products as {
    products: { items: { _id: string; name: string }[] }[];
  }[];
  // Flattens the menu down to its items and looks the burger up by name, as the page's test ids
  // need its id. A menu without it would make the use of _id below throw.
  const double = menu
    .flatMap((entry) => entry.products.flatMap((product) => product.items))
    .find((item) => item.name === 'Double Burger')!;

  await enterAsGuest(page);
  await page.getByTestId(`home.category.${FOOD}`).click();
  await page.getByRole('tab', { name: 'Restaurants' }).click();
  await page.getByTestId(`storeCard.${riadAnfa}`).click();
  await page.getByTestId(`menu.item.${double._id}`).click();
  await expect(page.getByTestId('options.list')).toBeVisible();

  const log = (await (await request.get('/__sandbox/requests')).json()) as {
    method: string;
    path: string;
    headers: Record<string, string>;
  }[];
  const asked = log.filter(
    (entry) => entry.method === 'GET' && entry.path === `/api/v1/content/items/${double._id}`,
  );
  // Without this check an empty result would pass, since the loop over no calls asserts nothing.
  expect(asked.length).toBeGreaterThan(0);
  for (const entry of asked) {
    expect(entry.headers['content-type']).toBe('application/x-www-form-urlencoded');
  }
});

test.describe('loads a signed-in customer waits for', () => {
  // Each is made to fail at start (or when its screen opens), then shown in
  // its screen with a French message and "Réessayer", and loaded by it.
  const LOADS = [
    {
      name: 'the wallet history',
      call: { method: 'GET', path: '/api/v1/customer-payment/tavrin-pay-history' },
      failure: 'wallet.history.failure',
      title: "L'historique de votre TavrinPay n'a pas pu être chargé.",
      // Asked only once the wallet opens.
      atStart: false,
      // The wallet's history is asked from this screen, so opening it belongs to the start step.
      // For rows marked atStart the call goes out on the reload, and open merely leads to the
      // place where the failure is shown.
      open: async (page: Page) => {
        await openFromDrawer(page, 'TavrinPayNavigator');
        await page.getByTestId('wallet.tab.history').click();
      },
      // What must be visible after a successful retry. The rows look for content of the loaded
      // record, so the mere disappearance of the message is not enough.
      loaded: (page: Page) =>
        page.locator('[data-testid^="wallet.history.7a"][data-testid$=".amount"]').first(),
    },
    {
      name: 'the customer record',
      call: { method: 'GET', path: `/api/v1/customer/${OMAR.id}` },
      failure: 'userProfile.customerFailure',
      title: "Vos informations n'ont pas pu être chargées.",
      atStart: true,
      open: (page: Page) => openFromDrawer(page, 'screens.UserProfileScreen'),
      loaded: (page: Page) =>
        page.getByTestId('userProfile.phone').getByText('Télèphone : +212661234567'),
    },
    {
      name: 'the loyalty record',
      call: { method: 'GET', path: `/api/v1/customer-payment/tavrinup/${OMAR.id}/tavrinup` },
      failure: 'tavrinUp.figuresFailure',
      title: "Vos points et votre solde n'ont pas pu être chargés.",
      atStart: true,
      open: (page: Page) => openFromDrawer(page, 'TavrinUpNavigator'),
      loaded: (page: Page) => page.getByTestId('tavrinUp.status').getByText(/Vous avez le statut/),
    },
    {
      name: 'the first price of a Drive errand',
      call: { method: 'POST', path: '/api/v1/customer-payment/payment' },
      failure: 'drive.quoteFailed',
      title: "Le prix de votre course n'a pas pu être calculé.",
      atStart: false,
      // Drive is offered in Casablanca, where Yasmine lives.
      who: YASMINE,
      open: (page: Page) => page.getByTestId(`home.category.${DRIVE_CATEGORY}`).click(),
      loaded: (page: Page) => page.getByTestId('drive.total').getByText(/\d+\.\d{2} DH/),
    },
    {
      name: 'the districts of Drive',
      call: {
        method: 'GET',
        path: `/api/v1/customer-payment/dromvel-price-setting/cityId/${CASABLANCA}`,
      },
      failure: 'drive.districts.failed',
      title: "Les quartiers de livraison n'ont pas pu être chargés.",
      atStart: false,
      who: YASMINE,
      open: (page: Page) => page.getByTestId(`home.category.${DRIVE_CATEGORY}`).click(),
      loaded: (page: Page) => page.locator('[data-testid^="drive.district."]').first(),
    },
    {
      name: 'the XP history',
      call: { method: 'GET', path: `/api/v1/customer-payment/tavrinup/${OMAR.id}/xp` },
      failure: 'xpPointsHistory.failure',
      title: "Votre historique des XP n'a pas pu être chargé.",
      // Asked when the loyalty programme opens.
      atStart: false,
      open: async (page: Page) => {
        await openFromDrawer(page, 'TavrinUpNavigator');
        await page.getByRole('button', { name: 'Voir mon historiques des XP' }).click();
      },
      loaded: (page: Page) => page.getByTestId('xpPointsHistory.5f3a00000000000000000001'),
    },
    {
      name: 'the points history',
      call: { method: 'GET', path: `/api/v1/customer-payment/tavrinup/${OMAR.id}/rewards` },
      failure: 'rewardPointsHistory.failure',
      title: "Votre historique des points n'a pas pu être chargé.",
      atStart: false,
      open: async (page: Page) => {
        await openFromDrawer(page, 'TavrinUpNavigator');
        await page.getByRole('button', { name: 'Voir mon historiques des points' }).click();
      },
      loaded: (page: Page) => page.getByTestId('rewardPointsHistory.5e2c00000000000000000001'),
    },
    {
      name: 'the loyalty programme settings',
      call: { method: 'GET', path: '/api/v1/customer-payment/tavrinup/setting' },
      failure: 'tavrinUpPrincipe.settingsFailure',
      title: "Le programme tavrin'Up n'a pas pu être chargé.",
      atStart: false,
      open: async (page: Page) => {
        await openFromDrawer(page, 'TavrinUpNavigator');
        await page.getByRole('button', { name: "Principe tavrin'Up" }).click();
      },
      loaded: (page: Page) => page.getByTestId('tavrinUpPrincipe.table'),
    },
  ];

  // A function declaration is hoisted, which lets the rows above refer to it. It starts from the
  // home screen, where the menu button is.
  async function openFromDrawer(page: Page, entry: string) {
    await page.getByTestId('home.menu').click();
    await page.getByTestId(`drawer.entry.${entry}`).click();
  }

  for (const { name, call, failure, title, atStart, open, loaded, who } of LOADS) {
    test(`${name}: each fault shows a message with "Réessayer", which loads it`, async ({
      page,
      request,
    }) => {
      const errors = watchPageErrors(page);
      await page.clock.install();
      // Rows without a who run as Omar, whose id is part of several of the paths. The rows for
      // Drive name Yasmine instead.
      await enterSignedIn(page, who ?? OMAR);
      for (const kind of KINDS) {
        await test.step(kind.name, async () => {
          // Keeps the number of calls already covered by the clock's first jump. The loop below
          // raises it each time it moves the clock for a later call.
          let forwarded = await failCall(page, request, call, kind, async () => {
            await page.reload();
            await skipSplashWait(page);
            await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 10_000 });
            // A call made on opening has to be triggered inside the start step; otherwise the
            // timeout kind would wait there for a call that nobody sends. A call made at start has
            // already gone out with the reload, so its screen is opened afterwards.
            if (!atStart) await open(page);
          });
          if (atStart) await open(page);
          const shown = page.getByTestId(failure);
          // A screen that asks more than once (again at its opening, or a
          // later ask that replaces the first) meets the same fault: each
          // call out waits out the limit, however slow the machine.
          if (kind.timesOut) {
            await expect
              .poll(
                async () => {
                  if (await shown.isVisible()) return true;
                  const count = await requestCount(request, call.method, call.path);
                  // Moves the clock once for each rise in the count. With 4 calls covered and a
                  // fifth logged, 5 is more than 4, so the time jumps 16 seconds and 5 becomes the
                  // new mark; while the count stays at 5 the clock is left alone.
                  if (count > forwarded) {
                    forwarded = count;
                    await page.clock.fastForward(16_000);
                  }
                  return shown.isVisible();
                },
                { timeout: 15_000 },
              )
              .toBe(true);
          }
          await expect(shown).toBeVisible({ timeout: 10_000 });
          // Each row has its own sentence, so this also shows that the message belongs to the call
          // that failed and not to another load on the same screen.
          await expect(shown).toContainText(title);
          await expect(shown.getByRole('button', { name: 'Réessayer' })).toBeVisible();

          await liftFaults(request);
          await shown.getByRole('button', { name: 'Réessayer' }).click();
          await expect(shown).toHaveCount(0);
          await expect(loaded(page)).toBeVisible();
        });
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the service-down notice of the stores list', () => {
  const CATEGORIES = { method: 'GET', path: `/api/v1/content/city/${CASABLANCA}/services` };
  const RESTAURANTS_SERVICE = { _id: RESTAURANTS, name: 'Restaurants' };

  // Brings the app into the state both tests need: the categories answer 503 from the first
  // launch, the home shows its failure, and the stores list is opened on top. The fault is still
  // armed on return, so the caller decides when the server recovers.
  async function openStoresListWhileDown(page: Page, request: APIRequestContext) {
    await page.clock.install();
    await request.post('/__sandbox/faults', { data: { ...CATEGORIES, status: 503 } });
    await firstLaunchAsGuest(page);
    await expect(page.getByTestId('home.categories.failure')).toBeVisible();
    // The function runs inside the browser and cannot see the test's variables, so the service is
    // passed in as an argument. It opens the screen through a function on the page's global
    // object, as the home has no category to press while the load has failed.
    await page.evaluate(
      (service) =>
        (
          globalThis as unknown as { __openScreen: (name: string, params: object) => void }
        ).__openScreen('screens.StoresListScreen', { service }),
      RESTAURANTS_SERVICE,
    );
    const notice = page.getByTestId('serviceDown');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Service momentanément indisponible');
    return notice;
  }

  test('"Réessayer" asks again and the notice goes once the server answers', async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    const notice = await openStoresListWhileDown(page, request);
    // Counted before the press, so that a rise proves that the button really asked the server
    // again.
    const asked = await requestCount(request, CATEGORIES.method, CATEGORIES.path);
    await notice.getByRole('button', { name: 'Réessayer' }).click();
    await expect
      .poll(() => requestCount(request, CATEGORIES.method, CATEGORIES.path))
      .toBeGreaterThan(asked);
    // Waits until the repeated call has been answered. Checked any earlier, the notice could still
    // be visible simply because the second 503 had not arrived yet.
    await expect.poll(() => openCalls(request)).toBe(0);
    await expect(notice).toBeVisible();

    await liftFaults(request);
    await notice.getByRole('button', { name: 'Réessayer' }).click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('storesListScreen.screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('"Retour" takes the customer back home', async ({ page, request }) => {
    const errors = watchPageErrors(page);
    const notice = await openStoresListWhileDown(page, request);
    // The fault is not lifted here, so the notice goes because the customer leaves the screen and
    // not because the server has recovered.
    await notice.getByRole('button', { name: 'Retour' }).click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
