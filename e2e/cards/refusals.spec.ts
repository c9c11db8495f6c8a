/*
 * Goes through the two refusals when linking an account: a number of the wrong length stops at
 * validation, while another person's account validates and is refused only on saving. In between,
 * it checks that changing the bank discards the verified name.
 */
import { expect, test } from '@playwright/test';

import { chooseBank, openBanksAndCards, screen } from './banksCards';

test('the bank refuses a short number and an account in someone else’s name, and the list stays', async ({ page }) => {
  await openBanksAndCards(page);
  await page.getByRole('button', { name: 'Add New Bank' }).click();
  const number = screen(page).getByLabel('Account Number', { exact: true });
  const name = screen(page).getByLabel('Account Name', { exact: true });
  const validate = page.getByRole('button', { name: 'Validate Account' });

  await number.fill('12345');
  await chooseBank(page, 'first bank', 'First Bank of Nigeria');
  await validate.click();
  await expect(page.getByText('Account number must be 10 digits')).toBeVisible();
  // The name field exists only once an account has been verified, so a count of zero means that
  // nothing was.
  await expect(name).toHaveCount(0);

  await number.fill('0123456789');
  await chooseBank(page, 'guaranty', 'Guaranty Trust Bank');
  await validate.click();
  await expect(name).toHaveValue('CHINEDU EZE');

  // a name verified at one bank is not carried to another
  await chooseBank(page, 'access', 'Access Bank');
  await expect(name).toHaveCount(0);
  await expect(validate).toBeEnabled();

  // The earlier name is not restored by choosing the same bank again; it takes a second
  // validation.
  await chooseBank(page, 'guaranty', 'Guaranty Trust Bank');
  await validate.click();
  await expect(name).toHaveValue('CHINEDU EZE');

  await page.getByRole('button', { name: 'Save Account' }).click();

  await expect(page.getByText('You can only link an account in your own name')).toBeVisible();
  // Still the one account from before, so the refused one was not added.
  await expect(page.getByTestId('banks-account-view')).toHaveCount(1);
  await expect(page.getByTestId('banks-account-view')).toContainText('0034567812');
});
