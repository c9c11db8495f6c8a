/*
 * Walks the Banks tab through removing a linked account, first cancelled and then confirmed.
 * Requests are recorded before the tab opens, and that one record backs two claims: Cancel sends
 * no DELETE, and coming back to the tab loads its data again. The second half therefore depends on
 * the account already being gone.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { dialog, openBanksAndCards, screen, watchRequests } from './banksCards';

test('the customer unlinks the seeded account after a confirmation, and the tab starts afresh', async ({ page }) => {
  const sent = watchRequests(page);
  await openBanksAndCards(page);
  const tile = page.getByTestId('banks-account-view');
  const remove = page.getByRole('button', { name: 'Delete bank account 0034567812' });

  await remove.click();
  const confirm = dialog(page, 'Delete Bank');
  await expect(confirm).toContainText('Are you sure you want to delete this bank?');
  await shot(page, 'banks-delete-dialog');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(tile).toHaveCount(1);
  // This check does not retry, so it runs after the dialog has closed and the tile is still seen
  // in place.
  expect(sent('DELETE', '/settings/banks/61')).toHaveLength(0);

  await remove.click();
  await dialog(page, 'Delete Bank').getByRole('button', { name: 'OK' }).click();

  await expect(page.getByText('Successfully deleted bank')).toBeVisible();
  await expect(page.getByText('You have no banks on your account yet.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add new bank' })).toBeVisible();
  await expect(tile).toHaveCount(0);
  await shot(page, 'banks-empty');

  await page.getByRole('button', { name: 'Add new bank' }).click();
  await screen(page).getByLabel('Account Number', { exact: true }).fill('2012345678');
  // Earlier steps may have loaded both lists already, so the counts are taken just before leaving
  // the tab and compared with the counts after the return.
  const [directoryLoads, linkedLoads] = [
    sent('GET', '/util/codes/fetch/bank').length,
    sent('GET', '/settings/banks').length,
  ];

  await page.getByRole('tab', { name: 'Cards' }).click();
  await page.getByRole('tab', { name: 'Banks' }).click();

  await expect(page.getByRole('button', { name: 'Add new bank' })).toBeVisible();
  await expect.poll(() => sent('GET', '/util/codes/fetch/bank').length).toBe(directoryLoads + 1);
  await expect.poll(() => sent('GET', '/settings/banks').length).toBe(linkedLoads + 1);
  await page.getByRole('button', { name: 'Add new bank' }).click();
  // The 2012345678 typed before the switch must be gone.
  await expect(screen(page).getByLabel('Account Number', { exact: true })).toHaveValue('');
});
