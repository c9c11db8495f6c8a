/*
 * Holds the look of the savings screens as style sheets built once, when the module is first
 * loaded. The sheets differ in reach: one dresses the savings home, one the widgets shared between
 * screens, one the forms and one the plan details. Screens pick entries by key, so a renamed key
 * must be changed wherever it is read. Sizes passed through wp, hp or ms are worked out at load
 * time as well, while bare numbers are used as they are, in density-independent pixels. Entries
 * meant to be combined, such as a base and its variant, rely on the later one in a style array
 * winning.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { BlueWood, hp, Magnolia, ms, White, wp } from '@/components';

/**
 * Read once at load, so a later rotation, split screen or fold does not change it; following such
 * changes would need a value read while rendering. It feeds only the home panel's minHeight, which
 * is a floor and not a fixed height: in a window 800 high, a panel whose content and padding need
 * 300 is still 800 high, and one that needs 1100 grows to 1100. Since the panel starts below the
 * header, the page as a whole comes out taller than the window, and the dark page colour does not
 * show under a short list once the content is laid out in full.
 */
const windowHeight = Dimensions.get('window').height;

/** The savings home: a dark page with a light panel that reaches at least the window's foot. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BlueWood },
  header: { paddingHorizontal: wp(20), paddingTop: hp(10), paddingBottom: hp(24) },
  panel: {
    backgroundColor: Magnolia,
    borderTopLeftRadius: wp(25),
    borderTopRightRadius: wp(25),
    minHeight: windowHeight,
    paddingTop: hp(16),
    paddingHorizontal: wp(20),
    paddingBottom: hp(60),
  },
});

/** The widgets the savings screens share. */
export const utilsStyles = StyleSheet.create({
  balanceBanner: {
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: 15,
    padding: wp(18),
  },
  balanceCaption: { color: White, opacity: 0.5 },
  balanceButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(16) },
  balanceButton: {
    flex: 1,
    height: ms(42),
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  solidButton: { backgroundColor: White, marginRight: wp(10) },
  outlineButton: { borderWidth: 1, borderColor: White },
  buttonText: { fontFamily: 'Poppins-SemiBold', fontSize: ms(12), marginLeft: 6 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: '46%',
    backgroundColor: White,
    borderRadius: 10,
    padding: wp(12),
    marginBottom: hp(14),
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(8) },
  cardTitle: { flexShrink: 1, color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(13) },
  lockSmall: { width: 13, height: 13, marginLeft: 5 },
  lockProduct: { width: 16, height: 16, marginLeft: 6 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(8) },
  doubleLabel: { color: BlueWood, opacity: 0.5, fontSize: ms(10), fontFamily: 'Poppins-Regular' },
  doubleTitle: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(12) },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    borderRadius: 10,
    padding: wp(14),
    marginBottom: hp(12),
  },
  productText: { flex: 1, paddingRight: wp(10) },
  productNameRow: { flexDirection: 'row', alignItems: 'center' },
  productName: { color: BlueWood, fontFamily: 'Poppins-Bold', fontSize: ms(14) },
  productDescription: { color: BlueWood, opacity: 0.5, fontFamily: 'Poppins-Regular', fontSize: ms(11), marginTop: 4 },
  productLogo: { width: ms(48), height: ms(48), borderRadius: ms(24) },
  message: { color: BlueWood, textAlign: 'center', marginTop: hp(30) },
  spinner: { marginTop: hp(30) },
  tabs: { height: 40, flexGrow: 0, marginBottom: hp(14) },
  tab: { marginRight: wp(24), height: 40, justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: '#F15C44' },
  tabText: { fontFamily: 'Poppins-SemiBold', fontSize: ms(14) },
  warning: { backgroundColor: White, borderRadius: 20, padding: wp(20), alignItems: 'center' },
  warningTitle: { textAlign: 'center', marginTop: hp(6) },
  warningText: { color: BlueWood, textAlign: 'center', opacity: 0.5, marginTop: hp(8), marginBottom: hp(20) },
  warningButton: { width: '100%' },
  cancelButton: { width: '100%', backgroundColor: 'transparent', marginTop: hp(6) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    borderRadius: 12,
    padding: wp(14),
  },
  bannerPicture: { width: ms(60), height: ms(50), marginRight: wp(12) },
  bannerText: { flex: 1 },
  bannerClose: { position: 'absolute', top: 6, right: 6 },
});

/** The wizard, top-up, withdrawal and rollover forms. */
export const newSavingStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: wp(20), paddingTop: hp(24), paddingBottom: hp(40) },
  heading: { color: BlueWood, fontSize: ms(16), marginBottom: hp(6) },
  text: { color: BlueWood, opacity: 0.6, marginBottom: hp(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: hp(10) },
  chip: { width: '31%', marginBottom: hp(10) },
  chipText: { letterSpacing: -0.5 },
  next: { marginTop: hp(50), alignSelf: 'center' },
  fullButton: { alignSelf: 'center', marginTop: hp(30) },
  caption: { color: BlueWood, opacity: 0.5, marginTop: hp(6) },
  info: {
    backgroundColor: BlueWood,
    opacity: 0.98,
    borderRadius: 10,
    padding: wp(14),
    marginTop: hp(16),
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  infoStrong: { color: White, fontFamily: 'Poppins-Medium', fontSize: ms(13) },
  infoWeak: { color: White, fontFamily: 'Poppins-Medium', fontSize: ms(13), opacity: 0.9 },
});

/** Plan details. */
export const savingDetailsStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: wp(20), paddingTop: hp(24) },
});
