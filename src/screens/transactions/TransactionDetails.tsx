/*
 * Draws one statement entry handed over in the route's parameters, without reading the store or
 * asking the backend. The fields are unpacked once and feed three places: the header, the labelled
 * rows and the receipt to share. The back button depends on the same parameters, returning by name
 * to the statement when the entry was opened from there and by navigation history otherwise.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AmountCard,
  BackButton,
  BlockList,
  BlueWood,
  formatStatementDate,
  HeaderText,
  hp,
  Lilac,
  MediumText,
  moneyFormat,
  ShareReceipt,
  White,
  wp,
} from '@/components';
import { headerTopInset } from '@/components/theme/insets';
import type { DrawerScreenPropsOf } from '@/navigation/types';
import type { Transaction } from '@/store/slices/accounts';

type Props = DrawerScreenPropsOf<'transaction_details'>;

/**
 * Keeps "undefined" and "null" off the screen: both become an empty text, while other values that
 * are not texts go through String, so 0 reads "0".
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** One statement entry, as the store holds it, with its receipt to share. */
export function TransactionDetails({ navigation, route }: Props) {
  // Opened without parameters, the screen works on an empty object and draws blank rows instead of
  // throwing.
  const transaction: Partial<Transaction> = route.params?.transaction ?? {};
  const { amount, entry, narration, reference, transaction_type: type } = transaction;
  const date = formatStatementDate(transaction.date);
  // Tested against undefined and null, not for truthiness, so an amount of 0 still counts as an
  // amount.
  const hasAmount = amount !== undefined && amount !== null;
  // the drawer itself only ever goes back to the dashboard
  const goBack = () =>
    route.params?.openedFrom === 'transactions' ? navigation.navigate('transactions') : navigation.goBack();

  return (
    <View style={styles.page} testID="transaction-details-screen">
      <View style={styles.header}>
        <BackButton testID="transaction-details-back-press" onPress={goBack} style={styles.back} />
        <HeaderText title="Transactions Details" style={styles.title} />
        <MediumText title={`${textOf(entry)} Payment`} style={styles.entry} />
        {/* an entry's own amount: the balance eye never hides it */}
        <AmountCard amount={hasAmount ? amount : undefined} size={30} style={styles.amount} />
      </View>
      <View style={styles.sheet}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <View style={styles.box}>
            <BlockList label="Type" title={textOf(type)} />
            <BlockList label="Amount" title={hasAmount ? moneyFormat(amount) : ''} />
            <BlockList label="Description" title={textOf(narration)} />
            <BlockList label="Date" title={date} />
            <BlockList label="Reference" title={textOf(reference)} />
            <ShareReceipt amount={amount} type={type} date={date} narration={narration} reference={reference} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The header's bottom padding grows by the height the sheet is pulled up, so the rounded sheet
 * covers padding and not the amount. Of hp(24) + hp(24), one hp(24) stays visible. Change the two
 * uses together.
 */
const SHEET_OVERLAP = hp(24);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BlueWood },
  header: {
    paddingTop: headerTopInset,
    paddingHorizontal: wp(20),
    paddingBottom: hp(24) + SHEET_OVERLAP,
  },
  back: { width: 34, height: 34, justifyContent: 'center' },
  title: { marginTop: hp(10) },
  entry: { color: White, opacity: 0.8, marginTop: hp(6) },
  amount: { marginTop: hp(10) },
  sheet: {
    flex: 1,
    marginTop: -SHEET_OVERLAP,
    backgroundColor: Lilac,
    borderTopLeftRadius: wp(25),
    borderTopRightRadius: wp(25),
    overflow: 'hidden',
  },
  scroll: { padding: wp(20), paddingBottom: hp(40) },
  box: { backgroundColor: White, borderRadius: 12, paddingHorizontal: wp(16), paddingBottom: hp(20) },
});
