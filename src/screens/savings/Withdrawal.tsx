/*
 * Draws the form that withdraws money from one savings plan and sends the amount as a payment.
 * What is typed goes through onAmount into state, and onWithdraw checks it and passes it to the
 * payment hook. The outcome then steers the screen: a paid one replaces the form with the result,
 * a refused one shows a toast and leaves the form filled, and an unknown one swaps the button for
 * a notice that leads back to the savings home.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { postSavingWithdrawal } from '@/api/endpoints';
import {
  BackgroundView,
  Button,
  InputField,
  INVALID_AMOUNT,
  isPayableAmount,
  MediumText,
  PaymentUnknownNotice,
  showToast,
  TextBoxField,
} from '@/components';
import { CurrencyInput } from '@/components/form/CurrencyInput';
import { usePayment } from '@/hooks/usePayment';
import type { SavingsStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectWallet } from '@/store/slices/accounts';

import { newSavingStyles } from './styles';

type Props = SavingsStackScreenProps<'savings_withdrawal'>;

export function Withdrawal({ navigation, route }: Props) {
  const { saving } = route.params;
  const wallet = useAppSelector(selectWallet);
  const [amount, setAmount] = useState(0);
  // kept on the form only: the withdrawal carries the amount alone
  const [note, setNote] = useState('');
  // the form is its own confirmation: one client reference for the amount as filled, kept over a refusal's resend
  const payment = usePayment('savings-withdrawal');

  // Compares with the amount of the current render, so a change event that repeats the same value
  // keeps the reference: 100 refused and sent again is one withdrawal, 100 changed to 150 is
  // another.
  const onAmount = (next: number) => {
    // a new amount after a refusal is another withdrawal, with a reference of its own
    if (next !== amount && payment.outcome?.kind === 'refused') payment.renew();
    setAmount(next);
  };

  const onWithdraw = async () => {
    // The button is disabled by the same check, so this guards the handler itself: an unpayable
    // amount, such as the initial 0, never reaches payment.send.
    if (!isPayableAmount(amount)) {
      showToast(INVALID_AMOUNT, 'error');
      return;
    }
    // The outcome may be empty, and then nothing happens here. An unknown outcome has no branch
    // below because the render reads it from payment.outcome.
    const outcome = await payment.send('postSavingWithdrawal', postSavingWithdrawal(saving.id), { amount });
    if (outcome?.kind === 'paid') {
      // the form goes, so no way back finds it armed
      navigation.replace('savings_success', {
        title: 'Withdrawal Successful',
        label: 'Your amount would be credited to your selected account.',
        isWalletReloaded: true,
      });
    } else if (outcome?.kind === 'refused') {
      showToast(outcome.message, 'error');
    }
  };

  return (
    <BackgroundView title="Withdrawal">
      <View style={newSavingStyles.body}>
        <MediumText title="How much would you like to withdraw?" style={newSavingStyles.heading} />
        <CurrencyInput
          label="Amount"
          value={amount}
          onChange={onAmount}
          disabled={payment.isLocked || payment.isSending}
        />
        <InputField label="Destination" value={`Zelbo - ${wallet?.account_no ?? ''}`} disabled={false} />
        <TextBoxField label="Note (Optional)" value={note} onChange={setNote} />
        {payment.outcome?.kind === 'unknown' ? (
          <PaymentUnknownNotice
            message={payment.outcome.message}
            onDone={() => navigation.popTo('savings_home')}
            testID="savings-withdraw-unknown"
          />
        ) : (
          <Button
            title="Withdraw"
            onPress={() => void onWithdraw()}
            disabled={!isPayableAmount(amount)}
            isLoading={payment.isSending}
            style={newSavingStyles.fullButton}
            testID="savings-withdraw-press"
          />
        )}
      </View>
    </BackgroundView>
  );
}
