/*
 * Links a second account from the empty form to the saved tile, then reopens the form. The account
 * name is not typed but comes from validation, which needs both the number and the bank. Requests
 * are watched from before the first load, so the test can show that the new tile appears without
 * the list being fetched again.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { chooseBank, openBanksAndCards, screen, watchRequests } from './banksCards';

test('the customer links an own account at another bank, which joins the list at once', async ({ page }) => {
  const sent = watchRequests(page);
  await openBanksAndCards(page);

  const tiles = page.getByTestId('banks-account-view');
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first()).toContainText('ADAEZE OKAFOR');
  await expect(tiles.first()).toContainText('0034567812');
  await expect(tiles.first()).toContainText('Guaranty Trust Bank');
  await expect(page.getByRole('button', { name: 'Add New Bank' })).toBeVisible();
  await shot(page, 'banks-list');

  await page.getByRole('button', { name: 'Add New Bank' }).click();
  const number = screen(page).getByLabel('Account Number', { exact: true });
  // The space is typed on purpose: the field must drop it and keep the ten digits.
  await number.pressSequentially('2012 345678');
  await expect(number).toHaveValue('2012345678');

  await chooseBank(page, 'zen', 'Zenith Bank');
  await page.getByRole('button', { name: 'Validate Account' }).click();
  await expect(screen(page).getByLabel('Account Name', { exact: true })).toHaveValue('ADAEZE OKAFOR');
  await shot(page, 'banks-form-verified');
  // A baseline taken just before saving, because opening the screen may already have fetched the
  // list. The later check compares against this number rather than zero.
  const reloads = sent('GET', '/settings/banks').length;

  await page.getByRole('button', { name: 'Save Account' }).click();

  await expect(tiles).toHaveCount(2);
  await expect(tiles.nth(1)).toContainText('2012345678');
  await expect(tiles.nth(1)).toContainText('Zenith Bank');
  // Read after the second tile is on screen, so a reload that had produced it would already be
  // counted.
  expect(sent('GET', '/settings/banks')).toHaveLength(reloads);

  await page.getByRole('button', { name: 'Add New Bank' }).click();
  // After a successful save the form keeps its number, bank and verified name.
  await expect(number).toHaveValue('2012345678');
  await expect(screen(page).getByRole('button', { name: /(^|, )Banks$/ })).toContainText('Zenith Bank');
  await expect(screen(page).getByLabel('Account Name', { exact: true })).toHaveValue('ADAEZE OKAFOR');
});
