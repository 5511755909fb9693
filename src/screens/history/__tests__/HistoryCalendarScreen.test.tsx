/*
 * Drives the period screen through a real navigator and store with a fake backend: digits go into
 * the two fields, then done, reset or the back icon is pressed, and the outcome is read from the
 * transaction slice and the fields. The stack starts on a stub history screen, so the calendar has
 * something to return to and the return is recognised by its text. The navigation ref and the
 * backend are shared by the cases, so each tree is unmounted before the next case renders.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, configure, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeHapticFeedback from 'react-native-haptic-feedback';
import { Provider } from 'react-redux';
import { getTransactionThunk } from '@entities/transaction';
import { navigationRef, Screens } from '@shared/navigation';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { createAppStore } from '../../../../jest/support/appStore';
import { HistoryCalendarScreen } from '../index';

const backend = setupFakeBackend();

// Each case walks several screens with real requests; a busy machine needs more than the default.
jest.setTimeout(30000);
// This limits findBy and waitFor, apart from Jest's own limit for a whole case. It stays below
// that limit so a wait that never succeeds reports its own error instead of a bare timeout.
configure({ asyncUtilTimeout: 10000 });
const Stack = createNativeStackNavigator();
const History = () => <Text>history screen</Text>;

/**
 * A case that needs a stored period passes a store filled before the first render; the others get
 * a fresh one. The store is returned so that the slice can be read after the presses.
 */
const renderCalendar = (store = createAppStore()) => {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.HISTORY} component={History} />
          <Stack.Screen name={Screens.HISTORY_CALENDAR} component={HistoryCalendarScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

/**
 * Works only after renderCalendar, since navigationRef needs a mounted container.
 */
const open = async () => {
  await act(async () => navigationRef.navigate(Screens.HISTORY_CALENDAR as never));
  await screen.findByTestId('history-calendar-screen');
};

/**
 * Digits are typed day first and without separators, as in 02032026 for 2 March 2026.
 */
const typeInto = async (testId: string, digits: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testId), digits);
  });
};

const fieldText = (testId: string) => screen.getByTestId(testId).props.value;

// The zone in the suite name tells which TZ setting a failing run had.
describe(`HistoryCalendarScreen (${process.env.TZ})`, () => {
  beforeEach(() => {
    (ReactNativeHapticFeedback.trigger as jest.Mock).mockClear();
    backend.fallback = { status: 200, body: [] };
  });
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
  });

  it('stores a typed range with done, and the list then asks for the whole days', async () => {
    const store = renderCalendar();
    await open();
    expect(fieldText('period-start')).toBe('');
    expect(screen.getByTestId('period-done').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('period-reset')).toBeNull();

    await typeInto('period-start', '15032026');
    await typeInto('period-end', '05032026');
    // The end came before the start: the fields exchange.
    expect([fieldText('period-start'), fieldText('period-end')]).toEqual(['05.03.2026', '15.03.2026']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('period-done'));
    });
    expect(await screen.findByText('history screen')).toBeTruthy();
    const state = store.getState().transaction;
    // The fields show DD.MM.YYYY, while the store keeps YYYY-MM-DD. The period is tag '1', and it
    // has to be both in tagsActive and flagged in the tags list.
    expect([state.tagsActive, state.startId, state.endId]).toEqual([['1'], '2026-03-05', '2026-03-15']);
    expect(state.tags.find(tag => tag.id === '1')?.isActive).toBe(true);
    // Done asks for nothing from here: the history loads as it comes back into view.
    expect(backend.seen).toEqual([]);

    await act(async () => {
      // The stub history screen loads nothing on focus, so the load is dispatched by hand to see
      // the query built from the stored period.
      await store.dispatch(getTransactionThunk());
    });
    // The recorded url has no host, so a dummy one is put in front for URL to parse it.
    const query = new URL(`http://x${backend.seen.slice(-1)[0].url}`).searchParams;
    // The same text in every zone: local wall time with a literal "Z".
    expect([query.get('fromDate'), query.get('toDate')]).toEqual([
      '2026-03-05T00:00:00.000Z',
      '2026-03-15T23:59:59.999Z',
    ]);
  });

  it('stores a lone end as the start with an empty end', async () => {
    const store = renderCalendar();
    await open();
    await typeInto('period-end', '02032026');
    await act(async () => {
      fireEvent.press(screen.getByTestId('period-done'));
    });
    await screen.findByText('history screen');
    expect([store.getState().transaction.startId, store.getState().transaction.endId]).toEqual([
      '2026-03-02',
      '',
    ]);
  });

  it('opens on the stored period, and reset switches it off at once even when left by the back icon', async () => {
    const store = createAppStore();
    // An active period is four separate writes: the tag in the active list, the flag on the tag
    // itself, and the two dates. The reset below has to undo them all.
    store.dispatch({ type: 'transaction/setAddTagsActiveAction', payload: '1' });
    store.dispatch({ type: 'transaction/setTagIsActiveAction', payload: '1' });
    store.dispatch({ type: 'transaction/setStartIdAction', payload: '2026-03-01' });
    store.dispatch({ type: 'transaction/setEndIdAction', payload: '' });
    renderCalendar(store);
    await open();
    expect([fieldText('period-start'), fieldText('period-end')]).toEqual(['01.03.2026', '']);

    await act(async () => {
      fireEvent.press(screen.getByTestId('period-reset'));
    });
    expect(ReactNativeHapticFeedback.trigger).toHaveBeenCalledTimes(1);
    const state = store.getState().transaction;
    expect([state.tagsActive, state.startId, state.endId, state.tags[0].isActive]).toEqual([
      [],
      '',
      '',
      false,
    ]);
    expect([fieldText('period-start'), fieldText('period-end')]).toEqual(['', '']);
    expect(screen.queryByTestId('period-reset')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('header-row'));
    });
    await screen.findByText('history screen');
    expect(store.getState().transaction.tagsActive).toEqual([]);
  });

  it('turns a future date into today', async () => {
    renderCalendar();
    await open();
    await typeInto('period-start', '01019999');
    // The expected text is built from local date parts padded to two digits, so 5 March 2026 gives
    // 05.03.2026.
    const now = new Date();
    const today = [now.getDate(), now.getMonth() + 1]
      .map(part => String(part).padStart(2, '0'))
      .concat(String(now.getFullYear()))
      .join('.');
    expect(fieldText('period-start')).toBe(today);
  });
});
