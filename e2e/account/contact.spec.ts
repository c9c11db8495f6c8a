/*
 * Follows the contact page from the support screen and checks which addresses its buttons hand to
 * `window.open`. The recorder replaces the real opener, so no dialler, mail client or outside page
 * starts.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { onScreen, openSupport, outsideCalls, recordOutsideCalls } from './accountSteps';

test('the contact page dials, mails and opens the social pages; the chat opens nothing here', async ({ page }) => {
  // Has to come before the sign-in: the recorder is an init script and takes effect on pages
  // loaded after it.
  await recordOutsideCalls(page);
  await openSupport(page);
  await onScreen(page, 'support-screen').getByRole('button', { name: 'Contact Us', exact: true }).click();

  await expect(page.getByText('Contact us', { exact: true })).toBeVisible();
  for (const line of ['@zelbo', 'zelbo']) await expect(page.getByText(line, { exact: true }).first()).toBeVisible();
  await expect(page.getByText('@zelbo', { exact: true })).toHaveCount(2);
  await shot(page, 'contact');

  await page.getByRole('button', { name: '07000000000' }).click();
  await page.getByRole('button', { name: 'help@sandbox.zelbo.test' }).click();
  await page.getByRole('button', { name: 'Twitter @zelbo' }).click();
  // The number shown as 07000000000 is dialled as +2347000000000, its leading zero replaced by the
  // country code.
  await expect
    .poll(async () => (await outsideCalls(page)).opened)
    .toEqual(['tel:+2347000000000', 'mailto:help@sandbox.zelbo.test', 'https://twitter.sandbox.zelbo.test/zelbo']);

  await page.getByRole('button', { name: 'Chat with our Agent' }).click();
  await expect(page.getByText('Contact us', { exact: true })).toBeVisible();
  // Still the three earlier addresses, so the chat button added none.
  expect((await outsideCalls(page)).opened).toHaveLength(3);
});
