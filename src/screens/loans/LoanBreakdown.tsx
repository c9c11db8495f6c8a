/*
 * Shows the figures of one loan offer, taken from the route params, and below them the repayment
 * schedule fetched with the offer's loan_token. The figures are drawn at once, and the schedule
 * joins them when the read has brought a list. Continue does not wait for the schedule: it passes
 * the same loan on to the next screen.
 */
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { View } from 'react-native';

import { postPaymentSchedules } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { BackgroundView, Button, MediumText, moneyFormat, ParagraphText, showToast, TitleText } from '@/components';
import { useRead } from '@/hooks/useRead';
import type { LoanStackScreenProps } from '@/navigation/types';
import { fetchData } from '@/store/request';
import type { RepaymentScheduleEntry } from '@/store/slices/loans';

import { interestText } from './loanRules';
import { newLoanstyles, offerStyles as styles } from './loanStyles';

type Props = LoanStackScreenProps<'loan_breakdown'>;

/**
 * The cast in readSchedule checks nothing at run time, so schedules is tested with Array.isArray
 * before it is drawn.
 */
type PaymentSchedule = { schedules?: RepaymentScheduleEntry[] };

/** One offer's figures and its repayment schedule. */
export function LoanBreakdown({ navigation, route }: Props) {
  const { loan } = route.params;
  const token = loan.loan_token;
  // useCallback keeps one function per token, so a mere re-render does not hand useRead a
  // different reader. An absent answer becomes null.
  const readSchedule = useCallback(
    async () =>
      ((await fetchData('postPaymentSchedules', postPaymentSchedules, { token })) ?? null) as PaymentSchedule | null,
    [token],
  );
  const schedule = useRead(readSchedule, { onFailure: (error) => showToast(messageOf(error), 'error') }).data;

  const checkLoanState = () => {
    // A false or absent require_guarantor skips the guarantor screen and goes straight to the
    // summary.
    if (loan.require_guarantor) navigation.navigate('loan_guarantor', { loan });
    else navigation.navigate('loan_summary', { loan });
  };

  // null hides the whole section, heading included, while an empty array still draws the heading
  // with nothing under it.
  const entries = Array.isArray(schedule?.schedules) ? schedule.schedules : null;

  return (
    <BackgroundView title="Loan Breakdown" notify>
      <View style={styles.body} testID="loan-breakdown-screen">
        <TitleText title="Repayment Breakdown" />
        <MediumText title="Here is the loan repayment breakdown." style={newLoanstyles.faded} />
        <View style={newLoanstyles.summaryBlock}>
          <Row label="Principal Loan" value={moneyFormat(loan.loan_amount)} />
          <Row label="Interest Rate" value={interestText(loan.interest_rate, loan.interest_period)} />
          <Row label="Interest Amount" value={moneyFormat(loan.interest_due)} />
          <Row label="Tenor" value={`${loan.tenor} ${loan.tenor_period}`} />
          <Row label="Estimated Amount to repay" value={moneyFormat(loan.amount_due)} />
        </View>
        {entries ? (
          <>
            <TitleText title="Repayment Schedules" style={styles.sectionTitle} />
            {entries.map((entry, index) => (
              <View key={index} style={newLoanstyles.summaryBlock} testID="loan-breakdown-schedule-entry">
                <Row label="Amount Due" value={moneyFormat(entry.amount_due)} />
                <Row label="Due Date" value={dayjs(entry.due_date).format('MMMM DD, YYYY')} />
                <Row label="Balance" value={moneyFormat(entry.balance)} />
              </View>
            ))}
          </>
        ) : null}
        <Button
          title="Continue"
          onPress={checkLoanState}
          style={newLoanstyles.next}
          testID="loan-breakdown-continue-press"
        />
      </View>
    </BackgroundView>
  );
}

/**
 * Serves both the offer's figures and the schedule entries. The value must already be text, so
 * callers format money and dates first.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={newLoanstyles.row}>
      <ParagraphText title={label} style={newLoanstyles.rowLabel} />
      <MediumText title={value} style={newLoanstyles.rowValue} />
    </View>
  );
}
