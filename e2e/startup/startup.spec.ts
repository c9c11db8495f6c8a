import { expect, test } from '@playwright/test';

test('a new browser sees the app start against the sandbox', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText("Let's get started", { exact: true })).toBeVisible();
  // the sandbox worker controls the page once the app is up
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker?.controller))).toBe(true);
});
