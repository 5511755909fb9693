/*
 * Drives the change of PIN and the log-out from the button press to their effects: requests at the
 * fake back end, the stored mark, the store and the navigation call. Both sheets are first checked
 * for refusal, then each for its confirmation. Log-out runs on real timers, while the change of
 * PIN uses fake ones to measure its delay exactly. Spies, AsyncStorage and the client's access
 * token are reset after each test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getAccountThunk } from '@entities/account';
import { AuthService, setPhoneNumberAction, setPinCodeAction } from '@entities/auth';
import { haptics } from '@shared/native';
import { Navigation, Screens, Stacks } from '@shared/navigation';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { createAppStore } from '../../../../jest/support/appStore';
import { SafetyWidget } from '../index';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

const backend = setupFakeBackend({ keepHeaders: true });

/**
 * The default builds a new store per call; a test that needs state before the widget mounts passes
 * its own.
 */
const renderSafety = (store = createAppStore()) => {
  render(
    <Provider store={store}>
      <SafetyWidget />
    </Provider>,
  );
  return store;
};

/**
 * The query is cut off before comparing, so '/api/auth/logout?x=1' would count as 'auth/logout'. A
 * missing url becomes an empty string and matches nothing.
 */
const requestsTo = (method: string, path: string) =>
  backend.seen.filter(r => r.method === method && (r.url ?? '').split('?')[0] === `/api/${path}`);

// Real time passes: the fake back end holds its answers back by real timers.
const settle = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

let replace: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  replace = jest.spyOn(Navigation, 'replace').mockImplementation(() => undefined);
  // `jest.mocked` changes only the type, so the optional call covers a trigger that is not a mock.
  jest.mocked(haptics.trigger).mockClear?.();
  backend.fallback = { status: 200, body: {} };
});

afterEach(async () => {
  // Fake timers stay on until switched off; left on, the timeout inside `settle` would never fire
  // in a later test.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // The client is shared by the whole module, so a new store alone would not drop a token set by
  // an earlier test.
  AuthService.api.apiClient.clearAccessToken();
});

describe.each([
  ['change of PIN', 'change-pin-button', 'change-pin-sheet', 'Вы уверены, что хотите изменить пин-код?'],
  ['log-out', 'logout-button', 'logout-sheet', 'Выйти из кошелька?'],
])('%s sheet', (_name, button, sheet, title) => {
  it.each(['no', 'close', 'overlay'])('"%s" closes it and changes nothing', async way => {
    const store = renderSafety();
    store.dispatch(setPhoneNumberAction('+7 (701) 123-45-67'));
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId(sheet)).toHaveTextContent(title, { exact: false });

    // For the log-out sheet, 'no' presses 'logout-sheet-no'; the overlay has a test ID of its own.
    fireEvent.press(screen.getByTestId(way === 'overlay' ? 'custom-modal-overlay' : `${sheet}-${way}`));
    // Gives promise callbacks a turn, so that work begun without waiting can show up in the checks
    // below.
    await act(async () => undefined);

    expect(screen.queryByTestId(sheet)).toBeNull();
    expect(replace).not.toHaveBeenCalled();
    expect(backend.seen).toEqual([]);
    expect(await AsyncStorage.getItem('changePinCode')).toBeNull();
    // Log-out empties this number, so finding it unchanged shows that no sign-out took place.
    expect(store.getState().auth.phoneNumber).toBe('+7 (701) 123-45-67');
  });
});

describe('log-out', () => {
  it('removes the push registration once with the session credential, then signs out, even on a double "Да"', async () => {
    backend.replies['/api/account/me'] = {
      status: 200,
      body: {
        account: { id: 'a1', phone: '+77011234567' },
        wallet: { balance: '10.00' },
        user: { id: 'u1' },
      },
    };
    // The 400 ms delay opens a window in which the removal has been sent but not yet answered.
    backend.replies['DELETE /api/notifications/push'] = { status: 200, body: {}, delay: 400 };
    const store = createAppStore();
    AuthService.api.apiClient.setAccessToken('sess-9');
    // Fills the account slice first, so that the null checks at the end have something to prove.
    await store.dispatch(getAccountThunk());
    store.dispatch(setPhoneNumberAction('+7 (701) 123-45-67'));
    renderSafety(store);
    // Drops the set-up traffic, so the requests seen from here on follow from the log-out.
    backend.seen = [];

    fireEvent.press(screen.getByTestId('logout-button'));
    // The sheet stays tappable while it slides away.
    const yes = screen.getByTestId('logout-sheet-yes');
    fireEvent.press(yes);
    // No await stands between the presses, so the second one meets a log-out still under way.
    fireEvent.press(yes);

    // The service is told only after the removal was answered, so the removal never meets a revoked session.
    await settle(150);
    // At 150 ms the answer is still out, so one removal and no log-out request is right. After 500
    // ms more, 650 in all, the 400 ms have passed and the log-out request has followed.
    expect(requestsTo('DELETE', 'notifications/push')).toHaveLength(1);
    expect(requestsTo('DELETE', 'auth/logout')).toHaveLength(0);
    await settle(500);
    expect(requestsTo('DELETE', 'auth/logout')).toHaveLength(1);
    const removals = requestsTo('DELETE', 'notifications/push');
    expect(removals.map(r => r.headers?.authorization)).toEqual(['Bearer sess-9']);
    // The same token on the second request shows that the credential was not dropped between the
    // two.
    expect(requestsTo('DELETE', 'auth/logout')[0].headers?.authorization).toBe('Bearer sess-9');
    expect(replace).toHaveBeenCalledWith(Stacks.AUTH, { screen: Screens.LOGIN });
    expect(store.getState().auth.phoneNumber).toBe('');
    expect(store.getState().account).toMatchObject({
      account: null,
      wallet: null,
      verificationRequest: null,
    });
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
  });
});

describe('change of PIN', () => {
  it('stores the mark, empties the PINs and opens the sign-in 400 ms later, once for a double "Да"', async () => {
    // Switched before the render, so the widget's delay starts on the fake clock.
    jest.useFakeTimers();
    const store = renderSafety();
    store.dispatch(setPinCodeAction('12345'));
    fireEvent.press(screen.getByTestId('change-pin-button'));
    const yes = screen.getByTestId('change-pin-sheet-yes');
    fireEvent.press(yes);
    fireEvent.press(yes);
    // Lets the storing of the mark finish while the fake clock stands still.
    await act(async () => undefined);

    expect(store.getState().auth.pinCode).toBe('');
    // With nothing stored, the text 'null' parses to null and the comparison fails plainly.
    expect(JSON.parse((await AsyncStorage.getItem('changePinCode')) ?? 'null')).toBe(true);
    // Nothing may happen at 399 ms, and one more millisecond must open the sign-in. The extra 1000
    // ms would bring out a second timer left by the second press.
    act(() => jest.advanceTimersByTime(399));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledWith(Stacks.AUTH, { screen: Screens.LOGIN });
    act(() => jest.advanceTimersByTime(1000));
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('stays on the sheet with the PINs emptied when the mark cannot be stored', async () => {
    jest.useFakeTimers();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = renderSafety();
    store.dispatch(setPinCodeAction('12345'));
    fireEvent.press(screen.getByTestId('change-pin-button'));
    fireEvent.press(screen.getByTestId('change-pin-sheet-yes'));
    await act(async () => undefined);
    // Goes well past the 400 ms delay, so a sign-in that was merely late would be caught too.
    act(() => jest.advanceTimersByTime(1000));

    // The PINs are gone although the write failed, so emptying them does not depend on the mark
    // being stored.
    expect(store.getState().auth.pinCode).toBe('');
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('change-pin-sheet')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      '[profile] the PIN change mark could not be stored',
      'Error: disk full',
    );
  });
});
