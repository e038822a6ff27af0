import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { enterSignedIn, YASMINE } from './signedIn';

// Each main screen as a customer sees it in a phone-sized window: nothing
// wider than the window, no text drawn over another text, cover drawings as
// wide as their covers, and no critical or serious finding of axe-core.

const YASMINE_HOME = { latitude: 33.5893, longitude: -7.6323 };
const DROMVEL = '66c0a0000000000000000005';
const EXPRESS = '66c0a0000000000000000006';
const DRIVE = '66c0a0000000000000000007';
const RIAD_ANFA = '66e0c0000000000000000001';
const DARK_STORE = {
  _id: '66d1a2b3c4d5e6f708192a3b',
  name: 'Tavrin Market Express',
  preparationTimeMin: 15,
  preparationTimeMax: 30,
  deliveryPrice: 12,
};
const YOUSSEF = { _id: '66e1f2a3b4c5d6e7f8091a01', name: 'Youssef Amrani' };
const AXE = require.resolve('axe-core/axe.min.js');
const SHOTS = path.join('reports', 'screens');

interface Finding {
  id: string;
  impact: string;
  nodes: string[];
}

test.use({
  viewport: { width: 390, height: 844 },
  geolocation: YASMINE_HOME,
  permissions: ['geolocation'],
});

let page: Page;
const errors: string[] = [];
// Per screen: the critical and serious findings of axe-core, for the record.
const axeFigures: Record<string, Finding[]> = {};

test.beforeAll(async ({ browser, request }) => {
  await request.post('/__sandbox/reset');
  fs.mkdirSync(SHOTS, { recursive: true });
  page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    geolocation: YASMINE_HOME,
    permissions: ['geolocation'],
    isMobile: true,
    hasTouch: true,
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, YASMINE);
});

test.afterAll(async ({ request }) => {
  fs.writeFileSync(path.join(SHOTS, 'axe.json'), JSON.stringify(axeFigures, null, 2));
  await page?.close();
  await request.post('/__sandbox/reset');
});

// What the window shows that a customer would call broken, found in the page.
function layoutFaults() {
  // The phone's width: a too wide page can widen a mobile browser's layout.
  const width = Math.min(window.innerWidth, window.screen.width);
  const faults: string[] = [];
  const describe = (element: Element) =>
    element.getAttribute('data-testid') ||
    element.closest('[data-testid]')?.getAttribute('data-testid') ||
    element.tagName.toLowerCase();
  // Drawn at all: nothing on the way up hides it or fades it out.
  const shown = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      opacity *= Number(style.opacity);
    }
    return opacity > 0.05;
  };
  // The part of a box that its clipping ancestors let through.
  const clipped = (element: Element, rect: DOMRect) => {
    let { left, top, right, bottom } = rect;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const box = node.getBoundingClientRect();
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
      }
    }
    return { left, top, right, bottom };
  };
  // Content meant to be wider: a horizontal list, or the strip of pages of a
  // pager that shows one window-wide page at a time.
  const scrolledSideways = (element: Element, rect: DOMRect) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        node.scrollWidth > node.clientWidth
      )
        return true;
      if (style.overflowX === 'hidden') {
        const pages = rect.width / node.getBoundingClientRect().width;
        if (pages >= 2 && Math.abs(pages - Math.round(pages)) < 0.01) return true;
      }
    }
    return false;
  };
  // The window-sized layer a box is drawn in: its screen, sheet or dialog.
  const layerOf = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const box = node.getBoundingClientRect();
      if (box.width >= width - 1 && box.height >= window.innerHeight - 1) return node;
    }
    return document.body;
  };
  // Whether the customer can see the box: some point of it is drawn by its
  // own layer, not by a screen or dialog laid over it.
  const onTop = (
    element: Element,
    box: { left: number; top: number; right: number; bottom: number },
  ) => {
    const layer = layerOf(element);
    for (const fx of [0.1, 0.5, 0.9])
      for (const fy of [0.3, 0.5, 0.7]) {
        const hit = document.elementFromPoint(
          box.left + (box.right - box.left) * fx,
          box.top + (box.bottom - box.top) * fy,
        );
        if (hit && (layer.contains(hit) || hit.contains(element))) return true;
      }
    return false;
  };

  // A button of the same layer drawn over the middle of a text.
  const coveringControl = (
    element: Element,
    box: { left: number; top: number; right: number; bottom: number },
  ) => {
    const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    const control = hit?.closest('button, a, [role="button"], [role="link"]');
    if (!control || control.contains(element) || !layerOf(element).contains(control)) return null;
    return control;
  };

  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    const rect = element.getBoundingClientRect();
    // The map's drawings pan under its frame.
    if (element.closest('[data-testid="map"]')) continue;
    if (rect.width > width + 1 && shown(element) && !scrolledSideways(element, rect))
      faults.push(`wider than the window (${Math.round(rect.width)} px): ${describe(element)}`);
  }

  // Every control a customer can reach says what it is and what it does.
  const native = 'button, a[href], input, textarea, select';
  const controls = `${native}, [tabindex]:not([tabindex="-1"])`;
  for (const control of Array.from(document.body.querySelectorAll(controls))) {
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !shown(control)) continue;
    const role = control.getAttribute('role') ?? (control.matches(native) ? 'native' : '');
    const name =
      control.getAttribute('aria-label') ||
      control.getAttribute('aria-labelledby') ||
      control.getAttribute('placeholder') ||
      control.textContent?.trim();
    if (!role) faults.push(`control without a role: ${describe(control)}`);
    else if (!name) faults.push(`control without a name: ${describe(control)}`);
  }

  for (const svg of Array.from(document.querySelectorAll('svg'))) {
    if (!svg.querySelector('linearGradient') || !svg.parentElement) continue;
    const cover = svg.parentElement.getBoundingClientRect();
    const drawing = svg.getBoundingClientRect();
    if (cover.width > 0 && drawing.width + 1 < cover.width)
      faults.push(
        `cover drawing ${Math.round(drawing.width)} px on a ${Math.round(cover.width)} px cover: ${describe(svg)}`,
      );
  }

  const texts: {
    element: Element;
    boxes: { left: number; top: number; right: number; bottom: number }[];
  }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const byElement = new Map<
    Element,
    { left: number; top: number; right: number; bottom: number }[]
  >();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent?.trim() || !shown(element)) continue;
    if (element.closest('script, style, [aria-hidden="true"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of Array.from(range.getClientRects())) {
      const box = clipped(element, rect);
      if (box.right - box.left < 2 || box.bottom - box.top < 2) continue;
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      if (!onTop(element, box)) continue;
      const cover = coveringControl(element, box);
      if (cover)
        faults.push(
          `text under a control: "${node.textContent.trim().slice(0, 30)}" (${describe(element)}) under ${describe(cover)}`,
        );
      const boxes = byElement.get(element) ?? [];
      boxes.push(box);
      byElement.set(element, boxes);
    }
  }
  byElement.forEach((boxes, element) => texts.push({ element, boxes }));
  for (let i = 0; i < texts.length; i += 1)
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const overlaps = a.boxes.some((one) =>
        b.boxes.some(
          (other) =>
            Math.min(one.right, other.right) - Math.max(one.left, other.left) > 2 &&
            Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > 2,
        ),
      );
      if (overlaps)
        faults.push(
          `texts overlap: "${a.element.textContent?.trim().slice(0, 30)}" (${describe(a.element)}) and "${b.element.textContent?.trim().slice(0, 30)}" (${describe(b.element)})`,
        );
    }
  return faults;
}

async function axeFindings(): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (context: Document) => Promise<{
            violations: {
              id: string;
              impact?: string;
              nodes: { target: string[]; html: string; failureSummary?: string }[];
            }[];
          }>;
        };
      }
    ).axe;
    const { violations } = await axe.run(document);
    return violations
      .filter((entry) => entry.impact === 'critical' || entry.impact === 'serious')
      .map((entry) => ({
        id: entry.id,
        impact: entry.impact ?? '',
        // Where it is (the nearest test id) and what axe-core says of it.
        nodes: entry.nodes.map((node) => {
          const element = document.querySelector(String(node.target[0]));
          const place = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
          const summary = (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim();
          return `${place} ${node.html.slice(0, 140)} ${summary.slice(0, 160)}`;
        }),
      }));
  });
}

async function checkScreen(name: string, screen: Locator) {
  await expect(screen).toBeVisible();
  // Let transitions and pictures settle before reading the page.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  await test
    .info()
    .attach(name, { path: path.join(SHOTS, `${name}.png`), contentType: 'image/png' });
  const faults = await page.evaluate(layoutFaults);
  const findings = await axeFindings();
  axeFigures[name] = findings;
  expect.soft(faults, `${name}: layout`).toEqual([]);
  expect.soft(findings, `${name}: accessibility`).toEqual([]);
}

async function openFromDrawer(entry: string) {
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page.getByTestId(`drawer.entry.${entry}`).click();
}

async function openScreen(name: string, params?: object) {
  await page.evaluate(
    ([route, values]) =>
      (window as unknown as { __openScreen: (n: string, p?: object) => void }).__openScreen(
        route as string,
        values as object | undefined,
      ),
    [name, params] as const,
  );
}

test('the main screens of each area keep to the window and pass axe-core', async ({ request }) => {
  test.setTimeout(300_000);
  await test.step('the store road: home, store list, menu, item options, cart, checkout', async () => {
    await checkScreen('home', page.getByTestId('home.screen'));

    // The search results: closed and pre-order stores among them.
    const search = page.getByTestId('header.search');
    await search.fill('pizza');
    await search.press('Enter');
    await expect(page.getByTestId('search.results').getByText('Trattoria Gauthier')).toBeVisible();
    await checkScreen('search', page.getByTestId('home.screen'));
    await search.fill('');
    await search.press('Enter');
    await expect(page.getByTestId('home.categories')).toBeVisible();

    await page.getByRole('button', { name: 'Food', exact: true }).click();
    await page.getByRole('tab', { name: 'Restaurants' }).click();
    await checkScreen('store-list', page.getByTestId('servicesStoresScreen.screen'));

    await page.getByRole('button', { name: /^Riad Anfa/ }).click();
    await checkScreen('menu', page.getByTestId('itemsListScreen.screen'));

    const menu = (await (await request.get(`/__sandbox/menus/${RIAD_ANFA}`)).json()).products as {
      products: { items: { _id: string; name: string }[] }[];
    }[];
    const double = menu
      .flatMap((entry) => entry.products.flatMap((product) => product.items))
      .find((item) => item.name === 'Double Burger')!._id;
    await page.getByTestId(`menu.item.${double}`).click();
    const options = page.getByTestId('itemSpecificationsScreen.screen');
    await expect(options.getByTestId('options.list')).toBeVisible();
    await checkScreen('item-options', options);
    await options.getByRole('button', { name: /^Ajouter \(x1\)/ }).click();

    await page.getByRole('button', { name: /^Panier \(x1\)/ }).click();
    await expect(page.getByTestId('cart.list')).toBeVisible();
    await checkScreen('cart', page.getByTestId('shoppingCardScreen.screen'));

    await page.getByRole('button', { name: /^Paiement \(x1\)/ }).click();
    const checkout = page.getByTestId('checkoutScreen.screen');
    await expect(checkout.getByTestId('checkout.detail.split.Cash')).toBeVisible();
    await checkScreen('checkout', checkout);
    // The store's delivery slots, every one of them above "Valider".
    await checkout.getByRole('button', { name: 'Choisir un créneau de livraison' }).click();
    await expect(page.getByTestId('deliveryTime.sheet')).toBeVisible();
    await checkScreen('checkout-slots', page.getByTestId('deliveryTime.sheet'));
    // The last slot is reached and takes the press, not "Valider".
    const slots = page.getByTestId(/^deliveryTime\.sheet\.row\.\d+$/);
    const last = slots.last();
    await last.click();
    await expect(page.getByTestId('deliveryTime.sheet')).toBeVisible();
    await page.getByTestId('deliveryTime.sheet.backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('deliveryTime.sheet')).toHaveCount(0);
    await checkout.getByRole('button', { name: 'Continuer' }).click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
  });

  await test.step('the order road: orders, tracking, tip, rating', async () => {
    await openFromDrawer('OrdersNavigator');
    const row = page.getByTestId('orderList.current').getByTestId(/^orderRow\.[0-9a-f]{24}$/);
    await expect(row).toHaveCount(1);
    await checkScreen('orders', page.getByTestId('ordersHistoryScreen.screen'));
    const orderId = (await row.getAttribute('data-testid'))!.slice('orderRow.'.length);

    await row.click();
    const tracking = page.getByTestId('ordersSuiviEncours.screen');
    await checkScreen('tracking', tracking);
    await expect
      .poll(async () => {
        const answer = await request.get(`/__sandbox/orders/${orderId}/listeners`);
        return ((await answer.json()) as { listeners: number }).listeners;
      })
      .toBeGreaterThan(0);
    await request.post(`/__sandbox/orders/${orderId}/status`, {
      data: { status: 'DELIVERED', deliveryMan: YOUSSEF },
    });
    await expect(tracking).toHaveCount(0);

    await page.getByRole('tab', { name: 'Historique' }).click();
    const actions = page.getByTestId(`orderRow.${orderId}.actions`);
    await actions.getByRole('button', { name: 'Pourboire livreur' }).click();
    await checkScreen('tip', page.getByTestId('pourboirScreen.screen'));
    await page.getByTestId('pourboir.back').click();
    await page.getByRole('tab', { name: 'Historique' }).click();
    await actions.getByRole('button', { name: 'Evaluer' }).click();
    await checkScreen('rating', page.getByTestId('evaluationScreen.screen'));
    await page.getByTestId('evaluation.back').click();
  });

  await test.step('the account: profile, loyalty, wallet', async () => {
    await openScreen('MainStackNavigator');
    await openFromDrawer('screens.UserProfileScreen');
    await checkScreen('profile', page.getByTestId('userProfile.screen'));
    await openScreen('MainStackNavigator');
    await openFromDrawer('TavrinUpNavigator');
    await checkScreen('loyalty', page.getByTestId('tavrinUp.screen'));
    await openScreen('MainStackNavigator');
    await openFromDrawer('TavrinPayNavigator');
    await checkScreen('wallet', page.getByTestId('wallet.screen'));
  });

  await test.step('the errands and the dark store', async () => {
    for (const [name, category, screen] of [
      ['errand', DROMVEL, 'dromvelScreen.screen'],
      ['express', EXPRESS, 'expressScreen.screen'],
      ['drive', DRIVE, 'driveScreen.screen'],
    ]) {
      await openScreen('MainStackNavigator');
      await openScreen('screens.HomeScreen');
      await page.getByTestId(`home.category.${category}`).click();
      await checkScreen(name, page.getByTestId(screen));
    }
    await openScreen('screens.HomeScreen');
    await openScreen('DarkStoreNavigator', {
      screen: 'screeens.DarkStoreScreen',
      params: { storeDetails: DARK_STORE },
    });
    await checkScreen('dark-store', page.getByTestId('darkStoreScreen.screen'));
    await page.getByRole('button', { name: 'Boissons' }).click();
    await checkScreen('dark-store-items', page.getByTestId('darkStoreItemsScreen.screen'));
  });

  await test.step('the map of a new address', async () => {
    await openScreen('screens.HomeScreen');
    await openScreen('AddressNavigator', { screen: 'screens.AddressScreen' });
    await page.getByText('Ajouter une adresse').click();
    const address = page.getByTestId('map.address');
    await expect(address).not.toHaveValue('', { timeout: 10_000 });
    await checkScreen('map', page.getByTestId('map.screen'));
    // A long address ends in an ellipsis; the place search draws no ring of its own.
    await expect(address).toHaveCSS('text-overflow', 'ellipsis');
    await page.getByTestId('map.search').focus();
    await expect(page.getByTestId('map.search')).toHaveCSS('outline-style', 'none');
  });
  expect(errors).toEqual([]);
});

test('the layout check finds what a customer would call broken, and only that', async ({
  page: fixture,
}) => {
  const head = '<meta name="viewport" content="width=device-width, initial-scale=1">';
  const card = (inner: string) =>
    `<div style="position:relative;width:390px;height:130px;overflow:hidden">${inner}</div>`;
  await fixture.setContent(
    `${head}<body style="margin:0;font:16px sans-serif">
      ${card(`<svg style="position:absolute;top:0;left:0" data-testid="cover"><defs><linearGradient id="g"/></defs></svg>
        <div style="position:absolute;top:90px;width:390px;text-align:center" data-testid="tags">Marocain, Healthy</div>
        <div style="position:absolute;top:86px;left:150px;width:90px;background:#999" data-testid="pill">Fermé</div>`)}
      <div tabindex="0" data-testid="bare">Ouvrir</div>
      <div tabindex="0" role="button" data-testid="mute"><svg width="20" height="20"></svg></div>
      <div style="width:500px" data-testid="wide"><span>trop large</span></div>
      <div style="position:relative;height:40px"><span data-testid="slot">20:00 - 21:00</span><button style="position:absolute;top:0;left:0;width:390px;height:40px" data-testid="validate">Valider</button></div>
      <div style="overflow-x:auto;width:390px"><div style="width:900px;display:flex"><span>liste</span></div></div>
      <div style="overflow:hidden;width:390px"><div style="width:780px;display:flex"><span style="width:390px">page 1</span><span>page 2</span></div></div>
    </body>`,
  );
  expect(await fixture.evaluate(layoutFaults)).toEqual([
    'wider than the window (500 px): wide',
    'control without a role: bare',
    'control without a name: mute',
    'cover drawing 300 px on a 390 px cover: cover',
    'text under a control: "20:00 - 21:00" (slot) under validate',
    'texts overlap: "Marocain, Healthy" (tags) and "Fermé" (pill)',
  ]);

  // A screen laid over another one hides the texts under it.
  const layer = (text: string) =>
    `<div style="position:absolute;top:0;left:0;width:390px;height:844px;background:#fff"><span>${text}</span></div>`;
  await fixture.setContent(
    `${head}<body style="margin:0">${layer('Accueil')}${layer('Panier')}</body>`,
  );
  expect(await fixture.evaluate(layoutFaults)).toEqual([]);
});
