/*
 * Draws the phone input shared by the airtime and data forms, with a link beside it that fills in
 * the customer's stored number. The parent owns the value: typing and the link both report through
 * onChange. Typed text is stripped by trimPhone first, while the stored number passes only through
 * ownPhoneNumber. It can therefore hold a plus or exceed the input's maxLength, and the form's own
 * checks must refuse it.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { BlueWood, hp, ParagraphText, TextButton, trimPhone } from '@/components';
import { fieldStyles } from '@/components/form/fieldStyles';
import { PHONE_LENGTH } from '@/constants';
import { useAppSelector } from '@/store/hooks';

import { ownPhoneNumber } from '../airtimeRules';

type Props = {
  value: string;
  onChange: (phone: string) => void;
};

const LABEL = 'Beneficiary’s Number';

/** The number to serve: digits only, at most eleven, with a link that fills in the customer's own. */
export function BeneficiaryNumberField({ value, onChange }: Props) {
  // May be missing from the profile; the link then empties the field.
  const ownNumber = useAppSelector((state) => state.profile.user.phone_number);

  return (
    <View style={fieldStyles.field}>
      <ParagraphText title={LABEL} style={fieldStyles.label} />
      <View style={[fieldStyles.whiteBox, styles.row]}>
        <TextInput
          accessibilityLabel={LABEL}
          testID="airtime-phone-input"
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="off"
          importantForAutofill="no"
          autoCorrect={false}
          maxLength={PHONE_LENGTH}
          value={value}
          onChangeText={(text) => onChange(trimPhone(text))}
          style={styles.input}
        />
        <TextButton
          title="My Phone Number"
          onPress={() => onChange(ownPhoneNumber(ownNumber))}
          textStyle={styles.link}
          testID="airtime-own-phone-press"
        />
      </View>
    </View>
  );
}

/**
 * The input takes the free width and, with minWidth 0, may shrink, so the link beside it is never
 * squeezed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    padding: 0,
    color: BlueWood,
    fontFamily: 'Poppins-SemiBold',
    fontSize: hp(15),
  },
  link: { fontSize: hp(12), flexShrink: 0 },
});
