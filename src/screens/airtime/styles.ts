/*
 * Style sheets for the airtime screens, one for the parts of a form and one for the page around
 * it. Sizes go through the hp, wp and ms helpers, while corner radii stay fixed.
 */
import { StyleSheet } from 'react-native';

import { BlueWood, hp, Magnolia, ms, White, wp } from '@/components';

export const formStyles = StyleSheet.create({
  label: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(13), marginTop: hp(24), marginBottom: hp(10) },
  fieldLabel: { color: 'rgba(40,55,76,0.5)', marginBottom: hp(8) },
  field: { marginTop: hp(24) },
  button: { marginTop: hp(36), width: '100%' },
  back: { marginTop: hp(16), alignSelf: 'center' },
  notice: { marginTop: hp(14), color: BlueWood, textAlign: 'center', opacity: 0.7 },
});

/**
 * flexGrow lets the panel and content fill a short page and still grow past it when the form is
 * longer.
 */
export const screenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Magnolia },
  panel: {
    flexGrow: 1,
    backgroundColor: Magnolia,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: wp(20),
    paddingTop: hp(20),
    paddingBottom: hp(40),
  },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: wp(20), paddingTop: hp(24) },
  box: {
    marginTop: hp(20),
    padding: wp(16),
    borderRadius: 10,
    backgroundColor: White,
    boxShadow: '0px 2px 6px rgba(40,55,76,0.10)',
  },
});
