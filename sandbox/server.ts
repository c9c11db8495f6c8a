import { setupServer } from 'msw/native';

import { handlers } from './handlers';

/** The fake backend for Jest; every request a test makes must reach one of its handlers. */
export const server = setupServer(...handlers);
