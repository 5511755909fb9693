import { setResetVerificationRequestAction } from '@entities/account';
import {
  getChangePinCodeThunk,
  getOnboardingState,
  resetPinCodeAction,
  resetRepeatPinCodeAction,
  resetSessionThunk,
  setBiometricsState,
  setIsPinCodeAction,
  setPinCodeBiometricsState,
} from '@entities/auth';
import { Log } from '@shared/lib';
import {
  BiometricsService,
  PhoneService,
  PinCodeWithBiometricsService,
  ProcessTokenService,
} from '@shared/storage';
import type { AppThunkDispatch } from '@shared/store';

// In this order; the change-PIN mark is kept, the phone screen's title depends on it.
const deletions: ReadonlyArray<[string, () => Promise<unknown>]> = [
  ['phone number', () => PhoneService.deletePhone()],
  ['biometric signature', () => BiometricsService.deleteBiometrics()],
  ['biometric PIN', () => PinCodeWithBiometricsService.deletePinCodeBiometrics()],
  ['process token', () => ProcessTokenService.deleteProcessToken()],
];

// Every visit to the phone screen starts a fresh sign-in. One failed deletion must not leave the
// others behind (a stale token or PIN would outlive the sign-out), so each is tried, then the flags
// are read back from what the device really holds.
export const resetSignIn = async (dispatch: AppThunkDispatch): Promise<void> => {
  dispatch(resetPinCodeAction());
  dispatch(resetRepeatPinCodeAction());
  dispatch(setIsPinCodeAction(false));
  dispatch(setResetVerificationRequestAction());
  dispatch(resetSessionThunk());

  for (const [name, remove] of deletions) {
    try {
      await remove();
    } catch {
      Log.warn(`[sign-in] the stored ${name} could not be deleted`);
    }
  }

  dispatch(getOnboardingState());
  dispatch(setBiometricsState());
  dispatch(setPinCodeBiometricsState());
  dispatch(getChangePinCodeThunk());
};
