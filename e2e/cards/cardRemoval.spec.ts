/*
 * Deletes the two seeded cards one after the other, confirming each in a dialog, until the tab
 * shows its empty state with the button for adding a card.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { dialog, openBanksAndCards } from './banksCards';

test('the customer removes both saved cards after a confirmation each', async ({ page }) => {
  await openBanksAndCards(page);
  await page.getByRole('tab', { name: 'Cards' }).click();

  // A locator is looked up afresh at each use, so this one serves for the two tiles now and for
  // none at the end.
  const tiles = page.getByTestId('cards-card-view');
  await expect(tiles).toHaveCount(2);
  await expect(tiles.nth(0)).toContainText('Guaranty Trust Bank');
  await expect(tiles.nth(0)).toContainText('4081');
  await expect(tiles.nth(0)).toContainText('09/27');
  await expect(tiles.nth(1)).toContainText('Access Bank');
  await expect(tiles.nth(1)).toContainText('5399');
  await expect(tiles.nth(1)).toContainText('03/28');
  await shot(page, 'cards-list');

  for (const last4 of ['4081', '5399']) {
    // Found by its last four digits, not by position, since the remaining tile moves up after the
    // first deletion.
    await page.getByRole('button', { name: `Delete card ending ${last4}` }).click();
    const confirm = dialog(page, 'Delete Card');
    await expect(confirm).toContainText('Are you sure you want to delete this card?');
    await confirm.getByRole('button', { name: 'OK' }).click();
    // On the second pass the first toast may still be showing, so the vanished delete button below
    // is the firmer proof.
    await expect(page.getByText('Successfully deleted card').first()).toBeVisible();
    await expect(page.getByRole('button', { name: `Delete card ending ${last4}` })).toHaveCount(0);
  }

  await expect(page.getByText('You have no cards on your account yet.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add new card' })).toBeVisible();
  await expect(tiles).toHaveCount(0);
  await shot(page, 'cards-empty');
});
