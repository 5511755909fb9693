/*
 * Holds what the app knows about bookmakers: the user's groups, the plain list, the current
 * selection, the last registration address and the flags of three permission modals. Plain actions
 * set the selection, the chosen option and the modal flags, while the thunks fill in the rest.
 * Each thunk raises its own loading flag when it starts and lowers it on success and on failure,
 * so one load does not hide the progress of another. The end of a session discards all of it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sessionEndedAction } from '@shared/store';
import type { BookmakerArray } from './models';
import { getBookmakersListThunk, getBookmakersThunk, postBookmakerRegisterThunk } from './thunks';
import type { BookmakerOption, BookmakersRootState, BookmakersState } from './types';

// The typed store hooks know this slice's state under its key.
declare module '@shared/store' {
  interface StoreState {
    bookmakers: BookmakersState;
  }
}

/**
 * Null groups mean not loaded yet, which the checklist counts as met; loaded but empty groups
 * count as unmet. Starting with empty groups would therefore change what the user sees.
 */
export const initialState: BookmakersState = {
  bookmakers: null,
  bookmakersList: [],
  bookmakerId: null,
  bookmakerUrl: '',
  bookmakerOption: null,
  isPermissionModal: false,
  isPermissionDetailModal: false,
  isPermissionBookmakersModal: false,
  isLoadingBookmakers: false,
  isLoadingBookmakersList: false,
  isLoadingBookmakerId: false,
  isLoadingBookmakerRegister: false,
};

export const bookmakersSlice = createSlice({
  name: 'bookmakers',
  initialState,
  reducers: {
    // Despite the name, this takes the whole record, or null to clear the selection.
    setBookmakerIdAction(state, action: PayloadAction<BookmakerArray | null>) {
      state.bookmakerId = action.payload;
    },
    setIsPermissionBookmakersModalAction(state, action: PayloadAction<boolean>) {
      state.isPermissionBookmakersModal = action.payload;
    },
    setIsPermissionDetailModalAction(state, action: PayloadAction<boolean>) {
      state.isPermissionDetailModal = action.payload;
    },
    setIsPermissionModalAction(state, action: PayloadAction<boolean>) {
      state.isPermissionModal = action.payload;
    },
    setBookmakerOptionAction(state, action: PayloadAction<BookmakerOption>) {
      state.bookmakerOption = action.payload;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(sessionEndedAction, () => initialState)
      .addCase(getBookmakersThunk.pending, state => {
        state.isLoadingBookmakers = true;
      })
      .addCase(getBookmakersThunk.fulfilled, (state, action) => {
        state.isLoadingBookmakers = false;
        // The groups are replaced as a whole, but the selection is not touched: bookmakerId keeps
        // the record chosen earlier, with the statuses it had then, until it is set again.
        state.bookmakers = action.payload;
      })
      .addCase(getBookmakersThunk.rejected, state => {
        // Only the flag changes, so groups loaded earlier stay available after a failed refresh.
        state.isLoadingBookmakers = false;
      })
      .addCase(getBookmakersListThunk.pending, state => {
        state.isLoadingBookmakersList = true;
      })
      .addCase(getBookmakersListThunk.fulfilled, (state, action) => {
        state.isLoadingBookmakersList = false;
        state.bookmakersList = action.payload;
      })
      .addCase(getBookmakersListThunk.rejected, state => {
        state.isLoadingBookmakersList = false;
      })
      .addCase(postBookmakerRegisterThunk.pending, state => {
        state.isLoadingBookmakerRegister = true;
      })
      .addCase(postBookmakerRegisterThunk.fulfilled, (state, action) => {
        state.isLoadingBookmakerRegister = false;
        // A missing address becomes an empty string, so the one from an earlier registration does
        // not linger.
        state.bookmakerUrl = action.payload.redirectUrl ?? '';
      })
      .addCase(postBookmakerRegisterThunk.rejected, state => {
        state.isLoadingBookmakerRegister = false;
      });
  },
});

export const {
  setBookmakerIdAction,
  setIsPermissionBookmakersModalAction,
  setIsPermissionDetailModalAction,
  setIsPermissionModalAction,
  setBookmakerOptionAction,
} = bookmakersSlice.actions;

export const bookmakersReducer = bookmakersSlice.reducer;

export const bookmakersSelector = (state: BookmakersRootState) => state.bookmakers;
