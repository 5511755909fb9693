/*
 * Tests the notifications tab and the preview it opens, with the notification and account reducers
 * and a fake backend. mount loads the list into the store, clears the record of requests and then
 * renders, so a test counts only what the screens send. Taps and pulls are followed from the
 * request through the store to what is drawn. The preview is also rendered alone, with its route
 * parameters given directly.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { accountReducer, setLangAction } from '@entities/account';
import {
  getNotificationThunk,
  notificationReduce,
  unreadNotificationsCountSelector,
} from '@entities/notification';
import { LangType } from '@shared/localization';
import { haptics } from '@shared/native';
import { navigationRef, Screens } from '@shared/navigation';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { runShortTimersInAct } from '../../../../jest/support/shortTimers';
import { NotificationPreviewScreen, NotificationsScreen } from '../index';

const backend = setupFakeBackend();
runShortTimersInAct();

const makeStore = () =>
  configureStore({
    reducer: { notification: notificationReduce, account: accountReducer },
    middleware: getDefault => getDefault({ serializableCheck: false }),
  });

const Stack = createNativeStackNavigator();

// Only the card taps need the navigator; the tab itself draws without one.
const mount = async (list: unknown, { withNavigator = true } = {}) => {
  backend.replies['GET /api/notifications'] = [{ status: 200, body: list }];
  const store = makeStore();
  // The screen does not fetch when it mounts, so the list has to be in the store before the
  // render.
  await store.dispatch(getNotificationThunk());
  // Forgets the loading request just made; otherwise the exact comparisons of requests() would
  // begin with an extra GET.
  backend.seen = [];
  render(
    <Provider store={store}>
      {withNavigator ? (
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Screens.NOTIFICATION} component={NotificationsScreen} />
            <Stack.Screen name={Screens.NOTIFICATION_PREVIEW} component={NotificationPreviewScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : (
        <NotificationsScreen />
      )}
    </Provider>,
  );
  // The title is drawn whatever the list holds, so this wait works for an empty list too.
  await screen.findByText('Уведомления');
  return store;
};

const requests = () => backend.seen.map(r => `${r.method} ${r.url}`);
/**
 * Reads the pull-to-refresh props off the list, so a test can check refreshing and call onRefresh
 * without simulating a gesture. It is a function because the props change with each render.
 */
const refreshControl = () => screen.getByTestId('notification-list').props.refreshControl.props;
/**
 * Items dated this way fall under the Сегодня label whatever the calendar date of the run.
 */
const today = () => new Date().toISOString();

const unread = {
  id: 'n1',
  title: 'Пополнение',
  body: 'Зачислено 5 000 ₸',
  isRead: false,
  createdAt: today(),
};
const read = { id: 'n2', title: 'Фрибет', body: 'Подарок', isRead: true, createdAt: today() };

describe('notifications tab', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A plain assignment and not a spy, so restoreAllMocks does not put the former function back.
    // Each test gets a fresh mock that starts with no calls.
    (haptics.trigger as unknown) = jest.fn();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows only the empty text for an empty list: no pill, no label', async () => {
    await mount([]);
    expect(screen.getByTestId('notification-empty')).toHaveTextContent('У вас нет новых уведомлений.');
    expect(screen.queryByTestId('notification-read-all')).toBeNull();
    expect(screen.queryByText('Сегодня')).toBeNull();
  });

  // The third column says whether the pill shows. An item without isRead counts as unread and
  // brings the pill up, while null, 7 and 'x' are not notifications and count for nothing.
  it.each([
    ['every item read', [read], false],
    ['an item without isRead', [{ ...read, isRead: undefined }], true],
    ['only entries that are not notifications', [null, 7, 'x'], false],
  ])('with %s the pill shows: %s', async (_label, list, shown) => {
    await mount(list);
    expect(screen.queryByTestId('notification-read-all') !== null).toBe(shown);
  });

  it('labels the sections in the chosen language', async () => {
    // Noon UTC keeps the second item on 5 March in time zones up to nearly twelve hours either
    // side.
    const store = await mount([unread, { ...read, createdAt: '2024-03-05T12:00:00Z' }]);
    expect(screen.getByText('Сегодня')).toBeTruthy();
    expect(screen.getByText('5 марта')).toBeTruthy();
    // Only the language changes and no list is reloaded, so the labels have to be worked out while
    // rendering, not stored with the items.
    act(() => {
      store.dispatch(setLangAction(LangType.KZ));
    });
    expect(screen.getByText('Бүгін')).toBeTruthy();
    expect(screen.getByText('5 наурыз')).toBeTruthy();
  });

  it('marks all read, shows the reload as refreshing and drops the pill once nothing is unread', async () => {
    const store = await mount([unread, read], { withNavigator: false });
    backend.replies['POST /api/notifications/mark-all-read'] = [{ status: 200, body: { success: true } }];
    // The 150 ms delay keeps the reload open long enough to be seen as refreshing. waitFor looks
    // every 50 ms by default, so an instant answer could slip between two looks.
    backend.replies['GET /api/notifications'] = [
      { status: 200, body: [{ ...unread, isRead: true }, read], delay: 150 },
    ];

    fireEvent.press(screen.getByTestId('notification-read-all'));
    // Generous waits: the reload is held back and the suite may share the machine.
    await waitFor(() => expect(refreshControl().refreshing).toBe(true), { timeout: 4000 });
    await waitFor(() => expect(store.getState().notification.isLoadingNotifications).toBe(false), {
      timeout: 4000,
    });
    // The loading flag can fall in the store before the screen has drawn the result, so the screen
    // gets a moment to catch up before it is read.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));

    expect(screen.queryByTestId('notification-read-all')).toBeNull();
    expect(refreshControl().refreshing).toBe(false);
    expect(requests()).toEqual(['POST /api/notifications/mark-all-read', 'GET /api/notifications']);
    // Only n1 was unread and the reload returns it read, so the count goes from 1 to 0.
    expect(unreadNotificationsCountSelector(store.getState())).toBe(0);
    expect(haptics.trigger).toHaveBeenCalledWith('notificationSuccess', expect.anything());
  });

  it('sends one mark for every tap on the pill', async () => {
    await mount([unread]);
    backend.replies['POST /api/notifications/mark-all-read'] = [{ status: 204 }];
    fireEvent.press(screen.getByTestId('notification-read-all'));
    fireEvent.press(screen.getByTestId('notification-read-all'));
    await waitFor(() => expect(requests()).toHaveLength(2));
    // Two taps make two requests, so the second is not dropped while the first is on its way. The
    // Set folds equal entries into one, which proves that neither of the two was a list reload.
    expect(new Set(requests())).toEqual(new Set(['POST /api/notifications/mark-all-read']));
  });

  it('reloads on a pull', async () => {
    await mount([unread]);
    act(() => refreshControl().onRefresh());
    await waitFor(() => expect(requests()).toEqual(['GET /api/notifications']));
  });

  // The last column is the unread count afterwards: opening n1 leaves 0, opening n2 leaves n1
  // unread and so 1. The card that is already read sends its request as well.
  it.each([
    ['an unread card', unread, 0],
    ['a read card', read, 1],
  ])('%s opens its preview, is marked once and the list reloads', async (_label, item, unreadAfter) => {
    const store = await mount([unread, read]);
    // The mark is the GET of the single item, whose answer carries isRead true; no POST is
    // expected.
    backend.replies[`GET /api/notifications/${item.id}`] = [{ status: 200, body: { ...item, isRead: true } }];
    backend.replies['GET /api/notifications'] = [
      { status: 200, body: [unread, read].map(n => (n.id === item.id ? { ...n, isRead: true } : n)) },
    ];

    fireEvent.press(screen.getByText(item.title));
    await waitFor(() => expect(screen.getByTestId('notification-preview')).toBeTruthy());
    // The list stays mounted under the preview in a native stack, so the same body can be found
    // twice and a single-match query could throw.
    expect(screen.getAllByText(item.body).length).toBeGreaterThan(0);
    // The order matters as well as the count: a list fetched before the mark could bring the item
    // back as unread.
    await waitFor(() =>
      expect(requests()).toEqual([`GET /api/notifications/${item.id}`, 'GET /api/notifications']),
    );
    await waitFor(() => expect(unreadNotificationsCountSelector(store.getState())).toBe(unreadAfter));
  });

  it('opens an item without an id and sends no mark; entries that are not objects draw nothing', async () => {
    const noId = { title: 'Без номера', body: 'Текст', createdAt: today() };
    await mount([null, noId, 5]);
    fireEvent.press(screen.getByText('Без номера'));
    await waitFor(() => expect(screen.getByTestId('notification-preview')).toBeTruthy());
    // Waits out a possible late request before claiming that there was none.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(requests()).toEqual([]);
  });
});

describe('notification preview', () => {
  // Makes the preview the only screen of a fresh stack, fed through initialParams. There is no
  // Provider, so this works only while the preview reads nothing from Redux.
  const renderPreview = (params: object | undefined) => {
    const PreviewStack = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <PreviewStack.Navigator screenOptions={{ headerShown: false }}>
          <PreviewStack.Screen
            name={Screens.NOTIFICATION_PREVIEW}
            component={NotificationPreviewScreen}
            initialParams={params}
          />
        </PreviewStack.Navigator>
      </NavigationContainer>,
    );
  };

  it('shows a long title and body in full inside a scroll view', async () => {
    // Fifteen characters repeated 200 times make a body of 3000.
    const body = 'Длинный текст. '.repeat(200);
    renderPreview({ notification: { id: 'n1', title: 'Заголовок', body } });
    // The repeated body ends in a space, so both sides are trimmed before they are compared.
    const shown = await screen.findByText(body.trim(), { normalizer: s => s.trim() });
    expect(shown.props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('notification-preview').type).toBe('RCTScrollView');
  });

  it.each([
    ['no parameter', undefined],
    ['a parameter that is no object', { notification: 'x' }],
    ['texts that are not text', { notification: { title: 5, body: { a: 1 } } }],
  ])('draws empty texts for %s', async (_label, params) => {
    renderPreview(params);
    expect(await screen.findByTestId('notification-preview')).toBeTruthy();
    // A numeric title of 5 has to come out as empty text, not as the string "5".
    expect(screen.queryByText('5')).toBeNull();
  });
});
