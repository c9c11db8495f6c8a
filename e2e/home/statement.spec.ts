/*
 * Follows one transaction from the dashboard's short list to the full statement, its details and
 * back. The airtime purchase is second in both lists, which is why the steps pick it by position
 * and confirm its text before opening it. In between, the statement is scrolled to its end and
 * back to the top, and that return is needed before the second row can be picked again.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { shot } from '../support/shot';
import { signInToDashboard } from '../support/signIn';

/**
 * toHaveCSS compares the computed style, which browsers report in rgb() form, so a hex value would
 * not match here.
 */
const CRIMSON = 'rgb(225, 21, 21)';
const LIMEADE_LIGHT = 'rgb(52, 144, 4)';

const visible = (locator: Locator) => locator.filter({ visible: true });

const listRows = (page: Page) => visible(page.getByTestId('transactions-entry-open'));

test('recent transactions show credits and debits in their colours, and lead to the whole statement and one entry', async ({
  page,
}) => {
  await signInToDashboard(page);

  // the five newest entries, newest first
  const recent = visible(page.getByTestId('dashboard-transaction-open'));
  await expect(recent).toHaveCount(5);
  await expect(recent.first()).toContainText('Salary - Lagoon Logistics Ltd');
  await expect(recent.first().getByText('₦350,000.00')).toHaveCSS('color', LIMEADE_LIGHT);
  await expect(recent.nth(1).getByText('-₦1,250.00')).toHaveCSS('color', CRIMSON);
  await expect(recent.nth(2).getByText('-₦25,500.00')).toHaveCSS('color', CRIMSON);
  await expect(recent.nth(4).getByText('₦40,000.00')).toHaveCSS('color', LIMEADE_LIGHT);
  await shot(page, 'home-dashboard');

  await visible(page.getByTestId('dashboard-transactions-open')).click();

  await expect(visible(page.getByText('Transactions', { exact: true }))).toBeVisible();
  await expect(listRows(page).first()).toContainText('Salary - Lagoon Logistics Ltd');
  await expect(listRows(page).nth(1)).toContainText('Airtime purchase MTN 08031234567');
  await shot(page, 'home-transactions');

  // the oldest of the 48 entries is at the end of the list
  const list = visible(page.getByTestId('transactions-list'));
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // One turn of the wheel may not reach the end, so scrolling and checking repeat together. The
  // short timeouts let a failed round give way quickly to the next scroll.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(listRows(page).last()).toContainText('Wallet top-up by card', { timeout: 500 });
    await expect(listRows(page).last()).toContainText('₦20,000.00', { timeout: 500 });
  }).toPass();

  // The element with the test id need not be the one that scrolls. This takes the first element,
  // itself included, whose content is taller than its box.
  await list.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight);
    scroller?.scrollTo({ top: 0 });
  });
  const entry = listRows(page).nth(1);
  await expect(entry).toContainText('Airtime purchase MTN 08031234567');
  // The date is read from the row, so no fixed day is written into the test. The pattern wants a
  // capitalised month, a two-digit day and a four-digit year on one line.
  const shownDate = (await entry.innerText()).split('\n').find((line) => /^[A-Z][a-z]+ \d{2}, \d{4}$/.test(line));
  expect(shownDate).toBeTruthy();
  await entry.click();

  const details = visible(page.getByTestId('transaction-details-screen'));
  await expect(details).toContainText('Transactions Details');
  await expect(details).toContainText('DR Payment');
  await expect(details).toContainText('₦1,250.00');
  for (const [label, value] of [
    ['Type', 'Debit'],
    ['Amount', '₦1,250.00'],
    ['Description', 'Airtime purchase MTN 08031234567'],
    ['Date', shownDate ?? ''],
    ['Reference', 'ZLB7204137'],
  ]) {
    // A value can appear more than once on the screen, as the amount may in a heading too, so the
    // last match is taken.
    await expect(details.getByText(label, { exact: true })).toBeVisible();
    await expect(details.getByText(value, { exact: true }).last()).toBeVisible();
  }
  // The details give the amount without the minus that the list shows; the type "Debit" carries
  // the direction.
  await expect(details.getByText('-₦1,250.00')).toHaveCount(0);
  await expect(details.getByTestId('transaction-receipt-share')).toBeVisible();
  await shot(page, 'home-details');

  // a browser without a share sheet copies the receipt, and says so
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
  await details.getByTestId('transaction-receipt-share').click();
  await expect(page.getByText('Receipt copied to clipboard')).toBeVisible();

  // the arrow returns to the statement it was opened from
  await details.getByTestId('transaction-details-back-press').click();
  await expect(visible(page.getByTestId('transactions-screen'))).toBeVisible();
  await expect(listRows(page).nth(1)).toContainText('Airtime purchase MTN 08031234567');
  await shot(page, 'home-details-back');
});
