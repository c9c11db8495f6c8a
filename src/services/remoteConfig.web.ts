import { externalSettings } from '@/api/config';

import {
  defaultSpinAndWinSetting,
  loanFlagKeys,
  type RemoteConfigModule,
  type RemoteSettings,
} from './remoteConfig.types';

export { defaultSpinAndWinSetting, loanFlagKeys };

// The browser build has no remote settings: every flag is off and every text empty, as on a phone before the
// first fetch. The sandbox build turns on the flags whose roads its browser tests walk.
const defaults: RemoteSettings = { enable_virtual_card: false, spin_and_win_setting: defaultSpinAndWinSetting };

const sandboxFlags: ReadonlySet<string> = new Set(externalSettings.IS_SANDBOX ? [loanFlagKeys.enableMigo] : []);

export const startRemoteConfig: RemoteConfigModule['startRemoteConfig'] = async () => {};
export const getRemoteBoolean: RemoteConfigModule['getRemoteBoolean'] = (key) => sandboxFlags.has(key);
export const getRemoteText: RemoteConfigModule['getRemoteText'] = () => '';
export const readRemoteSettings: RemoteConfigModule['readRemoteSettings'] = () => defaults;
export const useRemoteConfigHook: RemoteConfigModule['useRemoteConfigHook'] = () => defaults;
export const useRemoteFlag: RemoteConfigModule['useRemoteFlag'] = (key) => sandboxFlags.has(key);
