import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';

export async function startBrowserSandbox(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    // the app's own files and fonts are served for real
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
