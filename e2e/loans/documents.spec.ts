/*
 * Follows a Salary Advance application that is stopped by a missing employment letter, sends the
 * letter and carries on with the same application. The product is chosen twice, because confirming
 * the next of kin leads back to the product list. After the upload the test goes back one screen
 * and gives the earlier answer again, which this time leads to the amount question.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { signInToDashboard } from '../support/signIn';
import { chooseProduct, openLoans, visible } from './steps';

/**
 * A tiny PDF built in memory, so the upload needs no file on disk.
 */
const LETTER = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

test('Salary Advance asks for the missing document, which is sent from the loan and the application goes on', async ({
  page,
}) => {
  await signInToDashboard(page);
  await openLoans(page);
  await chooseProduct(page, 'Salary Advance');

  // the next of kin on record is confirmed first, and the product list is back
  const kin = visible(page.getByTestId('next-of-kin-first-name-input'));
  await expect(kin).toHaveValue('Chukwuemeka');
  await visible(page.getByTestId('next-of-kin-save-press')).click();
  await expect(visible(page.getByText('Choose a New Loan'))).toBeVisible();
  await visible(page.getByTestId('new-loan-screen')).getByText('Salary Advance', { exact: true }).click();

  const application = visible(page.getByTestId('quick-cash-screen'));
  await application.getByText("Yes, that's fine").click();
  await expect(page.getByText(/^Please upload .* to continue with this loan application\.$/)).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();

  const docs = visible(page.getByTestId('support-docs-screen'));
  await expect(docs.getByText('Supporting Documents')).toBeVisible();
  await expect(docs.getByText('Government-issued ID (Approved)')).toBeVisible();
  // The match is exact because the label becomes "Employment letter (Pending)" after the upload,
  // and a substring match would accept that text too.
  await expect(docs.getByText('Employment letter', { exact: true })).toBeVisible();
  await shot(page, 'loan-upload-docs');
  // The wait starts before the click and is awaited after it. Awaited here it would block before
  // the click that opens the chooser, and started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await docs.getByTestId('support-docs-4-choose-press').click();
  await (await chooser).setFiles({ name: 'employment-letter.pdf', mimeType: 'application/pdf', buffer: LETTER });
  await expect(page.getByText('Document uploaded successfully')).toBeVisible();
  await expect(docs.getByText('Employment letter (Pending)')).toBeVisible();
  await shot(page, 'loan-upload-docs-sent');

  await visible(page.getByTestId('header-back-press')).click();
  await expect(application.getByText("Yes, that's fine")).toBeVisible();
  await expect(visible(page.getByText('Salary Advance', { exact: true }))).toBeVisible();
  // The same answer brought up the request for a document before; with the letter pending it opens
  // the form.
  await application.getByText("Yes, that's fine").click();
  await expect(application.getByText('Kindly tell us how much you need.')).toBeVisible();
});
