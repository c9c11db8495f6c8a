import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { WebParams } from '@/navigation/types';

import { White } from '../theme/colors';
import { CheckoutPage } from './CardCheckoutModal';

export type WebProps = {
  route: { params?: WebParams };
  navigation: { goBack: () => void };
};

/** The route `browser`: the card processor's checkout page as a screen of its own, without a header. */
export function Web({ route, navigation }: WebProps) {
  const uri = route.params?.params?.uri;
  const getback = route.params?.getback;
  const hasClosed = useRef(false);

  // a return and a cancel may both arrive: the screen goes back once
  const close = () => {
    if (hasClosed.current) return;
    hasClosed.current = true;
    navigation.goBack();
  };

  const handleReturn = (reference: string | null) => {
    if (hasClosed.current) return;
    getback?.(reference);
    close();
  };

  return (
    <SafeAreaView style={styles.screen} testID="browser-screen">
      {/* white behind dark content: the screen itself reaches under the status bar */}
      <StatusBar style="dark" />
      {uri ? <CheckoutPage uri={uri} onReturn={handleReturn} onCancel={close} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: White },
});
