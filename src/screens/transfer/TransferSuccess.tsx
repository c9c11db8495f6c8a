/*
 * Presents a finished transfer from its route parameters alone, without reading the store or
 * asking the bank. The same values fill the message, the detail rows and the receipt to share, and
 * the date is formatted once so that the row and the receipt agree. Leaving goes through the
 * form's route to the dashboard.
 */
import { View } from 'react-native';

import { Button, formatStatementDate, MediumText, moneyFormat, ms, ParagraphText, ShareReceipt } from '@/components';
import { ResultFrame } from '@/components/layout/ResultFrame';
import type { TransferStackScreenProps } from '@/navigation/types';

import { styles } from './styles';

type Props = TransferStackScreenProps<'transfer_success'>;

/** The result of an accepted transfer, with its receipt to share. */
export function TransferSuccess({ navigation, route }: Props) {
  const { amount, name, account, bank, narration, reference, transaction_date } = route.params;
  const date = formatStatementDate(transaction_date);

  const done = () => {
    // the result took the form's place: a fresh one goes back beneath, so the next "Transfers" shows the form
    navigation.popTo('transfer_home');
    // This comes second: the stack must already be back at the form when the dashboard takes over,
    // or this result would still be on top at the next visit.
    navigation.navigate('dashboard');
  };

  // The rows appear in this order, and each label is also the row's key, so labels must differ. A
  // row with an empty value is left out: with narration 'Books', an empty reference and a date,
  // two rows remain. This matters because a bank may accept a transfer without sending details,
  // and the narration and reference then arrive as empty strings.
  const details: [string, string][] = [
    ['Narration', narration],
    ['Reference', reference],
    ['Date', date],
  ];

  return (
    <ResultFrame
      layout="flow"
      heading="Transfer Successful!"
      message={`You have successfully sent ${moneyFormat(amount)} to ${name}.`}
      animationSize={ms(150)}
      style={styles.resultBody}
      messageStyle={styles.message}
      actions={
        <View style={styles.buttons}>
          <Button title="Done" onPress={done} style={styles.done} testID="transfer-success-done-press" />
          <ShareReceipt
            amount={amount}
            type="Debit"
            date={date}
            narration={narration}
            reference={reference}
            style={styles.share}
          />
        </View>
      }
    >
      <View style={styles.ground}>
        <View style={styles.amountBox}>
          <MediumText title={moneyFormat(amount)} style={styles.amountText} />
          <MediumText title="Transfer" style={styles.typeText} />
        </View>
        <View style={styles.typeBox}>
          <View style={styles.typeRow}>
            <MediumText title="Beneficiary" style={styles.detailLabel} />
            <MediumText title={name} style={styles.accountNameRight} />
          </View>
          <MediumText title={account} style={[styles.boxLine, styles.accountNameRight]} />
          <MediumText title={bank} style={[styles.boxLine, styles.accountNameRight]} />
        </View>
      </View>
      {details
        .filter(([, value]) => value !== '')
        .map(([label, value]) => (
          <View key={label} style={styles.detailRow}>
            <ParagraphText title={label} style={styles.detailLabel} />
            <MediumText title={value} style={styles.detailValue} />
          </View>
        ))}
    </ResultFrame>
  );
}
