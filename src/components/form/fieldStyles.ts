import { StyleSheet } from 'react-native';

import { Abbey, ConcreteLight, OuterSpace, White } from '../theme/colors';
import { hp, wp } from '../theme/sizes';

// The look shared by the kit's labelled fields.
export const fieldStyles = StyleSheet.create({
  field: { marginTop: hp(30), width: '100%' },
  // `BlueWood` at half opacity
  label: { color: 'rgba(40,55,76,0.5)', marginBottom: hp(8) },
  whiteBox: {
    height: hp(50),
    borderRadius: 10,
    backgroundColor: White,
    paddingHorizontal: wp(16),
    boxShadow: '0px 2px 6px rgba(40,55,76,0.16)',
  },
  greyBox: {
    height: hp(50),
    borderRadius: 10,
    backgroundColor: ConcreteLight,
    paddingHorizontal: wp(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  // the `light` form: white, with a softer and wider shadow than the form boxes
  lightBox: { backgroundColor: White, boxShadow: '0px 4px 14px rgba(40,55,76,0.08)' },
  currency: { color: Abbey, fontFamily: 'Poppins-Bold', fontSize: hp(16), marginRight: 6 },
  amountText: { flex: 1, color: OuterSpace, fontFamily: 'Poppins-Bold', fontSize: hp(16), padding: 0 },
});

/** Test ids of fields follow their label: "Phone Number" -> "phone-number-input". */
export const fieldSlug = (label: string | undefined, fallback = 'field'): string =>
  (label ?? fallback)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '') || fallback;

/** A picker's name: the text it shows, then its question, e.g. "First Bank of Nigeria, Bank". */
export function pickerName(shown: string | null | undefined, question: string | undefined): string {
  return [shown, question].filter((part) => typeof part === 'string' && part !== '' && part !== ' ').join(', ');
}
