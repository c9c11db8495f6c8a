import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components';
import { ResultFrame } from '@/components/layout/ResultFrame';
import type { SavingsStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { reloadWallet } from '@/store/slices/accounts';

type Props = SavingsStackScreenProps<'savings_success'>;

/**
 * The result of a savings call; leaving it, by "Done" or back, reloads the wallet the money moved in or out of,
 * unless the payment step did so already.
 */
export function Success({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { title, label, isWalletReloaded = false } = route.params;

  useEffect(() => {
    if (isWalletReloaded) return undefined;
    // fires once, however the screen goes
    return navigation.addListener('beforeRemove', () => void dispatch(reloadWallet()));
  }, [dispatch, isWalletReloaded, navigation]);

  return (
    <ResultFrame
      heading={title}
      message={label}
      messageStyle={styles.label}
      actions={
        <Button title="Done" onPress={() => navigation.popTo('savings_home')} testID="savings-success-done-press" />
      }
      testID="savings-success-screen"
    />
  );
}

const styles = StyleSheet.create({
  label: { width: '80%' },
});
