/*
 * Gives tests real random UUIDs through a jest mock, so a case can still fix one.
 */
import { randomUUID } from 'node:crypto';

import type { RandomIdModule } from '../randomId.types';

export const newUuid = jest.fn<ReturnType<RandomIdModule['newUuid']>, []>(() => randomUUID());
