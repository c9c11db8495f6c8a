/*
 * Gives the browser build the exports of the phone's analytics, with functions that take the calls
 * and do nothing.
 */
import { type AnalyticsModule, eventDefinitions } from './analytics.types';

export { eventDefinitions };

// The browser build sends no usage events.
export const logEvent: AnalyticsModule['logEvent'] = () => {};

export const setUser: AnalyticsModule['setUser'] = () => {};

const eventLogger = { logEvent, setUser };

export const useEventLogger: AnalyticsModule['useEventLogger'] = () => eventLogger;
