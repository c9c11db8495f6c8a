/*
 * Turns a start date and a tenor count into the start and end dates of a savings draft. The
 * draft's product and frequency label decide the unit, the chips on offer and the allowed range. A
 * tapped chip or a typed number feeds one effect, which works out the end date and flags a count
 * that yields none. Next writes both dates to the store and then opens the summary.
 */
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { BackgroundView, Button, DatePicker, InputField, MediumText, Selector, showToast } from '@/components';
import type { SavingsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { newSavingsHold, selectSavingsDraft } from '@/store/slices/savings';

import {
  calculateEndDate,
  draftDay,
  formatDraftDate,
  formatTenorRange,
  maxTenorMessage,
  planUnit,
  tenorBounds,
  tenorChips,
} from './savingsDates';
import { newSavingStyles } from './styles';

const TENOR_QUESTION = 'Enter for how long do you want to save?';

type Props = SavingsStackScreenProps<'savings_period'>;

/**
 * Drops the time of day, so 15:30 becomes 00:00 local time. With the current time left in, the
 * picker's minimum would fall after the earlier hours of today.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

export function SavingsPeriod({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectSavingsDraft);
  const product = draft.product;
  const unit = planUnit(draft.selectedFrequency?.label);
  const chips = useMemo(() => tenorChips(product, unit), [product, unit]);
  const bounds = useMemo(() => tenorBounds(product, unit), [product, unit]);
  const range = formatTenorRange(product, unit);

  const [startDate, setStartDate] = useState<Date>(() => draftDay(draft.start_date) ?? new Date());
  // Filled with the start date until the effect has an end date to put here; Next is disabled
  // while neither a chip nor a number is set.
  const [endDate, setEndDate] = useState<Date>(startDate);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [chip, setChip] = useState('');
  const [typed, setTyped] = useState('');
  // a count the product's latest end date refuses: its end date was never taken
  const [isRefused, setRefused] = useState(false);

  useEffect(() => {
    // the draft empties once the plan exists, while this step is still mounted below the result
    if (!product) return;
    // Typed digits win over the chip, though each handler clears the other's state, so at most one
    // is non-empty. A new start date reruns this too, which moves the end date along with it.
    const end = calculateEndDate(startDate, typed || chip, unit, product);
    if (end) {
      setEndDate(end);
      setRefused(false);
    } else {
      // endDate keeps its last accepted value here, so isRefused has to block Next; otherwise that
      // older date would be saved for the new count.
      showToast(maxTenorMessage(product), 'error');
      setRefused(true);
    }
  }, [startDate, chip, typed, unit, product]);

  // An empty field stays undefined because Number('') is 0, which would be held against the bounds
  // even with a chip chosen. With bounds of 3 to 12, '2' is outside while '3' and '12' pass.
  const typedCount = typed === '' ? undefined : Number(typed);
  const isTypedOutside = typedCount !== undefined && (typedCount < bounds.shortest || typedCount > bounds.longest);
  const isNextDisabled = (chip === '' && typed === '') || isTypedOutside || isRefused;

  const onNext = () => {
    // The dates must be in the store before the summary mounts: it copies the draft on its first
    // render and requests its breakdown from that copy.
    dispatch(newSavingsHold({ start_date: formatDraftDate(startDate), end_date: formatDraftDate(endDate) }));
    navigation.navigate('savings_summary');
  };

  return (
    <BackgroundView title="Savings Period">
      <View style={newSavingStyles.body}>
        <MediumText title="When do you want to start saving?" style={newSavingStyles.heading} />
        <InputField
          value={formatDraftDate(startDate)}
          onPress={() => setPickerOpen(true)}
          accessibilityLabel="Start date"
          testID="savings-start-date-select-press"
        />
        <DatePicker
          open={isPickerOpen}
          mode="date"
          date={startDate}
          minimumDate={startOfToday()}
          onChange={(picked) => {
            setPickerOpen(false);
            setStartDate(picked);
          }}
          onClose={() => setPickerOpen(false)}
        />
        <MediumText title={TENOR_QUESTION} style={newSavingStyles.heading} />
        <View style={newSavingStyles.chips} accessibilityRole="radiogroup" accessibilityLabel={TENOR_QUESTION}>
          {chips.map((option) => (
            <Selector
              key={`index_${option.value}`}
              text={option.label}
              isActive={chip === option.value}
              onPress={() => {
                setChip(option.value);
                setTyped('');
              }}
              style={newSavingStyles.chip}
              testID={`savings-tenor-${option.value}-select`}
            />
          ))}
        </View>
        <InputField
          label={`Specify a longer period (${unit})`}
          value={typed}
          keyboardType="number-pad"
          onChange={(text) => {
            // Keeps digits alone, so '1a2' becomes '12' and a pasted sign or decimal point can't
            // reach Number().
            setTyped(text.replace(/\D/g, ''));
            setChip('');
          }}
          testID="savings-tenor-input"
        />
        <View style={newSavingStyles.info}>
          <Text style={newSavingStyles.infoWeak}>The tenor ranges from </Text>
          <Text style={newSavingStyles.infoStrong}>{range.from}</Text>
          <Text style={newSavingStyles.infoWeak}> to </Text>
          <Text style={newSavingStyles.infoStrong}>{range.to}</Text>
        </View>
        <Button
          title="Next"
          onPress={onNext}
          disabled={isNextDisabled}
          style={newSavingStyles.fullButton}
          testID="savings-period-next-press"
        />
      </View>
    </BackgroundView>
  );
}
