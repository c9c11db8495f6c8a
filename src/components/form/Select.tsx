/*
 * Shows a box that opens a list of strings beneath itself and then displays the one picked.
 * Whether it is open and what was chosen are both local state, so they are lost on unmount. The
 * list is laid out in the normal flow, so opening it pushes down what follows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowDown } from '../icons';
import { OuterSpace, White } from '../theme/colors';
import { hp } from '../theme/sizes';
import { ParagraphText } from '../theme/Typography';
import { fieldSlug, fieldStyles, pickerName } from './fieldStyles';

export type SelectProps = {
  label?: string;
  placeholder?: string;
  /**
   * Adds the light box style over the grey one.
   */
  light?: boolean;
  /**
   * The entries in display order; repeats are allowed, since the index is part of each key.
   */
  data?: readonly string[];
};

/** A labelled drop-down; the choice only changes the text shown. */
export function Select({ label, placeholder, light = false, data }: SelectProps) {
  const [isOpen, setOpen] = useState(false);
  // Undefined until the first pick, and no path here clears it again.
  const [chosen, setChosen] = useState<string>();
  const slug = fieldSlug(label ?? placeholder, 'select');
  // Anything but an array, including undefined, becomes an empty list, so the `map` below cannot
  // throw.
  const entries = Array.isArray(data) ? data : [];
  // A pick wins over the placeholder, and a single space stands in when neither exists.
  const shown = chosen ?? placeholder ?? ' ';

  return (
    <View style={fieldStyles.field}>
      {label ? <ParagraphText title={label} style={fieldStyles.label} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pickerName(shown, label) || 'Select'}
        accessibilityState={{ expanded: isOpen }}
        testID={`${slug}-dropdown-toggle`}
        onPress={() => setOpen((open) => !open)}
        style={[fieldStyles.greyBox, light && fieldStyles.lightBox, styles.box]}
      >
        <Text style={styles.text} numberOfLines={1}>
          {shown}
        </Text>
        {/* a style of our own replaces the icon's turn, so it points up */}
        <ArrowDown style={styles.arrow} />
      </Pressable>
      {isOpen ? (
        <View style={styles.list}>
          {entries.map((entry, index) => (
            <Pressable
              key={`${index}_${entry}`}
              accessibilityRole="button"
              accessibilityLabel={entry}
              testID={`${slug}-option-select`}
              onPress={() => {
                // Picking the entry already chosen changes no text but still closes the list.
                setChosen(entry);
                setOpen(false);
              }}
              style={styles.option}
            >
              <Text style={styles.text}>{entry}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text takes the free width, which keeps the arrow at the right edge and cuts a long entry to
 * one line.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'space-between' },
  text: { flex: 1, color: OuterSpace, fontFamily: 'Poppins-Bold', fontSize: 13 },
  arrow: { marginLeft: 8 },
  list: { marginTop: 4, borderRadius: 10, backgroundColor: White, paddingVertical: 4 },
  option: { paddingHorizontal: 16, paddingVertical: hp(10) },
});
