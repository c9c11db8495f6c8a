/*
 * Passes the app's questions about the install and its version straight to
 * react-native-device-info, with nothing cached here.
 */
import { getBuildNumber, getReadableVersion, getUniqueId, getVersion, hasNotch } from 'react-native-device-info';

import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => getUniqueId(),
  getReadableVersion: () => getReadableVersion(),
  getVersion: () => getVersion(),
  getBuildNumber: () => getBuildNumber(),
  hasNotch: () => hasNotch(),
};
