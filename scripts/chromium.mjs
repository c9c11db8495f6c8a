// The one way our scripts find and start a browser: the Chromium on PATH (or CHROMIUM_PATH), never a download,
// with the flags this closed network needs. Playwright adds --no-sandbox itself.
import { execSync } from 'node:child_process';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export const chromiumLaunchOptions = () => ({ executablePath: findChromium(), args: CHROMIUM_ARGS });
