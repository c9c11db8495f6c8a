// Screenshots of the browser build at a phone's viewport: node scripts/screenshot.mjs OUT.png [PATH] [WAIT_MS]
// Serves dist-web (or SCREENSHOT_ROOT) on a free loopback port; build it first with `npm run build:web`.
// SCROLL=<pixels> scrolls the page's middle before the shot.
import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from './chromium.mjs';
import { serve } from './serve.mjs';

const [out = '/tmp/screen.png', path = '/', wait = '2500'] = process.argv.slice(2);

const server = await serve({ root: process.env.SCREENSHOT_ROOT ?? 'dist-web', port: 0 });
const { port } = server.address();
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  await page.goto(`http://127.0.0.1:${port}${path}`);
  await page.waitForTimeout(Number(wait));
  if (process.env.SCROLL) {
    await page.mouse.move(195, 422);
    await page.mouse.wheel(0, Number(process.env.SCROLL));
    await page.waitForTimeout(500);
  }
  await page.screenshot({ path: out });
  console.log(`saved ${out}`);
} finally {
  await browser.close();
  server.close();
}
