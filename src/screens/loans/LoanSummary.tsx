import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { postLoanRequest } from '@/api/endpoints';
import {
  BackgroundView,
  BlockList,
  Button,
  MediumText,
  MiniCreditCardView,
  moneyFormat,
  OtpField,
  ParagraphText,
  PaymentUnknownNotice,
  SelectPayment,
  type SheetHandle,
  showToast,
  TextButton,
  TitleText,
} from '@/components';
import { PIN_LENGTH } from '@/constants';
import { usePayment } from '@/hooks/usePayment';
import type { LoanStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import { getCurrentLoan, resetRequest } from '@/store/slices/loans';
import { getUserCards, type SavedCard, selectCards } from '@/store/slices/profile';

import { endLoanFlow } from './endLoanFlow';
import { tenorText } from './historyRules';
import { interestText } from './loanRules';
import { loanPaymentstyles as styles } from './loanStyles';
import { canCompleteRequest, loanRequestBody, REQUEST_SUCCESS } from './requestRules';

type Props = LoanStackScreenProps<'loan_summary'>;

/** The chosen offer once more, the card it will be repaid from and the PIN that sends the request. */
export function LoanSummary({ navigation, route }: Props) {
  const { loan, contact } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cards = useAppSelector(selectCards);
  const [picked, setPicked] = useState<SavedCard | null>(null);
  // until the customer picks one, the first saved card, as soon as it is known
  const card = picked ?? cards?.[0] ?? null;
  const [pin, setPin] = useState('');
  const sheet = useRef<SheetHandle>(null);
  const payment = usePayment('loan-request');

  // Nothing on the way here need have loaded the saved cards. A customer who still has none once they have
  // loaded meets the sheet at once, once.
  useEffect(() => {
    let isCurrent = true;
    const hadCard = (selectCards(store.getState()) ?? []).length > 0;
    void dispatch(getUserCards()).then(() => {
      if (hadCard || !isCurrent) return;
      if ((selectCards(store.getState()) ?? []).length === 0) sheet.current?.open();
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, store]);

  const submitRequest = async () => {
    if (!card || !canCompleteRequest(pin, card)) return;
    const outcome = await payment.send('postLoanRequest', postLoanRequest, loanRequestBody(loan, pin, card, contact));
    if (!outcome) return;
    if (outcome.kind === 'refused') {
      showToast(outcome.message, 'error');
      return;
    }
    // the PIN went with this request and is kept nowhere
    setPin('');
    // whether or not the answer came, the bank may now hold the new loan
    dispatch(getCurrentLoan());
    // the result takes this screen's place, so no way back finds the request ready to send again
    if (outcome.kind === 'paid') navigation.replace('loan_success', REQUEST_SUCCESS);
  };

  // where the result's "Continue" would have led
  const leaveUnknown = () => {
    dispatch(resetRequest());
    endLoanFlow(navigation);
  };

  const rows: [string, string][] = [
    ['Principal Loan', moneyFormat(loan.loan_amount)],
    ['Interest Rate', interestText(loan.interest_rate, loan.interest_period)],
    ['Tenor', tenorText(loan)],
    ['Estimated Amount to repay', moneyFormat(loan.amount_due)],
  ];

  return (
    <View style={styles.page} testID="loan-summary-screen">
      <BackgroundView title="Loan Summary" notify>
        <View style={styles.body}>
          <MediumText title="Here is the summary of what your plan looks like." style={styles.faded} />
          <View style={styles.summaryBlock}>
            {rows.map(([label, value]) => (
              <BlockList key={label} label={label} title={value} />
            ))}
          </View>
          <TitleText title="Repayment Method" style={styles.heading} />
          {card ? <MiniCreditCardView data={card} style={styles.card} testID="loan-summary-card" /> : null}
          <TextButton
            title={card ? 'Change Repayment Method' : 'Add A Payment Method'}
            onPress={() => sheet.current?.open()}
            style={styles.changeCard}
            testID="loan-summary-change-card-press"
          />
          {payment.outcome?.kind === 'unknown' ? (
            <PaymentUnknownNotice
              message={payment.outcome.message}
              onDone={leaveUnknown}
              testID="loan-summary-unknown"
            />
          ) : (
            <>
              <ParagraphText title="Enter your PIN" style={styles.faded} />
              <OtpField
                code={pin}
                onChange={setPin}
                pinCount={PIN_LENGTH}
                masked
                autoFocus={false}
                style={styles.pin}
                testID="loan-summary-pin-input"
              />
              <Button
                title="Complete Request"
                onPress={() => void submitRequest()}
                isLoading={payment.isSending}
                disabled={payment.isLocked || !canCompleteRequest(pin, card)}
                style={styles.pay}
                testID="loan-summary-complete-press"
              />
            </>
          )}
        </View>
      </BackgroundView>
      <SelectPayment openRef={sheet} title="" selectedCard={setPicked} />
    </View>
  );
}
