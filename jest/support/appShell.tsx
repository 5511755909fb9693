// The whole app as a returning user meets it, for the tests that walk it screen by screen.
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { App } from '@app/App';
import { createAppStore } from '@app/store';
import { loginThunk } from '@entities/auth';
import { navigationRef, Screens } from '@shared/navigation';
import { PhoneService } from '@shared/storage';

// Waits until `check` holds; a wait that runs out names what never came.
export const until = (what: string, check: () => boolean, options?: Parameters<typeof waitFor>[1]) =>
  waitFor(() => {
    if (!check()) {
      throw new Error(`Never came: ${what}`);
    }
  }, options);

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// A saved phone, the PIN screen, the PIN accepted, and then `home` (what the test waits to see first).
export const signInToApp = async (home: { what: string; check: () => boolean }) => {
  await PhoneService.savePhone('+77011234567');
  const store = createAppStore();
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await until('the PIN screen', () => currentRoute() === Screens.REPEAT_PIN_CODE);
  await act(async () => {
    await store.dispatch(loginThunk({ secret: '12345' }));
  });
  await until(home.what, home.check);
  return store;
};
