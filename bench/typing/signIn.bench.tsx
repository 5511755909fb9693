// What the app's frame renders while a user types on the sign-in screens: the whole app with its real store, ten
// digits typed into the phone field of a new user and five keystrokes on the PIN pad of a returning one. The
// frame (`Routes`, `AuthStack`) reads only its flags, so none of them should render it; nor should a keystroke
// in the phone field redraw anything needlessly (its clear button's picture, say).
// Run by bench/typing.bench.js, which reads the figures from BENCH_SIGN_IN_OUT.
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import { Provider } from 'react-redux';
import { App } from '@app/App';
import { createAppStore } from '@app/store';
import { navigationRef, Screens } from '@shared/navigation';
import { PhoneService } from '@shared/storage';
import { type CommitCount, countCommit, fiberRootOf } from './renders';

jest.mock('@gorhom/bottom-sheet', () => require('../../jest/sheetFake'));

const FRAME = ['Routes', 'AuthStack'];
const PHONE = '7011234567';
// Four digits and one taken back: a fifth digit would move on to the next screen.
const PIN = ['1', '12', '123', '1234', '123'];

const results: Record<string, unknown> = {};

afterAll(() => {
  if (process.env.BENCH_SIGN_IN_OUT) {
    fs.writeFileSync(process.env.BENCH_SIGN_IN_OUT, JSON.stringify(results, null, 2));
  }
});

beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage').default;
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = async (ms: number) => {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
};

// Counts every render per component over the keystrokes that `type` makes, on the screen the app opens on.
const measure = async (opensOn: Screens, input: string, texts: string[]) => {
  let measuring = false;
  let root: { current: Parameters<typeof countCommit>[0] } | null = null;
  const count: CommitCount = { renders: 0, needless: 0, names: new Map(), rendered: new Map() };
  const onRender = () => {
    if (measuring && root) countCommit(root.current, count);
  };
  render(
    <Provider store={createAppStore()}>
      <Profiler id="app" onRender={onRender}>
        <App />
      </Profiler>
    </Provider>,
  );
  await settle(300);
  expect(navigationRef.getCurrentRoute()?.name).toBe(opensOn);
  root = fiberRootOf(screen.UNSAFE_root);
  fireEvent(screen.getByTestId(input), 'focus');
  await settle(50);

  measuring = true;
  for (const text of texts) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(input), text);
    });
  }
  measuring = false;
  return count;
};

it('counts the renders of the frame while the phone and the PIN are typed', async () => {
  const phone = await measure(
    Screens.LOGIN,
    'phone-input',
    [...PHONE].map((_, index) => PHONE.slice(0, index + 1)),
  );
  screen.unmount();

  await PhoneService.savePhone(`+7${PHONE}`);
  const pin = await measure(Screens.REPEAT_PIN_CODE, 'pin-input', PIN);

  const keystrokes = PHONE.length + PIN.length;
  const frameRenders = (name: string) => (phone.rendered?.get(name) ?? 0) + (pin.rendered?.get(name) ?? 0);
  results['sign-in'] = {
    keystrokes,
    rendersPerKeystroke: (phone.renders + pin.renders) / keystrokes,
    frame: Object.fromEntries(FRAME.map(name => [name, frameRenders(name)])),
    phone: {
      rendersPerKeystroke: phone.renders / PHONE.length,
      needlessPerKeystroke: phone.needless / PHONE.length,
      needlessComponents: [...phone.names].sort((a, b) => b[1] - a[1]).slice(0, 8),
    },
  };
  expect(phone.renders).toBeGreaterThan(0);
  expect(pin.renders).toBeGreaterThan(0);
});
