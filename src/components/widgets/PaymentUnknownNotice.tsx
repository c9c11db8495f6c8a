import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../form/Button';
import { BlueWood, LightOrange, OrangePeel } from '../theme/colors';
import { hp, ms, wp } from '../theme/sizes';

export type PaymentUnknownNoticeProps = {
  /** Why nobody can say, and what happens next. */
  message: string;
  /** Where the customer goes from here; the payment itself can no longer be sent. */
  onDone: () => void;
  doneTitle?: string;
  testID?: string;
};

export const PAYMENT_UNKNOWN_TITLE = 'We could not confirm this payment';

/** Stands in for a confirmation's send button once nobody can say whether its payment went through. */
export function PaymentUnknownNotice({
  message,
  onDone,
  doneTitle = 'Done',
  testID = 'payment-unknown',
}: PaymentUnknownNoticeProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {PAYMENT_UNKNOWN_TITLE}
      </Text>
      <Text accessibilityRole="alert" style={styles.text}>
        {message}
      </Text>
      <Button title={doneTitle} onPress={onDone} style={styles.button} testID={`${testID}-done-press`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: hp(24),
    padding: wp(16),
    borderRadius: 10,
    backgroundColor: LightOrange,
    borderLeftWidth: 4,
    borderLeftColor: OrangePeel,
  },
  title: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(15) },
  text: { color: BlueWood, fontFamily: 'Poppins-Regular', fontSize: ms(13), marginTop: hp(6), lineHeight: ms(20) },
  button: { marginTop: hp(18), width: '100%' },
});
