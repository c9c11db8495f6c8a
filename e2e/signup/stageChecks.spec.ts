/*
 * Checks how the sign-up stages turn bad input away: a password short of a rule, a BVN the lookup
 * does not know and a birth date that does not match. Each case signs up its own number, from
 * newPhone with a different seed, and uses the shared steps to reach its stage.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import {
  BVN,
  confirmBvn,
  lookUpBvn,
  newPhone,
  openChecklist,
  setPassword,
  startSignup,
  UNKNOWN_BVN,
  verifyPhone,
} from './steps';

test('a weak password keeps "Set Password" disabled until it meets every rule', async ({ page }) => {
  await openChecklist(page);
  await verifyPhone(page, newPhone(2));
  // Lacks only a special character; "Lagos#2026" below adds the # and the button opens.
  await setPassword(page, 'Lagos2026');

  const submit = page.getByTestId('signup-password-submit-press');
  await expect(submit).toBeDisabled();
  await expect(page.getByLabel('A special character (=!&@#%), not met')).toBeVisible();
  await shot(page, 'signup-weak-password');

  await page.getByTestId('signup-password-input').fill('Lagos#2026');
  await expect(submit).toBeEnabled();
});

test('an unknown BVN shows "Invalid BVN Data" and stays on the BVN', async ({ page }) => {
  await startSignup(page, newPhone(3));
  await lookUpBvn(page, UNKNOWN_BVN);

  await expect(page.getByText('Invalid BVN Data')).toBeVisible();
  await expect(page.getByText('Provide your BVN')).toBeVisible();
});

test('a wrong birth date fails on the phone and sends nothing', async ({ page }) => {
  await startSignup(page, newPhone(4));
  const sent: string[] = [];
  // Listens from here on, after startSignup and before the lookup. Finding the lookup in the list
  // proves that the listener works, so the missing confirmation means something.
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  await lookUpBvn(page, BVN.bvn);
  // One day after the registered 1990-04-12.
  await confirmBvn(page, BVN.lastFive, '1990-04-13');
  await page.getByTestId('signup-bvn-confirm-press').click();

  await expect(page.getByText('Bvn validation failed, confirm your details and try again')).toBeVisible();
  await shot(page, 'signup-bvn-mismatch');
  await expect(page.getByText('Confirm Information')).toBeVisible();
  // the lookup went out; the confirmation never did
  expect(sent).toContain('/util/v2/util/verify/bvn');
  expect(sent).not.toContain('/mintora/api/v1/auth/onboard/bvn');
});
