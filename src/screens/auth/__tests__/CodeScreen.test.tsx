/*
 * Drives the SMS code screen through a real store and real key-value storage, with the clock faked
 * and the network calls mocked. Each test renders the screen, types or presses, moves the clock
 * and then reads the texts, cell borders, store flags and the stored end of a block. Two
 * countdowns matter: one minute before a new SMS may be asked for, and three minutes while code
 * entry is blocked. Time passes only through tick, so the sums of its arguments decide which
 * second the screen must show.
 */
import React from 'react';
import { Keyboard, TextInput } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { accountReducer } from '@entities/account';
import { authReducer, AuthService, setBlockedConfirmAction, setPhoneNumberAction } from '@entities/auth';
import { keyValueStore } from '@shared/native';
import { ProcessTokenService } from '@shared/storage';
import { COLORS } from '@shared/theme';
import { CodeScreen } from '../index';

/**
 * The tests write the end of a block under this key as a string of epoch milliseconds, and expect
 * the key to be gone once the block is over.
 */
const BLOCK_KEY = 'BLOCK_TIMESTAMP';
/**
 * The faked clock starts here in every test, so a stored end can be written as START plus an
 * offset and compared exactly.
 */
const START = new Date('2026-03-01T10:00:00Z').getTime();

const makeStore = () => {
  const store = configureStore({
    reducer: { auth: authReducer, account: accountReducer },
    // Turns off Redux Toolkit's check for non-serializable values in state and actions; the other
    // default middleware, thunks included, stays.
    middleware: getDefaultMiddleware => getDefaultMiddleware({ serializableCheck: false }),
  });
  // The screen takes the number from the store, so it must be there before the first render for
  // the masked text to appear.
  store.dispatch(setPhoneNumberAction('+7 (701) 123-45-67'));
  return store;
};
type TestStore = ReturnType<typeof makeStore>;

/**
 * Runs promise callbacks without moving the clock. A chain of awaits needs several turns of the
 * microtask queue, hence five rounds; a wait built on setTimeout would hang here, because the
 * timers are faked. A longer chain in the screen may need more rounds.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

/**
 * Moves the fake clock, and Date.now() with it, by ms. Timers that fall due may start promises,
 * for example a storage read, so these are settled before the caller checks anything.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

const renderCode = async (store: TestStore = makeStore()) => {
  const view = render(
    <Provider store={store}>
      <CodeScreen />
    </Provider>,
  );
  // Work that starts on mount is finished here, so tests begin from a stable screen with no time
  // gone by.
  await settle();
  return { store, ...view };
};

/**
 * Replaces the whole text of the input, as React Native reports it, rather than adding a
 * character; deleting a digit is therefore typing a shorter string.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
const cellBorders = () =>
  [0, 1, 2, 3].map(index => {
    // A style may be an object or nested arrays. Flattening and merging from left to right lets
    // the later entry win, as React Native does, so this is the colour in effect.
    const style = [screen.getByTestId(`code-cell-${index}`).props.style].flat(Infinity);
    return Object.assign({}, ...style).borderColor;
  });

// What the HTTP client does with a 5011 answer: store the end, then raise the flag.
const refuseWithBlock = (store: TestStore) => async () => {
  // The end is taken from the faked clock, three minutes from the moment of the call. It is
  // awaited before the flag is raised, so whoever reacts to the flag finds the end already stored.
  await keyValueStore.setItem(BLOCK_KEY, String(Date.now() + 180000));
  store.dispatch(setBlockedConfirmAction(true));
  throw new Error('too many attempts');
};

// The phone step opens the screen once it has stored its process.
beforeEach(async () => {
  // Faking the timers also fakes Date, so the offsets in the tests and the time the screen reads
  // come from one clock.
  jest.useFakeTimers({ now: START });
  await ProcessTokenService.saveProcessToken('proc-1');
});

// Real timers and the unmocked methods come back first, so the cleanup does not run against a
// faked clock or a mocked store. A block or process left behind would change how the next test
// starts.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await keyValueStore.removeItem(BLOCK_KEY);
  await ProcessTokenService.deleteProcessToken();
});

describe('the SMS code screen', () => {
  it('shows the number masked', async () => {
    await renderCode();
    expect(
      // The number is kept on one line by non-breaking spaces.
      screen.getByText(
        'Отправили его на номер +7\u00a0701\u00a0***\u00a0**\u00a067, чтобы подтвердить Ваши данные.',
      ),
    ).toBeTruthy();
  });

  // Three digits send nothing and the fourth sends without a button. Dropping to 123 and
  // completing 1234 again counts as a new attempt, even though the code is the same.
  it('sends the code once at the fourth digit and again after a change', async () => {
    const confirm = jest
      .spyOn(AuthService, 'confirm')
      .mockResolvedValue({ processToken: { value: '' } } as never);
    await renderCode();
    typeCode('1');
    typeCode('12');
    typeCode('123');
    expect(confirm).not.toHaveBeenCalled();
    typeCode('1234');
    await settle();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm.mock.calls[0][0]).toEqual(expect.objectContaining({ secret: '1234' }));
    typeCode('123');
    typeCode('1234');
    await settle();
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('keeps only digits and at most four of them', async () => {
    const confirm = jest
      .spyOn(AuthService, 'confirm')
      .mockResolvedValue({ processToken: { value: '' } } as never);
    await renderCode();
    typeCode('12a34');
    await settle();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm.mock.calls[0][0]).toEqual(expect.objectContaining({ secret: '1234' }));
  });

  // After 123 the first three cells are plain and the fourth, the next to fill, is highlighted. On
  // reopening the entry is empty, so the highlight is on the first cell, although the store still
  // records the refusal.
  it('shows a refusal in red, clears it on the next change and never turns the cells green', async () => {
    jest.spyOn(AuthService, 'confirm').mockRejectedValue(new Error('secret mismatch'));
    const { store, unmount } = await renderCode();
    typeCode('1234');
    await settle();
    expect(screen.getByText('Введён неверный код')).toBeTruthy();
    expect(cellBorders()).toEqual(Array(4).fill(COLORS.RED_NEW));
    typeCode('123');
    expect(screen.queryByText('Введён неверный код')).toBeNull();
    expect(cellBorders()).toEqual([
      COLORS.TRANSPARENT,
      COLORS.TRANSPARENT,
      COLORS.TRANSPARENT,
      COLORS.PRIMARY_NEW,
    ]);

    typeCode('1234');
    await settle();
    unmount();
    // Opened again after the refusal: the refusal is still recorded, the cells are not green.
    expect(store.getState().auth.isErrorConfirm).toBe(true);
    await renderCode(store);
    expect(cellBorders()).toEqual([
      COLORS.PRIMARY_NEW,
      COLORS.TRANSPARENT,
      COLORS.TRANSPARENT,
      COLORS.TRANSPARENT,
    ]);
  });

  // The link appears at 60 s. The mocked request is refused, yet the minute starts again: 58.25 s
  // after the press the link is still hidden, and at 60.25 s it is back.
  it('offers a new SMS when the countdown has run out, and hides the link again for a minute', async () => {
    const retry = jest.spyOn(AuthService, 'retrySms').mockRejectedValue(new Error('refused'));
    await renderCode();
    expect(screen.getByText('Отправить код повторно через 1:00')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('Отправить код повторно через 0:59')).toBeTruthy();
    await tick(59000);
    fireEvent.press(screen.getByTestId('code-resend'));
    await tick(250);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('code-resend')).toBeNull();
    await tick(58000);
    expect(screen.queryByTestId('code-resend')).toBeNull();
    await tick(2000);
    expect(screen.getByTestId('code-resend')).toBeTruthy();
  });
});

describe('the focus of the code cells', () => {
  // Every TextInput shares the mocked instance methods; the code screen has one input.
  const focus = () => TextInput.prototype.focus as unknown as jest.Mock;
  // Counts the focus calls caused by the action alone: earlier calls are cleared first, and
  // promises started by the action are settled before the count is read.
  const focusedSince = async (action: () => void | Promise<void>) => {
    focus().mockClear();
    await action();
    await settle();
    return focus().mock.calls.length;
  };

  beforeEach(() => {
    jest.spyOn(AuthService, 'retrySms').mockResolvedValue(undefined as never);
  });

  // The half second before counting lets any focus made on opening happen first, so the expected 1
  // is the return of focus after the refusal. The later wait of 60 s brings the resend link up for
  // the second case.
  it('comes back after a refused code and after a new SMS, as the keyboard closed with the code', async () => {
    jest.spyOn(AuthService, 'confirm').mockRejectedValue(new Error('secret mismatch'));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderCode();
    await tick(500);
    expect(
      await focusedSince(() => {
        typeCode('1234');
      }),
    ).toBe(1);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('Введён неверный код')).toBeTruthy();

    await tick(60000);
    expect(await focusedSince(() => fireEvent.press(screen.getByTestId('code-resend')))).toBe(1);
  });

  // The tick is part of the counted action, so a focus delayed by up to 250 ms would also be
  // caught.
  it('stays away while a refusal blocks the entry', async () => {
    const { store } = await renderCode();
    jest.spyOn(AuthService, 'confirm').mockImplementation(refuseWithBlock(store));
    await tick(500);
    expect(
      await focusedSince(async () => {
        typeCode('1234');
        await tick(250);
      }),
    ).toBe(0);
    expect(store.getState().auth.blockedConfirm).toBe(true);
  });
});

describe('the block of code entry', () => {
  // Less than a whole second counts as nothing left: with 400 ms stored, the block is over at the
  // 250 ms tick, 150 ms before its written end. The resend minute starts then, and 250 ms later
  // shows 0:59.
  it.each([
    ['has already passed', -1000],
    ['ends within its last second', 400],
  ])('from a stored end that %s ends at the next tick', async (_label, left) => {
    await keyValueStore.setItem(BLOCK_KEY, String(START + left));
    const { store } = await renderCode();
    await tick(250);
    await expect(keyValueStore.getItem(BLOCK_KEY)).resolves.toBeNull();
    expect(store.getState().auth.blockedConfirm).toBe(false);
    await tick(250);
    expect(screen.getByText('Отправить код повторно через 0:59')).toBeTruthy();
  });

  // Remaining time is shown in whole seconds, rounded down. At 250 ms, 89.75 s are left, shown as
  // 1:29. At 88.25 s there are 1.75 s left and the block holds; at 89.25 s only 0.75 s are left
  // and it ends.
  it('from a stored end in the future lasts until that end and then starts a fresh minute', async () => {
    await keyValueStore.setItem(BLOCK_KEY, String(START + 90000));
    const confirm = jest.spyOn(AuthService, 'confirm');
    const { store } = await renderCode();
    await tick(250);
    expect(store.getState().auth.blockedConfirm).toBe(true);
    expect(screen.getByText(/через 1:29$/)).toBeTruthy();
    expect(screen.getByText(/^Превышено количество попыток/)).toBeTruthy();
    expect(screen.getByTestId('code-input').props.editable).toBe(false);
    expect(screen.queryByTestId('code-resend')).toBeNull();

    await tick(88000);
    expect(store.getState().auth.blockedConfirm).toBe(true);
    await expect(keyValueStore.getItem(BLOCK_KEY)).resolves.not.toBeNull();

    await tick(1000);
    expect(store.getState().auth.blockedConfirm).toBe(false);
    await expect(keyValueStore.getItem(BLOCK_KEY)).resolves.toBeNull();
    await tick(250);
    expect(screen.getByText('Отправить код повторно через 0:59')).toBeTruthy();
    expect(screen.getByTestId('code-input').props.editable).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
  });

  // Here the block and the resend countdown are about equally long, so they could be taken for one
  // another. The block ends at 59.25 s and the link must wait for a new minute: it is hidden at
  // 118 s and shown at 119 s.
  it('with about a minute left still gives a fresh minute after it ends', async () => {
    await keyValueStore.setItem(BLOCK_KEY, String(START + 60000));
    const { store } = await renderCode();
    await tick(250);
    expect(screen.getByText(/через 0:59$/)).toBeTruthy();
    await tick(59000);
    expect(store.getState().auth.blockedConfirm).toBe(false);
    await tick(250);
    expect(screen.getByText('Отправить код повторно через 0:59')).toBeTruthy();
    await tick(58500);
    expect(screen.queryByTestId('code-resend')).toBeNull();
    await tick(1000);
    expect(screen.getByTestId('code-resend')).toBeTruthy();
  });

  // A resend countdown already at 0 must not end the new block at once. Typing moves no time, so
  // the stored end is exactly START + 60250 + 180000; two ticks later 179.5 s are left, shown as
  // 2:59.
  it('coming while the resend countdown is at 0 lasts its three minutes', async () => {
    const { store } = await renderCode();
    jest.spyOn(AuthService, 'confirm').mockImplementation(refuseWithBlock(store));
    await tick(60250);
    expect(screen.getByTestId('code-resend')).toBeTruthy();

    typeCode('1234');
    await settle();
    await tick(250);
    await tick(250);
    expect(store.getState().auth.blockedConfirm).toBe(true);
    await expect(keyValueStore.getItem(BLOCK_KEY)).resolves.toBe(String(START + 60250 + 180000));
    expect(screen.getByText(/через 2:59$/)).toBeTruthy();
    expect(screen.queryByTestId('code-resend')).toBeNull();

    await tick(180000);
    await tick(250);
    expect(store.getState().auth.blockedConfirm).toBe(false);
    // The block's end empties the entry and its error.
    expect(screen.queryByText('Введён неверный код')).toBeNull();
    expect(cellBorders()[0]).toBe(COLORS.PRIMARY_NEW);
  });
});

// With every read of the storage failing, the screen cannot learn the end and counts a full three
// minutes itself. The flag alone must be enough, whether it is raised before the first render or
// after it.
describe('a block whose end cannot be read', () => {
  it.each([
    ['raised while the screen is open', false],
    ['raised at the phone step, before the screen opened', true],
  ])('%s ends with its countdown', async (_label, raisedBefore) => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeStore();
    if (raisedBefore) {
      store.dispatch(setBlockedConfirmAction(true));
    }
    await renderCode(store);
    if (!raisedBefore) {
      // The screen is already mounted, so the dispatch re-renders it and has to run inside act.
      act(() => {
        store.dispatch(setBlockedConfirmAction(true));
      });
      await settle();
    }
    await tick(250);
    // The s flag lets the dot match a line break, so the message and its countdown may stand on
    // separate lines.
    expect(screen.getByText(/^Превышено количество попыток.*через 2:59$/s)).toBeTruthy();
    expect(screen.getByTestId('code-input').props.editable).toBe(false);
    expect(warn).toHaveBeenCalledWith('[sign-in] the SMS-code block could not be read');

    // Together with the first tick 179.25 s have passed. Less than a second is left, which again
    // ends the block, and the usual resend minute follows.
    await tick(179000);
    expect(store.getState().auth.blockedConfirm).toBe(false);
    await tick(250);
    expect(screen.getByTestId('code-input').props.editable).toBe(true);
    expect(screen.getByText('Отправить код повторно через 0:59')).toBeTruthy();
    await tick(60000);
    expect(screen.getByTestId('code-resend')).toBeTruthy();
  });
});
