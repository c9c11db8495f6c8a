/*
 * Lists the stored notices in the order the store keeps them and opens the pressed one in a
 * dialog. The screen holds only the open notice's id; the notice itself is looked up in the
 * store's list on each render, so the dialog follows changes made there. Pressing an unread row
 * marks it read first and then recounts the badge from the updated list, an order the count
 * depends on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { BackgroundView, BlueWood, Flamingo, hp, ms, NobelLight, White, wp } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/makeStore';
import {
  type PushNotice,
  readNotification,
  selectNotifications,
  setUnreadNotifications,
  unreadBadge,
} from '@/store/slices/notification';

import { noticeTime } from './noticeTime';
import { NotificationModal } from './NotificationModal';

const NO_NOTICES_TEXT = 'You have no notifications yet.';

/** The notices the dashboard has taken in, newest first; opening one marks it read. */
export function Notifications() {
  const dispatch = useAppDispatch();
  // The store itself is needed because read has to see the state right after its own dispatch,
  // while the selected list still belongs to the current render.
  const store = useStore() as AppStore;
  const listed = useAppSelector(selectNotifications);
  // A stored value that is not an array is treated as an empty list, so find and map below cannot
  // throw on it.
  const notices = Array.isArray(listed) ? listed : [];
  const [openId, setOpenId] = useState<PushNotice['id'] | null>(null);
  // If the open notice leaves the list, this becomes undefined and the dialog closes. With
  // duplicate ids the first match is shown.
  const open = openId === null ? undefined : notices.find((notice) => notice.id === openId);

  // The id is set before the read check, so a notice that was already read still opens, without
  // touching the store.
  const read = (notice: PushNotice) => {
    setOpenId(notice.id);
    if (notice.isRead) return;
    dispatch(readNotification(notice.id));
    // the dashboard only recounts when a notice is added, so the badge is set again here
    dispatch(setUnreadNotifications(unreadBadge(store.getState().notification.notifications)));
  };

  // Row keys join the id and the index, so two notices with the same id still get different keys.
  return (
    <View style={styles.page} testID="notifications-screen">
      <BackgroundView title="Notifications">
        <View style={styles.list}>
          {notices.length === 0 ? <Text style={styles.empty}>{NO_NOTICES_TEXT}</Text> : null}
          {notices.map((notice, index) => (
            <NoticeRow key={`${notice.id}_${index}`} notice={notice} onPress={() => read(notice)} />
          ))}
        </View>
      </BackgroundView>
      <NotificationModal isVisible={open !== undefined} onClose={() => setOpenId(null)} notification={open} />
    </View>
  );
}

/**
 * Screen readers hear the state that sighted users see as a dot and bold type: an unread "Title b"
 * is announced as "Unread: Title b", and a notice without a title as "Notice".
 */
function NoticeRow({ notice, onPress }: { notice: PushNotice; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${notice.isRead ? '' : 'Unread: '}${notice.title ?? 'Notice'}`}
      testID="notifications-notice-open"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.dot, notice.isRead && styles.dotRead]} />
      <View style={styles.texts}>
        <View style={styles.top}>
          <Text style={[styles.title, !notice.isRead && styles.unread]} numberOfLines={1}>
            {notice.title}
          </Text>
          <Text style={styles.time}>{noticeTime(notice.timestamp)}</Text>
        </View>
        <Text style={styles.description} numberOfLines={2}>
          {notice.description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A read notice's dot turns transparent instead of being removed, so the texts of read and unread
 * rows stay aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: wp(20), paddingTop: hp(16), paddingBottom: hp(30) },
  empty: {
    color: BlueWood,
    opacity: 0.6,
    fontFamily: 'Poppins-Regular',
    fontSize: ms(13),
    textAlign: 'center',
    paddingVertical: hp(30),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: White,
    borderRadius: 12,
    padding: ms(14),
    marginBottom: hp(10),
  },
  pressed: { opacity: 0.85 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Flamingo, marginTop: ms(7), marginRight: ms(10) },
  dotRead: { backgroundColor: 'transparent' },
  texts: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, color: BlueWood, fontFamily: 'Poppins-Medium', fontSize: ms(14), marginRight: 8 },
  unread: { fontFamily: 'Poppins-Bold' },
  time: { color: NobelLight, fontFamily: 'Poppins-Medium', fontSize: ms(11) },
  description: { color: '#545659', fontFamily: 'Poppins-Regular', fontSize: ms(12), lineHeight: ms(18), marginTop: 2 },
});
