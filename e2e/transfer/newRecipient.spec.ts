/*
 * Pays someone who is not yet a beneficiary, with the save switch turned on, then opens the form
 * again to find that person in the beneficiary list. The bank and account number lead to a name
 * enquiry, whose result the confirmation repeats.
 */
import { expect, test } from '@playwright/test';

import {
  accountName,
  accountNumber,
  chooseBank,
  confirmWithPin,
  dashboard,
  form,
  fromSideBar,
  moveOn,
  next,
  openTransfer,
  typeAmount,
} from './steps';

test('a new recipient found by the name enquiry is paid, saved and listed next time', async ({ page }) => {
  await openTransfer(page);
  await typeAmount(page, '5000.00');
  await chooseBank(page, 'first', 'First Bank of Nigeria');
  await expect(form(page).getByTestId('transfer-bank-select-press')).toContainText('First Bank of Nigeria');

  await accountNumber(page).fill('0987654321');
  // Checked before the name, so the enquiry has to be seen running; two lines on, the spinner must
  // have left the page.
  await expect(form(page).getByTestId('transfer-enquiry-spinner')).toBeVisible();
  await expect(accountName(page)).toHaveText('AMAKA NWOSU');
  await expect(form(page).getByTestId('transfer-enquiry-spinner')).toHaveCount(0);

  await moveOn(page);
  const confirmation = page.getByTestId('transfer-confirmation');
  for (const text of ['Acct Balance: ₦250,000.00', 'First Bank of Nigeria', '0987654321', 'AMAKA NWOSU']) {
    await expect(confirmation.getByText(text, { exact: true })).toBeVisible();
  }
  // The switch comes before the PIN, because confirmWithPin also submits the transfer.
  await page.getByRole('switch', { name: 'Save to Beneficiary' }).click();
  await confirmWithPin(page);

  await expect(page.getByText('Transfer Successful!')).toBeVisible();
  await expect(page.getByText('You have successfully sent ₦5,000.00 to AMAKA NWOSU.')).toBeVisible();
  await page.getByText('Done', { exact: true }).click();

  await expect(dashboard(page)).toContainText('₦245,000.00');
  await fromSideBar(page, 'sidebar-transfers-open');
  await expect(form(page).getByText('Recipient’s Details')).toBeVisible();
  // The form must start empty, or the list below could not be told from leftovers of the first
  // payment.
  await expect(accountNumber(page)).toHaveValue('');
  await expect(accountName(page)).toHaveCount(0);
  await expect(next(page)).toBeDisabled();

  await form(page).getByTestId('transfer-beneficiary-select-press').click();
  // The same words may stand on the page more than once, and a locator matching several elements
  // would fail, so the last match is taken.
  await expect(page.getByText('Select Beneficiary', { exact: true }).last()).toBeInViewport();
  // The pattern ends in a space because the button's name goes on after the recipient's.
  await expect(page.getByRole('button', { name: /^AMAKA NWOSU / })).toBeVisible();
});
