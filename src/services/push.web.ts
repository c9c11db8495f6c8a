import type { PushService } from './push.types';

// Browsers get no push messages from the bank; every call answers as a phone without them would.
export const push: PushService = {
  setBackgroundMessageHandler() {},
  requestPermission: async () => 'denied',
  getToken: async () => '',
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => {},
  onMessage: () => () => {},
};
