/*
 * Adds money to an existing savings plan in two steps held by one screen: choose an amount, then
 * review it and choose the wallet or a card to pay. The payment hook sends the request and its
 * outcome steers the rest. Paid replaces the screen with the result, refused shows a toast and
 * allows another try, and unknown swaps the submit button for a notice that leads back to the
 * savings home. While a payment is sending or locked, the funding rows are disabled.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postSavingTopup } from '@/api/endpoints';
import {
  BackgroundView,
  BlockList,
  Button,
  hp,
  INVALID_AMOUNT,
  isPayableAmount,
  MediumText,
  moneyFormat,
  ParagraphText,
  PaymentUnknownNotice,
  RadioRow,
  Selector,
  SelectPayment,
  type SheetHandle,
  showToast,
  TextButton,
  TitleText,
  unFormatAmount,
} from '@/components';
import { CurrencyInput } from '@/components/form/CurrencyInput';
import { usePayment } from '@/hooks/usePayment';
import type { SavingsStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectWallet, type WalletAccount } from '@/store/slices/accounts';
import { type SavedCard, selectCards } from '@/store/slices/profile';

import { summaryDate } from './savingsDates';
import { PRESET_AMOUNTS } from './savingsRules';
import { newSavingStyles } from './styles';

const AMOUNT_QUESTION = 'How much would you like to add your Savings?';

type Props = SavingsStackScreenProps<'savings_topup'>;

type Funding = WalletAccount | SavedCard;

/** The wallet is the record with a balance; anything else is a card. */
const isWallet = (record: Funding | undefined): record is WalletAccount =>
  record !== undefined && 'account_balance' in record;

/**
 * The record's type decides which key is sent: a wallet goes as account_id, taken from savings_id
 * and not from its own id, and a card as card_id. An amount of 500 from a card with id 7 gives {
 * amount: 500, card_id: 7 }.
 */
function topupBody(amount: number, funding: Funding) {
  return isWallet(funding) ? { amount, account_id: funding.savings_id } : { amount, card_id: funding.id };
}

export function Topup({ navigation, route }: Props) {
  const { saving } = route.params;
  const wallet = useAppSelector(selectWallet);
  const cards = useAppSelector(selectCards);
  const [card, setCard] = useState<SavedCard | undefined>(() => cards?.[0]);
  // Starts undefined, so the user has to pick a row before Top up is enabled, even when a saved
  // card is already listed.
  const [funding, setFunding] = useState<Funding>();
  // Moves from 1 to 2 and not back. The amount inputs exist only in step 1, so the amount can't
  // change once the summary shows.
  const [step, setStep] = useState<1 | 2>(1);
  const [amount, setAmount] = useState(0);
  const sheet = useRef<SheetHandle>(null);
  const payment = usePayment('savings-topup');
  // Guards the wallet and card rows alike, so the funding can't be switched through them during a
  // payment.
  const canChangeFunding = !payment.isLocked && !payment.isSending;

  const handleTopUp = async () => {
    // Narrows the type for topupBody as well; the submit button is already disabled without a
    // funding id.
    if (!funding) return;
    // Repeats the check that enables Next, so an amount that isn't payable ends in a toast and no
    // request is sent.
    if (!isPayableAmount(amount)) {
      showToast(INVALID_AMOUNT, 'error');
      return;
    }
    // Paid and refused are handled below. An unknown outcome is left to the render, which reads
    // payment.outcome, and a missing outcome changes nothing. The paid branch passes
    // isWalletReloaded as true, so the result screen doesn't reload the wallet again when it is
    // left.
    const outcome = await payment.send('postSavingTopup', postSavingTopup(saving.id), topupBody(amount, funding));
    if (outcome?.kind === 'paid') {
      // the summary goes, so no way back finds it armed
      navigation.replace('savings_success', {
        title: 'Savings Plan Updated',
        label: 'Your Savings will be updated and the interest calculated based on the days left to Maturity',
        isWalletReloaded: true,
      });
    } else if (outcome?.kind === 'refused') {
      showToast(outcome.message, 'error');
    }
  };

  // Records are compared by identity, so tapping the one already chosen after a refusal keeps the
  // current payment, and the next try goes out under it.
  const choose = (record: Funding) => {
    // another funding after a refusal is another payment, with a reference of its own
    if (record !== funding && payment.outcome?.kind === 'refused') payment.renew();
    // Set in either case, whether or not the payment was renewed, so the next submit builds its
    // body from this record.
    setFunding(record);
  };

  // a row is marked only for the kind of record chosen, so the one that pays always shows
  const isWalletMarked = isWallet(funding);
  // The wallet is ruled out before the ids are compared, because a wallet and a card could share
  // an id: a chosen wallet with id 7 must not mark a card with id 7.
  const isCardMarked = funding !== undefined && !isWallet(funding) && card !== undefined && funding.id === card.id;
  // False while nothing is chosen, since the optional access then gives undefined. Comparing with
  // undefined and null lets an id of 0 count as present.
  const hasId = funding?.id !== undefined && funding?.id !== null;

  return (
    <BackgroundView title={saving.name}>
      {step === 1 ? (
        <View style={newSavingStyles.body}>
          <MediumText title="Doing Great!" style={newSavingStyles.heading} />
          <ParagraphText title={AMOUNT_QUESTION} style={newSavingStyles.text} />
          <View style={newSavingStyles.chips} accessibilityRole="radiogroup" accessibilityLabel={AMOUNT_QUESTION}>
            {PRESET_AMOUNTS.map((chip) => (
              <Selector
                key={`index_${chip}`}
                text={chip}
                isMoney
                isActive={String(amount) === chip}
                onPress={() => setAmount(Number(unFormatAmount(chip)))}
                style={newSavingStyles.chip}
                textStyle={newSavingStyles.chipText}
                testID={`savings-topup-${chip}-select`}
              />
            ))}
          </View>
          <CurrencyInput light label="Specify another amount" value={amount} onChange={setAmount} />
          <Button
            title="Next"
            onPress={() => setStep(2)}
            disabled={!isPayableAmount(amount)}
            style={newSavingStyles.next}
            testID="savings-topup-next-press"
          />
        </View>
      ) : (
        <View style={newSavingStyles.body}>
          <TitleText title="Summary" />
          <ParagraphText title="Here is the summary of what your plan looks like" style={newSavingStyles.text} />
          <BlockList label="Additional Savings" title={moneyFormat(amount)} />
          <BlockList label="Interest Rate" title={`${saving.interest_rate ?? ''}%`} />
          <BlockList label="Maturity Date" title={summaryDate(saving.end_date)} />
          <BlockList label="Total Estimated Amount" title={moneyFormat(saving.target ?? 0)} green />

          <MediumText title="Funding Method" style={styles.fundingTitle} />
          <RadioRow
            title="Zelbo Account"
            detail={wallet?.account_no ?? ''}
            isMarked={isWalletMarked}
            isDisabled={!canChangeFunding}
            onPress={() => wallet && choose(wallet)}
            testID="savings-topup-account-press"
          />
          {card ? (
            <RadioRow
              title={card.card_type ?? 'Card'}
              detail={`**** ${card.card_last4 ?? ''}`}
              isMarked={isCardMarked}
              isDisabled={!canChangeFunding}
              onPress={() => choose(card)}
              testID="savings-topup-card-press"
            />
          ) : null}
          <TextButton
            title="Change Card"
            onPress={() => sheet.current?.open()}
            style={styles.change}
            testID="savings-topup-change-card-press"
          />
          {payment.outcome?.kind === 'unknown' ? (
            <PaymentUnknownNotice
              message={payment.outcome.message}
              onDone={() => navigation.popTo('savings_home')}
              testID="savings-topup-unknown"
            />
          ) : (
            <Button
              title="Top up"
              onPress={() => void handleTopUp()}
              isLoading={payment.isSending}
              disabled={!hasId}
              style={newSavingStyles.fullButton}
              testID="savings-topup-submit-press"
            />
          )}
        </View>
      )}
      <SelectPayment openRef={sheet} title="" selectedCard={setCard} />
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  fundingTitle: { marginTop: hp(24), marginBottom: hp(8), fontSize: 15 },
  change: { alignSelf: 'flex-start', marginTop: hp(12) },
});
