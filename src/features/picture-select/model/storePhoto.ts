import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import {
  PHOTO_FIELDS,
  PHOTO_SETTERS,
  type PhotoProblem,
  photoProblem,
  refusePhotoAction,
  type VerificationRootState,
} from '@entities/verification';
import { Log } from '@shared/lib';
import { imagePicker, type PickedPhoto } from '@shared/native';

type PhotoThunk = ThunkAction<void, VerificationRootState, unknown, UnknownAction>;

// A refused file never enters the slice, so it is deleted here: ID pictures do not stay on the phone.
const discard = (path: string): void => {
  imagePicker.remove(path).catch((error: unknown) => {
    Log.warn('[picture] refused file not deleted', error);
  });
};

// Read when the photo arrives, not when the sheet was drawn, so it lands in the slot that was pressed.
// A file the service would refuse (not a JPEG, PNG or HEIC picture, over 20 MB) leaves the slot saying why.
export const storePickedPhoto =
  (photo: PickedPhoto): PhotoThunk =>
  (dispatch, getState) => {
    const option = getState().verification.optionsImage;
    if (option === null) {
      return;
    }
    const field = PHOTO_FIELDS[option];
    const problem = photoProblem(photo);
    if (problem !== null) {
      dispatch(refusePhotoAction({ field, problem }));
      discard(photo.path);
      return;
    }
    dispatch(PHOTO_SETTERS[field](photo));
  };

// A file the picker could not read as a picture is told on the slot that was pressed.
export const refusePickedFile =
  (problem: PhotoProblem): PhotoThunk =>
  (dispatch, getState) => {
    const option = getState().verification.optionsImage;
    if (option !== null) {
      dispatch(refusePhotoAction({ field: PHOTO_FIELDS[option], problem }));
    }
  };
