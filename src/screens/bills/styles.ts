/*
 * Layout and colours for a page with a rounded panel, pressable logo rows, a wrapping block of
 * biller tiles and a summary. Several entries hold only the difference from another one and work
 * when layered in a style array: rowPressed carries just an opacity, and billersCentred and
 * billersFromLeft just the justification that billers leaves open.
 */
import { StyleSheet } from 'react-native';

import { BlueWood, ConcreteLight, Magnolia, White } from '@/components/theme/colors';
import { hp, ms, wp } from '@/components/theme/sizes';

/**
 * Order matters when entries are combined, as the later one wins: billerTile after row turns its
 * bottom margin of 10 into 0, leaving the spacing to the gap of billers. Two tiles of 47% take 94%
 * of the line and leave 6% for that gap of 10, while a third would need 141% and wraps.
 */
export const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: BlueWood },
  scroll: { flexGrow: 1 },
  band: { backgroundColor: BlueWood },
  panel: {
    flexGrow: 1,
    minHeight: hp(300),
    backgroundColor: Magnolia,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: wp(20),
    paddingTop: hp(24),
    paddingBottom: hp(40),
  },
  panelMessage: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: hp(60) },
  panelText: { color: BlueWood, textAlign: 'center' },
  spinner: { marginTop: hp(30) },
  page: { flex: 1 },

  // list rows
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    borderRadius: 10,
    paddingHorizontal: wp(14),
    paddingVertical: hp(8),
    marginBottom: 10,
  },
  rowPressed: { opacity: 0.8 },
  logoBox: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: ConcreteLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(12),
  },
  logo: { width: 22, height: 22, tintColor: BlueWood },
  rowLabel: { flex: 1, color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(14) },

  // billers
  billers: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: wp(20), paddingVertical: hp(24), gap: 10 },
  billersCentred: { justifyContent: 'center' },
  billersFromLeft: { justifyContent: 'flex-start' },
  billerTile: { width: '47%', marginBottom: 0 },
  empty: { width: '100%', alignItems: 'center', paddingTop: hp(40) },
  emptyText: { color: BlueWood, textAlign: 'center' },
  retry: { marginTop: hp(10), color: '#707070', fontFamily: 'Poppins-SemiBold', fontSize: ms(14) },

  // summary
  summaryHead: { paddingHorizontal: wp(20), paddingTop: hp(20) },
  summaryBody: { paddingHorizontal: wp(20), paddingBottom: hp(80) },
  billerName: { fontSize: ms(18) },
  billerDescription: { color: BlueWood, opacity: 0.6, marginTop: hp(4) },
  billerLogo: { width: 47, height: 24, marginTop: hp(16) },
  validate: { marginTop: hp(30) },
  customer: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(14), marginTop: hp(20) },
});
