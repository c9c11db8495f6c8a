/*
 * Loads the billers of the category passed in the route and shows them as tiles, each of which
 * opens the summary screen with its biller. The reader turns the answer into a list, useRead holds
 * the loading state and the data, and the render picks a spinner, an empty message with a retry,
 * or the tiles. A failed read is reported as a toast.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { getBillCategories } from '@/api/endpoints';
import { BackgroundView, BlueWood, MediumText, showToast, Spinner } from '@/components';
import { useRead } from '@/hooks/useRead';
import type { BillsStackScreenProps } from '@/navigation/types';
import { fetchData } from '@/store/request';
import type { Biller } from '@/store/slices/bills';

import { ListItem } from './components/ListItem';
import { styles } from './styles';

type Props = BillsStackScreenProps<'bills_payment'>;

/**
 * One shared array, so the fallback is the same reference on each render.
 */
const NO_BILLERS: Biller[] = [];

/** The billers of one category. */
export function BillPayment({ navigation, route }: Props) {
  const { category } = route.params;
  // The reader keeps its identity until the category changes.
  const readBillers = useCallback(async () => {
    const data = await fetchData('getBillCategories', getBillCategories(category.categoryId));
    // An answer that isn't an array counts as no billers and leads to the retry message, not to a
    // crash in map.
    return Array.isArray(data) ? (data as Biller[]) : NO_BILLERS;
  }, [category]);
  const billersRead = useRead(readBillers, { onFailure: (error) => showToast(error.message, 'error') });
  const billers = billersRead.data ?? NO_BILLERS;

  // Two billers line up from the left and three or more are centred; while loading the count is 0,
  // so the left layout applies.
  return (
    <View style={styles.page} testID="bills-billers-screen">
      <BackgroundView title={category.name} notify>
        <View style={[styles.billers, billers.length < 3 ? styles.billersFromLeft : styles.billersCentred]}>
          {billersRead.isLoading ? (
            <Spinner size="small" color={BlueWood} testID="bills-billers-loading" />
          ) : billers.length === 0 ? (
            <View style={styles.empty}>
              <MediumText title={`No ${category.name} category`} style={styles.emptyText} />
              <Text
                accessibilityRole="button"
                onPress={billersRead.reload}
                style={styles.retry}
                testID="bills-billers-retry-press"
              >
                Try again later
              </Text>
            </View>
          ) : (
            billers.map((biller) => (
              <ListItem
                key={String(biller.billerId)}
                label={biller.billerName}
                onPress={() => navigation.navigate('bills_summary', { biller })}
                style={styles.billerTile}
                testID="bills-biller-press"
              />
            ))
          )}
        </View>
      </BackgroundView>
    </View>
  );
}
