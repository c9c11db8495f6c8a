/*
 * Takes loan requests from the choice of an offer to their result: pending, cancelled, refused for
 * a wrong PIN, held back for want of a card, or left unknown because the answer was lost. Two
 * tests reach the summary through a full application, and the other two open it directly from a
 * preview address. The longer offer passes through the guarantor list before the summary, while
 * the 30-day offer skips it. Results are checked on the summary or success screen, and for the
 * pending, cancelled and unknown cases on the loan home as well.
 */
import { expect, type Page, test } from '@playwright/test';

import { dashboard } from '../auth/signIn';
import { shot } from '../support/shot';
import { signInToDashboard } from '../support/signIn';
import { chooseProduct, fillApplication, openLoans, visible } from './steps';

/** Signs in, applies for Quick Cash and opens the breakdown of the offer with that tenor. */
async function chooseOffer(page: Page, tenor: '30 days tenor' | '3 months tenor') {
  await signInToDashboard(page);
  await openLoans(page);
  await chooseProduct(page, 'Quick Cash');
  await visible(page.getByTestId('quick-cash-screen')).getByText("Yes, that's fine").click();
  await fillApplication(page);
  await visible(page.getByTestId('confirm-details-screen')).getByText('Confirm & Continue').click();
  const offers = visible(page.getByTestId('loan-offer-screen'));
  // The offers share one test id, so the tenor text picks the card. The parameter's type allows
  // just the two texts, which keeps a mistyped tenor from compiling.
  await offers.getByTestId('loan-offer-card-press').filter({ hasText: tenor }).click();
  await expect(visible(page.getByText('Loan Breakdown'))).toBeVisible();
  // Where this leads depends on the offer: the 3-month one opens the guarantor list, the 30-day
  // one the loan summary. The caller therefore waits for its own next screen.
  await visible(page.getByTestId('loan-breakdown-continue-press')).click();
}

/**
 * Builds a new locator at each call, so a row can be asked for before it exists, as with the
 * guarantor added later. The name matches as a substring, so the row's label may hold more than
 * the name.
 */
const guarantorRow = (page: Page, name: string) =>
  visible(page.getByTestId('loan-guarantor-screen')).getByRole('radio', { name });

test('a loan with a guarantor is requested, shows as pending, and is cancelled', async ({ page }) => {
  await chooseOffer(page, '3 months tenor');
  const list = visible(page.getByTestId('loan-guarantor-screen'));
  await expect(list.getByText('Select or add a guarantor')).toBeVisible();
  // No guarantor is chosen at first, and the list must not let the request go on without one.
  await expect(list.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await guarantorRow(page, 'Ngozi Okafor').click();
  await expect(guarantorRow(page, 'Ngozi Okafor')).toBeChecked();
  await shot(page, 'loan-guarantor-list');

  await list.getByText('Add a new guarantor').click();
  const form = visible(page.getByTestId('new-guarantor-screen'));
  await expect(form.getByText('New Guarantor')).toBeVisible();
  await form.getByLabel('First Name').fill('Emeka');
  await form.getByLabel('Last Name').fill('Obi');
  await form.getByLabel('Mobile Number').fill('08012345678');
  await form.getByLabel('Email address').fill('emeka.obi@example.com');
  await form.getByLabel('Relationship with the Guarantor').fill('Cousin');
  await shot(page, 'new-guarantor-form');
  await form.getByRole('button', { name: 'Save Guarantor' }).click();

  await expect(guarantorRow(page, 'Emeka Obi')).toBeVisible();
  // Saving a guarantor adds a row without choosing it. The choice made before the form was opened
  // has to survive, or the request would go out with a different guarantor than the one picked.
  await expect(guarantorRow(page, 'Emeka Obi')).not.toBeChecked();
  await expect(guarantorRow(page, 'Ngozi Okafor')).toBeChecked();
  await shot(page, 'loan-guarantor-list-after-new');
  await list.getByRole('button', { name: 'Continue' }).click();

  const summary = visible(page.getByTestId('loan-summary-screen'));
  await expect(summary.getByText('Here is the summary of what your plan looks like.')).toBeVisible();
  await expect(summary.getByText('₦20,000.00')).toBeVisible();
  await expect(summary.getByText('5% per month')).toBeVisible();
  await expect(summary.getByText('3 months')).toBeVisible();
  // The total to repay: 5% of 20,000 is 1,000 a month, so three months add 3,000 and give 23,000.
  await expect(summary.getByText('₦23,000.00')).toBeVisible();
  await expect(summary.getByLabel('visa card ending 4081')).toBeVisible();
  await shot(page, 'loan-summary-with-card');
  await summary.getByTestId('loan-summary-pin-input').fill('1234');
  await summary.getByRole('button', { name: 'Complete Request' }).click();

  const result = visible(page.getByTestId('loan-success-screen'));
  await expect(visible(page.getByText('Successful!', { exact: true }))).toBeVisible();
  await expect(result.getByText('Congratulations!')).toBeVisible();
  await expect(result.getByText('Your loan application was successful.')).toBeVisible();
  await expect(
    result.getByText('You will be notified once your loan is approved and disbursement is made.'),
  ).toBeVisible();
  await result.getByText('Continue').click();
  await expect(dashboard(page)).toBeInViewport();

  await openLoans(page);
  const home = visible(page.getByTestId('loan-home-screen'));
  await expect(home.getByText('Pending', { exact: true })).toBeVisible();
  await expect(home.getByText('Cancel Loan')).toBeVisible();
  // A pending loan can be cancelled but not repaid, so the repayment link must be absent. The
  // checks above have already waited for the loan to show, so this does not pass on a screen that
  // is still loading.
  await expect(home.getByText('Make a Loan Repayment')).toHaveCount(0);

  await home.getByText('Cancel Loan').click();
  await expect(visible(page.getByText('Why are you cancelling'))).toBeVisible();
  await visible(page.getByText('Other reason')).click();
  // `last()` takes the final visible text box in the page, so another one on screen does not make
  // the match ambiguous.
  await visible(page.getByRole('textbox')).last().fill('I found the money elsewhere');
  await visible(page.getByRole('button', { name: 'Submit' })).click();
  // The cancellation ends on the same screen as the request did. The locator made earlier finds it
  // again and now reads the other texts.
  await expect(result.getByText('Loan Cancellation!')).toBeVisible();
  await expect(result.getByText('Your loan application has been cancelled.')).toBeVisible();
  await result.getByText('Continue').click();
  await expect(dashboard(page)).toBeInViewport();

  // The loan home is opened anew from the side bar, so the cancelled request must be gone there
  // too and not just on the result screen.
  await openLoans(page);
  await expect(
    visible(page.getByTestId('loan-home-screen')).getByText(
      'You currently have no loan running. Click New Loan to apply',
    ),
  ).toBeVisible();
});

test('the 30-day offer goes straight to the summary; a wrong PIN keeps the PIN and the card', async ({ page }) => {
  await chooseOffer(page, '30 days tenor');
  const summary = visible(page.getByTestId('loan-summary-screen'));
  // The exact match keeps a longer text that merely contains 10% from passing.
  await expect(summary.getByText('10%', { exact: true })).toBeVisible();
  await expect(summary.getByText('30 days')).toBeVisible();
  await expect(summary.getByLabel('visa card ending 4081')).toBeVisible();
  // A wrong PIN on purpose; the other tests use 1234, which is accepted.
  await summary.getByTestId('loan-summary-pin-input').fill('4321');
  await summary.getByRole('button', { name: 'Complete Request' }).click();

  await expect(page.getByText('Incorrect transaction PIN')).toBeVisible();
  await expect(summary.getByTestId('loan-summary-pin-input')).toHaveValue('4321');
  await expect(summary.getByLabel('visa card ending 4081')).toBeVisible();
  // The button has to be usable again after the refusal, so that the customer can correct the PIN
  // and resend without choosing the card anew.
  await expect(summary.getByRole('button', { name: 'Complete Request' })).toBeEnabled();
});

// No seeded customer is without a saved card: a test page takes them away and opens the summary of an offer.
test('without a saved card the summary opens the card sheet by itself and waits for a card', async ({ page }) => {
  await page.goto('/?preview=loan-request&cards=none');
  await expect(visible(page.getByText('Select Payment Account'))).toBeVisible();
  await expect(visible(page.getByText('Add New Payment Card'))).toBeVisible();
  await shot(page, 'loan-summary-card-sheet');
  // The sheet is dismissed without adding a card, so the checks below meet a summary that has no
  // payment method.
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 120);
  const summary = visible(page.getByTestId('loan-summary-screen'));
  await expect(summary.getByText('Add A Payment Method')).toBeVisible();
  await summary.getByTestId('loan-summary-pin-input').fill('1234');
  // The PIN is already filled in, so what keeps the button disabled here is the missing card and
  // not an empty PIN.
  await expect(summary.getByRole('button', { name: 'Complete Request' })).toBeDisabled();
  await shot(page, 'loan-summary-without-card');
});

// The request's path begins every other loan path: anchored at its end, only the request itself loses its answer.
const LOST_REQUEST = '/?preview=loan-request&fault=lost:/digital-bank/loan$:POST';

test('a request whose answer is lost is not known; the loan home then shows the one pending loan', async ({ page }) => {
  // The address opens the summary of an offer with the fault already on. A longer path such as
  // /digital-bank/loan/score/check runs on past the anchor and is not caught by it.
  await page.goto(LOST_REQUEST);
  const summary = visible(page.getByTestId('loan-summary-screen'));
  await expect(summary.getByLabel('visa card ending 4081')).toBeVisible();
  await summary.getByTestId('loan-summary-pin-input').fill('1234');
  await summary.getByRole('button', { name: 'Complete Request' }).click();

  // A lost answer is neither a success nor a refusal: the bank may have taken the request, so the
  // screen must claim neither.
  await expect(summary.getByText('We could not confirm this payment')).toBeVisible();
  await expect(summary.getByText(/It may have gone through\./)).toBeVisible();
  // With the button and the PIN field gone, the same request cannot be sent a second time from
  // this screen, which could otherwise create a second loan.
  await expect(summary.getByRole('button', { name: 'Complete Request' })).toHaveCount(0);
  await expect(summary.getByTestId('loan-summary-pin-input')).toHaveCount(0);
  await shot(page, 'loan-request-unknown');

  await summary.getByRole('button', { name: 'Done' }).click();
  await expect(dashboard(page)).toBeInViewport();
  await openLoans(page);
  const home = visible(page.getByTestId('loan-home-screen'));
  // The request did reach the bank although its answer was lost, so the loan home shows it as
  // pending, and once.
  await expect(home.getByText('Pending', { exact: true })).toHaveCount(1);
  await expect(home.getByText('Cancel Loan')).toBeVisible();
  await shot(page, 'loan-home-after-unknown-request');

  // the bank holds one new loan, not two
  await home.getByTestId('loan-home-history-press').click();
  // The filter leaves loans with other statuses out of the count, so older history does not
  // disturb it. A request sent twice would give two here.
  await expect(visible(page.getByTestId('loan-history-status')).filter({ hasText: 'PENDING' })).toHaveCount(1);
});
