/*
 * Draws the loan card of the loan home screen in two forms, one for a customer without a running
 * loan and one for a loan with its figures, together with the row that starts a repayment. The
 * amounts come from the loan through the helpers in loanRules, and nothing is stored or fetched
 * here. Presses are passed to the parent's callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AmountCard, LoanProgress, MediumText, ParagraphText, TextButton } from '@/components';
import { PayLoanIcon } from '@/components/icons';
import type { Loan } from '@/store/slices/loans';

import { loanBalance, loanTotal, scheduleDay } from '../loanRules';
import { styles } from '../loanStyles';

/**
 * The amount is a fixed 0, since there is no loan to read it from.
 */
export function NoLoanDashboard({ onNewLoan }: { onNewLoan: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.totalRow}>
        <View>
          <ParagraphText title="Total Loan Amount" style={styles.caption} />
          <AmountCard amount={0} size={30} />
        </View>
        <TextButton
          title="+ New Loan"
          onPress={onNewLoan}
          style={styles.linkOnDark}
          testID="loan-home-new-loan-press"
        />
      </View>
      <MediumText title="You currently have no loan running. Click New Loan to apply" style={styles.noLoanNote} />
    </View>
  );
}

type ViewProps = { loan: Loan; onCancel: () => void };

/**
 * The cancel link appears only when can_cancel is exactly the number 1; true or "1" would hide it,
 * as would a missing status.
 */
export function LoanDashboardView({ loan, onCancel }: ViewProps) {
  // Worked out once, so the headline amount and the progress ring share the same total. The ring
  // counts a missing paid value as 0.
  const total = loanTotal(loan);
  // May be absent: Next Payment then reads "N/A", while Due Date passes undefined to scheduleDay,
  // which therefore has to accept it.
  const schedule = loan.schedule;
  return (
    <View style={styles.card}>
      <View style={styles.totalRow}>
        <View>
          <ParagraphText title="Total Loan Amount" style={styles.caption} />
          <AmountCard amount={total} size={30} />
        </View>
        {loan.status?.can_cancel === 1 ? (
          <TextButton
            title="Cancel Loan"
            onPress={onCancel}
            style={styles.linkOnDark}
            testID="loan-home-cancel-press"
          />
        ) : null}
      </View>
      <View style={styles.ringRow}>
        <LoanProgress amount={total} paid={loan.paid ?? 0} size={200} thickness={15} status={loan.status?.status} />
        <View style={styles.figures}>
          <Figure caption="Loan Balance">
            <AmountCard amount={loanBalance(loan)} size={17} hideDecimal />
          </Figure>
          <Figure caption="Next Payment">
            {schedule ? (
              <>
                <AmountCard amount={schedule.amount_due} size={17} hideDecimal />
                <Text style={styles.figureDate}>{scheduleDay(schedule.due_date)}</Text>
              </>
            ) : (
              <Text style={styles.notAvailable}>N/A</Text>
            )}
          </Figure>
          <Figure caption="Due Date">
            <Text style={styles.notAvailable}>{scheduleDay(schedule?.due_date)}</Text>
          </Figure>
        </View>
      </View>
    </View>
  );
}

/**
 * Puts a caption over whatever it is given, so that the three figures beside the ring line up in
 * the same way whether they hold an amount or plain text.
 */
function Figure({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.figure}>
      <ParagraphText title={caption} style={styles.caption} />
      {children}
    </View>
  );
}

export function MakePaymentHeader({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Make a Loan Repayment"
      testID="loan-home-repayment-press"
      onPress={onPress}
      style={styles.payRow}
    >
      <PayLoanIcon />
      <MediumText title="Make a Loan Repayment" style={styles.payText} />
    </Pressable>
  );
}
