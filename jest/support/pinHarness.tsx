/*
 * Mounts the PIN entry screen and its repeat screen in a real native stack over a store of two
 * slices, so that tests can type a code and read the result off the rendered cells. A test makes
 * the store, usually passes it to registerDevice, renders the stack at the route it starts from,
 * then types and waits with settle or tick. The clock moves only through tick, which needs Jest's
 * fake timers.
 */
import React from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PinCodeScreen, RepeatPinCodeScreen } from '@screens/auth';
import { accountReducer, AccountService } from '@entities/account';
import { authReducer, getOnboardingState } from '@entities/auth';
import { Navigation, navigationRef, Screens } from '@shared/navigation';
import { PhoneService } from '@shared/storage';

export const makeStore = () =>
  configureStore({
    reducer: { auth: authReducer, account: accountReducer },
    middleware: getDefaultMiddleware => getDefaultMiddleware({ serializableCheck: false }),
  });
export type TestStore = ReturnType<typeof makeStore>;

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * Each round lets waiting promise callbacks run and React apply their updates, so a chain in which
 * one update starts the next promise gets six chances to move on. No timer is advanced here.
 */
export const settle = async () => {
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

export const tick = async (ms: number) => {
  // Timer callbacks run inside act so their state updates are applied; the settle that follows
  // serves the promises those callbacks started.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

// A registered user: a phone number is stored and the slice has read it.
export const registerDevice = async (store: TestStore) => {
  // The phone must be saved first, because the dispatch below is what reads it into the slice.
  await PhoneService.savePhone('+77011234567');
  await store.dispatch(getOnboardingState());
};

// The sign-in stack as the app holds it; the main frame is left out, so its opening is only recorded.
export const renderPinStack = async (store: TestStore, initial: Screens) => {
  // Both spies go in before render, so calls the screens make while mounting already meet them.
  jest.spyOn(AccountService, 'getAccount').mockResolvedValue({} as never);
  const replace = jest.spyOn(Navigation, 'replace').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Screens.LOGIN} component={Blank} />
          <Stack.Screen name={Screens.PIN_CODE} component={PinCodeScreen} />
          <Stack.Screen name={Screens.REPEAT_PIN_CODE} component={RepeatPinCodeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { replace };
};

// The entry view of the screen on top (the first PIN screen stays mounted beneath the repeat).
export const typePin = (text: string) => {
  const inputs = screen.getAllByTestId('pin-input');
  fireEvent.changeText(inputs[inputs.length - 1], text);
};

export const cellBorders = () => {
  // Counts the mounted PIN screens by their first cell. With the repeat screen above the first one
  // the count is 2, and index 1 picks the upper screen's cells.
  const count = screen.getAllByTestId('pin-cell-0').length;
  return [0, 1, 2, 3, 4].map(index => {
    // A style may be a nested array with empty entries: flattening and merging lets later styles
    // win, and Object.assign skips null, undefined and false.
    const style = [screen.getAllByTestId(`pin-cell-${index}`)[count - 1].props.style].flat(Infinity);
    return Object.assign({}, ...style).borderColor;
  });
};
