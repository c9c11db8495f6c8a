/*
 * Shows the chosen purchase for confirmation, takes the PIN and sends the purchase to the airtime
 * or the data endpoint. The form's values arrive as route params and are not changed here. On
 * success the order is: save the PIN, empty the form through its callback, then open the receipt.
 * On failure a toast gives the reason, and the screen keeps the PIN for another try. Two refs
 * guard the asynchronous part: one against a second press, one against answers that come after the
 * screen is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postBuyAirtime, postBuyData } from '@/api/endpoints';
import {
  BackgroundView,
  BlueWood,
  hp,
  InputField,
  moneyFormat,
  ms,
  ParagraphText,
  showToast,
  TitleText,
} from '@/components';
import { AuthorizationButton } from '@/components/AuthorizationButton';
import type { AirtimeDataStackScreenProps, AirtimeReceipt } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toApiError } from '@/store/request';
import { selectWallet } from '@/store/slices/accounts';
import { saveUserData } from '@/store/slices/profile';

import { screenStyles } from './styles';

type Props = AirtimeDataStackScreenProps<'airtime_summary'>;

/** The confirmation of an airtime or data purchase: what the form chose, the PIN, and the one purchase call. */
export function Summary({ navigation, route }: Props) {
  const { type, phone, amount, network, payment_code, narration, resetState } = route.params;
  const dispatch = useAppDispatch();
  // The wallet's savings_id, not the wallet's balance or number, is what the purchase body calls
  // account_id.
  const accountId = useAppSelector(selectWallet)?.savings_id;
  const [pin, setPin] = useState('');
  const [isLoading, setLoading] = useState(false);
  // two presses in one frame come before the spinner can show: only the first may buy
  const inFlight = useRef(false);
  const isShown = useRef(true);
  // Airtime is the one type matched by name; anything else takes the data path, with its payment
  // code and bundle line.
  const isData = type !== 'Airtime';

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const purchase = async (blockPin: string) => {
    if (inFlight.current) return;
    // A ref changes at once, whereas isLoading is seen only after the next drawing; a check on
    // state alone would let the second press through.
    inFlight.current = true;
    setLoading(true);
    // An empty blockPin falls back to the PIN held in state.
    const usedPin = blockPin || pin;
    try {
      if (isData) {
        await apiService(postBuyData, endpointMethods.postBuyData, {
          phone_number: phone,
          transaction_amount: amount,
          network_type: network,
          payment_code,
          account_id: accountId,
          pin: usedPin,
        });
      } else {
        // The airtime test compares the body as text, so the order of these keys counts: pin comes
        // before network_type.
        await apiService(postBuyAirtime, endpointMethods.postBuyAirtime, {
          phone_number: phone,
          transaction_amount: amount,
          account_id: accountId,
          pin: usedPin,
          network_type: network,
        });
      }
      // After this point the code moves the navigator, which must not happen once the user has
      // left the screen. The finally block still runs on this return.
      if (!isShown.current) return;
      dispatch(saveUserData({ pin }));
      // The form lies mounted under this screen, so its setters still work. It is emptied only
      // after a success; after a refusal, going back finds the input as it was.
      resetState?.();
      const receipt: AirtimeReceipt = isData
        ? { type: 'data', beneficiary: phone, amount, network, bundle: narration }
        : { type: 'airtime', beneficiary: phone, amount, network };
      navigation.navigate('airtime_success', { data: receipt });
    } catch (error) {
      if (isShown.current) showToast(toApiError(error).message, 'error');
    } finally {
      // Released after success and failure alike, so a refused PIN can be corrected and sent
      // again.
      inFlight.current = false;
      if (isShown.current) setLoading(false);
    }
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
        <AuthorizationButton
          pin={pin}
          setPin={setPin}
          onPress={purchase}
          isLoading={isLoading}
          disableButton={!pin || isLoading}
        />
      </View>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  hint: { color: BlueWood, opacity: 0.6, marginTop: hp(6), fontSize: ms(12) },
});
