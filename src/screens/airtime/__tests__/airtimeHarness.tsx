import { getAllAccounts } from '@/store/slices/accounts';
import { saveUserData } from '@/store/slices/profile';
import { press, type } from '@/test/actions';
import { renderDrawer } from '@/test/drawer';

import { bank } from '../../../../sandbox/db';
import { AirtimeDataStack } from '../AirtimeDataStack';

/**
 * Leaving phoneNumber out keeps the profile's number as it was; isWalletLoaded false skips the
 * accounts dispatch.
 */
type Options = { isWalletLoaded?: boolean; phoneNumber?: string };

/** The seeded customer on the airtime tab, with the wallet as the dashboard has loaded it. */
export function renderAirtime({ isWalletLoaded = true, phoneNumber }: Options = {}) {
  return renderDrawer({
    route: 'airtime_data',
    screens: { airtime_data: AirtimeDataStack },
    prepare: (store) => {
      if (isWalletLoaded) store.dispatch(getAllAccounts.fulfilled({ ...bank.wallets[1] }, 'seeded'));
      if (phoneNumber !== undefined) store.dispatch(saveUserData({ phone_number: phoneNumber }));
    },
  });
}

/** The airtime form filled, then "Make Purchase". */
export function submitAirtime({ network = 'MTN', phone = '08031234567', amount = '100.00' } = {}) {
  press(`airtime-network-${network.toLowerCase()}-press`);
  type('airtime-phone-input', phone);
  type('airtime-amount-input', amount);
  press('airtime-purchase-press');
}
