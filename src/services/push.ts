/*
 * Puts Firebase messaging behind the PushService contract. Each method looks up the messaging
 * instance and delegates to the library, and incoming messages reach the app's handlers typed as
 * PushMessage.
 */
import {
  AuthorizationStatus,
  getInitialNotification as fcmInitialNotification,
  getMessaging,
  getToken as fcmGetToken,
  onMessage as fcmOnMessage,
  onNotificationOpenedApp as fcmOnOpened,
  requestPermission as fcmRequestPermission,
  setBackgroundMessageHandler as fcmSetBackgroundHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushPermission, PushService } from './push.types';

const permissionNames: Record<number, PushPermission> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
};

/**
 * A type assertion only: nothing is checked or copied at run time, so handlers get the library's
 * own object.
 */
const asMessage = (message: unknown) => message as PushMessage;

export const push: PushService = {
  setBackgroundMessageHandler(handler) {
    fcmSetBackgroundHandler(getMessaging(), (message) => handler(asMessage(message)));
  },
  async requestPermission() {
    const status = await fcmRequestPermission(getMessaging());
    // A status that the table does not hold counts as a refusal.
    return permissionNames[status] ?? 'denied';
  },
  getToken: () => fcmGetToken(getMessaging()),
  async getInitialNotification() {
    const message = await fcmInitialNotification(getMessaging());
    return message ? asMessage(message) : null;
  },
  // The library's unsubscribe function goes straight back to the caller, who must keep it to stop
  // listening.
  onNotificationOpenedApp: (listener) => fcmOnOpened(getMessaging(), (message) => listener(asMessage(message))),
  onMessage: (listener) => fcmOnMessage(getMessaging(), (message) => listener(asMessage(message))),
};
