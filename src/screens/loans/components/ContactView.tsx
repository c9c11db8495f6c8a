/*
 * Draws one guarantor as a radio row. The parent owns the choice: `isChosen` drives both the
 * announced radio state and the colours, and a press only calls `onPress`, so the row changes once
 * the parent renders it again.
 */
import { Text, View } from 'react-native';

import { ChoicePressable } from '@/components';
import { NO_GROWTH } from '@/components/helpers/touchArea';
import type { Guarantor } from '@/store/slices/loans';

import { contactStyles as styles } from '../loanStyles';
import { guarantorName } from '../requestRules';

type Props = { guarantor: Guarantor; isChosen: boolean; onPress: () => void };

/** One guarantor on record: the name over the e-mail and the relationship. */
export function ContactView({ guarantor, isChosen, onPress }: Props) {
  const name = guarantorName(guarantor);
  // Placed last in each text's style list so that it overrides the base style; React Native
  // ignores the null of a row that is not chosen.
  const text = isChosen ? styles.chosenText : null;
  return (
    <ChoicePressable
      role="radio"
      label={name}
      isChecked={isChosen}
      testID="loan-guarantor-row-press"
      onPress={onPress}
      style={[styles.row, isChosen && styles.chosenRow]}
      pressedStyle={styles.pressed}
      // the row draws its edges when chosen and is tall enough
      touchGrowth={NO_GROWTH}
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
    </ChoicePressable>
  );
}
