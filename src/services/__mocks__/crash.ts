/*
 * Replaces the crash reporter with mocks that record calls; wrap returns the component unchanged.
 */
import type { ComponentType } from 'react';

export const wrap = jest.fn(<P extends object>(Root: ComponentType<P>) => Root);
export const captureException = jest.fn();
export const setUser = jest.fn();
export const clearUser = jest.fn();
export const startCrashReporter = jest.fn(async () => {});
