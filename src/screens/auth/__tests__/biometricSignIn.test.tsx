/*
 * Exercises biometric sign-in through the rendered repeat-PIN screen, with the sensor, the signing
 * call and the login request replaced by spies while the hook and the helpers under it run for
 * real. Each case fixes the platform and sensor kind, enrols the device if it needs to, and only
 * then renders the screen, because the biometric step can start as soon as the screen shows. What
 * was sent is read from the login spy, and what was kept is read back from storage. Fake timers
 * control the delay of the failure sheet, and the stores are emptied after each case so that no
 * enrolment leaks into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { AuthService, LoginResponse } from '@entities/auth';
import type { AppPlatform, BiometryKind } from '@shared/native';
import { biometrics, deviceInfo, secureStore } from '@shared/native';
import { Screens } from '@shared/navigation';
import { BiometricsService, PhoneService, PinCodeWithBiometricsService } from '@shared/storage';
import {
  makeStore,
  registerDevice,
  renderPinStack,
  settle,
  tick,
  typePin,
} from '../../../../jest/support/pinHarness';
import { buildPayload, saveBiometricPin } from '../lib/biometricSignIn';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

const answer = () => Object.assign(new LoginResponse(), { processToken: { value: 'p' }, token: 'sess' });

/**
 * Leaving out the kind means a device without a sensor: `available` follows from it, so the two
 * fields cannot contradict each other.
 */
const useDevice = (platform: AppPlatform, biometryType?: BiometryKind) => {
  jest.spyOn(deviceInfo, 'getPlatform').mockReturnValue(platform);
  jest
    .spyOn(biometrics, 'isSensorAvailable')
    .mockResolvedValue({ available: biometryType !== undefined, biometryType });
};

/**
 * Spies and stored enrolment must be in place before this call, since an enrolled device is
 * prompted during the render and the settling after it.
 */
const signInScreen = async () => {
  const store = makeStore();
  await registerDevice(store);
  await renderPinStack(store, Screens.REPEAT_PIN_CODE);
  await settle();
  return store;
};

/**
 * Writes both halves of an enrolment. The signature differs from the one the spy returns, so a
 * test can tell whether a sign-in replaced it.
 */
const enrol = async (pinCode = '24680') => {
  await BiometricsService.saveBiometrics('earlier-signature');
  await saveBiometricPin(pinCode);
};

let login: jest.SpyInstance;
let signature: jest.SpyInstance;

// The defaults describe a successful sign-in; a test that needs a failure overrides the spy before
// the step that uses it.
beforeEach(() => {
  jest.useFakeTimers();
  login = jest.spyOn(AuthService, 'login').mockResolvedValue(answer());
  signature = jest
    .spyOn(biometrics, 'createSignature')
    .mockResolvedValue({ success: true, signature: 'new-signature' });
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await PhoneService.deletePhone();
  await BiometricsService.deleteBiometrics();
  await PinCodeWithBiometricsService.deletePinCodeBiometrics();
});

describe('the payload to sign', () => {
  // The two rows sit on either side of the half second: 1767225600.4 rounds down to 1767225600 and
  // 1767225600.6 rounds up to 1767225601. Five prefix characters and ten digits give the length of
  // 15.
  it.each([
    [Date.UTC(2026, 0, 1, 0, 0, 0, 400), '1767225600'],
    [Date.UTC(2026, 0, 1, 0, 0, 0, 600), '1767225601'],
  ])('is five fixed characters and the nearest whole second (%s ms)', (now, seconds) => {
    const payload = buildPayload(now);
    expect(payload).toHaveLength(15);
    expect(payload.slice(5)).toBe(seconds);
    expect(payload.slice(0, 5)).toBe(buildPayload(0).slice(0, 5));
  });
});

describe('biometric sign-in of an enrolled device', () => {
  // One kind qualifies per platform. The other rows report an available sensor too, so they show
  // that availability alone is not enough.
  it.each<[AppPlatform, BiometryKind, boolean]>([
    ['ios', 'FaceID', true],
    ['ios', 'TouchID', false],
    ['ios', 'Biometrics', false],
    ['android', 'Biometrics', true],
    ['android', 'FaceID', false],
    ['android', 'TouchID', false],
  ])('on %s with %s: prompt %s', async (platform, kind, prompts) => {
    useDevice(platform, kind);
    // Every row is enrolled, which leaves the sensor kind as the only reason for a missing prompt.
    await enrol('24680');
    const store = await signInScreen();
    expect(signature).toHaveBeenCalledTimes(prompts ? 1 : 0);
    if (prompts) {
      expect(signature.mock.calls[0][0]).toEqual(expect.objectContaining({ promptMessage: 'Быстрый вход' }));
      expect(login).toHaveBeenCalledTimes(1);
      // Nothing was typed in this test, so the PIN in the request can only come from the biometric
      // store.
      expect(login.mock.calls[0][0]).toEqual(expect.objectContaining({ pinCode: '24680' }));
      expect(store.getState().auth.isSuccessBiometric).toBe(true);
      expect(await BiometricsService.getBiometrics()).toBe('new-signature');
    } else {
      expect(login).not.toHaveBeenCalled();
    }
  });

  it('does not prompt a device that is not enrolled', async () => {
    // The sensor qualifies here, so the missing enrolment alone must hold the prompt back.
    useDevice('android', 'Biometrics');
    await signInScreen();
    expect(signature).not.toHaveBeenCalled();
  });

  // The two rows reach the failure sheet by different routes: the first through the check of the
  // answer, the second through the catch around the signing call.
  it.each([
    [
      'an answer with an error',
      () => signature.mockResolvedValue({ success: false, error: 'User cancellation' }),
    ],
    ['a failing signing call', () => signature.mockRejectedValue(new Error('no key'))],
  ])('opens the failure sheet 500 ms after %s and lets the user retry or type the PIN', async (_, fail) => {
    useDevice('android', 'Biometrics');
    fail();
    await enrol('24680');
    await signInScreen();
    // 400 ms leaves the 500 ms timer pending and the next 100 ms completes it, so both a sheet
    // that opens too early and one that opens too late fail the test.
    await tick(400);
    expect(screen.queryByText('Не удалось распознать')).toBeNull();
    await tick(100);
    expect(
      screen.getByText(
        'Отпечаток пальца не распознан.\nПопробуйте ещё раз или войдите\nс помощью кода-пароля.',
      ),
    ).toBeTruthy();
    // The stored PIN is read only after a successful signature, so a failed prompt must not lead
    // to a request.
    expect(login).not.toHaveBeenCalled();

    // The retry takes the same path as the first attempt, still in sign-in mode, so it also proves
    // that the guard against parallel runs was released after the failure.
    signature.mockResolvedValue({ success: true, signature: 'new-signature' });
    fireEvent.press(screen.getByText('Попробовать снова'));
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Не удалось распознать')).toBeNull();
  });

  it('returns to the PIN entry from the failure sheet', async () => {
    useDevice('ios', 'FaceID');
    signature.mockResolvedValue({ success: false, error: 'not recognised' });
    await enrol();
    await signInScreen();
    await tick(500);
    expect(
      screen.getByText('Лицо не распознано. Попробуйте ещё\nраз или войдите с\u00a0помощью кода-пароля.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Войти по паролю'));
    await settle();
    expect(screen.queryByText('Не удалось распознать')).toBeNull();
    // No typed PIN is waiting when the prompt came from an existing enrolment, so leaving the
    // sheet sends nothing.
    expect(login).not.toHaveBeenCalled();
    // Differs from the enrolled 24680, which shows that the typed PIN is sent and not the stored
    // one. An enrolled device gets no offer, so it goes out without a further sheet.
    typePin('13579');
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login.mock.calls[0][0]).toEqual(expect.objectContaining({ pinCode: '13579' }));
  });
});

describe('the enrolment offer after a typed PIN', () => {
  // Looks the calls up each time it is invoked, so it includes writes made after the test began.
  const keychainWrites = () =>
    (
      require('react-native-keychain/lib/commonjs/NativeKeychainManager').default
        .setGenericPasswordForOptions as jest.Mock
    ).mock.calls;

  it('keeps the PIN under biometric access control, never in the key-value store, and signs in once', async () => {
    useDevice('android', 'Biometrics');
    await signInScreen();
    typePin('11223');
    await settle();
    expect(
      screen.getByText('Включите вход по отпечатку пальца,\nчтобы заходить быстрее и безопаснее.'),
    ).toBeTruthy();
    // The typed PIN is held back until the user answers the offer.
    expect(login).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Включить вход'));
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login.mock.calls[0][0]).toEqual(expect.objectContaining({ pinCode: '11223' }));
    const pinWrite = keychainWrites().find(([options]) => options.service === 'pinCodeBiometrics');
    expect(pinWrite?.[0]).toEqual(expect.objectContaining({ accessControl: expect.anything() }));
    // The value is kept as JSON text, hence the quotes inside the string.
    expect(await secureStore.getItem('pinCodeBiometrics')).toBe('"11223"');
    const keys = await AsyncStorage.getAllKeys();
    const plain = await Promise.all(keys.map(key => AsyncStorage.getItem(key)));
    // Searches every plain value for the digits, whatever key they might be under; a missing value
    // counts as empty text.
    expect(plain.some(value => (value ?? '').includes('11223'))).toBe(false);
    expect(await BiometricsService.getBiometrics()).toBe('new-signature');
  });

  it('drops the enrolment when the service refuses the PIN', async () => {
    useDevice('android', 'Biometrics');
    // The PIN is stored before the login request goes out, so a refusal has to remove both the PIN
    // and the signature again.
    login.mockRejectedValue(new Error('wrong PIN'));
    await signInScreen();
    typePin('11223');
    await settle();
    fireEvent.press(screen.getByText('Включить вход'));
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    expect(await secureStore.getItem('pinCodeBiometrics')).toBeNull();
    expect(await BiometricsService.getBiometrics()).toBeNull();
  });

  it('signs in with the typed PIN when skipped and does not offer again', async () => {
    useDevice('ios', 'FaceID');
    await signInScreen();
    typePin('11223');
    await settle();
    expect(screen.getByText('Включите вход по Face ID, чтобы\nзаходить быстрее и безопаснее.')).toBeTruthy();
    fireEvent.press(screen.getByText('Пропустить'));
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    expect(signature).not.toHaveBeenCalled();

    // The count of 2 below covers the skipped offer's request and one for the complete second PIN,
    // so the four-digit entry must send nothing.
    typePin('1122');
    typePin('11224');
    await settle();
    expect(screen.queryByText('Быстрый вход')).toBeNull();
    expect(login).toHaveBeenCalledTimes(2);
  });

  // The count of one matters here: closing the sheet by gesture must send the waiting PIN, but not
  // a second time through another close callback.
  it('treats a tap on the overlay as a skip', async () => {
    useDevice('ios', 'FaceID');
    await signInScreen();
    typePin('11223');
    await settle();
    fireEvent.press(screen.getByTestId('custom-modal-overlay'));
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Быстрый вход')).toBeNull();
  });

  // The first row fails on availability, the second on the kind: Touch ID is available but does
  // not qualify on iOS.
  it.each<[string, AppPlatform, BiometryKind | undefined]>([
    ['without a sensor', 'android', undefined],
    ['with Touch ID', 'ios', 'TouchID'],
  ])('is not made %s: the PIN is sent at once', async (_, platform, kind) => {
    useDevice(platform, kind);
    await signInScreen();
    typePin('11223');
    await settle();
    expect(screen.queryByText('Быстрый вход')).toBeNull();
    expect(login).toHaveBeenCalledTimes(1);
  });
});
