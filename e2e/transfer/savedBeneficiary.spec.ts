/*
 * Pays someone already on the beneficiary list: only the amount is typed, and the picked row
 * supplies the rest of the form.
 */
import { expect, test } from '@playwright/test';

import { accountName, accountNumber, confirmWithPin, form, moveOn, openTransfer, typeAmount } from './steps';

test('a saved beneficiary fills the form and is paid without the save switch', async ({ page }) => {
  await openTransfer(page);
  await typeAmount(page, '1500.00');

  await form(page).getByTestId('transfer-beneficiary-select-press').click();
  await expect(page.getByText('Select Beneficiary', { exact: true }).last()).toBeInViewport();
  await page.getByRole('button', { name: /^CHINEDU EZE / }).click();

  // Number, bank and name are each checked, since all three come from the one press on the row.
  await expect(accountNumber(page)).toHaveValue('0123456789');
  await expect(form(page).getByTestId('transfer-bank-select-press')).toContainText('Guaranty Trust Bank');
  await expect(accountName(page)).toHaveText('CHINEDU EZE');

  await moveOn(page);
  // The recipient is saved already, so the switch must be absent from the page, not merely off.
  await expect(page.getByText('Save to Beneficiary')).toHaveCount(0);
  await confirmWithPin(page);

  await expect(page.getByText('Transfer Successful!')).toBeVisible();
  await expect(page.getByText('You have successfully sent ₦1,500.00 to CHINEDU EZE.')).toBeVisible();
});
