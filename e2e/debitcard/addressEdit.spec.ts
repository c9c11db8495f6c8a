/*
 * Orders a card after changing the delivery address halfway through. The breakdown opens the
 * profile form, and saving there has to lead back to that breakdown with the new address and the
 * ticked agreement. The order is then confirmed with the PIN, and the result screen must name the
 * new address, not the one the flow began with.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { dashboard, shown, typeDigits } from './debitCard';

test('an address edited from the breakdown comes back to the same breakdown, agreement kept, and the card goes there', async ({
  page,
}) => {
  await page.goto('/?session=seeded');
  await expect(dashboard(page)).toBeInViewport();
  await page.getByRole('button', { name: 'Request Debit Card' }).first().click();
  await page.getByTestId('request-debit-card-press').click();

  const breakdown = shown(page, 'debit-card-breakdown-screen');
  // The address is one string joined from its parts by spaces: the street, then Lekki, Eti-Osa and
  // Lagos. The result screen joins the same parts with commas, hence the different text there.
  await expect(breakdown.getByText('12 Admiralty Way, Lekki Phase 1 Lekki Eti-Osa Lagos')).toBeVisible();
  const agreement = breakdown.getByRole('checkbox');
  // Ticked before the address is edited, so that the later check can tell a kept agreement from a
  // lost one.
  await agreement.click();
  await expect(agreement).toBeChecked();

  await breakdown.getByRole('link', { name: 'Edit Address' }).click();
  const address = page.getByTestId('profile-details-address-input').filter({ visible: true });
  await expect(address).toHaveValue('12 Admiralty Way, Lekki Phase 1');
  await address.fill('15 Admiralty Way, Lekki Phase 1');
  await page.getByTestId('profile-details-save-press').filter({ visible: true }).click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();

  await expect(breakdown.getByText('15 Admiralty Way, Lekki Phase 1 Lekki Eti-Osa Lagos')).toBeVisible();
  await expect(agreement).toBeChecked();
  // The profile form has to be out of sight, which shows that the breakdown is in front of it and
  // not merely mounted behind.
  await expect(page.getByTestId('profile-details-address-input').filter({ visible: true })).toHaveCount(0);
  await shot(page, 'debit-breakdown-after-address-edit');

  await page.getByRole('button', { name: 'Request Card' }).click();
  await typeDigits(page, 'debit-card-breakdown-pin', '1234');
  await page.getByRole('button', { name: 'Confirm Card Order' }).click();

  const result = shown(page, 'create-card-success-screen');
  await expect(result.getByText('Your card is on the way')).toBeVisible();
  await expect(result.getByText('15 Admiralty Way, Lekki Phase 1, Lekki, Eti-Osa, Lagos')).toBeVisible();
});
