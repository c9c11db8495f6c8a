/*
 * Takes an automatic plan to its summary with the start date moved on a week, leaves for another
 * drawer route and finds the summary unchanged on return. Editing then starts again at the name
 * step and walks forward. The name, target and start date are still there, but the period has to
 * be chosen anew.
 */
import { expect, test } from '@playwright/test';

import {
  button,
  choiceChip,
  namePlan,
  openFromSideBar,
  openProduct,
  openSavings,
  pickChipAndGoOn,
  shown,
} from './steps';

// west of UTC a date-only text read as UTC would show the day before
test.use({ timezoneId: 'America/New_York' });

test('going back: a later start date survives another drawer route and comes back to the period step', async ({
  page,
}) => {
  await openSavings(page);
  await openProduct(page, 'Flex Goal');
  await namePlan(page, 'Rent');
  await pickChipAndGoOn(page, '₦20,000', 'Savings Mode');
  await page.getByRole('radio', { name: 'Automatic' }).filter({ visible: true }).click();
  await button(page, 'Next').click();

  // The fixed clock reads 04:00 on 5 January in New York, so the default start date is the same
  // Monday as in Lagos.
  await expect(shown(page, 'Monday, January 05 2026')).toBeVisible();
  await page.getByTestId('savings-start-date-select-press').filter({ visible: true }).click();
  await page.getByLabel('Date').filter({ visible: true }).fill('2026-01-12');
  await page.getByTestId('date-picker-confirm-press').filter({ visible: true }).click();
  await expect(shown(page, 'Monday, January 12 2026')).toBeVisible();
  await pickChipAndGoOn(page, '2 Months', 'Savings Summary');
  await expect(shown(page, 'Jan. 12 2026')).toBeVisible();

  // The summary is an inner screen without the header photo, so the side bar needs the other way
  // in.
  await openFromSideBar(page, 'sidebar-transfers-open', 'swipe');
  await expect(page.getByTestId('transfers-screen').filter({ visible: true })).toBeVisible();
  await openFromSideBar(page, 'sidebar-savings-open');
  await expect(shown(page, 'Savings Summary')).toBeVisible();
  await expect(shown(page, 'Jan. 12 2026')).toBeVisible();

  await page.getByTestId('savings-summary-edit-press').click();
  await expect(shown(page, 'Great Choice!')).toBeVisible();
  // Nothing is typed first: a click waits for an enabled button, so getting through shows that the
  // name was kept.
  await button(page, 'Next').click();
  await expect(shown(page, 'Savings Target')).toBeVisible();
  await button(page, 'Next').click();
  await page.getByRole('radio', { name: 'Automatic' }).filter({ visible: true }).click();
  await button(page, 'Next').click();

  await expect(shown(page, 'Savings Period')).toBeVisible();
  await expect(shown(page, 'Monday, January 12 2026')).toBeVisible();
  // a marked chip is drawn dark
  for (const chip of ['1 Month', '2 Months', '3 Months', '4 Months', '5 Months', '6 Months']) {
    // White on all six chips means that the earlier "2 Months" is no longer marked.
    await expect(choiceChip(page, chip)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  }
  await expect(button(page, 'Next')).toBeDisabled();
});
