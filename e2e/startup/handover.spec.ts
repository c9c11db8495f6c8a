/*
 * Checks the moment when the app replaces the landing painted by the first bundle. Each test holds
 * the app's chunk back before opening the page, looks at what shows meanwhile, then calls release
 * and looks again. Between them they cover an unchanged picture, a press made too early and a
 * start that is already signed in.
 */
import { expect, type Page, test } from '@playwright/test';

import { shot } from '../support/shot';

// The browser paints the landing from its first bundle; the app's chunk takes over from it. Holding that chunk
// back keeps the page on the landing it painted first.
async function holdAppChunk(page: Page) {
  // The promise runs its callback at once, so release is set before it is returned; the "!" tells
  // TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the page is opened, or the chunk could slip through. Once released,
  // later requests for it pass without waiting.
  await page.route('**/_expo/static/js/web/browserApp-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const tookOver = (page: Page) => page.waitForFunction(() => performance.getEntriesByName('zelbo:handover').length > 0);

/**
 * The length check matters because "every" is true for an empty list, which would let a page
 * without pictures through.
 */
const pictureShown = (page: Page) =>
  page.waitForFunction(() => [...document.images].length > 0 && [...document.images].every((image) => image.complete));

test('the app takes over the landing it painted first without a visible change', async ({ page }) => {
  const release = await holdAppChunk(page);
  await page.goto('/');
  await expect(page.getByText("Let's get started", { exact: true })).toBeVisible();
  await pictureShown(page);
  const first = await page.screenshot();

  release();
  await tookOver(page);
  await pictureShown(page);

  // Compares the image bytes with no tolerance, so a single changed pixel fails the test.
  expect(await page.screenshot()).toEqual(first);
  await shot(page, 'startup-landing');
});

test('a press on the first landing, before the app has come, opens sign-in once it has', async ({ page }) => {
  const release = await holdAppChunk(page);
  await page.goto('/');
  await page.getByTestId('landing-login-press').click();
  // The press has no visible effect yet; it has to be remembered until the app can act on it.
  await expect(page.getByText("Let's get started", { exact: true })).toBeVisible();

  release();

  await expect(page.getByText('Welcome Back')).toBeVisible();
});

test('a start the sandbox signs in shows no landing while the app comes', async ({ page }) => {
  const release = await holdAppChunk(page);
  // the held chunk holds the page's load event too
  await page.goto('/?session=seeded', { waitUntil: 'domcontentloaded' });
  await expect(page.getByText('The app is starting…')).toBeVisible();
  await expect(page.getByText("Let's get started", { exact: true })).toHaveCount(0);

  release();

  await expect(page.getByTestId('dashboard-screen')).toContainText('Welcome, Adaeze');
  // Asked again after the handover, since the app could bring the landing in itself.
  await expect(page.getByText("Let's get started", { exact: true })).toHaveCount(0);
});
