/*
 * Draws a checklist of password rules from flags worked out by the caller. It tests no password
 * itself: a fixed table pairs each label with a flag, and the flag decides the row's colours and
 * its spoken state.
 */
import { StyleSheet, View } from 'react-native';

import type { PasswordChecks } from '../helpers/password';
import { BlueWood, Nobel } from '../theme/colors';
import { hp } from '../theme/sizes';
import { MediumText } from '../theme/Typography';

type Props = {
  /** The flags for the password typed so far; before the first keystroke an empty record (all unmet). */
  passwordSpecTest: Partial<PasswordChecks>;
};

/**
 * Array order is the order on screen. Each flag also serves as the React key and as the end of the
 * row's testID, so a flag may appear once; `length` gives "password-rule-length".
 */
const RULES: { label: string; flag: keyof PasswordChecks }[] = [
  { label: '6 or more characters', flag: 'length' },
  { label: 'An uppercase letter', flag: 'uppercase' },
  { label: 'A numeric digit', flag: 'number' },
  { label: 'A special character (=!&@#%)', flag: 'special' },
  { label: 'A lowercase letter', flag: 'lowercase' },
];

/** The password rules under every field where a password is chosen; each turns green once met. */
export function PasswordGuage({ passwordSpecTest }: Props) {
  return (
    <View style={styles.indicatorGrid}>
      {RULES.map(({ label, flag }) => {
        // A missing flag is undefined and counts as unmet, so an empty record draws every row
        // grey.
        const isMet = passwordSpecTest[flag] === true;
        return (
          <View
            key={flag}
            style={styles.subIndicatorGrid}
            accessible
            accessibilityLabel={`${label}, ${isMet ? 'met' : 'not met'}`}
            testID={`password-rule-${flag}`}
          >
            <View style={[styles.indicator, isMet && styles.validIndicator]} />
            <MediumText title={label} style={[styles.indicatorText, isMet && styles.validIndicatorText]} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The valid styles come second in their style arrays, so they replace the grey and leave size and
 * spacing alone.
 */
const styles = StyleSheet.create({
  indicatorGrid: { marginTop: hp(14) },
  subIndicatorGrid: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(6) },
  indicator: { width: 10, height: 10, borderRadius: 5, backgroundColor: Nobel },
  validIndicator: { backgroundColor: 'green' },
  indicatorText: { marginLeft: 10, fontSize: 11, color: Nobel },
  validIndicatorText: { color: BlueWood },
});
