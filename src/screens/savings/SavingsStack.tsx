/*
 * Maps the savings route names to their screens in one native stack that starts at savings_home
 * and hides the built-in header. The screens move between each other by these names: the target
 * step goes to savings_period or savings_mode, the period step to savings_summary, and the summary
 * replaces itself with savings_success. A renamed route therefore has to change in those calls and
 * in the param list as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Web } from '@/components/cardCheckout/Web';
import type { SavingsStackParamList } from '@/navigation/types';

import { ArchivedSavings } from './ArchivedSavings';
import { ChoosePlan } from './ChoosePlan';
import { EditSaving } from './EditSaving';
import { NewPlan } from './NewPlan';
import { Rollover } from './Rollover';
import { Savings } from './Savings';
import { SavingsDetails } from './SavingsDetails';
import { SavingsMode } from './SavingsMode';
import { SavingsPeriod } from './SavingsPeriod';
import { SavingsSummary } from './SavingsSummary';
import { SavingsTarget } from './SavingsTarget';
import { Success } from './Success';
import { Topup } from './Topup';
import { Withdrawal } from './Withdrawal';

/**
 * Created once at module level; a navigator made inside the component would be a new component
 * type on each render, and its screens would remount and lose their state. The type argument
 * checks route names and params.
 */
const Stack = createNativeStackNavigator<SavingsStackParamList>();

export function SavingsStack() {
  return (
    <Stack.Navigator initialRouteName="savings_home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="savings_home" component={Savings} />
      <Stack.Screen name="savings_plans" component={ChoosePlan} />
      <Stack.Screen name="savings_target" component={SavingsTarget} />
      <Stack.Screen name="savings_mode" component={SavingsMode} />
      <Stack.Screen name="savings_period" component={SavingsPeriod} />
      <Stack.Screen name="savings_summary" component={SavingsSummary} />
      <Stack.Screen name="new_plan" component={NewPlan} />
      <Stack.Screen name="savings_details" component={SavingsDetails} />
      <Stack.Screen name="savings_topup" component={Topup} />
      <Stack.Screen name="savings_withdrawal" component={Withdrawal} />
      <Stack.Screen name="savings_rollover" component={Rollover} />
      <Stack.Screen name="savings_edit" component={EditSaving} />
      <Stack.Screen name="archive_savings" component={ArchivedSavings} />
      <Stack.Screen name="savings_success" component={Success} />
      {/* no savings screen opens it */}
      <Stack.Screen name="browser" component={Web} options={{ presentation: 'modal' }} />
    </Stack.Navigator>
  );
}
