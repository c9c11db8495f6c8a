/*
 * Tests linking a bank account, from the consent dialog to the widget in its frame. A shared
 * helper opens the preview page, exercises the consents and leaves the widget open; the tests then
 * link an account, close the widget, or pick a bank whose link fails.
 */
import { expect, type Page, test } from '@playwright/test';

import { visible } from '../loans/steps';
import { shot } from '../support/shot';
import {} from './steps';

const widget = (page: Page) => page.frameLocator('iframe[data-testid="mono-widget"]');

/**
 * The names are matched exactly, so their punctuation has to equal the page's, including the curly
 * apostrophe in the second.
 */
const CONSENTS = [
  'I confirm that this is my primary bank account.',
  'I confirm that the account I’m connecting has at least 6 months of transactions.',
  'I confirm that my monthly income is at least ₦40,000 and able to cover my loan repayment when due.',
];
const ticks = (page: Page) => CONSENTS.map((name) => page.getByRole('checkbox', { name, exact: true }));

async function openWidget(page: Page) {
  await page.goto('/?preview=bank-statement');
  await expect(visible(page.getByText('Connect bank account'))).toBeVisible();
  await expect(visible(page.getByText('What you should know:'))).toBeVisible();
  await shot(page, 'bank-statement');

  await visible(page.getByRole('button', { name: 'Connect', exact: true })).click();
  await expect(page.getByText('Just before you connect.')).toBeVisible();
  const [first, second, third] = ticks(page);
  const connectNew = page.getByRole('button', { name: 'Connect a new account' });
  await first.click();
  await second.click();
  // Two ticks out of three are not enough; all the consents are needed before a new account can be
  // connected.
  await expect(connectNew).toBeDisabled();
  await page.getByRole('button', { name: 'Cancel' }).last().click();
  await visible(page.getByRole('button', { name: 'Connect', exact: true })).click();
  // Cancelling has to clear the ticks. A click toggles a box, so any tick that was kept would be
  // taken off by the clicks that follow.
  for (const tick of ticks(page)) await expect(tick).not.toBeChecked();
  await first.click();
  await second.click();
  await third.click();
  await expect(connectNew).toBeEnabled();
  await shot(page, 'bank-statement-consent');
  await connectNew.click();
  await expect(page.getByText('Just before you connect.')).toHaveCount(0);
  await expect(widget(page).getByRole('heading', { name: 'Zelbo Bank' })).toBeVisible();
  await shot(page, 'bank-statement-widget');
}

test('a linked account leads to the summary, whose back arrow returns to the step', async ({ page }) => {
  await openWidget(page);
  await widget(page).getByRole('button', { name: 'Access Bank' }).click();
  await expect(visible(page.getByText('Summary'))).toBeVisible();
  await visible(page.getByTestId('header-back-press')).click();
  await expect(visible(page.getByText('Connect bank account'))).toBeVisible();
});

test('closing the widget gives "Connect" back; a link without a code is refused', async ({ page }) => {
  await openWidget(page);
  await widget(page).getByRole('button', { name: 'Close' }).click();
  const connect = visible(page.getByRole('button', { name: 'Connect', exact: true }));
  await expect(connect).toBeEnabled();

  await connect.click();
  // Closing the widget means consenting again from empty boxes, so all three are ticked once more
  // before the second attempt.
  for (const tick of ticks(page)) await tick.click();
  await page.getByRole('button', { name: 'Connect a new account' }).click();
  await widget(page).getByRole('button', { name: 'Broken Link Bank' }).click();
  await expect(page.getByText('An unexpected error has occurred. Please try again later')).toBeVisible();
  // A failed link must leave the customer able to start over.
  await expect(connect).toBeEnabled();
});
