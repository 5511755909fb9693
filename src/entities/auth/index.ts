export {
  authSlice,
  authReducer,
  initialState,
  authSelector,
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
} from './model/slice';
export type { AuthState, TechWorkFlag } from './model/slice';
export {
  loginThunk,
  confirmThunk,
  retrySmsThunk,
  setSecretThunk,
  techWorkThunk,
  getOnboardingState,
  setBiometricsState,
  setPinCodeBiometricsState,
  getChangePinCodeThunk,
  logoutThunk,
  resetSessionThunk,
} from './model/thunks';
export { AuthService } from './api/authService';
export { AuthApiRepository } from './api/authApiRepository';
export { LoginDto, ConfirmDto, RetrySmsDto, SecretDto } from './api/requests';
export { LoginResponse, ProcessToken, RetrySmsResponse, LogoutResponse, TechWorkResponse } from './api/responses';
