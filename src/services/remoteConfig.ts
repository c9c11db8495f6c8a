import { fetchAndActivate, getBoolean, getRemoteConfig, getString } from '@react-native-firebase/remote-config';
import { useSyncExternalStore } from 'react';

import { appConfig } from '@/api/config';

import { captureException } from './crash';
import {
  defaultSpinAndWinSetting,
  loanFlagKeys,
  type RemoteConfigModule,
  type SpinAndWinSetting,
} from './remoteConfig.types';

export { defaultSpinAndWinSetting, loanFlagKeys };

// Bumped when fetched values become active, so that screens already shown read them again.
let activation = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The hooks compare this number rather than the settings, because readRemoteSettings builds a new
 * object on each call and React would take that for a change every time.
 */
const activationCount = () => activation;

let started: Promise<void> | undefined;

export const startRemoteConfig: RemoteConfigModule['startRemoteConfig'] = () => {
  // The first call's promise is kept, so later calls share one fetch. A failed fetch is reported
  // instead of rejecting, and the counter stays as it was.
  started ??= fetchAndActivate(getRemoteConfig()).then(
    () => {
      // The count must rise before the listeners run: React compares it when notified and would
      // skip the render if it were unchanged.
      activation += 1;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => captureException(error),
  );
  return started;
};

export const getRemoteBoolean: RemoteConfigModule['getRemoteBoolean'] = (key) => {
  try {
    return getBoolean(getRemoteConfig(), key);
  } catch (error) {
    captureException(error);
    return false;
  }
};

export const getRemoteText: RemoteConfigModule['getRemoteText'] = (key) => {
  try {
    return getString(getRemoteConfig(), key);
  } catch (error) {
    captureException(error);
    return '';
  }
};

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

// A field missing or of the wrong kind keeps its default, so the card never reads an absent value.
function parseSpinAndWin(text: string): SpinAndWinSetting {
  if (!text) return defaultSpinAndWinSetting;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return defaultSpinAndWinSetting;
  }
  // Texts such as null, 5 or [] are valid JSON but hold no named fields, so the whole default is
  // used.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return defaultSpinAndWinSetting;
  const value = parsed as Record<string, unknown>;
  const fallback = defaultSpinAndWinSetting;
  // Each field is judged alone: {"enabled":true,"message":7} gives enabled true, while message,
  // being a number, stays 'ZB'.
  return {
    enabled: isFlag(value.enabled) ? value.enabled : fallback.enabled,
    coming_soon: isFlag(value.coming_soon) ? value.coming_soon : fallback.coming_soon,
    message: isText(value.message) ? value.message : fallback.message,
    phoneNumber: isText(value.phoneNumber) ? value.phoneNumber : fallback.phoneNumber,
  };
}

export const readRemoteSettings: RemoteConfigModule['readRemoteSettings'] = (target = appConfig.TARGET) => {
  // With the target "dev" the flag is read from dev_enable_virtual_card.
  const prefix = target || 'prod';
  return {
    enable_virtual_card: getRemoteBoolean(`${prefix}_enable_virtual_card`),
    spin_and_win_setting: parseSpinAndWin(getRemoteText(`${prefix}_spin_and_win_setting`)),
  };
};

export const useRemoteConfigHook: RemoteConfigModule['useRemoteConfigHook'] = () => {
  // The returned count is not needed; the call subscribes the component so that an activation
  // renders it again.
  useSyncExternalStore(subscribe, activationCount);
  return readRemoteSettings();
};

export const useRemoteFlag: RemoteConfigModule['useRemoteFlag'] = (key) => {
  useSyncExternalStore(subscribe, activationCount);
  return getRemoteBoolean(key);
};
