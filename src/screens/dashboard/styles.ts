/*
 * Styles for a dark, full-height page with light text, from the welcome line and spinner to the
 * failure message and the widgets.
 */
import { StyleSheet } from 'react-native';

import { CharcoalBlue, Light } from '@/components/theme/colors';
import { ms, wp } from '@/components/theme/sizes';

/**
 * column has no side padding: welcome, loadFailure and widgets bring their own, so other content
 * can run edge to edge.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CharcoalBlue },
  // the recent-transactions sheet runs to the foot of the screen, however short the statement
  column: { flexGrow: 1, paddingTop: ms(18) },
  welcome: {
    color: Light,
    fontFamily: 'Poppins-Light',
    fontSize: ms(18),
    paddingHorizontal: wp(20),
    marginBottom: ms(14),
  },
  name: { fontFamily: 'Poppins-ExtraBold' },
  spinner: { marginTop: ms(30) },
  loadFailure: {
    color: Light,
    fontFamily: 'Poppins-Regular',
    fontSize: ms(14),
    textAlign: 'center',
    marginTop: ms(30),
    paddingHorizontal: wp(20),
  },
  widgets: { paddingHorizontal: wp(20) },
});
