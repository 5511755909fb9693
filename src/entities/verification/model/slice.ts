/*
 * Keeps the verification form's state: the chosen kind, the four photo slots, the photo option in
 * hand and how the upload stands. The setters fill and clear the slots, and the upload thunk reads
 * the same state when it builds its form. The thunk's lifecycle actions move just the loading
 * flag; the success value comes later, through an action of its own that the thunk dispatches
 * after a delay. A session end puts everything back to the initial state.
 */
import { createSlice, type ActionCreatorWithPayload, type PayloadAction } from '@reduxjs/toolkit';
import type { PickedPhoto } from '@shared/native';
import { sessionEndedAction } from '@shared/store';
import { setIsSuccessUploadAction } from './actions';
import { postFilesMultipleThunk } from './thunks';
import {
  VerificationUploadTypes,
  type OptionsImageTypes,
  type PhotoField,
  type VerificationRootState,
  type VerificationState,
} from './types';

export const initialState: VerificationState = {
  uploadTypes: VerificationUploadTypes.PASSPORT,
  frontImage: null,
  backImage: null,
  selfyImage: null,
  innImage: null,
  optionsImage: null,
  isLoadingUploadFilesMultiple: false,
  isSuccessUpload: false,
};

export const verificationSlice = createSlice({
  name: 'verification',
  initialState,
  reducers: {
    // Leaves the photos in place: going from PASSPORT to IDENTY keeps a filled frontImage and
    // selfyImage for the new kind.
    setUploadTypesAction(state, action: PayloadAction<VerificationUploadTypes>) {
      state.uploadTypes = action.payload;
    },
    setOptionsImageAction(state, action: PayloadAction<OptionsImageTypes | null>) {
      state.optionsImage = action.payload;
    },
    setFrontImageAction(state, action: PayloadAction<PickedPhoto | null>) {
      state.frontImage = action.payload;
    },
    setBackImageAction(state, action: PayloadAction<PickedPhoto | null>) {
      state.backImage = action.payload;
    },
    setSelfyImageAction(state, action: PayloadAction<PickedPhoto | null>) {
      state.selfyImage = action.payload;
    },
    setInnImageAction(state, action: PayloadAction<PickedPhoto | null>) {
      state.innImage = action.payload;
    },
    // Keeps the chosen kind and the last upload's outcome; just the photos and the photo option
    // go.
    resetImagesAction(state) {
      state.frontImage = null;
      state.backImage = null;
      state.selfyImage = null;
      state.innImage = null;
      state.optionsImage = null;
    },
  },
  // The thunk's condition reads the loading flag, so both outcomes must lower it, or later uploads
  // would be skipped without a request.
  extraReducers: builder => {
    builder
      .addCase(sessionEndedAction, () => initialState)
      .addCase(setIsSuccessUploadAction, (state, action) => {
        // Stored as it came, not turned into a boolean.
        state.isSuccessUpload = action.payload;
      })
      .addCase(postFilesMultipleThunk.pending, state => {
        state.isLoadingUploadFilesMultiple = true;
      })
      .addCase(postFilesMultipleThunk.fulfilled, state => {
        state.isLoadingUploadFilesMultiple = false;
      })
      .addCase(postFilesMultipleThunk.rejected, state => {
        state.isLoadingUploadFilesMultiple = false;
      });
  },
});

export const {
  setUploadTypesAction,
  setOptionsImageAction,
  setFrontImageAction,
  setBackImageAction,
  setSelfyImageAction,
  setInnImageAction,
  resetImagesAction,
} = verificationSlice.actions;

export { setIsSuccessUploadAction };

// The setter of each photo field: a slot clears through it, a picked photo lands through it.
export const PHOTO_SETTERS: Record<PhotoField, ActionCreatorWithPayload<PickedPhoto | null>> = {
  frontImage: setFrontImageAction,
  backImage: setBackImageAction,
  selfyImage: setSelfyImageAction,
  innImage: setInnImageAction,
};

export const verificationReducer = verificationSlice.reducer;

export const verificationSelector = (state: VerificationRootState): VerificationState => state.verification;
