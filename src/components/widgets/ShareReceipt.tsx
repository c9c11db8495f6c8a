import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { shareText } from '@/services/share';

import { Button } from '../form/Button';
import type { AmountInput } from '../helpers/money';
import { receiptText } from '../helpers/statement';
import { showToast } from '../overlay/toast';
import { hp } from '../theme/sizes';

/** What a receipt shows. `amount` is naira as a number, or a money text its caller has already formatted. */
export type ReceiptDetails = {
  amount?: AmountInput;
  type?: string;
  date?: string;
  narration?: string;
  reference?: string;
  style?: StyleProp<ViewStyle>;
};

export const RECEIPT_COPIED = 'Receipt copied to clipboard';

/** Shares a text receipt of a finished transaction through the phone's share sheet. */
export function ShareReceipt({ style, ...details }: ReceiptDetails) {
  const share = () => {
    shareText(receiptText(details), 'Transaction Receipt').then(
      // without a share sheet nothing on screen would say that the press did anything
      (how) => {
        if (how === 'copied') showToast(RECEIPT_COPIED, 'success');
      },
      (error: { message?: string }) => showToast(error?.message || 'The receipt could not be shared', 'error'),
    );
  };
  return (
    <View style={[styles.container, style]}>
      <Button
        title="Share Receipt"
        onPress={share}
        style={styles.button}
        testID="transaction-receipt-share"
        accessibilityLabel="Share receipt"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: hp(24), alignItems: 'center' },
  button: { width: '100%' },
});
