/*
 * Offers the savings products and starts a new plan with the pressed one. The product goes on in
 * the route params, and the name step puts it into the store together with the name.
 */
import { View } from 'react-native';

import { BackgroundView, ParagraphText } from '@/components';
import type { SavingsStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { resetSavingsHold, type SavingsProduct } from '@/store/slices/savings';

import { RenderSavingsProducts } from './components/SavingsProducts';
import { newSavingStyles } from './styles';

type Props = SavingsStackScreenProps<'savings_plans'>;

export function ChoosePlan({ navigation }: Props) {
  const dispatch = useAppDispatch();

  const openProduct = (product: SavingsProduct) => {
    // Reset comes before the move because the next screen writes its answers into the same hold.
    dispatch(resetSavingsHold());
    navigation.navigate('new_plan', { product });
  };

  return (
    <BackgroundView title="Choose a Plan">
      <View style={newSavingStyles.body}>
        <ParagraphText
          title="You can choose any plan and have multiple of it. No restriction."
          style={newSavingStyles.text}
        />
        <RenderSavingsProducts onPress={openProduct} />
      </View>
    </BackgroundView>
  );
}
