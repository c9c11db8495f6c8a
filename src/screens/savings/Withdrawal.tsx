/*
 * Draws the form that takes money out of one savings plan. The plan arrives as a route parameter
 * and the typed amount sits in local state, while the wallet from the store only supplies the
 * account number on display. A press posts the amount to the address built from the plan's id,
 * then either moves on to the success screen or shows the error's message as a toast. The request
 * runs inside run(), whose busy flag drives the button's spinner.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { postSavingWithdrawal } from '@/api/endpoints';
import { BackgroundView, Button, InputField, MediumText, showToast, TextBoxField } from '@/components';
import { CurrencyInput } from '@/components/CurrencyInput';
import type { SavingsStackScreenProps } from '@/navigation/types';
import { useBusy } from '@/screens/auth/useBusy';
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
  const { isBusy, run, isShown } = useBusy();

  const onWithdraw = () =>
    run(async () => {
      try {
        await apiService(postSavingWithdrawal(saving.id), 'post', { amount });
        // The answer can arrive after the user has gone elsewhere; without this check a late
        // success would pull them to the result screen. The toast below is held back by the same
        // test.
        if (!isShown()) return;
        navigation.navigate('savings_success', {
          title: 'Withdrawal Successful',
          label: 'Your amount would be credited to your selected account.',
        });
      } catch (error) {
        if (isShown()) showToast((error as { message?: string }).message, 'error');
      }
    });

  return (
    <BackgroundView title="Withdrawal">
      <View style={newSavingStyles.body}>
        <MediumText title="How much would you like to withdraw?" style={newSavingStyles.heading} />
        <CurrencyInput label="Amount" value={amount} onChange={setAmount} />
        <InputField label="Destination" value={`Zelbo - ${wallet?.account_no ?? ''}`} disabled={false} />
        <TextBoxField label="Note (Optional)" value={note} onChange={setNote} />
        <Button
          title="Withdraw"
          onPress={() => void onWithdraw()}
          disabled={amount === 0}
          isLoading={isBusy}
          style={newSavingStyles.fullButton}
          testID="savings-withdraw-press"
        />
      </View>
    </BackgroundView>
  );
}
