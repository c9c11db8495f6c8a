export { eventDefinitions } from '../analytics.types';

export const logEvent = jest.fn();
export const setUser = jest.fn();

/**
 * One shared object keeps the hook's result identical between renders.
 */
const eventLogger = { logEvent, setUser };

export const useEventLogger = jest.fn(() => eventLogger);
