// How many store cards a long services-stores list mounts in the browser, and
// how long the list takes to show its first card. The sandbox answers the
// first service of "Food" with 2,000 stores.

const PALMIER_CASABLANCA = { latitude: 33.5778, longitude: -7.6251 };
/**
 * These ids have to exist in the sandbox's data: the fault below matches its path exactly, and the
 * category is found on screen by its id.
 */
const CASABLANCA = '64a1f0c2e4b0a1b2c3d4e501';
const FOOD = '66c0a0000000000000000001';
const RESTAURANTS = '66d0b0000000000000000001';
const STORES = 2_000;

const PROMOS = ['', 'FreeDelivery', 'Discount', 'OneBoughtOneOffered', 'DiscountUpTo'];

/**
 * Fields cycle with different periods to mix the cards: store 7 is closed (7 % 5 is 2),
 * recommended, marked 'Discount', and costs 7.5 to deliver.
 */
function makeStores(count) {
  return Array.from({ length: count }, (_, index) => ({
    _id: `bench${String(index).padStart(6, '0')}`,
    name: `Store ${index}`,
    imageUrl: '',
    open: index % 5 !== 2,
    preRecommander: index % 7 === 0,
    displayType: 'Item',
    promoTextPrimary: PROMOS[index % PROMOS.length],
    promoTextSecondary: index % 3 === 0 ? 'Livraison offerte' : '',
    promoSetting: { enabled: true, type: 'Discount', value: 20 },
    rewardPoints: (index * 7) % 60,
    mainTags: ['Pizza', 'Healthy'],
    tags: ['Pizza'],
    preparationTimeMin: 10 + (index % 20),
    preparationTimeMax: 30 + (index % 20),
    deliveryPrice: (index % 25) + 0.5,
    location: [33.5 + (index % 100) / 500, -7.7 + (index % 77) / 400],
  }));
}

export async function benchStoreLists({ browser, baseUrl }) {
  const body = { stores: makeStores(STORES), city: { _id: CASABLANCA, name: 'Casablanca' } };
  const post = (path, data) =>
    fetch(`${baseUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(data),
    });
  // The reset goes first because it empties the fault list; done after the next call, it would
  // remove the stores just set up.
  await post('/__sandbox/reset', {});
  // Without `times`, the fault answers every matching request until it is deleted at the end.
  await post('/__sandbox/faults', {
    method: 'GET',
    path: `/api/v1/content/services/${RESTAURANTS}/city/${CASABLANCA}/stores`,
    status: 200,
    body,
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    geolocation: PALMIER_CASABLANCA,
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await page.goto(baseUrl);
    // A locator is looked up again at each click, so the same one serves for both introduction
    // steps.
    const next = page.getByText('Suivant');
    await next.waitFor({ timeout: 20_000 });
    await next.click();
    await next.click();
    await page.getByText('Continuer en tant qu’invité').click();
    const food = page.getByTestId(`home.category.${FOOD}`);
    await food.waitFor({ timeout: 20_000 });
    // Started before the press, so the figure includes the navigation, the request and the drawing
    // of the first card.
    const started = Date.now();
    await food.click();
    await page.locator('[data-testid^="storeCard.bench"]').first().waitFor({ timeout: 20_000 });
    const firstCard = Date.now() - started;
    // Later batches have had time to land.
    await page.waitForTimeout(1500);
    // The prefix also finds elements inside a card if their ids extend the card's own. The pattern
    // keeps ids that end in digits: `storeCard.bench000007` counts, `storeCard.bench000007.name`
    // would not.
    const mounted = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="storeCard.bench"]')].filter((node) =>
          /^storeCard\.bench\d+$/.test(node.getAttribute('data-testid') ?? ''),
        ).length,
    );
    console.log(
      `bench: services-stores list of ${STORES.toLocaleString('en')} stores: ${mounted} cards mounted, first card ${firstCard} ms after the press`,
    );
  } finally {
    // Runs after a failure too, so that the 2,000 stores do not stay in a sandbox that later
    // measurements use.
    await context.close();
    await fetch(`${baseUrl}/__sandbox/faults`, { method: 'DELETE' });
  }
}
