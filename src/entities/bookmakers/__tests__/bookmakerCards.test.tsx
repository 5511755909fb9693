/*
 * Checks the two bookmaker cards and the list rules behind them. The cards share one table, so the
 * same expectations run against the carousel card and the catalogue card, each inside a real store
 * because pressing a card dispatches. The last group calls the joining and checklist rules
 * directly, with no rendering.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Navigation, Screens } from '@shared/navigation';
import {
  BookmakerArray,
  BookmakerItem,
  BookmakersCatalogItem,
  bookmakersReducer,
  joinBookmakers,
  needsBookmakerVerification,
  permissionFallbacks,
} from '../index';

jest.mock('react-native-svg', () => require('../../../../jest/support/svgOffline'));

/**
 * Builds on a real model instance, so unnamed fields keep these defaults. The overrides are spread
 * last, which lets a test pass an explicit null, such as freeBet: null, and have it win.
 */
const bookmaker = (fields: Partial<BookmakerArray> = {}) =>
  Object.assign(new BookmakerArray(), {
    id: 'bk-1',
    name: 'Алмабет',
    freeBet: 1500,
    imageUrl: 'https://cdn.example/banner.svg',
    logoUrl: 'https://cdn.example/logo.svg',
    regStatus: 'registered',
    verifStatus: 'verified',
    ...fields,
  });

const makeStore = () =>
  configureStore({
    reducer: { bookmakers: bookmakersReducer },
    // The state holds BookmakerArray instances, which the toolkit's check would report as
    // non-serializable values.
    middleware: d => d({ serializableCheck: false }),
  });

const cards = [
  ['carousel card', BookmakerItem, 'bookmaker-item-bk-1'],
  ['catalogue card', BookmakersCatalogItem, 'bookmaker-catalog-item-bk-1'],
] as const;

describe('verification badge', () => {
  // The badge needs a registration that is done or under way and a verification that is not done:
  // pending with null shows it, while none with rejected does not, because the registration half
  // already fails.
  it.each([
    ['registered', 'none', true],
    ['registered', 'pending', true],
    ['registered', 'rejected', true],
    ['registered', 'verified', false],
    ['pending', 'none', true],
    ['pending', null, true],
    ['pending', 'verified', false],
    ['none', 'rejected', false],
    ['none', 'pending', false],
    [null, 'none', false],
  ])('%p / %p → %p', (regStatus, verifStatus, shown) => {
    expect(needsBookmakerVerification({ regStatus, verifStatus })).toBe(shown);
    // The rule is checked alone first and then through both cards, so a card that stops using it
    // fails here.
    for (const [, Card] of cards) {
      const view = render(
        <Provider store={makeStore()}>
          <Card bookmaker={bookmaker({ regStatus, verifStatus })} />
        </Provider>,
      );
      expect(screen.queryByTestId('bookmaker-badge') !== null).toBe(shown);
      // Both cards render within one test, before the library's automatic cleanup. A badge left
      // from the first would make the second query find two matches and throw.
      view.unmount();
    }
  });
});

describe.each(cards)('%s', (_label, Card, testID) => {
  // Puts the real Navigation.navigate back, so the spy of the press test does not leak into the
  // next one.
  afterEach(() => jest.restoreAllMocks());

  it('shows the name and the free bet with spaces between thousands', () => {
    render(
      <Provider store={makeStore()}>
        <Card bookmaker={bookmaker()} />
      </Provider>,
    );
    expect(screen.getByText('Алмабет')).toBeTruthy();
    expect(screen.getByText('1 500 ₸')).toBeTruthy();
  });

  it('draws no pill without a free bet and keeps the banner box without a picture', () => {
    render(
      <Provider store={makeStore()}>
        <Card bookmaker={bookmaker({ freeBet: null, imageUrl: null })} />
      </Provider>,
    );
    expect(screen.queryByText(/₸/)).toBeNull();
    const banner = screen.getByTestId('bookmaker-banner');
    expect(banner.props.source).toBeUndefined();
  });

  it('stores the very record as the selection before opening its detail screen', () => {
    const store = makeStore();
    const record = bookmaker();
    // The expectation sits inside the mocked navigate, so it sees the store at the moment of
    // navigation and fails if the dispatch comes later. toBe demands the same object, not an equal
    // copy.
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => {
      expect(store.getState().bookmakers.bookmakerId).toBe(record);
    });
    render(
      <Provider store={store}>
        <Card bookmaker={record} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith(Screens.BOOKMAKER_DETAIL, { bookmakerId: record });
  });
});

describe('groups as the views read them', () => {
  // The cast lets the tests pass malformed groups, such as null or a string, that the types would
  // refuse.
  const grouped = (transfer: unknown, verify: unknown, register: unknown) =>
    ({ transfer, verify, register } as never);

  it('joins the groups in order, skipping holes and groups that are not lists', () => {
    const [t, v, r] = [bookmaker({ id: 't' }), bookmaker({ id: 'v' }), bookmaker({ id: 'r' })];
    expect(joinBookmakers(grouped([t, null], [null, v], [r]))).toEqual([t, v, r]);
    expect(joinBookmakers(grouped(null, 'x', undefined))).toEqual([]);
    expect(joinBookmakers(null)).toEqual([]);
  });

  // Registration counts as done where the user has any bookmaker past it.
  it.each([
    ['not loaded', null, true, true],
    ['a new user: all in register', grouped([], [], [bookmaker()]), false, false],
    ['registered, not verified anywhere', grouped([], [bookmaker()], []), true, false],
    ['verified somewhere', grouped([bookmaker()], [], [bookmaker()]), true, true],
  ])('checklist fallbacks, %s', (_label, groups, isAuthBk, isVerificationBk) => {
    expect(permissionFallbacks(groups)).toEqual({ isAuthBk, isVerificationBk });
  });
});
