/*
 * Tests the sheet of the bookmaker picker alone: how it opens, the ways to close it and what
 * pressing a row does. The bottom sheet library is replaced by a fake that records its events and
 * can imitate a drag, and the back button is faked too. Each test mounts the picker over a fresh
 * store and compares the stored choice with what is on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bookmakersReducer } from '@entities/bookmakers';
import { fakeBackButton } from '../../../../jest/backButtonFake';
import { sheets } from '../../../../jest/sheetFake';
import {
  bookmaker as bk,
  bookmakerGroups,
  loadedBookmakers,
  makeMoneyStore,
} from '../../../../jest/support/moneyForms';
import { BookmakersOptions } from '../index';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));
jest.mock('@react-navigation/native', () =>
  require('../../../../jest/support/moneyForms').onPaymentRoute(() => ({ bookmaker: '' })),
);

/**
 * One verified and one pending bookmaker are enough to have both an enabled and a disabled row.
 * The store is returned so that tests can read the choice.
 */
const mount = () => {
  const store = makeMoneyStore(
    { bookmakers: bookmakersReducer },
    { bookmakers: loadedBookmakers(bookmakerGroups([bk('t1')], [bk('v1', 'pending')])) },
  );
  render(
    <Provider store={store}>
      <BookmakersOptions />
    </Provider>,
  );
  return store;
};

const isOpen = () => screen.queryByTestId('bookmakers-modal') !== null;
const chosen = (store: ReturnType<typeof mount>) => store.getState().bookmakers.bookmakerOption?.id;

let back: ReturnType<typeof fakeBackButton>;

// The fake's event log is shared by all tests, so without the reset the exact comparison with a
// single 'present' would depend on test order.
beforeEach(() => {
  sheets.reset();
  back = fakeBackButton();
});
afterEach(() => jest.restoreAllMocks());

describe('bookmaker picker sheet', () => {
  it('opens on the kit sheet from the toggle, with the fixed title and every row', () => {
    mount();
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('bookmaker-option-toggle'));
    expect(sheets.events).toEqual(['present']);
    // The search stays within the sheet because the toggle shows the same word as the
    // placeholder's name.
    expect(within(screen.getByTestId('bookmakers-modal')).getByText('Букмекер')).toBeTruthy();
    expect(screen.getByTestId('bookmaker-option-t1')).toBeTruthy();
    expect(screen.getByTestId('bookmaker-option-v1')).toBeTruthy();
  });

  // The back button row also expects the press to report true, meaning the open sheet used it up.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('bookmakers-modal-close'))],
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('custom-modal-overlay'))],
    ['a drag down', () => act(() => sheets.drag())],
    ['the back button', () => act(() => expect(back.press()).toBe(true))],
  ])('%s closes it and changes nothing else; the back button is left alone after', (_label, closeIt) => {
    const store = mount();
    fireEvent.press(screen.getByTestId('bookmaker-option-toggle'));
    closeIt();
    expect(isOpen()).toBe(false);
    expect(chosen(store)).toBe('1');
    // No listener may remain once the sheet is closed, or it could catch a back press meant for
    // the screen.
    expect(back.listeners).toHaveLength(0);
  });

  it('a verified row is chosen and closes the sheet; a dimmed one does neither', () => {
    const store = mount();
    fireEvent.press(screen.getByTestId('bookmaker-option-toggle'));
    // The disabled row comes first, while the sheet is still open, so the same sheet can then take
    // the valid choice.
    fireEvent.press(screen.getByTestId('bookmaker-option-v1'));
    expect(isOpen()).toBe(true);
    expect(chosen(store)).toBe('1');
    fireEvent.press(screen.getByTestId('bookmaker-option-t1'));
    expect(isOpen()).toBe(false);
    expect(chosen(store)).toBe('t1');
  });
});
