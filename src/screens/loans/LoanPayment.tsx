/*
 * Collects an amount, a funding method and a PIN, and sends them as a loan repayment through
 * usePayment. The wallet and the saved cards come from the store, the rest is local state. canPay
 * gates both the button and makePayment. The outcome then decides what follows: a refusal shows a
 * toast and leaves the form filled in, a paid one replaces the screen with the result, and an
 * unknown one puts a notice where the PIN field and the button were.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { postLoanRepayment } from '@/api/endpoints';
import { FALLBACK_ERROR } from '@/api/messages';
import {
  BackgroundView,
  Button,
  ChoicePressable,
  InputField,
  PaymentUnknownNotice,
  Selector,
  SelectPayment,
  type SheetHandle,
  showToast,
  TextButton,
  TitleText,
} from '@/components';
import { CurrencyInput } from '@/components/form/CurrencyInput';
import { NO_GROWTH } from '@/components/helpers/touchArea';
import { PIN_LENGTH } from '@/constants';
import { usePayment } from '@/hooks/usePayment';
import type { LoanStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWallet } from '@/store/slices/accounts';
import { getUserCards, type SavedCard, selectCards } from '@/store/slices/profile';

import { endLoanFlow } from './endLoanFlow';
import { refusalText } from './loanRules';
import { loanPaymentstyles as styles } from './loanStyles';
import {
  canPay,
  chipAmount,
  chipLabel,
  isChipMarked,
  PRESET_AMOUNTS,
  REPAYMENT_SUCCESS,
  repaymentBody,
  type RepaymentMethod,
} from './repaymentRules';
import { pinDigits } from './requestRules';

/**
 * Both the visible heading and the radiogroup's accessibility label, so a screen reader announces
 * the question that is drawn.
 */
const AMOUNT_QUESTION = 'How much would you like to repay?';

type Props = LoanStackScreenProps<'loan_repayment'>;

/** Repays the current loan from the wallet or a saved card; the backend decides whether the amount fits. */
export function LoanPayment({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const wallet = useAppSelector(selectWallet);
  const cards = useAppSelector(selectCards);
  // The chips and the currency input share this one number, so pressing a chip refills the input
  // and typing an amount updates which chip is marked. It starts at 0, which cannot be paid.
  const [amount, setAmount] = useState(0);
  // the first saved card is offered, but nothing is chosen until the customer says so
  const [method, setMethod] = useState<RepaymentMethod | null>(null);
  // Holds the card itself rather than its place in the list, so the choice stays when getUserCards
  // brings a new list.
  const [picked, setPicked] = useState<SavedCard | null>(null);
  // The picked card wins, then the first saved one, then null when the list is absent or empty.
  // With cards A and B saved, A is shown until B is picked.
  const card = picked ?? cards?.[0] ?? null;
  const [pin, setPin] = useState('');
  const sheet = useRef<SheetHandle>(null);
  // Holds the state of the sending: isSending drives the button's loading look, isLocked disables
  // it, and outcome decides whether the form or the notice is drawn.
  const payment = usePayment('loan-repayment');

  useEffect(() => {
    // nothing on the way here need have loaded the saved cards
    dispatch(getUserCards());
  }, [dispatch]);

  // Picking a card in the sheet also chooses the card method. Without the second call the row
  // could show the new card while the account stayed selected.
  const chooseCard = (chosen: SavedCard) => {
    setPicked(chosen);
    setMethod('card');
  };

  const makePayment = async () => {
    // the button's rule again, for a press that comes before it redraws disabled: 0 or less never leaves
    if (!method || !canPay(amount, pin, method)) return;
    // Both the wallet's savings_id and the card's id are passed whichever method is chosen, with
    // the method beside them. Either is undefined while its source is absent.
    const body = repaymentBody(amount, pin, method, wallet?.savings_id, card?.id);
    const outcome = await payment.send('postLoanRepayment', postLoanRepayment, body);
    // Without an outcome the form stays as it is, PIN included, and no message is shown.
    if (!outcome) return;
    // Returning here comes before the PIN is cleared, so after a refusal the customer can change
    // the amount and press again without retyping it.
    if (outcome.kind === 'refused') {
      showToast(refusalText(outcome, FALLBACK_ERROR), 'error');
      return;
    }
    // the PIN went with this payment and is kept nowhere
    setPin('');
    // the result takes this screen's place, so no way back finds the payment ready to send again
    if (outcome.kind === 'paid') navigation.replace('loan_success', REPAYMENT_SUCCESS);
  };

  // The unknown outcome takes the PIN field and the button away together, so a payment that may
  // have gone through cannot be sent again from this form. Without a card, the card row gives way
  // to an add button that opens the same sheet. The method becomes 'card' only through a drawn
  // card row or chooseCard, so there is a card at that moment.
  return (
    <View style={styles.page} testID="loan-repayment-screen">
      <BackgroundView title="Loan Repayment Method" notify>
        <View style={styles.body}>
          <TitleText title={AMOUNT_QUESTION} style={styles.heading} />
          <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={AMOUNT_QUESTION}>
            {PRESET_AMOUNTS.map((preset) => (
              <Selector
                key={preset}
                text={chipLabel(preset)}
                isActive={isChipMarked(amount, preset)}
                onPress={() => setAmount(chipAmount(preset))}
                style={styles.chip}
                testID={`loan-repayment-chip-${preset}-press`}
              />
            ))}
          </View>
          <CurrencyInput
            label="Specify another amount"
            light
            value={amount}
            onChange={setAmount}
            testID="loan-repayment-amount-input"
          />
          <Text style={styles.label}>Funding Method</Text>
          <View style={styles.methods}>
            <MethodRow
              title="Zelbo Account"
              detail={wallet?.account_no ?? ''}
              isChosen={method === 'account'}
              onPress={() => setMethod('account')}
            />
            <View style={styles.methodDivider}>
              {card ? (
                <MethodRow
                  title={card.card_type ?? ''}
                  detail={`**** ${card.card_last4 ?? ''}`}
                  isChosen={method === 'card'}
                  onPress={() => setMethod('card')}
                  action={
                    <TextButton
                      title="Change Card"
                      onPress={() => sheet.current?.open()}
                      testID="loan-repayment-change-card-press"
                    />
                  }
                />
              ) : (
                <TextButton
                  title="Add A  Card"
                  onPress={() => sheet.current?.open()}
                  style={styles.addCard}
                  testID="loan-repayment-add-card-press"
                />
              )}
            </View>
          </View>
          {payment.outcome?.kind === 'unknown' ? (
            // where the result's "Continue" would have led
            <PaymentUnknownNotice
              message={payment.outcome.message}
              onDone={() => endLoanFlow(navigation)}
              testID="loan-repayment-unknown"
            />
          ) : (
            <>
              <InputField
                label="Transaction PIN"
                value={pin}
                onChange={(text) => setPin(pinDigits(text))}
                isPassword
                keyboardType="number-pad"
                maxLength={PIN_LENGTH}
                testID="loan-repayment-pin-input"
              />
              <Button
                title="Make Payment"
                onPress={() => void makePayment()}
                isLoading={payment.isSending}
                disabled={payment.isLocked || !canPay(amount, pin, method)}
                style={styles.pay}
                testID="loan-repayment-pay-press"
              />
            </>
          )}
        </View>
      </BackgroundView>
      <SelectPayment openRef={sheet} title="" selectedCard={chooseCard} />
    </View>
  );
}

type MethodRowProps = {
  title: string;
  detail: string;
  isChosen: boolean;
  onPress: () => void;
  /**
   * Drawn beside the pressable row rather than inside it, so pressing "Change Card" opens the
   * sheet without also choosing the method.
   */
  action?: ReactNode;
};

/**
 * The testID is built from the title, with each run of other characters turned into one hyphen:
 * "Debit Card" gives loan-repayment-method-debit-card-press. The title must be a string for this,
 * which is why a missing card_type is passed as ''. Changing a title changes its testID too.
 */
function MethodRow({ title, detail, isChosen, onPress, action }: MethodRowProps) {
  return (
    <View style={styles.method}>
      <ChoicePressable
        role="radio"
        label={title}
        isChecked={isChosen}
        testID={`loan-repayment-method-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-press`}
        onPress={onPress}
        style={styles.methodChoice}
        touchGrowth={NO_GROWTH}
      >
        <View style={styles.mark}>{isChosen ? <View style={styles.markDot} /> : null}</View>
        <View style={styles.methodTexts}>
          <Text style={styles.methodTitle}>{title}</Text>
          <Text style={styles.methodDetail}>{detail}</Text>
        </View>
      </ChoicePressable>
      {action}
    </View>
  );
}
