/*
 * Draws the transfer form from its props and keeps no state of its own. Typed amounts, numbers and
 * narrations go up through the callbacks and show once the parent passes them back as values.
 * Choosing a bank or a beneficiary happens elsewhere: the two presses only tell the parent, which
 * answers with new props.
 */
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Button, CardScrollView, HeaderView, InputField, ParagraphText, TextButton, TitleText } from '@/components';
import { CurrencyInput } from '@/components/form/CurrencyInput';
import type { CodeEntry } from '@/store/slices/misc';

import { styles } from '../styles';
import { AccountNumberField } from './AccountNumberField';

type Props = {
  amount: number;
  onAmount: (amount: number) => void;
  /**
   * null while no bank is chosen; the bank field then gets an empty string as its value.
   */
  bank: CodeEntry | null;
  onBankPress: () => void;
  onBeneficiaryPress: () => void;
  accountNumber: string;
  onAccountNumber: (text: string) => void;
  /**
   * Locks the account number field while the name enquiry runs. The bank field gets no such lock,
   * so a second enquiry can start before the first one answers.
   */
  isEnquiring: boolean;
  /**
   * Handed on as it is, undefined included, so the account number field has to cope with having no
   * name.
   */
  accountName?: string;
  narration: string;
  onNarration: (text: string) => void;
  /**
   * Becomes the button's `disabled`, inverted. The form checks nothing itself, so an incomplete
   * transfer is held back only if the parent works this out from the same values it passes here.
   */
  canMoveOn: boolean;
  onNext: () => void;
};

/** Step 1 of a transfer: amount, bank or saved beneficiary, account number with its holder, narration. */
export function TransferForm(props: Props) {
  return (
    <View style={styles.page} testID="transfers-screen">
      <HeaderView title="Transfer" />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
        bottomOffset={130}
      >
        <View style={styles.band}>
          <CardScrollView />
        </View>
        <View style={styles.form}>
          <TitleText title="Recipient’s Details" style={styles.formTitle} />
          <CurrencyInput
            label="Amount"
            value={props.amount}
            onChange={props.onAmount}
            light
            testID="transfer-amount-input"
          />
          <InputField
            label="Bank"
            value={props.bank?.code_description ?? ''}
            onPress={props.onBankPress}
            select
            testID="transfer-bank-select-press"
          />
          <View style={styles.labelRow}>
            <ParagraphText title="Account Number" style={styles.fieldLabel} />
            <TextButton
              title="Select Beneficiary"
              onPress={props.onBeneficiaryPress}
              textStyle={styles.link}
              testID="transfer-beneficiary-select-press"
            />
          </View>
          <AccountNumberField
            value={props.accountNumber}
            onChange={props.onAccountNumber}
            isLocked={props.isEnquiring}
            name={props.accountName}
          />
          <InputField
            label="Narration (Optional)"
            value={props.narration}
            onChange={props.onNarration}
            testID="transfer-narration-input"
          />
          <Button
            title="Next"
            onPress={props.onNext}
            disabled={!props.canMoveOn}
            style={styles.next}
            testID="transfer-next-press"
          />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}
