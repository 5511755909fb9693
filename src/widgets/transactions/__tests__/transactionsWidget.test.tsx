/*
 * Renders the latest operations from a store seeded with ready state, so no service call takes
 * part, and checks the grouping, the empty text and the navigation. The clock is fixed because the
 * day labels depend on the current date. Rows and labels are read back in screen order, and
 * navigation is spied on rather than performed.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { accountReducer } from '@entities/account';
import { type TransactionRecord, transactionReducer } from '@entities/transaction';
import { LangType, ruDictionary } from '@shared/localization';
import { Navigation, Screens, Tabs } from '@shared/navigation';
import { TransactionsList, TransactionsWidget } from '../index';

jest.mock('react-native-svg', () => require('../../../../jest/support/svgOffline'));

/**
 * transactionsLast is typed unknown so that cases can seed null or an object. The remaining fields
 * are the reducers' own initial state, obtained by passing them undefined and an action.
 */
const makeStore = (transactionsLast: unknown, lan = LangType.RU) =>
  configureStore({
    reducer: { account: accountReducer, transaction: transactionReducer },
    middleware: d => d({ serializableCheck: false }),
    preloadedState: {
      account: { ...accountReducer(undefined, { type: 'init' }), lan },
      transaction: { ...transactionReducer(undefined, { type: 'init' }), transactionsLast } as never,
    },
  });

const operation = (id: string | null, createdAt: string): TransactionRecord => ({
  id,
  createdAt,
  amount: '1000.00',
  type: 'wallet-topup',
  status: 'success',
});

const mount = (transactionsLast: unknown, lan = LangType.RU, ui = <TransactionsList />) =>
  render(<Provider store={makeStore(transactionsLast, lan)}>{ui}</Provider>);

// Day labels and operation rows as they stand, top to bottom.
const lines = () =>
  screen
    .getAllByTestId(/^(transaction-item|day-label)$/)
    .map(node => (node.props.testID === 'day-label' ? node.props.children : 'row'));

beforeEach(() => {
  // With this date 10 March is today and 9 March yesterday. nextTick and setImmediate stay real,
  // so work queued through them runs without moving the clock.
  jest.useFakeTimers({ now: new Date('2024-03-10T09:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('latest operations', () => {
  // b and c fall on 5 March of different years; the label carries no year, so they share one
  // group.
  const list = [
    operation('a', '2024-03-10T08:00:00Z'),
    operation('b', '2024-03-05T08:00:00Z'),
    operation('c', '2023-03-05T08:00:00Z'),
    // Today again, after an older day: back into the first group, which keeps its place.
    operation('d', '2024-03-10T07:00:00Z'),
    operation('e', '2024-03-09T07:00:00Z'),
  ];

  it.each([
    [LangType.RU, ['Сегодня', 'row', 'row', '5 марта', 'row', 'row', 'Вчера', 'row']],
    [LangType.KZ, ['Бүгін', 'row', 'row', '5 наурыз', 'row', 'row', 'Кеше', 'row']],
  ])('groups by day in first-occurrence order, %s', (lan, expected) => {
    mount(list, lan);
    expect(lines()).toEqual(expected);
  });

  // Two null ids and two equal ones would give clashing keys if the id alone were used; all four
  // rows must survive.
  it('keeps every row when ids are missing or repeated', () => {
    mount([
      operation(null, '2024-03-10T08:00:00Z'),
      operation(null, '2024-03-10T07:00:00Z'),
      operation('x', '2024-03-10T06:00:00Z'),
      operation('x', '2024-03-10T05:00:00Z'),
    ]);
    expect(screen.getAllByTestId('transaction-item')).toHaveLength(4);
  });

  // The last two values are not arrays and must end in the same empty text as an empty list.
  it.each([
    ['an empty list', []],
    ['no list', null],
    ['an object', { data: [] }],
  ])('shows the empty text for %s', (_label, value) => {
    mount(value);
    expect(screen.getByText(ruDictionary.home.TRANSACTION_EMPTY)).toBeTruthy();
  });

  it('opens the very record that was tapped', () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    mount(list);
    // Rows stand as a, d, b, c, e after grouping, so the third one on screen is b, which is
    // list[1].
    fireEvent.press(screen.getAllByTestId('transaction-item')[2]);
    expect(navigate).toHaveBeenCalledWith(Screens.HISTORY_PREVIEW, { transaction: list[1] });
    // The check above compares by content; this one requires the same object, not a copy.
    expect((navigate.mock.calls[0][1] as { transaction: unknown }).transaction).toBe(list[1]);
  });

  // The pill must call replace with the history screen named, not navigate.
  it('the pill opens a fresh history tab', () => {
    const replace = jest.spyOn(Navigation, 'replace').mockImplementation(() => undefined);
    mount(list, LangType.RU, <TransactionsWidget />);
    expect(screen.getByText(ruDictionary.home.TRANSACTION)).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion-all'));
    expect(replace).toHaveBeenCalledWith(Tabs.HISTORY, { screen: Screens.HISTORY });
  });
});
