/*
 * Draws the customer's active savings plans from the store as cards and hands the whole pressed
 * plan to `onPress`. It starts no load itself and only reflects the slice's state; a plan without
 * a balance is shown with 0.
 */
import { Text, View } from 'react-native';

import { moneyFormat, Spinner } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { activePlans, isEmpty, type SavingsPlan, selectSavings } from '@/store/slices/savings';

import { utilsStyles } from '../styles';
import { SavingsCard } from './SavingsCard';

/** The active plans; while loading only a spinner, and a failed load shows its text even over plans held. */
export function RenderMySavings({ onPress }: { onPress: (plan: SavingsPlan) => void }) {
  const { data, loading, error } = useAppSelector(selectSavings);
  // Emptiness is judged on this filtered list, so a customer whose plans are all filtered out
  // reads the empty text.
  const plans = activePlans(data);

  if (loading) return <Spinner size="small" color="#000" style={utilsStyles.spinner} testID="savings-loading" />;
  if (error) return <Text style={utilsStyles.message}>An error occurred while loading your savings</Text>;
  // Has to follow the two checks above, or a failed first load would be told as having no savings.
  if (isEmpty(plans)) return <Text style={utilsStyles.message}>You currently don&apos;t have any savings.</Text>;
  return (
    <View style={utilsStyles.cards}>
      {plans.map((plan) => (
        <SavingsCard
          key={String(plan.id)}
          testID={`savings-plan-${plan.id}-press`}
          title={plan.name}
          amount={moneyFormat(plan.balance ?? 0)}
          interest={plan.interest_rate}
          locked={Boolean(plan.locked)}
          isMature={Boolean(plan.is_matured)}
          status={Boolean(plan.status)}
          onPress={() => onPress(plan)}
        />
      ))}
    </View>
  );
}
