import { StyleSheet, Text, View } from 'react-native';

import { defaultTestID } from '../helpers/testId';
import { MIN_TOUCH, NO_GROWTH } from '../helpers/touchArea';
import { Black, BlueWood, OrangePeel } from '../theme/colors';
import { hp, wp } from '../theme/sizes';
import { ChoicePressable } from './ChoicePressable';

export type RadioRowProps = {
  /** The choice, e.g. "Zelbo Account" or the card's type. */
  title: string;
  /** The line under it, e.g. the account number or "**** 4081". */
  detail: string;
  isMarked: boolean;
  onPress: () => void;
  /** Shown as it is but cannot be pressed, e.g. while the payment it chooses for is sent. */
  isDisabled?: boolean;
  testID?: string;
};

/** One choice of a list of rows, such as a funding method: a round mark, a bold title over a faint detail. */
export function RadioRow({ title, detail, isMarked, onPress, isDisabled = false, testID }: RadioRowProps) {
  return (
    <ChoicePressable
      role="radio"
      isChecked={isMarked}
      label={title}
      isDisabled={isDisabled}
      onPress={onPress}
      testID={testID ?? defaultTestID(title, 'radio', 'press')}
      style={styles.row}
      // its padding is reach enough, and a wider box would draw its rule wider
      touchGrowth={NO_GROWTH}
    >
      <View style={[styles.mark, isMarked && styles.marked]} />
      <View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minWidth: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(40,55,76,0.3)',
  },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: Black, marginRight: wp(12) },
  marked: { borderColor: OrangePeel, backgroundColor: OrangePeel, borderWidth: 5 },
  title: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: 14, textTransform: 'capitalize' },
  detail: { color: BlueWood, opacity: 0.6, fontFamily: 'Poppins-Regular', fontSize: 12 },
});
