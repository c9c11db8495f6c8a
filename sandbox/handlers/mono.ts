import { http } from 'msw/core/http';

import { bank } from '../db';
import { HOST, ok, readJson, Refusal, requireCustomer, route } from '../http';
import { isIssuedMonoCode } from '../monoCodes';

// The linked account's code goes to the core API's own host, outside the versioned paths. A code is traded once.
export const monoHandlers = [
  http.post(
    `${HOST}/client/data/mono`,
    route(async ({ request }) => {
      requireCustomer(request);
      const { code } = await readJson(request);
      if (!isIssuedMonoCode(code) || bank.usedMonoCodes.has(code)) {
        throw new Refusal(400, 'Invalid account link code');
      }
      bank.usedMonoCodes.add(code);
      return ok(null, 'Account linked successfully');
    }),
  ),
];
