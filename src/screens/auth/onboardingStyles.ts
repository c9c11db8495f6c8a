/*
 * Lays out full-window slides whose text sits at the bottom, above a footer strip and a row of
 * pagination dots. The parts are tied by two offsets: the dots are placed from the footer's
 * height, and the slide text is padded from the dots' offset. A new footer height therefore moves
 * the dots and the text with it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { BlueWood, Flamingo, Light } from '@/components/theme/colors';
import { hp, ms, wp } from '@/components/theme/sizes';

// Read once, as the slides' scroll positions are.
const { width, height } = Dimensions.get('window');

const FOOTER_HEIGHT = hp(64);
/**
 * Measured from the bottom edge: hp(64) for the footer plus hp(22) of gap. `content` adds hp(26)
 * more, so its text ends above the dots.
 */
const DOTS_ABOVE_BOTTOM = FOOTER_HEIGHT + hp(22);

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BlueWood },
  slide: { width, height, justifyContent: 'flex-end' },
  image: { ...StyleSheet.absoluteFill, width, height },
  content: { paddingHorizontal: wp(30), paddingBottom: DOTS_ABOVE_BOTTOM + hp(26), alignItems: 'center' },
  logo: { width: wp(150), height: hp(45), marginBottom: hp(18) },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: hp(10) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(30),
  },
  footerBtn: { paddingVertical: hp(8) },
  getStarted: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Flamingo,
  },
  getStartedText: { color: Light, fontFamily: 'Poppins-Bold', fontSize: ms(15), marginRight: wp(8) },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DOTS_ABOVE_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { height: 8, borderRadius: 5, backgroundColor: Light, marginHorizontal: 5 },
});
