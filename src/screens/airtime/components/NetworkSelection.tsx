/*
 * Shows the current choice in a pressable field and opens a sheet with the entries to pick from.
 * The parent holds both the chosen value and the ref to the sheet, so it can also open the list
 * itself without a press. A pick goes straight to the parent's onSelect, and the field changes
 * only when a new value comes back.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { BlueWood, ConcreteLight, hp, SelectSheet, wp } from '@/components';
import { ArrowDown } from '@/components/icons';
import type { SheetHandle } from '@/components/overlay/SheetModal';

type Entry = Record<string, unknown>;

/**
 * T is the parent's own entry type, so onSelect hands back a full entry, not just the text shown.
 * An empty value leaves the field blank, with the title alone as its spoken name.
 */
type Props<T extends Entry> = {
  title: string;
  useName: string;
  data?: readonly T[];
  canSearch?: boolean;
  openRef: RefObject<SheetHandle | null>;
  onSelect: (entry: T) => void;
  value: string;
  testID?: string;
};

/**
 * Part of the window height given to the sheet: a window 800 high gets a sheet of 720.
 */
const SHEET_SHARE = 0.9;

/** A grey pick field that opens its own pick list. */
export function NetworkSelection<T extends Entry>({
  title,
  useName,
  data = [],
  canSearch = false,
  openRef,
  onSelect,
  value,
  testID,
}: Props<T>) {
  // Read through the hook, so the sheet's height follows when the window changes size.
  const { height } = useWindowDimensions();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        // named first by what it shows, so that voice control can say it
        accessibilityLabel={value ? `${value}, ${title}` : title}
        testID={testID}
        onPress={() => openRef.current?.open()}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <ArrowDown color={BlueWood} />
      </Pressable>
      <SelectSheet
        openRef={openRef}
        height={height * SHEET_SHARE}
        title={title}
        canSearch={canSearch}
        data={data}
        useName={useName}
        onSelect={onSelect}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: hp(50),
    borderRadius: 10,
    backgroundColor: ConcreteLight,
    paddingHorizontal: wp(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.7 },
  value: { flex: 1, marginRight: 8, color: BlueWood, fontFamily: 'Poppins-Bold', fontSize: hp(14) },
});
