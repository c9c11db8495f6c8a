import { http } from 'msw/core/http';

import { fail, HOST, requireCustomer, route } from '../http';
import { handlers } from './index';

export const fallbackMessages = {
  wrongMethod: 'Method not allowed',
  notServed: 'This service is not available in the sandbox.',
} as const;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A handler's address as MSW reads it: `:name` is one path segment, `*` anything after, a trailing slash optional,
 * letters in either case. (Our own, because MSW's matcher comes only from the root of `msw`, which brings a
 * GraphQL parser into the browser build.)
 */
function addressPattern(path: string | RegExp): RegExp {
  if (path instanceof RegExp) return path;
  const source = path
    .replace(/\/+$/, '')
    .split(/(:[A-Za-z_]\w*|\*)/)
    .map((part) => (part === '*' ? '.*' : part.startsWith(':') ? '[^/]+' : escaped(part)))
    .join('');
  return new RegExp(`^${source}/?$`, 'i');
}

const patterns = new WeakMap<object, RegExp | null>();

function patternOf(handler: (typeof handlers)[number]): RegExp | null {
  if (!patterns.has(handler)) {
    const { path } = handler.info as { path?: unknown };
    patterns.set(handler, typeof path === 'string' || path instanceof RegExp ? addressPattern(path) : null);
  }
  return patterns.get(handler) ?? null;
}

// A path the sandbox serves, asked with another method. Public paths carry no token, so checking one here would
// answer "Unauthorized access", which the app takes for a refused session and signs the customer out.
function servesAnotherMethod(request: Request): boolean {
  const url = new URL(request.url);
  const address = `${url.origin}${url.pathname}`;
  return handlers.some((handler) => {
    const { method } = handler.info as { method?: unknown };
    return typeof method === 'string' && method !== request.method && Boolean(patternOf(handler)?.test(address));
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
