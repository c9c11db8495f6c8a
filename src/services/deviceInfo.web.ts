import type { DeviceInfo } from './deviceInfo.types';

// A browser has no install id of its own, so each browser profile makes one and keeps it: a browser that has
// not signed in before is then a new device to the bank, as a new phone would be.
const INSTALL_ID_KEY = 'zelbo.install_id';

function installId(): string {
  let id = window.localStorage.getItem(INSTALL_ID_KEY);
  if (!id) {
    id = `web-${crypto.randomUUID()}`;
    window.localStorage.setItem(INSTALL_ID_KEY, id);
  }
  return id;
}

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => installId(),
  getReadableVersion: () => '1.0.0.1',
  getVersion: () => '1.0.0',
  getBuildNumber: () => '1',
  hasNotch: () => false,
};
