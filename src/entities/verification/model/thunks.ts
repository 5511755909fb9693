import { createAsyncThunk } from '@reduxjs/toolkit';
import { getAccountRequestThunk } from '@entities/account';
import { currentHttpSession } from '@shared/api';
import { Navigation } from '@shared/navigation';
import { VerificationService } from '../api/verificationService';
import { ConfirmationUploadForm } from '../lib/confirmationUploadForm';
import { holdPhotoFiles, photoPathsOf, releasePhotoFiles } from '../lib/photoFiles';
import { setIsSuccessUploadAction } from './actions';
import { KIND_FIELDS, NOT_ACCEPTED, type VerificationRootState } from './types';

export const SUCCESS_SHEET_DELAY_MS = 600;

type ThunkConfig = { state: VerificationRootState; rejectValue: unknown };

export const postFilesMultipleThunk = createAsyncThunk<void, void, ThunkConfig>(
  'verification/postFilesMultipleThunk',
  async (_, { getState, dispatch, rejectWithValue }) => {
    const session = currentHttpSession();
    const state = getState().verification;
    const form = ConfirmationUploadForm.fromState(state);
    const sent = KIND_FIELDS[state.uploadTypes]
      .map(field => state[field]?.path)
      .filter((path): path is string => path !== undefined);
    holdPhotoFiles(sent);
    let success: unknown;
    try {
      const body = await VerificationService.postFilesMultiple(await form.toFormData());
      success = body.success;
    } catch (error) {
      return rejectWithValue(error);
    } finally {
      releasePhotoFiles(sent, () => photoPathsOf(getState().verification));
    }
    if (!success) {
      // Nothing changes for the user, but an unaccepted upload is no success.
      return rejectWithValue(NOT_ACCEPTED);
    }
    // The answer of a session that has ended never moves or tells the next user.
    if (currentHttpSession() !== session) {
      return undefined;
    }
    Navigation.pop2();
    setTimeout(() => {
      if (currentHttpSession() !== session) {
        return;
      }
      dispatch(setIsSuccessUploadAction(success));
      dispatch(getAccountRequestThunk());
    }, SUCCESS_SHEET_DELAY_MS);
    return undefined;
  },
  { condition: (_, { getState }) => !getState().verification.isLoadingUploadFilesMultiple },
);
