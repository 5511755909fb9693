/*
 * Runs the bookmaker catalogue and detail screens inside a real store and a native stack, with the
 * network and the bottom sheet replaced by fakes. A test sets the backend's replies, mounts one of
 * the screens, then drives it by presses and through navigationRef. Results are read from the
 * screen, the store, the requests seen and the sheets open. The recurring concern is the
 * permission checklist: its store flag and its sheet must fall together, however the sheet goes
 * away.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Account, AccountLimit, getAccountThunk } from '@entities/account';
import { BookmakerArray, setBookmakerIdAction } from '@entities/bookmakers';
import { ruDictionary } from '@shared/localization';
import { navigationRef } from '@shared/navigation';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { OPENING_MS, sheets } from '../../../../jest/sheetFake';
import { createAppStore } from '../../../../jest/support/appStore';
import { BookmakerDetailsScreen, BookmakersScreen } from '../index';

// Jest lifts these mocks above the imports, so the factory calls require itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));
jest.mock('react-native-svg', () => require('../../../../jest/support/svgOffline'));

/**
 * One backend serves all the tests below; each writes the replies it needs before mounting.
 */
const backend = setupFakeBackend();
const Stack = createNativeStackNavigator();
/**
 * A neutral screen to move to, so that the screen under test loses focus without unmounting.
 */
const Other = () => <Text>other screen</Text>;

/**
 * Builds a bookmaker on a real BookmakerArray instance. Only the id and the two statuses vary; the
 * id also gives the name, so "BK a" on screen tells which record is shown.
 */
const bk = (id: string, regStatus: string, verifStatus: string) =>
  Object.assign(new BookmakerArray(), {
    id,
    name: `BK ${id}`,
    order: 1,
    freeBet: 1500,
    regStatus,
    verifStatus,
  });

/**
 * Spreads the instance into a plain object, so the fake reply carries fields without the class, as
 * parsed JSON would.
 */
const wire = (b: BookmakerArray) => ({ ...b });

/**
 * The store is filled before the render, so the first frame already sees the verification level
 * and the selection. The store is returned for tests to inspect.
 */
const mount = (level: string, initial: 'BOOKMAKERS' | 'BOOKMAKER_DETAIL', bookmaker?: BookmakerArray) => {
  const store = createAppStore();
  const account = Object.assign(new Account(), {
    limit: Object.assign(new AccountLimit(), { verificationLevel: level }),
  });
  // Dispatches the fulfilled action by hand, so the account arrives without a request.
  store.dispatch(getAccountThunk.fulfilled({ account } as never, 'account'));
  if (bookmaker) {
    // The same object becomes the stored selection here and the route parameter below.
    store.dispatch(setBookmakerIdAction(bookmaker));
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BOOKMAKERS" component={BookmakersScreen} />
          <Stack.Screen
            name="BOOKMAKER_DETAIL"
            component={BookmakerDetailsScreen}
            initialParams={bookmaker ? { bookmakerId: bookmaker } : undefined}
          />
          <Stack.Screen name="OTHER" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

const statusCalls = () => backend.seen.filter(r => r.url === '/api/bookmakers/status').length;
/**
 * Matches any POST whose address contains "register", whichever bookmaker it is for.
 */
const registerCalls = () => backend.seen.filter(r => r.method === 'POST' && /register/.test(r.url ?? ''));

beforeEach(() => {
  // Clears recorded calls, which the exact counts on Linking.openURL depend on.
  jest.clearAllMocks();
  sheets.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend.fallback = { status: 404, body: { error: { code: 0 } } };
});
// Gives back the real Date.now and console.log, so a clock frozen by leaveAfter does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('catalogue tab', () => {
  it('loads on every focus and shows the sections once the answer is in', async () => {
    backend.replies['/api/bookmakers/status'] = {
      status: 200,
      body: { transfer: [wire(bk('t', 'registered', 'verified'))], verify: [], register: [] },
    };
    mount('ADVANCED', 'BOOKMAKERS');
    expect(screen.getByText(ruDictionary.bookmaker.HEADER)).toBeTruthy();
    expect(await screen.findByTestId('catalog-section-transfer')).toBeTruthy();
    // Exactly one request: the first focus must not load twice.
    expect(statusCalls()).toBe(1);

    act(() => navigationRef.navigate('OTHER' as never));
    // Waits until the other screen is up, so the return is a true second focus.
    await screen.findByText('other screen');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(statusCalls()).toBe(2));
  });

  it('BASIC: the transfer button opens the checklist, OK closes it, and it opens again after OK or a swipe', async () => {
    backend.replies['/api/bookmakers/status'] = {
      status: 200,
      body: { transfer: [wire(bk('t', 'registered', 'verified'))], verify: [], register: [] },
    };
    const store = mount('BASIC', 'BOOKMAKERS');
    fireEvent.press(await screen.findByTestId('catalog-transfer'));
    expect(screen.getByText(ruDictionary.bookmaker.MODAL.TITLE)).toBeTruthy();

    fireEvent.press(screen.getByText(ruDictionary.bookmaker.MODAL.OK));
    expect(screen.queryByText(ruDictionary.bookmaker.MODAL.TITLE)).toBeNull();
    // Checks the flag as well as the text, so a sheet that vanished with its flag still raised
    // fails here.
    expect(store.getState().bookmakers.isPermissionBookmakersModal).toBe(false);

    fireEvent.press(screen.getByTestId('catalog-transfer'));
    expect(screen.getByText(ruDictionary.bookmaker.MODAL.TITLE)).toBeTruthy();
    // Closes the sheet as a swipe would, without pressing a button, so the flag has to fall by
    // another path than OK.
    act(() => sheets.drag());
    expect(store.getState().bookmakers.isPermissionBookmakersModal).toBe(false);
    fireEvent.press(screen.getByTestId('catalog-transfer'));
    expect(screen.getByText(ruDictionary.bookmaker.MODAL.TITLE)).toBeTruthy();
  });
});

describe('the checklist when its screen goes', () => {
  const TITLE = ruDictionary.bookmaker.MODAL.TITLE;

  // A back press (or a tab switch) during the sheet's opening animation, or once it stands open.
  const leaveAfter = (ms: number) => {
    const now = Date.now();
    // Freezes the clock rather than moving it: later reads of Date.now give the same instant. With
    // 0 the screen is left at the moment of the call, with OPENING_MS that much later.
    jest.spyOn(Date, 'now').mockReturnValue(now + ms);
  };

  it.each([
    ['while it is still opening', 0],
    ['once it stands open', OPENING_MS],
  ])('a back press %s: the next detail screen opens without it', async (_label, ms) => {
    // Starts on the catalogue without a selection, so the detail screen can be pushed, left and
    // pushed again.
    const store = mount('ADVANCED', 'BOOKMAKERS');
    act(() => navigationRef.navigate('BOOKMAKER_DETAIL', { bookmakerId: bk('a', 'none', 'none') }));
    fireEvent.press(await screen.findByTestId('bookmaker-detail-transfer'));
    expect(screen.getByText(TITLE)).toBeTruthy();
    leaveAfter(ms);
    act(() => navigationRef.goBack());
    // Waits for the detail screen to unmount, so the flag is read after its clean-up has run.
    await waitFor(() => expect(screen.queryByTestId('bookmaker-detail-screen')).toBeNull());
    expect(store.getState().bookmakers.isPermissionDetailModal).toBe(false);

    // A different bookmaker, so finding "BK b" proves the new screen is up before the checklist is
    // looked for.
    act(() => navigationRef.navigate('BOOKMAKER_DETAIL', { bookmakerId: bk('b', 'none', 'none') }));
    expect(await screen.findByText('BK b')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
    // Asks the fake itself, which catches a sheet still open even if its title is not found.
    expect(sheets.open).toHaveLength(0);
  });

  it.each([
    ['while it is still opening', 0],
    ['once it stands open', OPENING_MS],
  ])(
    'leaving the bookmakers tab %s closes its checklist, which stays closed on return',
    async (_label, ms) => {
      backend.replies['/api/bookmakers/status'] = {
        status: 200,
        body: { transfer: [wire(bk('t', 'registered', 'verified'))], verify: [], register: [] },
      };
      const store = mount('BASIC', 'BOOKMAKERS');
      fireEvent.press(await screen.findByTestId('catalog-transfer'));
      expect(screen.getByText(TITLE)).toBeTruthy();
      leaveAfter(ms);
      // Pushes a screen on top, so the catalogue stays mounted and has to close its checklist on
      // losing focus. In the test above, going back removes the screen instead.
      act(() => navigationRef.navigate('OTHER' as never));
      await screen.findByText('other screen');
      expect(sheets.open).toHaveLength(0);
      expect(screen.queryByText(TITLE)).toBeNull();
      expect(store.getState().bookmakers.isPermissionBookmakersModal).toBe(false);
      act(() => navigationRef.goBack());
      // The second status request shows that the catalogue has regained focus; only then does a
      // missing checklist mean it stayed closed.
      await waitFor(() => expect(statusCalls()).toBe(2));
      expect(screen.queryByText(TITLE)).toBeNull();
    },
  );
});

describe('detail screen', () => {
  it('clears the selection whenever it loses focus', async () => {
    const record = bk('a', 'registered', 'verified');
    const store = mount('ADVANCED', 'BOOKMAKER_DETAIL', record);
    expect(screen.getByText('BK a')).toBeTruthy();
    // toBe compares identity, so the store must hold the very object it was given.
    expect(store.getState().bookmakers.bookmakerId).toBe(record);

    act(() => navigationRef.navigate('OTHER' as never));
    await screen.findByText('other screen');
    expect(store.getState().bookmakers.bookmakerId).toBeNull();
    act(() => navigationRef.goBack());
    // The name appears again although the selection is null, so what is drawn does not depend on
    // it.
    await screen.findByText('BK a');
    // Focus does not restore it.
    expect(store.getState().bookmakers.bookmakerId).toBeNull();
  });

  it('a missing route parameter leaves the back header alone', () => {
    // No bookmaker is given, so the route has no initial parameters and the selection is not set.
    mount('ADVANCED', 'BOOKMAKER_DETAIL');
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('bookmaker-detail-transfer')).toBeNull();
  });

  it('an unregistered user: the checklist marks both bookmaker rows unmet; the sheet opens again after a swipe', async () => {
    const store = mount('ADVANCED', 'BOOKMAKER_DETAIL', bk('a', 'none', 'none'));
    fireEvent.press(screen.getByTestId('bookmaker-detail-transfer'));
    // Counts two unmet rows; the user's own level is ADVANCED, and both bookmaker statuses are
    // "none".
    expect(screen.getAllByTestId('permission-unmet')).toHaveLength(2);
    act(() => sheets.drag());
    expect(store.getState().bookmakers.isPermissionDetailModal).toBe(false);
    fireEvent.press(screen.getByTestId('bookmaker-detail-transfer'));
    expect(screen.getByText(ruDictionary.bookmaker.MODAL.TITLE)).toBeTruthy();
  });

  it('a registered, rejected user: row 2 met, row 3 unmet', () => {
    mount('ADVANCED', 'BOOKMAKER_DETAIL', bk('a', 'registered', 'rejected'));
    fireEvent.press(screen.getByTestId('bookmaker-detail-transfer'));
    // Two met and one unmet make three rows. Against the test above, only the registration status
    // "registered" turns a row from unmet to met; "rejected" counts as unmet just as "none" does.
    expect(screen.getAllByTestId('permission-met')).toHaveLength(2);
    expect(screen.getAllByTestId('permission-unmet')).toHaveLength(1);
  });

  it.each(['none', 'pending'])(
    'free bet with registration %s: one registration however often it is pressed, then the hand-off',
    async regStatus => {
      // The delay of 50 keeps the first registration unanswered while the second press arrives; an
      // instant reply could hide a double request.
      backend.replies['POST /api/public-api/bookmakers/a/register'] = {
        status: 200,
        delay: 50,
        body: { redirectUrl: 'https://a.example/register?tracking=1', trackingId: '1' },
      };
      const store = mount('ADVANCED', 'BOOKMAKER_DETAIL', bk('a', regStatus, 'none'));
      const button = screen.getByTestId('bookmaker-detail-free-bet');
      fireEvent.press(button);
      fireEvent.press(button);
      // Waits for the hand-off before counting, so a second request would have had time to show
      // up.
      await waitFor(() =>
        expect(Linking.openURL).toHaveBeenCalledWith('https://a.example/register?tracking=1'),
      );
      expect(registerCalls()).toHaveLength(1);
      // The loading flag must fall before the next press, or that press could be ignored as a
      // repeat.
      await waitFor(() => expect(store.getState().bookmakers.isLoadingBookmakerRegister).toBe(false));

      // Once answered, a new press registers again.
      fireEvent.press(button);
      // The total rises from 1 to 2, so the guard against double presses lasts only as long as the
      // request.
      await waitFor(() => expect(registerCalls()).toHaveLength(2));
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
    },
  );
});
