import { useCallback } from 'react';

import { captureException } from '@/services/crash';
import { push } from '@/services/push';

/**
 * Push registration. Landing asks for the permission right before sign-up or sign-in, so that the dashboard can
 * rely on its status; the dashboard reads the device's token.
 */
export function usePushNotificationHook() {
  const getFCMToken = useCallback(() => push.getToken(), []);

  const registerPushNotification = useCallback(async () => {
    try {
      await push.requestPermission();
    } catch (error) {
      captureException(error);
    }
  }, []);

  return { getFCMToken, registerPushNotification };
}
