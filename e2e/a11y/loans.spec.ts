/*
 * Takes a loan application from the empty loans home to the breakdown of an offer, then covers the
 * home with a running loan and the instant loan offers. Each screen is first recognised by a text
 * or control of its own or reached through a step helper, then checked for accessibility. The
 * application is one long test because every step can be reached only through the ones before it.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  ADDRESS,
  fillEmployment,
  fillPersonal,
  next,
  openLoans,
  signInAs,
  TUNDE,
  typeAmount,
  visible,
} from '../loans/steps';
import { openInstantLoans } from '../migo/steps';
import { expectAccessible } from '../support/a11y';
import { signInToDashboard } from '../support/signIn';

/**
 * The same test id spans the steps of the application, so a step is told apart by its controls and
 * not by its screen.
 */
const quickCash = (page: Page) => visible(page.getByTestId('quick-cash-screen'));

test('the loans home, the products and every step of an application, to the breakdown of an offer', async ({
  page,
}) => {
  await signInToDashboard(page);
  await openLoans(page);
  const home = visible(page.getByTestId('loan-home-screen'));
  await expect(home.getByText('You currently have no loan running. Click New Loan to apply')).toBeVisible();
  await expectAccessible(page, 'loans home, no loan');

  await home.getByText('+ New Loan').click();
  const products = visible(page.getByTestId('new-loan-screen'));
  await expect(products.getByText('Instant Loans')).toBeVisible();
  await expectAccessible(page, 'loan products');

  await products.getByText('Quick Cash', { exact: true }).click();
  await expect(quickCash(page).getByText("Yes, that's fine")).toBeVisible();
  await expectAccessible(page, 'application, what it needs');
  await quickCash(page).getByText("Yes, that's fine").click();

  // From here each step is filled, checked and then left: the check has to come before next, which
  // moves the page on to the following step.
  await typeAmount(page, 20000);
  await expectAccessible(page, 'application, amount');
  await next(page);

  await quickCash(page).getByRole('radio', { name: 'Rent' }).click();
  await expectAccessible(page, 'application, purpose');
  await next(page);

  await fillPersonal(page);
  await quickCash(page).getByTestId('quick-cash-address-input').fill(ADDRESS);
  await expectAccessible(page, 'application, personal information');
  await next(page);

  await fillEmployment(page);
  await expectAccessible(page, 'application, employment');
  await next(page);

  const summary = visible(page.getByTestId('confirm-details-screen'));
  // The address typed in the personal step has to come back here, which shows that the summary is
  // drawn from what was entered.
  await expect(summary.getByText(ADDRESS)).toBeVisible();
  await expectAccessible(page, 'application summary');
  await summary.getByText('Confirm & Continue').click();

  const offers = visible(page.getByTestId('loan-offer-screen'));
  await expect(offers.getByText('3 months tenor')).toBeVisible();
  await expectAccessible(page, 'loan offers');

  // the whole card is the one control, "Continue" included
  await expect(offers.getByRole('button')).toHaveCount(2);
  // The pattern runs from the tenor to a closing "Continue", so it matches only when both belong
  // to the name of one button.
  await offers.getByRole('button', { name: /3 months tenor.*Continue$/ }).click();
  await expect(visible(page.getByTestId('loan-breakdown-screen')).getByText('Repayment Schedules')).toBeVisible();
  await expectAccessible(page, 'loan breakdown');
});

test('the loans home with a running loan', async ({ page }) => {
  // The customer of the other two tests is told on the loans home that no loan is running, so this
  // state needs a different sign-in.
  await signInAs(page, TUNDE);
  await openLoans(page);
  await expect(visible(page.getByTestId('loan-home-screen')).getByText('Loan Balance')).toBeVisible();
  await expectAccessible(page, 'loans home, running loan');
});

test('instant loans: the introduction and the offers', async ({ page }) => {
  await signInToDashboard(page);
  await openInstantLoans(page);
  await expectAccessible(page, 'instant loans introduction');

  await visible(page.getByRole('button', { name: 'Continue' })).click();
  // The radio's name states the whole offer: 5000 received and 5500 paid back, so 500 on top after
  // a month.
  const offer = visible(page.getByRole('radio', { name: 'Get 5000, Pay back 5500 in a month' }));
  // the offers' wait fades out before it leaves the page
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  await offer.click();
  await expect(offer).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'instant loan offers');
});
