/*
 * Takes the form through two refusals, first a number that is too short and then an account held
 * in another name, and checks what the form keeps each time. The account name is the sign of a
 * valid check: it appears after validation and goes away when the bank changes. Saving is refused
 * at the end, and the list must still hold its one account.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { chooseBank, openBanksAndCards, screen } from './banksCards';

test('the bank refuses a short number and an account in someone else’s name, and the list stays', async ({ page }) => {
  await openBanksAndCards(page);
  await page.getByRole('button', { name: 'Add New Bank' }).click();
  const number = screen(page).getByLabel('Account Number', { exact: true });
  const name = screen(page).getByLabel('Account Name', { exact: true });
  // These locators are looked up anew at each use, so they still work after the form has been
  // closed and opened again.
  const validate = page.getByRole('button', { name: 'Validate Account' });

  await number.fill('12345');
  await chooseBank(page, 'first bank', 'First Bank of Nigeria');
  await validate.click();
  await expect(page.getByText('Account number must be 10 digits')).toBeVisible();
  // A refused check leaves no name field at all, not an empty one.
  await expect(name).toHaveCount(0);

  await number.fill('0123456789');
  await chooseBank(page, 'guaranty', 'Guaranty Trust Bank');
  await validate.click();
  await expect(name).toHaveValue('CHINEDU EZE');

  // a name verified at one bank is not carried to another
  await chooseBank(page, 'access', 'Access Bank');
  await expect(name).toHaveCount(0);
  await expect(validate).toBeEnabled();

  // The name went away with the change of bank, so the account has to be validated again before it
  // can be saved.
  await chooseBank(page, 'guaranty', 'Guaranty Trust Bank');
  await validate.click();
  await expect(name).toHaveValue('CHINEDU EZE');

  await page.getByRole('button', { name: 'Save Account' }).click();

  await expect(page.getByText('You can only link an account in your own name')).toBeVisible();
  await expect(page.getByTestId('banks-account-view')).toHaveCount(1);
  await expect(page.getByTestId('banks-account-view')).toContainText('0034567812');

  // reopened, the form holds the bank but not the refused number: what is typed next is what is checked
  await page.getByRole('button', { name: 'Add New Bank' }).click();
  await expect(number).toHaveValue('');
  await expect(screen(page).getByRole('button', { name: /(^|, )Banks$/ })).toContainText('Guaranty Trust Bank');
  // Typing key by key adds to what is there, while `fill` would replace it and hide digits left
  // over from the refused number.
  await number.pressSequentially('2012345678');
  await expect(number).toHaveValue('2012345678');
  await chooseBank(page, 'zen', 'Zenith Bank');
  await validate.click();
  await expect(name).toHaveValue('ADAEZE OKAFOR');
  await shot(page, 'banks-form-after-refusal');
});
