import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { PushMessage } from './push.types';

export type PushNotice = {
  id: string;
  title?: string;
  description?: string;
  timestamp: number;
  isRead: boolean;
  isDissmissed: boolean;
  imageUrl: string;
};

export const PUSH_NOTIFICATIONS_KEY = 'PUSH_NOTIFICATIONS';

type PlatformName = typeof Platform.OS;

function imageOf(message: PushMessage, os: PlatformName): string {
  // each platform's messages carry the picture in their own field; the other one is never looked at
  if (os === 'ios') {
    const options = message.data?.fcm_options as { image?: unknown } | undefined;
    return typeof options?.image === 'string' ? options.image : '';
  }
  if (os === 'android') return message.notification?.android?.imageUrl ?? '';
  return '';
}

export function buildPushNotice(message: PushMessage, os: PlatformName = Platform.OS): PushNotice {
  return {
    id: message.messageId ?? '',
    title: message.notification?.title,
    description: message.notification?.body,
    timestamp: message.sentTime as number,
    isRead: false,
    isDissmissed: false,
    imageUrl: imageOf(message, os),
  };
}

/** Keeps only the newest message that arrived while the app was not in the foreground. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  try {
    const notice = buildPushNotice(message);
    await AsyncStorage.setItem(PUSH_NOTIFICATIONS_KEY, JSON.stringify([notice]));
  } catch (error) {
    console.log('Error handling background message:', error);
  }
}
