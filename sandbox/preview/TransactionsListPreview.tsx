import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlueWood, Magnolia } from '@/components';
import { TransactionsList } from '@/screens/transactions/TransactionsList';
import type { Transaction } from '@/store/slices/accounts';

// The statement list alone with N made-up entries, for the benchmark: /?preview=transactions-list&n=5000.
// The entries exist before the list is mounted, so the figure is the list's own first render and paint.

const DEFAULT_COUNT = 20;
const MAX_COUNT = 100_000;

function countFromAddress(): number {
  const value = Number(new URLSearchParams(window.location.search).get('n'));
  return Number.isInteger(value) && value >= 0 ? Math.min(value, MAX_COUNT) : DEFAULT_COUNT;
}

function makeEntries(count: number): Transaction[] {
  const start = Date.UTC(2025, 11, 1);
  const hour = 60 * 60 * 1000;
  return Array.from({ length: count }, (_, i) => ({
    id: count - i,
    narration: i % 2 ? `Transfer to Chinedu Eze - Guaranty Trust Bank ${i}` : `Salary - Lagoon Logistics Ltd ${i}`,
    date: new Date(start - i * 7 * hour).toISOString(),
    amount: 1000 + (i % 97) * 125.5,
    transaction_type: i % 2 ? 'Debit' : 'Credit',
    entry: i % 2 ? 'DR' : 'CR',
    reference: `ZLB${7200000 + i}`,
  }));
}

export function TransactionsListPreview() {
  const entries = useMemo(() => makeEntries(countFromAddress()), []);
  const [isListShown, setListShown] = useState(false);
  const [elapsed, setElapsed] = useState<number | null>(null);
  const mountedAt = useRef(0);

  // mount the list on the next frame, once the entries are made and the page is idle
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      mountedAt.current = performance.now();
      setListShown(true);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // the list has committed; the figure is taken once the frame that shows it has been painted
  useEffect(() => {
    if (!isListShown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setElapsed(performance.now() - mountedAt.current), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isListShown]);

  return (
    <View style={styles.page}>
      <Text style={styles.figure} testID="preview-list-rendered">
        {elapsed === null ? 'rendering' : `${entries.length} entries in ${elapsed.toFixed(1)} ms`}
      </Text>
      <View style={styles.list}>{isListShown ? <TransactionsList data={entries} onOpen={() => {}} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Magnolia },
  figure: { padding: 12, fontFamily: 'Poppins-Medium', fontSize: 13, color: BlueWood },
  list: { flex: 1 },
});
