/*
 * Checks how a push message that arrives in the background becomes a stored notice, and which
 * picture that notice shows. The storage cases go through `handleBackgroundMessage` and read the
 * saved list back, while the picture cases call `buildPushNotice` directly with a platform name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PushMessage } from '@/services/push.types';
import { buildPushNotice, handleBackgroundMessage, PUSH_NOTIFICATIONS_KEY } from '@/services/pushNotice';

/**
 * `extra` is spread last, so a case can replace the whole `notification` part, not just add to it.
 */
const message = (id: string, extra: Partial<PushMessage> = {}): PushMessage => ({
  messageId: id,
  sentTime: 1766917200000,
  notification: { title: `Title ${id}`, body: `Body ${id}` },
  ...extra,
});

/**
 * A key that was never written reads as null here instead of making `JSON.parse` fail.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(PUSH_NOTIFICATIONS_KEY)) ?? 'null');

describe('background push messages', () => {
  // Storage outlives a single test, and the failed-write case expects to find nothing stored.
  beforeEach(() => AsyncStorage.clear());

  it('keeps only the newest message, as a one-element list', async () => {
    await handleBackgroundMessage(message('first'));
    await handleBackgroundMessage(message('second'));

    // The second write replaces the list instead of extending it, so "first" is gone.
    expect(await stored()).toEqual([
      {
        id: 'second',
        title: 'Title second',
        description: 'Body second',
        timestamp: 1766917200000,
        isRead: false,
        isDissmissed: false,
        imageUrl: '',
      },
    ]);
  });

  it('stores a message without a notification part, without title or text', async () => {
    await handleBackgroundMessage({ messageId: 'data-only', sentTime: 5 });
    const [notice] = await stored();
    // Without a notification part the picture is still an empty string, while title and
    // description stay undefined.
    expect(notice).toMatchObject({ id: 'data-only', timestamp: 5, imageUrl: '', isRead: false });
    expect(notice.title).toBeUndefined();
    expect(notice.description).toBeUndefined();
  });

  it('logs a failed write and returns normally', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('disk full');
    // Rejects just one write, so later tests can store again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);

    // A failed write must not reject the handler's promise. The error is logged and the message is
    // lost.
    await expect(handleBackgroundMessage(message('lost'))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error handling background message:', failure);
    expect(await stored()).toBeNull();
  });
});

describe('the picture of a notice', () => {
  const withBoth = message('pic', {
    notification: { title: 't', body: 'b', android: { imageUrl: 'https://img.example/android.png' } },
    data: { fcm_options: { image: 'https://img.example/ios.png' } },
  });
  // Has no `data` part, so the iOS lookup must cope with the missing `fcm_options` and give an
  // empty string.
  const androidOnly = message('pic', { notification: { android: { imageUrl: 'https://img.example/android.png' } } });

  it.each([
    { name: 'android reads its own field', msg: withBoth, os: 'android', image: 'https://img.example/android.png' },
    { name: 'ios reads its own field', msg: withBoth, os: 'ios', image: 'https://img.example/ios.png' },
    { name: 'ios ignores the android field', msg: androidOnly, os: 'ios', image: '' },
    { name: 'no picture at all', msg: message('plain'), os: 'android', image: '' },
  ] as const)('$name', ({ msg, os, image }) => {
    expect(buildPushNotice(msg, os).imageUrl).toBe(image);
  });
});
