import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PIN_LENGTH } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';

import { Button } from '../form/Button';
import { OtpField } from '../form/OtpField';
import { BlueWood } from '../theme/colors';
import { ms } from '../theme/sizes';
import { MediumText } from '../theme/Typography';

export type AuthorizationButtonProps = {
  /** The digits typed so far; the caller holds them. */
  pin?: string;
  setPin?: (pin: string) => void;
  /** Called with `pin` on "Confirm Transaction". */
  onPress?: (pin: string) => void;
  isLoading?: boolean;
  /** The caller's form is not ready for confirmation. */
  disableButton?: boolean;
  /** Accepted from callers whose form is incomplete; nothing here depends on it. */
  disableBiometrics?: boolean;
  autoFocus?: boolean;
  /** Added to the row that holds the button. */
  style?: StyleProp<ViewStyle>;
  /** Added to the whole block. */
  containerStyle?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

// Only whether a PIN is stored leaves the store: the PIN itself is never read into the block.
const selectHasStoredPin = (state: RootState) => Boolean(state.profile.user.pin);
const selectAllowBiometrics = (state: RootState) => state.setting.allowBiometrics;

/** The transaction-PIN block of the payment confirmations: four masked cells and "Confirm Transaction". */
export function AuthorizationButton({
  pin = '',
  setPin = doNothing,
  onPress = doNothing,
  isLoading = false,
  disableButton = false,
  autoFocus = true,
  style,
  containerStyle,
}: AuthorizationButtonProps) {
  const allowBiometrics = useAppSelector(selectAllowBiometrics);
  const hasStoredPin = useAppSelector(selectHasStoredPin);
  // decided once, when the block is first shown: with biometrics in use the keyboard stays down
  const [takesFocus] = useState(() => !(allowBiometrics && hasStoredPin) && autoFocus);

  return (
    <View style={[styles.block, containerStyle]}>
      <MediumText title="Input PIN" style={styles.label} />
      <OtpField
        code={pin}
        onChange={setPin}
        pinCount={PIN_LENGTH}
        masked
        autoFocus={takesFocus}
        style={styles.cells}
        testID="authorization-pin-input"
      />
      <View style={[styles.row, style]}>
        <Button
          title="Confirm Transaction"
          onPress={() => onPress(pin)}
          isLoading={isLoading}
          disabled={disableButton}
          testID="authorization-confirm-press"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: ms(20) },
  label: { color: BlueWood, fontSize: ms(13), opacity: 0.5 },
  cells: { margin: ms(20) },
  row: { marginVertical: ms(20) },
});
