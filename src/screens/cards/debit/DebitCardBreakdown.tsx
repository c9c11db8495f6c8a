/*
 * Takes a card order from the details to the payment on one screen, with `step` choosing between
 * the details (0) and the PIN (1). Confirming runs in a fixed order: the charge is checked, the
 * order built, the PIN validated, and only then the payment sent. A refusal leaves the PIN step
 * ready for another try, and a paid order replaces this screen with the result. An unknown outcome
 * is settled by the reloaded card record, or else by a notice in place of the PIN.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { messageOf } from '@/api/messages';
import {
  BlueWood,
  Checkbox,
  Flamingo,
  INVALID_AMOUNT,
  moneyFormat,
  ms,
  OtpField,
  ParagraphText,
  PaymentUnknownNotice,
  showToast,
  Spinner,
} from '@/components';
import { LoadingModal } from '@/components/overlay/LoadingModal';
import { PIN_LENGTH } from '@/constants';
import { useBusy } from '@/hooks/useBusy';
import { usePayment } from '@/hooks/usePayment';
import type { CardOrderResult, ManageCardsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWallet } from '@/store/slices/accounts';
import { selectUser } from '@/store/slices/profile';
import { debitCardOrder, getZelboDebitCardDetails, postValidateTransactionPin } from '@/store/slices/zelbocards';

import { CardButton } from './CardButton';
import { deliveryLine, holdsNewCard, isPayableCharge } from './debitCardRules';
import { finishCardFlow } from './finishCardFlow';
import { ScreenView } from './ScreenView';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
const editIcon = require('../../../../assets/images/edit-icon.png');

type Props = ManageCardsStackScreenProps<'debit_card_breakdown'>;

/**
 * Both roads to the result show this text; the type is not read from the bank's answer.
 */
const ISSUE_TYPE = 'Physical Card';

/**
 * Reads the bank's answer whatever its shape: anything but an object counts as empty, and a
 * missing or null field becomes ''. So `{ account_no: 2041538826 }` gives the account "2041538826"
 * and the address ''.
 */
function orderResultOf(data: unknown): CardOrderResult {
  const { account_no, address } = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return { account: String(account_no ?? ''), issueType: ISSUE_TYPE, address: String(address ?? '') };
}

export function DebitCardBreakdown({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const wallet = useAppSelector(selectWallet);
  const { totalCharge, loading } = useAppSelector((state) => state.zelbocards.debitCards);
  const [step, setStep] = useState<0 | 1>(0);
  const [pin, setPin] = useState('');
  const [hasAgreed, setAgreed] = useState(false);
  const processing = useBusy();
  const payment = usePayment('debit-card-order');
  // Held back while the run is busy, because the card reload may still prove that the order went
  // through. The notice therefore shows only once the run has ended with this screen still in
  // place.
  const unknownOutcome = payment.outcome?.kind === 'unknown' && !processing.isBusy ? payment.outcome : null;
  // A missing or empty address keeps "Request Card" disabled and words the link as "Add Address".
  const hasAddress = typeof user.address === 'string' && user.address !== '';

  // the back button steps from the PIN to the details, keeping both
  useFocusEffect(
    useCallback(() => {
      // On the details no listener is set, so the back button keeps its usual effect and leaves
      // the screen.
      if (step === 0) return undefined;
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        setStep(0);
        // Tells React Native that the press is handled; otherwise it would go on to the navigator
        // and leave the order.
        return true;
      });
      // Runs on a change of step and when the screen loses focus, so a screen opened in front gets
      // its own back presses.
      return () => listener.remove();
    }, [step]),
  );

  // Money moves only here; the PIN check before it is not a payment.
  const confirmOrder = async () => {
    // A second press must not begin another order while one is being sent or the payment is
    // locked.
    if (payment.isSending || payment.isLocked) return;
    // Tested before the PIN goes out: a charge of 0, -1500 or NaN ends in a toast with no request
    // made.
    if (!isPayableCharge(totalCharge)) {
      showToast(INVALID_AMOUNT, 'error');
      return;
    }
    // Building the order can throw, so it is done ahead of the cover and the PIN check: an order
    // that cannot be built costs no request. The variable is declared outside the `try` because
    // the run below needs it.
    let order: ReturnType<typeof debitCardOrder>;
    try {
      order = debitCardOrder(wallet?.savings_id);
    } catch (error) {
      showToast(messageOf(error), 'error');
      return;
    }
    // One busy stretch spans the PIN check, the payment and the reload, so the cover stays up
    // throughout and `unknownOutcome` stays null until the end.
    await processing.run(async () => {
      try {
        // A failed check throws and ends the run here, before any payment; the typed PIN stays in
        // its cells.
        await postValidateTransactionPin(pin);
      } catch (error) {
        showToast(messageOf(error), 'error');
        return;
      }
      const outcome = await payment.send(order.endpoint, order.url, order.body);
      if (!outcome) {
        // the customer left while it ran: the screens they go to still need the card it may have made
        void dispatch(getZelboDebitCardDetails());
        return;
      }
      // A refusal keeps the PIN, so the customer can confirm again at once.
      if (outcome.kind === 'refused') {
        showToast(outcome.message, 'error');
        return;
      }
      // From here the order is paid or may be, so the PIN is dropped and a further order needs it
      // typed again.
      setPin('');
      // the result's picture and the management screen show the new card; without an answer, the record is the
      // only word on whether the card was ordered
      const reload = await dispatch(getZelboDebitCardDetails());
      // A failed reload gives undefined rather than an older record from the store, so
      // `holdsNewCard` judges a fresh answer or nothing.
      const card = getZelboDebitCardDetails.fulfilled.match(reload) ? reload.payload : undefined;
      if (outcome.kind === 'paid') {
        // `replace` takes the order screen out of the stack, so going back from the result cannot
        // reach the PIN step. A paid order gets here even when the reload failed.
        navigation.replace('create_card_success', { data: orderResultOf(outcome.answer.data) });
      } else if (holdsNewCard(card)) {
        // The bank's answer is missing, so the result is put together from the wallet and the
        // profile. When the record shows no new card either, nothing is opened and the notice
        // appears as the run ends.
        navigation.replace('create_card_success', {
          data: { account: String(wallet?.account_no ?? ''), issueType: ISSUE_TYPE, address: deliveryLine(user) },
        });
      }
    });
  };

  // Going on needs the agreement and an address; whether the charge can be paid is tested later,
  // in `confirmOrder`.
  const details = () => (
    <>
      <Text style={styles.heading}>Cardholder Name</Text>
      <Text style={styles.value}>{`${user.last_name ?? ''} ${user.first_name ?? ''}`}</Text>
      <ParagraphText
        style={styles.note}
        title="Your full name will be printed on the card but your middle name may be excluded. In case your name is spelt incorrectly, please contact Zelbo Bank before requesting for a debit card."
      />
      <View style={styles.feeBox}>
        <Text style={styles.heading}>Fee</Text>
        <View style={styles.feeRow}>
          <Text style={styles.feeLabel}>Entrance/Issuance Fee</Text>
          <Text style={styles.feeValue}>{moneyFormat(totalCharge ?? 0)}</Text>
        </View>
      </View>
      <Text style={styles.heading}>We will deliver your card to:</Text>
      <Text style={styles.value}>{deliveryLine(user)}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={hasAddress ? 'Edit Address' : 'Add Address'}
        testID="debit-card-breakdown-address-press"
        // the editor brings the customer back to this very screen, which keeps its step, PIN and agreement
        onPress={() =>
          navigation.navigate('edit_profile', { onUpdateSuccess: () => navigation.popTo('debit_card_breakdown') })
        }
        style={styles.link}
      >
        <Image source={editIcon} style={styles.editIcon} />
        <Text style={styles.linkText}>{hasAddress ? 'Edit Address' : 'Add Address'}</Text>
      </Pressable>
      <Text style={styles.heading}>Details</Text>
      <ParagraphText
        style={styles.note}
        title="Zelbo Bank is authorized to issue Debit card(s) where applicable for use at any ATM on the Interswitch Mastercard network and other electronic channels e.g PoS terminals, Web and Mobile."
      />
      <Checkbox
        label="I have read the cardholder agreement before deciding to request for the debit card"
        isChecked={hasAgreed}
        onPress={() => setAgreed((agreed) => !agreed)}
        style={styles.agreement}
        textStyle={styles.agreementText}
        testID="debit-card-breakdown-agree-press"
      />
      <CardButton
        title="Request Card"
        disabled={!hasAgreed || !hasAddress}
        onPress={() => setStep(1)}
        testID="debit-card-breakdown-request-press"
      />
    </>
  );

  // Called as a function, not mounted as a component: a component defined anew on each render
  // would remount the PIN field and lose its focus at each digit. The notice takes precedence over
  // the PIN, also after going back to the details and on again.
  const pinStep = () =>
    unknownOutcome ? (
      <View style={styles.noticeStep}>
        <PaymentUnknownNotice
          message={unknownOutcome.message}
          onDone={() => finishCardFlow(navigation)}
          testID="debit-card-breakdown-unknown"
        />
      </View>
    ) : (
      <View style={styles.pinStep}>
        <Text style={styles.pinPrompt}>Please enter your transaction pin</Text>
        <OtpField
          code={pin}
          onChange={setPin}
          pinCount={PIN_LENGTH}
          masked
          autoFocus
          testID="debit-card-breakdown-pin"
        />
        <CardButton
          title="Confirm Card Order"
          disabled={pin.length !== PIN_LENGTH}
          isLoading={payment.isSending}
          onPress={() => void confirmOrder()}
          testID="debit-card-breakdown-confirm-press"
        />
      </View>
    );

  // The spinner may take the place of either step without losing anything, since the step, PIN and
  // agreement are held in this component and not in what it hides.
  return (
    <ScreenView style={styles.fullWidth} testID="debit-card-breakdown-screen">
      {loading ? <Spinner size="small" color={BlueWood} /> : step === 0 ? details() : pinStep()}
      <LoadingModal isVisible={processing.isBusy} title="Processing..." />
    </ScreenView>
  );
}

/**
 * `fullWidth` removes the screen's side padding so that the fee box can run from edge to edge; the
 * texts and rows bring their own.
 */
const styles = StyleSheet.create({
  fullWidth: { paddingHorizontal: 0 },
  heading: {
    color: BlueWood,
    fontFamily: 'Poppins-SemiBold',
    fontSize: ms(13),
    marginTop: ms(14),
    paddingHorizontal: ms(20),
  },
  value: { color: BlueWood, fontFamily: 'Poppins-Regular', fontSize: ms(13), marginTop: 4, paddingHorizontal: ms(20) },
  note: { color: BlueWood, fontSize: ms(11), marginTop: 6, paddingHorizontal: ms(20), opacity: 0.7 },
  feeBox: { backgroundColor: '#D9D9D9', marginTop: ms(14), paddingBottom: ms(14) },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: ms(20), marginTop: 8 },
  feeLabel: { color: BlueWood, fontFamily: 'Poppins-Regular', fontSize: ms(12) },
  feeValue: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(12) },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8, paddingHorizontal: ms(20) },
  editIcon: { width: 15, height: 15 },
  linkText: { color: Flamingo, fontFamily: 'Poppins-Medium', fontSize: ms(12) },
  agreement: { marginTop: ms(16), paddingHorizontal: ms(20) },
  agreementText: { fontSize: ms(11) },
  pinStep: { paddingHorizontal: ms(20), alignItems: 'center' },
  noticeStep: { paddingHorizontal: ms(20) },
  pinPrompt: {
    color: BlueWood,
    opacity: 0.5,
    textAlign: 'center',
    marginBottom: ms(16),
    fontFamily: 'Poppins-Regular',
  },
});
