/*
 * Shows the chosen purchase, takes the PIN and sends the payment, then acts on how it ended. A
 * refusal leaves everything in place for another try. An unknown result clears the PIN and the
 * form and puts a notice where the button was, so this screen can't send the purchase again. A
 * success clears both as well and moves on to the receipt.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postBuyAirtime, postBuyData } from '@/api/endpoints';
import {
  BackgroundView,
  BlueWood,
  hp,
  InputField,
  moneyFormat,
  ms,
  ParagraphText,
  PaymentUnknownNotice,
  showToast,
  TitleText,
} from '@/components';
import { AuthorizationButton } from '@/components/widgets/AuthorizationButton';
import { usePayment } from '@/hooks/usePayment';
import type { AirtimeDataStackScreenProps, AirtimeReceipt } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWallet } from '@/store/slices/accounts';
import { saveUserData } from '@/store/slices/profile';

import { screenStyles } from './styles';

type Props = AirtimeDataStackScreenProps<'airtime_summary'>;

/** The confirmation of an airtime or data purchase: what the form chose, the PIN, and the one purchase call. */
export function Summary({ navigation, route }: Props) {
  // The payment code and narration come from the data form alone; the airtime form leaves them
  // out.
  const { type, phone, amount, network, payment_code, narration, resetState } = route.params;
  const dispatch = useAppDispatch();
  const accountId = useAppSelector(selectWallet)?.savings_id;
  const payment = usePayment('airtime');
  const [pin, setPin] = useState('');
  // The forms send this type with a capital letter, so the comparison needs it too.
  const isData = type !== 'Airtime';

  const purchase = async (blockPin: string) => {
    // A PIN handed over by the button wins; an empty string falls back to the one held in state.
    const usedPin = blockPin || pin;
    // Both calls carry number, amount, network, account and PIN; the data call adds the code of
    // the bundle. The amount goes out as the form gave it, and only the field on screen is
    // formatted.
    const outcome = isData
      ? await payment.send('postBuyData', postBuyData, {
          phone_number: phone,
          transaction_amount: amount,
          network_type: network,
          payment_code,
          account_id: accountId,
          pin: usedPin,
        })
      : await payment.send('postBuyAirtime', postBuyAirtime, {
          phone_number: phone,
          transaction_amount: amount,
          account_id: accountId,
          pin: usedPin,
          network_type: network,
        });
    // Without an outcome there is nothing to act on, so PIN, form and screen stay as they are.
    if (!outcome) return;
    // Returns before the PIN and the form are cleared, so the customer can correct the PIN and
    // press again.
    if (outcome.kind === 'refused') {
      showToast(outcome.message, 'error');
      return;
    }
    // Reached for unknown and successful payments alike. The setter affects the next render;
    // within this call `pin` keeps the value it had at the press.
    setPin('');
    if (outcome.kind === 'unknown') {
      // nobody can say whether it went through: a new purchase starts from an empty form
      resetState?.();
      return;
    }
    dispatch(saveUserData({ pin }));
    // The form's screen is still mounted below this one, so its setters work, and it is empty by
    // the time Continue leads back to it.
    resetState?.();
    // Built from the params and not from the server's answer. Here the types turn to lower case
    // and the narration becomes `bundle`, as the receipt screen reads them.
    const receipt: AirtimeReceipt = isData
      ? { type: 'data', beneficiary: phone, amount, network, bundle: narration }
      : { type: 'airtime', beneficiary: phone, amount, network };
    // the result takes the confirmation's place, so no way back can reach it armed
    navigation.replace('airtime_success', { data: receipt });
  };

  return (
    <BackgroundView title="Summary">
      <View style={screenStyles.body}>
        <TitleText title={`${type} Details`} />
        <ParagraphText title="Kindly confirm the details below are correct." style={styles.hint} />
        <InputField label="Beneficiary" value={phone} disabled={false} testID="airtime-summary-beneficiary" />
        <InputField label="Network" value={network} disabled={false} testID="airtime-summary-network" />
        <InputField label="Amount" value={moneyFormat(amount)} disabled={false} testID="airtime-summary-amount" />
        {isData ? (
          <InputField label="Data Bundle" value={narration} disabled={false} testID="airtime-summary-bundle" />
        ) : null}
        {payment.outcome?.kind === 'unknown' ? (
          <PaymentUnknownNotice
            message={payment.outcome.message}
            onDone={() => navigation.popTo('airtime_home')}
            testID="airtime-summary-unknown"
          />
        ) : (
          <AuthorizationButton
            pin={pin}
            setPin={setPin}
            onPress={(typed) => void purchase(typed)}
            isLoading={payment.isSending}
            disableButton={!pin || payment.isSending}
          />
        )}
      </View>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  hint: { color: BlueWood, opacity: 0.6, marginTop: hp(6), fontSize: ms(12) },
});
