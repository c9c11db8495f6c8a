import { matchRequestUrl, type Path } from 'msw';
import { http } from 'msw/core/http';

import { fail, HOST, requireCustomer, route } from '../http';
import { handlers } from './index';

export const fallbackMessages = {
  wrongMethod: 'Method not allowed',
  notServed: 'This service is not available in the sandbox.',
} as const;

// A path the sandbox serves, asked with another method. Public paths carry no token, so checking one here would
// answer "Unauthorized access", which the app takes for a refused session and signs the customer out.
function servesAnotherMethod(request: Request): boolean {
  const url = new URL(request.url);
  return handlers.some((handler) => {
    const { method, path } = handler.info as { method?: unknown; path?: unknown };
    const isPath = typeof path === 'string' || path instanceof RegExp;
    return (
      typeof method === 'string' && method !== request.method && isPath && matchRequestUrl(url, path as Path).matches
    );
  });
}

// Last in line: a backend address no feature answers yet still checks the token first, as the real one would.
export const fallbackHandlers = [
  http.all(
    `${HOST}/*`,
    route(({ request }) => {
      if (servesAnotherMethod(request)) return fail(405, fallbackMessages.wrongMethod);
      requireCustomer(request);
      return fail(404, fallbackMessages.notServed);
    }),
  ),
];
