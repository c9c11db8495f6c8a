/*
 * Shows the current loan from the store with its statement, or an invitation to apply when there
 * is none. Each time the screen gains focus it refreshes the loan data through the store and, if a
 * loan is already held, requests that loan's statement directly into local state. The loan and its
 * statement therefore arrive separately, and the statement is tagged with its loan's id so that
 * the two are matched before anything is listed. Cancelling runs through a bottom sheet that this
 * screen opens and closes by ref.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { apiService } from '@/api/apiService';
import { endpointMethods, getLoanTransactions } from '@/api/endpoints';
import { BottomSheet, HeaderView, RecentTransaction, type SheetHandle, TextIconButton } from '@/components';
import { ArchivedLoansIcon } from '@/components/icons';
import type { LoanStackScreenProps } from '@/navigation/types';
import { captureException } from '@/services/crash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import type { Transaction } from '@/store/slices/accounts';
import {
  cancelCurrentLoan,
  getCurrentLoan,
  getLoanPurpose,
  loanProducts,
  selectCurrentLoan,
} from '@/store/slices/loans';
import { getUserDocs } from '@/store/slices/profile';

import { CancelLoanModal } from './components/CancelLoanModal';
import { LoanDashboardView, MakePaymentHeader, NoLoanDashboard } from './components/LoanDashboardView';
import { styles } from './loanStyles';

type Props = LoanStackScreenProps<'loan_home'>;

/**
 * The id travels with the entries because the current loan can change while an older statement is
 * still in state.
 */
type Statement = { loanId: unknown; entries: Transaction[] };

type StatementAnswer = { transactions?: { loan_transactions?: unknown } } | null | undefined;

/** The loan home: the current loan with its ring and statement, or the invitation to apply. */
export function LoanDashboard({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loan = useAppSelector(selectCurrentLoan);
  const [statement, setStatement] = useState<Statement>({ loanId: undefined, entries: [] });
  const sheet = useRef<SheetHandle>(null);
  // Tells whether the screen is mounted, not whether it has focus: an answer that comes while
  // another screen lies on top is still kept.
  const isShown = useRef(true);

  useEffect(() => {
    // Set again on mount because a ref outlives an effect's cleanup; if React reruns the effect,
    // as strict mode does in development, the flag would otherwise stay false and every statement
    // would be dropped.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const isFocused = useIsFocused();
  const loanId = loan?.id;
  const loanAmount = loan?.loan_amount;
  // On each showing, and again when another loan (by id, or by amount) becomes the current one in view.
  useEffect(() => {
    // Losing focus also reruns the effect, and this stops it from fetching then.
    if (!isFocused) return;
    dispatch(loanProducts());
    dispatch(getCurrentLoan());
    dispatch(getLoanPurpose());
    dispatch(getUserDocs());
    // Read from the store at this moment, so the loan object itself need not be a dependency. On a
    // first showing with no loan held the run ends here; when loan 7 arrives, loanId goes from
    // undefined to 7 and the effect runs again, this time asking for the statement.
    const held = selectCurrentLoan(store.getState());
    if (!held) return;
    apiService<StatementAnswer>(getLoanTransactions(held.id), endpointMethods.getLoanTransactions)
      .then((answer) => {
        // a late answer for a loan that has since been replaced must not stand under the new one
        if (!isShown.current || selectCurrentLoan(store.getState())?.id !== held.id) return;
        // An answer without a proper list leaves the statement alone, as does a failed request,
        // which is only reported.
        const entries = answer?.data?.transactions?.loan_transactions;
        if (Array.isArray(entries)) setStatement({ loanId: held.id, entries: entries as Transaction[] });
      })
      .catch((error: unknown) => captureException(error));
  }, [dispatch, store, isFocused, loanId, loanAmount]);

  // Called by the cancel modal. The sheet has to be closed by hand, since this screen stays
  // mounted beneath the success screen and the sheet would still be open on return.
  const onCancelled = () => {
    dispatch(cancelCurrentLoan());
    sheet.current?.close();
    navigation.navigate('loan_success', {
      title: 'Loan Cancellation!',
      text: 'Your loan application has been cancelled.',
    });
  };

  // Once loan 9 replaces loan 7, the ids differ and the list is empty until the statement for 9
  // comes, so one loan's entries never stand under another.
  const entries = loan && statement.loanId === loan.id ? statement.entries : [];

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
