import React from 'react';
import { Keyboard, Text } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@app/store';
import { setIsErrorTechWorkAction, setServerErrorModalAction } from '@entities/auth';
import { getNotificationThunk } from '@entities/notification';
import { i18n, LangType } from '@shared/localization';
import { Navigation, navigationRef, Screens, Stacks, Tabs } from '@shared/navigation';
import { PhoneService } from '@shared/storage';
import { sheets } from '../../../jest/sheetFake';
import { runShortTimersInAct } from '../../../jest/support/shortTimers';
import { App } from '../App';
import { readStoredSignIn } from '../providers';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/sheetFake'));

// The screens are other views' business; here each one only names itself and counts its mounts.
// A screen named in `mockBroken` fails to draw, as one would on a record of the wrong shape.
const mockMounts: Record<string, number> = {};
const mockBroken = new Set<string>();
/**
 * A function declaration with the mock prefix can be used by the hoisted jest.mock factories, even
 * when they run before the constants above are set. Those constants are touched only when a screen
 * is drawn or its effects run, by which time they exist.
 */
function mockMakeScreen(name: string) {
  return function MockScreen() {
    React.useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    // Thrown after the effect hook is declared but before the drawing commits, so a broken screen
    // adds nothing to its mount count.
    if (mockBroken.has(name)) {
      throw new Error(`${name} failed to draw`);
    }
    return <Text>{name}</Text>;
  };
}
jest.mock('@screens/auth', () => {
  return {
    LoginScreen: mockMakeScreen('LOGIN'),
    CodeScreen: mockMakeScreen('CODE'),
    PinCodeScreen: mockMakeScreen('PIN_CODE'),
    RepeatPinCodeScreen: mockMakeScreen('REPEAT_PIN_CODE'),
  };
});
jest.mock('@screens/maintenance', () => ({ TechWorkScreen: mockMakeScreen('TECH_ERROR') }));
jest.mock('@screens/wallet', () => ({ WalletScreen: mockMakeScreen('WALLET') }));
jest.mock('@screens/history', () => {
  return {
    HistoryScreen: mockMakeScreen('HISTORY'),
    HistoryPreviewScreen: mockMakeScreen('HISTORY_PREVIEW'),
    HistoryCalendarScreen: mockMakeScreen('HISTORY_CALENDAR'),
  };
});
jest.mock('@screens/payments', () => {
  return { PaymentScreen: mockMakeScreen('PAYMENT'), PaymentBkScreen: mockMakeScreen('PAYMENT_BK') };
});

const netInfoListeners: Array<(state: object) => void> = [];

runShortTimersInAct();

/**
 * Waiting inside act lets promise callbacks and timers that fall due within the wait update React
 * before the next check.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
};

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The phone number is saved before the store and the view exist, because the stored sign-in state
 * is read at the start and decides the first screen.
 */
const startApp = async ({ phone }: { phone?: string } = {}) => {
  if (phone) {
    await PhoneService.savePhone(phone);
  }
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await flush(10);
  return { store, view };
};

/**
 * Replaces the sign-in stack directly, so tests of the tabs need no PIN or code steps.
 */
const openTabs = async () => {
  Navigation.replace(Screens.MAIN_APP);
  await flush(10);
};

beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage').default;
  await AsyncStorage.clear();
  // One test switches to Kazakh, while others look up Russian labels, so the language is set back
  // each time.
  await i18n.changeLanguage(LangType.RU);
  // Keys are deleted rather than set to 0, since the tests expect undefined for a screen that was
  // not mounted.
  Object.keys(mockMounts).forEach(key => delete mockMounts[key]);
  sheets.reset();
  // Emptied in place: the mock below pushes into this same array, and listeners of an earlier app
  // must not receive later reports.
  netInfoListeners.length = 0;
  // Installed anew for each test because one of the connection tests replaces it with a version
  // that reports at once.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (state: object) => void) => {
    netInfoListeners.push(listener);
    return jest.fn();
  });
});

describe('sign-in stack start', () => {
  it.each([
    ['a stored phone number', '77011234567', Screens.REPEAT_PIN_CODE],
    ['nothing stored', undefined, Screens.LOGIN],
  ])(
    'with %s (phone %s) opens on %s and draws no other sign-in screen first',
    async (_label, phone, expected) => {
      await startApp({ phone });
      expect(currentRoute()).toBe(expected);
      expect(screen.getByText(expected)).toBeTruthy();
      const other = expected === Screens.LOGIN ? Screens.REPEAT_PIN_CODE : Screens.LOGIN;
      // The final route alone would not reveal a wrong screen that flashed first; its mount count
      // would. The count of 1 below also rules out a remount of the right screen.
      expect(mockMounts[other]).toBeUndefined();
      expect(mockMounts[expected]).toBe(1);
    },
  );

  it.each([
    ['a stored phone number', '77011234567', 'REPEAT_PIN_CODE'],
    ['nothing stored', undefined, 'LOGIN'],
  ])(
    'with %s draws its screen in the first drawing once the entry has read the stored state',
    async (_label, phone, expected) => {
      if (phone) {
        await PhoneService.savePhone(phone);
      }
      const store = createAppStore();
      // Awaited before rendering, so the very first drawing already has the answer; the next check
      // runs without any flush.
      await readStoredSignIn(store.dispatch);
      render(
        <Provider store={store}>
          <App />
        </Provider>,
      );
      // No wait for a reading begun by the first drawing.
      expect(screen.getByText(expected)).toBeTruthy();
      await flush(10);
      expect(mockMounts[expected]).toBe(1);
    },
  );

  it('keeps its first screen when the stored state changes later', async () => {
    const { store } = await startApp();
    await PhoneService.savePhone('77011234567');
    const { getOnboardingState } = require('@entities/auth');
    // Reads storage again after the app has opened on LOGIN. isAuth turns true, yet the route must
    // stay, or a user typing a number would be moved to the PIN screen.
    await act(async () => {
      await store.dispatch(getOnboardingState());
    });
    expect(store.getState().auth.isAuth).toBe(true);
    expect(currentRoute()).toBe(Screens.LOGIN);
  });

  it('opens on the screen it is asked for', async () => {
    await startApp({ phone: '77011234567' });
    await openTabs();
    // The stored number would by itself lead to REPEAT_PIN_CODE, so landing on LOGIN shows that
    // the requested screen wins.
    Navigation.replace(Stacks.AUTH, { screen: Screens.LOGIN });
    await flush(10);
    expect(currentRoute()).toBe(Screens.LOGIN);
  });
});

describe('maintenance switch', () => {
  it('leaves only the maintenance screen, then starts again at the sign-in stack', async () => {
    const { store } = await startApp({ phone: '77011234567' });
    await openTabs();
    Navigation.navigate(Screens.PAYMENT);
    await flush(10);
    expect(currentRoute()).toBe(Screens.PAYMENT);

    act(() => {
      store.dispatch(setIsErrorTechWorkAction(true));
    });
    await flush(10);
    // The whole root route list is compared, so tabs or a payment screen left underneath the
    // maintenance screen would fail here.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([Screens.TECH_ERROR]);
    expect(screen.queryByText('PAYMENT')).toBeNull();

    act(() => {
      store.dispatch(setIsErrorTechWorkAction(false));
    });
    await flush(10);
    // Lowering the flag does not restore the payment screen: the root holds a fresh sign-in stack,
    // and the stored number makes it open on the PIN screen.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([Stacks.AUTH]);
    expect(currentRoute()).toBe(Screens.REPEAT_PIN_CODE);
  });
});

describe('tab frame', () => {
  const notification = (isRead: unknown, id: number) => ({ id, title: 't', body: 'b', isRead });
  // Dispatches the thunk's fulfilled action directly, which fills the notification state without a
  // request.
  const loadNotifications = (store: ReturnType<typeof createAppStore>, list: object[]) =>
    act(() => {
      store.dispatch(getNotificationThunk.fulfilled(list as never, 'test'));
    });

  // An item counts as unread unless isRead is true. In the second row false, null and a missing
  // field count and the true one does not, so four items give 3. The last row shows that the
  // number is not capped.
  it.each([
    ['no unread item', [notification(true, 1)], null],
    [
      'three unread items (false, null, missing)',
      [notification(false, 1), notification(null, 2), { id: 3 }, notification(true, 4)],
      '3',
    ],
    ['120 unread items', Array.from({ length: 120 }, (_, i) => notification(false, i)), '120'],
  ])('badge with %s', async (_label, list, expected) => {
    const { store } = await startApp();
    await openTabs();
    await loadNotifications(store, list);
    const badges = screen.queryAllByTestId('tab-badge');
    if (expected === null) {
      expect(badges).toHaveLength(0);
    } else {
      expect(badges).toHaveLength(1);
      expect(screen.getByText(expected)).toBeTruthy();
    }
  });

  it('opens on the home tab, also when asked for a name that is no tab', async () => {
    await startApp();
    // WALLET is the name of a screen inside the home tab, not of a tab, so the request cannot pick
    // a tab and the frame falls back to its first one.
    Navigation.replace(Screens.MAIN_APP, { screen: Screens.WALLET });
    await flush(10);
    expect(currentRoute()).toBe(Screens.WALLET);
    expect(screen.getByText('Главная')).toBeTruthy();
  });

  it('shows Kazakh labels under the Russian route names', async () => {
    await startApp();
    await openTabs();
    await act(async () => {
      await i18n.changeLanguage(LangType.KZ);
    });
    expect(screen.getByText('Басты бет')).toBeTruthy();
    Navigation.navigate(Tabs.HISTORY);
    await flush(10);
    expect(currentRoute()).toBe(Screens.HISTORY);
    expect(screen.getByText('Тарих')).toBeTruthy();
    // The home label is gone once History has focus, although its tab is still in the bar.
    expect(screen.queryByText('Басты бет')).toBeNull();
  });

  it('does nothing on a press of the focused tab and moves on a press of another', async () => {
    await startApp();
    await openTabs();
    fireEvent.press(screen.getByTestId(`tab-${Tabs.HISTORY}`));
    await flush(10);
    expect(currentRoute()).toBe(Screens.HISTORY);
    // Taken once History is focused, so comparing the whole root state after the second press
    // catches a pushed route or a changed parameter, not just a change of screen.
    const before = navigationRef.getRootState();

    fireEvent.press(screen.getByTestId(`tab-${Tabs.HISTORY}`));
    await flush(10);
    expect(navigationRef.getRootState()).toEqual(before);
    expect(mockMounts.HISTORY).toBe(1);
  });
});

describe('a screen that fails to draw', () => {
  beforeEach(() => {
    // React logs errors caught by a boundary through console.error; silencing it keeps the
    // expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    mockBroken.clear();
    jest.restoreAllMocks();
  });

  it('takes down only its tab: the tab bar still switches, and "Повторить" brings the screen back', async () => {
    await startApp();
    await openTabs();
    mockBroken.add('HISTORY');
    fireEvent.press(screen.getByTestId(`tab-${Tabs.HISTORY}`));
    await flush(10);
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    // The focused tab's label is still drawn next to the error text, so the tab bar lies outside
    // the part that failed.
    expect(screen.getByText('История')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`tab-${Tabs.WALLET}`));
    await flush(10);
    expect(currentRoute()).toBe(Screens.WALLET);

    // Repairing the screen and returning to its tab is not enough: the error view is still there,
    // and its retry button has to be pressed for a new drawing.
    mockBroken.clear();
    fireEvent.press(screen.getByTestId(`tab-${Tabs.HISTORY}`));
    await flush(10);
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    await flush(10);
    expect(screen.getByText('HISTORY')).toBeTruthy();
    expect(currentRoute()).toBe(Screens.HISTORY);
  });

  it('above the tabs offers the way back to them', async () => {
    await startApp();
    await openTabs();
    mockBroken.add('PAYMENT');
    Navigation.navigate(Screens.PAYMENT);
    await flush(10);
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();

    // The broken screen cannot offer its own way back, so the header row has to come from the
    // error view or the frame around it.
    fireEvent.press(screen.getByTestId('header-row'));
    await flush(10);
    expect(currentRoute()).toBe(Screens.WALLET);
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  });
});

describe('no-connection sheet', () => {
  // Hands the state to each listener the app has registered, as NetInfo would, then lets the
  // resulting updates settle.
  const report = async (state: object) => {
    act(() => netInfoListeners.forEach(listener => listener(state)));
    await flush();
  };
  const isShown = () => screen.queryByText('Нет подключения') !== null;

  it('stays closed while the connection is not known yet', async () => {
    await startApp();
    // Null means not known yet. Neither unknown connection nor unknown reachability may open the
    // sheet; it takes an explicit false, as in the rows of the next test.
    await report({ isConnected: null, isInternetReachable: null });
    await report({ isConnected: true, isInternetReachable: null });
    expect(isShown()).toBe(false);
  });

  it.each([
    ['disconnected', { isConnected: false, isInternetReachable: null }],
    ['connected without internet', { isConnected: true, isInternetReachable: false }],
  ])('opens when %s, dismisses the keyboard 500 ms later and closes on return', async (_label, offline) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await startApp();
    await report(offline);
    expect(isShown()).toBe(true);
    expect(dismiss).not.toHaveBeenCalled();
    // The wait slightly exceeds the 500 ms delay. The check before it shows that the keyboard is
    // not dismissed at the moment of opening.
    await flush(520);
    expect(dismiss).toHaveBeenCalledTimes(1);
    await report({ isConnected: true, isInternetReachable: true });
    expect(isShown()).toBe(false);
    dismiss.mockRestore();
  });

  it('opens as soon as it is mounted after an offline report that came before it', async () => {
    // The first report arrives with the subscription, in the first drawing's effects.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (state: object) => void) => {
      // Called before addEventListener has even returned, so the offline state may be known before
      // the sheet is there to be opened; it must not be lost.
      listener({ isConnected: false, isInternetReachable: false });
      return jest.fn();
    });
    await startApp();
    await flush(20);
    expect(isShown()).toBe(true);
  });

  it('closes on its button while still offline and opens again at the next offline report', async () => {
    await startApp();
    await report({ isConnected: false, isInternetReachable: false });
    fireEvent.press(screen.getByText('Хорошо'));
    await flush();
    expect(isShown()).toBe(false);
    // The same state as the first report, so code that reacted only to a change of state would
    // leave the sheet closed here.
    await report({ isConnected: false, isInternetReachable: false });
    expect(isShown()).toBe(true);
  });
});

describe('service-unavailable sheet', () => {
  const isShown = () => screen.queryByText('Сервис недоступен') !== null;

  it('opens as soon as it is mounted for a flag raised before it', async () => {
    const store = createAppStore();
    // Raised before anything is drawn, so the sheet sees no change of the flag after mounting and
    // must act on its initial value.
    store.dispatch(setServerErrorModalAction(true));
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    await flush(20);
    expect(isShown()).toBe(true);
    expect(sheets.events.filter(event => event === 'present')).toHaveLength(1);
  });

  it('opens once per raised flag and lowers the flag however it closes', async () => {
    const { store } = await startApp();
    act(() => {
      store.dispatch(setServerErrorModalAction(true));
    });
    expect(isShown()).toBe(true);
    // The flag is already true, so raising it again must not present a second sheet; the event
    // list still holds one present.
    act(() => {
      store.dispatch(setServerErrorModalAction(true));
    });
    expect(sheets.events.filter(event => event === 'present')).toHaveLength(1);

    fireEvent.press(screen.getByText('Понятно'));
    await flush();
    expect(isShown()).toBe(false);
    // Were the flag left up after closing, the next server error would change nothing in the store
    // and the sheet would stay shut.
    expect(store.getState().auth.serverErrorModal).toBe(false);

    act(() => {
      store.dispatch(setServerErrorModalAction(true));
    });
    expect(isShown()).toBe(true);
    // A drag shut lowers it too, so the next server error opens the sheet again.
    act(() => sheets.dragAll());
    expect(store.getState().auth.serverErrorModal).toBe(false);
    act(() => {
      store.dispatch(setServerErrorModalAction(true));
    });
    expect(isShown()).toBe(true);
  });
});
