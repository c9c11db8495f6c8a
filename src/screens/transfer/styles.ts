import { StyleSheet } from 'react-native';

import { BlueWood, ConcreteLight, Flamingo, White } from '@/components/theme/colors';
import { hp, ms, wp } from '@/components/theme/sizes';

// The transfer screens: the form, both confirmations and the result.
export const styles = StyleSheet.create({
  // the form
  page: { flex: 1, backgroundColor: BlueWood },
  scroll: { flex: 1, backgroundColor: White },
  scrollContent: { flexGrow: 1 },
  band: { backgroundColor: BlueWood },
  form: { flexGrow: 1, backgroundColor: White, paddingHorizontal: wp(20), paddingTop: hp(24), paddingBottom: hp(40) },
  formTitle: { fontSize: ms(16) },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hp(30),
    marginBottom: hp(8),
  },
  fieldLabel: { color: 'rgba(40,55,76,0.5)' },
  link: { fontSize: ms(12) },
  accountBox: { flexDirection: 'row', alignItems: 'center' },
  accountInput: {
    flex: 1,
    minWidth: wp(110),
    height: '100%',
    padding: 0,
    color: BlueWood,
    fontFamily: 'Poppins-SemiBold',
    fontSize: hp(15),
  },
  accountSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  accountName: {
    flexShrink: 0,
    maxWidth: '60%',
    marginLeft: wp(8),
    color: BlueWood,
    fontFamily: 'Poppins-SemiBold',
    fontSize: ms(11),
    opacity: 0.5,
    textAlign: 'right',
  },
  next: { width: '100%', marginTop: hp(40) },

  // the confirmations
  summaryBody: { paddingHorizontal: wp(20), paddingTop: hp(30), paddingBottom: hp(40) },
  summaryHint: { color: BlueWood, opacity: 0.5, marginTop: hp(6) },
  heading: {
    color: BlueWood,
    fontFamily: 'Poppins-SemiBold',
    fontSize: ms(13),
    marginTop: hp(24),
    marginBottom: hp(8),
  },
  box: { backgroundColor: White, borderRadius: 10, padding: ms(16) },
  boxStrong: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(14) },
  boxLine: { color: BlueWood, fontSize: ms(12), marginTop: hp(4) },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(4) },
  boxRowName: { flex: 1, marginLeft: wp(12), textAlign: 'right' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hp(20),
  },
  switch: { transform: [{ scale: 0.8 }] },
  confirm: { width: '100%' },

  // the result
  resultBody: { paddingTop: hp(20) },
  message: { fontSize: ms(13) },
  ground: {
    alignSelf: 'stretch',
    backgroundColor: ConcreteLight,
    borderRadius: 10,
    padding: ms(14),
    marginTop: hp(24),
  },
  amountBox: { backgroundColor: White, borderRadius: 10, padding: ms(14), alignItems: 'center' },
  amountText: { color: BlueWood, fontFamily: 'Poppins-Bold', fontSize: ms(22) },
  typeText: { color: BlueWood, fontSize: ms(12), opacity: 0.5, marginTop: hp(2) },
  typeBox: { backgroundColor: White, borderRadius: 10, padding: ms(14), marginTop: hp(12) },
  typeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  accountNameRight: { flex: 1, marginLeft: wp(12), textAlign: 'right' },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: hp(8),
    alignSelf: 'stretch',
  },
  detailLabel: { color: BlueWood, opacity: 0.5, fontSize: ms(12) },
  detailValue: { flex: 1, marginLeft: wp(16), textAlign: 'right', fontSize: ms(12) },
  linkText: { color: Flamingo, fontFamily: 'Poppins-Bold' },
  buttons: { alignSelf: 'stretch', marginTop: hp(24) },
  done: { width: '100%' },
  share: { marginTop: hp(12) },
});
