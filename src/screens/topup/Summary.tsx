/*
 * Shows the amount, fee and total of a top-up and offers the way of paying that the form chose:
 * saved card, bank transfer or USSD. Only the card is charged from here, through `handleTopup`;
 * the other two show what the customer needs and wait for them to say they have paid. The form
 * passes its own reset function along in the route, and this screen calls it once the top-up must
 * not be offered again.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { postFundWallet } from '@/api/endpoints';
import { BackgroundView, INVALID_AMOUNT, isPayableAmount, moneyFormat, showToast, TitleText } from '@/components';
import { usePayment } from '@/hooks/usePayment';
import type { TopupStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWallet } from '@/store/slices/accounts';
import { type SavedCard, saveUserData } from '@/store/slices/profile';

import { BankTransferBlock } from './components/BankTransferBlock';
import { CardFunding } from './components/CardFunding';
import { UssdBlock } from './components/UssdBlock';
import { styles } from './styles';
import { fundingResultOf, summaryBlocks, totalOf } from './topupRules';

type Props = TopupStackScreenProps<'wallet_summary'>;

/** The top-up's summary; it carries out the way the form chose. */
export function Summary({ navigation, route }: Props) {
  const { payload, resetData } = route.params;
  const dispatch = useAppDispatch();
  const wallet = useAppSelector(selectWallet);
  const payment = usePayment('wallet-topup');
  // Held here and not in `CardFunding`, so that `handleTopup` can empty it once the payment has an
  // outcome other than a refusal.
  const [pin, setPin] = useState('');
  const blocks = summaryBlocks(payload);

  // An outcome takes one of three ways: a refusal keeps the PIN for another try, an unknown result
  // clears the PIN and the form but stays here, and a success goes on to the receipt.
  const handleTopup = async (card: SavedCard, typedPin: string) => {
    if (!isPayableAmount(payload.amount)) {
      showToast(INVALID_AMOUNT, 'error');
      return;
    }
    const body = { amount: payload.amount, pin: typedPin, card_id: card.id, account_id: wallet?.savings_id };
    const outcome = await payment.send('postFundWallet', postFundWallet, body);
    // No outcome means nothing to act on; PIN and form stay as they are.
    if (!outcome) return;
    if (outcome.kind === 'refused') {
      // the PIN and the card stay, to confirm again
      showToast(outcome.message, 'error');
      return;
    }
    setPin('');
    // the form goes too, so that no way back offers this top-up again
    resetData?.();
    // Nobody can tell whether the money moved, so no receipt is shown. The card block is held
    // through `isHeld`, and its `onDone` leads to the dashboard.
    if (outcome.kind === 'unknown') return;
    dispatch(saveUserData({ pin: typedPin }));
    // replaced, so that no way back lands on the summary of a top-up already made
    navigation.replace('wallet_success', { data: fundingResultOf(outcome.answer.data, payload.amount) });
  };

  // Bank transfer passes `true` to clear the form here. USSD passes `false`, as its block already
  // received `resetData` as `onDialled`.
  const onPaid = (clearForm: boolean) => {
    navigation.navigate('dashboard');
    if (clearForm) resetData?.();
  };

  // The fee comes from `transaction_amount`. Each label also serves as the row's React key, so the
  // labels must differ.
  const rows: [string, string][] = [
    ['Transaction Type', 'Wallet Topup'],
    ['Amount', moneyFormat(payload.amount)],
    ['Fee', moneyFormat(payload.transaction_amount)],
    ['Total Amount', moneyFormat(totalOf(payload.amount, payload.transaction_amount))],
  ];

  return (
    <View style={styles.page} testID="wallet-summary-screen">
      <BackgroundView title="Top Up Wallet">
        <View style={styles.body}>
          <TitleText title="Transaction Summary" style={[styles.heading, styles.firstHeading]} />
          <View style={styles.details}>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.detailRow}>
                <Text style={styles.detailLabel}>{label}</Text>
                <Text style={styles.detailValue}>{value}</Text>
              </View>
            ))}
          </View>
          {blocks.card ? (
            <CardFunding
              pin={pin}
              onPin={setPin}
              isBusy={payment.isSending}
              onConfirm={handleTopup}
              isHeld={payment.outcome?.kind === 'unknown'}
              onDone={() => navigation.navigate('dashboard')}
            />
          ) : null}
          {blocks.bankTransfer ? (
            <BankTransferBlock accountNumber={wallet?.account_no ?? ''} onPaid={() => onPaid(true)} />
          ) : null}
          {blocks.ussd && payload.ussds ? (
            <UssdBlock ussds={payload.ussds} onDialled={resetData} onPaid={() => onPaid(false)} />
          ) : null}
        </View>
      </BackgroundView>
    </View>
  );
}
