/*
 * Withdraws from plan 701 while the sandbox loses the answer to the POST, so the app cannot tell
 * whether the money moved. The customer gets a notice instead of a failure, and the balances then
 * show that the withdrawal did go through, once.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { button, openFromSideBar, openSavings, shown } from './steps';

test('a withdrawal whose answer is lost: the notice in place of "Withdraw", one credit in the wallet', async ({
  page,
}) => {
  await openSavings(page, '&fault=lost:/withdraw:POST');
  await page.getByTestId('savings-plan-701-press').click();
  await page.getByTestId('savings-details-screen').getByRole('button', { name: 'Withdraw' }).click();
  await button(page, 'I Understand').click();
  // the field takes its figure in kobo as typed digits
  await page.getByTestId('amount-input').filter({ visible: true }).fill('150050');
  await button(page, 'Withdraw').click();

  await expect(shown(page, 'We could not confirm this payment')).toBeVisible();
  await expect(shown(page, /^It may have gone through\./)).toBeVisible();
  // With the button gone, the customer cannot send the same withdrawal again from here.
  await expect(button(page, 'Withdraw')).toHaveCount(0);
  await shot(page, 'savings-withdrawal-unknown');

  await button(page, 'Done').click();
  // 150050 kobo is ₦1,500.50, so the plan falls from ₦5,000.00 to ₦3,499.50 and the wallet rises
  // from ₦250,000.00 to ₦251,500.50.
  await expect(page.getByTestId('savings-plan-701-press')).toContainText('₦3,499.50');
  await openFromSideBar(page, 'sidebar-home-open');
  const dashboard = page.getByTestId('dashboard-screen');
  await expect(dashboard).toContainText('₦251,500.50');
  const credits = page
    .getByTestId('dashboard-transaction-open')
    .filter({ visible: true })
    .filter({ hasText: 'Savings withdrawal - House Rent' });
  // A repeated request would show up here as a second credit.
  await expect(credits).toHaveCount(1);
  await expect(credits.getByText('₦1,500.50')).toBeVisible();
});
