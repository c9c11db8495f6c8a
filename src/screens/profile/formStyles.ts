import { StyleSheet } from 'react-native';

import { BlueWood, ms, wp } from '@/components';

/** The profile's forms: an intro line, labelled fields and the button at the foot. */
export const formStyles = StyleSheet.create({
  body: { paddingHorizontal: wp(20), paddingTop: ms(24), paddingBottom: ms(40) },
  intro: { marginBottom: ms(20) },
  label: { color: BlueWood, fontFamily: 'Poppins-Medium', fontSize: ms(13), marginTop: ms(10) },
  cells: { marginHorizontal: 0, marginTop: ms(8), marginBottom: ms(16) },
  button: { marginTop: ms(80), alignSelf: 'center' },
  buttonClose: { marginTop: ms(30), alignSelf: 'center' },
});
