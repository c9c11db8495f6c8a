import { StyleSheet } from 'react-native';

import { BlueWood } from '@/components/theme/colors';
import { hp, ms, wp } from '@/components/theme/sizes';

// What the sign-up screens add to the shared auth sheet: the page inside the frame and a few small pieces.
export const signupStyles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: wp(20), paddingTop: hp(24) },
  headerTitle: { flex: 1, marginRight: wp(12) },
  list: { marginTop: hp(20) },
  lastSection: { marginBottom: hp(4) },
  pressed: { opacity: 0.8 },
  sectionTexts: { flex: 1 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: hp(16) },
  footerPrompt: { color: BlueWood },
  pinLabel: { marginTop: hp(24) },
  pinCells: { marginHorizontal: 0, marginTop: hp(10) },
  // the main button sits at the foot of the screen, and below the content when that is taller
  bottom: { marginTop: 'auto', paddingTop: hp(30), paddingBottom: hp(30) },
  biometricsTitle: { fontSize: ms(13) },
  photoChoices: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(10) },
  photoChoice: { paddingHorizontal: wp(12), paddingVertical: hp(6) },
});
