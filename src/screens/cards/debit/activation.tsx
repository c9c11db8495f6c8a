/*
 * Takes a customer through activating a delivered card: card digits, e-mailed code, new PIN,
 * result. The values travel forward in the route params, and the PIN screen sends them together in
 * a single activation request, so a wrong digit or code can surface as late as that. Requests run
 * through useSubmit, which turns a thrown error into a toast and leaves the customer on the same
 * screen with the input kept. The result screen also serves the block and unblock flow, which
 * passes its own action word.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BlueWood, InputField, ms, OtpField, trimPhone } from '@/components';
import { SuccessAnimation } from '@/components/widgets/SuccessAnimation';
import type { ManageCardsStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWallet } from '@/store/slices/accounts';
import { activateZelboDebitCard, getZelboDebitCardDetails, getZelboDebitOTP } from '@/store/slices/zelbocards';

import { CardButton } from './CardButton';
import { finishCardFlow } from './finishCardFlow';
import { ScreenView } from './ScreenView';
import { useSubmit } from './useSubmit';

/**
 * Used both as the input limit and as the exact length that enables the button, so five digits in
 * either field keep it disabled.
 */
const DIGITS = 6;
/**
 * Shared by the e-mailed code and the new card PIN; changing it changes both, and the PIN prompt's
 * text names four digits separately.
 */
const CODE_LENGTH = 4;

/** The first and last six digits of the delivered card, then a code to the customer's e-mail. */
export function VerifyCard({ navigation }: ManageCardsStackScreenProps<'verify_card'>) {
  const dispatch = useAppDispatch();
  const wallet = useAppSelector(selectWallet);
  const [first6, setFirst6] = useState('');
  const [last6, setLast6] = useState('');
  const { isRunning, submit } = useSubmit();

  // Asks the bank to send the code and moves on only if that succeeds. The typed digits are not
  // part of this request; they are just handed to the next screen.
  const verify = () =>
    submit(async () => {
      // A rejected thunk resolves normally when dispatched; unwrap makes it throw, which skips the
      // navigation below and lets useSubmit show the message.
      await dispatch(getZelboDebitOTP({ account_id: wallet?.savings_id ?? '' })).unwrap();
      navigation.navigate('verify_card_otp', { data: { first_6: first6, last_6: last6 } });
    });

  return (
    <ScreenView testID="verify-card-screen">
      <InputField
        label="Enter First 6 Card Number"
        value={first6}
        onChange={(text) => setFirst6(trimPhone(text))}
        keyboardType="number-pad"
        maxLength={DIGITS}
        testID="verify-card-first-input"
      />
      <InputField
        label="Enter Last 6 Card Number"
        value={last6}
        onChange={(text) => setLast6(trimPhone(text))}
        keyboardType="number-pad"
        maxLength={DIGITS}
        testID="verify-card-last-input"
      />
      <CardButton
        title="Verify Card"
        disabled={first6.length !== DIGITS || last6.length !== DIGITS}
        isLoading={isRunning}
        onPress={() => void verify()}
        testID="verify-card-press"
      />
    </ScreenView>
  );
}

/**
 * Sends nothing itself. It adds the code to the digits from the previous screen, giving { first_6,
 * last_6, otp }, and passes them on to VerifyCardPIN, so its length is the one thing checked here.
 */
export function VerifyCardOTP({ navigation, route }: ManageCardsStackScreenProps<'verify_card_otp'>) {
  const [code, setCode] = useState('');
  return (
    <ScreenView testID="verify-card-otp-screen">
      <Text style={styles.prompt}>Please enter OTP sent to your email</Text>
      <OtpField code={code} onChange={setCode} pinCount={CODE_LENGTH} autoFocus testID="verify-card-otp" />
      <CardButton
        title="Continue"
        disabled={code.length !== CODE_LENGTH}
        onPress={() => navigation.navigate('verify_card_pin', { data: { ...route.params.data, otp: code } })}
        testID="verify-card-otp-press"
      />
    </ScreenView>
  );
}

/**
 * Collects the new PIN twice and makes the activation request. The button needs both fields full,
 * but whether they match is decided on the press.
 */
export function VerifyCardPIN({ navigation, route }: ManageCardsStackScreenProps<'verify_card_pin'>) {
  const dispatch = useAppDispatch();
  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { isRunning, submit } = useSubmit();

  const activate = () => {
    // Entries such as 1234 and 1243 stop here with an alert; no request goes out, and both fields
    // keep their content for correction.
    if (pin !== confirmation) {
      showAlert('ZelboBank', 'Oops! PIN does not match', [{ text: 'Okay' }]);
      return;
    }
    void submit(async () => {
      const { first_6, last_6, otp } = route.params.data;
      // A failed activation throws here, so neither the reload nor the result screen follows. The
      // reload after it has no unwrap on purpose of order: the card is already active by then, and
      // a failed reload must not hide that.
      await dispatch(activateZelboDebitCard({ first_6, last_6, otp: String(otp), new_pin: pin })).unwrap();
      // the result's picture shows the card as it now stands
      await dispatch(getZelboDebitCardDetails());
      // No action is passed, so the result reads "Card successfully activated".
      navigation.navigate('verify_card_success');
    });
  };

  return (
    <ScreenView testID="verify-card-pin-screen">
      <Text style={styles.prompt}>
        Change your 4-digit PIN that will be used to authenticate all debit transactions on your debit card
      </Text>
      <Text style={styles.label}>New PIN</Text>
      <OtpField code={pin} onChange={setPin} pinCount={CODE_LENGTH} masked autoFocus testID="verify-card-new-pin" />
      <Text style={styles.label}>Confirm PIN</Text>
      <OtpField
        code={confirmation}
        onChange={setConfirmation}
        pinCount={CODE_LENGTH}
        masked
        autoFocus={false}
        testID="verify-card-confirm-pin"
      />
      <CardButton
        title="Update Debit Card PIN"
        disabled={pin.length !== CODE_LENGTH || confirmation.length !== CODE_LENGTH}
        isLoading={isRunning}
        onPress={activate}
        testID="verify-card-pin-press"
      />
    </ScreenView>
  );
}

/**
 * The wording depends on the optional action param: 'blocked' gives "Card successfully blocked",
 * and a missing one falls back to 'activated'. Leaving through finishCardFlow resets the card
 * stack, so the finished steps cannot be reached again by going back.
 */
export function VerifyCardSuccess({ navigation, route }: ManageCardsStackScreenProps<'verify_card_success'>) {
  return (
    <ScreenView style={styles.centre} testID="verify-card-success-screen">
      <SuccessAnimation size={ms(140)} />
      <Text style={styles.result}>{`Card successfully ${route.params?.action ?? 'activated'}`}</Text>
      <CardButton
        title="Go to dashboard"
        onPress={() => finishCardFlow(navigation)}
        testID="verify-card-success-press"
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  prompt: { color: BlueWood, opacity: 0.5, textAlign: 'center', fontFamily: 'Poppins-Regular', marginBottom: ms(16) },
  label: { color: BlueWood, fontFamily: 'Poppins-Medium', fontSize: ms(12), marginTop: ms(12), marginBottom: 6 },
  centre: { alignItems: 'center' },
  result: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(16), marginTop: ms(12), textAlign: 'center' },
});
