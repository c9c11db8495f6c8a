import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetTextInput } from '../form/SheetTextInput';
import { growthFor, withTouchArea } from '../helpers/touchArea';
import { Cancel, Search } from '../icons';
import { BlueWood, OuterSpace } from '../theme/colors';
import { hp, wp } from '../theme/sizes';
import { TitleText } from '../theme/Typography';
import { type SheetHandle, SheetModal } from './SheetModal';

type Entry = Record<string, unknown>;

export type SelectSheetProps<T extends Entry> = {
  openRef?: Ref<SheetHandle>;
  height?: number;
  title?: string;
  data?: readonly T[] | null;
  /** Called with the pressed entry; the sheet then closes. */
  onSelect?: (entry: T) => void;
  /** Key of the entry's name: the row's title and what the search looks in. */
  useName?: string;
  /** Key of the entry's label. */
  useLabel?: string;
  showLabel?: boolean;
  /** Draws the label; when it gives nothing the text under `useLabel` is shown. */
  renderLabel?: (entry: T) => ReactNode;
  canSearch?: boolean;
  /** Prefix of the sheet's test ids, so two sheets on one screen can be told apart. */
  testID?: string;
};

// Names are text in every list the app passes; a number still reads, anything else counts as no name.
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The entries whose name contains the search, ignoring letter case, in the order given. */
function filterByName<T extends Entry>(data: unknown, useName: string, search: string): T[] {
  if (!Array.isArray(data)) return [];
  const wanted = search.toLowerCase();
  return (data as T[]).filter((entry) => textOf(entry?.[useName]).toLowerCase().includes(wanted));
}

const isNothing = (node: ReactNode) => node === null || node === undefined || node === false || node === '';

/** A searchable pick list in a sheet; every way of closing it clears the search. */
export function SelectSheet<T extends Entry>({
  openRef,
  height = 599,
  title,
  data,
  onSelect,
  useName = 'value',
  useLabel = 'label',
  showLabel = false,
  renderLabel,
  canSearch = true,
  testID = 'select-sheet',
}: SelectSheetProps<T>) {
  const sheet = useRef<SheetHandle>(null);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterByName<T>(data, useName, search), [data, useName, search]);

  const close = useCallback(() => {
    setSearch('');
    sheet.current?.close();
  }, []);

  useImperativeHandle(openRef, () => ({ open: () => sheet.current?.open(), close }), [close]);

  const choose = (entry: T) => {
    onSelect?.(entry);
    close();
  };

  const labelOf = (entry: T): ReactNode => {
    const drawn = renderLabel?.(entry);
    return isNothing(drawn) ? textOf(entry[useLabel]) : drawn;
  };

  return (
    <SheetModal openRef={sheet} height={height} title={title} onClose={() => setSearch('')}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-close-press`}
          onPress={close}
          style={closeArea}
        >
          <Cancel />
        </Pressable>
        <TitleText title={title ?? ''} style={styles.title} numberOfLines={1} />
        <View style={styles.close} />
      </View>
      {canSearch ? (
        <View style={styles.search}>
          <Search />
          <SheetTextInput
            accessibilityLabel="Search"
            testID={`${testID}-search-input`}
            placeholder="Search"
            placeholderTextColor="rgba(28,37,38,0.5)"
            autoComplete="off"
            importantForAutofill="no"
            autoCorrect={false}
            spellCheck={false}
            autoCapitalize="none"
            value={search}
            onChangeText={setSearch}
            style={styles.searchInput}
          />
        </View>
      ) : null}
      <BottomSheetFlatList
        data={shown}
        keyExtractor={(entry: T, index: number) => `${index}_${textOf(entry[useName])}`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={canSearch ? null : styles.listWithoutSearch}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }: { item: T }) => (
          <SelectView
            title={textOf(item[useName])}
            label={showLabel ? labelOf(item) : undefined}
            onPress={() => choose(item)}
            testID={`${testID}-option-press`}
          />
        )}
      />
    </SheetModal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

export type SelectViewProps = {
  onPress?: () => void;
  title?: string;
  /** Text or a drawn element under the title. */
  label?: ReactNode;
  testID?: string;
};

/** One row of a pick list. */
export function SelectView({ onPress, title = '', label, testID = 'select-sheet-option-press' }: SelectViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // a row that shows more than its title is named by all it shows, in order (see TransactionList)
      accessibilityLabel={isNothing(label) ? title : undefined}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <TitleText title={title} style={styles.rowTitle} />
      {isNothing(label) ? null : typeof label === 'string' ? <Text style={styles.rowLabel}>{label}</Text> : label}
    </Pressable>
  );
}

const CLOSE_SIZE = 24;

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(20),
    paddingTop: hp(8),
    paddingBottom: hp(12),
  },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(20),
    marginBottom: hp(10),
    paddingHorizontal: wp(14),
    height: hp(46),
    borderRadius: 10,
    backgroundColor: 'rgba(83,85,90,0.10)',
  },
  searchInput: {
    flex: 1,
    marginLeft: 10,
    padding: 0,
    color: OuterSpace,
    fontFamily: 'Poppins-Medium',
    fontSize: hp(14),
  },
  listWithoutSearch: { marginTop: 20 },
  list: { paddingHorizontal: wp(20), paddingBottom: hp(150) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(83,85,90,0.3)' },
  row: { paddingVertical: hp(14) },
  pressed: { opacity: 0.7 },
  rowTitle: { fontSize: hp(12), lineHeight: hp(18) },
  rowLabel: {
    marginTop: 2,
    color: BlueWood,
    fontFamily: 'Poppins-SemiBold',
    fontSize: hp(10),
    opacity: 0.4,
  },
});

const closeArea = withTouchArea(styles.close, growthFor(CLOSE_SIZE, CLOSE_SIZE));
