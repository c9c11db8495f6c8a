/*
 * Has the sandbox answer an airtime purchase as failed and checks that the customer can try again
 * from the same screen. The typed PIN and the confirm button must survive the refusal. It then
 * walks back to the dashboard to see that the balance and the list are untouched.
 */
import { expect, test } from '@playwright/test';

import { dashboard } from '../auth/signIn';
import { shot } from '../support/shot';
import { buyAirtimeUnder, errorToast, shown } from './steps';

test('a purchase the bank answers with "failed" shows its message, stays armed and moves no money', async ({
  page,
}) => {
  await buyAirtimeUnder(page, 'failed:/bills/buy-airtime');

  await expect(errorToast(page, 'The transaction could not be completed')).toBeVisible();
  // Checked after the toast has appeared, since an absent text passes at once while the answer is
  // still on its way.
  await expect(page.getByText('Transaction Successful!')).toHaveCount(0);
  await expect(shown(page, 'authorization-pin-input')).toHaveValue('1234');
  await expect(shown(page, 'authorization-confirm-press')).toBeEnabled();
  await shot(page, 'airtime-refused');

  await shown(page, 'header-back-press').click();
  await shown(page, 'header-menu-toggle').first().click();
  await page.getByTestId('sidebar-home-open').click();
  await expect(dashboard(page)).toContainText('₦250,000.00');
  await expect(dashboard(page).getByText('Airtime purchase GLO 08051234567')).toHaveCount(0);
});
