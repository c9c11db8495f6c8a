/** The fields of a push message that the app reads; the messaging service sends more. */
export type PushMessage = {
  messageId?: string;
  sentTime?: number;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  data?: Record<string, unknown>;
};

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type PushService = {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  getInitialNotification(): Promise<PushMessage | null>;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
};
