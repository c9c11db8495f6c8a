import type { Page } from '@playwright/test';

/**
 * A picture of the screen for a person to look at, kept only when SHOTS names a folder; otherwise it returns at
 * once, so a CI run neither writes stray files nor waits for pictures nobody sees.
 */
export async function shot(page: Page, name: string, options: { fullPage?: boolean } = {}) {
  const folder = process.env.SHOTS;
  if (!folder) return;
  // sheets and dialogs slide or fade in for 300 ms; a half-drawn one helps nobody
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${folder}/${name}.png`, ...options });
}
