import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/makeStore';

import { startStore } from './store';

/**
 * A fresh store, settled: its restore of "root" is over (without redux-persist's timer, so Jest can exit) and
 * the sign-out that a restore without secrets ends with has run, so state a test dispatches next stays put.
 */
export async function createTestStore(): Promise<AppStore> {
  return (await startStore()).store;
}

type Options = Omit<RenderOptions, 'wrapper'> & { store?: AppStore };

/** Renders inside the providers every screen expects: the store and a navigation container. */
export async function renderWithStore(ui: ReactElement, { store: given, ...options }: Options = {}) {
  const store = given ?? (await createTestStore());
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContainer>{children}</NavigationContainer>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
