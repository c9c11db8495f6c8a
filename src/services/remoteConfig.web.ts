import {
  defaultSpinAndWinSetting,
  loanFlagKeys,
  type RemoteConfigModule,
  type RemoteSettings,
} from './remoteConfig.types';

export { defaultSpinAndWinSetting, loanFlagKeys };

// The browser build has no remote settings: every flag is off and every text empty, as on a phone before the
// first fetch.
const defaults: RemoteSettings = { enable_virtual_card: false, spin_and_win_setting: defaultSpinAndWinSetting };

export const startRemoteConfig: RemoteConfigModule['startRemoteConfig'] = async () => {};
export const getRemoteBoolean: RemoteConfigModule['getRemoteBoolean'] = () => false;
export const getRemoteText: RemoteConfigModule['getRemoteText'] = () => '';
export const readRemoteSettings: RemoteConfigModule['readRemoteSettings'] = () => defaults;
export const useRemoteConfigHook: RemoteConfigModule['useRemoteConfigHook'] = () => defaults;
export const useRemoteFlag: RemoteConfigModule['useRemoteFlag'] = () => false;
export const useRemoteText: RemoteConfigModule['useRemoteText'] = () => '';
