/*
 * Tests the maintenance screen with the auth reducer, a fake backend and a faked app state. Root
 * swaps between the maintenance screen and a sign-in text by the store's isErrorTechWork flag,
 * which starts raised. The return cases send the app to the background and back, wait for the
 * check to finish, then compare the request count, the flag and the visible text. comeAndGo runs
 * before the render in each test, so the faked app state is in place when the screen mounts.
 */
import React from 'react';
import { Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { authReducer, authSelector, setIsErrorTechWorkAction } from '@entities/auth';
import { registerHttpDispatcher } from '@shared/api';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { driveAppState } from '../../../../jest/support/appStateFake';
import { TechWorkScreen } from '../index';

// Every request here is the maintenance flags check, so one answer serves all.
const backend = setupFakeBackend({ fallback: { status: 200, body: { data: [] } } });

// The screen reads each change inside act, as the device would deliver it between renders.
const comeAndGo = () => {
  const { emit } = driveAppState('active');
  return (state: string) => act(() => emit(state));
};

const makeStore = () => {
  const store = configureStore({
    reducer: { auth: authReducer },
    middleware: getDefaultMiddleware => getDefaultMiddleware({ serializableCheck: false }),
  });
  // Registered again for each store, so the maintenance callback dispatches to the store under
  // test. The other three callbacks do nothing here.
  registerHttpDispatcher({
    setIsErrorTechWork: value => store.dispatch(setIsErrorTechWorkAction(value)),
    setServerErrorModal: () => undefined,
    setTransactionErrorLimitMonth: () => undefined,
    setBlockedConfirm: () => undefined,
  });
  // Raised before the first render, so Root starts on the maintenance screen and not on sign-in.
  store.dispatch(setIsErrorTechWorkAction(true));
  return store;
};

// The root navigator's switch, reduced to what matters here.
const Root = () => {
  const { isErrorTechWork } = useSelector(authSelector);
  return isErrorTechWork ? <TechWorkScreen /> : <Text>sign-in</Text>;
};

const renderMaintenance = () => {
  const store = makeStore();
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  return store;
};

/**
 * Resolves as soon as the loading flag is false, so it has to follow the emit that starts the
 * check. Called earlier, it could pass at once on a flag that had not been raised yet.
 */
const settled = (store: ReturnType<typeof makeStore>) =>
  waitFor(() => expect(store.getState().auth.isLoadingTechWork).toBe(false));

beforeEach(() => {
  // The HTTP client logs every answer; not wanted in the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the maintenance screen', () => {
  it('shows its texts and asks nothing when it first shows', async () => {
    comeAndGo();
    renderMaintenance();
    expect(screen.getByText('Технические работы')).toBeTruthy();
    expect(screen.getByText('Мы стараемся сделать сервис лучше и скоро вернёмся в строй!')).toBeTruthy();
    // Gives a stray request 50 ms to reach the fake backend; an immediate check would pass even
    // with one on its way.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(backend.seen).toHaveLength(0);
  });

  it.each([
    ['still on', { status: 200, body: { data: [{ isActive: true }, { isActive: false }] } }, true],
    ['over', { status: 200, body: { data: [{ isActive: false }] } }, false],
    ['over, with no flag at all', { status: 200, body: { data: [] } }, false],
    // Any accepted answer without a readable flag list ends maintenance.
    ['over, answered 204', { status: 204 }, false],
    ['over, answered 202 with an empty list', { status: 202, body: { data: [] } }, false],
    ['over, answered with an empty object', { status: 200, body: {} }, false],
    ['over, answered with no list', { status: 200, body: { data: null } }, false],
    [
      'over, answered with a list that is no list',
      { status: 200, body: { data: { isActive: true } } },
      false,
    ],
    ['over, answered with text', { status: 200, text: 'OK' }, false],
    ['unknown: the service fails', { status: 503, body: {} }, true],
    ['still on by error code', { status: 400, body: { error: { code: 5084 } } }, true],
  ])('after a return from the background with maintenance %s', async (_label, answer, stays) => {
    const emit = comeAndGo();
    // Set before the return to the app, because the check goes out on emit('active').
    backend.fallback = answer;
    const store = renderMaintenance();
    await emit('background');
    await emit('active');
    await settled(store);
    expect(backend.seen).toHaveLength(1);
    // The flag and both texts are checked together. With stays true the maintenance title shows
    // and sign-in does not; with false it is the reverse, so Root cannot show both or neither.
    expect(store.getState().auth.isErrorTechWork).toBe(stays);
    expect(screen.queryByText('Технические работы') !== null).toBe(stays);
    expect(screen.queryByText('sign-in') !== null).toBe(!stays);
  });

  it('stays in place while a re-check that finds maintenance still on is answered', async () => {
    const emit = comeAndGo();
    backend.fallback = { status: 200, body: { data: [{ isActive: true }] } };
    const store = renderMaintenance();
    const seen: boolean[] = [];
    // Records the flag on each store notification, so a brief drop to false during the check is
    // caught even when the final value is true. Such a drop would make Root unmount the
    // maintenance screen and show sign-in for a moment.
    const unsubscribe = store.subscribe(() => seen.push(store.getState().auth.isErrorTechWork));
    await emit('background');
    await emit('active');
    await settled(store);
    unsubscribe();
    expect(seen).not.toContain(false);
  });

  it('re-checks nothing after an inactive moment', async () => {
    const emit = comeAndGo();
    renderMaintenance();
    // Inactive is what iOS reports for short interruptions such as the app switcher. The app never
    // reached the background here, so becoming active again must not count as a return.
    await emit('inactive');
    await emit('active');
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(backend.seen).toHaveLength(0);
  });
});
