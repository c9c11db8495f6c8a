import { expect, type Page } from '@playwright/test';

import { dashboard, enterCode, SEEDED, signIn } from '../auth/signIn';

export { dashboard };

/**
 * Signs the seeded customer in through the screens, from a browser the bank has not seen before (so through the
 * device code), and waits for the dashboard. `path` may carry the sandbox's switches (`/?notices=sample`).
 */
export async function signInToDashboard(page: Page, path = '/') {
  await page.goto(path);
  await signIn(page);
  await enterCode(page, SEEDED.code);
  await expect(dashboard(page)).toBeInViewport();
}
