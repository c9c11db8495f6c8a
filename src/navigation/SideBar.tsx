/*
 * Draws the drawer's content from two tables of rows, one for the main features and one for the
 * footer, with a sign-out row between them and a card for the customer below. A press on a table
 * row goes through `open`, which navigates and closes the drawer; the sign-out row hands the
 * store's dispatch to signOutCustomer instead. The card reads the customer from the store, so it
 * follows the stored record. The drawer's status decides whether the panel is inert.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlueWood, ms, TitleText } from '@/components';
import {
  BillNavIcon,
  CardsNavIcon,
  HomeNavIcon,
  type IconProps,
  LoanNavIcon,
  LogoutIcon,
  ProfileNavIcon,
  ReferNavIcon,
  SavingNavIcon,
  SupportNavIcon,
  TransferNavIcon,
} from '@/components/icons';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/slices/profile';

import { InertView } from './InertView';
import { signOutCustomer } from './signOutCustomer';
import type { DrawerParamList } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through require */
const background = require('../../assets/images/sidebar.jpg');
const logo = require('../../assets/images/logo_colored.png');
/* eslint-enable @typescript-eslint/no-require-imports */

type MenuRoute = keyof DrawerParamList;

/**
 * Holds no route, so the sign-out can share the look of the rows that navigate. An `iconSize` left
 * out reaches the icon as undefined, which leaves the size to the icon.
 */
type RowLook = { label: string; Icon: ComponentType<IconProps>; iconSize?: number; testID: string };

/**
 * The route doubles as the row's React key, so a route may appear once in a table.
 */
type MenuRow = RowLook & { route: MenuRoute };

/**
 * Drawn from top to bottom in this order. The label is also the button's accessible name, by which
 * the tests find a row.
 */
const menuRows: readonly MenuRow[] = [
  { label: 'Home', Icon: HomeNavIcon, route: 'dashboard', testID: 'sidebar-home-open' },
  { label: 'Savings', Icon: SavingNavIcon, iconSize: 19, route: 'savings', testID: 'sidebar-savings-open' },
  { label: 'Loans', Icon: LoanNavIcon, route: 'loans', testID: 'sidebar-loans-open' },
  // the same picture as "Loans" on purpose
  { label: 'Airtime & Data', Icon: LoanNavIcon, route: 'airtime_data', testID: 'sidebar-airtime-data-open' },
  { label: 'Bill Payment', Icon: BillNavIcon, route: 'bills', testID: 'sidebar-bills-open' },
  { label: 'Transfers', Icon: TransferNavIcon, route: 'transfer', testID: 'sidebar-transfers-open' },
  { label: 'Banks & Cards', Icon: CardsNavIcon, route: 'banks_cards', testID: 'sidebar-banks-cards-open' },
  { label: 'Refer & Earn', Icon: ReferNavIcon, route: 'refer', testID: 'sidebar-refer-open' },
];

/**
 * A table of its own, so these rows land in the footer block below the sign-out row, set off by
 * its top margin.
 */
const footerRows: readonly MenuRow[] = [
  { label: 'Profile', Icon: ProfileNavIcon, route: 'profile', testID: 'sidebar-profile-open' },
  { label: 'Support', Icon: SupportNavIcon, route: 'support', testID: 'sidebar-support-open' },
];

/**
 * Kept out of the tables because their rows are pressed through `open`, which needs a route.
 */
const logoutRow: RowLook = { label: 'Logout', Icon: LogoutIcon, testID: 'sidebar-logout-press' };

/** The drawer's content: the features, the sign-out and who is signed in. */
export function SideBar({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Added to the panel's own padding to clear the system bars: a top inset of 47 gives 47 + ms(20)
  // above the logo.
  const insets = useSafeAreaInsets();
  // drawn beside the screen while closed: out of the keyboard's and the screen reader's way until opened
  const isClosed = useDrawerStatus() === 'closed';

  // A feature stack opens at the screen it was left on, or at its first screen the first time. The row of the
  // route in front navigates nowhere, so the drawer is closed outright.
  const open = (route: MenuRoute) => {
    // No `screen` is passed, which is what lets a stack keep its position: support left at
    // support_docs comes back at support_docs.
    navigation.navigate(route);
    navigation.closeDrawer();
  };

  // No navigation follows: once the stored customer is gone, RootNavigator swaps the drawer, this
  // side bar included, for the sign-in screens.
  const signOut = () => signOutCustomer(dispatch);

  // A missing part becomes an empty string instead of the word "undefined"; the space between the
  // two stays in either case.
  const name = `${user.first_name ?? ''} ${user.last_name ?? ''}`;

  // The picture lies outside InertView, so just the content over it turns inert. Without a
  // `photo_url` no Image is drawn, but the frame keeps its size and the name its place.
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.page} imageStyle={styles.background}>
      <InertView
        isInert={isClosed}
        style={[styles.inner, { paddingTop: insets.top + ms(20), paddingBottom: insets.bottom }]}
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Zelbo" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
          <TitleText title="My Bank" accessibilityRole="header" style={styles.title} />
          {menuRows.map((row) => (
            <Row key={row.route} look={row} onPress={() => open(row.route)} />
          ))}
          <Row look={logoutRow} onPress={signOut} />
          <View style={styles.footer}>
            {footerRows.map((row) => (
              <Row key={row.route} look={row} onPress={() => open(row.route)} />
            ))}
          </View>
          <View style={styles.customer} testID="sidebar-customer-card">
            <View style={styles.photoFrame}>
              {user.photo_url ? (
                <Image
                  source={{ uri: user.photo_url }}
                  style={styles.photo}
                  accessibilityLabel="Your photo"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          </View>
        </ScrollView>
      </InertView>
    </ImageBackground>
  );
}

type RowProps = { look: RowLook; onPress: () => void };

/**
 * The icon is centred in a box of fixed width, so the labels line up whether an icon is drawn at
 * 19 or at its own size.
 */
function Row({ look: { label, Icon, iconSize, testID }, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.icon}>
        <Icon size={iconSize} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Half of this is the frame's radius, which makes the square a circle; the frame's hidden overflow
 * then cuts the photo to it.
 */
const PHOTO_SIZE = ms(48);

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  // sized to the drawer, not to the picture (the browser build otherwise takes the file's own size)
  background: { width: '100%', height: '100%' },
  inner: { flex: 1, paddingHorizontal: ms(24) },
  logo: { width: ms(110), height: ms(33) },
  column: { paddingTop: ms(28), paddingBottom: ms(30) },
  title: { marginBottom: ms(18) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(12) },
  rowPressed: { opacity: 0.6 },
  icon: { width: ms(26), alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: ms(14), color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(14) },
  footer: { marginTop: ms(26) },
  customer: { flexDirection: 'row', alignItems: 'center', marginTop: ms(30) },
  photoFrame: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 2,
    borderColor: BlueWood,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  name: {
    flex: 1,
    marginLeft: ms(12),
    color: BlueWood,
    fontFamily: 'Poppins-ExtraBold',
    fontSize: ms(14),
    lineHeight: ms(20),
  },
});
