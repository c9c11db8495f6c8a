/*
 * Blocks a newly ordered card and unblocks it again, then separately checks backing out of the
 * block notice. In the first test a listener keeps the path and body of block and unblock requests
 * in the order they are sent. The later steps read that list by position: the block is entry 0 and
 * the unblock is entry 1, so a stray request in between would break them. The tests move through
 * the dashboard between the two actions, which shows whether the management screen follows the
 * card's state.
 */
import { expect, test } from '@playwright/test';

import { shot } from '../support/shot';
import { dashboard, orderCard, shown, typeDigits } from './debitCard';

test('the customer blocks the card for a reason and unblocks it, each with the transaction PIN', async ({ page }) => {
  const changes: { path: string; body: string | null }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The slash before the group and the end anchor limit this to paths ending in exactly
    // /cards/block or /cards/unblock.
    if (/\/cards\/(block|unblock)$/.test(pathname)) changes.push({ path: pathname, body: request.postData() });
  });
  await orderCard(page);
  await page.getByRole('button', { name: 'Manage Debit Card' }).first().click();
  await shown(page, 'manage-cards-screen').getByRole('button', { name: 'Block Your Debit Card' }).click();

  const notice = shown(page, 'block-card-notice-screen');
  await expect(notice.getByText('Are you sure you want to block your card?')).toBeVisible();
  await expect(notice.getByText('Blocking your card will stop:')).toBeVisible();
  await expect(notice.getByText('Online transaction')).toBeVisible();
  await expect(notice.getByText('Subscription')).toBeVisible();
  await shot(page, 'debit-block-notice');
  await page.getByRole('button', { name: 'Yes, block this card' }).click();

  await expect(page.getByText('Why are you blocking your card')).toBeInViewport();
  const submit = page.getByRole('button', { name: 'Submit' });
  // Submitting needs a reason, so the button stays disabled until a radio is chosen.
  await expect(submit).toBeDisabled();
  await page.getByRole('radio', { name: 'My card was stolen' }).click();
  await expect(submit).toBeEnabled();
  await shot(page, 'debit-block-reason');
  await submit.click();

  await typeDigits(page, 'enter-pin', '1234');
  await page.getByRole('button', { name: 'Confirm Card Block' }).click();
  await expect(shown(page, 'verify-card-success-screen').getByText('Card successfully blocked')).toBeVisible();
  await expect(shown(page, 'verify-card-success-screen').getByLabel('Card blocked')).toBeVisible();
  // Comparing the whole list also proves that one request was sent. The chosen label travels as
  // the code stolen_card, and the typed PIN is not part of the body.
  expect(changes.map(({ body }) => JSON.parse(body ?? '{}'))).toEqual([{ account_id: 5001, reason: 'stolen_card' }]);
  await shot(page, 'debit-blocked');

  await page.getByRole('button', { name: 'Go to dashboard' }).click();
  await expect(dashboard(page)).toBeInViewport();
  await page.getByRole('button', { name: 'Manage Debit Card' }).first().click();
  const blocked = shown(page, 'manage-cards-screen');
  await expect(blocked.getByRole('button', { name: 'Unblock Your Debit Card' })).toBeVisible();
  await expect(blocked.getByRole('button', { name: 'Get a New Debit Card' })).toBeVisible();
  await shot(page, 'debit-manage-blocked');
  await blocked.getByRole('button', { name: 'Unblock Your Debit Card' }).click();

  await page.getByRole('button', { name: 'Yes, unblock this card' }).click();
  const unblock = page.getByRole('button', { name: 'Confirm Card Unblock' });
  await typeDigits(page, 'enter-pin', '0000');
  await unblock.click();
  await expect(page.getByText('Incorrect transaction PIN')).toBeVisible();
  // The one entry is the earlier block. The wrong PIN was refused without an unblock request being
  // sent.
  expect(changes).toHaveLength(1);

  // The refused 0000 is cleared first, because typeDigits would add the new digits to whatever the
  // field holds.
  await page.getByTestId('enter-pin').filter({ visible: true }).fill('');
  await typeDigits(page, 'enter-pin', '1234');
  await unblock.click();
  await expect(shown(page, 'verify-card-success-screen').getByText('Card successfully unblocked')).toBeVisible();
  // The body is compared as text, so it must hold the account id and nothing else; an unblock
  // carries no reason.
  expect(changes[1]).toEqual({ path: expect.stringMatching(/unblock$/), body: JSON.stringify({ account_id: 5001 }) });

  await page.getByRole('button', { name: 'Go to dashboard' }).click();
  await page.getByRole('button', { name: 'Manage Debit Card' }).first().click();
  // The card was blocked before it had been activated, so unblocking brings back the offer to
  // activate it.
  await expect(
    shown(page, 'manage-cards-screen').getByRole('button', { name: 'Activate Your Debit Card' }),
  ).toBeVisible();
});

test('the notice’s "Cancel" shows the dashboard, and the tile then opens the management screen', async ({ page }) => {
  await orderCard(page);
  await page.getByRole('button', { name: 'Manage Debit Card' }).first().click();
  await shown(page, 'manage-cards-screen').getByRole('button', { name: 'Block Your Debit Card' }).click();

  await shown(page, 'block-card-notice-screen').getByRole('button', { name: 'Cancel' }).click();

  await expect(dashboard(page)).toBeInViewport();
  await page.getByRole('button', { name: 'Manage Debit Card' }).first().click();
  await expect(shown(page, 'manage-cards-screen')).toBeInViewport();
  // shown filters on visibility, so a notice kept mounted but hidden would pass. What this rules
  // out is the tile leading back to a visible notice.
  await expect(shown(page, 'block-card-notice-screen')).toHaveCount(0);
});
