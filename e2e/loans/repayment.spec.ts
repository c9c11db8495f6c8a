/*
 * Repays the seeded customer's loan from the wallet and by card, and checks what is left when a
 * repayment is refused. A shared helper signs in and opens the repayment form, and each test then
 * picks an amount, a source and a PIN. The wallet balance on the dashboard and the entries on the
 * loan home show whether money moved. The wallet starts at ₦25,000.00, which the expected amounts
 * are worked out from.
 */
import { expect, type Page, test } from '@playwright/test';

import { dashboard } from '../auth/signIn';
import { shot } from '../support/shot';
import { openLoans, signInAs, TUNDE, visible } from './steps';

async function openRepayment(page: Page, start?: string) {
  // When `start` is left out, undefined is passed on and signInAs falls back to its own default
  // address. A caller gives one to switch on a fault before the page first loads.
  await signInAs(page, TUNDE, start);
  await openLoans(page);
  await visible(page.getByTestId('loan-home-screen')).getByText('Make a Loan Repayment').click();
  const screen = visible(page.getByTestId('loan-repayment-screen'));
  await expect(screen.getByText('How much would you like to repay?')).toBeVisible();
  return screen;
}

test('Tunde repays from the wallet; more than the wallet holds is refused and every input stays', async ({ page }) => {
  let screen = await openRepayment(page);
  await expect(screen.getByText('2049876543')).toBeVisible();
  await expect(screen.getByText('**** 1150')).toBeVisible();
  await shot(page, 'loan-repayment');

  // Without the exact match the name would be compared as a substring, so an option such as
  // 120,000 would match as well.
  await screen.getByRole('radio', { name: '20,000', exact: true }).click();
  await screen.getByRole('radio', { name: 'Zelbo Account' }).click();
  await screen.getByLabel('Transaction PIN').fill('1234');
  await screen.getByRole('button', { name: 'Make Payment' }).click();

  const result = visible(page.getByTestId('loan-success-screen'));
  await expect(result.getByText('Payment Successful!')).toBeVisible();
  await expect(result.getByText('Your payment has been successfully made.')).toBeVisible();
  await result.getByText('Continue').click();
  // 25,000 in the wallet less the 20,000 repaid leaves 5,000.
  await expect(dashboard(page)).toContainText('₦5,000.00');

  await openLoans(page);
  const home = visible(page.getByTestId('loan-home-screen'));
  // The statement can hold several repayments with this text, and an assertion on a locator that
  // matches more than one element fails, hence `first()`.
  await expect(home.getByText('Loan repayment from wallet').first()).toBeVisible();
  await expect(home.getByText(/20,000\.00/).first()).toBeVisible();

  await home.getByText('Make a Loan Repayment').click();
  screen = visible(page.getByTestId('loan-repayment-screen'));
  // The wallet is down to 5,000 after the first repayment, so 30,000 is more than it can pay.
  await screen.getByRole('radio', { name: '30,000', exact: true }).click();
  await screen.getByRole('radio', { name: 'Zelbo Account' }).click();
  await screen.getByLabel('Transaction PIN').fill('1234');
  await screen.getByRole('button', { name: 'Make Payment' }).click();

  await expect(page.getByText('Insufficient funds')).toBeVisible();
  // Picking the 30,000 option also filled the amount field, which shows it with two decimals; the
  // refusal must not clear it.
  await expect(screen.getByTestId('loan-repayment-amount-input')).toHaveValue('30,000.00');
  await expect(screen.getByRole('radio', { name: 'Zelbo Account' })).toBeChecked();
  await expect(screen.getByLabel('Transaction PIN')).toHaveValue('1234');
  await expect(screen.getByRole('button', { name: 'Make Payment' })).toBeEnabled();
});

test('Tunde repays by a card picked through "Change Card"', async ({ page }) => {
  const screen = await openRepayment(page);
  await screen.getByText('Change Card').click();
  const card = page.getByTestId('select-payment-card-press').filter({ visible: true });
  // Checked before the click because a click needs a single match; with two cards on the sheet it
  // would fail.
  await expect(card).toHaveCount(1);
  await shot(page, 'loan-repayment-card-sheet');
  await card.click();

  await expect(screen.getByRole('radio', { name: 'visa' })).toBeChecked();
  // An amount typed by hand, with kobo, instead of one of the preset options.
  await screen.getByTestId('loan-repayment-amount-input').fill('15000.50');
  await screen.getByLabel('Transaction PIN').fill('1234');
  await screen.getByRole('button', { name: 'Make Payment' }).click();

  await expect(visible(page.getByTestId('loan-success-screen')).getByText('Payment Successful!')).toBeVisible();
  await visible(page.getByTestId('loan-success-screen')).getByText('Continue').click();
  // The card pays, so the wallet keeps its full balance. Had the wallet been used, 25,000.00 less
  // 15,000.50 would leave 9,999.50.
  await expect(dashboard(page)).toContainText('₦25,000.00');
});

test('a repayment the bank answers "failed" shows its message, keeps the form, and moves nothing', async ({ page }) => {
  // The query makes the bank answer "failed" to the repayment call, while signing in and opening
  // the form work as usual.
  const screen = await openRepayment(page, '/?fault=failed:/loan/repay');
  await screen.getByRole('radio', { name: '20,000', exact: true }).click();
  await screen.getByRole('radio', { name: 'Zelbo Account' }).click();
  await screen.getByLabel('Transaction PIN').fill('1234');
  await screen.getByRole('button', { name: 'Make Payment' }).click();

  await expect(page.getByText('The transaction could not be completed')).toBeVisible();
  await expect(screen.getByLabel('Transaction PIN')).toHaveValue('1234');
  await expect(screen.getByRole('button', { name: 'Make Payment' })).toBeEnabled();
  // This comes after the wait for the error message. Checked straight after the click, a count of
  // zero would pass before any answer had arrived.
  await expect(visible(page.getByText('Payment Successful!'))).toHaveCount(0);
  await shot(page, 'loan-repayment-refused');

  await visible(page.getByTestId('header-back-press')).click();
  await expect(visible(page.getByTestId('loan-home-screen'))).toBeInViewport();
  await visible(page.getByTestId('header-menu-toggle')).first().click();
  await page.getByTestId('sidebar-home-open').click();
  // The balance is read on the dashboard, and it must still be the starting amount, with no 20,000
  // taken off.
  await expect(dashboard(page)).toContainText('₦25,000.00');
  await openLoans(page);
  const home = visible(page.getByTestId('loan-home-screen'));
  await expect(home.getByText('Make a Loan Repayment')).toBeVisible();
  // the loan's statement holds the seed's two repayments from the wallet, and no third
  await expect(home.getByText('Loan repayment from wallet')).toHaveCount(2);
});
