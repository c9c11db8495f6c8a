/*
 * Draws one long scrolling page that shows the shared components side by side in different states,
 * fed by sample data held in module constants. Two Redux stores are built from that data when the
 * module loads: one wraps the whole page, and the other is swapped in around single components
 * that need a different state. The page component keeps the values of its live fields and the name
 * of the open dialog. The buttons, the two pressable fields and the `open` address parameter all
 * go through one function, which either calls a sheet's handle or sets that name.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  AmountCard,
  AmountField,
  BackgroundView,
  BlockList,
  BlueWood,
  BottomSheet,
  Button,
  CardScrollView,
  ContactField,
  CreditCard,
  DatePicker,
  HeaderView,
  IconBox,
  InputField,
  LoanProgress,
  LoanProgress1,
  Magnolia,
  MediumText,
  MiniCreditCardView,
  OtpField,
  ProgressIndicator,
  ProgressSavings,
  ProgressStep,
  ProgressSteps,
  RecentTransaction,
  ScrollContent,
  Select,
  Selector,
  SelectSheet,
  type SheetHandle,
  Steps,
  TextBoxField,
  TextField,
  TitleText,
  ToastHost,
  TransactionList,
} from '@/components';
import { CurrencyInput } from '@/components/form/CurrencyInput';
import { LoadingModal } from '@/components/overlay/LoadingModal';
import { UpdateInfoModal } from '@/components/overlay/UpdateInfoModal';
import { initialRootState, rootReducer, type RootState } from '@/store/makeStore';
import type { Transaction } from '@/store/slices/accounts';
import type { Loan } from '@/store/slices/loans';

// The screen kit in every state, for screenshots of the browser build. `&open=<overlay>` opens one of the
// sheets or dialogs on load: select-sheet, bottom-sheet, date-picker, update-info, loading.

const wallet = { id: 7, account_balance: 250000, account_no: '0123456789', savings_id: 'sv-1' };
/**
 * The cast stands in for the remaining properties of a loan: a component that reads one not listed
 * here gets undefined, and the type checker will not point it out. The status text sits one level
 * down, at `status.status`.
 */
const runningLoan = {
  id: 1,
  loan_amount: 130000,
  status: { status: 'RUNNING' },
  schedule: { amount_due: 45000, due_date: '2025/01/05' },
} as Loan;

/**
 * Both stores, the mapped rows and the filled RecentTransaction use this same array, so it must
 * not be changed in place. The ids are React keys in the mapped rows and have to stay distinct.
 */
const transactions: Transaction[] = [
  { id: 1, narration: 'Airtime purchase MTN 08031234567', date: '2025-01-05', amount: 2000, transaction_type: 'Debit' },
  { id: 2, narration: 'Wallet top-up', date: '2025-01-03', amount: 50000, transaction_type: 'Credit' },
  { id: 3, narration: 'Loan repayment', date: '2024-12-28', amount: 15000, transaction_type: 'Debit' },
];

/**
 * SelectSheet gets these property names as strings (`useName`, `useLabel`), so renaming a key here
 * means changing those props and the `onSelect` handler too. The codes are strings because a
 * number would lose the leading zero of '044'.
 */
const banks = [
  { code_description: 'Access Bank', base_code: '044' },
  { code_description: 'First Bank of Nigeria', base_code: '011' },
  { code_description: 'Zelbo MFB', base_code: '090' },
  { code_description: 'Zenith Bank', base_code: '057' },
];

/**
 * Starts from the app's own initial state and replaces parts of three slices. An omitted override
 * falls back to the visible case: with only `unread: '9+'` given, `hideBalance` is undefined, so
 * `showAccountBalance` becomes true. An omitted `unread` becomes null.
 */
function previewStore(overrides: { hideBalance?: boolean; unread?: string | null } = {}) {
  // Each slice is spread again inside the outer spread because an object literal replaces a nested
  // slice whole. Without the inner spreads, `accounts` would hold just the three properties
  // written here and lose the rest of its initial values.
  const state: RootState = {
    ...initialRootState,
    accounts: {
      ...initialRootState.accounts,
      accounts: wallet,
      transactions,
      showAccountBalance: !overrides.hideBalance,
    },
    loans: { ...initialRootState.loans, current: runningLoan },
    notification: { ...initialRootState.notification, unreadNotifications: overrides.unread ?? null },
  };
  // Seeding through `preloadedState` means the first render already sees the wallet, loan and
  // transactions, with no actions to dispatch beforehand.
  return configureStore({ reducer: rootReducer, preloadedState: state });
}

/**
 * Both stores are created at module level so that a re-render keeps the same instance; one made
 * inside a component body would be replaced, along with its state, on each render.
 */
const store = previewStore({ unread: '9+' });
/**
 * The running loan is in this store as well, so what the wallet card hides under it follows from
 * the balance flag and not from missing loan data.
 */
const quietStore = previewStore({ hideBalance: true, unread: null });

/**
 * Read once at import, so a changed parameter takes effect on the next page load. The `typeof`
 * test avoids a ReferenceError where no `window` global exists. `&open=loading` gives 'loading';
 * with no such parameter `get` returns null and nothing opens.
 */
const openOnLoad = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('open');

/**
 * Supplies the surroundings the components expect from the app. The navigation container holds no
 * navigator, so the page is not a route, and the wallet card with the Fund and Transfer buttons is
 * handed a `navigate` that does nothing.
 */
export function ScreensKitPreview() {
  // The order matters: bottom-sheet modals are rendered at their provider's place in the tree, so
  // they see the store and navigation contexts above it but none set further down in the page.
  // ToastHost comes after Page so that it is drawn later than its sibling. The root needs `flex:
  // 1` to give the page a height to fill.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Provider store={store}>
            <NavigationContainer>
              <BottomSheetModalProvider>
                <Page />
                <ToastHost />
              </BottomSheetModalProvider>
            </NavigationContainer>
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Keeps two kinds of overlay apart: the sheets are opened through refs and their open state is not
 * held here, while the dialogs are derived from `overlay` on each render.
 */
function Page() {
  // Three digits leave the default six-cell field half filled, which is the state its caption
  // announces.
  const [otp, setOtp] = useState('123');
  // Has as many digits as the `pinCount` of 4 passed below, so every masked cell starts filled.
  const [pin, setPin] = useState('1234');
  const [amount, setAmount] = useState(25000);
  // Compared with `===` against the chip texts, so it must be a string equal to one of them; 20000
  // as a number would highlight none. `purpose` works the same way with the icon boxes.
  const [chip, setChip] = useState('20000');
  const [purpose, setPurpose] = useState('School fees');
  // Months count from zero, so this is 5 January 2025 at local midnight and the field reads "Sun
  // Jan 05 2025". Parsing '2025-01-05' instead would mean midnight UTC, which `toDateString` shows
  // as 4 January west of UTC.
  const [date, setDate] = useState(new Date(2025, 0, 5));
  // Undefined until a bank is picked, which leaves the Bank field with its placeholder.
  // SelectSheet then stores the bank's name here, not its code.
  const [bank, setBank] = useState<string>();
  // Holds one name at a time, so opening one dialog replaces another; null means none is open.
  const [overlay, setOverlay] = useState<string | null>(null);
  // Passed down as the plain prop `openRef`, and null until a handle is put into it, hence the
  // `?.` at each call.
  const selectSheet = useRef<SheetHandle>(null);
  const bottomSheet = useRef<SheetHandle>(null);

  // A name that is neither sheet goes into `overlay` unchecked. An unknown one, say 'foo', matches
  // none of the comparisons below and shows nothing.
  const open = (name: string) => {
    // If the handle is not set yet the call is skipped silently and not retried.
    if (name === 'select-sheet') selectSheet.current?.open();
    else if (name === 'bottom-sheet') bottomSheet.current?.open();
    else setOverlay(name);
  };

  // Runs once after mounting. The empty dependency list is sound because `open` touches only refs
  // and a state setter, which stay the same between renders, so the first render's copy never goes
  // stale.
  useEffect(() => {
    if (!openOnLoad) return;
    // The delay lets the first render settle and the sheets fill their refs; a call on an empty
    // ref would be lost. A screenshot has to wait longer than these 300 ms to catch the overlay.
    const timer = setTimeout(() => open(openOnLoad), 300);
    return () => clearTimeout(timer);
  }, []);

  // LoadingModal is given no close callback, so this timer is what takes it down again.
  useEffect(() => {
    if (overlay !== 'loading') return;
    // Opened from the address, the dialog is up from about 0.3 s to 4.3 s after mounting, so a
    // screenshot of it must fall in between.
    const timer = setTimeout(() => setOverlay(null), 4000);
    // Clears the timer when `overlay` changes or the page unmounts; otherwise an old timer could
    // close a dialog opened after the loading one.
    return () => clearTimeout(timer);
  }, [overlay]);

  // The nearest Provider wins, so wrapping one component in `quietStore` changes that component
  // alone. An empty fragment as `rightElement` is still an element, unlike a prop left out. The
  // rings include edge values: a target of 0, and 1500 saved against 1000, which is 150%.
  // UpdateInfoModal is mounted only while open and so starts afresh each time, whereas DatePicker
  // and LoadingModal stay mounted and follow a prop.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="BackgroundView: bell with badge, label, body">
        <View style={styles.frame}>
          <BackgroundView title="Loan Repayment" label="Pay back part or all of your loan" notify>
            <View style={styles.body}>
              <MediumText title="The body scrolls clear of the keyboard." />
              <InputField label="Amount to repay" value="45000" keyboardType="numeric" />
            </View>
          </BackgroundView>
        </View>
        <Caption text="isLight body, no bell" />
        <View style={styles.smallFrame}>
          <BackgroundView title="Summary" isLight>
            <View style={styles.body}>
              <BlockList label="Amount" title="₦130,000.00" />
            </View>
          </BackgroundView>
        </View>
        <Caption text="noBack, no children: header only" />
        <BackgroundView title="All done" noBack />
      </Section>

      <Section title="HeaderView">
        <View style={styles.dark}>
          <HeaderView />
          <Caption text="photo placeholder, logo, bell with 9+" light />
          <HeaderView title="Savings" back rightElement={<></>} />
          <Caption text="back arrow, title, empty right element" light />
          <Provider store={quietStore}>
            <HeaderView title="Loans" />
          </Provider>
          <Caption text="no unread notices: bell without badge" light />
        </View>
        <View style={[styles.card, styles.gap]}>
          <HeaderView rightElement={<></>} />
          <Caption text="the coloured logo on a light screen" />
        </View>
      </Section>

      <Section title="Wallet card (CreditCard)">
        <View style={styles.dark}>
          <CreditCard
            amount={wallet.account_balance}
            accountNumber={wallet.account_no}
            showPlus
            isGradient
            navigation={{ navigate: () => undefined }}
          />
          <Caption text="gradient, Fund and Transfer, running loan" light />
          <Provider store={quietStore}>
            <CreditCard amount={wallet.account_balance} accountNumber={wallet.account_no} isGradient />
          </Provider>
          <Caption text="balance flag off: hidden balance and loan" light />
        </View>
        <Caption text="CardScrollView (payment screens)" />
        <View style={styles.dark}>
          <CardScrollView />
        </View>
      </Section>

      <Section title="AmountCard">
        <View style={styles.dark}>
          <AmountCard name="Total Savings" amount={1234567.5} />
          <AmountCard name="Whole naira, size 17" amount={1234.75} size={17} hideDecimal />
          <AmountCard name="No amount" />
        </View>
      </Section>

      <Section title="Rows">
        <View style={styles.card}>
          {transactions.map((row) => (
            <TransactionList
              key={row.id}
              title={row.narration}
              date={row.date}
              amount={row.amount}
              type={row.transaction_type}
            />
          ))}
          <TransactionList title="Reversal" date="2025-01-02" amount={300} type="Reversal" />
        </View>
        <View style={styles.card}>
          <BlockList label="Loan amount" title="₦130,000.00" />
          <BlockList label="Status" title="Approved" green />
          <BlockList label="Purpose" title="A long value that wraps onto a second line of the row" />
        </View>
        <View style={styles.chips}>
          {['5000', '20000', '50000'].map((text) => (
            <Selector key={text} text={text} isMoney isActive={chip === text} onPress={() => setChip(text)} />
          ))}
        </View>
        <View style={styles.chips}>
          <Selector text="Weekly" />
          <Selector text="Monthly" isActive />
        </View>
        <MiniCreditCardView data={{ card_type: 'MasterCard', card_last4: '4081', card_owner_name: 'Ada Obi' }} />
        <View style={styles.gap} />
        <MiniCreditCardView
          data={{ card_type: 'visa', card_last4: '1234', card_owner_name: 'A very long owner name on the card' }}
        />
        <View style={styles.gap} />
        <MiniCreditCardView data={null} />
        <View style={styles.chips}>
          {['School fees', 'Rent', 'Medical'].map((title) => (
            <IconBox key={title} title={title} selected={purpose === title} onPress={() => setPurpose(title)} />
          ))}
        </View>
        <View style={styles.chips}>
          <Steps current={2} length={5} />
          <Steps percent={75} percentage textColor={BlueWood} />
        </View>
      </Section>

      <Section title="RecentTransaction">
        <View style={styles.listFrame}>
          <RecentTransaction
            data={transactions}
            renderHeader={<Caption text="renderHeader: shown above the panel" light />}
          />
        </View>
        <View style={styles.emptyListFrame}>
          <RecentTransaction data={[]} hideAll />
        </View>
      </Section>

      <Section title="ScrollContent">
        <View style={styles.scrollFrame}>
          <ScrollContent>
            <View style={styles.body}>
              <MediumText title="A plain scroll area with a border and rounded top." />
            </View>
          </ScrollContent>
        </View>
      </Section>

      <Section title="Fields">
        <InputField label="Phone Number" value="08031234567" keyboardType="phone-pad" maxLength={11} />
        <InputField label="Password" value="Zelbo#2025" isPassword />
        <InputField label="Account Name (read-only)" value="ADA OBI" disabled={false} />
        <InputField label="Bank" placeholder="Select a bank" value={bank} onPress={() => open('select-sheet')} select />
        <InputField label="Start date" value={date.toDateString()} onPress={() => open('date-picker')} />
        <TextBoxField label="Note" value="Rent for January" height={100} />
        <AmountField value="20,000" />
        <AmountField label="Amount (light)" value="5,000" light />
        <AmountField label="Fee (read-only)" value="50.00" disabled={false} />
        <CurrencyInput value={amount} onChange={setAmount} />
        <CurrencyInput label="Amount (read-only, light)" value={130000} light disabled />
        <ContactField label="Phone Number" selectText="Choose contact" onPress={() => undefined} />
        <TextField label="Reference" />
        <Select label="Network" placeholder="Select network" data={['MTN', 'Airtel', 'Glo', '9mobile']} />
        <Caption text="OtpField: 6 cells, three typed, with the resend row" />
        <OtpField code={otp} onChange={setOtp} autoFocus={false} resend resendOtp={() => undefined} />
        <Caption text="OtpField: 4 masked PIN cells" />
        <OtpField code={pin} onChange={setPin} pinCount={4} masked autoFocus={false} />
      </Section>

      <Section title="Progress rings">
        <View style={styles.chips}>
          <ProgressSteps />
          <ProgressSteps current={2} end={2} />
        </View>
        <View style={[styles.dark, styles.center]}>
          <LoanProgress size={200} thickness={15} amount={149500} paid={45000} status="RUNNING" />
          <View style={styles.chips}>
            <ProgressSavings
              size={117}
              thickness={6}
              bgColor="rgba(255,255,255,0.2)"
              label="Total Achieved"
              target={500000}
              balance={123456}
            />
            <ProgressSavings size={117} thickness={6} label="Target of 0" target={0} balance={500} />
          </View>
          <View style={styles.chips}>
            <ProgressSavings size={70} singleText target={1000} balance={1500} />
            <ProgressIndicator size={60} current={2} singleText="2/3" />
            <ProgressStep size={60} current={1} end={4} singleText="" transparent />
            <LoanProgress1 size={90} amount={1000} paid={333} status="Running" />
          </View>
          <LoanProgress size={200} thickness={15} amount={149500} paid={0} status="past due" />
        </View>
      </Section>

      <Section title="Sheets and dialogs">
        {['select-sheet', 'bottom-sheet', 'date-picker', 'update-info', 'loading'].map((name) => (
          <Button key={name} title={`Open ${name}`} onPress={() => open(name)} style={styles.gap} />
        ))}
      </Section>

      <SelectSheet
        openRef={selectSheet}
        title="Select Bank"
        data={banks}
        useName="code_description"
        useLabel="base_code"
        showLabel
        onSelect={(entry) => setBank(entry.code_description)}
      />
      <BottomSheet
        openRef={bottomSheet}
        height={320}
        render={
          <View style={styles.body}>
            <TitleText title="A bottom sheet" />
            <MediumText title="Drag it down, tap the backdrop or press back to close it." />
            <Button title="Close" onPress={() => bottomSheet.current?.close()} style={styles.gap} />
          </View>
        }
      />
      <DatePicker
        open={overlay === 'date-picker'}
        date={date}
        maximumDate={new Date(2030, 11, 31)}
        onChange={(picked) => {
          // Both updates land in one render, so the Start date field changes as the picker closes.
          // Dismissing through `onClose` leaves the date as it was.
          setDate(picked);
          // The picker's `open` prop is derived from `overlay`, so it would stay true after a pick
          // without this.
          setOverlay(null);
        }}
        onClose={() => setOverlay(null)}
      />
      {overlay === 'update-info' ? (
        <UpdateInfoModal onPress={() => setOverlay(null)} onClose={() => setOverlay(null)} />
      ) : null}
      <LoadingModal isVisible={overlay === 'loading'} title="Processing Charge..." />
    </ScrollView>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `light` is for captions on the dark panels. Later entries in a style array win, so
 * `captionLight` replaces just the colour, and React Native ignores the `false` left when `light`
 * is off.
 */
function Caption({ text, light = false }: { text: string; light?: boolean }) {
  return <Text style={[styles.caption, light && styles.captionLight]}>{text}</Text>;
}

/**
 * The frames have fixed heights because content inside a vertical ScrollView has no bounded
 * height, so a child that fills its parent with `flex: 1` would have nothing to measure against.
 * `overflow: 'hidden'` clips such children to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Magnolia },
  content: { paddingBottom: 80 },
  section: { paddingHorizontal: 12, paddingTop: 18 },
  sectionTitle: { fontFamily: 'Poppins-Bold', fontSize: 15, color: BlueWood, marginBottom: 8 },
  caption: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#707070', marginVertical: 6 },
  captionLight: { color: '#B7B7B7' },
  frame: { height: 330, borderRadius: 8, overflow: 'hidden' },
  smallFrame: { height: 260, borderRadius: 8, overflow: 'hidden' },
  dark: { backgroundColor: BlueWood, borderRadius: 8, padding: 12, paddingBottom: 16 },
  center: { alignItems: 'center' },
  body: { padding: 20 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 12, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginVertical: 10, alignItems: 'center' },
  gap: { marginTop: 10 },
  listFrame: { height: 330, backgroundColor: BlueWood, borderRadius: 8, overflow: 'hidden', paddingTop: 12 },
  emptyListFrame: { height: 170, backgroundColor: BlueWood, borderRadius: 8, overflow: 'hidden', marginTop: 10 },
  scrollFrame: { height: 120 },
});
