/*
 * Offers two ways to pay and leaves the decision with the caller: `value` says which row is
 * checked, and `onChange` reports a new choice. The wallet row reports at once. The card row only
 * opens the sheet, and the choice is reported when `SelectPayment` hands back a picked card. No
 * selection is stored here, so a row changes only after the caller passes the new `value` back in.
 */
import { useRef } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectWallet } from '@/store/slices/accounts';
import type { SavedCard } from '@/store/slices/profile';

import { ChoicePressable } from '../form/ChoicePressable';
import { defaultTestID } from '../helpers/testId';
import type { SheetHandle } from '../overlay/BottomSheet';
import { BlueWood, DoveGray, OrangePeel, White } from '../theme/colors';
import { hp, ms } from '../theme/sizes';
import { SelectPayment } from './SelectPayment';

/** How the customer pays: from the wallet, or with one saved card. */
export type PaymentChoice = { type: 'wallet' } | { type: 'card'; card: SavedCard };

export type PaymentMethodProps = {
  /**
   * Null or undefined leaves both rows unchecked.
   */
  value?: PaymentChoice | null;
  onChange?: (choice: PaymentChoice) => void;
  style?: StyleProp<ViewStyle>;
};

/** Radio rows offering the wallet or a card; the card row opens its own saved-card sheet to pick one. */
export function PaymentMethod({ value, onChange, style }: PaymentMethodProps) {
  // Used only for the account number under the first row; until a wallet is there, that row shows
  // its label alone.
  const wallet = useAppSelector(selectWallet);
  // Filled through `openRef` on `SelectPayment`; while it is still null, a press on the card row
  // does nothing.
  const sheet = useRef<SheetHandle>(null);
  // Doubles as the checked state of the card row: non-null exactly when the current choice is a
  // card.
  const card = value?.type === 'card' ? value.card : null;

  // Opening the sheet does not touch `value`, so a customer who picks nothing keeps the earlier
  // choice. With a card chosen, the detail reads for example "Visa **** 4242".
  return (
    <View style={style}>
      <RadioRow
        label="Zelbo Account"
        detail={wallet?.account_no ?? ''}
        checked={value?.type === 'wallet'}
        onPress={() => onChange?.({ type: 'wallet' })}
      />
      <RadioRow
        label="Debit Card"
        detail={card ? `${card.card_type} **** ${card.card_last4}` : 'Choose a saved card'}
        checked={card !== null}
        onPress={() => sheet.current?.open()}
      />
      <SelectPayment openRef={sheet} title="" selectedCard={(picked) => onChange?.({ type: 'card', card: picked })} />
    </View>
  );
}

type RadioRowProps = { label: string; detail: string; checked: boolean; onPress: () => void };

/**
 * The test id is derived from the label, so rewording a label can change the id that automation
 * looks for. An empty detail leaves out its text line instead of keeping a blank one.
 */
function RadioRow({ label, detail, checked, onPress }: RadioRowProps) {
  return (
    <ChoicePressable
      role="radio"
      isChecked={checked}
      label={label}
      onPress={onPress}
      testID={defaultTestID(label, 'radio', 'press')}
      style={styles.row}
      pressedStyle={styles.pressed}
    >
      <View style={[styles.ring, checked && styles.ringChecked]}>{checked ? <View style={styles.dot} /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
    </ChoicePressable>
  );
}

/**
 * The ring is 18 wide with a 1.5 border, which leaves 15 inside; the dot of 10 is centred there
 * with 2.5 free on each side. Changing one of these sizes means checking the others.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    borderRadius: 10,
    padding: ms(15),
    marginBottom: ms(10),
  },
  pressed: { opacity: 0.8 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: DoveGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: OrangePeel },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: OrangePeel },
  texts: { marginLeft: ms(12), flex: 1 },
  label: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: hp(15) },
  detail: { color: DoveGray, fontFamily: 'Poppins-Regular', fontSize: hp(13) },
});
