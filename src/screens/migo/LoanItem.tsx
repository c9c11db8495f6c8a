/*
 * Draws a selectable row whose look depends on its props alone. It keeps no state, so the parent
 * decides which row is selected and has to pass a new value for selected after onPress reports a
 * press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlueWood, ChoicePressable, LightOrange, OrangePeel } from '@/components';
import { NO_GROWTH } from '@/components/helpers/touchArea';

/**
 * Only testID is required: a row given nothing else has an empty label, is unselected and does
 * nothing when pressed.
 */
export type LoanItemProps = { label?: string; selected?: boolean; onPress?: () => void; testID: string };

/**
 * Created once outside the component, so a row without onPress gets the same function on each
 * render.
 */
const doNothing = () => {};

/** One offer as a radio row. */
export function LoanItem({ label = '', selected = false, onPress = doNothing, testID }: LoanItemProps) {
  return (
    <ChoicePressable
      role="radio"
      isChecked={selected}
      label={label}
      testID={testID}
      onPress={onPress}
      style={[styles.row, selected && styles.selected]}
      // a padded row the screen's width: a finger's size already, and a bigger one would be drawn bigger
      touchGrowth={NO_GROWTH}
      pressedStyle={styles.pressed}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </ChoicePressable>
  );
}

/**
 * The unselected row already has a transparent border of the same width, so selecting it changes a
 * colour and does not shift the content.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: LightOrange,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: OrangePeel },
  pressed: { opacity: 0.8 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: OrangePeel,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: OrangePeel },
  label: { flex: 1, color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: 18, fontWeight: '500' },
});
