/*
 * Buys ₦100 of airtime while the sandbox withholds the answer, then checks both what the customer
 * is told and what was booked. The notice has to take the place of the confirm button, and the
 * form behind it has to be empty. The dashboard comes last, because its balance and list show what
 * the sandbox really did.
 */
import { expect, test } from '@playwright/test';

import { dashboard } from '../auth/signIn';
import { shot } from '../support/shot';
import { buyAirtimeUnder, shown } from './steps';

const NARRATION = 'Airtime purchase GLO 08051234567';

test('a purchase whose answer is lost is said to be unknown, cannot be sent again, and is booked once', async ({
  page,
}) => {
  await buyAirtimeUnder(page, 'lost*1:/bills/buy-airtime');

  const notice = shown(page, 'airtime-summary-unknown');
  await expect(notice.getByText('We could not confirm this payment')).toBeVisible();
  await expect(notice.getByText(/It may have gone through\. We are checking your balance/)).toBeVisible();
  // The notice is awaited first; a count of zero would also pass on a screen not yet drawn.
  await expect(shown(page, 'authorization-confirm-press')).toHaveCount(0);
  await shot(page, 'airtime-unknown');

  await shown(page, 'airtime-summary-unknown-done-press').click();
  await expect(shown(page, 'airtime-phone-input')).toHaveValue('');
  await expect(shown(page, 'airtime-purchase-press')).toBeDisabled();

  await shown(page, 'header-menu-toggle').first().click();
  await page.getByTestId('sidebar-home-open').click();
  // The seeded ₦250,000.00 less ₦100.00, so the purchase went through although its answer was
  // lost.
  await expect(dashboard(page)).toContainText('₦249,900.00');
  const recent = dashboard(page).getByTestId('dashboard-transaction-open');
  await expect(recent.first()).toContainText(NARRATION);
  await expect(recent.filter({ hasText: NARRATION })).toHaveCount(1);
});
