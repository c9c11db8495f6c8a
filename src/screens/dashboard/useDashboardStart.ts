import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { apiService } from '@/api/apiService';
import { endpointMethods, storeNotificationToken } from '@/api/endpoints';
import { usePushNotificationHook } from '@/hooks/usePushNotificationHook';
import { captureException } from '@/services/crash';
import { push } from '@/services/push';
import type { PushMessage } from '@/services/push.types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/makeStore';
import { accountSetUp } from '@/store/slices/accounts';
import {
  selectNotifications,
  setUnreadNotifications,
  stackNotification,
  unreadBadge,
} from '@/store/slices/notification';

import { noticeToAdd } from './dashboardRules';

const TAKES_NOTICES = new Set(['authorized', 'provisional']);

/**
 * The dashboard's work for the whole signed-in app, once per showing of a freshly built drawer: the wallet,
 * the device's push token, and the push messages that become notices.
 */
export function useDashboardStart() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { getFCMToken } = usePushNotificationHook();

  useEffect(() => {
    let isShown = true;
    const removers: (() => void)[] = [];

    // Always against the list as it is now: a listener made at the first showing must see notices added since.
    const takeIn = (message: PushMessage | null | undefined) => {
      if (!isShown) return;
      const notice = noticeToAdd(message, store.getState().notification.notifications);
      if (notice) dispatch(stackNotification(notice));
    };

    dispatch(accountSetUp());

    getFCMToken()
      .then((token) => {
        // a browser, or a phone that has no token yet, has nothing to register
        if (!token) return;
        return apiService(storeNotificationToken, endpointMethods.storeNotificationToken, {
          notification_token: token,
        });
      })
      .catch((error: unknown) => captureException(error));

    push
      .requestPermission()
      .then(async (status) => {
        if (!TAKES_NOTICES.has(status) || !isShown) return;
        takeIn(await push.getInitialNotification());
        if (!isShown) return;
        removers.push(push.onNotificationOpenedApp(takeIn), push.onMessage(takeIn));
      })
      .catch((error: unknown) => captureException(error));

    return () => {
      isShown = false;
      removers.forEach((remove) => remove());
    };
  }, [dispatch, getFCMToken, store]);

  const notices = useAppSelector(selectNotifications);
  const count = Array.isArray(notices) ? notices.length : 0;
  useEffect(() => {
    // the count alone, not `isRead`: whatever marks a notice read sets the badge itself
    dispatch(setUnreadNotifications(unreadBadge(store.getState().notification.notifications ?? [])));
  }, [count, dispatch, store]);
}
