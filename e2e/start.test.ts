/*
 * Covers the first seconds of the web build, where a splash written into the page itself is
 * replaced by the one the app draws. The tests compare the two in colour, logo size and paint
 * order, so that the handover goes unseen even on a slow phone. Some measurements must be taken
 * inside the page while it loads; init scripts added before the navigation leave them on the
 * global object, and the test reads them back afterwards.
 */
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
  // A 430 pixel column centred in 1280 starts at (1280 - 430) / 2 = 425, while one stuck to the
  // left edge would start at 0. A null box fails both checks.
  expect(box && box.x).toBeGreaterThan(400);
});

test('the page draws the splash before any script runs, and the app replaces it with its own', async ({
  browser,
  baseURL,
}) => {
  const backgroundOf = (element: Element) => getComputedStyle(element).backgroundColor;

  // With scripts off, whatever shows can only come from the served HTML and its styles.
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
      // Background colour is not inherited: an element without one reports transparent black. The
      // walk climbs to the nearest ancestor that paints a colour, and gives null when none does,
      // which cannot equal the page's colour.
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.parentElement;
      }
      return node ? getComputedStyle(node).backgroundColor : null;
    });
    expect(appGreen).toBe(pageGreen);
    await app.close();
  } finally {
    // Normally the context is closed already; this covers a failure before that point. The catch
    // keeps an error from closing it from replacing the test's own.
    await withoutScripts.close().catch(() => {});
  }
});

interface LargestPaint {
  at: number;
  size: number;
  inShell: boolean;
  tag: string;
}

interface SplashWatch {
  largest: LargestPaint[];
  firstScreenAt: number | null;
  errorShown: boolean;
}

// The entry scripts as a slow phone link brings them, on a slow phone's CPU:
// the app's splash is then drawn late, over a page that has long painted its
// own, and its breathing logo may be mid-breath when it first paints.
const ENTRY_DELAY_MS = 1200;
const CPU_SLOWDOWN = 6;

test("on a slow phone, the page's splash stays the largest paint until the first screen, and no error flashes", async ({
  page,
}) => {
  // DevTools protocol sessions exist only in Chromium-based browsers, so this test needs one.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ENTRY_DELAY_MS));
    await route.continue();
  });
  // Runs in each new document before the page's own scripts, so no early paint or change is
  // missed.
  await page.addInitScript(() => {
    const watch: SplashWatch = { largest: [], firstScreenAt: null, errorShown: false };
    Object.assign(globalThis, { splashWatch: watch });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        element?: Element | null;
        size: number;
      })[]) {
        // An entry whose element has left the page reports none, so it is recorded as outside the
        // shell and would fail the last check if it came before the first screen.
        watch.largest.push({
          at: Math.round(entry.startTime),
          size: entry.size,
          inShell: !!entry.element?.closest('#app-shell'),
          tag: entry.element?.tagName ?? '(removed)',
        });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new MutationObserver(() => {
      // The flag is set and never cleared, so an error shown briefly between two of the test's
      // steps still counts.
      if (document.querySelector('[data-testid="splash.error"]')) watch.errorShown = true;
      if (
        watch.firstScreenAt === null &&
        document.querySelector('[data-testid="onBoarding.screen"]')
      ) {
        // Only the first sighting is kept. It uses the same clock as the paint entries' startTime,
        // so the two can be compared directly.
        watch.firstScreenAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const read = () =>
    page.evaluate(() => (globalThis as unknown as { splashWatch: SplashWatch }).splashWatch);

  await page.goto('/');
  await expect(page.getByTestId('splash.animation')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('#app-shell')).toHaveCount(0);

  // A first launch goes on to the onboarding, without the splash's error in between.
  await expect(page.getByText('Suivant')).toBeVisible({ timeout: 20_000 });
  const watch = await read();
  expect(watch.errorShown).toBe(false);
  expect(watch.firstScreenAt).not.toBeNull();
  const beforeFirstScreen = watch.largest.filter((entry) => entry.at < watch.firstScreenAt!);
  // An empty list would let the next check pass without having measured anything.
  expect(beforeFirstScreen.length).toBeGreaterThan(0);
  // The browser reports a new entry only for a paint larger than those before, so one outside the
  // shell means that the app outgrew the page's splash.
  expect(beforeFirstScreen.filter((entry) => !entry.inShell)).toEqual([]);
});

test("the app's splash never draws its logo larger than the page's, at any point of its breathing", async ({
  page,
}) => {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const box = document.querySelector('#app-shell svg text')!.getBoundingClientRect();
      // Kept on the global object because the app later removes the shell, and its logo can no
      // longer be measured then.
      Object.assign(globalThis, { shellLogo: { width: box.width, height: box.height } });
    });
  });
  await page.goto('/');
  const logo = page.getByTestId('splash.animation');
  await expect(logo).toBeVisible();
  const sizes = await logo.evaluate((element) => {
    const animations = element.getAnimations();
    const cycle = 1400;
    return Array.from({ length: 15 }, (_, index) => {
      for (const animation of animations) {
        animation.pause();
        // Index 0 to 14 gives 0, 100, 200 and so on up to 1400 ms. The animations are paused
        // first, so each box is measured at exactly that point of the cycle.
        animation.currentTime = (cycle * index) / 14;
      }
      const box = element.querySelector('text')!.getBoundingClientRect();
      return { width: box.width, height: box.height, animations: animations.length };
    });
  });
  const shell = await page.evaluate(
    () => (globalThis as unknown as { shellLogo: { width: number; height: number } }).shellLogo,
  );
  // Without a running animation all 15 samples would be alike and prove nothing about the
  // breathing.
  expect(sizes[0].animations).toBeGreaterThan(0);
  expect(sizes[0].width).toBeCloseTo(shell.width, 1);
  for (const size of sizes) {
    // Compares areas, with 0.01 of slack for rounding in the measured boxes.
    expect(size.width * size.height).toBeLessThanOrEqual(shell.width * shell.height + 0.01);
  }
});
