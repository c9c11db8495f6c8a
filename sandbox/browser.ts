import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { fallbackHandlers } from './handlers/fallback';

export async function startBrowserSandbox(): Promise<void> {
  const worker = setupWorker(...handlers, ...fallbackHandlers);
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    // the app's own files and fonts are served for real
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
