/*
 * Makes a child throw while drawing and checks what the boundary shows, logs and lets the user do
 * next. A module-level flag decides whether the child throws, so a test can repair it between two
 * presses of retry. The tree also holds a text outside the boundary, which shows that a failure
 * stays contained. Console errors are silenced and captured for each test, and the language goes
 * back to Russian afterwards.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n, LangType } from '@shared/localization';
import { ErrorBoundary } from '../index';

let mockBroken = true;
let mounts = 0;

// Draws a field of a server record the way a screen would; a record of the wrong shape throws.
const Screen = () => {
  // Effects run only after a successful draw, so an attempt that throws never adds to this count.
  useEffect(() => {
    mounts += 1;
  }, []);
  if (mockBroken) {
    throw new TypeError("Cannot read properties of undefined (reading 'name')");
  }
  return <Text>Экран</Text>;
};

const mount = (onBack?: () => void) =>
  render(
    <>
      <Text>Вкладки</Text>
      <ErrorBoundary onBack={onBack}>
        <Screen />
      </ErrorBoundary>
    </>,
  );

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    mockBroken = true;
    mounts = 0;
    // React reports the caught error too; the boundary's own line goes through Log.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    consoleError.mockRestore();
    await act(async () => {
      await i18n.changeLanguage(LangType.RU);
    });
  });

  it('shows a plain screen in place of the part that failed, logs it, and leaves the rest drawn', () => {
    mount();
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(screen.getByText('Вкладки')).toBeTruthy();
    // No onBack was given, so the fallback has no header to go back with.
    expect(screen.queryByTestId('header-row')).toBeNull();
    // The line is searched for by its text, since React's own reports land in the same mock and
    // may come before it.
    const logged = consoleError.mock.calls.find(call => call[0] === '[ui] a screen failed to draw');
    expect(logged?.[1]).toBe("TypeError: Cannot read properties of undefined (reading 'name')");
  });

  it('"Повторить" mounts the part anew once it can draw', () => {
    mount();
    // The child is still broken here, so this retry throws again and the fallback must return.
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    mockBroken = false;
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByText('Экран')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    // Two draws failed and one succeeded, so the effect ran once.
    expect(mounts).toBe(1);
  });

  it('speaks the current language and offers the way back when there is one', async () => {
    const onBack = jest.fn();
    mount(onBack);
    // The language changes while the fallback is already on screen, so its texts must follow the
    // change without a remount.
    await act(async () => {
      await i18n.changeLanguage(LangType.KZ);
    });
    expect(screen.getByText('Бірдеңе дұрыс болмады')).toBeTruthy();
    expect(screen.getByText('Қайталау')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-row'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
