/*
 * Shows the savings home: the total balance above two tabs, one with the user's plans and one with
 * the products to start from. Plans and products are requested here and land in the store, and the
 * total is worked out again when the slice's data changes. Other savings screens return here after
 * a change and rely on the reload that focus brings.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { HeaderView } from '@/components';
import type { SavingsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  activePlans,
  getSavings,
  getSavingsProducts,
  resetSavingsHold,
  type SavingsProduct,
  selectSavings,
} from '@/store/slices/savings';

import { RenderMySavings } from './components/RenderMySavings';
import { SavingBalanceView } from './components/SavingBalanceView';
import { RenderSavingsProducts } from './components/SavingsProducts';
import { Tabs } from './components/Tabs';
import { styles } from './styles';

type Props = SavingsStackScreenProps<'savings_home'>;

export function Savings({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { data } = useAppSelector(selectSavings);
  // Number keeps the sum numeric when a balance arrives as text, which + would otherwise join on.
  // Balances of '1500.50', 500 and none give 2000.5.
  const total = useMemo(() => activePlans(data).reduce((sum, plan) => sum + Number(plan.balance ?? 0), 0), [data]);

  // Runs on mount, not on each focus, so coming back to the home does not request the products
  // again.
  useEffect(() => {
    void dispatch(getSavingsProducts());
  }, [dispatch]);

  // the first showing and every return from another savings screen, so changes made there show
  useFocusEffect(
    useCallback(() => {
      // The braces matter: useFocusEffect takes a returned value for a cleanup function, so the
      // promise must not be returned. useCallback matters too, since a new function on each render
      // would run the effect again, and every load that changed the store would start another.
      void dispatch(getSavings());
    }, [dispatch]),
  );

  const openProduct = (product: SavingsProduct) => {
    dispatch(resetSavingsHold());
    navigation.navigate('new_plan', { product });
  };

  return (
    <View style={styles.page} testID="savings-screen">
      <HeaderView title="Savings" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <SavingBalanceView
            balance={total}
            onPress={() => navigation.navigate('savings_plans')}
            onSecondaryPress={() => navigation.navigate('archive_savings')}
          />
        </View>
        <View style={styles.panel}>
          <Tabs
            tabs={[
              {
                key: 'my_savings',
                title: 'My Savings',
                content: <RenderMySavings onPress={(item) => navigation.navigate('savings_details', { item })} />,
              },
              { key: 'saving_plans', title: 'Saving plans', content: <RenderSavingsProducts onPress={openProduct} /> },
            ]}
          />
        </View>
      </ScrollView>
    </View>
  );
}
