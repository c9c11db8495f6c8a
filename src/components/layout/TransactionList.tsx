import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type AmountInput, moneyFormat } from '../helpers/money';
import { formatStatementDate } from '../helpers/statement';
import { BlueWood, Crimson, LimeadeLight, NobelLight } from '../theme/colors';
import { hp, ms } from '../theme/sizes';

export type TransactionListProps = {
  title?: string;
  date?: string;
  amount?: AmountInput;
  /** "Credit", "Debit" or another text. */
  type?: string;
  onPress?: () => void;
  testID?: string;
};

/** One statement line: narration and date at the left, the signed, coloured amount at the right. */
export function TransactionList({ title, date, amount, type, onPress, testID }: TransactionListProps) {
  const isDebit = type === 'Debit';
  const shownAmount = `${isDebit ? '-' : ''}${moneyFormat(amount)}`;
  const shownDate = formatStatementDate(date);
  const content = (
    <>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.date}>{shownDate}</Text>
      </View>
      <Text style={[styles.amount, { color: type === 'Credit' ? LimeadeLight : Crimson }]}>{shownAmount}</Text>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      // No label of its own: its name is the narration, date and amount as drawn, read in that order by the phone and
      // the browser alike. A label written out would be read the same but is taken, by the browser's checks, to
      // leave the drawn texts out, since they run together there.
      testID={testID ?? 'transaction-row-press'}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(12),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(112,112,112,0.10)',
  },
  pressed: { opacity: 0.8 },
  left: { flex: 1, marginRight: 12 },
  title: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(14), lineHeight: ms(20) },
  date: { color: NobelLight, fontFamily: 'Poppins-Medium', fontSize: ms(12), lineHeight: ms(18) },
  amount: { fontFamily: 'Poppins-Medium', fontSize: ms(15) },
});
