import { setupWorker } from 'msw/browser';

import { bank, SEED } from './db';
import { faultsFromQuery, installFaults } from './faults';
import { handlers } from './handlers';
import { fallbackHandlers } from './handlers/fallback';
import { issueToken } from './http';

// The sandbox comes to the browser in this one chunk. The app's side of the switches (src/sandboxSwitch.web.ts,
// the previews, the seeded sign-in) reaches the bank only through what it exports, and never imports the bank's
// modules itself, so that no module of the sandbox is shared with the app's chunks and loaded before the landing.
export { bank } from './db';
export { pendLiveliness } from './liveliness';
export { sampleLoanApplication } from './loanSeed';
export { openSeededMigoLoan } from './migoSwitch';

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

/** The seeded customer's record as a sign-in stores it (no password, PIN or devices), with a fresh token. */
export function seededSession() {
  const customer = bank.customers.find((candidate) => candidate.phone_number === SEED.phone);
  if (!customer) throw new Error('The sandbox has no seeded customer');
  const { password: _password, pin: _pin, devices: _devices, ...record } = customer;
  return { ...record, token: issueToken(customer) };
}
