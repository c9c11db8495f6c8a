import { preferenceHandlers } from './preferences';

// Each feature adds its handlers here.
export const handlers = [...preferenceHandlers];
