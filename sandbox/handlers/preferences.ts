/*
 * Answers one shared set of preferences, the same for every caller that gets past `requireClient`.
 */
import { http } from 'msw/core/http';

import { bank } from '../db';
import { ok, requireClient, route, V1 } from '../http';

export const preferenceHandlers = [
  http.get(
    `${V1}/auth/preference`,
    route(({ request }) => {
      requireClient(request);
      return ok(bank.preferences, 'Preferences fetched');
    }),
  ),
];
