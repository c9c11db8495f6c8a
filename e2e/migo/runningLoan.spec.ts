import { expect, test } from '@playwright/test';

import { visible } from '../loans/steps';
import { shot } from '../support/shot';
import { signInToDashboard } from '../support/signIn';
import { openInstantLoans } from './steps';

test('a customer with an open Migo loan is reminded of it and has no offers', async ({ page }) => {
  // the repayment page is Migo's: the test records where the app sends the customer instead of going there
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedPages: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // the seeded customer with Tunde's open Migo loan: Tunde's own running loan keeps him off the product list
  await signInToDashboard(page, '/?migo=running');
  await openInstantLoans(page);

  await expect(page.getByText('You have an active loan')).toBeVisible();
  await expect(page.getByText('₦4,125.00')).toBeVisible();
  await expect(page.getByText(/^to be paid on \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await shot(page, 'migo-intro-active-loan');

  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages))
    .toEqual(['https://migo.sandbox.zelbo.test/login']);
  await expect(page.getByText('You have an active loan')).toHaveCount(0);

  await visible(page.getByRole('button', { name: 'Continue' })).click();
  await expect(visible(page.getByText("You're not Eligible!"))).toBeVisible();
  await expect(visible(page.getByText('You have a running Migo loan. Repay it to get new offers.'))).toBeVisible();
  await expect(visible(page.getByRole('button', { name: 'Go to Dashboard' }))).toBeVisible();
  await shot(page, 'migo-not-eligible');
});
