import { setupServer } from 'msw/native';

import { handlers } from './handlers';
import { fallbackHandlers } from './handlers/fallback';

/** The fake backend for Jest; every request a test makes must reach one of its handlers. */
export const server = setupServer(...handlers, ...fallbackHandlers);
