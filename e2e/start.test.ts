import { expect, test } from '@playwright/test';

test('the web build starts against the sandbox and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('keeps a phone-sized column on a wide window', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const box = await page.getByTestId('splash.screen').boundingBox();
  expect(box?.width).toBeLessThanOrEqual(430);
  expect(box && box.x).toBeGreaterThan(400);
});

test('the page draws the splash before any script runs, and the app replaces it with its own', async ({
  browser,
  baseURL,
}) => {
  const backgroundOf = (element: Element) => getComputedStyle(element).backgroundColor;

  const withoutScripts = await browser.newContext({ javaScriptEnabled: false });
  try {
    const page = await withoutScripts.newPage();
    await page.goto(`${baseURL}/`);
    const column = page.locator('#app-shell > div');
    await expect(column).toBeVisible();
    await expect(column.locator('svg text')).toHaveText('Tavrin');
    const pageGreen = await column.evaluate(backgroundOf);

    await page.context().close();
    const app = await browser.newPage();
    await app.goto(`${baseURL}/`);
    const logo = app.getByTestId('splash.animation');
    await expect(logo).toBeVisible();
    await expect(app.locator('#app-shell')).toHaveCount(0);
    const appGreen = await logo.evaluate((element) => {
      let node: Element | null = element;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.parentElement;
      }
      return node ? getComputedStyle(node).backgroundColor : null;
    });
    expect(appGreen).toBe(pageGreen);
    await app.close();
  } finally {
    await withoutScripts.close().catch(() => {});
  }
});

interface SplashWatch {
  largestInShell: boolean[];
  errorShown: boolean;
}

test("while the splash shows, the page's splash stays the largest paint and no error flashes", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const watch: SplashWatch = { largestInShell: [], errorShown: false };
    Object.assign(globalThis, { splashWatch: watch });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element })[]) {
        watch.largestInShell.push(!!entry.element?.closest('#app-shell'));
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash.error"]')) watch.errorShown = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const read = () =>
    page.evaluate(() => (globalThis as unknown as { splashWatch: SplashWatch }).splashWatch);

  await page.goto('/');
  await expect(page.getByTestId('splash.animation')).toBeVisible();
  await expect(page.locator('#app-shell')).toHaveCount(0);
  const duringSplash = await read();
  expect(duringSplash.largestInShell.length).toBeGreaterThan(0);
  expect(duringSplash.largestInShell.every(Boolean)).toBe(true);

  // A first launch goes on to the onboarding, without the splash's error in between.
  await expect(page.getByText('Suivant')).toBeVisible({ timeout: 10_000 });
  expect((await read()).errorShown).toBe(false);
});
