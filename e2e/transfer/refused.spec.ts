/*
 * Covers transfers that do not go through. The first test gives a wrong PIN, then the right one,
 * and gets an answer that leaves the outcome open; the balance must stay as it was. The second
 * stops earlier, at an account number for which the enquiry finds nobody.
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
  openTransfer,
  typeAmount,
} from './steps';

test('a wrong PIN is refused, then an unsettled transfer is reported as processing, held, and moves nothing', async ({
  page,
}) => {
  await openTransfer(page);
  await typeAmount(page, '2000.00');
  await chooseBank(page, 'zen', 'Zenith Bank');
  await accountNumber(page).fill('0099887766');
  await expect(accountName(page)).toHaveText('OLUMIDE ADEYEMI');
  await moveOn(page);

  await confirmWithPin(page, '9999');
  await expect(page.getByText('Incorrect transaction PIN')).toBeVisible();
  // The field has to be empty for the next try: confirmWithPin adds keys to what is there, so a
  // leftover 9999 would become 99991234.
  await expect(page.getByTestId('authorization-pin-input').filter({ visible: true })).toHaveValue('');
  await expect(page.getByTestId('transfer-confirmation').getByText('OLUMIDE ADEYEMI', { exact: true })).toBeVisible();
  await expect(page.getByTestId('transfer-summary-amount').filter({ visible: true })).toHaveValue('₦2,000.00');
  await shot(page, 'transfer-refused');

  // The default PIN, 1234, is typed on the same confirmation, which still holds the recipient and
  // amount from the refused try.
  await confirmWithPin(page);
  await expect(page.getByText('Transaction is still under processing, please check back in 15mins.')).toBeVisible();
  await expect(page.getByText('Transfer Details', { exact: true })).toBeVisible();
  // nobody can say whether it moved: nothing more is sent from here, and "Done" leads home
  await expect(page.getByText('Confirm Transaction')).toHaveCount(0);
  await page.getByTestId('transfer-unknown-done-press').click();
  // Still the opening balance: the ₦2,000.00 was not taken.
  await expect(dashboard(page)).toContainText('₦250,000.00');

  await dashboard(page).getByTestId('wallet-transfer-press').click();
  await expect(form(page).getByText('Recipient’s Details')).toBeVisible();
  await expect(accountNumber(page)).toHaveValue('');
});

test('an account the bank does not know is named "Account not found" and cannot be paid', async ({ page }) => {
  await openTransfer(page);
  await typeAmount(page, '2000.00');
  await chooseBank(page, 'first bank', 'First Bank of Nigeria');
  await accountNumber(page).fill('1111111111');

  await expect(page.getByText('Account not found')).toBeVisible();
  await expect(accountName(page)).toHaveCount(0);
  // Amount, bank and number are all filled in, so the failed enquiry is what keeps "Next"
  // disabled.
  await expect(next(page)).toBeDisabled();
});
