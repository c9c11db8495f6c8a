/*
 * Draws a bell that navigates to the `notifications` route and, when the store holds an unread
 * text, shows that text in a badge at its corner. A single check on the store value decides both
 * the badge and the spoken label, so the two agree.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectUnreadNotifications } from '@/store/slices/notification';

import { growthFor, withTouchArea } from '../helpers/touchArea';
import { Notification } from '../icons';
import { Flamingo, White } from '../theme/colors';

const BADGE_SIZE = 20;
const BELL_SIZE = 34;

/** The headers' bell: opens the notices and carries the unread badge exactly as the store holds it. */
export function NotificationBell({ testID = 'header-notifications-press' }: { testID?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const unread = useAppSelector(selectUnreadNotifications);
  // Only a non-empty string counts: null, undefined or a number gives no badge. The text is not
  // parsed, so '0' would still show one.
  const hasBadge = typeof unread === 'string' && unread !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasBadge ? `Notifications, ${unread} unread` : 'Notifications'}
      testID={testID}
      onPress={() => navigation.navigate('notifications')}
      style={touchArea}
    >
      {/* the badge sits against the bell, not against the wider touch area */}
      <View style={styles.bell}>
        <Notification />
        {hasBadge ? (
          <View style={styles.badge} testID="header-notifications-badge">
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so each render passes the same style. The component reads it
 * only while rendering, after this line has run.
 */
const touchArea = withTouchArea({ width: BELL_SIZE, height: BELL_SIZE }, growthFor(BELL_SIZE, BELL_SIZE));

/**
 * A short text sits in a circle, 20 wide with radius 10; `minWidth` lets a longer one stretch it
 * into a pill.
 */
const styles = StyleSheet.create({
  bell: { width: BELL_SIZE, height: BELL_SIZE, alignItems: 'center', justifyContent: 'center' },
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
