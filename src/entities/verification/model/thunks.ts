/*
 * Checks the picked photos, sends them as one form and turns the result into store actions and
 * navigation. The body runs only while no other upload is loading, since the condition at the end
 * cancels a second start. The session is noted at the start and compared again after each wait, so
 * a late answer does not reach whoever is signed in by then. On success the screens are popped
 * first, and the success flag and the account reload follow after a delay.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { getAccountRequestThunk } from '@entities/account';
import { currentHttpSession, type Outcome, readOutcome } from '@shared/api';
import { Navigation } from '@shared/navigation';
import { VerificationService } from '../api/verificationService';
import { ConfirmationUploadForm } from '../lib/confirmationUploadForm';
import { holdPhotoFiles, photoPathsOf, releasePhotoFiles } from '../lib/photoFiles';
import { photoProblem } from '../lib/photoRules';
import { refusePhotoAction, setIsSuccessUploadAction, setUploadProblemAction } from './actions';
import {
  KIND_FIELDS,
  NOT_ACCEPTED,
  PHOTOS_REFUSED,
  type UploadProblem,
  type VerificationRootState,
} from './types';

export const SUCCESS_SHEET_DELAY_MS = 600;

type ThunkConfig = { state: VerificationRootState; rejectValue: unknown };

// What the upload screen says after a failed upload; maintenance has its own screen.
const uploadProblemOf = (outcome: Outcome): UploadProblem | null => {
  // A null means nothing is shown on the upload screen. Any kind not listed counts as a plain
  // refusal.
  switch (outcome.kind) {
    case 'timeout':
      return 'timeout';
    case 'offline':
      return 'offline';
    case 'maintenance':
    case 'sessionEnded':
    case 'superseded':
      return null;
    default:
      return 'refused';
  }
};

export const postFilesMultipleThunk = createAsyncThunk<void, void, ThunkConfig>(
  'verification/postFilesMultipleThunk',
  async (_, { getState, dispatch, rejectWithValue }) => {
    // Must be read before the first await, as it is the mark that later checks compare with.
    const session = currentHttpSession();
    const state = getState().verification;
    // A file the service would refuse leaves its slot with the reason, and nothing is sent.
    const refused = KIND_FIELDS[state.uploadTypes].flatMap(field => {
      const photo = state[field];
      const problem = photo === null ? null : photoProblem(photo);
      return problem === null ? [] : [{ field, problem }];
    });
    // With PASSPORT and a 25 MB JPEG in front, the list is one entry, frontImage with 'size'. That
    // slot is emptied, and a good selfie stays in its own.
    if (refused.length > 0) {
      refused.forEach(refusal => dispatch(refusePhotoAction(refusal)));
      return rejectWithValue(PHOTOS_REFUSED);
    }
    const form = ConfirmationUploadForm.fromState(state);
    const sent = KIND_FIELDS[state.uploadTypes]
      .map(field => state[field]?.path)
      .filter((path): path is string => path !== undefined);
    // The hold starts before the first await and ends in the finally block, so success and failure
    // both release it. The release reads the slots afresh, because the user may have changed
    // photos while the upload ran.
    holdPhotoFiles(sent);
    const tell = (problem: UploadProblem | null) => {
      if (problem !== null && currentHttpSession() === session) {
        dispatch(setUploadProblemAction(problem));
      }
    };
    let accepted: boolean;
    try {
      // Building the form is inside the try as well, so a failure there is reported and releases
      // the files like a failed request.
      accepted = await VerificationService.postFilesMultiple(await form.toFormData());
    } catch (error) {
      tell(uploadProblemOf(readOutcome(error)));
      return rejectWithValue(error);
    } finally {
      releasePhotoFiles(sent, () => photoPathsOf(getState().verification));
    }
    if (!accepted) {
      // The photos stay for another try, and the user is told the documents did not go.
      tell('refused');
      return rejectWithValue(NOT_ACCEPTED);
    }
    // The answer of a session that has ended never moves or tells the next user.
    if (currentHttpSession() !== session) {
      return undefined;
    }
    Navigation.pop2();
    // The session may also end during these 600 ms, hence the second check inside the timer.
    setTimeout(() => {
      if (currentHttpSession() !== session) {
        return;
      }
      dispatch(setIsSuccessUploadAction(true));
      dispatch(getAccountRequestThunk());
    }, SUCCESS_SHEET_DELAY_MS);
    return undefined;
  },
  { condition: (_, { getState }) => !getState().verification.isLoadingUploadFilesMultiple },
);
