import { setupWorker } from 'msw/browser';

import { faultsFromQuery, installFaults } from './faults';
import { handlers } from './handlers';
import { fallbackHandlers } from './handlers/fallback';

export async function startBrowserSandbox(): Promise<void> {
  // `?fault=` puts its faults in front of the bank before the first request can leave
  installFaults(faultsFromQuery(window.location.search));
  const worker = setupWorker(...handlers, ...fallbackHandlers);
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    // the app's own files and fonts are served for real
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
