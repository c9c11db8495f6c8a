/*
 * Draws a guarantor as one row of a radio choice. The row keeps no state: the parent decides
 * through isChosen which one is marked and changes that in answer to onPress.
 */
import { Pressable, Text, View } from 'react-native';

import type { Guarantor } from '@/store/slices/loans';

import { contactStyles as styles } from '../loanStyles';
import { guarantorName } from '../requestRules';

type Props = { guarantor: Guarantor; isChosen: boolean; onPress: () => void };

/** One guarantor on record: the name over the e-mail and the relationship. */
export function ContactView({ guarantor, isChosen, onPress }: Props) {
  const name = guarantorName(guarantor);
  // Added last to the style of each text, so the chosen colours win over the base ones; null adds
  // nothing. A missing email or relationship is drawn as empty text.
  const text = isChosen ? styles.chosenText : null;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={isChosen}
      testID="loan-guarantor-row-press"
      onPress={onPress}
      style={({ pressed }) => [styles.row, isChosen && styles.chosenRow, pressed && styles.pressed]}
    >
      <Text style={[styles.name, text]}>{name}</Text>
      <View style={styles.details}>
        <Text style={[styles.detail, text]} numberOfLines={1}>
          {guarantor.email ?? ''}
        </Text>
        <Text style={[styles.detail, styles.relationship, text]} numberOfLines={1}>
          {guarantor.relationship ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}
