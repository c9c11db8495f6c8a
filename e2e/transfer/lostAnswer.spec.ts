/*
 * Sends one transfer whose answer never arrives and follows what the customer is told: an
 * unconfirmed payment, a lowered balance and no button to send it again. The dashboard then shows
 * what the bank really did. The address carries both the signed-in session and the fault, so the
 * test starts at the dashboard without the sign-in screens.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import {
  accountName,
  accountNumber,
  chooseBank,
  confirmWithPin,
  dashboard,
  form,
  moveOn,
  next,
  typeAmount,
} from './steps';

const STILL_PROCESSING = 'Transaction is still under processing, please check back in 15mins.';

test('a transfer whose answer is lost says it is still processing, cannot be sent again and is booked once', async ({
  page,
}) => {
  // the bank books the first transfer, then the connection drops before its answer
  await page.goto('/?session=seeded&fault=lost*1:/accounts/transfer:POST');
  // The starting figure for the later checks: 250,000 less 5,000 leaves 245,000.
  await expect(dashboard(page)).toContainText('₦250,000.00');
  await dashboard(page).getByTestId('wallet-transfer-press').click();
  await expect(form(page).getByText('Recipient’s Details')).toBeVisible();
  await typeAmount(page, '5000.00');
  await chooseBank(page, 'first', 'First Bank of Nigeria');
  await accountNumber(page).fill('0987654321');
  await expect(accountName(page)).toHaveText('AMAKA NWOSU');
  await moveOn(page);

  await confirmWithPin(page);
  const confirmation = page.getByTestId('transfer-confirmation');
  await expect(confirmation.getByText('We could not confirm this payment')).toBeVisible();
  await expect(confirmation.getByText(STILL_PROCESSING)).toBeVisible();
  // the balance the confirmation shows was reloaded
  await expect(confirmation.getByText('Acct Balance: ₦245,000.00')).toBeVisible();
  await shot(page, 'transfer-outcome-unknown');

  // tried again: nothing to press, and back to the form and forward finds nothing left of it
  await expect(page.getByText('Confirm Transaction')).toHaveCount(0);
  await page.getByTestId('header-back-press').filter({ visible: true }).click();
  await expect(form(page).getByText('Recipient’s Details')).toBeVisible();
  // With the number gone and "Next" disabled, going forward again cannot repeat the payment.
  await expect(accountNumber(page)).toHaveValue('');
  await expect(next(page)).toBeDisabled();

  await page.getByTestId('header-menu-toggle').filter({ visible: true }).first().click();
  await page.getByTestId('sidebar-home-open').click();
  await expect(dashboard(page)).toContainText('₦245,000.00');
  // Filtered by the recipient's name, so other entries in the list do not count. A transfer booked
  // twice would give two rows here and a balance of ₦240,000.00.
  const booked = dashboard(page).getByTestId('dashboard-transaction-open').filter({ hasText: 'AMAKA NWOSU' });
  await expect(booked).toHaveCount(1);
  await expect(booked).toContainText('-₦5,000.00');
});
