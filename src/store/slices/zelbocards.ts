import { createSlice } from '@reduxjs/toolkit';

import { apiService } from '@/api/apiService';
import * as endpoints from '@/api/endpoints';
import { failureMessage, GENERIC_FAILURE, isSuccessAnswer } from '@/api/messages';
import type { ApiEnvelope, ApiError } from '@/api/types';

import { isRecord } from '../records';
import { createAppThunk, createCustomerLoader, toApiError } from '../request';
import { clearedTo, logout } from '../signOut';

/** The customer's debit card; only these fields are read. */
export type DebitCardDetails = {
  /** compared lower-cased */
  status: string;
  /** kept masked: the first six and last four digits only */
  pan?: string;
  valid_from?: string;
  expiry_date?: string;
  [key: string]: unknown;
};

export type ZelboCardsState = {
  debitCards: {
    /** nothing while the customer has no card */
    data: DebitCardDetails | null;
    /** naira; absent until the first charge answer */
    totalCharge: number | null;
    loading: boolean;
  };
};

const initialZelboCardsState: ZelboCardsState = {
  debitCards: { data: null, totalCharge: null, loading: false },
};

/** Why a card is blocked, as the backend names it. */
export type BlockReason = 'lost_card' | 'stolen_card' | 'closed_account';

const SHOWN_HEAD = 6;
const SHOWN_TAIL = 4;

/**
 * The card number as the app may hold it: every character between the first six and the last four becomes "*",
 * so the full number never reaches the stored state, the screen or a log. A number already masked stays as it is.
 */
export function maskPan(pan: string): string {
  if (pan.length <= SHOWN_HEAD + SHOWN_TAIL) return pan;
  return `${pan.slice(0, SHOWN_HEAD)}${'*'.repeat(pan.length - SHOWN_HEAD - SHOWN_TAIL)}${pan.slice(-SHOWN_TAIL)}`;
}

function cardFrom(data: unknown): DebitCardDetails | null {
  if (data === null || data === undefined) return null;
  if (!isRecord(data) || typeof data.status !== 'string') throw { message: GENERIC_FAILURE } satisfies ApiError;
  const card = { ...data } as DebitCardDetails;
  if (typeof card.pan === 'string') card.pan = maskPan(card.pan);
  return card;
}

/** An answer counts only when it says "success"; otherwise the screen shows its message. */
function succeeded<T>(answer: ApiEnvelope<T>): ApiEnvelope<T> {
  if (!isSuccessAnswer(answer)) throw { message: failureMessage(answer, GENERIC_FAILURE) };
  return answer;
}

type AccountId = number | string;

// Without the wallet's id the request would name no account: nothing is sent.
function requireAccount(accountId: unknown): AccountId {
  if ((typeof accountId !== 'number' && typeof accountId !== 'string') || accountId === '') {
    throw { message: GENERIC_FAILURE } satisfies ApiError;
  }
  return accountId;
}

const walletIdIn = (state: unknown): unknown =>
  (state as { accounts?: { accounts?: { savings_id?: unknown } | null } }).accounts?.accounts?.savings_id;

/** Checks the transaction PIN with the bank; resolves only when it is right. */
export async function postValidateTransactionPin(pin: string): Promise<void> {
  succeeded(await apiService(endpoints.postValidatePin, endpoints.endpointMethods.postValidatePin, { pin }));
}

/** The price of a new card, in naira. */
export const getZelboDebitCharge = createCustomerLoader('zelbocards/getZelboDebitCharge', async () => {
  const answer = succeeded(
    await apiService<{ total_charge?: unknown } | null>(
      endpoints.getZelboDebitCardCharge,
      endpoints.endpointMethods.getZelboDebitCardCharge,
    ),
  );
  const charge = Number(answer.data?.total_charge);
  if (answer.data?.total_charge === null || answer.data?.total_charge === '' || !Number.isFinite(charge)) {
    throw { message: GENERIC_FAILURE } satisfies ApiError;
  }
  return charge;
});

/** The customer's card on the wallet, or nothing when there is none; a failure keeps what was held. */
export const getZelboDebitCardDetails = createAppThunk<DebitCardDetails | null, void>(
  'zelbocards/getZelboDebitCardDetails',
  async (_, { getState, rejectWithValue }) => {
    try {
      const accountId = requireAccount(walletIdIn(getState()));
      const answer = succeeded(
        await apiService(endpoints.getZelboDebitCards(accountId), endpoints.endpointMethods.getZelboDebitCards),
      );
      return cardFrom(answer.data);
    } catch (error) {
      return rejectWithValue(toApiError(error));
    }
  },
);

/** One card request of the screens: it fulfils only on "success", else rejects with the answer's message. */
function cardRequest<Body extends object>(type: string, url: string, method: endpoints.HttpVerb) {
  return createAppThunk<ApiEnvelope, Body>(type, async (body, { rejectWithValue }) => {
    try {
      if ('account_id' in body) requireAccount((body as { account_id?: unknown }).account_id);
      return succeeded(await apiService(url, method, body));
    } catch (error) {
      return rejectWithValue(toApiError(error));
    }
  });
}

const { endpointMethods: methods } = endpoints;

/**
 * The order of a new card, which the wallet pays: it goes through the payment step, not as a card request.
 * Without the wallet's id it throws, so nothing is sent.
 */
export function debitCardOrder(accountId: unknown) {
  return {
    endpoint: 'postZelboDebitCard' as const,
    url: endpoints.postZelboDebitCard,
    body: { account_id: requireAccount(accountId), agree: 'true' as const },
  };
}

export const activateZelboDebitCard = cardRequest<{ first_6: string; last_6: string; otp: string; new_pin: string }>(
  'zelbocards/activateZelboDebitCard',
  endpoints.patchActivateZelboDebitCard,
  methods.patchActivateZelboDebitCard,
);

export const blockZelboDebitCard = cardRequest<{ account_id: AccountId; reason: BlockReason }>(
  'zelbocards/blockZelboDebitCard',
  endpoints.patchZelboDebitCardBlock,
  methods.patchZelboDebitCardBlock,
);

export const unblockZelboDebitCard = cardRequest<{ account_id: AccountId }>(
  'zelbocards/unblockZelboDebitCard',
  endpoints.patchZelboDebitCardUnblock,
  methods.patchZelboDebitCardUnblock,
);

/** Asks the bank to e-mail the activation code; a GET carries the account in its address. */
export const getZelboDebitOTP = createAppThunk<ApiEnvelope, { account_id: AccountId }>(
  'zelbocards/getZelboDebitOTP',
  async ({ account_id }, { rejectWithValue }) => {
    try {
      const accountId = requireAccount(account_id);
      const url = `${endpoints.getZelboDebitCardOTP}?account_id=${encodeURIComponent(String(accountId))}`;
      return succeeded(await apiService(url, methods.getZelboDebitCardOTP));
    } catch (error) {
      return rejectWithValue(toApiError(error));
    }
  },
);

// Charge requests may overlap as the customer moves through the card screens: the spinner waits for the latest.
let latestChargeRequest = '';

// The debit-card screens bring the card requests; sign-out forgets the customer's card.
const zelboCardsSlice = createSlice({
  name: 'zelbocards',
  initialState: initialZelboCardsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, clearedTo(initialZelboCardsState))
      .addCase(getZelboDebitCharge.pending, (state, action) => {
        latestChargeRequest = action.meta.requestId;
        state.debitCards.loading = true;
      })
      .addCase(getZelboDebitCharge.fulfilled, (state, action) => {
        state.debitCards.totalCharge = action.payload;
        if (action.meta.requestId === latestChargeRequest) state.debitCards.loading = false;
      })
      .addCase(getZelboDebitCharge.rejected, (state, action) => {
        if (action.meta.requestId === latestChargeRequest) state.debitCards.loading = false;
      })
      .addCase(getZelboDebitCardDetails.fulfilled, (state, action) => {
        state.debitCards.data = action.payload;
      });
  },
});

export const zelbocardsReducer = zelboCardsSlice.reducer;
