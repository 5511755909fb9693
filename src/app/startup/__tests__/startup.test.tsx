/*
 * Checks the start of the app in three parts: the language step, the push set-up and the whole
 * App. The first two run on a small store that logs action types, and the language tests add
 * storage writes, clock marks and the hiding of the splash to the same log, so the order across
 * all of them can be read from one array. The App tests use a full store and real timers.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getMessaging } from '@react-native-firebase/messaging';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';
import VersionCheck from 'react-native-version-check';
import { Provider } from 'react-redux';
import { createAppStore } from '@app/store';
import { accountReducer } from '@entities/account';
import { pushReducer } from '@entities/push';
import { i18n, LangType } from '@shared/localization';
import { navigationRef } from '@shared/navigation';
import { App } from '../../App';
import { runLanguageStep, runPushSetup, SPLASH_HIDE_DELAY_MS } from '../index';

// Each sign-in screen is replaced by its name as text, so finding LOGIN on display tells which
// screen is open.
jest.mock('@screens/auth', () => ({
  LoginScreen: () => mockScreen('LOGIN'),
  CodeScreen: () => mockScreen('CODE'),
  PinCodeScreen: () => mockScreen('PIN_CODE'),
  RepeatPinCodeScreen: () => mockScreen('REPEAT_PIN_CODE'),
}));

/**
 * Jest moves the mock call above the imports and lets its factory refer to outside names only when
 * they begin with "mock"; keep the prefix.
 */
function mockScreen(name: string) {
  return <Text>{name}</Text>;
}

const messaging = getMessaging() as unknown as Record<string, jest.Mock>;

// Records every action type, with the moments the test marks in between.
const makeRecordingStore = () => {
  const log: string[] = [];
  const recorder: Middleware = () => next => action => {
    // Logged before the action goes on, so whatever its handling causes lands later in the log.
    log.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { account: accountReducer, push: pushReducer },
    // Added after the default middleware, the recorder gets plain actions only: thunk functions
    // are run before they reach it and have no type to log.
    middleware: getDefault => getDefault({ serializableCheck: false }).concat(recorder),
  });
  return { store, log };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The i18n instance is shared by the tests, and one of them leaves it in Kazakh.
  await i18n.changeLanguage(LangType.RU);
  // Comes last, so calls made by the resetting above are not counted.
  jest.clearAllMocks();
});

afterEach(() => {
  // The App tests wait on a real setTimeout and would hang on a fake clock.
  jest.useRealTimers();
});

describe('language step', () => {
  // Runs the step to 1 ms before the splash is due, marks the log, then lets the last millisecond
  // pass.
  const run = async (checkVersion = jest.fn(async () => undefined)) => {
    const { store, log } = makeRecordingStore();
    const splashHide = BootSplash.hide as jest.Mock;
    splashHide.mockImplementation(async () => {
      log.push('splash hidden');
    });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Writes reach the log but not the storage, so a test that needs a stored value must put it
    // there before calling run.
    setItem.mockImplementation(async (key: string, value: string) => {
      log.push(`write ${key}=${value}`);
    });
    // Must come before the step starts, or its delay would be set on the real clock and advancing
    // would not fire it.
    jest.useFakeTimers();
    const done = runLanguageStep({ dispatch: store.dispatch, checkVersion });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS - 1);
    });
    log.push('1999 ms');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await done;
    setItem.mockRestore();
    return { store, log, checkVersion };
  };

  it('stores Russian on a first start and hides the splash 2000 ms after the write', async () => {
    const { log, store } = await run();
    const write = log.indexOf('write APP_LANGUAGE=ru');
    // A missing entry has index -1, and the comparison below would then pass; this rules that out
    // first.
    expect(write).toBeGreaterThanOrEqual(0);
    expect(log.indexOf('push/handleNotificationAction/pending')).toBeGreaterThan(write);
    // The mark standing just before the hiding shows that the splash was still up at 1999 ms.
    expect(log.slice(-2)).toEqual(['1999 ms', 'splash hidden']);
    expect(i18n.language).toBe(LangType.RU);
    expect(store.getState().account.lan).toBe(LangType.RU);
  });

  it('starts the splash timer only once the first-start write has finished', async () => {
    const { store, log } = makeRecordingStore();
    const splashHide = BootSplash.hide as jest.Mock;
    splashHide.mockImplementation(async () => {
      log.push('splash hidden');
    });
    jest.useFakeTimers();
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(
      (key: string, value: string) =>
        new Promise<void>(resolve =>
          setTimeout(() => {
            log.push(`write ${key}=${value}`);
            resolve();
          }, 500),
        ),
    );
    const done = runLanguageStep({ dispatch: store.dispatch, checkVersion: jest.fn(async () => undefined) });
    await act(async () => {
      // The write ends at 500 ms, so the splash is due at 2500. The clock stops here at 2499; a
      // timer started together with the write would have fired at 2000.
      await jest.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS + 499);
    });
    expect(log).toContain('write APP_LANGUAGE=ru');
    expect(log).not.toContain('splash hidden');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await done;
    setItem.mockRestore();
    expect(log.slice(-1)).toEqual(['splash hidden']);
  });

  it('applies a stored Kazakh before the splash hides and writes nothing', async () => {
    await AsyncStorage.setItem('APP_LANGUAGE', LangType.KZ);
    const { log, store } = await run();
    expect(log.filter(entry => entry.startsWith('write'))).toEqual([]);
    expect(log.indexOf('account/setLangAction')).toBeLessThan(log.indexOf('splash hidden'));
    expect(store.getState().account.lan).toBe(LangType.KZ);
    expect(i18n.language).toBe(LangType.KZ);
  });

  it('keeps a stored choice it could not read', async () => {
    // A failed read is not an empty store: writing the default here would overwrite a choice that
    // may still be there.
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const error = jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    const { log } = await run();
    getItem.mockRestore();
    expect(error).toHaveBeenCalledWith('The language could not be read', 'Error: disk');
    expect(log.filter(entry => entry.startsWith('write'))).toEqual([]);
    expect(i18n.language).toBe(LangType.RU);
    expect(log).toContain('splash hidden');
  });

  it('sets light status-bar content and runs the version check, surviving its failure', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const warn = jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    // run awaits the whole step, so a failure that escaped it would reject here before any
    // expectation is reached.
    const { checkVersion } = await run(jest.fn(async () => Promise.reject(new Error('no store'))));
    expect(setBarStyle).toHaveBeenCalledWith('light-content', true);
    expect(checkVersion).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Version check failed', 'Error: no store');
  });
});

describe('push set-up', () => {
  // Keeps the three push thunks only. The slash required after the name leaves out
  // push/handleNotificationAction, which begins the same way.
  const order = (log: string[]) =>
    log.filter(type =>
      /^push\/(register|subscribe|handleNotification)\/(pending|fulfilled|rejected)$/.test(type),
    );

  // The rows differ in how registration ends; subscribing must follow in both cases.
  it.each([
    ['registration fulfils', 'android', () => undefined, 'push/register/fulfilled'],
    [
      'the iOS permission request fails',
      'ios',
      () => messaging.requestPermission.mockRejectedValueOnce(new Error('denied')),
      'push/register/rejected',
    ],
  ])(
    'waits for registration, then subscribes and installs the handlers when %s',
    async (_label, os, arrange, settled) => {
      const restoreOs = Platform.OS;
      // Jest has no Android permission module: the request fails and is only warned about.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // configurable is needed so that the property can be defined again when the platform is put
      // back.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      arrange();
      const { store, log } = makeRecordingStore();
      await runPushSetup(store.dispatch);
      // Put back before the expectations, so a failing one does not leave the wrong platform to
      // later tests.
      Object.defineProperty(Platform, 'OS', { value: restoreOs, configurable: true });
      // handleNotification is not waited for, so only the starts are ordered.
      expect(order(log).slice(0, 4)).toEqual([
        'push/register/pending',
        settled,
        'push/subscribe/pending',
        'push/handleNotification/pending',
      ]);
      warn.mockRestore();
    },
  );

  it('gives back the end of the foreground listener', async () => {
    const unsubscribe = jest.fn();
    messaging.onMessage.mockReturnValueOnce(unsubscribe);
    const { store } = makeRecordingStore();
    const end = await runPushSetup(store.dispatch);
    // The optional call passes over a missing result, but the count below would then be 0 and
    // fail.
    end?.();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('App', () => {
  // Waits 10 ms of real time inside act, so promises begun at mount can settle and their state
  // updates are drawn.
  const flush = () =>
    act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });

  const renderApp = () =>
    render(
      <Provider store={createAppStore()}>
        <App />
      </Provider>,
    );

  it('ends the foreground listener when it unmounts', async () => {
    const unsubscribe = jest.fn();
    messaging.onMessage.mockReturnValueOnce(unsubscribe);
    const view = renderApp();
    await flush();
    // Checked before unmounting, so the single call counted below can only come from the unmount.
    expect(unsubscribe).not.toHaveBeenCalled();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('drops all navigation behind the overlay when an update is needed', async () => {
    // Answers one check only, so the next test does not inherit the needed update.
    (VersionCheck.needUpdate as jest.Mock).mockResolvedValueOnce({ isNeeded: true });
    renderApp();
    await flush();
    expect(screen.getByTestId('version-modal')).toBeTruthy();
    expect(screen.queryByText('LOGIN')).toBeNull();
    // The ref is ready only while a navigation container with a navigator is mounted, so this
    // shows that navigation is gone and not merely covered.
    expect(navigationRef.isReady()).toBe(false);
  });

  it('keeps the sign-in stack when the app is up to date', async () => {
    renderApp();
    await flush();
    expect(screen.queryByTestId('version-modal')).toBeNull();
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });
});
