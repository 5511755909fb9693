/*
 * Renders the home card against a real bookmakers reducer with a preset state, and checks its
 * count, its carousel and where its pill leads.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BookmakerArray, bookmakersReducer } from '@entities/bookmakers';
import { ruDictionary } from '@shared/localization';
import { Navigation, Screens, Tabs } from '@shared/navigation';
import { BookmakerWidget } from '../index';

jest.mock('react-native-svg', () => require('../../../../jest/support/svgOffline'));

/**
 * A null order keeps a bookmaker out of the carousel but not out of the count.
 */
const bk = (id: string, order: number | null) =>
  Object.assign(new BookmakerArray(), {
    id,
    name: `BK ${id}`,
    order,
    regStatus: 'none',
    verifStatus: 'none',
  });

/**
 * The reducer's own initial state fills the other fields; just the groups are replaced.
 */
const mount = (bookmakers: unknown) =>
  render(
    <Provider
      store={configureStore({
        reducer: { bookmakers: bookmakersReducer },
        // The entries are class instances, which the serializability check would warn about.
        middleware: d => d({ serializableCheck: false }),
        preloadedState: {
          bookmakers: { ...bookmakersReducer(undefined, { type: 'init' }), bookmakers } as never,
        },
      })}
    >
      <BookmakerWidget />
    </Provider>,
  );

afterEach(() => jest.restoreAllMocks());

describe('home bookmakers card', () => {
  it('counts every bookmaker of the three groups, also those the carousel leaves out, but no holes', () => {
    // a, b, c and d give 4, the null is skipped; a and c alone have an order, so the carousel
    // shows 2.
    mount({ transfer: [bk('a', 1), null], verify: [bk('b', null)], register: [bk('c', 2), bk('d', null)] });
    expect(screen.getByText(`${ruDictionary.home.ALL} 4`)).toBeTruthy();
    expect(within(screen.getByTestId('bookmaker-list')).getAllByText(/^BK /)).toHaveLength(2);
  });

  it('counts a missing group as none', () => {
    mount({ transfer: [bk('a', null)] });
    expect(screen.getByText(`${ruDictionary.home.ALL} 1`)).toBeTruthy();
    expect(screen.getByText('Нет данных')).toBeTruthy();
  });

  it('the pill opens a fresh bookmakers tab on its catalogue', () => {
    const replace = jest.spyOn(Navigation, 'replace').mockImplementation(() => undefined);
    mount({ transfer: [bk('a', 1)], verify: [], register: [] });
    fireEvent.press(screen.getByTestId('bookmaker-widget-all'));
    expect(replace).toHaveBeenCalledWith(Tabs.BOOKMAKERS, { screen: Screens.BOOKMAKERS });
  });
});
