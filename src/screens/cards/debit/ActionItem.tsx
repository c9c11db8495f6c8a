/*
 * A full-width row that acts as a button, with an optional icon before the title and an optional
 * chevron at the far end. Loading, disabling and a missing handler all block presses, but only
 * disabled changes the background.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CharcoalBlue, ms, White } from '@/components';
import { RightChevron } from '@/components/icons';

type Props = {
  title?: string;
  /**
   * Without a handler the row is reported as disabled to assistive technology, yet it keeps its
   * normal colour.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Stops presses without the grey of `disabled`. */
  isLoading?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  showRightChevron?: boolean;
  testID?: string;
};

/** A row button of the card screens. */
export function ActionItem({
  title = '',
  onPress,
  style,
  isLoading = false,
  disabled = false,
  icon,
  showRightChevron = false,
  testID,
}: Props) {
  // All three conditions must hold: with isLoading true and disabled false, the row ignores
  // presses and is announced as busy without turning grey.
  const isEnabled = !isLoading && !disabled && onPress !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !isEnabled, busy: isLoading }}
      disabled={!isEnabled}
      onPress={isEnabled ? onPress : undefined}
      testID={testID}
      style={({ pressed }) => [styles.row, disabled && styles.disabled, pressed && isEnabled && styles.pressed, style]}
    >
      <View style={styles.start}>
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      {showRightChevron ? <RightChevron /> : null}
    </Pressable>
  );
}

/**
 * The caller's style is applied last in the row's array, so it can override any of these,
 * including the disabled background.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: ms(50),
    borderRadius: 10,
    paddingHorizontal: 20,
    backgroundColor: CharcoalBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disabled: { backgroundColor: 'rgba(66,66,66,0.5)' },
  pressed: { opacity: 0.8 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { color: White, fontFamily: 'Poppins-Regular', fontSize: ms(12) },
});
