/*
 * Takes the name of a new plan, the first answer of the creation steps, and puts it into the store
 * with the product from the route. It also requests the frequencies and collection methods ahead
 * of the step that needs them. Next stays disabled while the name is empty.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { BackgroundView, Button, InputField, MediumText, ParagraphText } from '@/components';
import type { SavingsStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { getSavingsCollectionsMethods, getSavingsFrequency, newSavingsHold } from '@/store/slices/savings';

import { newSavingStyles } from './styles';

type Props = SavingsStackScreenProps<'new_plan'>;

export function NewPlan({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { product } = route.params;
  const [name, setName] = useState('');

  // the mode step offers these two lists
  useEffect(() => {
    // Neither request is awaited, so typing a name does not wait for the lists. void marks the
    // promises as left alone on purpose.
    void dispatch(getSavingsFrequency());
    void dispatch(getSavingsCollectionsMethods());
  }, [dispatch]);

  const onNext = () => {
    // Held before the move, because navigate passes no params: the name and product reach the
    // later steps through the store.
    dispatch(newSavingsHold({ plan_name: name, product }));
    navigation.navigate('savings_target');
  };

  return (
    <BackgroundView title="Plan Name">
      <View style={newSavingStyles.body}>
        <MediumText title="Great Choice!" style={newSavingStyles.heading} />
        <ParagraphText title="Create a name for your plan" style={newSavingStyles.text} />
        <InputField
          value={name}
          onChange={setName}
          placeholder="Plan name"
          accessibilityLabel="Plan name"
          testID="savings-plan-name-input"
        />
        <Button
          title="Next"
          onPress={onNext}
          disabled={name === ''}
          style={newSavingStyles.fullButton}
          testID="savings-name-next-press"
        />
      </View>
    </BackgroundView>
  );
}
