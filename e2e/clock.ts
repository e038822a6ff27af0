import { expect, type Locator, type Page } from '@playwright/test';

// Moves the page's clock in steps until `target` shows. The app's calls and
// the timers they set race one big jump, so each step lets them answer first.
export async function runClockUntilVisible(page: Page, target: Locator, stepMs = 1_000) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(stepMs);
        return target.isVisible();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}
