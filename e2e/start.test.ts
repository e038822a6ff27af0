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
