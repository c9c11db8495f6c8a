/*
 * Shows a transfer received whole as route parameters, takes the PIN and posts it. The parameters
 * and the wallet from the store become the request body, which goes out through the payment hook.
 * Its outcome decides what follows: a paid transfer swaps in the result screen, a refusal is
 * toasted, and an unknown one puts a notice in place of the PIN field and the button.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { postTransfer } from '@/api/endpoints';
import {
  BackgroundView,
  Button,
  InputField,
  INVALID_AMOUNT,
  isPayableAmount,
  moneyFormat,
  PaymentUnknownNotice,
  showToast,
} from '@/components';
import { PIN_LENGTH } from '@/constants';
import { usePayment } from '@/hooks/usePayment';
import type { TransferStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectWallet } from '@/store/slices/accounts';

import { RecipientBlocks } from './components/RecipientBlocks';
import { styles } from './styles';
import { isUnsettledRefusal, receiptOf, STILL_PROCESSING, summaryBody } from './transferRules';

type Props = TransferStackScreenProps<'transfer_summary'>;

/** A confirmation that is given the whole transfer as its parameters and sends it. */
export function Summary({ navigation, route }: Props) {
  const params = route.params;
  const wallet = useAppSelector(selectWallet);
  const [pin, setPin] = useState('');
  const transfer = usePayment('transfer', { isUnsettledRefusal });

  const confirm = async () => {
    // The amount comes straight from the route, so a 0, a negative number or NaN has to be stopped
    // here, before a request is built.
    if (!isPayableAmount(params.amount)) {
      showToast(INVALID_AMOUNT, 'error');
      return;
    }
    const sent = await transfer.send('postTransfer', postTransfer, summaryBody(params, wallet?.savings_id ?? '', pin));
    // Without an outcome there is nothing to act on: the PIN and the screen stay as they are.
    if (!sent) return;
    if (sent.kind === 'paid') {
      setPin('');
      const recipient = params.beneficiary;
      // Replacing takes the confirmation off the stack, so going back cannot reach it. The name
      // and account come after the spread and so win over those of the receipt, which keeps the
      // recipient as it was given.
      navigation.replace('transfer_success', {
        ...receiptOf(sent.answer.data, { amount: params.amount, bank: params.bank, recipient }),
        name: recipient.account_name,
        account: recipient.account_number,
      });
    } else if (sent.kind === 'refused') showToast(sent.message, 'error');
    else setPin('');
  };

  // where the result's "Done" leads
  const done = () => {
    // The stack returns to the form before the dashboard opens, so the next visit to transfers
    // does not land on the held confirmation.
    navigation.popTo('transfer_home');
    navigation.navigate('dashboard');
  };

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
        {transfer.outcome?.kind === 'unknown' ? (
          <PaymentUnknownNotice message={STILL_PROCESSING} onDone={done} testID="summary-unknown" />
        ) : (
          <>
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
              isLoading={transfer.isSending}
              disabled={pin.length !== PIN_LENGTH}
              style={[styles.confirm, styles.next]}
              testID="summary-confirm-press"
            />
          </>
        )}
      </View>
    </BackgroundView>
  );
}
