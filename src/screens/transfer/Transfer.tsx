/*
 * Runs a bank transfer from an empty form to its result, with the fields of both steps held in one
 * component. The number and the bank drive the name enquiry, and its answer, not the typed text,
 * is what the confirmation shows. A picked beneficiary counts until the number or the bank stops
 * matching it. The payment hook's outcome then opens the result, toasts a refusal or holds the
 * confirmation. Losing focus resets the form, and gaining it checks the liveliness gate.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { postTransfer } from '@/api/endpoints';
import { BankSheet, INVALID_AMOUNT, isPayableAmount, SelectSheet, type SheetHandle, showToast } from '@/components';
import { UpdateInfoModal } from '@/components/overlay/UpdateInfoModal';
import { usePayment } from '@/hooks/usePayment';
import { openFeatureAfresh } from '@/navigation/openFeature';
import type { TransferStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import { type Beneficiary, getBeneficiaries, selectBeneficiaries, selectWallet } from '@/store/slices/accounts';
import { type CodeEntry, getBanks, selectBankDirectory, selectIsLivelinessCheckEnabled } from '@/store/slices/misc';
import { saveUserData, selectUser } from '@/store/slices/profile';

import { TransferConfirmation } from './components/TransferConfirmation';
import { TransferForm } from './components/TransferForm';
import {
  bankOfBeneficiary,
  beneficiaryLabel,
  canMoveOn,
  isUnsettledRefusal,
  LATE_PAID,
  needsLiveliness,
  pickHolds,
  receiptOf,
  STILL_PROCESSING,
  transferBody,
} from './transferRules';
import { useNameEnquiry } from './useNameEnquiry';

type Props = TransferStackScreenProps<'transfer_home'>;

/** A transfer in two steps on one screen: the form with the name enquiry, then the confirmation with the PIN. */
export function Transfer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is needed because the leave handler must read the token as it is at that
  // moment, not as it was when the handler was created.
  const store = useStore<RootState>();
  const banks = useAppSelector(selectBankDirectory);
  const beneficiaries = useAppSelector(selectBeneficiaries);
  const wallet = useAppSelector(selectWallet);
  const user = useAppSelector(selectUser);
  const isLivelinessOn = useAppSelector(selectIsLivelinessCheckEnabled);

  const [step, setStep] = useState<1 | 2>(1);
  const [amount, setAmount] = useState(0);
  const [bank, setBank] = useState<CodeEntry | null>(null);
  const [accountNumber, setAccountNumber] = useState('');
  // While this is set the transfer is paid by the beneficiary's id and the confirmation offers no
  // saving.
  const [picked, setPicked] = useState<Beneficiary | null>(null);
  const [narration, setNarration] = useState('');
  const [save, setSave] = useState(false);
  const [pin, setPin] = useState('');
  const [isGateShown, setGateShown] = useState(false);
  const { result: enquiryResult, isEnquiring, clear: clearEnquiry } = useNameEnquiry(accountNumber, bank);
  const transfer = usePayment('transfer', { isUnsettledRefusal });
  const { renew } = transfer;
  // the transfer may have gone through: the confirmation sends nothing more
  const isHeld = transfer.outcome?.kind === 'unknown';
  const bankSheet = useRef<SheetHandle>(null);
  const beneficiarySheet = useRef<SheetHandle>(null);

  // This must keep its identity between renders: the focus effect below depends on it, and a new
  // one would run that effect's cleanup and empty the form while the customer types. The enquiry
  // is cleared as well as the number, because a found name stays on screen when the number merely
  // becomes too short.
  const resetData = useCallback(() => {
    setPicked(null);
    clearEnquiry();
    setSave(false);
    setAmount(0);
    setAccountNumber('');
    setBank(null);
    setNarration('');
    setPin('');
    setStep(1);
    renew();
  }, [clearEnquiry, renew]);

  // Banks are loaded on mount alone, while the beneficiaries are loaded again each time a
  // signed-in customer leaves.
  useEffect(() => {
    dispatch(getBanks());
    dispatch(getBeneficiaries());
  }, [dispatch]);

  // Leaving by any way empties the form and reloads the beneficiaries, so the next visit starts afresh and
  // lists one the last transfer saved. Sheets and the dialog are parts of this screen, so they do not count.
  useFocusEffect(
    useCallback(
      () => () => {
        // a sign-out removes the screen too, and then there is nobody to load for
        if (store.getState().profile.user.token) dispatch(getBeneficiaries());
        resetData();
      },
      [dispatch, resetData, store],
    ),
  );

  useFocusEffect(
    useCallback(() => {
      // Runs on focus and also when the flag or the customer record changes while focused, so a
      // finished check lifts the dialog without leaving the screen.
      setGateShown(needsLiveliness(isLivelinessOn, user.liveliness_verified));
    }, [isLivelinessOn, user]),
  );

  // The pick holds only while the form shows its account.
  const changeAccountNumber = (text: string) => {
    // The check takes the new text, since the state variable still holds the previous number until
    // the next render.
    setAccountNumber(text);
    if (!pickHolds(picked, text, bank)) setPicked(null);
  };

  const chooseBank = (next: CodeEntry) => {
    setBank(next);
    if (!pickHolds(picked, accountNumber, next)) setPicked(null);
  };

  const pickBeneficiary = (beneficiary: Beneficiary) => {
    // A bank the directory lacks leaves the current choice, which may be null. The number is then
    // filled in, but the beneficiary counts as picked only if it holds for that bank; otherwise it
    // is paid like a typed account.
    const matched = bankOfBeneficiary(banks, beneficiary) ?? bank;
    setAccountNumber(beneficiary.account_number);
    setBank(matched);
    setPicked(pickHolds(beneficiary, beneficiary.account_number, matched) ? beneficiary : null);
  };

  const moveOn = () => {
    // Each move between the steps renews the payment, so an outcome belongs to one visit to the
    // confirmation.
    renew();
    setStep(2);
  };

  // Back from a confirmation whose transfer may have gone through leaves nothing of it to send again.
  const stepBack = () => {
    if (isHeld) resetData();
    else {
      renew();
      setStep(1);
    }
  };

  const handleSubmit = async (typedPin: string) => {
    // Taken before the wait: the receipt must name the account that was sent, even if the enquiry
    // has changed or been cleared by the time the bank answers.
    const recipient = enquiryResult;
    if (!bank || !recipient) return;
    if (!isPayableAmount(amount)) {
      showToast(INVALID_AMOUNT, 'error');
      return;
    }
    const body = transferBody({
      amount,
      savingsId: wallet?.savings_id ?? '',
      pin: typedPin,
      narration,
      picked,
      bank,
      enquiry: recipient,
      save,
    });
    const sent = await transfer.send('postTransfer', postTransfer, body);
    if (!sent) return;
    if (sent.kind === 'paid') {
      // Saved after a paid answer and in no other case, so a PIN the bank refused does not enter
      // the profile.
      dispatch(saveUserData({ pin: typedPin }));
      setPin('');
      // The customer may have gone elsewhere while it ran. A toast tells them without putting a
      // result in place of a screen they have left.
      if (!navigation.isFocused()) {
        showToast(LATE_PAID, 'success');
        return;
      }
      // replaced, so that no way back lands on the confirmation of a transfer already made
      navigation.replace('transfer_success', receiptOf(sent.answer.data, { amount, bank, recipient }));
      return;
    }
    if (sent.isLate) {
      // The customer left that confirmation while it ran: tell them, and leave nothing of it to be resent.
      if (sent.kind === 'refused') showToast(sent.message, 'error');
      else {
        showToast(STILL_PROCESSING, 'info');
        resetData();
      }
      // Returning here keeps a late refusal from wiping a PIN being typed on a newer confirmation.
      return;
    }
    setPin('');
    // An unknown outcome shows no toast, because it already turns the confirmation into its held
    // form.
    if (sent.kind === 'refused') showToast(sent.message, 'error');
  };

  const closeGate = () => {
    setGateShown(false);
    navigation.goBack();
  };

  const continueToProfile = () => {
    // Hidden for now only: coming back focuses the screen, and the dialog returns if the check is
    // still due.
    setGateShown(false);
    openFeatureAfresh(navigation, 'profile', 'profile_home');
  };

  // Both sheets sit outside the step switch and stay mounted in either step, while the liveliness
  // dialog belongs to the form step.
  return (
    <>
      {step === 1 ? (
        <TransferForm
          amount={amount}
          onAmount={setAmount}
          bank={bank}
          onBankPress={() => bankSheet.current?.open()}
          onBeneficiaryPress={() => beneficiarySheet.current?.open()}
          accountNumber={accountNumber}
          onAccountNumber={changeAccountNumber}
          isEnquiring={isEnquiring}
          accountName={enquiryResult?.account_name}
          narration={narration}
          onNarration={setNarration}
          canMoveOn={canMoveOn({
            amount,
            accountNumber,
            bank,
            enquiry: enquiryResult,
            isEnquiring,
          })}
          onNext={moveOn}
        />
      ) : (
        <TransferConfirmation
          amount={amount}
          bankName={bank?.code_description ?? ''}
          accountNumber={enquiryResult?.account_number ?? ''}
          accountName={enquiryResult?.account_name ?? ''}
          narration={narration}
          canSave={!picked}
          save={save}
          onSave={setSave}
          pin={pin}
          onPin={setPin}
          onConfirm={handleSubmit}
          isSending={transfer.isSending}
          isHeld={isHeld}
          onDone={() => navigation.navigate('dashboard')}
          onBack={stepBack}
        />
      )}
      <BankSheet openRef={bankSheet} onSelect={chooseBank} testID="transfer-bank-sheet" />
      <SelectSheet<Beneficiary>
        openRef={beneficiarySheet}
        title="Select Beneficiary"
        height={599}
        data={beneficiaries}
        useName="account_name"
        showLabel
        renderLabel={beneficiaryLabel}
        onSelect={pickBeneficiary}
        testID="transfer-beneficiary-sheet"
      />
      {step === 1 && isGateShown ? (
        <UpdateInfoModal
          title="Liveliness Verification"
          description="Please complete your liveliness verification by taking/capturing a profile image to proceed"
          onPress={continueToProfile}
          onClose={closeGate}
        />
      ) : null}
    </>
  );
}
