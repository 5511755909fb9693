/*
 * Runs the wallet screen against the whole app store and a fake backend, and judges it by the
 * requests the backend saw and by what is drawn. Replies are set per path before mounting, because
 * the screen starts loading as soon as it gets focus. Moving to a second route and back stands in
 * for the user leaving and returning, which separates the loads repeated on focus from those done
 * once.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setToken } from '@entities/push';
import { ruDictionary } from '@shared/localization';
import { navigationRef } from '@shared/navigation';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { createAppStore } from '../../../../jest/support/appStore';
import { WalletScreen } from '../index';

jest.mock('react-native-svg', () => require('../../../../jest/support/svgOffline'));

const backend = setupFakeBackend();

const Stack = createNativeStackNavigator();

const Other = () => <Text>other screen</Text>;

/**
 * Drops the query string and compares the whole path, so 'notifications' counts
 * '/api/notifications?x=1' but not '/api/notifications/push'.
 */
const countOf = (method: string, path: string) =>
  backend.seen.filter(r => r.method === method && (r.url ?? '').split('?')[0] === `/api/${path}`).length;

/**
 * Gathers the counts in one object, so a single comparison covers both the loads that must repeat
 * and those that must not.
 */
const loads = () => ({
  notifications: countOf('GET', 'notifications'),
  latest: countOf('GET', 'wallet/transactions/last'),
  bookmakers: countOf('GET', 'bookmakers/status'),
  stories: countOf('GET', 'promo/stories/groups'),
  pushToken: countOf('POST', 'notifications/push'),
  limits: countOf('GET', 'account/limits'),
});

/**
 * Each call without an argument builds a fresh store, since default parameters are evaluated per
 * call. A test passes its own store when state has to be set before the first render.
 */
const mount = (store = createAppStore()) => {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WALLET" component={WalletScreen} />
          <Stack.Screen name="OTHER" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

/**
 * The smallest record the tests use: `order` is null and both statuses are 'none', and a test
 * spreads other fields over it.
 */
const bookmaker = (id: string) => ({
  id,
  name: `BK ${id}`,
  order: null,
  regStatus: 'none',
  verifStatus: 'none',
});

// The whole home renders here; a loaded machine needs longer than the default second.
const slow = { timeout: 5000 };

describe('WalletScreen', () => {
  // Paths without a reply of their own answer with an empty list, so each test sets up only the
  // endpoints it is about.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend.fallback = { status: 200, body: [] };
  });

  // Puts the silenced console methods back, so output is hidden only while these tests run.
  afterEach(() => jest.restoreAllMocks());

  it('reloads its lists on every focus and sends the push token and loads the limits once', async () => {
    // The whole store: the home reads and loads several slices.
    const store = createAppStore();
    // The token goes in before mounting, so it is already in the store when the screen first looks
    // for it.
    store.dispatch(setToken('device-token'));
    mount(store);
    await waitFor(
      () =>
        expect(loads()).toEqual({
          notifications: 1,
          latest: 1,
          bookmakers: 1,
          stories: 1,
          pushToken: 1,
          limits: 1,
        }),
      slow,
    );

    // The cast is needed because the ref's route types do not cover this test's own route. OTHER
    // is pushed on top, so the wallet loses focus but stays mounted, and going back is a new focus
    // and not a new mount.
    act(() => navigationRef.navigate('OTHER' as never));
    expect(await screen.findByText('other screen', {}, slow)).toBeTruthy();
    act(() => navigationRef.goBack());

    // The four lists rise from 1 to 2, while the push token and the limits stay at 1.
    await waitFor(
      () =>
        expect(loads()).toEqual({
          notifications: 2,
          latest: 2,
          bookmakers: 2,
          stories: 2,
          pushToken: 1,
          limits: 1,
        }),
      slow,
    );
  });

  it('shows the spinner while the latest operations load, then the card', async () => {
    // The delay holds the answer back, so the checks right after mounting see the loading state.
    backend.replies['/api/wallet/transactions/last'] = { status: 200, body: [], delay: 100 };
    mount();
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    expect(screen.queryByText(ruDictionary.home.TRANSACTION)).toBeNull();
    // The cards that always show are there before any answer.
    expect(screen.getByText(ruDictionary.home.INFORMATION)).toBeTruthy();
    expect(screen.getByText(ruDictionary.home.PAYMENT)).toBeTruthy();
    expect(await screen.findByText(ruDictionary.home.TRANSACTION_EMPTY, {}, slow)).toBeTruthy();
    expect(screen.queryByTestId('transactions-loading')).toBeNull();
  });

  it.each([
    ['not loaded', { status: 500, body: {} }, false],
    ['three empty groups', { status: 200, body: { transfer: [], verify: [], register: [] } }, false],
    ['one bookmaker without an order', { status: 200, body: { register: [bookmaker('r')] } }, true],
  ])('the bookmakers card with %s', async (_label, reply, shown) => {
    // The third row shows that a null `order` does not hide the card: one bookmaker in any group
    // is enough, even with the other groups absent. A failed load and three empty groups both
    // leave it out.
    backend.replies['/api/bookmakers/status'] = reply;
    const store = mount();
    await waitFor(() => expect(store.getState().bookmakers.isLoadingBookmakers).toBe(false), slow);
    expect(screen.queryByTestId('bookmaker-widget') !== null).toBe(shown);
  });

  // Amounts, ids and free bets come as text or numbers alike; only a record with an impossible field is dropped.
  it('draws the latest operations and every bookmaker whatever the type of their numbers', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const topUp = { type: 'wallet-topup', status: 'success', createdAt: '2026-03-01T10:00:00Z' };
    // One amount is a number, one is text and one is an object. 1500.5 becomes '+1 500,50' and
    // '70.00' becomes '+70,00', while the object cannot be read as an amount, so two of the three
    // records are drawn.
    backend.replies['/api/wallet/transactions/last'] = {
      status: 200,
      body: [
        { ...topUp, id: 't1', amount: 1500.5 },
        { ...topUp, id: 2, amount: '70.00' },
        { ...topUp, id: 't3', amount: { value: 9 } },
      ],
    };
    // The same mix for `freeBet`, text in one group and a number in the other; both bookmakers
    // must survive and be counted together as 2.
    backend.replies['/api/bookmakers/status'] = {
      status: 200,
      body: {
        transfer: [{ ...bookmaker('a'), order: 1, freeBet: '5000' }],
        register: [{ ...bookmaker('b'), order: 2, freeBet: 3000 }],
      },
    };
    mount();
    expect(await screen.findByText('+1 500,50', {}, slow)).toBeTruthy();
    expect(screen.getByText('+70,00')).toBeTruthy();
    expect(screen.getAllByTestId('transaction-item')).toHaveLength(2);
    expect(await screen.findByText(`${ruDictionary.home.ALL} 2`, {}, slow)).toBeTruthy();
    expect([screen.getAllByText('BK a').length > 0, screen.getAllByText('BK b').length > 0]).toEqual([
      true,
      true,
    ]);
  });

  it('heads its column with the stories strip only while some group has a place in it', async () => {
    // The replies are used in turn, one per load: on the first focus the group has no place, and
    // on the second it has place 1.
    backend.replies['GET /api/promo/stories/groups'] = [
      { status: 200, body: [{ id: 'g1', order: null }] },
      { status: 200, body: [{ id: 'g1', order: 1 }] },
    ];
    mount();
    await waitFor(() => expect(loads().stories).toBe(1), slow);
    // The stories request has been seen by now, yet the strip stays away because its only group
    // has a null `order`.
    expect(screen.queryByTestId('stories-widget')).toBeNull();

    act(() => navigationRef.navigate('OTHER' as never));
    expect(await screen.findByText('other screen', {}, slow)).toBeTruthy();
    act(() => navigationRef.goBack());

    expect(await screen.findByTestId('story-tile-g1', {}, slow)).toBeTruthy();
    // Host views in drawing order: the strip comes before the balance card.
    const ids = screen
      .getByTestId('wallet-screen')
      .findAll(node => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map(node => node.props.testID as string);
    // `indexOf` gives -1 for a missing ID, which would pass the next comparison, so the strip's
    // presence is checked first.
    expect(ids.indexOf('stories-widget')).toBeGreaterThanOrEqual(0);
    expect(ids.indexOf('stories-widget')).toBeLessThan(ids.indexOf('balance-figure'));
  });
});
