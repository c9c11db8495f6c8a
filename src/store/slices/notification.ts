import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PushNotice } from '@/services/pushNotice';

import { clearedTo, logout } from '../signOut';

export type { PushNotice };

/** The bell's badge: nothing, "1" to "9", or "9+". */
export type UnreadBadge = null | string;

export type NotificationState = {
  notifications: PushNotice[];
  unreadNotifications: UnreadBadge;
};

const initialNotificationState: NotificationState = {
  notifications: [],
  unreadNotifications: null,
};

/** The badge text for the listed notices: nothing when none is unread, the count up to 9, then "9+". */
export function unreadBadge(notifications: readonly Pick<PushNotice, 'isRead'>[]): UnreadBadge {
  const unread = notifications.filter((notice) => !notice.isRead).length;
  if (unread === 0) return null;
  return unread > 9 ? '9+' : String(unread);
}

const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    // newest first; the caller has already checked that no listed notice has the same id
    stackNotification(state, action: PayloadAction<PushNotice>) {
      state.notifications.unshift(action.payload);
    },
    setUnreadNotifications(state, action: PayloadAction<UnreadBadge | undefined>) {
      state.unreadNotifications = action.payload ?? null;
    },
    // the badge is not recomputed here: whoever marks a notice read sets it again with `setUnreadNotifications`
    readNotification(state, action: PayloadAction<PushNotice['id']>) {
      const notice = state.notifications.find((candidate) => candidate.id === action.payload);
      if (notice) notice.isRead = true;
    },
    dismissNotification(state, action: PayloadAction<PushNotice['id']>) {
      const notice = state.notifications.find((candidate) => candidate.id === action.payload);
      if (notice) notice.isDissmissed = true;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, clearedTo(initialNotificationState));
  },
});

export const { stackNotification, setUnreadNotifications, readNotification, dismissNotification } =
  notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;

type WithNotification = { notification: NotificationState };
export const selectNotifications = (state: WithNotification) => state.notification.notifications;
export const selectUnreadNotifications = (state: WithNotification) => state.notification.unreadNotifications;
