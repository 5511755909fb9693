/*
 * Renders the transaction row, the direction line and the filter chip, finds their parts by test
 * id and compares texts, icons and press handlers with tables of cases. Raw records go into the
 * row component, so the table covers the path from record to visible text. Chip colours are the
 * exception: they are read straight from deriveOperationRow, without rendering.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { COLORS } from '@shared/theme';
import { deriveOperationRow } from '../lib/operationRow';
import type { TransactionRecord } from '../model/types';
import { DirectionRow } from '../ui/DirectionRow';
import { FilterTag } from '../ui/FilterTag';
import { TransactionItem } from '../ui/TransactionItem';

const bk = { id: 'b1', name: 'Olimp', logoUrl: '' };

/**
 * Turns no-break spaces into ordinary ones, so the expected amounts can be typed plainly, as in
 * '+1 500,50'.
 */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('deriving a row', () => {
  // The columns are label, record, direction, amount and chips. A top-up gets a plus, a
  // withdrawal, bookmaker or service payment a minus, a wallet transfer no sign, and a record
  // without an amount reads 0,00. A chip for the kind comes before the one for the status; a
  // pending top-up has the status chip alone, while a pending bookmaker payment has both.
  it.each<[string, TransactionRecord, string, string, string[]]>([
    [
      'top-up done',
      { type: 'wallet-topup', status: 'success', amount: '1500.5' },
      'Банковская карта → Кошелёк',
      '+1 500,50',
      ['Пополнения', 'Успешно'],
    ],
    [
      'top-up as a number',
      { type: 'wallet-topup', status: 'success', amount: 1500.5 as unknown as string },
      'Банковская карта → Кошелёк',
      '+1 500,50',
      ['Пополнения', 'Успешно'],
    ],
    [
      'withdrawal failed',
      { type: 'wallet-withdraw', status: 'error', amount: '70', provider: 'KASPI BANK' },
      'Кошелёк → KASPI BANK',
      '-70,00',
      ['Выводы', 'Ошибка'],
    ],
    [
      'wallet transfer',
      { type: 'wallet-transfer', status: 'success', amount: '10', provider: 'Halyk' },
      'Кошелёк → Halyk',
      '10,00',
      ['Выводы', 'Успешно'],
    ],
    [
      'wallet transfer without provider',
      { type: 'wallet-transfer', status: 'success', amount: '10' },
      'Кошелёк → Банковская карта',
      '10,00',
      ['Выводы', 'Успешно'],
    ],
    [
      'top-up from a bookmaker',
      { type: 'wallet-topup', status: 'success', amount: '5', bookmakerId: 'b1', bookmakerInfo: bk },
      'Olimp → Кошелёк',
      '+5,00',
      ['Платежи в БК', 'Успешно'],
    ],
    [
      'bookmaker payment pending',
      { type: 'bk-payment', status: 'pending', amount: '5', bookmakerId: 'b1', bookmakerInfo: bk },
      'Кошелёк → Olimp',
      '-5,00',
      ['Платежи в БК', 'В обработке'],
    ],
    [
      'bookmaker payment failed',
      { type: 'bk-payment', status: 'error', amount: '5', bookmakerId: 'b1', bookmakerInfo: bk },
      'Кошелёк → Olimp',
      '-5,00',
      ['Платежи в БК', 'Ошибка'],
    ],
    [
      'top-up pending',
      { type: 'wallet-topup', status: 'pending', amount: '5' },
      'Банковская карта → Кошелёк',
      '+5,00',
      ['В обработке'],
    ],
    [
      'top-up none',
      { type: 'wallet-topup', status: 'none', amount: '5' },
      'Банковская карта → Кошелёк',
      '+5,00',
      ['В обработке'],
    ],
    [
      'service payment, unknown status',
      { type: 'service-payment', status: 'weird', amount: '5', provider: 'Beeline' },
      'Кошелёк → Beeline',
      '-5,00',
      [],
    ],
    [
      'empty bookmaker name falls back to provider',
      {
        type: 'bk-payment',
        status: 'success',
        amount: '5',
        bookmakerId: 'b1',
        bookmakerInfo: { ...bk, name: '' },
        provider: 'P',
      },
      'Кошелёк → P',
      '-5,00',
      ['Платежи в БК', 'Успешно'],
    ],
    [
      'empty provider stays empty',
      { type: 'wallet-withdraw', status: 'success', amount: '5', provider: '' },
      'Кошелёк → ',
      '-5,00',
      ['Выводы', 'Успешно'],
    ],
    ['nothing known', {}, 'Кошелёк → Банковская карта', '0,00', []],
  ])('%s', (_label, transaction, direction, amount, chips) => {
    render(<TransactionItem transaction={transaction} />);
    // The two parts are joined with a bare arrow, yet the expected text has spaces around it, so
    // each part must keep its own space: 'Кошелёк ' before the arrow and ' Olimp' after it.
    expect(
      `${screen.getByTestId('direction-from').props.children}→${
        screen.getByTestId('direction-to').props.children
      }`,
    ).toBe(direction);
    expect(plain(screen.getByTestId('transaction-amount').props.children)).toBe(amount);
    // queryAllByTestId gives an empty list for a row without chips, where getAllByTestId would
    // throw. The pattern /./ finds the one non-empty text inside each chip.
    expect(
      screen.queryAllByTestId('transaction-chip').map(chip => within(chip).getByText(/./).props.children),
    ).toEqual(chips);
  });

  // The first colour belongs to the kind chip for success and error. A pending top-up has no kind
  // chip, so its single neutral colour is that of the status.
  it.each([
    ['success', [COLORS.BACKGROUND_ALL, COLORS.GREEN_DARL_NEW]],
    ['error', [COLORS.BACKGROUND_ALL, COLORS.RED_DARK_NEW]],
    ['pending', [COLORS.BACKGROUND_ALL]],
  ])('status %s colours its chips', (status, grounds) => {
    expect(
      deriveOperationRow({ type: 'wallet-topup', status }).chips.map(chip => chip.backgroundColor),
    ).toEqual(grounds);
  });

  // A null bookmakerInfo and a missing one must both end in the default icon.
  it.each([
    [{ bookmakerInfo: bk }, 'transaction-logo'],
    [{ bookmakerInfo: null }, 'transaction-default-icon'],
    [{}, 'transaction-default-icon'],
  ])('icon for %j', (record, testID) => {
    render(<TransactionItem transaction={record} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a press hands the record over, and without a handler does nothing', () => {
    const record = { id: 't1', type: 'wallet-topup', status: 'success', amount: '1' };
    const onPress = jest.fn();
    const { rerender } = render(<TransactionItem transaction={record} onPressHistory={onPress} />);
    fireEvent.press(screen.getByTestId('transaction-item'));
    expect(onPress).toHaveBeenCalledWith(record);
    // The same row is rendered again without onPressHistory, so the handler has to be treated as
    // optional at press time.
    rerender(<TransactionItem transaction={record} />);
    expect(() => fireEvent.press(screen.getByTestId('transaction-item'))).not.toThrow();
  });
});

describe('direction line', () => {
  it('without an arrow draws only the first part', () => {
    render(<DirectionRow directionText="Кошелёк" />);
    expect(screen.getByTestId('direction-from').props.children).toBe('Кошелёк');
    // queryByTestId returns null for a missing element, which lets the absence of the arrow be
    // asserted.
    expect(screen.queryByTestId('direction-arrow')).toBeNull();
  });
});

describe('filter chip', () => {
  // The mark needs two things: an active chip and an id that may have one. Chip 1 has none even
  // when active, and chip 3 loses its mark once inactive.
  it.each([
    ['1', true, false],
    ['3', true, true],
    ['4', true, true],
    ['3', false, false],
  ])('chip %s active %s has a close mark: %s', (id, isActive, hasClose) => {
    render(<FilterTag tag={{ id, label: 'TOPUP', isActive }} onPress={jest.fn()} onPressClose={jest.fn()} />);
    expect(screen.queryByTestId(`filter-tag-close-${id}`) !== null).toBe(hasClose);
  });

  // The mark of chip 3 goes to onPress, the handler that pressing the chip itself calls, while
  // chip 4 has a separate close handler.
  it.each([
    ['3', 'onPress'],
    ['4', 'onPressClose'],
  ])('the close mark of chip %s calls %s', (id, handler) => {
    const handlers = { onPress: jest.fn(), onPressClose: jest.fn() };
    render(<FilterTag tag={{ id, label: 'PAYMENT_BK', isActive: true }} {...handlers} />);
    fireEvent.press(screen.getByTestId(`filter-tag-close-${id}`));
    // The count is checked before the chip itself is pressed, because for chip 3 that press adds a
    // second call to the same mock.
    expect(handlers[handler as keyof typeof handlers]).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`filter-tag-${id}`));
    // Looking at the last call suits both rows: for chip 4 it is the first call of onPress, for
    // chip 3 the second.
    expect(handlers.onPress).toHaveBeenLastCalledWith(id);
  });
});
