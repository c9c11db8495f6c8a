import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { toggleShowBalance } from '@/store/slices/accounts';

import { type AmountInput, moneyFormat } from '../helpers/money';
import { FULL_TOUCH, withTouchArea } from '../helpers/touchArea';
import { Gray74, Light } from '../theme/colors';
import { ms } from '../theme/sizes';
import { ClosedEyePicture, OpenEyePicture } from './pictures';

export type AmountCardProps = {
  amount?: AmountInput;
  /** Font size of the amount; "₦" is drawn at half of it. */
  size?: number;
  /** Caption above the amount. */
  name?: string;
  /** Offers the eye and lets `showBalance` hide the amount. */
  canHideBalance?: boolean;
  showBalance?: boolean;
  /** Whole naira, no decimals. */
  hideDecimal?: boolean;
  style?: StyleProp<ViewStyle>;
  amountStyle?: StyleProp<TextStyle>;
  /** Style of the "₦" sign. */
  textStyle?: StyleProp<TextStyle>;
};

const HIDDEN_BALANCE = 'xxx,xxx';

/** A large naira amount; the eye flips the app-wide balance flag and the caller passes it back in. */
export function AmountCard({
  amount = 0,
  size = 30,
  name,
  canHideBalance = false,
  showBalance,
  hideDecimal = false,
  style,
  amountStyle,
  textStyle,
}: AmountCardProps) {
  const dispatch = useAppDispatch();
  const isHidden = canHideBalance && !showBalance;
  const shown = isHidden ? HIDDEN_BALANCE : moneyFormat(amount, hideDecimal ? 0 : 2, '');

  return (
    <View style={style}>
      {name || canHideBalance ? (
        <View style={styles.captionRow}>
          {name ? <Text style={styles.name}>{name}</Text> : null}
          {canHideBalance ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isHidden ? 'Show balance' : 'Hide balance'}
              testID="wallet-balance-toggle"
              onPress={() => dispatch(toggleShowBalance())}
              style={eyeArea}
            >
              {isHidden ? <OpenEyePicture color={Gray74} /> : <ClosedEyePicture color={Gray74} />}
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.amountRow}>
        <Text style={[styles.sign, { fontSize: ms(size / 2), lineHeight: ms(size / 2) * 1.4 }, textStyle]}>₦</Text>
        <Text
          style={[styles.amount, { fontSize: ms(size), lineHeight: ms(size) * 1.35 }, amountStyle]}
          accessibilityLabel={isHidden ? 'Balance hidden' : undefined}
        >
          {shown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: Light, fontFamily: 'Poppins-Medium', fontSize: ms(15) },
  eye: { marginLeft: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // raised a little against the amount
  sign: { color: Light, fontFamily: 'Poppins-Medium', marginTop: 2, marginRight: 2 },
  amount: { color: Light, fontFamily: 'Poppins-Bold' },
});

// the eye is a small picture: its touch area reaches past it (padding, which the browser build honours too)
const eyeArea = withTouchArea(styles.eye, FULL_TOUCH);
