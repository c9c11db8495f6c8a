import { expect, test } from '@playwright/test';

import { enterCode } from '../auth/signIn';
import { shot } from '../support/shot';
import { CODE, newPhone, PASSWORD, stageRow, startSignup } from './steps';

test('a sign-up left after its password resumes through the device code when the customer signs in', async ({
  page,
}) => {
  const phone = newPhone(3);
  await startSignup(page, phone);
  await expect(page.getByText('Provide your BVN')).toBeVisible();

  // the customer leaves the sign-up for the landing page
  while (!(await page.getByText("Let's get started").isVisible())) {
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
  }

  await page.getByTestId('landing-login-press').click();
  await page.getByTestId('login-phone-input').fill(phone);
  await page.getByTestId('login-password-input').fill(PASSWORD);
  await page.getByTestId('login-submit-press').click();

  // not the dashboard: the unfinished account proves this phone with the code, then goes on with its sign-up
  await enterCode(page, CODE);
  await expect(page.getByText('proceed with your registration')).toBeVisible();
  await expect(page.getByText('Set up your account')).toBeVisible();
  await expect(stageRow(page, 3)).toHaveAccessibleName(/, open$/);
  await expect(page.getByTestId('dashboard-screen')).toHaveCount(0);
  await shot(page, 'signup-resumed');
});
