import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectUnreadNotifications } from '@/store/slices/notification';

import { Notification } from '../icons';
import { Flamingo, White } from '../theme/colors';

const BADGE_SIZE = 20;

/** The headers' bell: opens the notices and carries the unread badge exactly as the store holds it. */
export function NotificationBell({ testID = 'header-notifications-press' }: { testID?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const unread = useAppSelector(selectUnreadNotifications);
  const hasBadge = typeof unread === 'string' && unread !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasBadge ? `Notifications, ${unread} unread` : 'Notifications'}
      testID={testID}
      hitSlop={8}
      onPress={() => navigation.navigate('notifications')}
      style={styles.bell}
    >
      <Notification />
      {hasBadge ? (
        <View style={styles.badge} testID="header-notifications-badge">
          <Text style={styles.badgeText}>{unread}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 3,
    backgroundColor: Flamingo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: White, fontSize: 12, lineHeight: 16, fontFamily: 'Poppins-Medium' },
});
