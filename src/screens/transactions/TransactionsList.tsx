import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import {
  BlueWood,
  hp,
  ms,
  NO_TRANSACTIONS_TEXT,
  PullRefresh,
  Spinner,
  StatementFailure,
  TransactionList,
  wp,
} from '@/components';
import type { Transaction } from '@/store/slices/accounts';

// The kit's row: two lines of text between its vertical padding, and its bottom border. Every row gets exactly
// this height, so the list can place any entry without drawing those before it.
const TRANSACTION_ROW_HEIGHT = hp(12) * 2 + ms(20) + ms(18) + 1;

type Props = {
  data: readonly Transaction[];
  onOpen?: (transaction: Transaction) => void;
  /** the statement is loading: a spinner rather than "No transactions yet" */
  isLoading?: boolean;
  /**
   * Given while the statement's last load has failed: the failure with a way to load it again stands in for
   * "No transactions yet", which would be untrue.
   */
  onRetry?: () => void;
  /** pull to refresh */
  onRefresh?: () => void;
};

const keyOf = (item: Transaction, index: number) => `${item.id}_${index}`;

const layoutOf = (_: ArrayLike<Transaction> | null | undefined, index: number) => ({
  length: TRANSACTION_ROW_HEIGHT,
  offset: TRANSACTION_ROW_HEIGHT * index,
  index,
});

/** The whole statement, in the order given, drawn only around what is on screen. */
export function TransactionsList({ data, onOpen, isLoading = false, onRetry, onRefresh }: Props) {
  const renderItem = useCallback<ListRenderItem<Transaction>>(
    ({ item }) => <TransactionRow transaction={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={14}
      maxToRenderPerBatch={20}
      windowSize={9}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={
        onRefresh ? (
          <PullRefresh refreshing={false} onRefresh={onRefresh} tintColor={BlueWood} colors={[BlueWood]} />
        ) : undefined
      }
      ListEmptyComponent={
        isLoading ? (
          <Spinner color={BlueWood} style={styles.loading} testID="transactions-loading" />
        ) : onRetry ? (
          <StatementFailure onRetry={onRetry} testID="transactions-statement-retry-press" />
        ) : (
          <Text style={styles.empty}>{NO_TRANSACTIONS_TEXT}</Text>
        )
      }
      testID="transactions-list"
    />
  );
}

type RowProps = { transaction: Transaction; onOpen?: (transaction: Transaction) => void };

const TransactionRow = memo(function TransactionRow({ transaction, onOpen }: RowProps) {
  const { narration, date, amount, transaction_type } = transaction;
  return (
    <View style={styles.row}>
      <TransactionList
        title={narration ?? ''}
        date={date}
        amount={amount === undefined || amount === null ? '' : String(amount)}
        type={transaction_type}
        onPress={onOpen ? () => onOpen(transaction) : undefined}
        testID="transactions-entry-open"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: wp(20), paddingTop: hp(10), paddingBottom: hp(30) },
  loading: { paddingVertical: hp(30) },
  row: { height: TRANSACTION_ROW_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  empty: {
    color: BlueWood,
    opacity: 0.6,
    fontFamily: 'Poppins-Regular',
    fontSize: ms(13),
    lineHeight: ms(20),
    textAlign: 'center',
    paddingVertical: hp(30),
  },
});
