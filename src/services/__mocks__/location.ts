import type { LocationModule, Position } from '../location.types';

export type { Position };

// Refused by default; a case that needs a position resolves it, e.g. mockResolvedValueOnce({ latitude, longitude }).
export const requestPosition = jest.fn<ReturnType<LocationModule['requestPosition']>, []>(async () => null);
