import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { getAccountThunk } from '@entities/account';
import { deletePushNotificationThunk, type PushState, renewPushTokenThunk } from '@entities/push';
import { ErrorCode, hasCode, latestOnly, readOutcome } from '@shared/api';
import { formatPhone, formatPhoneNumber, Log } from '@shared/lib';
import { Dto } from '@shared/model';
import { Navigation, navigationRef, Screens, Stacks } from '@shared/navigation';
import {
  BiometricsService,
  ChangePinCodeService,
  PhoneService,
  PinCodeWithBiometricsService,
  ProcessTokenService,
} from '@shared/storage';
import { sessionEndedAction } from '@shared/store';
import { AuthService } from '../api/authService';
import { ConfirmDto, LoginDto, RetrySmsDto, SecretDto } from '../api/requests';
import {
  LoginResponse,
  type LogoutResponse,
  type RetrySmsResponse,
  type TechWorkResponse,
} from '../api/responses';
import {
  setErrorConfirmAction,
  setErrorMessageAction,
  setErrorMessagePinCodeAction,
  setIsErrorTechWorkAction,
  setPhoneNumberAction,
} from './actions';

type ThunkConfig = { state: { auth: { phoneNumber: string } }; rejectValue: unknown };
type SessionThunkConfig = { state: { auth: { phoneNumber: string }; push: PushState }; rejectValue: unknown };

const PHONE_SAVE_DELAY_MS = 300;

const maintenanceChecks = latestOnly();
const CONFIRM_ERROR_MESSAGE = 'Введён неверный код';

type SessionDispatch = ThunkDispatch<{ push: PushState }, unknown, UnknownAction>;

// A PIN sign-in or PIN set that brings no session is no sign-in: the main frame would open without
// a credential, or with the previous user's.
const sessionToken = (answer: LoginResponse): string => {
  if (typeof answer.token !== 'string' || answer.token === '') {
    throw new Error('The sign-in answer carries no session');
  }
  return answer.token;
};

// The credential lives beside the one shared client only, never in the store.
const startSession = (token: string): void => {
  AuthService.api.apiClient.setAccessToken(token);
};

const dropCredential = (): void => {
  AuthService.api.apiClient.clearAccessToken();
};

// Ends the session on the device: no credential, no late answer, no data of the user who left. A session that
// had a credential first asks the service to forget the device's push registration, sent while the credential
// is still set (a request takes its headers when it is made); once that settles the device gets a new push
// token, so pushes meant for the user who left stop reaching it whatever the service did.
// Gives back the dropped credential for the sign-out call, and the removal to wait for before it.
const endSession = (dispatch: SessionDispatch) => {
  const client = AuthService.api.apiClient;
  const pushRemoval = client.hasAccessToken() ? dispatch(deletePushNotificationThunk()) : undefined;
  const credential = client.endSession();
  dispatch(sessionEndedAction());
  pushRemoval?.then(() => dispatch(renewPushTokenThunk()));
  return { credential, pushRemoval };
};

// The fulfilled action carries no credential.
const withoutSecrets = (answer: LoginResponse): LoginResponse =>
  Object.assign(new LoginResponse(), answer, { token: null, refreshToken: null });

const isStored = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

export class NoSignInProcessError extends Error {
  constructor() {
    super('No sign-in process is under way');
    this.name = 'NoSignInProcessError';
  }
}

const focusedRouteKey = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;

// An answer moves the user on only from the screen that asked; a late one after a back press does nothing.
const isStillOn = (sentFrom: string | undefined): boolean =>
  sentFrom !== undefined && focusedRouteKey() === sentFrom;

export const loginThunk = createAsyncThunk<LoginResponse | undefined, { secret: string | null }, ThunkConfig>(
  'auth/loginThunk',
  async ({ secret }, { dispatch, getState, rejectWithValue }) => {
    const { phoneNumber } = getState().auth;
    // Nothing of an earlier session may ride along, on the phone step or with the PIN.
    dropCredential();
    const sentFrom = focusedRouteKey();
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
        if (isStillOn(sentFrom)) {
          Navigation.navigate(Screens.CODE);
        }
        return answer;
      }
      const token = sessionToken(answer);
      dispatch(setErrorMessagePinCodeAction(false));
      dispatch(setPhoneNumberAction(formatPhone(storedPhone ?? '')));
      startSession(token);
      dispatch(getAccountThunk());
      Navigation.replace(Screens.MAIN_APP);
      return undefined;
    } catch (error) {
      dispatch(setErrorMessagePinCodeAction(true));
      // A number blocked for SMS would otherwise stay on the phone step in silence: the code screen shows the block.
      if (
        secret === null &&
        hasCode(readOutcome(error), ErrorCode.ERROR_TOO_MANY_ATTEMPTS) &&
        isStillOn(sentFrom)
      ) {
        Navigation.navigate(Screens.CODE);
      }
      return rejectWithValue(error);
    }
  },
);

export const confirmThunk = createAsyncThunk<LoginResponse, { code: string }, ThunkConfig>(
  'auth/confirmThunk',
  async ({ code }, { dispatch, rejectWithValue }) => {
    const sentFrom = focusedRouteKey();
    try {
      const processToken = await ProcessTokenService.getProcessToken();
      // Without a sign-in process the service could only refuse the code: nothing is sent, and no code is wrong.
      if (!isStored(processToken)) {
        return rejectWithValue(new NoSignInProcessError());
      }
      const answer = await AuthService.confirm(Dto.populate(ConfirmDto, { processToken, secret: code }));
      // The PIN set sends the token stored at the phone step, so this one is not stored.
      if (answer.processToken?.value && isStillOn(sentFrom)) {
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

// Without a sign-in process (the phone step was refused by a block) there is no SMS to send again: the new SMS
// is the phone step anew, and its process then takes the code.
export const retrySmsThunk = createAsyncThunk<RetrySmsResponse | undefined, void, ThunkConfig>(
  'auth/retrySmsThunk',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      const processToken = await ProcessTokenService.getProcessToken();
      if (!isStored(processToken)) {
        await dispatch(loginThunk({ secret: null })).unwrap();
        return undefined;
      }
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
      // Without the sign-in process the PIN set can only fail as a wrong PIN: start again at the phone step.
      if (!isStored(processToken)) {
        Navigation.navigate(Screens.LOGIN);
        return rejectWithValue(new NoSignInProcessError());
      }
      const storedPhone = await PhoneService.getPhone();
      const answer = await AuthService.setSecret(Dto.populate(SecretDto, { processToken, pinCode: code }));
      startSession(sessionToken(answer));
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
      return withoutSecrets(answer);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const techWorkThunk = createAsyncThunk<TechWorkResponse[], void, ThunkConfig>(
  'auth/techWorkThunk',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      const flags = await maintenanceChecks(() => AuthService.techWork());
      // Only the first flag counts; the client leaves this answer's flag to us. Any accepted answer without
      // a flag list, or with an empty one, ends maintenance.
      dispatch(setIsErrorTechWorkAction(flags !== null && flags.length > 0 && flags[0].isActive === true));
      return flags ?? [];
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

// The session ends on the device first, whatever the service answers; the service is told after,
// as far as it can be.
export const logoutThunk = createAsyncThunk<LogoutResponse | undefined, void, SessionThunkConfig>(
  'auth/logoutThunk',
  async (_, { dispatch }) => {
    const { credential, pushRemoval } = endSession(dispatch);
    dispatch(setPhoneNumberAction(''));
    Navigation.replace(Stacks.AUTH, { screen: Screens.LOGIN });
    if (credential === undefined) {
      return undefined;
    }
    try {
      // Revoking the session first would make the removal answer 401 and leave the registration.
      await pushRemoval;
      return await AuthService.logout(credential);
    } catch {
      Log.warn('[auth] the service could not be told of the log-out');
      return undefined;
    }
  },
);

// For a sign-out on the device alone, where a new sign-in starts.
export const resetSessionThunk = createAsyncThunk<void, void, SessionThunkConfig>(
  'auth/resetSessionThunk',
  async (_, { dispatch }) => {
    endSession(dispatch);
  },
);
