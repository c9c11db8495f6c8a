/*
 * Shared set-up for the card screen tests: it records outgoing requests, mounts the signed-in
 * screen and finds its tabs. Call recordRequests before rendering, or the requests sent on mount
 * are missed.
 */
import { screen } from '@testing-library/react-native';

import { ToastHost } from '@/components';
import type { AlertMock } from '@/services/__mocks__/alert';
import * as alertService from '@/services/alert';
import { signIn, startStore } from '@/store/__tests__/storeHarness';
import { trackStore } from '@/test/phone';
import { renderWithStore } from '@/test/renderWithStore';

import { server } from '../../../../sandbox/server';
import { BankAndCards } from '../BankAndCards';

/**
 * The cast exposes the mock's extra helpers, such as pressAlertButton, which the real service's
 * type lacks.
 */
export const alert = alertService as unknown as AlertMock;

export type Sent = { method: string; url: string; body: unknown };

/** Every request the screen sends, with its JSON body once read. */
export function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    const entry: Sent = { method: request.method, url: request.url, body: undefined };
    // The entry is listed before its body is read, which keeps the order of sending; body stays
    // undefined until the text arrives.
    sent.push(entry);
    // A body can be read only once, so a clone is read and the original is left for the handler.
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text ? JSON.parse(text) : undefined;
      });
  });
  return sent;
}

/** The seeded customer, signed in, on "Banks & Cards" as the side bar opens it. */
export async function renderBanksAndCards() {
  const app = trackStore(await startStore());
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
