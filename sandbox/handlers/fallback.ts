import { http } from 'msw/core/http';

import { fail, HOST, requireCustomer, route } from '../http';

// Last in line: a backend address no feature answers yet still checks the token first, as the real one would.
export const fallbackHandlers = [
  http.all(
    `${HOST}/*`,
    route(({ request }) => {
      requireCustomer(request);
      return fail(404, 'This service is not available in the sandbox.');
    }),
  ),
];
