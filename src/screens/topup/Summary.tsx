/*
 * Shows the figures of a wallet top-up and the block for the chosen way of paying: card, bank
 * transfer or USSD. Only the card way sends a request from this component; the other two blocks
 * report back through onPaid. The form that opened the screen may pass resetData, and each way
 * clears that form at its own moment.
 */
import { Text, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postFundWallet } from '@/api/endpoints';
import { BackgroundView, moneyFormat, showToast, TitleText } from '@/components';
import type { TopupStackScreenProps } from '@/navigation/types';
import { useBusy } from '@/screens/auth/useBusy';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toApiError } from '@/store/request';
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
  const { isBusy, run, isShown } = useBusy();
  const blocks = summaryBlocks(payload);

  // Runs inside useBusy's run, whose isBusy flag goes to the card block. CardFunding supplies the
  // card and the PIN, while the amount and the wallet come from this component.
  const handleTopup = (card: SavedCard, pin: string) =>
    run(async () => {
      const body = { amount: payload.amount, pin, card_id: card.id, account_id: wallet?.savings_id };
      try {
        const answer = await apiService(postFundWallet, endpointMethods.postFundWallet, body);
        // Reached when the request has succeeded. A failure jumps to the catch, so the stored PIN
        // and the filled form stay as they were and the customer can try again.
        dispatch(saveUserData({ pin }));
        resetData?.();
        // The customer may have left during the request. The PIN and the form are updated
        // regardless, but the success screen opens only while this one is still shown.
        if (isShown()) navigation.navigate('wallet_success', { data: fundingResultOf(answer.data, payload.amount) });
      } catch (error) {
        // toApiError turns whatever was thrown into something with a message, and the customer
        // stays on the summary.
        showToast(toApiError(error).message, 'error');
      }
    });

  // A bank transfer passes true and clears the form here. USSD passes false, because its block
  // already received resetData as onDialled.
  const onPaid = (clearForm: boolean) => {
    navigation.navigate('dashboard');
    if (clearForm) resetData?.();
  };

  // The fee is payload.transaction_amount, despite its name, and the total is worked out from the
  // same two values as the rows above it.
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
          {blocks.card ? <CardFunding isBusy={isBusy} onConfirm={handleTopup} /> : null}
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
