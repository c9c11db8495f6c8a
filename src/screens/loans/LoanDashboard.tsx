/*
 * Shows the current loan with its statement, or the way to a new loan when the store holds none.
 * Each time the screen gains focus, or the loan's id or amount changes in view, it dispatches its
 * loads again and builds a new statement reader. The loan comes from the store and the statement
 * from useRead, so the two are matched by id before entries are drawn. Cancelling happens in the
 * bottom sheet, which calls back when it is done.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { getLoanTransactions } from '@/api/endpoints';
import { BottomSheet, HeaderView, RecentTransaction, type SheetHandle, TextIconButton } from '@/components';
import { ArchivedLoansIcon } from '@/components/icons';
import { useRead } from '@/hooks/useRead';
import type { LoanStackScreenProps } from '@/navigation/types';
import { captureException } from '@/services/crash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asList, fetchData } from '@/store/request';
import { reloadWallet, type Transaction } from '@/store/slices/accounts';
import {
  cancelCurrentLoan,
  getCurrentLoan,
  getLoanPurpose,
  type Loan,
  loanProducts,
  selectCurrentLoan,
} from '@/store/slices/loans';
import { getUserDocs } from '@/store/slices/profile';

import { CancelLoanModal } from './components/CancelLoanModal';
import { LoanDashboardView, MakePaymentHeader, NoLoanDashboard } from './components/LoanDashboardView';
import { styles } from './loanStyles';

type Props = LoanStackScreenProps<'loan_home'>;

/**
 * The entries travel with the id of the loan they were asked for, which is what lets the component
 * match them to the loan in the store.
 */
type Statement = { loanId: unknown; entries: Transaction[] };

type StatementAnswer = { transactions?: { loan_transactions?: unknown } } | null | undefined;

// an answer without the list fails the read, so the statement already shown stays
async function loanStatement(loanId: Loan['id']): Promise<Statement> {
  const answer = (await fetchData('getLoanTransactions', getLoanTransactions(loanId))) as StatementAnswer;
  return { loanId, entries: asList<Transaction>(answer?.transactions?.loan_transactions) };
}

/** The loan home: the current loan with its ring and statement, or the invitation to apply. */
export function LoanDashboard({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loan = useAppSelector(selectCurrentLoan);
  const sheet = useRef<SheetHandle>(null);

  const isFocused = useIsFocused();
  const loanId = loan?.id;
  const loanAmount = loan?.loan_amount;
  // On each showing, and again when another loan (by id, or by amount) becomes the current one in view.
  const showing = useMemo(() => (isFocused ? { loanId, loanAmount } : null), [isFocused, loanId, loanAmount]);
  // showing is null out of focus and a new object on return, so the effect runs again even for the
  // same loan. If the loan's amount goes from 5000 to 3000 in view, the four dispatches run once
  // more; with id and amount unchanged the memo holds and they do not repeat.
  useEffect(() => {
    if (!showing) return;
    dispatch(loanProducts());
    dispatch(getCurrentLoan());
    dispatch(getLoanPurpose());
    dispatch(getUserDocs());
  }, [dispatch, showing]);

  // a late answer for a loan that has since been replaced never stands under the new one
  const readStatement = useMemo(() => {
    // The id is undefined both out of focus and without a loan, and either way there is no reader.
    const id = showing?.loanId;
    return id === undefined ? null : () => loanStatement(id);
  }, [showing]);
  const statement = useRead(readStatement, { onFailure: (error) => captureException(error) }).data;

  // The sheet is closed before navigating because this screen can stay mounted under loan_success,
  // and an open sheet would still be there on the way back.
  const onCancelled = () => {
    dispatch(cancelCurrentLoan());
    dispatch(reloadWallet());
    sheet.current?.close();
    navigation.navigate('loan_success', {
      title: 'Loan Cancellation!',
      text: 'Your loan application has been cancelled.',
    });
  };

  // With the statement of loan 7 in hand and loan 8 now in the store, the ids differ and the list
  // is empty until loan 8's own statement arrives.
  const entries = loan && statement?.loanId === loan.id ? statement.entries : [];

  // Only a 'PENDING' status drops the payment header; a loan with no status at all still gets it.
  return (
    <View style={styles.page} testID="loan-home-screen">
      <HeaderView
        title="Loans"
        rightElement={
          <TextIconButton
            title="History"
            leftIcon={<ArchivedLoansIcon />}
            onPress={() => navigation.navigate('loan_history')}
            testID="loan-home-history-press"
          />
        }
      />
      {loan ? (
        <>
          <LoanDashboardView loan={loan} onCancel={() => sheet.current?.open()} />
          <RecentTransaction
            data={entries}
            hideAll
            renderHeader={
              loan.status?.status === 'PENDING' ? undefined : (
                <MakePaymentHeader onPress={() => navigation.navigate('loan_repayment')} />
              )
            }
          />
        </>
      ) : (
        <NoLoanDashboard onNewLoan={() => navigation.navigate('new_loan')} />
      )}
      <BottomSheet
        openRef={sheet}
        height={456}
        keyboardBehavior="interactive"
        android_keyboardInputMode="adjustResize"
        render={<CancelLoanModal onCancelled={onCancelled} onClose={() => sheet.current?.close()} />}
      />
    </View>
  );
}
