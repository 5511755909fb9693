import type { Middleware } from '@reduxjs/toolkit';
import { Log } from '@shared/lib';
import { imagePicker } from '@shared/native';
import { sessionEndedAction } from '@shared/store';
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
  imagePicker.remove(path).catch((error: unknown) => {
    Log.warn('[verification] photo file not deleted', error);
  });
};

// The picker also leaves files it never returns (the camera's full-size shot, a gallery copy); all go but
// the ones a slot or an upload still reads, looked up when the folders have been read.
const sweep = (slotPaths: () => string[]): void => {
  imagePicker
    .removeLeftovers(() => [...slotPaths(), ...held])
    .catch((error: unknown) => Log.warn('[verification] picker files not deleted', error));
};

export const holdPhotoFiles = (paths: string[]): void => {
  paths.forEach(path => held.add(path));
};

// Once an upload settles, the files the slots no longer hold are deleted now that nothing reads them.
export const releasePhotoFiles = (paths: string[], slotPaths: () => string[]): void => {
  const kept = slotPaths();
  paths.forEach(path => {
    held.delete(path);
    if (!kept.includes(path)) {
      discard(path);
    }
  });
  sweep(slotPaths);
};

// Whatever changes the slice (a pick, a refused file, a cleared slot, a reset, a replaced pick) or ends the
// session deletes what is no longer read.
export const verificationFilesMiddleware: Middleware<object, VerificationRootState> =
  api => next => action => {
    const slice = api.getState().verification;
    const before = photoPathsOf(slice);
    const result = next(action);
    const after = photoPathsOf(api.getState().verification);
    before.filter(path => !after.includes(path) && !held.has(path)).forEach(discard);
    if (sessionEndedAction.match(action) || api.getState().verification !== slice) {
      sweep(() => photoPathsOf(api.getState().verification));
    }
    return result;
  };
