import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../../../app/store';
import { navigationRef } from '@shared/navigation';
import { setToken } from '@entities/push';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { WalletScreen } from '../index';

const backend = setupFakeBackend();

const Stack = createNativeStackNavigator();

const Other = () => <Text>other screen</Text>;

const countOf = (method: string, path: string) =>
  backend.seen.filter(r => r.method === method && (r.url ?? '').split('?')[0] === `/api/${path}`).length;

const loads = () => ({
  notifications: countOf('GET', 'notifications'),
  latest: countOf('GET', 'wallet/transactions/last'),
  bookmakers: countOf('GET', 'bookmakers/status'),
  stories: countOf('GET', 'promo/stories/groups'),
  pushToken: countOf('POST', 'notifications/push'),
  limits: countOf('GET', 'account/limits'),
});

const mount = () => {
  // The whole store: the home reads and loads several slices.
  const store = createAppStore();
  store.dispatch(setToken('device-token'));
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

describe('WalletScreen', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.fallback = { status: 200, body: [] };
  });

  afterEach(() => jest.restoreAllMocks());

  it('reloads its lists on every focus and sends the push token and loads the limits once', async () => {
    mount();
    await waitFor(() =>
      expect(loads()).toEqual({
        notifications: 1,
        latest: 1,
        bookmakers: 1,
        stories: 1,
        pushToken: 1,
        limits: 1,
      }),
    );

    act(() => navigationRef.navigate('OTHER' as never));
    expect(await screen.findByText('other screen')).toBeTruthy();
    act(() => navigationRef.goBack());

    await waitFor(() =>
      expect(loads()).toEqual({
        notifications: 2,
        latest: 2,
        bookmakers: 2,
        stories: 2,
        pushToken: 1,
        limits: 1,
      }),
    );
  });

  it('shows the stories strip only while some group has a place in it', async () => {
    backend.replies['GET /api/promo/stories/groups'] = [
      { status: 200, body: [{ id: 'g1', order: null }] },
      { status: 200, body: [{ id: 'g1', order: 1 }] },
    ];
    mount();
    await waitFor(() => expect(loads().stories).toBe(1));
    expect(screen.queryByTestId('stories-widget')).toBeNull();

    act(() => navigationRef.navigate('OTHER' as never));
    expect(await screen.findByText('other screen')).toBeTruthy();
    act(() => navigationRef.goBack());

    expect(await screen.findByTestId('story-tile-g1')).toBeTruthy();
  });
});
