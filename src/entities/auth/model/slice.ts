import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// One maintenance flag of the service, as the maintenance check lists them.
export type TechWorkFlag = { isActive: boolean | null };

export type AuthState = {
  isAuth: boolean;
  isBiometrics: boolean;
  // Empty text until the device was read; null when no PIN is kept for biometric sign-in.
  pinCodeBiometrics: string | null;
  isSuccessBiometric: boolean;
  // Memory only: never written to the device.
  token: string;
  refreshToken: string;
  errorMessage: string;
  phoneNumber: string;
  pinCode: string;
  isPinCode: boolean;
  isChangePinCode: boolean;
  repeatPinCode: string;
  errorMessagePinCode: boolean;
  serverErrorModal: boolean;
  blockedConfirm: boolean;
  isErrorTechWork: boolean;
  techWorkResponse: TechWorkFlag[];
  isLoadingLogin: boolean;
  isLoadingConfirm: boolean;
  isErrorConfirm: true | null;
  isLoadingSetSecret: boolean;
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
  pinCodeBiometrics: '',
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
    setIsErrorTechWorkAction(state, action: PayloadAction<boolean>) {
      state.isErrorTechWork = action.payload;
    },
    setIsSuccessBiometricsAction(state, action: PayloadAction<boolean>) {
      state.isSuccessBiometric = action.payload;
    },
    setBlockedConfirmAction(state, action: PayloadAction<boolean>) {
      state.blockedConfirm = action.payload;
    },
    setServerErrorModalAction(state, action: PayloadAction<boolean>) {
      state.serverErrorModal = action.payload;
    },
    setErrorConfirmAction(state) {
      state.isErrorConfirm = null;
    },
    setErrorSetSecretAction(state) {
      state.isErrorSetSecret = null;
    },
    setErrorMessagePinCodeAction(state, action: PayloadAction<boolean>) {
      state.errorMessagePinCode = action.payload;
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
    setPhoneNumberAction(state, action: PayloadAction<string>) {
      state.phoneNumber = action.payload;
    },
    resetErrorMessageAction(state) {
      state.errorMessage = '';
    },
    setErrorMessageAction(state, action: PayloadAction<string>) {
      state.errorMessage = action.payload;
    },
  },
});

export const {
  setIsErrorTechWorkAction,
  setIsSuccessBiometricsAction,
  setBlockedConfirmAction,
  setServerErrorModalAction,
  setErrorConfirmAction,
  setErrorSetSecretAction,
  setErrorMessagePinCodeAction,
  setIsPinCodeAction,
  setRepeatPinCodeAction,
  resetRepeatPinCodeAction,
  resetPinCodeAction,
  setPinCodeAction,
  setPhoneNumberAction,
  resetErrorMessageAction,
  setErrorMessageAction,
} = authSlice.actions;

export const authReducer = authSlice.reducer;

export const authSelector = (state: { auth: AuthState }): AuthState => state.auth;
