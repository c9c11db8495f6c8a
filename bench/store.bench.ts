// Not a test: how long the app takes to restore a large "root", against a bare JSON.parse of the same text.
// Run: npx jest --testMatch '**/bench/*.bench.ts' --testPathIgnorePatterns=/node_modules/
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStoreMock } from '@/services/__mocks__/secureStore';
import { secureStore } from '@/services/secureStore';
import { initialRootState, makeStore } from '@/store/makeStore';
import { PERSIST_VERSION } from '@/store/persistence';

const ENTRIES = 5000;
const NOTICES = 500;
const RUNS = 15;

/**
 * Returns the text as it would lie in storage. Slices not filled here keep their initial values,
 * so the restore meets a complete state.
 */
function bigRoot(): string {
  const day = 24 * 60 * 60 * 1000;
  const start = Date.UTC(2025, 0, 1);
  // Newest first: each entry is 0.1 day (2.4 hours) older than the one before, so 5,000 entries
  // reach back about 500 days, with ids falling from 100000 to 95001.
  const transactions = Array.from({ length: ENTRIES }, (_, i) => ({
    id: 100000 - i,
    narration: i % 2 ? `Transfer to Chinedu Eze - Guaranty Trust Bank ${i}` : `Salary - Lagoon Logistics Ltd ${i}`,
    date: new Date(start - i * 0.1 * day).toISOString(),
    amount: 1000 + (i % 97) * 125.5,
    transaction_type: i % 2 ? 'Debit' : 'Credit',
    entry: i % 2 ? 'DR' : 'CR',
    reference: `ZLB${7200000 + i}`,
  }));
  // Every third notice is read, which leaves 333 of the 500 unread, in line with the '9+' saved
  // below.
  const notifications = Array.from({ length: NOTICES }, (_, i) => ({
    id: `0:${1735000000000 + i}%abc${i}`,
    title: `Notice ${i}`,
    description: `Your wallet was credited with ₦${(i * 250).toLocaleString('en-NG')}.00 by a transfer from a friend.`,
    timestamp: 1735000000000 + i * 60000,
    isRead: i % 3 === 0,
    isDissmissed: false,
    imageUrl: i % 10 === 0 ? 'https://images.sandbox.zelbo.test/notice.png' : '',
  }));
  return JSON.stringify({
    ...initialRootState,
    profile: { ...initialRootState.profile, user: { id: 1, first_name: 'Adaeze', last_name: 'Okafor' } },
    accounts: {
      ...initialRootState.accounts,
      accounts: { id: 101, account_no: '2041538826', savings_id: 5001, account_balance: 250000 },
      transactions,
    },
    notification: { notifications, unreadNotifications: '9+' },
    _persist: { version: PERSIST_VERSION, rehydrated: true },
  });
}

/**
 * Monotonic nanoseconds turned into fractional milliseconds: 1,500,000 ns gives 1.5.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Sorts a copy, so the caller's array keeps its run order. With 15 values it takes index 7, the
 * true middle; an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('restores a large "root"', async () => {
  const text = bigRoot();
  await AsyncStorage.setItem('root', text);
  // Both stores are filled before the first `makeStore`, since each run restores from them.
  await (secureStore as SecureStoreMock).setItem('zelbo_user_token', 'bench-token');

  const parse: number[] = [];
  const restore: number[] = [];
  // The first three runs warm up the engine and are dropped below, leaving 15 counted ones.
  for (let run = 0; run < RUNS + 3; run += 1) {
    let started = now();
    JSON.parse(text);
    const parsed = now() - started;

    started = now();
    // A new store each run makes every pass a full restore; the clock stops once `ready` resolves.
    const app = makeStore({ persistTimeout: 0 });
    await app.ready;
    const restored = now() - started;

    // Checked outside the timed part: a restore that fell back to the initial state would look
    // fast but fail here.
    const state = app.store.getState();
    if (state.accounts.transactions.length !== ENTRIES || state.notification.notifications.length !== NOTICES) {
      throw new Error('the restore lost entries');
    }
    if (run >= 3) {
      parse.push(parsed);
      restore.push(restored);
    }
  }

  const plain = median(parse);
  const app = median(restore);
  // The ratio is only printed, so missing the goal doesn't fail the run.
  console.log(
    [
      `"root" of ${ENTRIES} statement entries and ${NOTICES} notices (${(text.length / 1024).toFixed(0)} KiB), median of ${RUNS} runs`,
      `  JSON.parse:         ${plain.toFixed(2)} ms`,
      `  store restore:      ${app.toFixed(2)} ms (until the gate opens)`,
      `  ratio:              ${(app / plain).toFixed(2)} (goal: under 2)`,
    ].join('\n'),
  );
});
