import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/overlay/toast';
import { landingFaces, laterFaces } from '@/components/theme/fonts';
import { RootNavigator } from '@/navigation/RootNavigator';
import { RootProviders, SheetProvider } from '@/navigation/rootProviders';
import type { RootParamList } from '@/navigation/types';
import { AlertHost } from '@/services/alert';
import { startAttribution } from '@/services/attribution';
import { captureException, startCrashReporter } from '@/services/crash';
import { startRemoteConfig } from '@/services/remoteConfig';
import { startSafely } from '@/services/startSafely';
import { confirmRunningUpdate, getInstalledUpdate } from '@/services/updates';
import { Starting } from '@/Starting';
import { markStartup } from '@/startupMarks';
import { type AppStore, store, storeReady } from '@/store';
import { StoreGate } from '@/store/StoreGate';

markStartup('app');
void storeReady.then(() => markStartup('restored'));
// asked for now, beside the restore, rather than once the first render has run
const landingFontsLoaded = loadAsync(landingFaces);

// Loading the root starts these before anything is shown (the store, imported above, is already restoring).
// Attribution reads the phone number now, before the restore: at a cold start it finds none, by design.
// A service whose vendor module fails to load or start is left out: the app still starts, on its defaults.
startSafely(() => startCrashReporter(getInstalledUpdate));
startSafely(() => startAttribution(store.getState().profile.user.phone_number));
// Remote settings are fetched and activated once per run; screens that read them follow the new values.
startSafely(startRemoteConfig);

export default function App() {
  const [fontsLoaded, setFontsLoaded] = useState(false);

  useEffect(() => {
    // the update client undoes an installed update at the next start unless told that this one came up
    void confirmRunningUpdate();
    // a face that fails to load leaves its text in the system font; it never keeps the app from starting
    void landingFontsLoaded.catch(captureException).finally(() => {
      markStartup('fonts');
      setFontsLoaded(true);
      loadAsync(laterFaces).catch(captureException);
    });
  }, []);

  if (!fontsLoaded) return <Starting />;
  return <AppRoot store={store} />;
}

type AppRootProps = {
  store: AppStore;
  /** For tests that move between screens no built screen offers a way to yet. */
  navigationRef?: NavigationContainerRefWithCurrent<RootParamList>;
};

/** The providers every screen relies on, around the one navigation container. */
export function AppRoot({ store: appStore, navigationRef }: AppRootProps) {
  return (
    <Provider store={appStore}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <RootProviders>
            <StoreGate loading={<Starting />}>
              <NavigationContainer ref={navigationRef}>
                <SheetProvider>
                  <RootNavigator />
                </SheetProvider>
              </NavigationContainer>
            </StoreGate>
            <ToastHost />
            <AlertHost />
          </RootProviders>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
