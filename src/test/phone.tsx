import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastHost } from '@/components/overlay/toast';
import type { SecureStoreMock } from '@/services/__mocks__/secureStore';
import { secureStore } from '@/services/secureStore';

/** The phone's secure store, as Jest's mock of it. */
export const secure = secureStore as SecureStoreMock;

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
  secure.reset();
  await AsyncStorage.clear();
}

/**
 * Hides every toast still showing. A toast outlives the screens that raised it, and its timer would land on the
 * next case's screens, or hold Jest open after the last one.
 */
export function dismissToasts() {
  const host = render(<ToastHost />);
  host.queryAllByTestId('toast-message-dismiss').forEach((toast) => fireEvent.press(toast));
  host.unmount();
}

/** "root" as the store last wrote it to the phone's key-value store (empty when never written). */
export async function storedRootText(app?: Settling): Promise<string> {
  if (app) await act(() => app.settled());
  return (await AsyncStorage.getItem('root')) ?? '';
}

export async function storedRoot(app?: Settling): Promise<Record<string, unknown>> {
  return JSON.parse(await storedRootText(app)) as Record<string, unknown>;
}

/** Stands on a route without a real screen and shows its name and parameters, so a case sees where it went. */
export function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
