/*
 * Lets a customer change a savings plan's name, amounts, frequency, pause state and funding, and
 * sends them together in one update. The fields start from the plan handed over in the route and
 * then live in local state, so no edit reaches the backend before the button is pressed. The
 * frequencies are read first, and a spinner stands in for the form until that read ends. Success
 * leads back to the savings home; a failure leaves the form as it was filled in.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, putUpdateSavings } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import {
  BackgroundView,
  BlueWood,
  Button,
  Flamingo,
  hp,
  InputField,
  MediumText,
  Nobel,
  RadioGroup,
  type RadioOption,
  SelectPayment,
  type SheetHandle,
  showToast,
  Spinner,
  ToggleSwitch,
} from '@/components';
import { CurrencyInput } from '@/components/form/CurrencyInput';
import { useBusy } from '@/hooks/useBusy';
import { useRead } from '@/hooks/useRead';
import type { SavingsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWallet } from '@/store/slices/accounts';
import type { SavedCard } from '@/store/slices/profile';
import { fundingChoices, getSavingsFrequency } from '@/store/slices/savings';

import { FundingChoice } from './components/FundingChoice';
import { hasCard } from './detailsRules';
import { ACCOUNT_FUNDING, CARD_FUNDING, type FundingOption } from './savingsRules';
import { newSavingStyles } from './styles';

type Props = SavingsStackScreenProps<'savings_edit'>;

/**
 * One shared array, so the options keep the same reference from render to render while there is no
 * data.
 */
const NO_OPTIONS: RadioOption<number>[] = [];

export function EditSaving({ navigation, route }: Props) {
  const { saving } = route.params;
  const dispatch = useAppDispatch();
  const wallet = useAppSelector(selectWallet);
  const offers = fundingChoices(saving.repayment_method?.name ?? '');
  // These are starting values only: useState ignores them on later renders. A plan that passes
  // hasCard opens on card funding with its card chosen; another opens on account funding with no
  // card.
  const [funding, setFunding] = useState<FundingOption>(hasCard(saving) ? CARD_FUNDING : ACCOUNT_FUNDING);
  const [card, setCard] = useState<SavedCard | undefined>(hasCard(saving) ? (saving.card ?? undefined) : undefined);
  const [name, setName] = useState(saving.name ?? '');
  // whole naira: the update sends the amount without its fraction, so the field shows no fraction either
  const [periodic, setPeriodic] = useState(Math.trunc(Number(saving.periodic_amount ?? 0)));
  // A plan without a target keeps undefined here. The field shows 0 for it, but the update carries
  // undefined until the field reports a number.
  const [target, setTarget] = useState<number | undefined>(saving.target);
  // A plan without a frequency starts on id 2, which goes out with the update unless another
  // option is picked.
  const [frequency, setFrequency] = useState<number | string>(saving.frequency?.id ?? 2);
  // Status 0 stands for paused, and submitEdit writes the switch back as 0 or 1. Number() lets the
  // text "0" count as paused too, while an undefined status gives NaN and starts as not paused.
  const [isPaused, setPaused] = useState(Number(saving.status) === 0);
  // SelectPayment receives this ref as openRef, which is how the card row further up can open the
  // sheet.
  const sheet = useRef<SheetHandle>(null);
  const { isBusy, run, isShown } = useBusy();

  // unwrap turns a failed load into a thrown error, which the dispatched promise alone would not
  // give, so the failure can reach onFailure. useCallback keeps the reader the same function
  // across renders.
  const readFrequencies = useCallback(
    async () =>
      (await dispatch(getSavingsFrequency()).unwrap()).map((entry) => ({ label: entry.name, value: entry.id })),
    [dispatch],
  );
  const frequencies = useRead(readFrequencies, { onFailure: (error) => showToast(error.message) });
  // If loading ends without data, the form opens with an empty radio group and the frequency
  // already held in state is still sent.
  const options: RadioOption<number>[] = frequencies.data ?? NO_OPTIONS;

  const submitEdit = () =>
    run(async () => {
      // The body names one source of funds: account_id for account funding, card_id otherwise. The
      // periodic amount is cut, not rounded, so 1500.75 would go out as 1500; the target is sent
      // as it stands.
      const body = {
        name,
        target,
        status: isPaused ? 0 : 1,
        periodic_amount: Math.trunc(periodic),
        frequency_id: frequency,
        ...(funding.id === ACCOUNT_FUNDING.id ? { account_id: Number(wallet?.savings_id) } : { card_id: card?.id }),
      };
      try {
        await apiService(putUpdateSavings(saving.id), endpointMethods.putUpdateSavings, body);
        // Asked again after the await, because the customer can leave while the request runs.
        // Going on regardless would pull them away from the screen they have moved to.
        if (!isShown()) return;
        showToast('Savings updated successfully.', 'success');
        // popTo returns to the home screen already in the stack and drops the screens above it, so
        // a details page still holding the old figures goes too.
        navigation.popTo('savings_home');
      } catch (error) {
        if (isShown()) showToast(messageOf(error), 'error');
      }
    });

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, loading or not.
  if (frequencies.isLoading) {
    return (
      <BackgroundView title="Edit Saving">
        <Spinner size="small" color="#000" style={styles.spinner} testID="savings-edit-loading" />
      </BackgroundView>
    );
  }

  // The option values are numbers while the state may hold an id as text, so the radio group gets
  // Number(frequency): "2" then matches the option 2.
  return (
    <BackgroundView title="Edit Saving">
      <View style={newSavingStyles.body}>
        <MediumText title="Edit your savings details" style={newSavingStyles.heading} />
        <InputField label="Plan Name" value={name} onChange={setName} testID="savings-edit-name-input" />
        <CurrencyInput light label="Periodic Amount" precision={0} value={periodic} onChange={setPeriodic} />
        <CurrencyInput light label="Target Amount" value={target ?? 0} onChange={setTarget} />
        <View style={styles.pauseRow}>
          <MediumText title="Pause Savings" style={styles.pauseText} />
          <ToggleSwitch
            title="Pause Savings"
            value={isPaused}
            onValueChange={() => setPaused((paused) => !paused)}
            trackColor={{ false: '#B9C2D0', true: BlueWood }}
            thumbColor={isPaused ? Flamingo : Nobel}
            testID="savings-edit-pause-toggle"
          />
        </View>
        <MediumText title="How often do you want to save this amount?" style={newSavingStyles.heading} />
        <RadioGroup
          accessibilityLabel="How often do you want to save this amount?"
          options={options}
          value={Number(frequency)}
          onPress={setFrequency}
          optionStyle={styles.option}
          testID="savings-edit-frequency"
        />
        <MediumText title="Funding Method" style={styles.fundingTitle} />
        <FundingChoice
          offers={offers}
          accountNumber={wallet?.account_no ?? ''}
          card={card}
          funding={funding}
          onChoose={setFunding}
          onPickCard={() => sheet.current?.open()}
          noCardTitle="Select Card"
          noCardStyle={styles.select}
          testIDs={{ account: 'savings-edit-account-press', card: 'savings-edit-card-press' }}
        />
        <Button
          title="Update Saving"
          onPress={() => void submitEdit()}
          isLoading={isBusy}
          style={newSavingStyles.fullButton}
          testID="savings-edit-submit-press"
        />
      </View>
      <SelectPayment
        openRef={sheet}
        title=""
        selectedCard={(picked) => {
          // Picking a card also switches the funding to card. Otherwise a card picked while the
          // account was selected would be shown but left out of the update.
          setCard(picked);
          setFunding(CARD_FUNDING);
        }}
      />
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginTop: 100 },
  pauseRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: hp(16) },
  pauseText: { opacity: 0.5 },
  option: { marginBottom: hp(16) },
  fundingTitle: { marginTop: hp(14), marginBottom: hp(8), fontSize: 15 },
  select: { alignSelf: 'center', marginTop: hp(12) },
});
