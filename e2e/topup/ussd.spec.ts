/*
 * Picks a bank on the USSD summary and checks the address its code opens, with window.open
 * replaced by a recorder so that no dialler is needed.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { continueToSummary, openTopupSummary } from './steps';

test('USSD: pick a bank, and a tap on its code hands the encoded code to the dialler', async ({ page }) => {
  // Must come before openTopupSummary: an init script runs ahead of the page's own scripts on each
  // load, and that step does the loading.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openTopupSummary(page, 'USSD');
  const summary = await continueToSummary(page);

  await expect(summary.getByText('Select your Bank')).toBeVisible();
  await expect(summary.getByTestId('topup-ussd-bank-select-press')).toHaveText('Access Bank');
  await shot(page, 'topup-summary-ussd');

  await summary.getByTestId('topup-ussd-bank-select-press').click();
  await expect(page.getByText('Select a Bank')).toBeInViewport();
  await shot(page, 'topup-ussd-banks');
  await page.getByRole('button', { name: 'Ecobank Nigeria' }).click();

  await expect(summary.getByText("ECOBANK NIGERIA'S USSD CODE")).toBeVisible();
  await expect(summary.getByText('*326#')).toBeVisible();
  // Picking the bank opens nothing by itself; the address comes from the tap below.
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([]);

  await summary.getByText('*326#').click();
  // The # is sent as %23, since a bare # would start the address's fragment.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['tel:*326%23']);
});
