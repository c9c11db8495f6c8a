/*
 * Lists the archived plans out of the savings slice and opens a pressed one in the details screen.
 * Nothing is requested here: the list follows whatever the store holds and changes with it. The
 * whole plan travels as the route's item, from which the details screen takes the id for its own
 * request. The button for a new plan shows below the list and below the empty text alike.
 */
import { Text, View } from 'react-native';

import { BackgroundView, Button, moneyFormat } from '@/components';
import type { SavingsStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectSavings } from '@/store/slices/savings';

import { SavingsCard } from './components/SavingsCard';
import { savingDetailsStyles, utilsStyles } from './styles';

type Props = SavingsStackScreenProps<'archive_savings'>;

/** The archived plans as the home last loaded them. */
export function ArchivedSavings({ navigation }: Props) {
  const { data } = useAppSelector(selectSavings);
  // Data that is null, undefined or otherwise not an array counts as no plans, so the empty text
  // shows where filter would throw.
  const archived = Array.isArray(data) ? data.filter((plan) => plan.archived) : [];

  return (
    <BackgroundView title="Archived Savings" notify>
      <View style={savingDetailsStyles.archiveBody}>
        {archived.length === 0 ? (
          <Text style={savingDetailsStyles.empty}>You don&apos;t have any archived savings yet!</Text>
        ) : (
          <View style={utilsStyles.cards}>
            {archived.map((plan) => (
              <SavingsCard
                key={String(plan.id)}
                testID={`savings-plan-${plan.id}-press`}
                title={plan.name}
                amount={moneyFormat(plan.total_balance ?? 0)}
                interest={plan.interest_rate}
                locked={Boolean(plan.locked)}
                isMature={Boolean(plan.is_matured)}
                status={Boolean(plan.status)}
                onPress={() => navigation.navigate('savings_details', { item: plan })}
              />
            ))}
          </View>
        )}
        <Button
          title="Create New Saving Plan"
          onPress={() => navigation.navigate('savings_plans')}
          style={savingDetailsStyles.createButton}
        />
      </View>
    </BackgroundView>
  );
}
