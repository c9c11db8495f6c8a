/*
 * Asks how often to save and how the savings should be collected, then hands both answers to the
 * savings draft and opens the period step. The choices come from two store lists, each requested
 * on mount only if it was empty at first render. What is picked stays in local state until Next is
 * pressed, so leaving earlier dispatches nothing to the draft.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundView, BlueWood, Button, hp, MediumText, RadioGroup, type RadioOption } from '@/components';
import type { SavingsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getSavingsCollectionsMethods,
  getSavingsFrequency,
  newSavingsHold,
  selectSavingsDraft,
} from '@/store/slices/savings';

import { newSavingStyles } from './styles';

type Props = SavingsStackScreenProps<'savings_mode'>;

/**
 * Serves twice: its value is the frequency selected at the start, and the whole object is what
 * onNext stores when the selected id is not among the loaded options, for instance while the list
 * is still empty.
 */
const MONTHLY = { label: 'Monthly', value: 2 };

// by position: the backend lists the automatic method first and the manual one second
const CAPTIONS = [
  'Our system will automatically make the savings for you by debiting your chosen payment channel',
  'You will be required to make the savings by your self at the set date through the channel of your choice',
];

/**
 * RadioGroup hands back an option's value, so the backend id is what reaches local state and the
 * draft. An entry { id: 2, name: 'Monthly' } becomes { label: 'Monthly', value: 2 }.
 */
const asOptions = (list: { id: number; name: string }[]): RadioOption<number>[] =>
  list.map((entry) => ({ label: entry.name, value: entry.id }));

export function SavingsMode({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectSavingsDraft);
  const frequencies = useAppSelector((state) => state.savings.frequency);
  const methods = useAppSelector((state) => state.savings.collections_methods);
  // from the store as it stands, so a list that arrives while the screen is open shows
  const frequencyOptions = useMemo(() => asOptions(frequencies), [frequencies]);
  const methodOptions = useMemo(() => asOptions(methods), [methods]);
  // Starts at 2 instead of empty, so the frequency alone does not hold Next back, even when the
  // group is hidden for a fixed product.
  const [frequency, setFrequency] = useState<number | ''>(MONTHLY.value);
  // The empty string means nothing is chosen yet and keeps Next disabled; a method has no default.
  const [method, setMethod] = useState<number | ''>('');

  // the lists that were empty when the screen was first shown
  const [missing] = useState(() => ({ frequencies: frequencies.length === 0, methods: methods.length === 0 }));
  // The flags are frozen at first render, so the effect does not run again when a list fills, and
  // a request that brings back an empty list is not repeated in a loop.
  useEffect(() => {
    if (missing.frequencies) void dispatch(getSavingsFrequency());
    if (missing.methods) void dispatch(getSavingsCollectionsMethods());
  }, [dispatch, missing]);

  const onNext = () => {
    // The label has to travel with the id because the period step works out its unit from
    // selectedFrequency.label. Picking value 2 finds { label: 'Monthly', value: 2 }, while
    // frequency itself carries just the 2.
    const chosen = frequencyOptions.find((option) => option.value === frequency);
    dispatch(
      newSavingsHold({
        frequency,
        collection_method: method,
        selectedFrequency: chosen ? { label: chosen.label, value: chosen.value } : MONTHLY,
      }),
    );
    navigation.navigate('savings_period');
  };

  return (
    <BackgroundView title="Savings Mode">
      <View style={newSavingStyles.body}>
        {draft.product?.is_fixed ? null : (
          <>
            <MediumText title="How often do you want to save this amount?" style={newSavingStyles.heading} />
            <RadioGroup
              accessibilityLabel="How often do you want to save this amount?"
              options={frequencyOptions}
              value={frequency}
              onPress={setFrequency}
              style={styles.group}
              optionStyle={styles.frequency}
              testID="savings-frequency"
            />
          </>
        )}
        <MediumText title="How do you want the savings to continue?" style={newSavingStyles.heading} />
        <RadioGroup
          accessibilityLabel="How do you want the savings to continue?"
          options={methodOptions}
          value={method}
          onPress={setMethod}
          style={styles.group}
          optionStyle={styles.method}
          renderBelow={(_, index) =>
            CAPTIONS[index] ? <MediumText title={CAPTIONS[index]} style={styles.caption} /> : null
          }
          testID="savings-collection"
        />
        <Button
          title="Next"
          onPress={onNext}
          disabled={frequency === '' || method === ''}
          style={newSavingStyles.fullButton}
          testID="savings-mode-next-press"
        />
      </View>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: hp(10), marginBottom: hp(20) },
  frequency: { marginBottom: hp(16) },
  method: { minHeight: 80, marginBottom: hp(24) },
  caption: { color: BlueWood, opacity: 0.5, marginTop: hp(8), marginLeft: 40, width: '86%' },
});
