/*
 * Walks from sign-in through the side bar and the support screen to the documents screen, then
 * uploads a file for the one row that has no status yet. The upload counts as done when both the
 * toast and the new status in the row appear.
 */
import { expect, test } from '@playwright/test';

import { openSideBar } from '../profile/profileSteps';
import { shot } from '../support/shot';
import { signInToDashboard } from '../support/signIn';

/**
 * A tiny PDF built in memory, so the test needs no fixture on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

test('a supporting document is sent from the support home and shows as pending', async ({ page }) => {
  await signInToDashboard(page);
  await openSideBar(page);
  await page.getByTestId('sidebar-support-open').click();
  const support = page.getByTestId('support-screen').filter({ visible: true });
  for (const row of ['Supporting Document', 'Contact Us', 'Privacy Policy', 'Help', 'Settings']) {
    await expect(support.getByRole('button', { name: row, exact: true })).toBeVisible();
  }
  await shot(page, 'support-home');

  await support.getByRole('button', { name: 'Supporting Document' }).click();
  const docs = page.getByTestId('support-docs-screen').filter({ visible: true });
  await expect(docs.getByText('Government-issued ID (Approved)')).toBeVisible();
  // The exact match matters: with a status suffix such as "(Pending)" this would fail, so the row
  // is known to start without one.
  await expect(docs.getByText('Bank statement', { exact: true })).toBeVisible();

  // The wait starts before the click and is awaited after it; a listener added later could miss
  // the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('support-docs-3-choose-press').click();
  await (await chooser).setFiles({ name: 'statement.pdf', mimeType: 'application/pdf', buffer: PDF });

  await expect(page.getByText('Document uploaded successfully')).toBeVisible();
  await expect(docs.getByText('Bank statement (Pending)')).toBeVisible();
  await shot(page, 'support-docs');
});
