import React from 'react';
import { TextInput } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigationRef, Screens } from '@shared/navigation';
import { ProcessTokenService } from '@shared/storage';
import { setupFakeBackend } from '../../../jest/fakeBackend';
import { until as waitUntil } from '../../../jest/support/appShell';
import { App } from '../App';
import { createAppStore } from '../store';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/sheetFake'));

const backend = setupFakeBackend();

const START = new Date('2026-03-01T10:00:00Z').getTime();
const PHONE = '7011234567';

// The back end answers over real sockets; waiting lets them in and runs the faked clock a millisecond a turn,
// enough for what the app puts off (the navigation acts a tick after the call).
const until = (what: string, check: () => boolean) => waitUntil(what, check, { interval: 1, timeout: 2000 });

const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
  }
};

const route = () => navigationRef.getCurrentRoute()?.name;
const sent = (path: string) => backend.seen.filter(request => request.url === `/api/${path}`);
// The code screen's hidden input; the phone screen stays mounted beneath it.
const codeInput = () => screen.getByTestId('code-input');

beforeEach(async () => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await ProcessTokenService.deleteProcessToken();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('after a block at the phone step the code screen sends nothing without a process, and works once it ends', async () => {
  backend.replies['POST /api/auth/login'] = [
    { status: 429, body: { error: { code: 5011 } } },
    { status: 200, body: { processToken: { value: 'proc-1' } } },
  ];
  backend.replies['POST /api/auth/confirm'] = { status: 200, body: { processToken: { value: 'proc-1' } } };
  render(
    <Provider store={createAppStore()}>
      <App />
    </Provider>,
  );
  await until(
    'the phone screen',
    () => route() === Screens.LOGIN && screen.queryByTestId('phone-input') !== null,
  );
  await tick(100);

  fireEvent(screen.getByTestId('phone-input'), 'focus');
  [...PHONE].forEach((_, index) =>
    fireEvent.changeText(screen.getByTestId('phone-input'), PHONE.slice(0, index + 1)),
  );
  fireEvent.press(screen.getByTestId('phone-continue'));
  await until(
    'the code screen',
    () => route() === Screens.CODE && screen.queryByTestId('code-input') !== null,
  );
  await tick(300);

  // Blocked: nothing can be typed, no link.
  expect(screen.getByText(/^Превышено количество попыток/)).toBeTruthy();
  expect(codeInput().props.editable).toBe(false);
  expect(screen.queryByTestId('code-resend')).toBeNull();

  await tick(180000);
  await tick(300);
  // No SMS went out: the link to send one is there at once, and without a process no code is taken.
  expect(screen.getByTestId('code-resend')).toBeTruthy();
  expect(codeInput().props.editable).toBe(false);
  fireEvent.changeText(codeInput(), '1111');
  await tick(300);
  expect(sent('auth/confirm')).toEqual([]);

  // Every TextInput shares the mocked instance methods; the code screen has the one input that takes focus here.
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  focus.mockClear();
  fireEvent.press(screen.getByTestId('code-resend'));
  await until('a new sign-in process', () => codeInput().props.editable === true);
  // The cells open with the focus, so the code can be typed at once.
  expect(focus).toHaveBeenCalledTimes(1);
  expect(sent('otp/resend')).toEqual([]);
  expect(sent('auth/login').map(request => request.body)).toEqual([
    { phone: '+77011234567', pinCode: null },
    { phone: '+77011234567', pinCode: null },
  ]);
  // A fresh minute before the next SMS.
  await tick(250);
  expect(screen.getByText(/^Отправить код повторно через (1:00|0:59)$/)).toBeTruthy();

  fireEvent.changeText(codeInput(), '1111');
  await until('the PIN screen', () => route() === Screens.PIN_CODE);
  expect(sent('auth/confirm').map(request => request.body)).toEqual([
    { processToken: 'proc-1', secret: '1111' },
  ]);
});
