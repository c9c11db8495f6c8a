/*
 * Draws the wallet card from three sources: the caller's balance and account number, the store's
 * balance-visibility flag, and the store's current loan. One flag masks both the balance, through
 * `AmountCard`, and the loan amount written here, so the two hide and show together.
 * `RenderWrapper` chooses the background and receives the whole content as children, which keeps
 * the layout the same in both looks. The shortcuts and the copy mark are the card's own press
 * targets, while the eye belongs to `AmountCard` and changes the store, from where the new flag
 * comes back here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openFeatureAfresh } from '@/navigation/openFeature';
import { copyText } from '@/services/clipboard';
import { useAppSelector } from '@/store/hooks';
import { selectShowAccountBalance } from '@/store/slices/accounts';
import { selectCurrentLoan } from '@/store/slices/loans';

import { type AmountInput, moneyFormat } from '../helpers/money';
import { FULL_TOUCH, withTouchArea } from '../helpers/touchArea';
import { BorderPlusIcon, CardWifi, TransferNavIcon } from '../icons';
import { Gradient } from '../layout/Gradient';
import { showToast } from '../overlay/toast';
import { Gray74, Light, White } from '../theme/colors';
import { ms } from '../theme/sizes';
import { AmountCard } from './AmountCard';
import { CopyPicture } from './pictures';

// Plugins extend the shared dayjs object, so this has to run before `formatDueDate` is first
// called. Without this one dayjs ignores the format string given when parsing.
dayjs.extend(customParseFormat);
// Supplies the `Do` token; without it the day would lose its ordinal ending.
dayjs.extend(advancedFormat);

export type CreditCardProps = {
  /**
   * When missing it is passed on as undefined, so `AmountCard` falls back to its own default of 0.
   */
  amount?: AmountInput;
  accountNumber?: string;
  /** The Fund and Transfer shortcuts in place of the contactless mark. */
  showPlus?: boolean;
  /** Used by the shortcuts, which open their feature afresh: a fresh form, nothing of the last visit beneath. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The dark gradient card instead of a transparent one with a light border. */
  isGradient?: boolean;
};

/**
 * Replaces only the figures of the loan line: the caption, the "₦" and the due date stay readable
 * while the balance is hidden.
 */
const HIDDEN_LOAN_AMOUNT = 'xxx,xx.xx';

/**
 * Matched exactly, capitals included: "Running" would not count as active. Any status outside this
 * list hides both the loan amount and the due date.
 */
const ACTIVE_LOAN_STATUSES = ['RUNNING', 'PAST DUE'];

/**
 * The `url(#wallet)` fill and the gradient's id must stay the same word. The gradient line starts
 * at the lower left and ends beyond the right edge (429.794 against a width of 354), so the top
 * right corner sits at about 85% of it and the darkest stop is approached but not reached.
 */
const CARD_GRADIENT = `<svg width="354" height="202" viewBox="0 0 354 202" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="354" height="201.136" fill="url(#wallet)"/>
<defs>
<linearGradient id="wallet" x1="0" y1="185.664" x2="429.794" y2="3.36008" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#42567B"/>
<stop offset="0.989583" stop-color="#28394D"/>
</linearGradient>
</defs>
</svg>`;

/**
 * Shared by the card and its gradient layer so that their corners coincide; change it here, not in
 * one of the two styles.
 */
const CARD_RADIUS = ms(10);

/**
 * Takes `unknown` because the value is checked here: a non-string, an empty string or an
 * unparsable date gives null, and the caller then leaves the line out. "2024/03/05" comes out as
 * "Mar 5th".
 */
function formatDueDate(dueDate: unknown): string | null {
  if (typeof dueDate !== 'string' || dueDate === '') return null;
  const parsed = dayjs(dueDate, 'YYYY/MM/DD');
  return parsed.isValid() ? parsed.format('MMM Do') : null;
}

/** The wallet card: balance behind the app-wide eye, the running loan, the account number to copy. */
export function CreditCard({
  amount,
  accountNumber,
  showPlus = false,
  navigation,
  isGradient = false,
}: CreditCardProps) {
  // Read from the store, not held locally, because the eye inside `AmountCard` dispatches to the
  // store.
  const showBalance = useAppSelector(selectShowAccountBalance);
  const loan = useAppSelector(selectCurrentLoan);
  // A loan without a status turns into an empty string, which is not in the list, so it counts as
  // inactive. Keeping the null check inside this constant also lets TypeScript treat `loan` as
  // present wherever `isLoanActive` has been tested.
  const isLoanActive = loan !== null && ACTIVE_LOAN_STATUSES.includes(String(loan.status?.status ?? ''));
  const dueDate = isLoanActive ? formatDueDate(loan.schedule?.due_date) : null;

  const copyAccountNumber = () => {
    const number = accountNumber ?? '';
    // Both outcomes are passed to one `then`, so a press reports either success or failure, and
    // success only after the copy has resolved.
    copyText(number).then(
      () => showToast('Account Number Copied', 'success'),
      () => showToast('Could not copy the account number', 'error'),
    );
  };

  // The shortcuts are drawn whenever `showPlus` is set, but a press does nothing unless
  // `navigation` was given too.
  return (
    <RenderWrapper isGradient={isGradient}>
      <View style={styles.top}>
        <AmountCard name="Available Balance" amount={amount} size={30} canHideBalance showBalance={showBalance} />
        {showPlus ? (
          <View style={styles.shortcuts}>
            <Shortcut
              title="Fund"
              testID="wallet-fund-press"
              icon={<BorderPlusIcon />}
              onPress={() => navigation && openFeatureAfresh(navigation, 'topup', 'wallet_topup')}
            />
            <Shortcut
              title="Transfer"
              testID="wallet-transfer-press"
              icon={<TransferNavIcon color={White} />}
              onPress={() => navigation && openFeatureAfresh(navigation, 'transfer', 'transfer_home')}
            />
          </View>
        ) : (
          <CardWifi />
        )}
      </View>
      <View style={styles.bottom}>
        <View style={styles.loan}>
          {isLoanActive ? (
            <>
              <Text style={styles.loanText}>
                {`Active Loan: ₦${showBalance ? moneyFormat(loan.loan_amount, 2, '') : HIDDEN_LOAN_AMOUNT}`}
              </Text>
              {dueDate ? <Text style={styles.loanText}>{`Due Date: ${dueDate}`}</Text> : null}
            </>
          ) : null}
        </View>
        <View style={styles.account}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy account number"
            testID="wallet-account-copy"
            onPress={copyAccountNumber}
            style={copyArea}
          >
            <CopyPicture color={Gray74} />
          </Pressable>
          <Text style={styles.accountNumber}>{accountNumber}</Text>
        </View>
      </View>
    </RenderWrapper>
  );
}

function RenderWrapper({ isGradient, children }: { isGradient: boolean; children: ReactNode }) {
  // The outlined look adds its border to the same `card` style, so height, padding and corner
  // radius are common to both looks.
  if (!isGradient) return <View style={[styles.card, styles.outlined]}>{children}</View>;
  return (
    <View style={styles.card}>
      <Gradient xml={CARD_GRADIENT} style={styles.gradientLayer}>
        {children}
      </Gradient>
    </View>
  );
}

type ShortcutProps = { title: string; icon: ReactNode; onPress: () => void; testID: string };

/**
 * The title serves twice, as the visible caption and as the name read out for the button.
 */
function Shortcut({ title, icon, onPress, testID }: ShortcutProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.shortcut, pressed && styles.pressed]}
    >
      {icon}
      <Text style={styles.shortcutText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The card's height is fixed and its overflow hidden, so content that grows taller is cut off at
 * the edge. The components above may use these styles because they run later, but `copyArea` reads
 * `styles.copy` while the module loads and must stay below.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: ms(201),
    borderRadius: CARD_RADIUS,
    padding: ms(18),
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  outlined: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.4)' },
  gradientLayer: { borderRadius: CARD_RADIUS, borderWidth: 0 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  shortcuts: { flexDirection: 'row' },
  shortcut: { alignItems: 'center', marginLeft: ms(14) },
  pressed: { opacity: 0.8 },
  shortcutText: { color: White, fontFamily: 'Poppins-Medium', fontSize: ms(10), marginTop: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  loan: { flexShrink: 1 },
  loanText: { color: White, fontFamily: 'Poppins-Medium', fontSize: ms(11), lineHeight: ms(17) },
  account: { flexDirection: 'row', alignItems: 'center' },
  copy: { marginRight: 8 },
  accountNumber: { color: Light, fontFamily: 'Poppins-Medium', fontSize: ms(20) },
});

// the copy mark is a small picture: its touch area reaches past it
const copyArea = withTouchArea(styles.copy, FULL_TOUCH);
