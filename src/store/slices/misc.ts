import { createSlice } from '@reduxjs/toolkit';

import * as endpoints from '@/api/endpoints';

import { asList, asRecord, createLoader, fetchData } from '../request';

/** The backend's preferences, empty until loaded. */
export type AppPreferences = {
  /** truthy: a customer must pass the liveliness check first */
  'enabled-liveliness-check'?: unknown;
  mono_public_key?: string;
  organization?: string;
  short_logo_url?: string;
  privacy_url?: string;
  support_phone?: string;
  support_email?: string;
  twitter_url?: string;
  facebook_url?: string;
  instagram_url?: string;
  [key: string]: unknown;
};

export type DocumentType = { id: number | string; name?: string; [key: string]: unknown };

/** An entry of a backend code list: banks, loan purposes, USSD codes. */
export type CodeEntry = {
  id: number | string;
  /** the name shown in pick lists and searched */
  code_description: string;
  base_code?: string;
  /** the bank code for name enquiry, saved banks and beneficiaries */
  additional_code?: string;
  /** the bank code a transfer to a new recipient sends */
  link_id?: string;
  url?: string;
  ussd?: string;
  [key: string]: unknown;
};

export type MiscState = {
  app_pref: AppPreferences;
  docs_type: DocumentType[];
  /** the directory of all banks */
  banks: CodeEntry[];
};

const initialMiscState: MiscState = {
  app_pref: {},
  docs_type: [],
  banks: [],
};

export const fetchPreference = createLoader('misc/fetchPreference', async () =>
  asRecord<AppPreferences>(await fetchData('getPreferences', endpoints.getPreferences)),
);

export const getDocumentTypes = createLoader('misc/getDocumentTypes', async () =>
  asList<DocumentType>(await fetchData('getDocsType', endpoints.getDocsType)),
);

export const getBanks = createLoader('misc/getBanks', async () =>
  asList<CodeEntry>(await fetchData('getAllBanks', endpoints.getAllBanks)),
);

// The app's own data: kept across sign-outs.
const miscSlice = createSlice({
  name: 'misc',
  initialState: initialMiscState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchPreference.fulfilled, (state, action) => {
        state.app_pref = action.payload;
      })
      .addCase(getDocumentTypes.fulfilled, (state, action) => {
        state.docs_type = action.payload;
      })
      .addCase(getBanks.fulfilled, (state, action) => {
        state.banks = action.payload;
      });
  },
});

export const miscReducer = miscSlice.reducer;

type WithMisc = { misc: MiscState };
export const selectAppPreferences = (state: WithMisc) => state.misc.app_pref;
export const selectIsLivelinessCheckEnabled = (state: WithMisc) =>
  Boolean(state.misc.app_pref?.['enabled-liveliness-check']);
export const selectDocumentTypes = (state: WithMisc) => state.misc.docs_type;
export const selectBankDirectory = (state: WithMisc) => state.misc.banks;
