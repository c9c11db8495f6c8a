import { Text, TextInput, View } from 'react-native';

import { BlueWood, Spinner } from '@/components';
import { fieldStyles } from '@/components/form/fieldStyles';
import { ACCOUNT_NUMBER_LENGTH } from '@/constants';

import { styles } from '../styles';

type Props = {
  value: string;
  onChange: (text: string) => void;
  /** An enquiry runs: the field takes no input and shows the spinner. */
  isLocked: boolean;
  /** The holder the last enquiry named. */
  name?: string;
};

/** The account number as typed, with the enquiry's spinner in the middle and the holder's name at the end. */
export function AccountNumberField({ value, onChange, isLocked, name }: Props) {
  return (
    <View style={[fieldStyles.whiteBox, styles.accountBox]}>
      <TextInput
        accessibilityLabel="Account Number"
        accessibilityState={{ disabled: isLocked, busy: isLocked }}
        testID="transfer-account-number-input"
        keyboardType="phone-pad"
        maxLength={ACCOUNT_NUMBER_LENGTH}
        autoComplete="off"
        importantForAutofill="no"
        autoCorrect={false}
        spellCheck={false}
        underlineColorAndroid="transparent"
        value={value}
        onChangeText={onChange}
        editable={!isLocked}
        style={styles.accountInput}
      />
      {name ? (
        <Text style={styles.accountName} numberOfLines={1} testID="transfer-account-name">
          {name}
        </Text>
      ) : null}
      {isLocked ? (
        <View style={styles.accountSpinner} pointerEvents="none">
          <Spinner
            size="small"
            color={BlueWood}
            accessibilityLabel="Checking the account"
            testID="transfer-enquiry-spinner"
          />
        </View>
      ) : null}
    </View>
  );
}
