/*
 * Loads the account, its limits and its latest verification request through AccountService. Each
 * thunk fulfils with the loaded value, or catches the error and rejects with it as the payload, so
 * a reducer finds it in action.payload. The latestOnly guards are created once at module level:
 * runs of one thunk share a guard, while the three kinds of load stay apart.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { latestOnly } from '@shared/api';
import { Dto } from '@shared/model';
import { AccountService } from '../api/accountService';
import { type AccountResponse, ConfirmRequestDto, type Limits } from './models';
import { NO_VERIFICATION_REQUEST, type VerificationRequestState } from './types';

type Rejection = { rejectValue: unknown };

const accountLoads = latestOnly();
const limitsLoads = latestOnly();
const requestLoads = latestOnly();

export const getAccountThunk = createAsyncThunk<AccountResponse, void, Rejection>(
  'account/getAccountThunk',
  async (_, { rejectWithValue }) => {
    try {
      return await accountLoads(() => AccountService.getAccount());
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const getAccountLimitsThunk = createAsyncThunk<Limits, void, Rejection>(
  'account/getAccountLimitsThunk',
  async (_, { rejectWithValue }) => {
    try {
      return await limitsLoads(() => AccountService.getAccountLimits());
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const getAccountRequestThunk = createAsyncThunk<VerificationRequestState, void, Rejection>(
  'account/getAccountRequestThunk',
  async (_, { rejectWithValue }) => {
    try {
      const requests = await requestLoads(() =>
        AccountService.getAccountRequest(Dto.populate(ConfirmRequestDto)),
      );
      // Index 0 of an empty list is undefined, and the marker takes its place: [] becomes 'none',
      // [a, b] becomes a.
      return requests[0] ?? NO_VERIFICATION_REQUEST;
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
