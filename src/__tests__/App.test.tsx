import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import App from '@/App';
import { startSandbox } from '@/sandboxSwitch';
import { startAttribution } from '@/services/attribution';
import { startCrashReporter } from '@/services/crash';
import { startRemoteConfig } from '@/services/remoteConfig';
import { confirmRunningUpdate, getInstalledUpdate } from '@/services/updates';

jest.mock('@/sandboxSwitch', () => ({ startSandbox: jest.fn(async () => ({})) }));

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

  it('shows the sandbox page that the address asks for in place of the app', async () => {
    jest.mocked(startSandbox).mockResolvedValueOnce({ Preview: () => <Text>Kit preview</Text> });
    render(<App />);
    expect(await screen.findByText('Kit preview')).toBeOnTheScreen();
    expect(screen.queryByText("Let's get started")).toBeNull();
  });
});
