/*
 * Shows the figures of the chosen loan offer, takes a repayment card and a PIN, and posts them
 * together as the loan request. The offer and the contact arrive as route parameters, while the
 * cards come from the store and are reloaded on mount. canCompleteRequest guards both the button
 * and the submit handler. A successful request refreshes the current loan and leads to
 * loan_success; a failed one shows a toast and keeps the card and PIN for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { apiService } from '@/api/apiService';
import { endpointMethods, postLoanRequest } from '@/api/endpoints';
import {
  BackgroundView,
  BlockList,
  Button,
  MediumText,
  MiniCreditCardView,
  moneyFormat,
  OtpField,
  ParagraphText,
  SelectPayment,
  type SheetHandle,
  showToast,
  TextButton,
  TitleText,
} from '@/components';
import type { LoanStackScreenProps } from '@/navigation/types';
import { messageOf } from '@/screens/auth/signInRules';
import { useBusy } from '@/screens/auth/useBusy';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import { getCurrentLoan } from '@/store/slices/loans';
import { getUserCards, type SavedCard, selectCards } from '@/store/slices/profile';

import { tenorText } from './historyRules';
import { interestText } from './loanRules';
import { loanPaymentstyles as styles } from './loanStyles';
import { canCompleteRequest, loanRequestBody, PIN_LENGTH, REQUEST_SUCCESS } from './requestRules';

type Props = LoanStackScreenProps<'loan_summary'>;

/** The chosen offer once more, the card it will be repaid from and the PIN that sends the request. */
export function LoanSummary({ navigation, route }: Props) {
  const { loan, contact } = route.params;
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selector: the effect below has to read the cards after
  // its load, when the cards value captured at render time would be out of date.
  const store = useStore<RootState>();
  const cards = useAppSelector(selectCards);
  // Null means no explicit choice yet, which keeps the fallback live. With cards A and B loaded
  // the request uses A; once B is picked it stays B, even if the list is reloaded.
  const [picked, setPicked] = useState<SavedCard | null>(null);
  // until the customer picks one, the first saved card, as soon as it is known
  const card = picked ?? cards?.[0] ?? null;
  const [pin, setPin] = useState('');
  const sheet = useRef<SheetHandle>(null);
  const { isBusy, run, isShown } = useBusy();

  // Nothing on the way here need have loaded the saved cards. A customer who still has none once they have
  // loaded meets the sheet at once, once.
  useEffect(() => {
    // Read before the dispatch, so a customer who arrived with a card does not get the sheet
    // opened by this effect, even if the reload returns an empty list. A list not loaded yet
    // counts as no cards.
    const hadCard = (selectCards(store.getState()) ?? []).length > 0;
    void dispatch(getUserCards()).then(() => {
      if (hadCard || !isShown()) return;
      if ((selectCards(store.getState()) ?? []).length === 0) sheet.current?.open();
    });
  }, [dispatch, store, isShown]);

  const submitRequest = () =>
    run(async () => {
      // Repeats the button's condition at the moment of sending, and also narrows card to a
      // non-null value for loanRequestBody.
      if (!card || !canCompleteRequest(pin, card)) return;
      try {
        await apiService(postLoanRequest, endpointMethods.postLoanRequest, loanRequestBody(loan, pin, card, contact));
        // Dispatched before the isShown check, so the store picks up the new loan even if the
        // customer has left. It is not awaited, so the move to loan_success does not wait for it.
        dispatch(getCurrentLoan());
        // the PIN went with this request; a way back to this screen must not send it again
        if (!isShown()) return;
        setPin('');
        navigation.navigate('loan_success', REQUEST_SUCCESS);
      } catch (error) {
        showToast(messageOf(error), 'error');
      }
    });

  // Label and value pairs. The label is also the React key of its row, so labels must stay unique.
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
            onPress={submitRequest}
            isLoading={isBusy}
            disabled={!canCompleteRequest(pin, card)}
            style={styles.pay}
            testID="loan-summary-complete-press"
          />
        </View>
      </BackgroundView>
      <SelectPayment openRef={sheet} title="" selectedCard={setPicked} />
    </View>
  );
}
