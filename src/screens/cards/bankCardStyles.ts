/*
 * One style sheet for the tab bar, the empty state, the two kinds of tile, the loading view and
 * the add form. Some styles depend on each other: tabOpen overrides only the line colour of tab
 * and must come after it in a style array, and tileTop is the top row of both tiles. bankTile
 * grows with its text, while cardTile has a fixed height of 170 and spreads its rows with
 * space-between, so an extra row there takes space from the gaps. bankLogo is round only because
 * its radius, 15, is half its side of 30.
 */
import { StyleSheet } from 'react-native';

import { BlueWood, Flamingo, Light, Magnolia, ms, White } from '@/components';

/**
 * Background of both the bank tile and the card tile, so a change here recolours the two together.
 */
const TILE_BLUE = '#2C4C68';
/**
 * Line under a tab that is not open; the open one keeps the same 2-point width and changes colour
 * alone, so switching tabs does not shift the layout.
 */
const TAB_LINE = '#C4C4C4';

/** The look of saved banks and cards, shared by both tabs and the loans feature's card screen. */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: ms(20), paddingBottom: ms(30) },

  // tab bar
  tabBar: { flexDirection: 'row', marginTop: ms(10), marginBottom: ms(20) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: ms(10), borderBottomWidth: 2, borderBottomColor: TAB_LINE },
  tabOpen: { borderBottomColor: Flamingo },
  tabTitle: { color: BlueWood, fontFamily: 'Poppins-Medium', fontSize: ms(14) },

  // empty state
  empty: { alignItems: 'center', paddingTop: ms(30) },
  emptyPicture: { width: 283, height: 165.88, resizeMode: 'contain' },
  emptyText: { fontSize: ms(16), textAlign: 'center', marginTop: ms(24), marginBottom: ms(30) },
  fullButton: { width: '100%', marginTop: ms(16) },

  // bank tile
  bankTile: { backgroundColor: TILE_BLUE, borderRadius: 10, padding: ms(16), marginBottom: ms(14) },
  tileTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: ms(10) },
  bankLogo: { width: 30, height: 30, borderRadius: 15, backgroundColor: White },
  deleteIcon: { width: 20, height: 20 },
  bankHolder: { color: White, fontFamily: 'Poppins-Medium', fontSize: ms(12) },
  bankNumber: { color: White, fontFamily: 'Poppins-Regular', fontSize: ms(12), marginTop: 2 },
  bankName: { color: White, fontFamily: 'Poppins-SemiBold', fontSize: ms(14), marginTop: ms(6) },

  // card tile
  cardTile: {
    backgroundColor: TILE_BLUE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.8)',
    borderRadius: 10,
    height: 170,
    padding: ms(16),
    marginBottom: ms(14),
    justifyContent: 'space-between',
  },
  cardBank: { color: White, fontFamily: 'Poppins-SemiBold', fontSize: ms(14), flexShrink: 1, marginRight: ms(10) },
  cardNumber: { flexDirection: 'row', justifyContent: 'space-between' },
  cardGroup: { color: White, fontFamily: 'Poppins-SemiBold', fontSize: ms(15), letterSpacing: 1 },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  expiryLabel: { color: Light, fontFamily: 'Poppins-Regular', fontSize: ms(8) },
  expiryDate: { color: Light, fontFamily: 'Poppins-Medium', fontSize: ms(10) },
  cardMark: { width: 24, height: 24, resizeMode: 'contain' },

  // card-type header and loading view
  cardTypeHeader: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(14), marginBottom: ms(10) },
  loadingView: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Magnolia },

  // the add form
  form: { paddingTop: ms(4) },
  verifiedName: { opacity: 0.5, fontSize: ms(12) },
});
