/*
 * Links a bank account to a loan application through the bank widget, and checks what happens when
 * the widget is closed or returns a link without a code. The first test comes through a real
 * application, gives the three consents and then leaves the summary by two routes, both of which
 * must lead back to the linking step. The second opens that step directly and checks that Connect
 * can be used again after each failed attempt.
 */
import { expect, type Page, test } from '@playwright/test';

import { chooseProduct, fillApplication, openLoans, visible } from '../loans/steps';
import { shot } from '../support/shot';
import { signInToDashboard } from '../support/signIn';
import { connectButton, linkBank, openWidget, ticks, widget } from './steps';

const LEAD = 'Connect your bank account for your loan to be processed.';
/**
 * The lead sentence identifies the step, and hidden copies are filtered out, because screens that
 * were left stay in the page.
 */
const step = (page: Page) => visible(page.getByText(LEAD));

test('a Business Loan application links a bank through the widget, and the summary returns to the step', async ({
  page,
}) => {
  await signInToDashboard(page);
  await openLoans(page);
  await chooseProduct(page, 'Business Loan');
  await visible(page.getByTestId('quick-cash-screen')).getByText("Yes, that's fine").click();
  await fillApplication(page);

  await expect(step(page)).toBeVisible();
  await expect(visible(page.getByText('Connect bank account', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('What you should know:'))).toBeVisible();
  await shot(page, 'bank-statement');

  await connectButton(page).click();
  await expect(page.getByText('Just before you connect.')).toBeVisible();
  const [first, second, third] = ticks(page);
  const connectNew = page.getByRole('button', { name: 'Connect a new account' });
  await first.click();
  await second.click();
  // Two ticks out of three are not enough; the button opens up when the last consent is given.
  await expect(connectNew).toBeDisabled();
  await page.getByRole('button', { name: 'Cancel' }).last().click();
  await connectButton(page).click();
  // Cancelling must discard the two ticks given before, so each opening of the dialog asks for all
  // three consents anew.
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

  await widget(page).getByRole('button', { name: 'Access Bank' }).click();
  const summary = visible(page.getByTestId('confirm-details-screen'));
  await expect(summary.getByText('Summary', { exact: true })).toBeVisible();
  await expect(visible(page.getByText('Business Loan', { exact: true }))).toBeVisible();
  // Back from the summary goes to the linking step, not to the last page of the application form.
  // Reaching the summary again then takes another link.
  await visible(page.getByTestId('header-back-press')).click();
  await expect(step(page)).toBeVisible();

  // linked once more, the second "Edit" returns to the step too
  await linkBank(page, 'Zenith Bank');
  // This locator dates from the first visit to the summary. It is looked up again here, and the
  // click waits until the second link has brought the summary back.
  await summary.getByTestId('confirm-details-edit-employment-press').click();
  await expect(step(page)).toBeVisible();
});

test('closing the widget gives "Connect" back; a link without a code is refused', async ({ page }) => {
  await page.goto('/?preview=bank-statement');
  await expect(step(page)).toBeVisible();
  // The widget is opened a second time further down, which works only if closing it has released
  // the button.
  await openWidget(page);
  await widget(page).getByRole('button', { name: 'Close' }).click();
  await expect(connectButton(page)).toBeEnabled();

  await openWidget(page);
  // Choosing this bank ends the widget without a code. The step must show an error and stay where
  // it is, with Connect ready for another try.
  await widget(page).getByRole('button', { name: 'Broken Link Bank' }).click();
  await expect(page.getByText('An unexpected error has occurred. Please try again later')).toBeVisible();
  await expect(connectButton(page)).toBeEnabled();
});
