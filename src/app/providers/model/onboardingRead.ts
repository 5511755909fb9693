import { createContext, useContext } from 'react';
import { getOnboardingState, setBiometricsState, setPinCodeBiometricsState } from '@entities/auth';
import type { AppThunkDispatch } from '@shared/store';

// True once the first reading of the stored sign-in state has settled, fulfilled or rejected.
export const OnboardingReadContext = createContext(false);

export const useOnboardingRead = (): boolean => useContext(OnboardingReadContext);

// One reading per store. The entry starts it before the first drawing, so the sign-in stack usually knows
// where to open when it is first drawn instead of drawing nothing until a reading begun after it settles.
const readings = new WeakMap<AppThunkDispatch, Promise<void>>();
const settled = new WeakSet<AppThunkDispatch>();

// The three reads run side by side; only the first tells the sign-in stack where to open.
export const readStoredSignIn = (dispatch: AppThunkDispatch): Promise<void> => {
  let reading = readings.get(dispatch);
  if (!reading) {
    reading = Promise.resolve(dispatch(getOnboardingState())).then(
      () => {
        settled.add(dispatch);
      },
      () => {
        settled.add(dispatch);
      },
    );
    readings.set(dispatch, reading);
    dispatch(setBiometricsState());
    dispatch(setPinCodeBiometricsState());
  }
  return reading;
};

export const isStoredSignInRead = (dispatch: AppThunkDispatch): boolean => settled.has(dispatch);
