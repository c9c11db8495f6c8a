import { render, screen } from '@testing-library/react-native';

import App from '@/App';
import { startAttribution } from '@/services/attribution';
import { startCrashReporter } from '@/services/crash';
import { startRemoteConfig } from '@/services/remoteConfig';
import { confirmRunningUpdate, getInstalledUpdate } from '@/services/updates';

// Read before the mocks are cleared between tests: these ran once, when the root was loaded.
const startUp = {
  crashReporter: jest.mocked(startCrashReporter).mock.calls.slice(),
  attribution: jest.mocked(startAttribution).mock.calls.slice(),
  remoteConfig: jest.mocked(startRemoteConfig).mock.calls.length,
};

describe('App', () => {
  it('starts the outside services once as it loads, before the store is restored', () => {
    // the crash reporter waits for the update client's answer; attribution finds no customer yet
    expect(startUp.crashReporter).toEqual([[getInstalledUpdate]]);
    expect(startUp.attribution).toEqual([[undefined]]);
    expect(startUp.remoteConfig).toBe(1);
  });

  it('shows landing on a phone that holds nobody, and confirms the running update once', async () => {
    render(<App />);
    expect(await screen.findByText("Let's get started")).toBeOnTheScreen();
    expect(confirmRunningUpdate).toHaveBeenCalledTimes(1);
  });
});
