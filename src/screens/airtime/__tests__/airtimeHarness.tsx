/*
 * Shared set-up and gestures for the airtime tests. renderAirtime mounts the stack inside the
 * dashboard's home harness and fills the store first, after which the small helpers act on
 * whatever is on screen. They need that render to have happened, since they look elements up by
 * testID and throw when one is absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderHome } from '@/screens/dashboard/__tests__/homeHarness';
import { getAllAccounts } from '@/store/slices/accounts';
import { saveUserData } from '@/store/slices/profile';

import { bank } from '../../../../sandbox/db';
import { server } from '../../../../sandbox/server';
import { AirtimeDataStack } from '../AirtimeDataStack';

export { wipePhone } from '@/test/phone';

/**
 * Leaving phoneNumber out keeps the profile's number as it was; isWalletLoaded false skips the
 * accounts dispatch.
 */
type Options = { isWalletLoaded?: boolean; phoneNumber?: string };

/** The seeded customer on the airtime tab, with the wallet as the dashboard has loaded it. */
export async function renderAirtime({ isWalletLoaded = true, phoneNumber }: Options = {}) {
  const home = await renderHome({
    route: 'airtime_data',
    screens: { airtime_data: AirtimeDataStack },
    prepare: (store) => {
      // Dispatching the fulfilled action puts the wallet in the store without a request. The
      // spread gives the store its own top-level object, not the sandbox's row.
      if (isWalletLoaded) store.dispatch(getAllAccounts.fulfilled({ ...bank.wallets[1] }, 'seeded'));
      if (phoneNumber !== undefined) store.dispatch(saveUserData({ phone_number: phoneNumber }));
    },
  });
  return home;
}

export type SentRequest = { method: string; path: string; body: string };

/** Every request the app sends from now on, with its body as text. */
export function recordRequests() {
  const sent: Promise<SentRequest>[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    // A body can be read only once, so the copy is read and the original is left for the handler.
    const copy = request.clone();
    // The promise is pushed at once and the text read later, which keeps the list in sending
    // order. The path leaves out host and query.
    sent.push(copy.text().then((body) => ({ method: copy.method, path: new URL(copy.url).pathname, body })));
  };
  server.events.on('request:start', onRequest);
  return {
    all: () => Promise.all(sent),
    stop: () => server.events.removeListener('request:start', onRequest),
  };
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * An empty async act lets promises that are ready to resolve finish and applies their updates.
 */
export const settle = () => act(async () => {});

/** The airtime form filled, then "Make Purchase". */
export function submitAirtime({ network = 'MTN', phone = '08031234567', amount = '100.00' } = {}) {
  press(`airtime-network-${network.toLowerCase()}-press`);
  type('airtime-phone-input', phone);
  type('airtime-amount-input', amount);
  press('airtime-purchase-press');
}
