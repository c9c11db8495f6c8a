/*
 * Runs the accessibility check on the debit card breakdown twice, before and after the agreement
 * is ticked, so that both states of the checkbox are covered.
 */
import { expect, test } from '@playwright/test';

import { dashboard } from '../debitcard/debitCard';
import { expectAccessible } from '../support/a11y';
import { shot } from '../support/shot';

test('the cardholder agreement is a checkbox that says whether it is ticked', async ({ page }) => {
  await page.goto('/?session=seeded');
  await expect(dashboard(page)).toBeInViewport();
  await page.getByRole('button', { name: 'Request Debit Card' }).first().click();
  await page.getByTestId('request-debit-card-press').click();
  // The pattern is tied to the start of the name alone, so wording after "cardholder agreement"
  // can change without breaking this.
  const agreement = page.getByRole('checkbox', { name: /^I have read the cardholder agreement/ });
  await expect(agreement).not.toBeChecked();
  await expectAccessible(page, 'debit card breakdown');

  await agreement.click();
  await expect(agreement).toBeChecked();
  await shot(page, 'a11y-debit-card-breakdown');
  await expectAccessible(page, 'debit card breakdown, agreed');
});
