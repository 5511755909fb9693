import { createAsyncThunk } from '@reduxjs/toolkit';
import { getAccountThunk, setResetVerificationRequestAction } from '@entities/account';
import { formatPhone, formatPhoneNumber, Log } from '@shared/lib';
import { Dto } from '@shared/model';
import { Navigation, Screens, Stacks } from '@shared/navigation';
import {
  BiometricsService,
  ChangePinCodeService,
  PhoneService,
  PinCodeWithBiometricsService,
  ProcessTokenService,
} from '@shared/storage';
import { AuthService } from '../api/authService';
import { ConfirmDto, LoginDto, RetrySmsDto, SecretDto } from '../api/requests';
import type { LoginResponse, LogoutResponse, RetrySmsResponse, TechWorkResponse } from '../api/responses';
import {
  setErrorConfirmAction,
  setErrorMessageAction,
  setErrorMessagePinCodeAction,
  setIsErrorTechWorkAction,
  setPhoneNumberAction,
} from './actions';

type ThunkConfig = { state: { auth: { phoneNumber: string } }; rejectValue: unknown };

const PHONE_SAVE_DELAY_MS = 300;
const CONFIRM_ERROR_MESSAGE = 'Введён неверный код';

// Every signed-in call goes through the one shared client, so its credential is set there.
const startSession = (answer: LoginResponse): void => {
  if (answer.token) {
    AuthService.api.apiClient.setAccessToken(answer.token);
  }
};

const endSession = (): void => {
  AuthService.api.apiClient.clearAccessToken();
};

const isStored = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

export const loginThunk = createAsyncThunk<LoginResponse | undefined, { secret: string | null }, ThunkConfig>(
  'auth/loginThunk',
  async ({ secret }, { dispatch, getState, rejectWithValue }) => {
    const { phoneNumber } = getState().auth;
    if (secret === null) {
      // A fresh sign-in: nothing of an earlier session may ride along.
      endSession();
    }
    try {
      const storedPhone = await PhoneService.getPhone();
      const dto = Dto.populate(LoginDto, {
        phone: storedPhone ? storedPhone : formatPhoneNumber(phoneNumber),
        pinCode: secret,
      });
      const answer = await AuthService.login(dto);
      if (secret === null) {
        const processToken = answer.processToken?.value;
        if (!processToken) {
          return undefined;
        }
        await ProcessTokenService.saveProcessToken(processToken);
        Navigation.navigate(Screens.CODE);
        return answer;
      }
      dispatch(setErrorMessagePinCodeAction(false));
      dispatch(setPhoneNumberAction(formatPhone(storedPhone ?? '')));
      startSession(answer);
      dispatch(getAccountThunk());
      Navigation.replace(Screens.MAIN_APP);
      // Carries the session credential to the slice.
      return answer;
    } catch (error) {
      dispatch(setErrorMessagePinCodeAction(true));
      return rejectWithValue(error);
    }
  },
);

export const confirmThunk = createAsyncThunk<LoginResponse, { code: string }, ThunkConfig>(
  'auth/confirmThunk',
  async ({ code }, { dispatch, rejectWithValue }) => {
    try {
      const processToken = await ProcessTokenService.getProcessToken();
      const answer = await AuthService.confirm(Dto.populate(ConfirmDto, { processToken, secret: code }));
      // The PIN set sends the token stored at the phone step, so this one is not stored.
      if (answer.processToken?.value) {
        dispatch(setErrorConfirmAction());
        Navigation.navigate(Screens.PIN_CODE);
      }
      return answer;
    } catch (error) {
      dispatch(setErrorMessageAction(CONFIRM_ERROR_MESSAGE));
      return rejectWithValue(error);
    }
  },
);

export const retrySmsThunk = createAsyncThunk<RetrySmsResponse, void, ThunkConfig>(
  'auth/retrySmsThunk',
  async (_, { rejectWithValue }) => {
    try {
      const processToken = await ProcessTokenService.getProcessToken();
      return await AuthService.retrySms(Dto.populate(RetrySmsDto, { processToken }));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const getOnboardingState = createAsyncThunk<boolean, void, ThunkConfig>(
  'auth/getOnboardingState',
  async (_, { rejectWithValue }) => {
    try {
      return isStored(await PhoneService.getPhone());
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const setSecretThunk = createAsyncThunk<LoginResponse, { code: string }, ThunkConfig>(
  'auth/setSecretThunk',
  async ({ code }, { dispatch, getState, rejectWithValue }) => {
    const { phoneNumber } = getState().auth;
    try {
      const processToken = await ProcessTokenService.getProcessToken();
      const storedPhone = await PhoneService.getPhone();
      const answer = await AuthService.setSecret(Dto.populate(SecretDto, { processToken, pinCode: code }));
      startSession(answer);
      dispatch(getAccountThunk());
      setTimeout(() => {
        PhoneService.savePhone(storedPhone ? storedPhone : formatPhoneNumber(phoneNumber))
          .then(() => dispatch(getOnboardingState()))
          .catch(() => Log.warn('[auth] the phone number could not be stored after the PIN set'));
      }, PHONE_SAVE_DELAY_MS);
      Navigation.replace(Screens.MAIN_APP);
      // The sign-in process is over; its token has no further use.
      try {
        await ProcessTokenService.deleteProcessToken();
      } catch {
        Log.warn('[auth] the process token could not be deleted after the PIN set');
      }
      return answer;
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const techWorkThunk = createAsyncThunk<TechWorkResponse[], void, ThunkConfig>(
  'auth/techWorkThunk',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      const flags = await AuthService.techWork();
      // Only the first flag counts; the client leaves this answer's flag to us, so an empty list lowers it here.
      dispatch(setIsErrorTechWorkAction(flags.length > 0 && flags[0].isActive === true));
      return flags;
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const setBiometricsState = createAsyncThunk<boolean, void, ThunkConfig>(
  'auth/setBiometricsState',
  async (_, { rejectWithValue }) => {
    try {
      return isStored(await BiometricsService.getBiometrics());
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

// Reports only whether a PIN is kept: reading it would raise the biometric prompt and put the PIN in the store.
export const setPinCodeBiometricsState = createAsyncThunk<boolean, void, ThunkConfig>(
  'auth/setPinCodeBiometricsState',
  async (_, { rejectWithValue }) => {
    try {
      return await PinCodeWithBiometricsService.hasPinCodeBiometrics();
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const getChangePinCodeThunk = createAsyncThunk<boolean, void, ThunkConfig>(
  'auth/getChangePinCodeThunk',
  async (_, { rejectWithValue }) => {
    try {
      return isStored(await ChangePinCodeService.getChangePinCode());
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const logoutThunk = createAsyncThunk<LogoutResponse, void, ThunkConfig>(
  'auth/logoutThunk',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      const answer = await AuthService.logout();
      if (answer.message) {
        endSession();
        dispatch(setResetVerificationRequestAction());
        Navigation.replace(Stacks.AUTH, { screen: Screens.LOGIN });
      }
      return answer;
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

// For a sign-out on the device alone: drops the session credential from the client and the slice.
export const resetSessionThunk = createAsyncThunk<void, void, ThunkConfig>(
  'auth/resetSessionThunk',
  async () => {
    endSession();
  },
);
