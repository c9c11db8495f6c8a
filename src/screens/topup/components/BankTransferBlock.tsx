import { Pressable, Text, View } from 'react-native';

import { Button, showToast } from '@/components';
import { copyText } from '@/services/clipboard';

import { styles } from '../styles';

type Props = { accountNumber: string; onPaid: () => void };

/** The bank-transfer way: the wallet's own account number to copy, and "I have paid". */
export function BankTransferBlock({ accountNumber, onPaid }: Props) {
  const copyNumber = () => {
    // The success toast waits for the clipboard's promise, so it never appears before the copy has
    // gone through, and the catch turns a rejection into a message instead of leaving it
    // unhandled.
    copyText(accountNumber)
      .then(() => showToast('Account number copied.', 'success'))
      .catch(() => showToast('The account number could not be copied', 'error'));
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy account number ${accountNumber}`}
        testID="topup-account-copy-press"
        onPress={copyNumber}
        style={styles.infoBox}
      >
        <Text style={styles.infoTitle}>{'Zelbo Bank'.toUpperCase()}</Text>
        <Text style={styles.infoNumber}>{accountNumber}</Text>
        <Text style={styles.infoText}>Tap to copy your account number to transfer funds into your account.</Text>
      </Pressable>
      <Button title="I have paid" onPress={onPaid} style={styles.paid} testID="topup-transfer-paid-press" />
    </View>
  );
}
