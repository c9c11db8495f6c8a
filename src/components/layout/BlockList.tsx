/*
 * Draws one row of a summary: a faint label at the left and its value right-aligned beside it. It
 * holds no state and takes no presses. The value column gets two thirds of the width and the label
 * one third, so a long value wraps inside its own share.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlueWood, Laurel } from '../theme/colors';
import { hp } from '../theme/sizes';

export type BlockListProps = {
  label?: string;
  title?: string | number;
  /** Shows the value in green. */
  green?: boolean;
};

/** A label and value line of a summary block. */
export function BlockList({ label, title, green = false }: BlockListProps) {
  // A missing label or value still leaves its empty Text in place, so the other column keeps its
  // width.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, green && styles.green]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: hp(14),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(112,112,112,0.10)',
  },
  label: { flex: 1, color: BlueWood, opacity: 0.5, fontFamily: 'Poppins-Medium', fontSize: hp(13) },
  value: { flex: 2, color: BlueWood, textAlign: 'right', fontFamily: 'Poppins-Medium', fontSize: hp(13) },
  green: { color: Laurel },
});
