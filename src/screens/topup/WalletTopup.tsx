/*
 * Collects the amount and the way of paying, then prepares everything the summary needs before it
 * opens. "Continue" fetches the fees, and for USSD the banks' codes as well; a failure on the way
 * shows a toast and leaves the form filled for another try. Amount and way are this screen's
 * state, and the summary receives `resetData` to empty them once the top-up is done. The saved
 * cards are loaded into the store on opening.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { apiService } from '@/api/apiService';
import { endpointMethods, getTransactionFee, getUssdCode } from '@/api/endpoints';
import { Button, CardScrollView, ChoicePressable, HeaderView, showToast } from '@/components';
import { CurrencyInput } from '@/components/form/CurrencyInput';
import { useBusy } from '@/hooks/useBusy';
import type { TopupStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { toApiError } from '@/store/request';
import type { CodeEntry } from '@/store/slices/misc';
import { getUserCards } from '@/store/slices/profile';

import { styles } from './styles';
import { buildPayload, feeFor, NO_USSD_MESSAGE, type TopupWay, USSD_FUNDING_TYPE } from './topupRules';

type Props = TopupStackScreenProps<'wallet_topup'>;

/**
 * The order here is the order on screen. `way` is both the value stored on a press and the row's
 * key.
 */
const WAYS: { way: TopupWay; title: string; label: string }[] = [
  { way: 'card', title: 'Debit Card', label: 'Fund instantly from your saved card' },
  { way: 'bank_transfer', title: 'Bank Transfer', label: 'Send money to your Zelbo Bank account number' },
  { way: 'ussd', title: 'USSD', label: "Dial your bank's USSD code" },
];

/** The top-up form: how much, and which way the money comes in. */
export function WalletTopup({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Zero stands for no amount and `null` for no way chosen; either one keeps "Continue" disabled.
  const [amount, setAmount] = useState(0);
  const [way, setWay] = useState<TopupWay | null>(null);
  const { isBusy, run, isShown } = useBusy();

  useEffect(() => {
    // nothing on the way here loads the saved cards the card summary offers
    dispatch(getUserCards());
  }, [dispatch]);

  // Travels to the summary as a route param. It uses nothing but the state setters, so it works
  // the same however long after this render it is called.
  const resetData = () => {
    setAmount(0);
    setWay(null);
  };

  const onContinue = () =>
    run(async () => {
      // The button is disabled under the same conditions; the check here also lets TypeScript
      // treat `way` as chosen from here on.
      if (!way || amount <= 0) return;
      try {
        // Asked for at each press, so the fee on the summary belongs to this attempt and not to an
        // earlier one.
        const fees = await apiService(getTransactionFee, endpointMethods.getTransactionFee);
        let ussds: CodeEntry[] = [];
        if (way === 'ussd') {
          const codes = await apiService(getUssdCode(USSD_FUNDING_TYPE), endpointMethods.getUssdCode);
          // An answer that is not a list counts as an empty one, so it ends in the same message as
          // a list without codes.
          ussds = Array.isArray(codes.data) ? (codes.data as CodeEntry[]) : [];
          // Stops before the summary, which would have no code to offer for this way.
          if (ussds.length === 0) {
            showToast(NO_USSD_MESSAGE, 'error');
            return;
          }
        }
        // The requests take time and the customer may have left meanwhile; without this check a
        // late answer would pull them to the summary.
        if (!isShown()) return;
        navigation.navigate('wallet_summary', {
          payload: buildPayload(amount, way, feeFor(fees.data, way), ussds),
          resetData,
        });
      } catch (error) {
        // Catches a failure of either request, and since neither amount nor way is touched, the
        // customer can press again.
        showToast(toApiError(error).message, 'error');
      }
    });

  return (
    <View style={styles.top} testID="wallet-topup-screen">
      <HeaderView title="Top Up Wallet" />
      <KeyboardAwareScrollView
        bottomOffset={130}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <CardScrollView style={styles.band} />
        <View style={styles.form}>
          <CurrencyInput label="Amount" value={amount} onChange={setAmount} testID="topup-amount-input" />
          {WAYS.map((choice) => (
            <ChoiceRow
              key={choice.way}
              title={choice.title}
              label={choice.label}
              isSelected={way === choice.way}
              onPress={() => setWay(choice.way)}
            />
          ))}
          <Button
            title="Continue"
            onPress={onContinue}
            isLoading={isBusy}
            disabled={amount <= 0 || way === null}
            style={styles.continue}
            testID="topup-continue-press"
          />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

type ChoiceRowProps = { title: string; label: string; isSelected: boolean; onPress: () => void };

/**
 * Keeps no state; the form decides which row is selected. The test ID is made from the title in
 * lower case with blanks turned into hyphens, so "Bank Transfer" gives
 * "topup-way-bank-transfer-press", and rewording a title changes its ID.
 */
function ChoiceRow({ title, label, isSelected, onPress }: ChoiceRowProps) {
  return (
    <ChoicePressable
      role="radio"
      isChecked={isSelected}
      label={title}
      testID={`topup-way-${title.toLowerCase().replace(/\s+/g, '-')}-press`}
      onPress={onPress}
      style={styles.choice}
    >
      <View style={[styles.check, isSelected && styles.checkOn]}>
        {isSelected ? <View style={styles.checkDot} /> : null}
      </View>
      <View style={styles.choiceText}>
        <Text style={styles.choiceTitle}>{title}</Text>
        <Text style={styles.choiceLabel}>{label}</Text>
      </View>
    </ChoicePressable>
  );
}
