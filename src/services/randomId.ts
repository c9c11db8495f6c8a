import { randomUUID } from 'expo-crypto';

import type { RandomIdModule } from './randomId.types';

export const newUuid: RandomIdModule['newUuid'] = () => randomUUID();
