import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import * as endpoints from '@/api/endpoints';

import { isRecord, removeById, upsertById } from '../records';
import { asList, asRecord, createCustomerLoader, fetchData } from '../request';
import { clearedTo, logout } from '../signOut';

/** The signed-in customer; `token`, `pin` and `password` are kept in the secure store, not in "root". */
export type UserProfile = {
  token?: string;
  id?: number | string;
  first_name?: string;
  last_name?: string;
  email?: string;
  /** local 11-digit form, or starting "234" */
  phone_number?: string;
  photo_url?: string;
  address?: string;
  city?: string;
  lga?: string;
  state?: string;
  referral_code?: string;
  tier?: number | string;
  liveliness_verified?: boolean;
  /** the transaction PIN last confirmed */
  pin?: string;
  /** the sign-in password, kept after device authorisation */
  password?: string;
  [key: string]: unknown;
};

export type SavedCard = {
  id: number | string;
  card_type?: string;
  card_last4?: string;
  card_owner_name?: string;
  bank_name?: string;
  card_exp_month?: string;
  card_exp_year?: string;
  [key: string]: unknown;
};

export type UserDocument = {
  id?: number | string;
  doc_type?: { id: number | string; [key: string]: unknown };
  /** "approved" in any letter case once the document is approved */
  status?: string;
  [key: string]: unknown;
};

export type NextOfKin = { first_name?: string; [key: string]: unknown };

export type ReferralRecord = Record<string, unknown>;

export type ReferralActivity = {
  description?: string;
  /** naira, a number or numeric text */
  earning?: number | string;
  created_on?: string;
  [key: string]: unknown;
};

export type ProfileState = {
  user: UserProfile;
  cards: SavedCard[];
  docs: UserDocument[] | null;
  nextOfKin: NextOfKin | null;
  referrals: ReferralRecord | null;
  refer_activities: ReferralActivity[];
  /** true while `getReferralsActivities` runs */
  loading: boolean;
  /**
   * Set by sign-in alone, cleared by `logout`: the sign-up also stores a customer with a token, yet stays in the
   * sign-in screens until it ends with a sign-out.
   */
  hasSignedIn: boolean;
};

export const initialProfileState: ProfileState = {
  user: {},
  cards: [],
  docs: null,
  nextOfKin: null,
  referrals: null,
  refer_activities: [],
  loading: false,
  hasSignedIn: false,
};

export const getUserCards = createCustomerLoader('profile/getUserCards', async () =>
  asList<SavedCard>(await fetchData('getAllUserCards', endpoints.getAllUserCards)),
);

export const getUserDocs = createCustomerLoader('profile/getUserDocs', async () =>
  asList<UserDocument>(await fetchData('getUserDocuments', endpoints.getUserDocuments)),
);

export const getReferrals = createCustomerLoader('profile/getReferrals', async () =>
  asRecord<ReferralRecord>(await fetchData('getUserReferrals', endpoints.getUserReferrals)),
);

export const getReferralsActivities = createCustomerLoader('profile/getReferralsActivities', async () =>
  asList<ReferralActivity>(await fetchData('getUserReferralsActivities', endpoints.getUserReferralsActivities)),
);

const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfileState,
  reducers: {
    saveUserData(state, action: PayloadAction<Partial<UserProfile>>) {
      if (isRecord(action.payload)) Object.assign(state.user, action.payload);
    },
    // Dispatched by the two sign-in roads right after they store the customer with `saveUserData`.
    markSignedIn(state) {
      state.hasSignedIn = true;
    },
    // The card just saved; a reload that answered first may already list it, so it is never listed twice.
    addCard(state, action: PayloadAction<SavedCard>) {
      if (isRecord(action.payload)) upsertById(state.cards, action.payload);
    },
    removeUserCard(state, action: PayloadAction<{ id: SavedCard['id'] }>) {
      removeById(state.cards, action.payload?.id);
    },
    saveNextOfKin(state, action: PayloadAction<NextOfKin>) {
      if (isRecord(action.payload)) state.nextOfKin = action.payload;
    },
    // The document an upload answered, in place of the listed one with its id, so the list is right at once.
    saveUserDocument(state, action: PayloadAction<UserDocument>) {
      if (!isRecord(action.payload)) return;
      state.docs ??= [];
      upsertById(state.docs, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout, clearedTo(initialProfileState))
      .addCase(getUserCards.fulfilled, (state, action) => {
        state.cards = action.payload;
      })
      .addCase(getUserDocs.fulfilled, (state, action) => {
        state.docs = action.payload;
      })
      .addCase(getReferrals.fulfilled, (state, action) => {
        state.referrals = action.payload;
      })
      .addCase(getReferralsActivities.pending, (state) => {
        state.loading = true;
      })
      .addCase(getReferralsActivities.fulfilled, (state, action) => {
        state.loading = false;
        state.refer_activities = action.payload;
      })
      .addCase(getReferralsActivities.rejected, (state) => {
        state.loading = false;
      });
  },
});

export { logout };
export const { saveUserData, markSignedIn, addCard, removeUserCard, saveNextOfKin, saveUserDocument } =
  profileSlice.actions;
export const profileReducer = profileSlice.reducer;

type WithProfile = { profile: ProfileState };
export const selectUser = (state: WithProfile) => state.profile.user;
export const selectCards = (state: WithProfile) => state.profile.cards;
export const selectDocs = (state: WithProfile) => state.profile.docs;
