/*
 * Shows either the linked accounts from the store or a form that links one more, switched by a
 * local step. The form works in two moves: an enquiry on the number and bank fills in the holder's
 * name, and only then does the save button take the place of the validate button. An edit of the
 * number or the bank clears that name, so the pair that is saved is the pair that was verified.
 * The list lives in the store, where saving and removing change it without a reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { deleteBank, endpointMethods, postAddBank } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { verifyBankAccount } from '@/api/nameEnquiry';
import { BankSheet, Button, InputField, type SheetHandle, showToast } from '@/components';
import { LoadingModal } from '@/components/overlay/LoadingModal';
import { ACCOUNT_NUMBER_LENGTH } from '@/constants';
import { useBusy } from '@/hooks/useBusy';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRecord } from '@/store/records';
import { addBank, getUserBanks, removeUserBank, type SavedBankAccount } from '@/store/slices/accounts';
import { type CodeEntry, getBanks } from '@/store/slices/misc';

import { accountNumberFrom, canSendBankForm } from './bankCardRules';
import { styles } from './bankCardStyles';
import { BankTile } from './components/BankTile';
import { EmptyList } from './components/EmptyList';
import { banksEmpty } from './components/pictures';
import { useConfirmedRemoval } from './components/useConfirmedRemoval';

type Step = 'list' | 'form';

/** The "Banks" tab: the customer's own accounts at other banks, and linking one more. */
export function Banks() {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((state) => state.accounts.allBanks);
  const [step, setStep] = useState<Step>('list');
  const [accountNumber, setAccountNumber] = useState('');
  const [bank, setBank] = useState<CodeEntry | null>(null);
  const [verifiedName, setVerifiedName] = useState<string | null>(null);
  // One busy flag serves both requests, the enquiry and the linking. isShown is asked after each
  // wait, because the tab may have been left before the answer comes.
  const { isBusy, run, isShown } = useBusy();
  const bankSheet = useRef<SheetHandle>(null);
  // bumped by every change of the form, so that an enquiry answered for an older number or bank is dropped
  const formVersion = useRef(0);

  const onRemoved = useCallback((id: SavedBankAccount['id']) => dispatch(removeUserBank({ id })), [dispatch]);
  const { isDeleting, confirmRemoval } = useConfirmedRemoval({
    title: 'Delete Bank',
    message: 'Are you sure you want to delete this bank?',
    addressOf: deleteBank,
    method: endpointMethods.deleteBank,
    successText: 'Successfully deleted bank',
    onRemoved,
  });

  // Runs at each mount, and the parent mounts this tab anew on every visit. The first call loads
  // the directory the bank sheet lists, the second the customer's own accounts; void marks that
  // neither is waited for.
  useEffect(() => {
    void dispatch(getBanks());
    void dispatch(getUserBanks());
  }, [dispatch]);

  // The field shows the filtered text, not the raw input: "12a 34" is kept as "1234". Clearing the
  // name also brings the validate button back.
  const onNumberChange = (text: string) => {
    formVersion.current += 1;
    setAccountNumber(accountNumberFrom(text));
    setVerifiedName(null);
  };

  // A name verified at one bank says nothing of the same number at another.
  const onBankChosen = (chosen: CodeEntry) => {
    formVersion.current += 1;
    setBank(chosen);
    setVerifiedName(null);
  };

  const verifyBank = () =>
    run(async () => {
      // Remembers which form the question was about. If the version is 3 here and a digit is typed
      // meanwhile, it becomes 4, and the answer is dropped because 3 no longer matches. A ref is
      // needed: a state value would stay as it was when this function was made.
      const asked = formVersion.current;
      try {
        const { account_name } = await verifyBankAccount(accountNumber, bank?.additional_code ?? '');
        if (!isShown() || asked !== formVersion.current) return;
        setVerifiedName(account_name);
      } catch (error) {
        if (isShown()) showToast(messageOf(error), 'error');
      }
    });

  // Success and a refusal both end on the list; what differs is the form left behind. The store is
  // updated before any check of isShown, while the toast, the form and the step are touched only
  // if the tab is still there.
  const addNewBank = () =>
    run(async () => {
      try {
        const answer = await apiService<unknown>(postAddBank, endpointMethods.postAddBank, {
          account_number: accountNumber,
          bank_code: bank?.additional_code,
        });
        // linked at the backend: the list follows even when the tab has gone
        if (isRecord(answer?.data)) dispatch(addBank(answer.data as SavedBankAccount));
      } catch (error) {
        if (!isShown()) return;
        showToast(messageOf(error), 'error');
        // A number that could not be linked is not offered again: reopened, the form holds only the bank, so
        // the number the customer types next is the one shown and checked, not one that fills the field.
        formVersion.current += 1;
        setAccountNumber('');
        setVerifiedName(null);
      }
      // a linked account's number, bank and name stay for the next "Add New Bank"
      if (isShown()) setStep('list');
    });

  // Guards both buttons. It asks for a bank and at least one digit but not for a full number, so
  // "12345" can be sent and the backend's refusal is shown as a toast.
  const canSend = canSendBankForm(accountNumber, bank);

  // The bank sheet and the loading cover stand outside the choice of step, so moving between list
  // and form does not unmount them.
  return (
    <View testID="banks-tab-view">
      {step === 'list' ? (
        accounts.length > 0 ? (
          <>
            {accounts.map((account) => (
              <BankTile key={String(account.id)} account={account} onDelete={() => confirmRemoval(account.id)} />
            ))}
            <Button
              title="Add New Bank"
              onPress={() => setStep('form')}
              style={styles.fullButton}
              testID="banks-add-press"
            />
          </>
        ) : (
          <EmptyList
            picture={banksEmpty}
            text="You have no banks on your account yet."
            buttonTitle="Add new bank"
            onPress={() => setStep('form')}
            testID="banks-add-press"
          />
        )
      ) : (
        <View style={styles.form}>
          <InputField
            label="Account Number"
            value={accountNumber}
            onChange={onNumberChange}
            keyboardType="phone-pad"
            maxLength={ACCOUNT_NUMBER_LENGTH}
            testID="banks-account-number-input"
          />
          <InputField
            label="Banks"
            value={bank?.code_description ?? ''}
            onPress={() => bankSheet.current?.open()}
            select
            testID="banks-bank-select-press"
          />
          {verifiedName === null ? (
            <Button
              title="Validate Account"
              onPress={verifyBank}
              isLoading={isBusy}
              disabled={!canSend}
              style={styles.fullButton}
              testID="banks-validate-press"
            />
          ) : (
            <>
              <InputField
                label="Account Name"
                value={verifiedName}
                disabled={false}
                inputStyle={styles.verifiedName}
                testID="banks-account-name-input"
              />
              <Button
                title="Save Account"
                onPress={addNewBank}
                isLoading={isBusy}
                disabled={!canSend}
                style={styles.fullButton}
                testID="banks-save-press"
              />
            </>
          )}
        </View>
      )}
      <BankSheet openRef={bankSheet} onSelect={onBankChosen} testID="banks-bank-sheet" />
      <LoadingModal isVisible={isDeleting} title="Deleting Bank..." />
    </View>
  );
}
