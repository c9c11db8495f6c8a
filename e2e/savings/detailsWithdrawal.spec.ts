/*
 * Takes money out of a running plan before maturity and follows the amount to both ends. The road
 * is details, fee notice, form, result, savings home and dashboard, and the final balances depend
 * on the figure typed in the form.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { button, openFromSideBar, openSavings, shown } from './steps';

test('an early withdrawal from a regular plan: the notice, the form, the result, then the new balances', async ({
  page,
}) => {
  await openSavings(page);
  await page.getByTestId('savings-plan-701-press').click();

  const details = page.getByTestId('savings-details-screen');
  await expect(details.getByText('Amount at Maturity')).toBeVisible();
  await expect(details).toContainText('5,000.00');
  await expect(details.getByText('Total Achieved')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Top up' })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Withdraw' })).toBeVisible();
  // Rollover is missing while the plan still runs; the matured plan in rollover.spec.ts does have
  // it.
  await expect(details.getByRole('button', { name: 'Rollover' })).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'Edit Plan' })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Archive' })).toBeVisible();
  await expect(details.getByText('Funding Account')).toBeVisible();
  await shot(page, 'savings-details-regular', { fullPage: true });

  await details.getByRole('button', { name: 'Withdraw' }).click();
  await expect(
    page.getByText('All withdrawals before the maturity date attracts a fee of 2% on the withdrawing amount'),
  ).toBeVisible();
  // This notice offers no way to cancel, unlike the one shown when a locked plan is created.
  await expect(button(page, 'Cancel')).toHaveCount(0);
  await shot(page, 'savings-withdrawal-notice');
  await button(page, 'I Understand').click();

  await expect(shown(page, 'How much would you like to withdraw?')).toBeVisible();
  await expect(page.getByLabel('Destination').filter({ visible: true })).toHaveValue('Zelbo - 2041538826');
  // No amount has been typed yet, so the form cannot be sent.
  await expect(button(page, 'Withdraw')).toBeDisabled();
  // the field takes its figure in kobo as typed digits
  await page.getByTestId('amount-input').filter({ visible: true }).fill('150050');
  await expect(page.getByTestId('amount-input').filter({ visible: true })).toHaveValue('1,500.50');
  await shot(page, 'savings-withdrawal');
  await button(page, 'Withdraw').click();

  await expect(shown(page, 'Withdrawal Successful')).toBeVisible();
  await expect(shown(page, 'Your amount would be credited to your selected account.')).toBeVisible();
  await button(page, 'Done').click();

  // 5,000.00 less 1,500.50 leaves 3,499.50: the plan drops by exactly the typed amount, with no
  // fee taken from it on top.
  await expect(page.getByTestId('savings-plan-701-press')).toContainText('₦3,499.50');
  await openFromSideBar(page, 'sidebar-home-open');
  await expect(page.getByTestId('dashboard-screen')).toContainText('₦251,500.50');
});
