/*
 * Loads the billers of the category passed in the route and shows a spinner, an empty message with
 * a retry, or one tile per biller. Mounting and the retry both go through getCategory, which fills
 * local state and not the store. Pressing a tile hands the whole biller to the summary screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, getBillCategories } from '@/api/endpoints';
import { BackgroundView, BlueWood, MediumText, showToast } from '@/components';
import type { BillsStackScreenProps } from '@/navigation/types';
import { toApiError } from '@/store/request';
import type { Biller } from '@/store/slices/bills';

import { ListItem } from './components/ListItem';
import { styles } from './styles';

type Props = BillsStackScreenProps<'bills_payment'>;

/** The billers of one category. */
export function BillPayment({ navigation, route }: Props) {
  const { category } = route.params;
  // An empty array stands for both no billers and a failed load, so both end in the retry message.
  const [billers, setBillers] = useState<Biller[]>([]);
  const [billersLoading, setBillersLoading] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup once in development
    // and the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const getCategory = useCallback(async () => {
    setBillersLoading(true);
    try {
      const answer = await apiService(getBillCategories(category.categoryId), endpointMethods.getBillCategories);
      // An answer that is not an array becomes an empty list, since the render calls map on it.
      if (shown.current) setBillers(Array.isArray(answer.data) ? (answer.data as Biller[]) : []);
    } catch (error) {
      // The list is left as it was, and the toast appears even if the screen has closed.
      showToast(toApiError(error).message, 'error');
    } finally {
      if (shown.current) setBillersLoading(false);
    }
  }, [category]);

  useEffect(() => {
    void getCategory();
  }, [getCategory]);

  // Two billers take billersFromLeft, three take billersCentred.
  return (
    <View style={styles.page} testID="bills-billers-screen">
      <BackgroundView title={category.name} notify>
        <View style={[styles.billers, billers.length < 3 ? styles.billersFromLeft : styles.billersCentred]}>
          {billersLoading ? (
            <ActivityIndicator size="small" color={BlueWood} testID="bills-billers-loading" />
          ) : billers.length === 0 ? (
            <View style={styles.empty}>
              <MediumText title={`No ${category.name} category`} style={styles.emptyText} />
              <Text
                accessibilityRole="button"
                onPress={() => void getCategory()}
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
