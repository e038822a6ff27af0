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
