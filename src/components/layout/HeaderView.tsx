import { DrawerActions, type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/slices/profile';

import { Light } from '../theme/colors';
import { headerTopInset } from '../theme/insets';
import { hp, wp } from '../theme/sizes';
import { PlaceholderAvatar } from '../widgets/pictures';
import { BackButton } from './BackButton';
import { NotificationBell } from './NotificationBell';

export type HeaderViewProps = {
  /** Without it the brand logo takes the middle. */
  title?: string;
  /** A back arrow at the left instead of the customer's photo. */
  back?: boolean;
  /** Replaces the bell; an empty element shows nothing there. */
  rightElement?: ReactNode;
};

// the light mark: the bar always stands on a dark screen
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
const logo = require('../../../assets/images/logo.png');

const PHOTO_SIZE = 50;

/** The top bar of the drawer's feature screens; it has no background, the screen gives the colour. */
export function HeaderView({ title, back = false, rightElement }: HeaderViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const photoUrl = useAppSelector((state) => selectUser(state).photo_url);

  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {back ? (
          <BackButton testID="header-back-press" onPress={() => navigation.goBack()} style={styles.back} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            testID="header-menu-toggle"
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          >
            {photoUrl ? (
              <Image source={{ uri: photoUrl }} style={styles.photo} accessibilityIgnoresInvertColors />
            ) : (
              <PlaceholderAvatar size={PHOTO_SIZE} />
            )}
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Zelbo" />
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        {rightElement !== undefined ? rightElement : <NotificationBell />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: headerTopInset,
    paddingHorizontal: wp(20),
  },
  // equal sides keep the title in the middle whatever stands at the right
  side: { minWidth: PHOTO_SIZE, minHeight: PHOTO_SIZE, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  back: { width: PHOTO_SIZE, height: PHOTO_SIZE, justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  title: { color: Light, fontFamily: 'Poppins-ExtraBold', fontSize: hp(15) },
  logo: { height: hp(25), width: wp(85) },
});
