/*
 * Checks the settings page with switches in both states, then turns one of them by tap and by
 * keyboard.
 */
import { expect, test } from '@playwright/test';

import { onScreen, openSupport } from '../account/accountSteps';
import { expectAccessible } from '../support/a11y';
import { shot } from '../support/shot';

test('the settings switches are one control each, with their state, turned by a tap or the keyboard', async ({
  page,
}) => {
  await openSupport(page);
  await onScreen(page, 'support-screen').getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByText('General Settings')).toBeVisible();
  const location = page.getByRole('switch', { name: 'Location Settings' });
  await expect(location).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Biometrics' })).not.toBeChecked();
  // nothing else on the page claims to be a switch or a checkbox
  await expect(page.getByRole('switch')).toHaveCount(3);
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await shot(page, 'a11y-settings');
  await expectAccessible(page, 'settings');

  // Starting from on, the tap turns the switch off, Space turns it on and Enter turns it off
  // again. Each state is awaited before the next press, so a press that did nothing or counted
  // twice would show.
  await location.click();
  await expect(location).not.toBeChecked();
  // Key presses go to the focused element, so the switch takes focus before Space and keeps it for
  // Enter.
  await location.focus();
  await page.keyboard.press('Space');
  await expect(location).toBeChecked();
  await page.keyboard.press('Enter');
  await expect(location).not.toBeChecked();
});
