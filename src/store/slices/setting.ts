/*
 * Holds the device-side settings and app-update progress as plain synchronous state: each action
 * overwrites its own field, and the selectors read the fields back. No case for `logout` is
 * registered, so this slice does not clear itself on sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Comparisons must use these exact texts, including the spelling "occured"; the empty string is
 * both the initial value and what `resetState` restores.
 */
export type UpdatingAppStatus =
  | ''
  | 'Checking Update'
  | 'Downloading Update'
  | 'Installing Update'
  | 'Update Completed'
  | 'Error occured while downloading update';

export type SettingState = {
  loading: boolean;
  allowBiometrics: boolean;
  appUpdateAvailable: boolean;
  updatingAppStatus: UpdatingAppStatus;
  error: string;
};

const initialSettingState: SettingState = {
  loading: false,
  allowBiometrics: false,
  appUpdateAvailable: false,
  updatingAppStatus: '',
  error: '',
};

const settingSlice = createSlice({
  name: 'setting',
  initialState: initialSettingState,
  reducers: {
    updateAllowBiometrics(state, action: PayloadAction<boolean>) {
      state.allowBiometrics = action.payload;
    },
    newAppUpdateAvailable(state, action: PayloadAction<boolean>) {
      state.appUpdateAvailable = action.payload;
    },
    updatingAppStatus(state, action: PayloadAction<UpdatingAppStatus>) {
      state.updatingAppStatus = action.payload;
    },
    // Ends an update run only: the biometrics choice and the update-available flag keep their
    // values.
    resetState(state) {
      state.loading = false;
      state.updatingAppStatus = '';
    },
  },
});

/**
 * The savings slice exports a `resetState` too; the slice name prefixes the action type, so
 * "setting/resetState" leaves the savings draft alone.
 */
export const { updateAllowBiometrics, newAppUpdateAvailable, updatingAppStatus, resetState } = settingSlice.actions;
export const settingReducer = settingSlice.reducer;

/**
 * The selectors work only while the reducer is mounted under the key `setting`.
 */
type WithSetting = { setting: SettingState };
export const selectAllowBiometrics = (state: WithSetting) => state.setting.allowBiometrics;
export const selectAppUpdateAvailable = (state: WithSetting) => state.setting.appUpdateAvailable;
export const selectUpdatingAppStatus = (state: WithSetting) => state.setting.updatingAppStatus;
