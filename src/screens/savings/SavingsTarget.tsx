/*
 * Collects the starting amount of a savings draft, from a preset chip or a free currency field.
 * Both write to one amount, which decides the active chip and whether Next is enabled. Next stores
 * the amount with a default frequency and collection method, then skips the mode step for fixed
 * products.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BackgroundView, Button, MediumText, moneyFormat, ParagraphText, Selector } from '@/components';
import { CurrencyInput } from '@/components/form/CurrencyInput';
import type { SavingsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { newSavingsHold, selectSavingsDraft } from '@/store/slices/savings';

import { type AmountChip, generateSequence, isBelowMinimum, minimumAmount } from './savingsRules';
import { newSavingStyles } from './styles';

const AMOUNT_QUESTION = 'How much do you want to start with?';

type Props = SavingsStackScreenProps<'savings_target'>;

export function SavingsTarget({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectSavingsDraft);
  const product = draft.product;
  const isFixed = Boolean(product?.is_fixed);
  // Built once per mount from the product's limits, so the chips stay put if the draft changes
  // while this step is still mounted.
  const [chips] = useState<AmountChip[]>(() => generateSequence(product?.min_amount, product?.max_amount));
  // a chip's text or the field's number, kept in the form it was given
  const [amount, setAmount] = useState<number | string>(draft.amount ?? '');
  // Falls back to 0 when the drafted amount is missing or isn't a plain number: '5000' gives 5000,
  // while '5,000' gives NaN and so 0.
  const [fieldValue, setFieldValue] = useState(() => Number(draft.amount) || 0);

  const onChip = (chip: AmountChip) => {
    // The chip becomes the amount and the field drops to 0, so a previously typed figure doesn't
    // remain beside the chosen chip.
    setAmount(chip);
    setFieldValue(0);
  };

  const onField = (value: number) => {
    // Both states take the typed value. Typing 5000 also marks a chip of '5000', because chips are
    // matched as text.
    setFieldValue(value);
    setAmount(value);
  };

  const onNext = () => {
    // Dispatched before navigating so the next step finds it in the draft; the period step derives
    // its tenor unit from this frequency label.
    dispatch(newSavingsHold({ amount, selectedFrequency: { label: 'Monthly', value: 2 }, collection_method: 1 }));
    navigation.navigate(isFixed ? 'savings_period' : 'savings_mode');
  };

  const heading = `${AMOUNT_QUESTION} ${
    isFixed ? '' : '\n(This is the amount you would save at your desired frequency)'
  }`;

  return (
    <BackgroundView title="Savings Target">
      <View style={newSavingStyles.body}>
        <MediumText title={heading} style={newSavingStyles.heading} />
        <View style={newSavingStyles.chips} accessibilityRole="radiogroup" accessibilityLabel={AMOUNT_QUESTION}>
          {chips.map((chip) => (
            <Selector
              key={`index_${chip}`}
              text={String(chip)}
              isMoney
              isActive={String(amount) === String(chip)}
              onPress={() => onChip(chip)}
              style={newSavingStyles.chip}
              textStyle={newSavingStyles.chipText}
              testID={`savings-amount-${chip}-select`}
            />
          ))}
        </View>
        <CurrencyInput light label="Specify another amount" value={fieldValue} onChange={onField} />
        <ParagraphText title={`Minimum of ${moneyFormat(minimumAmount(product))}`} style={newSavingStyles.caption} />
        <Button
          title="Next"
          onPress={onNext}
          disabled={isBelowMinimum(amount, product)}
          style={newSavingStyles.next}
          testID="savings-target-next-press"
        />
      </View>
    </BackgroundView>
  );
}
