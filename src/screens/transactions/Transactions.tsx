import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundView, BlueWood, hp, Lilac, Magnolia, wp } from '@/components';
import type { DrawerScreenPropsOf } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  refreshAccountData,
  selectHasStatementFailed,
  selectIsStatementLoading,
  selectTransactions,
  type Transaction,
} from '@/store/slices/accounts';

import { TransactionsList } from './TransactionsList';

type Props = DrawerScreenPropsOf<'transactions'>;

const BODY_OVERLAP = hp(22);

/**
 * The wallet's whole statement as the store holds it; the dashboard and the payment results keep it fresh, and a
 * pull (or "Try again" after a failed load) loads it here.
 */
export function Transactions({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const transactions = useAppSelector(selectTransactions);
  const isLoading = useAppSelector(selectIsStatementLoading);
  const hasFailed = useAppSelector(selectHasStatementFailed);
  // the statement is asked by the wallet's id, so the wallet comes first, as on the dashboard
  const reload = useCallback(() => void dispatch(refreshAccountData()), [dispatch]);
  const onOpen = useCallback(
    (transaction: Transaction) =>
      navigation.navigate('transaction_details', { transaction, openedFrom: 'transactions' }),
    [navigation],
  );

  return (
    <View style={styles.page} testID="transactions-screen">
      {/* the frame's header alone: its own body scrolls as a whole, which would draw every entry at once */}
      <View style={styles.header}>
        <BackgroundView title="Transactions" />
      </View>
      <View style={styles.body}>
        <TransactionsList
          data={Array.isArray(transactions) ? transactions : []}
          onOpen={onOpen}
          isLoading={isLoading}
          onRetry={hasFailed ? reload : undefined}
          onRefresh={reload}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Lilac },
  header: { backgroundColor: BlueWood, paddingBottom: BODY_OVERLAP },
  body: {
    flex: 1,
    marginTop: -BODY_OVERLAP,
    backgroundColor: Magnolia,
    borderTopLeftRadius: wp(25),
    borderTopRightRadius: wp(25),
    overflow: 'hidden',
  },
});
