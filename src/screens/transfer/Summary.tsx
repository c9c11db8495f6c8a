/*
 * Takes a complete transfer from its route parameters, asks for the PIN and posts the two
 * together. The body combines those parameters with the wallet's savings id from the store, and an
 * accepted answer is turned into the parameters of the result screen. The typed PIN stays in this
 * component's own state, and the busy guard ties the request to the time the screen is shown.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postTransfer } from '@/api/endpoints';
import { BackgroundView, Button, InputField, moneyFormat, showToast } from '@/components';
import type { TransferStackScreenProps } from '@/navigation/types';
import { useBusy } from '@/screens/auth/useBusy';
import { useAppSelector } from '@/store/hooks';
import { selectWallet } from '@/store/slices/accounts';

import { RecipientBlocks } from './components/RecipientBlocks';
import { styles } from './styles';
import { PIN_LENGTH, receiptOf, summaryBody } from './transferRules';

type Props = TransferStackScreenProps<'transfer_summary'>;

/** A confirmation that is given the whole transfer as its parameters and sends it. */
export function Summary({ navigation, route }: Props) {
  const params = route.params;
  const wallet = useAppSelector(selectWallet);
  const [pin, setPin] = useState('');
  const sending = useBusy();

  const confirm = () =>
    sending.run(async () => {
      try {
        const answer = await apiService(
          postTransfer,
          endpointMethods.postTransfer,
          summaryBody(params, wallet?.savings_id ?? '', pin),
        );
        // The request may outlive the screen. Once the customer has left, the transfer stands as
        // sent, but no result is opened over the place they went to.
        if (!sending.isShown()) return;
        const recipient = params.beneficiary;
        // The name and the account come after the spread, so the values this screen displayed win
        // over the ones in the receipt.
        navigation.navigate('transfer_success', {
          ...receiptOf(answer?.data, { amount: params.amount, bank: params.bank, recipient }),
          name: recipient.account_name,
          account: recipient.account_number,
        });
      } catch (error) {
        // An error without a message gives an empty text. The PIN is not cleared here, so a new
        // press can send again without retyping.
        if (sending.isShown()) showToast((error as { message?: string })?.message ?? '', 'error');
      }
    });

  return (
    <BackgroundView title="Summary">
      <View style={styles.summaryBody}>
        <RecipientBlocks
          wallet={wallet}
          bankName={params.bank.code_description}
          accountNumber={params.beneficiary.account_number}
          accountName={params.beneficiary.account_name}
        />
        <InputField label="Amount" value={moneyFormat(params.amount)} disabled={false} testID="summary-amount" />
        <InputField
          label="Enter your PIN"
          value={pin}
          onChange={setPin}
          keyboardType="number-pad"
          maxLength={PIN_LENGTH}
          isPassword
          testID="summary-pin-input"
        />
        <Button
          title="Confirm Transfer"
          onPress={confirm}
          isLoading={sending.isBusy}
          disabled={pin.length !== PIN_LENGTH}
          style={[styles.confirm, styles.next]}
          testID="summary-confirm-press"
        />
      </View>
    </BackgroundView>
  );
}
