/*
 * Builds three style sheets once, when the module loads, with sizes passed through the hp, wp and
 * ms helpers and most colours taken from the theme. Several keys occur in more than one sheet with
 * different meanings: footerText is a text style in loginStyles but a row layout in
 * registerStyles, and form is a rounded panel in one and plain spacing in the other. A screen must
 * therefore take a key from the right sheet. The landing container pushes its content to the foot
 * of the screen with flex-end.
 */
import { StyleSheet } from 'react-native';

import { BlueWood, Flamingo, LightOrange, Magnolia, Nobel, White } from '@/components/theme/colors';
import { headerTopInset } from '@/components/theme/insets';
import { hp, ms, wp } from '@/components/theme/sizes';

// The auth screens' shared looks: landing (`styles`), sign-in and the code screens (`loginStyles`), and the
// sign-up checklist and its stages (`registerStyles`).

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: BlueWood,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: wp(30),
    paddingBottom: hp(40),
  },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', opacity: 0.8, marginTop: hp(10), marginBottom: hp(30) },
  textBtn: { marginTop: hp(20), paddingVertical: hp(6), paddingHorizontal: wp(20) },
});

/**
 * Free height is handled by automatic margins here. The heading's marginTop 'auto' takes up
 * whatever height is left in a column, which pushes it and the form after it downwards; when the
 * content is taller than the page nothing is left and the margin becomes zero. forgotBtn uses the
 * same means inside page, whose flex: 1 provides the spare height. The form is rounded at its top
 * corners only, since its lower edge meets the foot of the page.
 */
export const loginStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BlueWood },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  back: { alignSelf: 'flex-start', marginTop: headerTopInset, padding: wp(10), marginLeft: wp(10) },
  // with or without the back arrow above it, the heading and the form sit at the foot of the page
  heading: { marginTop: 'auto', paddingHorizontal: wp(20), paddingTop: hp(20), paddingBottom: hp(30) },
  logo: { width: wp(120), height: hp(36), marginBottom: hp(24) },
  headingText: { marginTop: hp(8), opacity: 0.8 },
  form: {
    backgroundColor: Magnolia,
    borderTopLeftRadius: wp(25),
    borderTopRightRadius: wp(25),
    paddingHorizontal: wp(20),
    paddingTop: hp(10),
    paddingBottom: hp(30),
  },
  // the body of the code screens inside their frame
  page: { flex: 1, paddingHorizontal: wp(20), paddingTop: hp(30) },
  intro: { color: BlueWood, opacity: 0.5, marginTop: hp(8) },
  forgotInput: { marginTop: hp(20) },
  forgotBtn: { marginTop: 'auto', marginBottom: hp(30) },
  forgotPass: { alignSelf: 'flex-end', marginTop: hp(12), paddingVertical: hp(4) },
  loginBtn: { marginTop: hp(30) },
  fingerText: { color: BlueWood, fontFamily: 'Poppins-Bold', fontSize: ms(11) },
  footer: { marginTop: hp(24), alignItems: 'center' },
  footerView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { color: Nobel, fontFamily: 'Poppins-Bold', fontSize: ms(12), marginRight: wp(5) },
  footerBtnText: { color: Flamingo, textDecorationLine: 'underline', fontSize: ms(12) },
});

/**
 * Some sizes here depend on each other and must change together. The progress line is 1 wide at
 * left wp(6) and a dot is wp(13) wide: at a scale of one the line covers 6 to 7 and the dot's
 * centre is 6.5, so the line runs through the middle of the dots. Round shapes use a radius of
 * half their side: 120 with 60, 86 with 43, 150 with 75. uploadForm also needs overflow 'hidden',
 * because uploadImage itself is square, and uploadOverlay repeats the radius of 75.
 */
export const registerStyles = StyleSheet.create({
  // the checklist's progress line, one dot per section
  line: { position: 'absolute', left: wp(6), top: hp(30), bottom: hp(30), width: 1, backgroundColor: Nobel },
  lineDot: {
    width: wp(13),
    height: wp(13),
    borderRadius: wp(13) / 2,
    borderWidth: 1,
    borderColor: Nobel,
    backgroundColor: White,
    marginRight: wp(12),
  },
  lineDotFilled: { backgroundColor: BlueWood, borderColor: BlueWood },
  section: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(18) },
  sectionBtn: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    borderRadius: 15,
    paddingVertical: hp(14),
    paddingHorizontal: wp(14),
  },
  sectionIcon: {
    width: wp(40),
    height: wp(40),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LightOrange,
    marginRight: wp(12),
  },
  sectionTitle: { fontSize: ms(13) },
  sectionText: { color: BlueWood, opacity: 0.5 },
  sectionArrow: { marginLeft: 'auto', paddingLeft: wp(8) },
  inActive: { opacity: 0.5 },
  footer: { marginTop: hp(20), marginBottom: hp(30), alignItems: 'center' },
  footerText: { flexDirection: 'row', alignItems: 'center', marginTop: hp(16) },
  footerBtn: { marginLeft: wp(5) },
  // the stage screens
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { color: BlueWood, opacity: 0.5, width: '80%', marginTop: hp(8) },
  form: { marginTop: hp(10), paddingBottom: hp(30) },
  switchBtn: { marginTop: hp(30) },
  touchId: { marginTop: hp(24) },
  finger: { alignItems: 'center', justifyContent: 'center', marginBottom: hp(16) },
  fingerShade: {
    width: wp(120),
    height: wp(120),
    borderRadius: wp(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(241,92,68,0.08)',
  },
  fingerShadeH: {
    width: wp(86),
    height: wp(86),
    borderRadius: wp(43),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(241,92,68,0.16)',
  },
  fingerImage: { width: wp(48), height: wp(48) },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: White,
    borderRadius: 10,
    paddingVertical: hp(14),
    paddingHorizontal: wp(16),
  },
  switchTitle: { fontSize: ms(13) },
  switchText: { color: BlueWood, opacity: 0.5 },
  // the photo stage: a round picture with a dark veil and an icon over it
  upload: { alignItems: 'center', marginTop: hp(30) },
  uploadForm: { width: 150, height: 150, borderRadius: 75, overflow: 'hidden', backgroundColor: Nobel },
  uploadImage: { width: 150, height: 150 },
  uploadOverlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: 75,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadIcon: { width: 36, height: 36 },
  uploadText: { color: Flamingo, fontFamily: 'Poppins-SemiBold', fontSize: ms(13), marginTop: hp(12) },
});
