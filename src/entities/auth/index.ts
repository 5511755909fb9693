export {
  authSlice,
  authReducer,
  initialState,
  authSelector,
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
} from './model/slice';
export {
  setIsErrorTechWorkAction,
  setErrorConfirmAction,
  setErrorMessagePinCodeAction,
  setPhoneNumberAction,
  setErrorMessageAction,
} from './model/actions';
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
export {
  LoginResponse,
  ProcessToken,
  RetrySmsResponse,
  LogoutResponse,
  TechWorkResponse,
} from './api/responses';
