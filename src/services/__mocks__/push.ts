/*
 * Keeps the listeners for opened and foreground messages in two sets, so a test can play a push by
 * calling the matching emitter. The sets live as long as the module: a listener stays until its
 * own unsubscribe runs.
 */
import type { PushMessage, PushService } from '../push.types';

type Listener = (message: PushMessage) => void;
const opened = new Set<Listener>();
const foreground = new Set<Listener>();

export const push: PushService & {
  emitOpened(message: PushMessage): void;
  emitForeground(message: PushMessage): void;
} = {
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(async () => 'authorized' as const),
  getToken: jest.fn(async () => 'test-push-token'),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn((listener: Listener) => {
    // A set holds the same function once, however often it is added.
    opened.add(listener);
    return () => opened.delete(listener);
  }),
  onMessage: jest.fn((listener: Listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  }),
  emitOpened: (message) => opened.forEach((listener) => listener(message)),
  emitForeground: (message) => foreground.forEach((listener) => listener(message)),
};
