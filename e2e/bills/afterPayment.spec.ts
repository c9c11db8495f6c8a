/*
 * Pays an electricity bill and then looks for any road back to a confirmation that could be sent
 * again. It leaves the result by its button, walks forward to the same biller, and steps back
 * screen by screen. The dashboard closes the test, with the balance and the list showing a single
 * debit.
 */
import { expect, test } from '@playwright/test';

import { chooseIkejaPackage, dashboard } from './steps';

const NARRATION = 'Bill payment - Ikeja Electric Prepaid 45012345678';

test('after a bill payment no way back shows an armed confirmation, and the statement holds one debit', async ({
  page,
}) => {
  const summary = await chooseIkejaPackage(page, 'Prepaid Token ₦5,000');
  await summary.getByTestId('bills-customer-input').fill('45012345678');
  await summary.getByText('Validate Customer').click();
  // The PIN block is used only after the customer number has been validated.
  await summary.getByTestId('authorization-pin-input').pressSequentially('1234');
  await summary.getByText('Confirm Transaction').click();

  const result = page.getByTestId('bills-success-screen');
  await expect(result.getByText('Payment Successful')).toBeVisible();
  // the result has no back arrow; its "Continue" leads home
  await expect(result.getByTestId('header-back-press')).toHaveCount(0);
  await result.getByText('Continue', { exact: true }).click();

  const home = page.getByTestId('bill-payment-screen');
  await expect(home.getByText('Bill Payments')).toBeVisible();
  await home.getByRole('button', { name: 'Electricity' }).click();
  // Filtered to what is visible because screens already left can stay in the page, where the same
  // test id would match more than once.
  const billers = page.getByTestId('bills-billers-screen').filter({ visible: true });
  await billers.getByRole('button', { name: 'Ikeja Electric Prepaid' }).click();
  // a new summary starts empty: no customer, no PIN block
  const fresh = page.getByTestId('bills-summary-screen').filter({ visible: true });
  await expect(fresh.getByTestId('bills-package-select-press')).toHaveText('');
  await expect(fresh.getByText('Customer: ADAEZE OKAFOR')).toHaveCount(0);

  // The order follows the stack from front to back: the summary is on top, and its back arrow
  // uncovers the billers, whose arrow uncovers the home of bill payments. After each step no
  // visible confirm button may turn up.
  for (const screen of ['bills-summary-screen', 'bills-billers-screen']) {
    await page.getByTestId(screen).filter({ visible: true }).getByTestId('header-back-press').click();
    await expect(page.getByTestId('authorization-confirm-press').filter({ visible: true })).toHaveCount(0);
  }
  await expect(home.getByText('Bill Payments')).toBeVisible();

  await page.getByTestId('header-menu-toggle').filter({ visible: true }).first().click();
  await page.getByTestId('sidebar-home-open').click();
  // ₦250,000.00 at the start less the ₦5,000 package; a second debit would leave ₦240,000.00.
  await expect(dashboard(page)).toContainText('₦245,000.00');
  const recent = dashboard(page).getByTestId('dashboard-transaction-open');
  await expect(recent.first()).toContainText(NARRATION);
  await expect(recent.filter({ hasText: NARRATION })).toHaveCount(1);
});
