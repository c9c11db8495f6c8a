import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { BackgroundView, Button, hp, MediumText, ms, TitleText } from '@/components';
import { SuccessAnimation } from '@/components/widgets/SuccessAnimation';
import type { SavingsStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import { getAllAccounts, getTransactions, selectWallet } from '@/store/slices/accounts';

type Props = SavingsStackScreenProps<'savings_success'>;

/**
 * The result of a savings call; leaving it, by "Done" or back, reloads the wallet the money moved in or out of,
 * unless the payment step did so already.
 */
export function Success({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { title, label, isWalletReloaded = false } = route.params;
  const [savingsId] = useState(() => selectWallet(store.getState())?.savings_id);

  useEffect(() => {
    if (isWalletReloaded) return undefined;
    // fires once, however the screen goes
    return navigation.addListener('beforeRemove', () => {
      void dispatch(getAllAccounts());
      if (savingsId !== undefined) void dispatch(getTransactions(savingsId));
    });
  }, [dispatch, isWalletReloaded, navigation, savingsId]);

  return (
    <BackgroundView title="Successful!" noBack>
      <View style={styles.body} testID="savings-success-screen">
        <View style={styles.centre}>
          <SuccessAnimation size={ms(200)} />
          <TitleText title={title} style={styles.title} />
          <MediumText title={label} style={styles.label} />
        </View>
        <Button title="Done" onPress={() => navigation.popTo('savings_home')} testID="savings-success-done-press" />
      </View>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', paddingTop: hp(30), paddingBottom: hp(40) },
  centre: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: hp(10), paddingHorizontal: 20 },
  label: { textAlign: 'center', width: '80%', opacity: 0.5, marginTop: hp(8) },
});
