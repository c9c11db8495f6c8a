import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '../records';
import { withoutSecrets } from '../secrets';

/** What the sign-up has collected so far; the password stage reads `phone_number`, `confirmation_id` and `id`. */
export type SignupData = {
  phone_number?: string;
  confirmation_id?: string | number;
  id?: string | number;
  user?: Record<string, unknown>;
  [key: string]: unknown;
};

export type AuthState = {
  signup_data: SignupData;
  /** the stage that comes next, 1 to 6; 7 once the sign-up is finished */
  signup_stage: number;
  /** 2 only when a resumed sign-up stands at stage 3 */
  signup_step: number;
  loading: boolean;
  error: string;
};

export type UpdateSignupPayload = {
  stage: number;
  step: number;
  data?: Record<string, unknown> | null;
};

export const initialAuthState: AuthState = {
  signup_data: {},
  signup_stage: 1,
  signup_step: 1,
  loading: false,
  error: '',
};

// The answers merged here carry the customer's token (and the PIN stage's `user` record may too); the sign-up
// data is persisted in the clear, so secrets never go in, nor one level down in `user`.
function cleanSignupData(data: Record<string, unknown>): Record<string, unknown> {
  const clean = withoutSecrets(data);
  return isRecord(clean.user) ? { ...clean, user: withoutSecrets(clean.user) } : clean;
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    updateSignup(state, action: PayloadAction<UpdateSignupPayload>) {
      const { stage, step, data } = action.payload;
      state.signup_stage = stage;
      state.signup_step = step;
      if (isRecord(data)) Object.assign(state.signup_data, cleanSignupData(data));
    },
    resetState(state) {
      state.loading = false;
      state.signup_data = {};
      state.signup_stage = 1;
      state.signup_step = 1;
    },
    // Not the customer's sign-out (that is the profile slice's): it only ends a sign-up.
    logout: () => initialAuthState,
  },
});

export const { updateSignup, resetState, logout } = authSlice.actions;
export const authReducer = authSlice.reducer;

type WithAuth = { auth: AuthState };
export const selectSignupData = (state: WithAuth) => state.auth.signup_data;
export const selectSignupStep = (state: WithAuth) => state.auth.signup_step;
