import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastHost } from '@/components';
import type { SecureStoreMock } from '@/services/__mocks__/secureStore';
import { secureStore } from '@/services/secureStore';

type Settling = { settled: () => Promise<void> };

const started: Settling[] = [];

/** Remembers a case's store, so that the next `wipePhone` lets it finish its writes first. */
export function trackStore<App extends Settling>(app: App): App {
  started.push(app);
  return app;
}

/** A phone with nothing stored; the stores of earlier cases finish their writes first. */
export async function wipePhone() {
  await Promise.all(started.splice(0).map((app) => app.settled()));
  (secureStore as SecureStoreMock).reset();
  await AsyncStorage.clear();
  // toasts outlive the screens of earlier cases
  const toasts = render(<ToastHost />);
  toasts.queryAllByTestId('toast-message-dismiss').forEach((toast) => fireEvent.press(toast));
  toasts.unmount();
}

/** Stands on a route without a real screen and shows its name and parameters, so a case sees where it went. */
export function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
