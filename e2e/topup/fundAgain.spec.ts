/*
 * Tops up the wallet by debit card as far as the success screen, goes back to the dashboard and
 * presses "Fund" a second time. Both visits happen on one page without a reload, so the second
 * meets whatever the first left in the form and in the navigation stack.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { continueToSummary, dashboard, openTopupSummary } from './steps';

test('"Fund" after a finished card top-up opens a fresh form with nothing of the last top-up beneath it', async ({
  page,
}) => {
  await openTopupSummary(page, 'Debit Card');
  const summary = await continueToSummary(page);
  await summary.getByTestId('authorization-pin-input').pressSequentially('1234');
  await summary.getByText('Confirm Transaction').click();
  const result = page.getByTestId('wallet-success-screen');
  await expect(result.getByText('Your wallet topup was successful.')).toBeVisible();
  await result.getByText('Continue', { exact: true }).click();
  // The raised balance shows the top-up went through, so "Fund" is pressed after a finished one.
  await expect(dashboard(page)).toContainText('₦255,000.00');

  await dashboard(page).getByText('Fund', { exact: true }).click();

  const form = page.getByTestId('wallet-topup-screen');
  await expect(form.getByText('Top Up Wallet')).toBeVisible();
  await expect(form.getByTestId('topup-amount-input')).toHaveValue('0.00');
  await expect(form.getByRole('radio', { name: 'Debit Card' })).not.toBeChecked();
  await expect(form.getByTestId('topup-continue-press')).toBeDisabled();
  // the stack holds the new form alone: neither the summary nor the result is left beneath it to go back to
  await expect(page.getByTestId('wallet-summary-screen')).toHaveCount(0);
  await expect(page.getByTestId('wallet-success-screen')).toHaveCount(0);
  // Hidden elements count too, so a second form kept under the visible one would make this 2.
  await expect(page.getByTestId('wallet-topup-screen')).toHaveCount(1);
  await shot(page, 'topup-fresh-form');
});
