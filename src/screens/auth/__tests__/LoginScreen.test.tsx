/*
 * Tests the phone step inside a real navigator and store, with real timers and the real storage
 * services. The tests seed storage or the store first, render, wait for the screen's work on
 * mount, and then act on the field and the button. That order matters because opening the screen
 * itself deletes the stored sign-in and resets the flags. Only the login request is mocked, so its
 * result can be followed into storage and on to the next route.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { accountReducer } from '@entities/account';
import { authReducer, AuthService, setPhoneNumberAction } from '@entities/auth';
import { navigationRef, Screens } from '@shared/navigation';
import {
  BiometricsService,
  ChangePinCodeService,
  PhoneService,
  PinCodeWithBiometricsService,
  ProcessTokenService,
} from '@shared/storage';
import { COLORS } from '@shared/theme';
import { LoginScreen } from '../index';

const Stack = createNativeStackNavigator();
/**
 * Stands in the code route so that a successful login shows as plain text, without mounting the
 * real code screen and its timers.
 */
const CodePlaceholder = () => <Text>code screen</Text>;

const makeStore = () =>
  configureStore({
    reducer: { auth: authReducer, account: accountReducer },
    // Switches off only the check for non-serializable values; thunks still work through the
    // remaining defaults.
    middleware: getDefaultMiddleware => getDefaultMiddleware({ serializableCheck: false }),
  });

type TestStore = ReturnType<typeof makeStore>;

/**
 * Waits for a real zero-delay timer. Promise callbacks already queued, and those they queue in
 * turn, run before it fires, and act applies the resulting state updates. It would hang under fake
 * timers, which this suite does not use.
 */
const flush = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });

/**
 * Returns the store so that callers can read what the visit changed. Two flushes give the work on
 * mount time to finish, including steps that start only after an earlier one has gone through a
 * timer.
 */
const renderLogin = async (store: TestStore = makeStore()) => {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.LOGIN} component={LoginScreen} />
          <Stack.Screen name={Screens.CODE} component={CodePlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  await flush();
  return store;
};

const field = () => screen.getByTestId('phone-input');
const button = () => screen.getByTestId('phone-continue');
/**
 * Looks the button up anew on each call, so it reflects the latest render. A button without an
 * accessibility state counts as enabled.
 */
const isButtonEnabled = () => !button().props.accessibilityState?.disabled;

/**
 * Fills all four stores that a visit is expected to empty, so a null read back later proves a
 * deletion and not a value that was never there.
 */
const storeSignIn = async () => {
  await PhoneService.savePhone('+77011234567');
  await BiometricsService.saveBiometrics('sig-value-1');
  await PinCodeWithBiometricsService.savePinCodeBiometrics('12345');
  await ProcessTokenService.saveProcessToken('process-1');
};

// The mocks are restored first, because one test makes a deletion fail and the cleanup needs the
// real one. The PIN change mark is removed here too, since a visit leaves it in place.
afterEach(async () => {
  jest.restoreAllMocks();
  await PhoneService.deletePhone();
  await BiometricsService.deleteBiometrics();
  await PinCodeWithBiometricsService.deletePinCodeBiometrics();
  await ProcessTokenService.deleteProcessToken();
  await ChangePinCodeService.deleteChangePinCode();
});

describe('the phone field', () => {
  // The second focus finds a partly typed number; writing the prefix again would lose the digits
  // 701.
  it('puts "+7" into an empty field on focus and leaves a filled one alone', async () => {
    const store = await renderLogin();
    fireEvent(field(), 'focus');
    expect(store.getState().auth.phoneNumber).toBe('+7');
    fireEvent.changeText(field(), '+7 (701');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    expect(store.getState().auth.phoneNumber).toBe('+7 (701');
  });

  // Focus has already put "+7" in the field, so a pasted full number arrives with the prefix
  // twice. The mask must drop the repeated country code and keep the ten digits 7011234567.
  it('fills the mask from a pasted "+7" and ten digits and enables the button', async () => {
    const store = await renderLogin();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '+7+77011234567');
    expect(store.getState().auth.phoneNumber).toBe('+7 (701) 123-45-67');
    expect(isButtonEnabled()).toBe(true);
  });

  // 703 stands for a code outside the list. One digit short there is no error yet, the last digit
  // brings it up, and removing that digit takes it away again; the button stays disabled
  // throughout.
  it('flags an operator code outside the list only once the number is complete', async () => {
    await renderLogin();
    fireEvent.changeText(field(), '+7 (703) 123-45-6');
    expect(screen.queryByText('Некорректный номер телефона')).toBeNull();
    fireEvent.changeText(field(), '+7 (703) 123-45-67');
    expect(screen.getByText('Некорректный номер телефона')).toBeTruthy();
    expect(isButtonEnabled()).toBe(false);
    fireEvent.changeText(field(), '+7 (703) 123-45-6');
    expect(screen.queryByText('Некорректный номер телефона')).toBeNull();
    expect(isButtonEnabled()).toBe(false);
  });

  // After clearing, a single 7 is taken as the first digit of the number and not as the country
  // code, so the result is "+7 (7".
  it('clears the whole field with the clear button, "+7" included', async () => {
    const store = await renderLogin();
    fireEvent.changeText(field(), '+7 (701) 123-45-67');
    fireEvent.press(screen.getByTestId('phone-clear'));
    expect(store.getState().auth.phoneNumber).toBe('');
    expect(isButtonEnabled()).toBe(false);
    fireEvent.changeText(field(), '7');
    expect(store.getState().auth.phoneNumber).toBe('+7 (7');
  });

  // No change event is fired here: the enabled button and the text colour must follow from the
  // number in the store at first render.
  it('enables the button at once for a complete number kept from an earlier visit', async () => {
    const store = makeStore();
    store.dispatch(setPhoneNumberAction('+7 (701) 123-45-67'));
    await renderLogin(store);
    expect(isButtonEnabled()).toBe(true);
    expect(field().props.style).toEqual(expect.objectContaining({ color: COLORS.WHITE }));
  });
});

describe('the header', () => {
  it.each([
    ['a sign-in', false, 'Вход/Регистрация', 'Введите номер телефона, чтобы'],
    ['a PIN change', true, 'Изменение пин-кода', 'Введите номер телефона.'],
  ])('names %s', async (_label, changing, title, description) => {
    if (changing) {
      await ChangePinCodeService.saveChangePinCode(true);
    }
    await renderLogin();
    expect(screen.getByText(title)).toBeTruthy();
    // The dot is escaped so that it matches only a full stop. Unescaped, "телефона." would also
    // match the sign-in text, where a comma follows the same words.
    expect(screen.getByText(new RegExp(`^${description.replace('.', '\\.')}`))).toBeTruthy();
    // The change mark outlives the visit: the wallet home screen still needs it.
    await expect(ChangePinCodeService.getChangePinCode()).resolves.toBe(changing ? true : null);
  });
});

describe('a visit starts a fresh sign-in', () => {
  it('forgets the stored sign-in, the session credential and the PIN entries', async () => {
    await storeSignIn();
    // Puts a credential on the shared API client, which outlives the screen; the check on the
    // default Authorization header below shows that the visit removed it.
    AuthService.api.apiClient.setAccessToken('session-1');
    const store = makeStore();
    const auth = await renderLogin(store);
    await expect(PhoneService.getPhone()).resolves.toBeNull();
    await expect(BiometricsService.getBiometrics()).resolves.toBeNull();
    await expect(PinCodeWithBiometricsService.getPinCodeBiometrics()).resolves.toBeNull();
    await expect(ProcessTokenService.getProcessToken()).resolves.toBeNull();
    expect(AuthService.api.apiClient.api.defaults.headers.common.Authorization).toBeUndefined();
    expect(auth.getState().auth).toEqual(
      expect.objectContaining({
        isAuth: false,
        isBiometrics: false,
        pinCodeBiometrics: false,
        pinCode: '',
        isPinCode: false,
      }),
    );
  });

  // Only the biometrics deletion fails, and the other three must still be carried out. Its value
  // therefore stays in storage, and isBiometrics reads true because the flag comes from what is
  // really stored and not from what should have been deleted.
  it('tries every deletion when one fails and still reads the flags back', async () => {
    await storeSignIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(BiometricsService, 'deleteBiometrics').mockRejectedValueOnce(new Error('store failure'));
    const store = await renderLogin();
    await expect(PhoneService.getPhone()).resolves.toBeNull();
    await expect(PinCodeWithBiometricsService.getPinCodeBiometrics()).resolves.toBeNull();
    await expect(ProcessTokenService.getProcessToken()).resolves.toBeNull();
    expect(store.getState().auth.isBiometrics).toBe(true);
    expect(store.getState().auth.isAuth).toBe(false);
    // The warning must be logged, but without the stored value in its text.
    expect(warn).toHaveBeenCalledWith(expect.not.stringContaining('sig-value-1'));
  });
});

describe('the button', () => {
  it('sends the number once however often it is tapped while the request runs', async () => {
    // Receives the resolver of the pending login, so the test decides when the request ends and
    // can tap while it is still running.
    let answer: (value: never) => void = () => undefined;
    const login = jest
      .spyOn(AuthService, 'login')
      .mockImplementation(() => new Promise(resolve => (answer = resolve as never)));
    await renderLogin();
    fireEvent.changeText(field(), '+7 (701) 123-45-67');
    fireEvent.press(button());
    // The second press comes before any promise has run, the third after a flush. The guard must
    // hold in both moments.
    fireEvent.press(button());
    await flush();
    fireEvent.press(button());
    expect(login).toHaveBeenCalledTimes(1);
    // The mask is stripped before sending: "+7 (701) 123-45-67" goes out as +77011234567, with no
    // PIN at this step.
    expect(login.mock.calls[0][0]).toEqual(expect.objectContaining({ phone: '+77011234567', pinCode: null }));

    await act(async () => answer({ processToken: { value: 'process-2' } } as never));
    await flush();
    expect(screen.getByText('code screen')).toBeTruthy();
    await expect(ProcessTokenService.getProcessToken()).resolves.toBe('process-2');
  });

  // Covers both reasons for a disabled button: two digits missing, and a complete number with an
  // operator code outside the list.
  it('sends nothing for an incomplete or refused number', async () => {
    const login = jest.spyOn(AuthService, 'login');
    await renderLogin();
    fireEvent.changeText(field(), '+7 (701) 123-45');
    fireEvent.press(button());
    fireEvent.changeText(field(), '+7 (703) 123-45-67');
    fireEvent.press(button());
    await flush();
    expect(login).not.toHaveBeenCalled();
  });
});
