/*
 * Keeps the picked verification photos, the reason each refused one was turned away and the
 * progress of the upload in one Redux slice. The setters fill the slots, and the upload thunk
 * reads the same state when it starts. The thunk's pending, fulfilled and rejected actions drive
 * the loading flag, while its detailed results arrive through the separately defined actions. The
 * end of a session puts the whole state back to its initial values.
 */
import { type ActionCreatorWithPayload, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PickedPhoto } from '@shared/native';
import { sessionEndedAction } from '@shared/store';
import { refusePhotoAction, setIsSuccessUploadAction, setUploadProblemAction } from './actions';
import { postFilesMultipleThunk } from './thunks';
import {
  type OptionsImageTypes,
  type PhotoField,
  type VerificationRootState,
  type VerificationState,
  VerificationUploadTypes,
} from './types';

// The typed store hooks know this slice's state under its key.
declare module '@shared/store' {
  interface StoreState {
    verification: VerificationState;
  }
}

export const initialState: VerificationState = {
  uploadTypes: VerificationUploadTypes.PASSPORT,
  frontImage: null,
  backImage: null,
  selfyImage: null,
  innImage: null,
  optionsImage: null,
  isLoadingUploadFilesMultiple: false,
  isSuccessUpload: false,
  photoProblems: {},
  uploadProblem: null,
};

// A photo in a slot, or none, ends what was said about the file refused for it.
const setPhoto = (state: VerificationState, field: PhotoField, photo: PickedPhoto | null) => {
  // Every setter of a photo goes through here, so a new or cleared photo cannot leave an old
  // message behind, neither the slot's own nor the one about the last upload.
  state[field] = photo;
  delete state.photoProblems[field];
  state.uploadProblem = null;
};

export const verificationSlice = createSlice({
  name: 'verification',
  initialState,
  reducers: {
    setUploadTypesAction(state, action: PayloadAction<VerificationUploadTypes>) {
      state.uploadTypes = action.payload;
    },
    setOptionsImageAction(state, action: PayloadAction<OptionsImageTypes | null>) {
      state.optionsImage = action.payload;
    },
    setFrontImageAction(state, action: PayloadAction<PickedPhoto | null>) {
      setPhoto(state, 'frontImage', action.payload);
    },
    setBackImageAction(state, action: PayloadAction<PickedPhoto | null>) {
      setPhoto(state, 'backImage', action.payload);
    },
    setSelfyImageAction(state, action: PayloadAction<PickedPhoto | null>) {
      setPhoto(state, 'selfyImage', action.payload);
    },
    setInnImageAction(state, action: PayloadAction<PickedPhoto | null>) {
      setPhoto(state, 'innImage', action.payload);
    },
    // Empties the slots and messages but leaves the chosen kind, the success flag and the loading
    // flag, so a reset during an upload does not let a second one start.
    resetImagesAction(state) {
      state.frontImage = null;
      state.backImage = null;
      state.selfyImage = null;
      state.innImage = null;
      state.optionsImage = null;
      state.photoProblems = {};
      state.uploadProblem = null;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(sessionEndedAction, () => initialState)
      .addCase(setIsSuccessUploadAction, (state, action) => {
        state.isSuccessUpload = action.payload;
      })
      .addCase(refusePhotoAction, (state, action) => {
        // The order matters: setPhoto deletes the field's problem, so the reason has to be written
        // after it or it would be wiped at once.
        setPhoto(state, action.payload.field, null);
        state.photoProblems[action.payload.field] = action.payload.problem;
      })
      .addCase(setUploadProblemAction, (state, action) => {
        state.uploadProblem = action.payload;
      })
      .addCase(postFilesMultipleThunk.pending, state => {
        state.isLoadingUploadFilesMultiple = true;
        // Pending is raised before the thunk's body runs, so this clears only the message of an
        // earlier try, not one the new try raises.
        state.uploadProblem = null;
      })
      .addCase(postFilesMultipleThunk.fulfilled, state => {
        // Success is not recorded here: the thunk raises it later through its own action, and it
        // also fulfils when the session changed meanwhile.
        state.isLoadingUploadFilesMultiple = false;
      })
      .addCase(postFilesMultipleThunk.rejected, state => {
        // Covers photos refused before sending, an answer that was not accepted and a thrown error
        // alike. What the user is told was dispatched by the thunk before it rejected.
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

export { setIsSuccessUploadAction, refusePhotoAction, setUploadProblemAction };

// The setter of each photo field: a slot clears through it, a picked photo lands through it.
export const PHOTO_SETTERS: Record<PhotoField, ActionCreatorWithPayload<PickedPhoto | null>> = {
  frontImage: setFrontImageAction,
  backImage: setBackImageAction,
  selfyImage: setSelfyImageAction,
  innImage: setInnImageAction,
};

export const verificationReducer = verificationSlice.reducer;

export const verificationSelector = (state: VerificationRootState): VerificationState => state.verification;
