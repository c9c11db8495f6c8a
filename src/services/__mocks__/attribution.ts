/**
 * Replaces attribution with bare mocks that record calls and send nothing.
 */
export const startAttribution = jest.fn();
export const logAttributionEvent = jest.fn();
