/*
 * Requests the bill categories when the screen mounts and draws whatever the store holds for them.
 * The thunk writes to the slice, the selector reads it, and categoryPanel reduces that state to
 * one panel kind, so the screen keeps no state of its own. Pressing a category passes the whole
 * object on to the billers screen.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { CardScrollView, HeaderView, MediumText, Spinner } from '@/components';
import type { BillsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getBillingCategories, selectBillCategories } from '@/store/slices/bills';

import { categoryPanel, UNAVAILABLE_TEXT } from './billRules';
import { ListItem } from './components/ListItem';
import { styles } from './styles';

type Props = BillsStackScreenProps<'bills_home'>;

/** The bills home: the wallet card and the bill categories. */
export function Bills({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The choice between spinner, message and list is made in categoryPanel; the component only
  // compares the resulting kind.
  const panel = categoryPanel(useAppSelector(selectBillCategories));

  // dispatch is stable, so this runs once per mount and not again on return from a screen opened
  // above.
  useEffect(() => {
    // the persisted list shows at once while this one loads; the screen stays mounted under the flow
    dispatch(getBillingCategories());
  }, [dispatch]);

  // Each kind has its own test, so a new kind would leave the panel empty until a branch is added
  // here.
  return (
    <View style={styles.top} testID="bill-payment-screen">
      <HeaderView title="Bill Payments" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <CardScrollView style={styles.band} />
        <View style={styles.panel}>
          {panel.kind === 'loading' ? (
            <Spinner size="small" color="#000" style={styles.spinner} testID="bills-categories-loading" />
          ) : null}
          {panel.kind === 'unavailable' ? (
            <View style={styles.panelMessage}>
              <MediumText title={UNAVAILABLE_TEXT} style={styles.panelText} />
            </View>
          ) : null}
          {panel.kind === 'list'
            ? panel.categories.map((category) => (
                <ListItem
                  key={String(category.categoryId)}
                  label={category.name}
                  image={category.logo_url}
                  onPress={() => navigation.navigate('bills_payment', { category })}
                  testID="bills-category-press"
                />
              ))
            : null}
        </View>
      </ScrollView>
    </View>
  );
}
