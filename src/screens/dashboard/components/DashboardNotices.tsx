/*
 * Shows at most one notice from the store as a banner with two separate press areas: the text
 * leads to the notices screen, and the cross puts the notice away. The banner keeps no state of
 * its own. Dismissing sends the notice's id to the store, and the banner moves on to the next
 * candidate, or disappears, when the stored list changes.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueWood, ms, White, wp } from '@/components';
import { Cancel } from '@/components/icons';
import type { DrawerParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dismissNotification, selectNotifications } from '@/store/slices/notification';

/**
 * Only navigate is required, so a caller can hand over its own navigation object or a small
 * substitute.
 */
type Props = { navigation: Pick<NavigationProp<DrawerParamList>, 'navigate'> };

/**
 * The newest notice the customer has neither read nor put away, over the foot of the dashboard: a message that
 * arrives while the app is open shows no system notification, so this is where it is seen.
 */
export function DashboardNotices({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const notices = useAppSelector(selectNotifications);
  // Anything other than an array counts as an empty list. find returns the first match, so the
  // newest notice is shown only while the list is ordered newest first: with a read, a dismissed
  // and an untouched entry in that order, the third is shown. A missing flag counts as not set.
  const notice = (Array.isArray(notices) ? notices : []).find((item) => !item.isRead && !item.isDissmissed);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!notice) return null;

  return (
    <View style={styles.banner}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open notices: ${notice.title ?? ''}`}
        testID="dashboard-notice-open"
        onPress={() => navigation.navigate('notifications')}
        style={styles.texts}
      >
        <Text style={styles.title} numberOfLines={1}>
          {notice.title}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {notice.description}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Put the notice away"
        testID="dashboard-notice-dismiss"
        hitSlop={12}
        onPress={() => dispatch(dismissNotification(notice.id))}
        style={styles.close}
      >
        <Cancel width={12} height={12} />
      </Pressable>
    </View>
  );
}

/**
 * The banner is laid over its parent and takes no room in the layout, so the content beneath needs
 * its own bottom padding to scroll clear. The shadow fields draw the shadow on iOS, and elevation
 * does so on Android.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: wp(16),
    right: wp(16),
    bottom: ms(20),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    borderRadius: ms(12),
    paddingVertical: ms(10),
    paddingLeft: ms(14),
    paddingRight: ms(10),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  texts: { flex: 1 },
  title: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(13) },
  description: { color: '#545659', fontFamily: 'Poppins-Regular', fontSize: ms(11), lineHeight: ms(16) },
  close: { padding: ms(6), marginLeft: ms(8) },
});
