import { createSlice } from '@reduxjs/toolkit';

import { clearedTo, logout } from '../signOut';

/** The customer's debit card; only these fields are read. */
export type DebitCardDetails = {
  /** compared lower-cased */
  status: string;
  /** shown exactly as received */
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

export const initialZelboCardsState: ZelboCardsState = {
  debitCards: { data: null, totalCharge: null, loading: false },
};

// The debit-card screens bring the card requests; sign-out forgets the customer's card.
const zelboCardsSlice = createSlice({
  name: 'zelbocards',
  initialState: initialZelboCardsState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, clearedTo(initialZelboCardsState));
  },
});

export const zelbocardsReducer = zelboCardsSlice.reducer;
