/*
 * Loads the two bookmaker lists and registers the user at a bookmaker, opening the returned page
 * in the system browser or a handling app. Failures are passed on through rejectWithValue, so the
 * slice sees a rejected action carrying the original error.
 */
import { Linking } from 'react-native';
import { createAsyncThunk } from '@reduxjs/toolkit';
import { latestOnly } from '@shared/api';
import { isWebAddress } from '@shared/lib';
import { BookmakersService } from '../api/bookmakersService';
import type { BookmakerArrayList, BookmakerRegister, BookmakersGrouped } from './models';
import type { BookmakersRootState } from './types';

type ThunkConfig = { state: BookmakersRootState; rejectValue: unknown };

/**
 * Made once for the module, so repeated dispatches of a thunk share one wrapper, while the two
 * lists keep separate ones.
 */
const groupedLoads = latestOnly();
const listLoads = latestOnly();

export const getBookmakersThunk = createAsyncThunk<BookmakersGrouped, void, ThunkConfig>(
  'bookmakers/getBookmakersThunk',
  async (_arg, { rejectWithValue }) => {
    try {
      // The await matters: returning the bare promise would let its rejection skip this catch.
      return await groupedLoads(() => BookmakersService.getBookmakers());
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const getBookmakersListThunk = createAsyncThunk<BookmakerArrayList[], void, ThunkConfig>(
  'bookmakers/getBookmakersListThunk',
  async (_arg, { rejectWithValue }) => {
    try {
      return await listLoads(() => BookmakersService.getBookmakersList());
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export type BookmakerRegisterArg = { id: string };

export const postBookmakerRegisterThunk = createAsyncThunk<
  BookmakerRegister,
  BookmakerRegisterArg,
  ThunkConfig
>('bookmakers/postBookmakerRegisterThunk', async ({ id }, { rejectWithValue }) => {
  try {
    const answer = await BookmakersService.postBookmakerRegister(id);
    // Anything but a web address is treated like no address: nothing opens.
    if (isWebAddress(answer.redirectUrl)) {
      // Awaited, so a failure to open the page also rejects the thunk, and the slice then does not
      // store the address.
      await Linking.openURL(answer.redirectUrl.trim());
    }
    return answer;
  } catch (error) {
    return rejectWithValue(error);
  }
});
