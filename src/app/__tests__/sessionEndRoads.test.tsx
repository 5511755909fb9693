/*
 * Drives the whole app from sign-in through each way out of a session against a fake backend, and
 * checks which requests still carry the session's credential. A road signs in, leaves by its own
 * presses or store changes, then waits for the phone screen and a renewed device token before the
 * recorded requests are compared. The backend record and the messaging mock outlive sign-in, so
 * the road test resets both just before leaving. A last case looks at what the user sees when the
 * sign-out call fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setIsErrorTechWorkAction } from '@entities/auth';
import { Screens, Tabs } from '@shared/navigation';
import { setupFakeBackend } from '../../../jest/fakeBackend';
import { sheets } from '../../../jest/sheetFake';
import { currentRoute, signInToApp, until } from '../../../jest/support/appShell';
import { runShortTimersInAct } from '../../../jest/support/shortTimers';
import { type AppStore } from '../store';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/sheetFake'));

/**
 * Sign-out answers 500 in both tests, so each road has to reach the phone screen without its
 * success. Headers are kept because the road test reads the authorization of recorded requests.
 */
const backend = setupFakeBackend({
  keepHeaders: true,
  replies: {
    'POST /api/auth/login': { status: 200, body: { token: 'sess-1' } },
    'GET /api/account/me': {
      status: 200,
      body: {
        account: { id: 'a1', phone: '+77011234567', limit: { verificationLevel: 'ADVANCED' } },
        wallet: { id: 'w1', balance: '100.00' },
        user: { id: 'u1' },
      },
    },
    'GET /api/notifications': { status: 200, body: [] },
    'GET /api/wallet/transactions/last': { status: 200, body: [] },
    'GET /api/promo/stories/groups': { status: 200, body: [] },
    'DELETE /api/notifications/push': { status: 200, body: {} },
    'DELETE /api/auth/logout': { status: 500, body: {} },
  },
  fallback: { status: 200, body: {} },
});

runShortTimersInAct();

const messaging = () => require('@react-native-firebase/messaging').default();

const signIn = async () => {
  const store = await signInToApp({
    what: 'the home',
    check: () => screen.queryByTestId('wallet-screen') !== null,
  });
  // The home's first loads land before the user moves on.
  await act(async () => {
    // Without this pause, requests begun by the home could land after the record is emptied and be
    // counted as sent on leaving.
    await new Promise(resolve => setTimeout(resolve, 300));
  });
  return store;
};

const openProfile = async () => {
  fireEvent.press(screen.getByTestId(`tab-${Tabs.PROFILE}`));
  await until('the profile', () => screen.queryByTestId('logout-button') !== null);
};

const confirmIn = async (button: string, sheet: string) => {
  await openProfile();
  fireEvent.press(screen.getByTestId(button));
  fireEvent.press(screen.getByTestId(`${sheet}-yes`));
};

// Every way out of a signed-in session, as the user takes it.
const roads: Array<[string, (store: AppStore) => Promise<void>]> = [
  ['the log-out', () => confirmIn('logout-button', 'logout-sheet')],
  ['the change of PIN', () => confirmIn('change-pin-button', 'change-pin-sheet')],
  [
    '"Забыли пин-код?" on the PIN screen that follows maintenance',
    async store => {
      // The flag goes up and down in separate acts so that the maintenance state is rendered in
      // between; in a single act the two changes could cancel out before any drawing.
      act(() => {
        store.dispatch(setIsErrorTechWorkAction(true));
      });
      act(() => {
        store.dispatch(setIsErrorTechWorkAction(false));
      });
      await until('the PIN screen', () => screen.queryByText('Забыли пин-код?') !== null);
      fireEvent.press(screen.getByText('Забыли пин-код?'));
    },
  ],
];

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  sheets.reset();
});

afterEach(() => jest.restoreAllMocks());

it.each(roads)(
  '%s removes the push registration while the credential is set, then renews the device token',
  async (_label, leave) => {
    const store = await signIn();
    // Sign-in may use the messaging mock too, so its calls are forgotten here and the count of 1
    // below covers the leaving alone.
    messaging().deleteToken.mockClear();
    // Queued after sign-in, so that an earlier token request cannot use up the one-time value.
    messaging().getToken.mockResolvedValueOnce('renewed-token');
    backend.seen = [];

    await leave(store);
    await until('the phone screen', () => currentRoute() === Screens.LOGIN);
    await until('a new device token', () => store.getState().push.token === 'renewed-token');

    const removals = backend.seen.filter(request => request.url === '/api/notifications/push');
    // Comparing the whole list fails on a second removal as well as on one sent without the token
    // that the login reply gave, sess-1.
    expect(removals.map(request => [request.method, request.headers?.authorization])).toEqual([
      ['DELETE', 'Bearer sess-1'],
    ]);
    expect(messaging().deleteToken).toHaveBeenCalledTimes(1);
    // Nothing but the removal and the sign-out carries the credential once the user has left.
    const later = backend.seen.slice(backend.seen.indexOf(removals[0]) + 1);
    expect(
      later.filter(request => request.headers?.authorization && request.url !== '/api/auth/logout'),
    ).toEqual([]);
  },
);

it('a log-out whose sign-out call fails shows no sheet over the phone screen', async () => {
  const store = await signIn();
  await confirmIn('logout-button', 'logout-sheet');
  await until('the sign-out call', () => backend.seen.some(request => request.url === '/api/auth/logout'));
  // The checks below are mostly for things that must be absent, so the failed reply gets 200 ms to
  // arrive and be handled first.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 200));
  });
  expect(currentRoute()).toBe(Screens.LOGIN);
  expect(store.getState().auth.serverErrorModal).toBe(false);
  expect(screen.queryByTestId('server-error-sheet')).toBeNull();
  // This warning shows that the failure was really handled, and that the sheet is not merely late.
  expect(console.warn).toHaveBeenCalledWith('[auth] the service could not be told of the log-out');
});
