import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BookmakerArray, BookmakersGrouped, bookmakersReducer } from '@entities/bookmakers';
import { sheets } from '../../../../jest/sheetFake';
import { fakeBackButton } from '../../../../jest/backButtonFake';
import { BookmakersOptions } from '../index';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'PAYMENT_BK-1', name: 'PAYMENT_BK', params: { bookmaker: '' } }),
}));

const bk = (id: string, verifStatus = 'verified') =>
  Object.assign(new BookmakerArray(), {
    id,
    name: `BK ${id}`,
    logoUrl: '',
    regStatus: 'registered',
    verifStatus,
  });

const mount = () => {
  const store = configureStore({
    reducer: { bookmakers: bookmakersReducer },
    middleware: d => d({ serializableCheck: false }),
    preloadedState: {
      bookmakers: {
        ...bookmakersReducer(undefined, { type: 'init' }),
        bookmakers: Object.assign(new BookmakersGrouped(), {
          transfer: [bk('t1')],
          verify: [bk('v1', 'pending')],
          register: [],
        }),
      },
    },
  });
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
    expect(within(screen.getByTestId('bookmakers-modal')).getByText('Букмекер')).toBeTruthy();
    expect(screen.getByTestId('bookmaker-option-t1')).toBeTruthy();
    expect(screen.getByTestId('bookmaker-option-v1')).toBeTruthy();
  });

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
    expect(back.listeners).toHaveLength(0);
  });

  it('a verified row is chosen and closes the sheet; a dimmed one does neither', () => {
    const store = mount();
    fireEvent.press(screen.getByTestId('bookmaker-option-toggle'));
    fireEvent.press(screen.getByTestId('bookmaker-option-v1'));
    expect(isOpen()).toBe(true);
    expect(chosen(store)).toBe('1');
    fireEvent.press(screen.getByTestId('bookmaker-option-t1'));
    expect(isOpen()).toBe(false);
    expect(chosen(store)).toBe('t1');
  });
});
