import { StyleSheet } from 'react-native';

import { BlueWood, Flamingo, Light, White } from '@/components/theme/colors';
import { hp, ms, wp } from '@/components/theme/sizes';

// The top-up's one style sheet, shared by the form and the summary.
export const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: BlueWood },
  scroll: { flexGrow: 1, backgroundColor: White },
  band: { backgroundColor: BlueWood },
  form: { flex: 1, backgroundColor: White, paddingHorizontal: wp(20), paddingBottom: hp(40) },
  page: { flex: 1 },
  body: { paddingHorizontal: wp(20), paddingTop: hp(24), paddingBottom: hp(60) },

  heading: { fontSize: ms(16), marginTop: hp(24), marginBottom: hp(12) },
  firstHeading: { marginTop: 0 },

  // choice rows
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(14),
    paddingHorizontal: wp(14),
    marginTop: hp(12),
    borderRadius: 10,
    backgroundColor: Light,
  },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: BlueWood,
    marginRight: wp(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: BlueWood },
  checkDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: White },
  choiceText: { flex: 1 },
  choiceTitle: { color: BlueWood, fontFamily: 'Poppins-Bold', fontSize: ms(14) },
  choiceLabel: { color: BlueWood, fontFamily: 'Poppins-Regular', fontSize: ms(12), opacity: 0.5 },

  link: { color: Flamingo, fontFamily: 'Poppins-SemiBold', fontSize: ms(14) },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: hp(16) },
  loadingText: { marginLeft: 10, opacity: 0.6 },

  continue: { marginTop: hp(36) },

  // summary
  details: { backgroundColor: White, borderRadius: 10, paddingHorizontal: wp(16), paddingVertical: hp(6) },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(10) },
  detailLabel: { color: BlueWood, opacity: 0.6, fontFamily: 'Poppins-Regular', fontSize: ms(13) },
  detailValue: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(13) },
  changeCard: { alignSelf: 'center', marginTop: hp(12) },
  infoBox: {
    marginTop: hp(16),
    borderRadius: 10,
    paddingVertical: hp(20),
    paddingHorizontal: wp(16),
    alignItems: 'center',
    // `Flamingo` at half opacity
    backgroundColor: 'rgba(241,92,68,0.5)',
  },
  infoTitle: { color: White, fontFamily: 'Poppins-SemiBold', fontSize: ms(13) },
  infoNumber: { color: White, fontFamily: 'Poppins-Bold', fontSize: ms(30), marginVertical: hp(8) },
  infoText: { color: White, fontFamily: 'Poppins-Regular', fontSize: ms(12), textAlign: 'center' },
  paid: { marginTop: hp(24) },
  flushField: { marginTop: 0 },
});
