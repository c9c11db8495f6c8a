/*
 * Enters "-500" in the amount field, first in one go and then key by key, and follows the value
 * through the summary, the success message and the request itself. A listener gathers the amounts
 * sent while the screens are driven, so the final check covers what left the browser as well as
 * what was shown.
 */
import { expect, test } from '@playwright/test';

import { accountName, accountNumber, chooseBank, confirmWithPin, form, moveOn, next, openTransfer } from './steps';

test('a pasted or typed "-500" never reaches the confirmation or the bank as a negative amount', async ({ page }) => {
  const sentAmounts: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/accounts/transfer')) {
      sentAmounts.push((request.postDataJSON() as { amount?: unknown }).amount);
    }
  });
  await openTransfer(page);
  const amount = form(page).getByTestId('transfer-amount-input');
  await chooseBank(page, 'first', 'First Bank of Nigeria');
  await accountNumber(page).fill('0987654321');
  await expect(accountName(page)).toHaveText('AMAKA NWOSU');

  // pasted: the minus is dropped as it lands
  await amount.fill('-500');
  // The digits fill the field from the hundredths up: 500 reads as 5.00.
  await expect(amount).toHaveValue('5.00');

  // typed key by key over an emptied field, which holds nothing to send meanwhile
  await amount.fill('');
  await expect(next(page)).toBeDisabled();
  await amount.pressSequentially('-500');
  await expect(amount).toHaveValue('5.00');

  await moveOn(page);
  await expect(page.getByTestId('transfer-summary-amount').filter({ visible: true })).toHaveValue('₦5.00');
  await expect(page.getByTestId('transfer-confirmation')).not.toContainText('-₦');
  await confirmWithPin(page);

  await expect(page.getByText('You have successfully sent ₦5.00 to AMAKA NWOSU.')).toBeVisible();
  // One entry means one request, and its amount is the number 5, in naira.
  expect(sentAmounts).toEqual([5]);
});
