/*
 * Draws the customer's debit card from the store, taking no props. The card's status group decides
 * everything: "active" shows the real number and dates, "blocked" adds a veil over the masked
 * face, and any other group shows the masked face alone. The component re-renders when the stored
 * card changes, so a block or unblock written to the store appears here without further calls.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ms, White } from '@/components';
import { LeftTriangleIcon } from '@/components/icons';
import { useAppSelector } from '@/store/hooks';

import { statusGroupOf } from './debitCardRules';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through require */
const background = require('../../../../assets/images/debitcardbackground.jpg');
const logo = require('../../../../assets/images/logo2.png');
const chip = require('../../../../assets/images/debit-card-chip.png');
const scheme = require('../../../../assets/images/mastercard2.png');
const closedEye = require('../../../../assets/images/eye-close.png');
/* eslint-enable @typescript-eslint/no-require-imports */

const HIDDEN_NUMBER = '**** **** **** ****';
/**
 * Takes the place of both dates while the card is not active, so the layout keeps its shape.
 */
const NO_DATE = '00/00';

/** The customer's card: its number and dates only while it is usable, veiled while it is blocked. */
export function DebitCard() {
  // Optional chaining below allows for a store that holds no card yet.
  const card = useAppSelector((state) => state.zelbocards.debitCards.data);
  const group = statusGroupOf(card);
  // The test is for "active" and not against "blocked", so a new status group keeps the number
  // masked until it is let in here.
  const isShown = group === 'active';
  // The two fallbacks differ: an active card without a pan shows an empty number, while a card
  // that is not active shows the asterisks.
  const number = isShown ? (card?.pan ?? '') : HIDDEN_NUMBER;
  const validFrom = isShown ? (card?.valid_from ?? '') : NO_DATE;
  // For an active card the text is shown as stored, with no reformatting; a missing date leaves
  // the place blank instead of "00/00".
  const validThru = isShown ? (card?.expiry_date ?? '') : NO_DATE;

  // The veil is the last child of the background, so it is painted over the logo, number and
  // dates. Moving it earlier would let them show on top of it.
  return (
    <View style={styles.frame} testID="debit-card-view">
      <ImageBackground source={background} style={styles.card} resizeMode="cover">
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.row}>
          <LeftTriangleIcon />
          <View style={styles.column}>
            <Image source={chip} style={styles.chip} resizeMode="contain" />
            <Text style={styles.number}>{number}</Text>
            <View style={styles.bottom}>
              <View style={styles.dates}>
                <Validity label="From" value={validFrom} />
                <Validity label="Thru" value={validThru} />
              </View>
              <Image source={scheme} style={styles.scheme} resizeMode="contain" />
            </View>
          </View>
        </View>
        {group === 'blocked' ? (
          <View style={styles.veil} accessibilityLabel="Card blocked" testID="debit-card-blocked-view">
            <Image source={closedEye} style={styles.eye} resizeMode="contain" />
          </View>
        ) : null}
      </ImageBackground>
    </View>
  );
}

/**
 * The word "Valid" and its label are stacked in two small lines beside the date, so "From" and
 * "Thru" share one layout.
 */
function Validity({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.validity}>
      <View>
        <Text style={styles.validLabel}>Valid</Text>
        <Text style={styles.validLabel}>{label}</Text>
      </View>
      <Text style={styles.validValue}>{value}</Text>
    </View>
  );
}

/**
 * The frame's hidden overflow is what rounds the corners of the background picture, since the card
 * style has no radius itself. The veil fills the card by absolute position and is partly
 * transparent, so what lies beneath remains faintly visible.
 */
const styles = StyleSheet.create({
  frame: { margin: ms(20), borderRadius: ms(10), overflow: 'hidden' },
  card: { height: ms(170), padding: ms(14), justifyContent: 'space-between' },
  logo: { width: 100, height: 30, alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: ms(10) },
  chip: { width: 50, height: 50 },
  number: { color: White, fontFamily: 'Poppins-Medium', fontSize: 15 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dates: { flexDirection: 'row' },
  validity: { flexDirection: 'row', alignItems: 'center', marginRight: ms(14) },
  validLabel: { color: White, fontFamily: 'Poppins-Regular', fontSize: 8, lineHeight: 10 },
  validValue: { color: White, fontFamily: 'Poppins-Medium', fontSize: 14, marginLeft: 6 },
  scheme: { width: 40, height: 40 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(217, 217, 217, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  eye: { width: ms(130), height: ms(80) },
});
