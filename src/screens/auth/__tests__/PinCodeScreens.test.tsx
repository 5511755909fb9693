/*
 * Follows the PIN through its two routes: choosing a new one, repeating it, and signing in with it
 * on a registered device. The first route moves on by itself at the fifth digit; the second either
 * compares and sets the PIN or logs in, depending on whether the device is registered. Both keep
 * their entries in the shared auth state, so the tests check the store and the route as well as
 * the cells. The requests are mocked, and their call counts guard against an entry being sent
 * twice.
 */
import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { AuthService, LoginResponse } from '@entities/auth';
import { navigationRef, Screens } from '@shared/navigation';
import { PhoneService, ProcessTokenService } from '@shared/storage';
import { COLORS } from '@shared/theme';
import {
  cellBorders,
  makeStore,
  registerDevice,
  renderPinStack,
  settle,
  tick,
  typePin,
} from '../../../../jest/support/pinHarness';

/**
 * Builds a new response on each call, as a real LoginResponse instance, so that methods of the
 * class remain available and no test shares an object with another.
 */
const answer = () => Object.assign(new LoginResponse(), { processToken: { value: 'p' }, token: 'sess' });
/**
 * One colour for each of the five cells: the result of an entry is shown on the whole row, never
 * on a single cell.
 */
const RED = Array(5).fill(COLORS.RED_NEW);
const GREEN = Array(5).fill(COLORS.INPUT_GREEN_NEW);

/**
 * Reads the route from the navigation container, because the earlier screen stays mounted and
 * finding its text would not tell which screen is in front.
 */
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

// A new user on the first PIN screen, moved on to the repeat screen by a complete entry.
const chooseThenRepeat = async (first = '12345') => {
  const store = makeStore();
  const nav = await renderPinStack(store, Screens.PIN_CODE);
  typePin(first);
  await tick(10);
  return { store, ...nav };
};

beforeEach(async () => {
  // A PIN is set only inside a sign-in process that the phone step started.
  await ProcessTokenService.saveProcessToken('proc-1');
  // The process is saved before the timers are faked, so this storage write cannot be left waiting
  // for a clock that nobody moves.
  jest.useFakeTimers();
});

// Real timers come back before the awaited deletions for the same reason, and mocked requests do
// not carry over into the next test.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await PhoneService.deletePhone();
  await ProcessTokenService.deleteProcessToken();
});

describe('choosing and repeating a new PIN', () => {
  it('opens the repeat stage on the fifth digit with an empty repeat', async () => {
    const { store } = await chooseThenRepeat();
    expect(focusedRoute()).toBe(Screens.REPEAT_PIN_CODE);
    expect(store.getState().auth).toEqual(
      expect.objectContaining({ isPinCode: true, pinCode: '12345', repeatPinCode: '' }),
    );
    expect(screen.getByText('Повторите пин-код')).toBeTruthy();
  });

  // The first screen stays mounted under the repeat screen, and the query includes hidden elements
  // to prove that there are two inputs. Both screens see the same store, so a send triggered by
  // each of them would show up as two calls.
  it('sends exactly one PIN set for a matching repeat, although both screens hold an entry', async () => {
    const setSecret = jest.spyOn(AuthService, 'setSecret').mockResolvedValue(answer());
    const { replace } = await chooseThenRepeat();
    expect(screen.getAllByTestId('pin-input', { includeHiddenElements: true })).toHaveLength(2);
    typePin('12345');
    await settle();
    expect(setSecret).toHaveBeenCalledTimes(1);
    expect(setSecret.mock.calls[0][0]).toEqual(expect.objectContaining({ pinCode: '12345' }));
    expect(replace).toHaveBeenCalledWith(Screens.MAIN_APP);
    expect(cellBorders()).toEqual(GREEN);
  });

  // 54321 against 12345 is settled on the device, without a request. Removing one digit clears the
  // message, and a matching repeat can then be sent without choosing the PIN again.
  it('sends nothing for a different repeat and shows the mismatch until the next keystroke', async () => {
    const setSecret = jest.spyOn(AuthService, 'setSecret').mockResolvedValue(answer());
    await chooseThenRepeat();
    typePin('54321');
    await settle();
    expect(setSecret).not.toHaveBeenCalled();
    expect(cellBorders()).toEqual(RED);
    expect(screen.getByText('Пин-код не совпадает')).toBeTruthy();
    typePin('5432');
    await settle();
    expect(screen.queryByText('Пин-код не совпадает')).toBeNull();
    typePin('12345');
    await settle();
    expect(setSecret).toHaveBeenCalledTimes(1);
  });

  // Here the two entries match but the request fails, so the error text differs from that of a
  // mismatch. The route must not change, and the entry stays open for another attempt.
  it('shows a refused PIN set as an error, never as success, and sends again on a new entry', async () => {
    const setSecret = jest.spyOn(AuthService, 'setSecret').mockRejectedValueOnce(new Error('refused'));
    const { store, replace } = await chooseThenRepeat();
    typePin('12345');
    await settle();
    expect(store.getState().auth.isErrorSetSecret).toBe(true);
    expect(cellBorders()).toEqual(RED);
    expect(screen.getByText('Неверный пин-код')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
    expect(focusedRoute()).toBe(Screens.REPEAT_PIN_CODE);

    // The second answer is queued only now, so the first call is sure to meet the refusal and the
    // second to succeed.
    setSecret.mockResolvedValueOnce(answer());
    typePin('1234');
    expect(screen.queryByText('Неверный пин-код')).toBeNull();
    typePin('12345');
    await settle();
    expect(setSecret).toHaveBeenCalledTimes(2);
    expect(cellBorders()).toEqual(GREEN);
  });

  // Going back keeps 12345 in the first entry but lowers isPinCode. Changing it to 12346 opens the
  // repeat stage again, where the half-typed 123 must be gone and the comparison must use 12346
  // and not the earlier PIN.
  it('compares the first entry still shown after going back and forward again', async () => {
    const setSecret = jest.spyOn(AuthService, 'setSecret').mockResolvedValue(answer());
    const { store } = await chooseThenRepeat();
    typePin('123');
    await settle();
    // Both mounted screens may have a header. Matches come in tree order, so the last one belongs
    // to the screen opened last.
    fireEvent.press(screen.getAllByTestId('header-row').slice(-1)[0]);
    await tick(10);
    expect(focusedRoute()).toBe(Screens.PIN_CODE);
    expect(store.getState().auth).toEqual(expect.objectContaining({ isPinCode: false, pinCode: '12345' }));

    typePin('1234');
    typePin('12346');
    await tick(10);
    expect(store.getState().auth.repeatPinCode).toBe('');
    typePin('12346');
    await settle();
    expect(setSecret).toHaveBeenCalledTimes(1);
    expect(setSecret.mock.calls[0][0]).toEqual(expect.objectContaining({ pinCode: '12346' }));
  });

  // The text holds six digits, 1 to 6. The letters, dash and space are dropped first and the rest
  // is cut to 12345, which counts as complete and opens the repeat stage.
  it('keeps only the digits of pasted text, at most five', async () => {
    const { store } = await chooseThenRepeat('1a2-b3 4c5d6');
    expect(store.getState().auth.pinCode).toBe('12345');
    expect(focusedRoute()).toBe(Screens.REPEAT_PIN_CODE);
  });
});

describe('signing in with the PIN', () => {
  // Opens the same route as the repeat stage. Registering the device before the render is what
  // makes the screen ask for the existing PIN.
  const signInScreen = async () => {
    const store = makeStore();
    await registerDevice(store);
    const nav = await renderPinStack(store, Screens.REPEAT_PIN_CODE);
    return { store, ...nav };
  };

  // Both entries must be empty after success, so the PIN does not stay in memory for as long as
  // the store lives.
  it('sends the typed PIN once, opens the main frame and lets the PIN leave the store', async () => {
    const login = jest.spyOn(AuthService, 'login').mockResolvedValue(answer());
    const { store, replace } = await signInScreen();
    typePin('11111');
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login.mock.calls[0][0]).toEqual(
      expect.objectContaining({ phone: '+77011234567', pinCode: '11111' }),
    );
    expect(replace).toHaveBeenCalledWith(Screens.MAIN_APP);
    expect(store.getState().auth).toMatchObject({ pinCode: '', repeatPinCode: '' });
  });

  // A sixth 1 is cut off, which leaves the entry at 11111 as before, and an unchanged entry is not
  // sent again. Going down to 1111 is a real change, so completing it sends the same PIN a second
  // time.
  it('sends a refused PIN typed again with the same digits nothing, a changed entry again', async () => {
    const login = jest.spyOn(AuthService, 'login').mockRejectedValue(new Error('wrong PIN'));
    await signInScreen();
    typePin('11111');
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    typePin('111111');
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    typePin('1111');
    typePin('11111');
    await settle();
    expect(login).toHaveBeenCalledTimes(2);
  });

  // The five dots show that the refused entry is kept, so the user can correct it instead of
  // starting from nothing.
  it('shows a wrong PIN in red with the one error line and keeps the digits', async () => {
    jest.spyOn(AuthService, 'login').mockRejectedValue(new Error('wrong PIN'));
    await signInScreen();
    typePin('22222');
    await settle();
    expect(cellBorders()).toEqual(RED);
    expect(screen.getByText('Пин-код не совпадает')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(5);
  });

  it('starts the sign-in anew from the phone screen for a forgotten PIN', async () => {
    const { replace } = await signInScreen();
    fireEvent.press(screen.getByText('Забыли пин-код?'));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith(Screens.LOGIN);
  });
});

describe('the frame of each stage', () => {
  // The route name alone does not fix the stage: repeat and sign-in share one route and differ
  // only in the registered flag. Sign-in has no back arrow, and its footer offers the way out for
  // a forgotten PIN.
  it.each([
    [
      'choose',
      Screens.PIN_CODE,
      false,
      'Придумайте пин-код',
      true,
      'Не используйте простой код, который\nлегко угадать.',
    ],
    [
      'repeat',
      Screens.REPEAT_PIN_CODE,
      false,
      'Повторите пин-код',
      true,
      'Не используйте простой код, который\nлегко угадать.',
    ],
    ['sign-in', Screens.REPEAT_PIN_CODE, true, 'Введите пин-код', false, 'Забыли пин-код?'],
  ])('%s: title, back arrow and footer', async (_, route, registered, title, hasBack, footer) => {
    const store = makeStore();
    if (registered) {
      await registerDevice(store);
    }
    await renderPinStack(store, route);
    expect(screen.getByText(title)).toBeTruthy();
    // Uses the query form, which gives an empty list where the arrow is absent instead of
    // throwing.
    expect(screen.queryAllByTestId('header-auth-back')).toHaveLength(hasBack ? 1 : 0);
    expect(screen.getByText(footer)).toBeTruthy();
  });
});

describe('the hidden input', () => {
  // The mocked focus method sits on the prototype and is shared by every input, so calls made
  // before this point are cleared to leave only those after the render.
  const focusSpy = () => {
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    focus.mockClear();
    return focus;
  };

  // Checks both sides of the limit: nothing at 480 ms, exactly one call by 510 ms.
  it('takes focus 500 ms after the screen is shown', async () => {
    await renderPinStack(makeStore(), Screens.PIN_CODE);
    const focus = focusSpy();
    await tick(480);
    expect(focus).not.toHaveBeenCalled();
    await tick(30);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // The screen closes at 200 ms, and the clock then runs well past 500 ms. A timer that outlived
  // the screen would fire in that time and be counted.
  it('does not take focus when the screen closes sooner', async () => {
    await renderPinStack(makeStore(), Screens.PIN_CODE);
    const focus = focusSpy();
    await tick(200);
    screen.unmount();
    await tick(1000);
    expect(focus).not.toHaveBeenCalled();
  });

  // With two of five digits typed, two cells show a dot and three a dash; the digit 1 must not be
  // found as text anywhere.
  it('never shows the digits themselves', async () => {
    const store = makeStore();
    await renderPinStack(store, Screens.PIN_CODE);
    typePin('12');
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getAllByText('—')).toHaveLength(3);
  });
});
