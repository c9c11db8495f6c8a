import type { Page } from '@playwright/test';

/** Where a run keeps its screenshots, when asked to: SHOTS=<folder>. */
export async function shot(page: Page, name: string) {
  const folder = process.env.SHOTS;
  if (!folder) return;
  // sheets slide in; a picture of one half-drawn helps nobody
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${folder}/${name}.png` });
}
