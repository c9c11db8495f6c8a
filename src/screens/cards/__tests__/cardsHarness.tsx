/*
 * Mounts the tabbed screen over a started, signed-in store, with a toast host beside it so that
 * tests can find messages as text.
 */
import { screen } from '@testing-library/react-native';

import { ToastHost } from '@/components';
import type { AlertMock } from '@/services/__mocks__/alert';
import * as alertService from '@/services/alert';
import { renderWithStore } from '@/test/renderWithStore';
import { signIn, startStore } from '@/test/store';

import { BankAndCards } from '../BankAndCards';

/**
 * The cast changes only the type, giving tests the mock's helpers such as pressAlertButton.
 */
export const alert = alertService as unknown as AlertMock;

/** The seeded customer, signed in, on "Banks & Cards" as the side bar opens it. */
export async function renderBanksAndCards() {
  const app = await startStore();
  signIn(app);
  await renderWithStore(
    <>
      <BankAndCards />
      <ToastHost />
    </>,
    { store: app.store },
  );
  return app;
}

export const openTab = (title: 'Banks' | 'Cards') => screen.getByRole('tab', { name: title });
