/*
 * Drives the page with the keyboard alone and checks where the focus lands around the drawer and
 * the loyalty pages. The tests read the focus through focused, and walkTabStops repeats that read
 * after each Tab press to list the stops in order. openDrawer starts from the home's menu button,
 * so that button must be on screen when it is called. The sandbox is reset before each test, and
 * that outer hook runs ahead of the sign-in done in the drawer group's own hook.
 */
import { expect, test, type Page } from '@playwright/test';

import { enterSignedIn, OMAR } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

interface Stop {
  testID: string | null;
  name: string;
  inDrawer: boolean;
}

const PANEL = '[data-testid="drawer.panel"]';
const FIRST_ENTRY = 'drawer.entry.screens.UserProfileScreen';

// What holds the keyboard focus: its testID, its name and whether it lies in
// the drawer's panel; null while the page itself holds it.
const focused = (page: Page) =>
  page.evaluate((panel): Stop | null => {
    // This callback runs in the browser, where the constants of the test module don't exist, so
    // the panel's selector comes in as an argument.
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return {
      testID: element.getAttribute('data-testid'),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60),
      inDrawer: element.closest(panel) !== null,
    };
  }, PANEL);

/**
 * Stops carry no element identity, so two elements with the same testID and the same first 60
 * characters of name count as one stop.
 */
const sameStop = (a: Stop, b: Stop) => a.testID === b.testID && a.name === b.name;

// Every Tab stop of the page, from where the focus is, once round: until the
// focus comes back to the first stop it reached.
async function walkTabStops(page: Page, limit = 250) {
  const stops: Stop[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // While the page itself holds the focus there is nothing to record, but the press still counts
    // towards the limit.
    if (!stop) continue;
    // With entries A, B, C and the focus on A, the walk records B, C, A and ends when B comes
    // back. A returned list therefore holds at least one stop.
    if (stops.length > 0 && sameStop(stop, stops[0])) return stops;
    stops.push(stop);
  }
  throw new Error(`the Tab order did not come round in ${limit} presses`);
}

async function openDrawer(page: Page) {
  await page.getByTestId('home.menu').focus();
  await page.keyboard.press('Enter');
  // An inert panel can't take focus or clicks, so callers may use the entries only once the
  // attribute is gone.
  await expect(page.locator(PANEL)).not.toHaveAttribute('inert');
}

test.describe('the drawer and the keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await enterSignedIn(page, OMAR);
  });

  test('while closed, no drawer entry is a Tab stop of the home or the profile', async ({
    page,
  }) => {
    const home = await walkTabStops(page);
    expect(home.map((stop) => stop.testID)).toContain('home.menu');
    expect(home.filter((stop) => stop.inDrawer)).toEqual([]);

    await openDrawer(page);
    await page.getByTestId(FIRST_ENTRY).click();
    await expect(page.getByTestId('userProfile.screen')).toBeVisible();
    // Walking before the panel is inert again could still count its entries as stops.
    await expect(page.locator(PANEL)).toHaveAttribute('inert');
    const profile = await walkTabStops(page);
    expect(profile.length).toBeGreaterThan(0);
    expect(profile.filter((stop) => stop.inDrawer)).toEqual([]);
  });

  test('the open drawer takes the focus on its first entry and keeps Tab inside', async ({
    page,
  }) => {
    await openDrawer(page);
    await expect(page.getByTestId(FIRST_ENTRY)).toBeFocused();

    const stops = await walkTabStops(page);
    expect(stops.every((stop) => stop.inDrawer)).toBe(true);
    expect(stops.map((stop) => stop.name)).toEqual(
      expect.arrayContaining(['Accueil', 'TavrinUP', 'Se déconnecter']),
    );
    // Backwards from the first entry the focus goes round to the panel's last stop.
    await page.getByTestId(FIRST_ENTRY).focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ testID: 'drawer.version', inDrawer: true });
  });

  // Each way becomes a test of its own, and all must leave the home on screen, since the menu
  // button has to take the focus back.
  const CLOSINGS: { way: string; close: (page: Page) => Promise<void> }[] = [
    { way: 'Escape', close: (page) => page.keyboard.press('Escape') },
    {
      way: 'the dark layer',
      // Pressed beside the panel, where nothing lies over the layer.
      close: async (page) => {
        const layer = page.getByRole('button', { name: 'Fermer le menu' });
        const box = await layer.boundingBox();
        // The position counts from the layer's top left corner: a box 390 wide and 844 high is
        // clicked at x 382, y 422. Without a box the fallback gives 8, 8.
        await layer.click({ position: { x: (box?.width ?? 16) - 8, y: (box?.height ?? 16) / 2 } });
      },
    },
    {
      way: 'the entry of the area already shown',
      close: (page) => page.getByTestId('drawer.entry.MainStackNavigator').click(),
    },
  ];
  for (const { way, close } of CLOSINGS) {
    test(`closed by ${way}, the drawer gives the focus back to the menu button`, async ({
      page,
    }) => {
      await openDrawer(page);
      // Moves the focus within the drawer first, so that the return is tested from a stop reached
      // by Tab.
      await page.keyboard.press('Tab');
      await close(page);
      await expect(page.locator(PANEL)).toHaveAttribute('inert');
      await expect(page.getByTestId('home.menu')).toBeFocused();
    });
  }
});

test.describe('the loyalty pages give the focus back to the row that opened them', () => {
  const PAGES = [
    { row: 'tavrinUp.principe', page: 'tavrinUpPrincipe', title: "Principe tavrin'Up" },
    { row: 'tavrinUp.rewardHistory', page: 'rewardPointsHistory', title: 'Historique des points' },
    { row: 'tavrinUp.xpHistory', page: 'xpPointsHistory', title: 'Historique des XP' },
    {
      row: 'tavrinUp.discover',
      page: 'advantagesStatus',
      title: 'Avantages des différents statuts',
    },
  ];

  test('after each page’s back arrow', async ({ page }) => {
    await enterSignedIn(page, OMAR);
    await openDrawer(page);
    await page.getByTestId('drawer.entry.TavrinUpNavigator').click();
    const main = page.getByTestId('tavrinUp.screen');
    await expect(main.getByTestId('tavrinUp.status')).toBeVisible();

    // The rounds share one page, and each has to end back on the main loyalty screen, where the
    // next row is focused.
    for (const { row, page: inner, title } of PAGES) {
      await test.step(title, async () => {
        await main.getByTestId(row).focus();
        await page.keyboard.press('Enter');
        // Several elements may match, the row's own label among them, and a strict expectation
        // would fail on more than one; last() takes the final match in document order.
        await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
        await page.getByTestId(`${inner}.back`).last().click();
        await expect(main.getByTestId(row)).toBeFocused();
      });
    }
  });
});
