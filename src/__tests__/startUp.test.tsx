/*
 * Loads the app's entry while its vendor services throw or reject, then renders the root that the
 * entry registered. Each failure reaches the mocked captureException, which gathers them in one
 * array for the final check. The mocks must be in place before the entry is required, as the
 * failures happen while it loads.
 */
import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// Every vendor service fails as its module loads or starts: no native Firebase app, no crash reporter.
const mockFailure = (what: string) => () => {
  throw new Error(`${what} is not available`);
};
/**
 * The `mock` prefix is what lets Jest's hoisted factories refer to a variable declared outside
 * them.
 */
const mockReported: unknown[] = [];
jest.mock('@/services/crash', () => ({
  ...jest.requireActual('@/services/__mocks__/crash'),
  wrap: jest.fn(mockFailure('crash reporting')),
  startCrashReporter: jest.fn(mockFailure('crash reporting')),
  captureException: jest.fn((error: unknown) => mockReported.push(error)),
}));
jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/__mocks__/attribution'),
  startAttribution: jest.fn(mockFailure('attribution')),
}));
// This one rejects instead of throwing, so a failure that arrives after the call has returned is
// covered too.
jest.mock('@/services/remoteConfig', () => ({
  ...jest.requireActual('@/services/__mocks__/remoteConfig'),
  startRemoteConfig: jest.fn(() => Promise.reject(new Error('remote configuration is not available'))),
}));
jest.mock('@/services/push', () => {
  const { push } = jest.requireActual('@/services/__mocks__/push');
  return { push: { ...push, setBackgroundMessageHandler: jest.fn(mockFailure('push')) } };
});
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('@/sandboxSwitch', () => ({ startSandbox: jest.fn(async () => ({})) }));

// A require stays where it is written. An import would be hoisted, and the factories would run
// before `mockFailure` had its value.
require('../../index');
// read before the mocks are cleared between tests: the entry registered the root as it loaded
const Root = jest.mocked(registerRootComponent).mock.calls[0]?.[0] as ComponentType | undefined;

describe('start-up with failing vendor services', () => {
  it('still registers the root and shows landing, reporting each failure', async () => {
    expect(Root).toBeDefined();
    const App = Root as ComponentType;
    render(<App />);

    expect(await screen.findByText("Let's get started")).toBeOnTheScreen();
    // Sorted, because the rejection is reported later than the throws. Crash reporting appears
    // twice: `wrap` and `startCrashReporter` fail with the same message.
    expect(mockReported.map((error) => (error as Error).message).sort()).toEqual([
      'attribution is not available',
      'crash reporting is not available',
      'crash reporting is not available',
      'push is not available',
      'remote configuration is not available',
    ]);
  });
});
