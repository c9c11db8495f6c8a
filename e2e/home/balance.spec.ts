/*
 * Checks that one press on a balance card's eye hides the amount on all visible cards, and that
 * one press brings it back.
 */
import { expect, test } from '@playwright/test';

import { dashboard, signInToDashboard } from '../support/signIn';

test('the dashboard shows the wallet balance, and the eye hides it on every balance card and shows it again', async ({
  page,
}) => {
  await signInToDashboard(page);

  await expect(dashboard(page)).toContainText('Welcome, Adaeze');
  await expect(dashboard(page)).toContainText('₦250,000.00');
  await expect(dashboard(page)).toContainText('2041538826');

  const eyes = page.getByTestId('wallet-balance-toggle').filter({ visible: true });
  await eyes.first().click();

  // The toggles are counted so that the hidden labels can be matched one to one; a count of zero
  // would make that comparison pass with nothing on screen.
  const cards = await eyes.count();
  expect(cards).toBeGreaterThan(0);
  await expect(page.getByLabel('Balance hidden').filter({ visible: true })).toHaveCount(cards);
  await expect(dashboard(page)).toContainText('₦xxx,xxx');
  await expect(dashboard(page)).not.toContainText('₦250,000.00');

  await page.getByLabel('Show balance').filter({ visible: true }).first().click();

  await expect(page.getByLabel('Balance hidden')).toHaveCount(0);
  await expect(dashboard(page)).toContainText('₦250,000.00');
});
