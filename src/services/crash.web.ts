import type { ComponentType } from 'react';

import type { CrashReporterModule } from './crash.types';

// The browser build reports nowhere: it is for development and the end-to-end tests.
export const startCrashReporter: CrashReporterModule['startCrashReporter'] = async () => {};

export const wrap: CrashReporterModule['wrap'] = <P extends object>(Root: ComponentType<P>) => Root;

export const captureException: CrashReporterModule['captureException'] = () => {};

export const setUser: CrashReporterModule['setUser'] = () => {};

export const clearUser: CrashReporterModule['clearUser'] = () => {};
