/*
 * Pays a fixed-price electricity bill from end to end: pick a package, validate the meter number,
 * confirm with the PIN, then read the new balance on the dashboard. The confirm step comes after
 * validation has shown the customer's name. A short detour at the start captures the biller list
 * and the category screen.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { chooseIkejaPackage, dashboard, openCategory } from './steps';

test('an electricity bill is validated, paid from the wallet and the wallet shows the debit', async ({ page }) => {
  const billers = await openCategory(page, 'Electricity');
  await expect(billers.getByTestId('bills-biller-press')).toHaveCount(3);
  await shot(page, 'bills-billers');
  await page.getByTestId('header-back-press').filter({ visible: true }).click();
  await shot(page, 'bills-home');

  // Starts over from a page load, so it does not matter where the back press above has left the
  // app.
  const summary = await chooseIkejaPackage(page, 'Prepaid Token ₦5,000');
  const amount = summary.getByTestId('bills-amount-input');
  await expect(amount).toHaveValue('5,000.00');
  // The package sets the price, so the field is locked; the "any amount" package is the one whose
  // amount can be typed.
  await expect(amount).not.toBeEditable();
  await expect(summary.getByTestId('bills-fee-input')).toHaveValue('100.00');
  await expect(summary.getByText('₦').last()).toBeVisible();

  await summary.getByTestId('bills-customer-input').fill('45012345678');
  await shot(page, 'bills-summary-before');
  await summary.getByText('Validate Customer').click();
  await expect(summary.getByText('Customer: ADAEZE OKAFOR')).toBeVisible();
  await shot(page, 'bills-summary-after');

  // Typed key by key, so the field receives keyboard events for each digit, as from a customer.
  await summary.getByTestId('authorization-pin-input').pressSequentially('1234');
  await summary.getByText('Confirm Transaction').click();

  const result = page.getByTestId('bills-success-screen');
  await expect(result.getByText('Payment Successful')).toBeVisible();
  await expect(result.getByText('Your payment has been successfully made.')).toBeVisible();
  await shot(page, 'bills-success');

  await result.getByText('Continue', { exact: true }).click();
  const home = page.getByTestId('bill-payment-screen');
  await expect(home.getByText('Bill Payments')).toBeVisible();
  for (const name of ['Electricity', 'Cable TV', 'Internet', 'Water', 'Betting']) {
    await expect(home.getByRole('button', { name })).toBeVisible();
  }

  await page.getByTestId('header-menu-toggle').filter({ visible: true }).first().click();
  await page.getByTestId('sidebar-home-open').click();
  // openCategory saw ₦250,000.00 at the start; less the ₦5,000.00 package that leaves this figure.
  await expect(dashboard(page)).toContainText('₦245,000.00');
});
