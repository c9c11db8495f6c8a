/*
 * Draws one saved card as a pressable row and keeps no state: what it shows comes from `data`, and
 * a press goes straight to the caller. Missing data or missing fields become empty strings, so the
 * row keeps its shape while a card is incomplete.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { SavedCard } from '@/store/slices/profile';

import { MasterCard, Visa } from '../icons';
import { BlueWood, Concrete, White } from '../theme/colors';
import { hp, ms, wp } from '../theme/sizes';

export type MiniCreditCardViewProps = {
  /**
   * Partial and nullable, so each field is read with a fallback.
   */
  data?: Partial<SavedCard> | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Rows without their own id share one default, so a list that must tell its rows apart has to
   * pass this.
   */
  testID?: string;
};

/**
 * Looks for "master" anywhere in the type, ignoring case, so "MasterCard" and "MASTERCARD DEBIT"
 * both match. A missing type does not match, and the row then draws the Visa mark.
 */
const isMastercard = (cardType?: string) => (cardType ?? '').toLowerCase().includes('master');

/** One saved payment card as a row: network mark, type and last digits, owner. */
export function MiniCreditCardView({ data, style, onPress, testID }: MiniCreditCardViewProps) {
  const cardType = data?.card_type ?? '';
  const last4 = data?.card_last4 ?? '';
  // The pressed style comes last and so wins over an opacity in the caller's style. It is applied
  // only when there is an `onPress`, so a row without one does not dim under the finger.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${cardType} card ending ${last4}`}
      testID={testID ?? 'saved-card-row-press'}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && onPress ? styles.pressed : null]}
    >
      <View style={styles.logo}>{isMastercard(cardType) ? <MasterCard /> : <Visa />}</View>
      <View style={styles.middle}>
        <Text style={styles.type}>{cardType}</Text>
        <Text style={styles.number}>{`**** ${last4}`}</Text>
      </View>
      <Text style={styles.owner} numberOfLines={1}>
        {data?.card_owner_name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The owner takes the width left over by the logo and the middle column, and a long name is
 * shortened to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(57),
    width: '100%',
    paddingHorizontal: wp(12),
    backgroundColor: White,
    borderWidth: 1,
    borderColor: 'rgba(112,112,112,0.10)',
    borderRadius: 10,
  },
  pressed: { opacity: 0.8 },
  logo: {
    width: 40,
    height: 36,
    borderRadius: 6,
    backgroundColor: Concrete,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { marginLeft: 12 },
  type: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(13) },
  number: { color: BlueWood, opacity: 0.5, fontFamily: 'Poppins-Medium', fontSize: ms(12) },
  owner: {
    flex: 1,
    marginLeft: 12,
    textAlign: 'right',
    color: BlueWood,
    fontFamily: 'Poppins-Medium',
    fontSize: ms(12),
  },
});
