/*
 * Shows the drafted plan with its maturity figures, takes a funding choice and creates the plan.
 * The breakdown is requested from a copy of the draft taken on the first render, while the
 * creation request uses the live draft. Create Plan either posts at once or first opens a notice
 * whose confirmation posts. On success the draft is reset and this screen is replaced by the
 * result; on failure a toast shows and the draft stays for another try.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, getRepaymentMethods, postNewSaving, postSavingsBreakdown } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import {
  BackgroundView,
  BlockList,
  Button,
  hp,
  MediumText,
  moneyFormat,
  ParagraphText,
  SelectPayment,
  type SheetHandle,
  showToast,
  TextButton,
  TitleText,
} from '@/components';
import { useBusy } from '@/hooks/useBusy';
import { useRead } from '@/hooks/useRead';
import type { SavingsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchData } from '@/store/request';
import { selectWallet } from '@/store/slices/accounts';
import { type SavedCard, selectCards } from '@/store/slices/profile';
import {
  fundingChoices,
  getSavingsPlanType,
  REGULAR_UNLOCKED,
  resetState,
  selectSavingsDraft,
} from '@/store/slices/savings';

import { FundingChoice } from './components/FundingChoice';
import { SavingsPenaltyModal } from './components/SavingsPenaltyModal';
import { summaryDate } from './savingsDates';
import { breakdownBody, CARD_FUNDING, creationBody, type FundingOption, NO_FUNDING, noticeText } from './savingsRules';
import { newSavingStyles } from './styles';

type Props = SavingsStackScreenProps<'savings_summary'>;

/**
 * Both fields are optional, and the amount may arrive as a number or a string, so the screen shows
 * 'N/A' for what is absent.
 */
type SavingsBreakdown = { maturity_date?: string; maturity_value?: number | string };

/**
 * Defined outside the component so useRead gets the same function on each render; readBreakdown
 * gets the same stability from useCallback.
 */
const readRepaymentMethods = () => fetchData('getRepaymentMethods', getRepaymentMethods);

export function SavingsSummary({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectSavingsDraft);
  const frequencies = useAppSelector((state) => state.savings.frequency);
  const wallet = useAppSelector(selectWallet);
  const cards = useAppSelector(selectCards);
  const product = draft.product;
  const isFixed = Boolean(product?.is_fixed);
  const offers = fundingChoices(product?.repayment_method);

  // The first saved card is only put on offer here. It doesn't pay until chosen, because funding
  // starts as NO_FUNDING, which also keeps Create Plan disabled.
  const [card, setCard] = useState<SavedCard | undefined>(() => cards?.[0]);
  const [funding, setFunding] = useState<FundingOption>(NO_FUNDING);
  // Doubles as the dialog's open flag: undefined means closed, a text means open with that text.
  const [notice, setNotice] = useState<string>();
  const sheet = useRef<SheetHandle>(null);
  const { isBusy, run, isShown } = useBusy();
  // the draft as the screen was first shown: the two requests go once per showing
  const [firstDraft] = useState(draft);

  // A null answer becomes undefined. The cast is for the compiler alone and checks nothing at run
  // time, hence the optional access to the fields below. Depending on firstDraft, which has no
  // setter, keeps this callback the same after the store's draft is reset.
  const readBreakdown = useCallback(
    async () =>
      ((await fetchData('postSavingsBreakdown', postSavingsBreakdown, breakdownBody(firstDraft))) ?? undefined) as
        SavingsBreakdown | undefined,
    [firstDraft],
  );
  const breakdown = useRead(readBreakdown, { onFailure: (error) => showToast(error.message, 'error') }).data;
  // asked as the backend expects; the answer is not used
  useRead(readRepaymentMethods, { onFailure: () => showToast('An error occurred', 'error') });

  // Ids are compared as text, so an id of 2 matches a drafted '2'. With no match the name is an
  // empty string.
  const frequencyName = frequencies.find((entry) => String(entry.id) === String(draft.frequency))?.name ?? '';
  const maturity = breakdown?.maturity_date ? summaryDate(breakdown.maturity_date) : 'N/A';
  // Tested against undefined and null rather than for truthiness, so a value of 0 is formatted as
  // money and not shown as 'N/A'.
  const estimated =
    breakdown?.maturity_value !== undefined && breakdown?.maturity_value !== null
      ? moneyFormat(breakdown.maturity_value, 2)
      : 'N/A';

  // Reached from handleSubmit when no notice is needed, or from the notice's confirm button.
  // Errors are caught inside, so callers can drop the promise with void.
  const createPlan = () =>
    run(async () => {
      try {
        await apiService(
          postNewSaving,
          endpointMethods.postNewSaving,
          creationBody(draft, funding, wallet?.savings_id, card?.id),
        );
        // If the screen is no longer shown when the answer arrives, neither the reset nor the
        // navigation below runs, so a late answer can't move the user off another screen.
        if (!isShown()) return;
        // Comes after the request has succeeded, since creationBody reads the same draft and a
        // failed attempt needs it again.
        dispatch(resetState());
        // the plan exists: back from its result must not land on its summary
        navigation.replace('savings_success', {
          title: 'Savings Plan Created',
          label: 'Your plan will start automatically from the date specified in the plan.',
        });
      } catch (error) {
        if (isShown()) showToast(messageOf(error), 'error');
      }
    });

  const handleSubmit = () => {
    // The product's two flags pick the plan kind. A regular unlocked plan skips the notice and is
    // created directly, as is a kind for which noticeText gives no text; otherwise the text opens
    // the dialog and creation waits for its confirmation.
    const kind = getSavingsPlanType(Boolean(product?.is_fixed), Boolean(product?.lock_on_create));
    const text = kind === REGULAR_UNLOCKED ? undefined : noticeText(kind, summaryDateOr(breakdown?.maturity_date));
    if (text) setNotice(text);
    else void createPlan();
  };

  const pickCard = (picked: SavedCard) => {
    // Picking a card in the sheet also selects card funding, so no second tap on the card row is
    // needed.
    setCard(picked);
    setFunding(CARD_FUNDING);
  };

  return (
    <BackgroundView title="Savings Summary">
      <View style={newSavingStyles.body}>
        <TitleText title="Summary" />
        <ParagraphText title="Here is the summary of what your plan looks like" style={newSavingStyles.text} />
        <BlockList label="Plan's Name" title={draft.plan_name ?? ''} />
        <BlockList label="Amount" title={moneyFormat(draft.amount ?? 0)} />
        <BlockList label="Interest Rate" title={`${product?.interest_rate ?? ''}% `} />
        {isFixed ? null : <BlockList label="Frequency" title={frequencyName} />}
        <BlockList label="Start Date" title={summaryDate(draft.start_date)} />
        <BlockList label="Maturity Date" title={maturity} />
        <BlockList label="Estimated Amount" title={estimated} green />
        <TextButton
          title="Edit Plan"
          onPress={product ? () => navigation.popTo('new_plan', { product }) : undefined}
          style={styles.edit}
          testID="savings-summary-edit-press"
        />

        <MediumText title="Funding Method" style={styles.fundingTitle} />
        <FundingChoice
          offers={offers}
          accountNumber={wallet?.account_no ?? ''}
          card={card}
          funding={funding}
          onChoose={setFunding}
          onPickCard={() => sheet.current?.open()}
          noCardTitle="Add A  Card"
          noCardStyle={styles.addCard}
          testIDs={{
            account: 'savings-funding-account-press',
            card: 'savings-funding-card-press',
            changeCard: 'savings-change-card-press',
            noCard: 'savings-add-card-press',
          }}
        />

        <Button
          title="Create Plan"
          onPress={handleSubmit}
          isLoading={isBusy}
          disabled={funding.id === NO_FUNDING.id || !product}
          style={newSavingStyles.fullButton}
          testID="savings-create-plan-submit-press"
        />
      </View>
      <SelectPayment openRef={sheet} title="" selectedCard={pickCard} />
      <SavingsPenaltyModal
        isVisible={notice !== undefined}
        description={notice}
        onPress={() => {
          // Clearing the notice closes the dialog before the request starts, so a failure toast
          // isn't shown behind it.
          setNotice(undefined);
          void createPlan();
        }}
        onClose={() => setNotice(undefined)}
      />
    </BackgroundView>
  );
}

/**
 * Gives the notice its own date format, with 'N/A' while the breakdown has not arrived or carries
 * no maturity date.
 */
const summaryDateOr = (day: string | undefined) => (day ? summaryDate(day, 'MMM DD YYYY') : 'N/A');

const styles = StyleSheet.create({
  edit: { alignSelf: 'flex-end', marginTop: hp(10) },
  fundingTitle: { marginTop: hp(24), marginBottom: hp(8), fontSize: 15 },
  addCard: { alignSelf: 'flex-start', marginTop: hp(12) },
});
