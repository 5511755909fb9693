import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';
import { LangType } from '@shared/localization';
import { isSameData } from '@shared/model';
import { sessionEndedAction } from '@shared/store';
import { AccountLevel } from './accountLevel';
import type { AccountResponse } from './models';
import { getAccountLimitsThunk, getAccountRequestThunk, getAccountThunk } from './thunks';
import type { AccountState } from './types';

// The typed store hooks know this slice's state under its key.
declare module '@shared/store' {
  interface StoreState {
    account: AccountState;
  }
}

export const initialState: AccountState = {
  isLoadingAccount: false,
  account: null,
  wallet: null,
  user: null,
  lan: LangType.RU,
  accountLevel: AccountLevel.BASIC,
  limits: null,
  verificationRequest: null,
  isLoadingConfirmRequest: false,
  isLoadingLimits: false,
};

export const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    setLangAction(state, action: PayloadAction<LangType>) {
      state.lan = action.payload;
    },
    // The profile hands on the account's own level, which is missing until the account has loaded.
    setAccountLevelAction(state, action: PayloadAction<AccountLevel | null | undefined>) {
      state.accountLevel = action.payload;
    },
    setResetVerificationRequestAction(state) {
      state.verificationRequest = null;
    },
  },
  extraReducers: builder => {
    builder
      // Nothing of the user who left stays; the interface language belongs to the device.
      .addCase(sessionEndedAction, state => ({ ...initialState, lan: state.lan }))
      .addCase(getAccountThunk.pending, state => {
        state.isLoadingAccount = true;
      })
      .addCase(getAccountThunk.fulfilled, (state, action) => {
        state.isLoadingAccount = false;
        // A body without one of the members leaves that field without a record. A member equal to the stored
        // one keeps the stored object, so the views reading it do not redraw for a reload that changed nothing.
        const body: Partial<AccountResponse> = action.payload ?? {};
        const stored = original(state);
        const account = body.account ?? null;
        const wallet = body.wallet ?? null;
        const user = body.user ?? null;
        if (!isSameData(stored?.account, account)) {
          state.account = account;
        }
        if (!isSameData(stored?.wallet, wallet)) {
          state.wallet = wallet;
        }
        if (!isSameData(stored?.user, user)) {
          state.user = user;
        }
      })
      .addCase(getAccountThunk.rejected, state => {
        state.isLoadingAccount = false;
      })
      .addCase(getAccountLimitsThunk.pending, state => {
        state.isLoadingLimits = true;
      })
      .addCase(getAccountLimitsThunk.fulfilled, (state, action) => {
        state.isLoadingLimits = false;
        state.limits = action.payload;
      })
      .addCase(getAccountLimitsThunk.rejected, state => {
        state.isLoadingLimits = false;
      })
      .addCase(getAccountRequestThunk.pending, state => {
        state.isLoadingConfirmRequest = true;
      })
      .addCase(getAccountRequestThunk.fulfilled, (state, action) => {
        state.isLoadingConfirmRequest = false;
        state.verificationRequest = action.payload;
      })
      .addCase(getAccountRequestThunk.rejected, state => {
        state.isLoadingConfirmRequest = false;
      });
  },
});

export const { setLangAction, setAccountLevelAction, setResetVerificationRequestAction } =
  accountSlice.actions;

export const accountReducer = accountSlice.reducer;

/**
 * Works where the reducer is mounted under the key `account`.
 */
export const accountSelector = (state: { account: AccountState }) => state.account;
