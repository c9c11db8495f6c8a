/*
 * Lists the customer's loans as cards and opens the details of the one pressed. Mounting requests
 * a fresh history, while the cards are drawn from what the store holds, so an earlier list stays
 * visible until the new one replaces it. The pressed loan is handed over whole in the route
 * params, which spares the details screen a request.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BackgroundView, moneyFormat } from '@/components';
import type { LoanStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLoanHistory, type Loan, selectLoanHistory } from '@/store/slices/loans';

import { getStatusTheme, historyInterest, tenorText } from './historyRules';
import { historyStyles as styles } from './loanStyles';

type Props = LoanStackScreenProps<'loan_history'>;

/** Every loan of the customer's; until the answer comes, the list the slice last held. */
export function LoanHistory({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loans = useAppSelector(selectLoanHistory);

  useEffect(() => {
    dispatch(getLoanHistory());
  }, [dispatch]);

  // The keys join id and position, so two entries with the same id still get distinct keys: id 7
  // at the first two places gives "7-0" and "7-1".
  return (
    <View style={styles.page} testID="loan-history-screen">
      <BackgroundView title="Loan History">
        <View style={styles.body}>
          {loans.map((loan, index) => (
            <HistoryCard
              key={`${String(loan.id)}-${index}`}
              loan={loan}
              onPress={() => navigation.navigate('loan_details', { loan })}
            />
          ))}
        </View>
      </BackgroundView>
    </View>
  );
}

function HistoryCard({ loan, onPress }: { loan: Loan; onPress: () => void }) {
  // A loan without a status falls back to empty text: the pill is still drawn, with whatever
  // colour getStatusTheme gives for it, and the trim removes the space left at the end of the
  // accessibility label.
  const status = loan.status?.status ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Loan ${moneyFormat(loan.loan_amount)} ${status}`.trim()}
      testID="loan-history-card-press"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.column}>
        <Text style={styles.caption}>Amount</Text>
        <Text style={styles.amount}>{moneyFormat(loan.loan_amount)}</Text>
        <Text style={styles.caption}>Interest</Text>
        <Text style={styles.figure}>{historyInterest(loan)}</Text>
      </View>
      <View style={styles.right}>
        <View style={[styles.pill, { backgroundColor: getStatusTheme(status) }]} testID="loan-history-status">
          <Text style={styles.pillText}>{status}</Text>
        </View>
        <Text style={styles.caption}>Tenor</Text>
        <Text style={styles.figure}>{tenorText(loan)}</Text>
      </View>
    </Pressable>
  );
}
