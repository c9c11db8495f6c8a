/*
 * Draws the second step of a transfer from props alone, apart from the wallet, which it reads from
 * the store. The parent owns the PIN, the save choice and the sending state, and gets changes back
 * through the callbacks. `isHeld` picks between two endings: the PIN entry with its confirm
 * button, or a notice whose only way on is `onDone`. The back action works in both.
 */
import { View } from 'react-native';

import {
  BackgroundView,
  InputField,
  Limeade,
  MediumText,
  moneyFormat,
  Nobel,
  PaymentUnknownNotice,
  ToggleSwitch,
  White,
} from '@/components';
import { AuthorizationButton } from '@/components/widgets/AuthorizationButton';
import { PIN_LENGTH } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { selectWallet } from '@/store/slices/accounts';

import { styles } from '../styles';
import { STILL_PROCESSING } from '../transferRules';
import { RecipientBlocks } from './RecipientBlocks';

type Props = {
  amount: number;
  bankName: string;
  accountNumber: string;
  accountName: string;
  /**
   * When empty, the whole block is left out, heading included.
   */
  narration: string;
  /** A saved beneficiary is paid: there is nothing to save. */
  canSave: boolean;
  save: boolean;
  onSave: (save: boolean) => void;
  /**
   * Held by the parent, so it can empty the field after a refused transfer while this screen stays
   * open.
   */
  pin: string;
  onPin: (pin: string) => void;
  onConfirm: (pin: string) => void;
  /**
   * Shows the confirm button as loading; the PIN's length is what disables it, so a PIN one digit
   * short can't be confirmed.
   */
  isSending: boolean;
  /** The transfer may have gone through: nothing more can be sent from here. */
  isHeld: boolean;
  onDone: () => void;
  onBack: () => void;
};

/** Step 2 of a transfer: what is sent to whom, the PIN and "Confirm Transaction". */
export function TransferConfirmation(props: Props) {
  // Subscribing to the store lets a wallet reload update the balance shown here, even while the
  // transfer is held.
  const wallet = useAppSelector(selectWallet);
  return (
    <BackgroundView title="Summary" onPress={props.onBack}>
      <View style={styles.summaryBody} testID="transfer-confirmation">
        <RecipientBlocks
          wallet={wallet}
          bankName={props.bankName}
          accountNumber={props.accountNumber}
          accountName={props.accountName}
        />
        {props.canSave && !props.isHeld ? (
          <View style={styles.switchRow}>
            <MediumText title="Save to Beneficiary" />
            <ToggleSwitch
              title="Save to Beneficiary"
              testID="transfer-save-beneficiary-toggle"
              value={props.save}
              onValueChange={props.onSave}
              trackColor={{ true: Limeade, false: Nobel }}
              thumbColor={White}
              style={styles.switch}
            />
          </View>
        ) : null}
        {props.narration ? (
          <View>
            <MediumText title="Narration" style={styles.heading} />
            <View style={styles.box}>
              <MediumText title={props.narration} style={styles.boxLine} />
            </View>
          </View>
        ) : null}
        <InputField
          label="Amount"
          value={moneyFormat(props.amount)}
          disabled={false}
          testID="transfer-summary-amount"
        />
        {props.isHeld ? (
          <PaymentUnknownNotice message={STILL_PROCESSING} onDone={props.onDone} testID="transfer-unknown" />
        ) : (
          <AuthorizationButton
            pin={props.pin}
            setPin={props.onPin}
            onPress={props.onConfirm}
            isLoading={props.isSending}
            disableButton={props.pin.length !== PIN_LENGTH}
          />
        )}
      </View>
    </BackgroundView>
  );
}
