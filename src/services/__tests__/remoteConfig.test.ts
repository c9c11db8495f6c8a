/*
 * Checks how remote settings are read, given defaults and refreshed, with Firebase replaced by
 * mocks. `load` reloads the service over a chosen set of held values, and the Firebase getters
 * answer from that set on each call. A test can therefore change a value to play an activation,
 * then start the service and see whether a mounted hook follows.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import type * as RemoteConfigModule from '../remoteConfig';

// The service itself must be real here, even if a mock is registered for it.
jest.unmock('@/services/remoteConfig');
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({})),
  fetchAndActivate: jest.fn(async () => true),
  getBoolean: jest.fn(() => false),
  getString: jest.fn(() => ''),
}));

type FirebaseMock = { fetchAndActivate: jest.Mock; getBoolean: jest.Mock; getString: jest.Mock };

// What the service holds, as the client reads it.
function load(held: Record<string, boolean | string> = {}) {
  // Clears the memory of an earlier fetch. Without it, only the first test to start the service
  // would see `fetchAndActivate` called.
  jest.resetModules();
  // a fresh client (it fetches once per process) on the React the test renders with
  jest.doMock('react', () => React);
  const remote: typeof RemoteConfigModule = require('../remoteConfig');
  const firebase: FirebaseMock = require('@react-native-firebase/remote-config');
  const { captureException }: { captureException: jest.Mock } = require('../crash');
  // A copy that the test receives and may change. The getters below read it at call time, so a
  // change shows at the next read.
  const values = { ...held };
  firebase.getBoolean.mockImplementation((_config, key: string) => values[key] === true);
  // A key that isn't held reads as an empty string, which leads the service to its defaults.
  firebase.getString.mockImplementation((_config, key: string) => String(values[key] ?? ''));
  return { remote, firebase, captureException, values };
}

/**
 * Expected whenever the stored text gives nothing usable, and field by field when it gives only a
 * part.
 */
const defaults = { enabled: false, coming_soon: false, message: 'ZB', phoneNumber: '232' };

describe('readRemoteSettings', () => {
  it.each([
    { name: 'dev', target: 'dev' },
    { name: 'prod', target: 'prod' },
  ])('reads the $name keys', ({ target }) => {
    const promotion = { enabled: true, coming_soon: true, message: 'SPIN', phoneNumber: '5050' };
    const { remote } = load({
      [`${target}_enable_virtual_card`]: true,
      [`${target}_spin_and_win_setting`]: JSON.stringify(promotion),
    });
    // The target is only a prefix on the Firebase key. The result carries the same names for
    // either target.
    expect(remote.readRemoteSettings(target)).toEqual({ enable_virtual_card: true, spin_and_win_setting: promotion });
  });

  it('reads the flavour of the build (the sandbox is "dev") and "prod" for an empty target', () => {
    const { remote } = load({ dev_enable_virtual_card: true, prod_enable_virtual_card: false });
    // The two keys hold opposite values, so each answer shows which one was read. Leaving the
    // target out is not the same as passing an empty one.
    expect(remote.readRemoteSettings().enable_virtual_card).toBe(true);
    expect(remote.readRemoteSettings('').enable_virtual_card).toBe(false);
  });

  it.each([
    { name: 'nothing', text: '', setting: defaults },
    { name: 'broken JSON', text: '{', setting: defaults },
    { name: 'JSON that is no record', text: 'null', setting: defaults },
    { name: 'a list', text: '[true]', setting: defaults },
    { name: 'a partial record', text: '{"enabled":true}', setting: { ...defaults, enabled: true } },
    {
      name: 'a field of the wrong kind',
      text: '{"enabled":"yes","message":"Hi"}',
      setting: { ...defaults, message: 'Hi' },
    },
  ])('promotion setting from $name', ({ text, setting }) => {
    const { remote } = load({ dev_spin_and_win_setting: text });
    // Each field is checked by itself: in the last case "yes" is no boolean, so `enabled` falls
    // back to false, yet the valid message "Hi" is kept.
    expect(remote.readRemoteSettings('dev').spin_and_win_setting).toEqual(setting);
  });
});

describe('startRemoteConfig', () => {
  it('fetches once and shows the activated values to screens already shown', async () => {
    const { remote, firebase, values } = load({ prod_enable_migo: false });
    const { result } = renderHook(() => remote.useRemoteFlag('prod_enable_migo'));
    expect(result.current).toBe(false);

    // Changing the value alone does not render the hook again. The service has to tell its
    // subscribers once the fetch is done.
    values.prod_enable_migo = true;
    // `act` lets the state update caused by the fetch finish before the result is read.
    await act(() => remote.startRemoteConfig());
    // This second start must return without another fetch.
    await remote.startRemoteConfig();

    expect(result.current).toBe(true);
    expect(firebase.fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch and keeps the values held', async () => {
    const { remote, firebase, captureException } = load({ prod_enable_migo: true });
    const failure = new Error('throttled');
    firebase.fetchAndActivate.mockRejectedValueOnce(failure);
    // A failed fetch is reported but not thrown, so a caller may start the service without
    // handling errors.
    await expect(remote.startRemoteConfig()).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(remote.getRemoteBoolean('prod_enable_migo')).toBe(true);
  });
});
