/*
 * Renders transactions in a single FlatList whose header, empty message and footer belong to the
 * list, so they scroll together. The panel has no shared background view: the title bar, the rows,
 * the empty text and the footer each paint the same colour and join into one surface. Rows get no
 * `onPress`, so they are not pressable.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Transaction } from '@/store/slices/accounts';

import { BlueWood, Flamingo, Light } from '../theme/colors';
import { hp, ms, wp } from '../theme/sizes';
import { TransactionList } from './TransactionList';

export type RecentTransactionProps = {
  data?: readonly Transaction[] | null;
  /** Shown above the panel's title. */
  renderHeader?: ReactNode;
  /** Hides the "View All" label. */
  hideAll?: boolean;
};

/** The statement panel under the wallet card; whatever sits above it scrolls with it. */
export function RecentTransaction({ data, renderHeader, hideAll = false }: RecentTransactionProps) {
  // Anything that is not an array, null and undefined included, becomes an empty list and shows
  // the empty message; missing data and an empty statement look the same here.
  const entries = Array.isArray(data) ? data : [];
  // The index in the key keeps repeated or missing ids unique: id 7 at places 0 and 3 gives `7_0`
  // and `7_3`, and no id at place 2 gives `row_2`.
  return (
    <FlatList
      data={entries}
      keyExtractor={(item, index) => `${item.id ?? 'row'}_${index}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <>
          {renderHeader ? <View style={styles.aboveTitle}>{renderHeader}</View> : null}
          <View style={[styles.panel, styles.panelTop]}>
            <Text style={styles.title}>Recent Transactions</Text>
            {hideAll ? null : <Text style={styles.viewAll}>View All</Text>}
          </View>
        </>
      }
      renderItem={({ item }) => (
        <View style={styles.panel}>
          <TransactionList title={item.narration} date={item.date} amount={item.amount} type={item.transaction_type} />
        </View>
      )}
      ListEmptyComponent={
        <View style={styles.panel}>
          <Text style={styles.empty}>You have no recent transactions</Text>
        </View>
      }
      ListFooterComponent={<View style={[styles.panel, styles.footer]} />}
      ListFooterComponentStyle={styles.footerWrap}
    />
  );
}

/**
 * For a short list, `content` grows to the list's height, `footerWrap` takes what is left over and
 * `footer` fills it, carrying the panel colour to the bottom edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  aboveTitle: { marginBottom: 20 },
  panel: { backgroundColor: Light, paddingHorizontal: wp(20) },
  panelTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: hp(24),
    paddingBottom: hp(8),
    borderTopLeftRadius: wp(25),
    borderTopRightRadius: wp(25),
  },
  title: { color: BlueWood, fontFamily: 'Poppins-ExtraBold', fontSize: ms(16) },
  viewAll: { color: Flamingo, fontFamily: 'Poppins-Medium', fontSize: ms(12) },
  empty: {
    textAlign: 'center',
    fontFamily: 'Poppins-Italic',
    fontSize: ms(13),
    color: BlueWood,
    opacity: 0.5,
    paddingVertical: hp(30),
  },
  footer: { flex: 1, minHeight: hp(30) },
  footerWrap: { flexGrow: 1 },
});
