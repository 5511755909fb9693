/*
 * Keeps the sign-in state that the screens read: the phone number and PIN being typed, the outcome
 * of each step, and a loading flag per thunk. Screens change it through the slice's own reducers,
 * while the thunks report through their pending, fulfilled and rejected actions and through the
 * plain actions they dispatch midway. A plain action lands before the fulfilled or rejected action
 * of the thunk that sent it, so the error fields are already set when the loading flag drops. The
 * session credential stays outside this state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sessionEndedAction } from '@shared/store';
import {
  setErrorConfirmAction,
  setErrorMessageAction,
  setErrorMessagePinCodeAction,
  setIsErrorTechWorkAction,
  setPhoneNumberAction,
} from './actions';
import {
  confirmThunk,
  getChangePinCodeThunk,
  getOnboardingState,
  loginThunk,
  logoutThunk,
  retrySmsThunk,
  setBiometricsState,
  setPinCodeBiometricsState,
  setSecretThunk,
  techWorkThunk,
} from './thunks';

// The typed store hooks know this slice's state under its key.
declare module '@shared/store' {
  // Declaration merging adds the auth key to the shared interface, so the shared store needs no
  // import from this entity. The key must match the one authSelector reads.
  interface StoreState {
    auth: AuthState;
  }
}

// One maintenance flag of the service, as the maintenance check lists them.
export type TechWorkFlag = { isActive: boolean | null };

export type AuthState = {
  /**
   * True when a phone number is stored on the device, as getOnboardingState finds it; it does not
   * tell whether a session is open.
   */
  isAuth: boolean;
  isBiometrics: boolean;
  // Whether a PIN is kept for biometric sign-in: null until the device was read. The PIN itself never enters the store.
  pinCodeBiometrics: boolean | null;
  isSuccessBiometric: boolean;
  // Never written: the credential lives beside the HTTP client only.
  token: string;
  refreshToken: string;
  errorMessage: string;
  /**
   * loginThunk and setSecretThunk fall back to this typed number only when the device has no
   * stored one.
   */
  phoneNumber: string;
  pinCode: string;
  isPinCode: boolean;
  isChangePinCode: boolean;
  repeatPinCode: string;
  /**
   * Set by loginThunk on any failure, the phone step included, and cleared by a successful PIN
   * sign-in.
   */
  errorMessagePinCode: boolean;
  serverErrorModal: boolean;
  blockedConfirm: boolean;
  isErrorTechWork: boolean;
  techWorkResponse: TechWorkFlag[];
  isLoadingLogin: boolean;
  isLoadingConfirm: boolean;
  /**
   * Null stands for no error; false is not a value here, so compare with true or test truthiness.
   */
  isErrorConfirm: true | null;
  isLoadingSetSecret: boolean;
  /**
   * Shared by loginThunk and setSecretThunk: null before an outcome or after a reset, false after
   * a success, true after a failure.
   */
  isErrorSetSecret: boolean | null;
  isLoadingRetrySms: boolean;
  isLoadingOnboarding: boolean;
  isLoadingBiometrics: boolean;
  isLoadingPinCodeBiometrics: boolean;
  isLoadingChangePinCode: boolean;
  isLoadingLogout: boolean;
  isLoadingTechWork: boolean;
};

export const initialState: AuthState = {
  isAuth: false,
  isBiometrics: false,
  pinCodeBiometrics: null,
  isSuccessBiometric: false,
  token: '',
  refreshToken: '',
  errorMessage: '',
  phoneNumber: '',
  pinCode: '',
  isPinCode: false,
  isChangePinCode: false,
  repeatPinCode: '',
  errorMessagePinCode: false,
  serverErrorModal: false,
  blockedConfirm: false,
  isErrorTechWork: false,
  techWorkResponse: [],
  isLoadingLogin: false,
  isLoadingConfirm: false,
  isErrorConfirm: null,
  isLoadingSetSecret: false,
  isErrorSetSecret: null,
  isLoadingRetrySms: false,
  isLoadingOnboarding: false,
  isLoadingBiometrics: false,
  isLoadingPinCodeBiometrics: false,
  isLoadingChangePinCode: false,
  isLoadingLogout: false,
  isLoadingTechWork: false,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setIsSuccessBiometricsAction(state, action: PayloadAction<boolean>) {
      state.isSuccessBiometric = action.payload;
    },
    setBlockedConfirmAction(state, action: PayloadAction<boolean>) {
      state.blockedConfirm = action.payload;
    },
    setServerErrorModalAction(state, action: PayloadAction<boolean>) {
      state.serverErrorModal = action.payload;
    },
    // Takes no payload: it puts the outcome back to null, so an old failure is no longer shown as
    // the result of a new try.
    setErrorSetSecretAction(state) {
      state.isErrorSetSecret = null;
    },
    setIsPinCodeAction(state, action: PayloadAction<boolean>) {
      state.isPinCode = action.payload;
    },
    setRepeatPinCodeAction(state, action: PayloadAction<string>) {
      state.repeatPinCode = action.payload;
    },
    resetRepeatPinCodeAction(state) {
      state.repeatPinCode = '';
    },
    resetPinCodeAction(state) {
      state.pinCode = '';
    },
    setPinCodeAction(state, action: PayloadAction<string>) {
      state.pinCode = action.payload;
    },
    resetErrorMessageAction(state) {
      state.errorMessage = '';
    },
  },
  extraReducers: builder => {
    builder
      .addCase(setIsErrorTechWorkAction, (state, action) => {
        state.isErrorTechWork = action.payload;
      })
      .addCase(setErrorConfirmAction, state => {
        // Despite its name the action clears the error. confirmThunk sends it just before moving
        // on to the PIN screen.
        state.isErrorConfirm = null;
      })
      .addCase(setErrorMessagePinCodeAction, (state, action) => {
        state.errorMessagePinCode = action.payload;
      })
      .addCase(setPhoneNumberAction, (state, action) => {
        state.phoneNumber = action.payload;
      })
      .addCase(setErrorMessageAction, (state, action) => {
        state.errorMessage = action.payload;
      })
      .addCase(techWorkThunk.pending, state => {
        state.isLoadingTechWork = true;
      })
      .addCase(techWorkThunk.fulfilled, (state, action) => {
        state.isLoadingTechWork = false;
        // The thunk turns a missing flag list into an empty one, so this is an array in every
        // case. Whether maintenance is on was already decided by setIsErrorTechWorkAction, from
        // the first flag alone.
        state.techWorkResponse = action.payload;
      })
      .addCase(techWorkThunk.rejected, state => {
        // The last known flags and isErrorTechWork stay as they were: a failed check says nothing
        // about maintenance.
        state.isLoadingTechWork = false;
      })
      // The typed PIN leaves the store with the session of the user who typed it.
      .addCase(sessionEndedAction, state => {
        // The phone number is left alone here: logoutThunk empties it with its own action, while
        // resetSessionThunk keeps it. isAuth stays too, since it follows the stored number and not
        // the session.
        state.pinCode = '';
        state.repeatPinCode = '';
        state.isPinCode = false;
        state.isSuccessBiometric = false;
      })
      .addCase(loginThunk.pending, state => {
        state.isLoadingLogin = true;
      })
      .addCase(loginThunk.fulfilled, (state, action) => {
        state.isLoadingLogin = false;
        // Also reached on the phone step, even when the answer brought no process token, so false
        // here does not mean that a session has started.
        state.isErrorSetSecret = false;
        // The PIN has done its work; a refused one stays on screen until the user types again.
        if (action.meta.arg.secret !== null) {
          state.pinCode = '';
          state.repeatPinCode = '';
        }
      })
      .addCase(loginThunk.rejected, state => {
        state.isLoadingLogin = false;
        state.isErrorSetSecret = true;
      })
      .addCase(confirmThunk.pending, state => {
        state.isLoadingConfirm = true;
      })
      .addCase(confirmThunk.fulfilled, state => {
        state.isLoadingConfirm = false;
        // Needed besides setErrorConfirmAction, which the thunk skips when the user has left the
        // code screen or the answer has no process token.
        state.isErrorConfirm = null;
      })
      .addCase(confirmThunk.rejected, state => {
        state.isLoadingConfirm = false;
        // Also set when no process token was stored and nothing was sent. The thunk then
        // dispatches no message, so errorMessage keeps its earlier text.
        state.isErrorConfirm = true;
      })
      .addCase(retrySmsThunk.pending, state => {
        // Without a stored process token the thunk runs loginThunk inside itself, so
        // isLoadingLogin goes up and down within this span.
        state.isLoadingRetrySms = true;
      })
      .addCase(retrySmsThunk.fulfilled, state => {
        state.isLoadingRetrySms = false;
      })
      .addCase(retrySmsThunk.rejected, state => {
        state.isLoadingRetrySms = false;
      })
      .addCase(setSecretThunk.pending, state => {
        state.isLoadingSetSecret = true;
      })
      .addCase(setSecretThunk.fulfilled, state => {
        // isAuth is not touched here: the thunk saves the phone number after a short delay and
        // then dispatches getOnboardingState, which sets it.
        state.isLoadingSetSecret = false;
        state.isErrorSetSecret = false;
        // Sign-up is over: left in place, the entries would turn the next PIN sign-in into a second set-PIN.
        state.pinCode = '';
        state.repeatPinCode = '';
        state.isPinCode = false;
      })
      .addCase(setSecretThunk.rejected, state => {
        state.isLoadingSetSecret = false;
        state.isErrorSetSecret = true;
      })
      .addCase(getOnboardingState.pending, state => {
        state.isLoadingOnboarding = true;
      })
      .addCase(getOnboardingState.fulfilled, (state, action) => {
        state.isLoadingOnboarding = false;
        state.isAuth = action.payload;
      })
      .addCase(getOnboardingState.rejected, state => {
        state.isLoadingOnboarding = false;
      })
      .addCase(setBiometricsState.pending, state => {
        state.isLoadingBiometrics = true;
      })
      .addCase(setBiometricsState.fulfilled, (state, action) => {
        state.isLoadingBiometrics = false;
        // Tells only that some value is stored: anything but null, undefined or an empty string
        // counts, so even a stored text 'false' gives true.
        state.isBiometrics = action.payload;
      })
      .addCase(setBiometricsState.rejected, state => {
        state.isLoadingBiometrics = false;
      })
      .addCase(setPinCodeBiometricsState.pending, state => {
        state.isLoadingPinCodeBiometrics = true;
      })
      .addCase(setPinCodeBiometricsState.fulfilled, (state, action) => {
        state.isLoadingPinCodeBiometrics = false;
        state.pinCodeBiometrics = action.payload;
      })
      .addCase(setPinCodeBiometricsState.rejected, state => {
        // pinCodeBiometrics keeps its value, so after a failed first read it is still null,
        // meaning unknown, and not false.
        state.isLoadingPinCodeBiometrics = false;
      })
      .addCase(getChangePinCodeThunk.pending, state => {
        state.isLoadingChangePinCode = true;
      })
      .addCase(getChangePinCodeThunk.fulfilled, (state, action) => {
        state.isLoadingChangePinCode = false;
        state.isChangePinCode = action.payload;
      })
      .addCase(getChangePinCodeThunk.rejected, state => {
        state.isLoadingChangePinCode = false;
      })
      .addCase(logoutThunk.pending, state => {
        state.isLoadingLogout = true;
      })
      .addCase(logoutThunk.fulfilled, state => {
        // A failed sign-out call ends here too, because the thunk catches it and returns
        // undefined. By then the session on the device is already over.
        state.isLoadingLogout = false;
      })
      .addCase(logoutThunk.rejected, state => {
        state.isLoadingLogout = false;
      });
  },
});

/**
 * The actions that the thunks dispatch are not among these; they come from the actions module,
 * which keeps the thunks free of an import from this slice.
 */
export const {
  setIsSuccessBiometricsAction,
  setBlockedConfirmAction,
  setServerErrorModalAction,
  setErrorSetSecretAction,
  setIsPinCodeAction,
  setRepeatPinCodeAction,
  resetRepeatPinCodeAction,
  resetPinCodeAction,
  setPinCodeAction,
  resetErrorMessageAction,
} = authSlice.actions;

export const authReducer = authSlice.reducer;

/**
 * Returns the whole slice state, whose reference changes whenever one of its fields does, a
 * loading flag included.
 */
export const authSelector = (state: { auth: AuthState }): AuthState => state.auth;
