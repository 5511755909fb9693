import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { PHOTO_FIELDS, PHOTO_SETTERS, type VerificationRootState } from '@entities/verification';
import type { PickedPhoto } from '@shared/native';

// Read when the photo arrives, not when the sheet was drawn, so it lands in the slot that was pressed.
export const storePickedPhoto =
  (photo: PickedPhoto): ThunkAction<void, VerificationRootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const option = getState().verification.optionsImage;
    if (option !== null) {
      dispatch(PHOTO_SETTERS[PHOTO_FIELDS[option]](photo));
    }
  };
