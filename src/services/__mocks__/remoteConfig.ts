/*
 * Serves remote settings from one record in memory, shared by all the readers below. They look it
 * up when called, so a test sets its values before the code that reads them runs.
 */
import {
  defaultSpinAndWinSetting,
  loanFlagKeys,
  type RemoteSettings,
  type SpinAndWinSetting,
} from '../remoteConfig.types';

export { defaultSpinAndWinSetting, loanFlagKeys };

// Tests set what the service would hold with `setRemoteValues`, e.g. { dev_enable_virtual_card: true }.
let values: Record<string, boolean | string> = {};

export function setRemoteValues(next: Record<string, boolean | string>) {
  // Replaces the whole record: keys from an earlier call are gone, and `{}` clears everything.
  values = { ...next };
}

/**
 * Only a real `true` counts; the string 'true' or a missing key gives false.
 */
const bool = (key: string) => values[key] === true;
const text = (key: string) => (typeof values[key] === 'string' ? (values[key] as string) : '');

function spinAndWin(raw: string): SpinAndWinSetting {
  try {
    // Stored fields override the defaults one by one; malformed JSON gives the defaults alone.
    return raw ? { ...defaultSpinAndWinSetting, ...JSON.parse(raw) } : defaultSpinAndWinSetting;
  } catch {
    return defaultSpinAndWinSetting;
  }
}

const read = (target = 'dev'): RemoteSettings => ({
  enable_virtual_card: bool(`${target}_enable_virtual_card`),
  spin_and_win_setting: spinAndWin(text(`${target}_spin_and_win_setting`)),
});

export const startRemoteConfig = jest.fn(async () => {});
export const getRemoteBoolean = jest.fn(bool);
export const getRemoteText = jest.fn(text);
export const readRemoteSettings = jest.fn(read);
export const useRemoteConfigHook = jest.fn(() => read());
export const useRemoteFlag = jest.fn(bool);
