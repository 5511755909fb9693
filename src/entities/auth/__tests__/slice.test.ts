/*
 * Checks the auth reducer as a pure function, with no store, network or storage behind it. A state
 * is built from initialState or from the reducer's own start, one or two actions are applied, and
 * the result is compared. Thunk outcomes are imitated by calling the thunks' fulfilled and
 * rejected creators by hand, so no thunk runs. The main concern is which PIN and error fields an
 * action clears and which it has to leave alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { sessionEndedAction } from '@shared/store';
import {
  authReducer,
  authSelector,
  type AuthState,
  initialState,
  LoginResponse,
  loginThunk,
  resetErrorMessageAction,
  resetPinCodeAction,
  resetRepeatPinCodeAction,
  setBlockedConfirmAction,
  setErrorConfirmAction,
  setErrorMessageAction,
  setErrorMessagePinCodeAction,
  setErrorSetSecretAction,
  setIsErrorTechWorkAction,
  setIsPinCodeAction,
  setIsSuccessBiometricsAction,
  setPhoneNumberAction,
  setPinCodeAction,
  setRepeatPinCodeAction,
  setSecretThunk,
  setServerErrorModalAction,
} from '../index';

/**
 * An undefined state makes the reducer start from its initial state, and no case answers this
 * action type, so that state comes back untouched.
 */
const fresh = (): AuthState => authReducer(undefined, { type: '@@init' });

describe('auth state', () => {
  it('starts with flags false, texts empty, no errors recorded and no maintenance flags', () => {
    const state = fresh();
    // Picking the flags by type means a boolean added to the state later is checked here too.
    // Fields that start as null fall outside this filter and are listed below.
    const booleans = Object.entries(state).filter(([, value]) => typeof value === 'boolean');
    expect(booleans.every(([, value]) => value === false)).toBe(true);
    expect(state).toMatchObject({
      pinCodeBiometrics: null,
      token: '',
      refreshToken: '',
      errorMessage: '',
      phoneNumber: '',
      pinCode: '',
      repeatPinCode: '',
      techWorkResponse: [],
      isErrorConfirm: null,
      isErrorSetSecret: null,
    });
    expect(state).toEqual(initialState);
  });

  it('is read through authSelector', () => {
    const state = fresh();
    expect(authSelector({ auth: state })).toBe(state);
  });

  // The fields that the reset rows clear hold something other than their reset value, so a reset
  // that did nothing would fail. False counts as such a value for isErrorSetSecret, whose reset
  // gives null.
  const dirty: AuthState = {
    ...initialState,
    errorMessage: 'Введён неверный код',
    pinCode: '12345',
    repeatPinCode: '1234',
    isErrorConfirm: true,
    isErrorSetSecret: false,
  };

  it.each<[string, UnknownAction, keyof AuthState, unknown]>([
    ['setIsErrorTechWorkAction', setIsErrorTechWorkAction(true), 'isErrorTechWork', true],
    ['setIsSuccessBiometricsAction', setIsSuccessBiometricsAction(true), 'isSuccessBiometric', true],
    ['setBlockedConfirmAction', setBlockedConfirmAction(true), 'blockedConfirm', true],
    ['setServerErrorModalAction', setServerErrorModalAction(true), 'serverErrorModal', true],
    ['setErrorConfirmAction', setErrorConfirmAction(), 'isErrorConfirm', null],
    ['setErrorSetSecretAction', setErrorSetSecretAction(), 'isErrorSetSecret', null],
    ['setErrorMessagePinCodeAction', setErrorMessagePinCodeAction(true), 'errorMessagePinCode', true],
    ['setIsPinCodeAction', setIsPinCodeAction(true), 'isPinCode', true],
    ['setRepeatPinCodeAction', setRepeatPinCodeAction('12'), 'repeatPinCode', '12'],
    ['resetRepeatPinCodeAction', resetRepeatPinCodeAction(), 'repeatPinCode', ''],
    ['resetPinCodeAction', resetPinCodeAction(), 'pinCode', ''],
    ['setPinCodeAction', setPinCodeAction('54321'), 'pinCode', '54321'],
    ['setPhoneNumberAction', setPhoneNumberAction('+7 (701) 123-45-67'), 'phoneNumber', '+7 (701) 123-45-67'],
    ['resetErrorMessageAction', resetErrorMessageAction(), 'errorMessage', ''],
    [
      'setErrorMessageAction',
      setErrorMessageAction('Введён неверный код'),
      'errorMessage',
      'Введён неверный код',
    ],
  ])('%s has the type "auth/<name>" and changes only %s', (name, action, field, expected) => {
    expect(action.type).toBe(`auth/${name}`);
    const next = authReducer(dirty, action);
    expect(next[field]).toEqual(expected);
    // Putting the old value back into the one expected field has to restore the whole starting
    // state; a second field changed by the action would show up as a difference.
    expect({ ...next, [field]: dirty[field] }).toEqual(dirty);
  });

  it.each([
    ['false', false],
    ['true', true],
  ])('the two error resets yield null, never false, from %s', (_label, previous) => {
    // In the false row isErrorConfirm starts as null, so there only isErrorSetSecret is really
    // tested from false.
    const state: AuthState = {
      ...initialState,
      isErrorConfirm: previous ? true : null,
      isErrorSetSecret: previous,
    };
    const next = authReducer(authReducer(state, setErrorConfirmAction()), setErrorSetSecretAction());
    expect(next.isErrorConfirm).toBeNull();
    expect(next.isErrorSetSecret).toBeNull();
  });

  it('ends the repeat stage and clears both entries once the PIN is set', () => {
    const state: AuthState = { ...initialState, pinCode: '12345', repeatPinCode: '12345', isPinCode: true };
    const next = authReducer(state, setSecretThunk.fulfilled(new LoginResponse(), 'r1', { code: '12345' }));
    // The credential stays beside the HTTP client; the store never holds it.
    expect(next).toMatchObject({
      pinCode: '',
      repeatPinCode: '',
      isPinCode: false,
      token: '',
      refreshToken: '',
    });
  });

  const typed: AuthState = { ...initialState, pinCode: '13579', repeatPinCode: '13579', isPinCode: true };

  // The first and third rows are the same fulfilled action with the same empty payload. They
  // differ only in the secret of the thunk's argument, so the reducer has to look at that argument
  // to know whether a PIN was used up.
  it.each([
    ['a PIN sign-in that succeeded', loginThunk.fulfilled(undefined, 'r1', { secret: '13579' }), ''],
    ['a refused PIN sign-in', loginThunk.rejected(null, 'r1', { secret: '13579' }), '13579'],
    ['the phone step', loginThunk.fulfilled(undefined, 'r1', { secret: null }), '13579'],
    ['the end of the session', sessionEndedAction(), ''],
  ])('after %s the typed PIN is %p', (_label, action, pin) => {
    const next = authReducer(typed, action);
    expect([next.pinCode, next.repeatPinCode]).toEqual([pin, pin]);
  });

  it('keeps the device flags and the phone field across the end of a session', () => {
    const state: AuthState = {
      ...typed,
      isAuth: true,
      isChangePinCode: true,
      phoneNumber: '+7 (701)',
      isErrorTechWork: true,
    };
    // The starting state has isPinCode true, so the false below is a real change made by the same
    // action that leaves the other four fields as they were.
    expect(authReducer(state, sessionEndedAction())).toMatchObject({
      isAuth: true,
      isChangePinCode: true,
      phoneNumber: '+7 (701)',
      isErrorTechWork: true,
      isPinCode: false,
    });
  });
});
