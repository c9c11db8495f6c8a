/*
 * Creates a regular savings plan step by step, brings up the penalty notice of a fixed plan, and
 * opens the details of two existing plans, with an accessibility check at each screen of interest.
 * Steps are recognised by their titles, and a choice is made before the check where there is one,
 * so that the chosen state is checked too. The order of calls follows the order of the app's own
 * steps and can't be rearranged.
 */
import { expect, test } from '@playwright/test';

import { button, choiceChip, namePlan, openProduct, openSavings, pickChipAndGoOn, shown } from '../savings/steps';
import { expectAccessible } from '../support/a11y';

test('the savings home on both tabs and every step of a regular plan, to its result', async ({ page }) => {
  await openSavings(page);
  const home = page.getByTestId('savings-screen');
  await expect(home.getByTestId('savings-plan-701-press')).toBeVisible();
  await expectAccessible(page, 'savings home, my savings');

  await home.getByRole('tab', { name: 'Saving plans' }).click();
  await expect(home.getByRole('tab', { name: 'Saving plans', selected: true })).toBeVisible();
  await expect(home.getByTestId('savings-product-1-press')).toBeVisible();
  await expectAccessible(page, 'savings home, saving plans');

  await openProduct(page, 'Flex Goal');
  await expectAccessible(page, 'plan name');
  await namePlan(page, 'Rent');
  await choiceChip(page, '₦20,000').click();
  await expectAccessible(page, 'savings target');
  await button(page, 'Next').click();

  await expect(shown(page, 'Savings Mode')).toBeVisible();
  await page.getByRole('radio', { name: 'Automatic' }).filter({ visible: true }).click();
  await expectAccessible(page, 'savings mode');
  await button(page, 'Next').click();

  await expect(shown(page, 'Savings Period')).toBeVisible();
  // The chip is picked here so that the check sees it chosen. The helper below then picks the same
  // chip again and goes on to the summary.
  await choiceChip(page, '6 Months').click();
  await expectAccessible(page, 'savings period');
  await pickChipAndGoOn(page, '6 Months', 'Savings Summary');

  await page.getByRole('radio', { name: 'Zelbo Account' }).click();
  await expectAccessible(page, 'savings summary');
  await button(page, 'Create Plan').click();

  await expect(shown(page, 'Savings Plan Created')).toBeVisible();
  await expectAccessible(page, 'savings result');
});

test('a fixed plan: its penalty notice over the summary', async ({ page }) => {
  await openSavings(page);
  await openProduct(page, 'Starter Fixed');
  await namePlan(page, 'Float');
  // A fixed plan goes from its amount straight to the period, without the Savings Mode step that
  // the regular plan passes through.
  await pickChipAndGoOn(page, '₦120', 'Savings Period');
  await pickChipAndGoOn(page, '3 Months', 'Savings Summary');
  await page.getByRole('radio', { name: 'Zelbo Account' }).click();
  await button(page, 'Create Plan').click();

  // the notice fades in, and is a dialog only once it has
  await expect(page.getByRole('dialog').getByText('Please Note')).toBeInViewport();
  await expectAccessible(page, 'penalty notice');
});

// Registers one test per row. The row's name serves as the test's title and as the label of its
// accessibility check.
test.describe('savings details', () => {
  for (const { name, plan, action } of [
    { name: 'a running regular plan', plan: 'savings-plan-701-press', action: 'Top up' },
    { name: 'a matured locked plan', plan: 'savings-plan-704-press', action: 'Rollover' },
  ]) {
    test(name, async ({ page }) => {
      await openSavings(page);
      await page.getByTestId(plan).click();
      const details = page.getByTestId('savings-details-screen');
      await expect(details.getByText('Amount at Maturity')).toBeVisible();
      // The button depends on the plan: a running one offers "Top up", a matured locked one
      // "Rollover". Finding it shows that the intended kind of plan is open.
      await expect(details.getByRole('button', { name: action })).toBeVisible();
      await expectAccessible(page, `savings details, ${name}`);
    });
  }
});
