import type { Middleware } from '@reduxjs/toolkit';
import { imagePicker } from '@shared/native';
import { Log } from '@shared/lib';
import type { VerificationRootState, VerificationState } from '../model/types';

// Paths an upload in flight still reads; their files are deleted only once it settles.
const held = new Set<string>();

export const photoPathsOf = (state: VerificationState | undefined): string[] =>
  state
    ? [state.frontImage, state.backImage, state.selfyImage, state.innImage]
        .filter(photo => photo !== null)
        .map(photo => photo.path)
    : [];

// ID photos must not stay on the phone once the app lets go of them.
const discard = (path: string): void => {
  imagePicker.cleanSingle(path).catch((error: unknown) => {
    Log.warn('[verification] photo file not deleted', error);
  });
};

export const holdPhotoFiles = (paths: string[]): void => {
  paths.forEach(path => held.add(path));
};

// Files the slice no longer holds are deleted now that nothing reads them.
export const releasePhotoFiles = (paths: string[], kept: string[]): void => {
  paths.forEach(path => {
    held.delete(path);
    if (!kept.includes(path)) {
      discard(path);
    }
  });
};

// Whatever removes a photo from the slice (a cleared slot, a reset, a replaced pick, a session end) deletes its file.
export const verificationFilesMiddleware: Middleware<object, VerificationRootState> =
  api => next => action => {
    const before = photoPathsOf(api.getState().verification);
    const result = next(action);
    if (before.length > 0) {
      const after = photoPathsOf(api.getState().verification);
      before.filter(path => !after.includes(path) && !held.has(path)).forEach(discard);
    }
    return result;
  };
