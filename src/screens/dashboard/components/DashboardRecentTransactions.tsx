import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BlueWood,
  Flamingo,
  Light,
  ms,
  NO_TRANSACTIONS_TEXT,
  Spinner,
  StatementFailure,
  TransactionList,
  wp,
} from '@/components';
import type { Transaction } from '@/store/slices/accounts';

type Props = {
  /** The entries to list, already cut to the recent ones. */
  transactions: readonly Transaction[];
  onViewAll: () => void;
  onOpen: (transaction: Transaction) => void;
  /** the statement is loading: a spinner rather than "No transactions yet" */
  isLoading?: boolean;
  /** Given while the statement's last load has failed: the failure with a way to load it again. */
  onRetry?: () => void;
};

/** The light sheet of the latest statement entries at the foot of the dashboard. */
export function DashboardRecentTransactions({ transactions, onViewAll, onOpen, isLoading = false, onRetry }: Props) {
  const hasEntries = transactions.length > 0;
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <Text style={styles.title}>Recent Transactions</Text>
        {hasEntries ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View All"
            testID="dashboard-transactions-open"
            hitSlop={10}
            onPress={onViewAll}
          >
            <Text style={styles.viewAll}>View All</Text>
          </Pressable>
        ) : null}
      </View>
      {hasEntries ? (
        transactions.map((transaction, index) => (
          <TransactionList
            key={`${transaction.id}_${index}`}
            title={transaction.narration ?? ''}
            date={transaction.date}
            amount={transaction.amount === undefined || transaction.amount === null ? '' : String(transaction.amount)}
            type={transaction.transaction_type}
            onPress={() => onOpen(transaction)}
            testID="dashboard-transaction-open"
          />
        ))
      ) : isLoading ? (
        <Spinner color={BlueWood} style={styles.loading} testID="dashboard-transactions-loading" />
      ) : onRetry ? (
        <StatementFailure onRetry={onRetry} testID="dashboard-statement-retry-press" />
      ) : (
        <Text style={styles.empty}>{NO_TRANSACTIONS_TEXT}</Text>
      )}
    </View>
  );
}

const HEADING = '#28374C';

const styles = StyleSheet.create({
  loading: { marginTop: ms(30) },
  panel: {
    flexGrow: 1,
    backgroundColor: Light,
    borderTopLeftRadius: wp(25),
    borderTopRightRadius: wp(25),
    paddingHorizontal: wp(20),
    paddingTop: ms(22),
    // room for the notice over the foot of the screen, so that the last entry can be scrolled clear of it
    paddingBottom: ms(110),
    marginTop: ms(24),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: ms(6) },
  title: { color: HEADING, fontFamily: 'Poppins-ExtraBold', fontSize: ms(16) },
  viewAll: { color: Flamingo, fontFamily: 'Poppins-Medium', fontSize: ms(12) },
  empty: {
    color: HEADING,
    opacity: 0.6,
    fontFamily: 'Poppins-Regular',
    fontSize: ms(13),
    lineHeight: ms(20),
    textAlign: 'center',
    paddingVertical: ms(30),
  },
});
