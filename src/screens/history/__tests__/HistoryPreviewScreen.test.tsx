/*
 * Renders the operation detail from route params and compares what it draws with a table of
 * operation records. Each record lays a type, a status and sometimes a provider or bookmaker over
 * a shared base, and small helpers reduce the screen to plain strings for the direction, the chips
 * and the labelled lines. Expected texts are Russian except in the case that switches to Kazakh,
 * so the language is put back after each case.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { i18n } from '@shared/localization';
import { Screens } from '@shared/navigation';
import { createAppStore } from '../../../../jest/support/appStore';
import { HistoryPreviewScreen } from '../index';

const Stack = createNativeStackNavigator();

/**
 * With undefined the route gets no params at all, not a params object holding an empty
 * transaction.
 */
const renderPreview = (transaction: Record<string, unknown> | undefined) =>
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={Screens.HISTORY_PREVIEW}
            component={HistoryPreviewScreen}
            initialParams={transaction === undefined ? undefined : { transaction }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

const lines = () =>
  screen.getAllByTestId('preview-section').map(section => {
    // Each section must hold its label first and its value second. The pattern also matches an
    // empty text, so a line without a value still gives both parts, as in 'Номер операции: '.
    const [label, value] = within(section).getAllByText(/.*/);
    return `${label.props.children}: ${value.props.children}`;
  });

/**
 * getByText throws unless a chip holds exactly one non-empty text.
 */
const chips = () =>
  screen.getAllByTestId('transaction-preview-chip').map(chip => within(chip).getByText(/.+/).props.children);

/**
 * Filtering comes before trimming. A missing or empty part is dropped together with its arrow,
 * while a part made of spaces stays as an empty half, which is how the failed withdrawal ends up
 * as 'Кошелёк → '.
 */
const direction = () =>
  [screen.getByTestId('direction-from'), screen.queryByTestId('direction-to')]
    .map(node => node?.props.children)
    .filter(Boolean)
    .map((text: string) => text.trim())
    .join(' → ');

/**
 * Amounts are strings, as the screen receives them. 15000.5 has to come out as 15 000,50, so one
 * value covers both the digit grouping and the padding to two decimals.
 */
const base = {
  id: 'op-1',
  amount: '15000.5',
  commission: '30',
  bookmakerId: null,
  bookmakerInfo: null,
  provider: null,
  createdAt: '2026-03-05T14:07:00.000Z',
};

describe('HistoryPreviewScreen', () => {
  // Unmounted first: the screen would redraw in the restored language outside the test.
  afterEach(async () => {
    cleanup();
    await i18n.changeLanguage('ru');
  });

  // The two withdrawals differ in provider: null falls back to the bank card text, while an empty
  // string leaves the destination blank. The pending one shows its status chip alone, without a
  // type chip. A wallet transfer has an amount with no sign, though its direction also starts at
  // the wallet.
  it.each([
    {
      name: 'a successful top-up with a provider',
      record: { type: 'wallet-topup', status: 'success', provider: 'KASPI BANK' },
      direction: 'KASPI BANK → Кошелёк',
      chips: ['Пополнения', 'Успешно'],
      amount: '+15 000,50 ₸',
      payer: 'KASPI BANK',
      recipient: null,
      purpose: 'Пополнение кошелька',
    },
    {
      name: 'a successful bookmaker payment',
      record: {
        type: 'bk-payment',
        status: 'success',
        bookmakerId: 'b1',
        provider: 'Алмабет',
        bookmakerInfo: { id: 'b1', name: 'Алмабет', logoUrl: '' },
      },
      direction: 'Кошелёк → Алмабет',
      chips: ['Платежи в БК', 'Успешно'],
      amount: '-15 000,50 ₸',
      payer: 'Алмабет',
      recipient: 'Алмабет',
      purpose: 'Пополнение счёта у букмекера',
    },
    {
      name: 'a pending withdrawal',
      record: { type: 'wallet-withdraw', status: 'pending' },
      direction: 'Кошелёк → Банковская карта',
      chips: ['В обработке'],
      amount: '-15 000,50 ₸',
      payer: null,
      recipient: null,
      purpose: 'Перевод с кошелька',
    },
    {
      name: 'a failed withdrawal',
      record: { type: 'wallet-withdraw', status: 'error', provider: '' },
      direction: 'Кошелёк → ',
      chips: ['Выводы', 'Ошибка'],
      amount: '-15 000,50 ₸',
      payer: null,
      recipient: null,
      purpose: 'Перевод с кошелька',
    },
    {
      name: 'a wallet transfer',
      record: { type: 'wallet-transfer', status: 'success', provider: 'Перевод' },
      direction: 'Кошелёк → Перевод',
      chips: ['Выводы', 'Успешно'],
      amount: '15 000,50 ₸',
      payer: 'Перевод',
      recipient: null,
      purpose: 'Пополнение счёта у букмекера',
    },
  ])('shows $name', ({ record, ...expected }) => {
    renderPreview({ ...base, ...record });
    expect(direction()).toBe(expected.direction);
    expect(chips()).toEqual(expected.chips);
    // Every kind of space is folded into a plain one, so the table need not repeat which space the
    // formatter puts between digit groups.
    expect(screen.getByTestId('transaction-preview-amount').props.children.replace(/\s/g, ' ')).toBe(
      expected.amount,
    );
    // The order of the lines is checked too. The payer label can occur twice, first for the wallet
    // and then for the provider; a null in the table removes its line through the filter.
    expect(lines()).toEqual(
      [
        'Комиссия: 30,00 ₸',
        'Плательщик: Кошелёк №222-222-333',
        expected.payer && `Плательщик: ${expected.payer}`,
        'ФИО: —',
        'Банк плательщика: —',
        expected.recipient && `Получатель: ${expected.recipient}`,
        `Назначение: ${expected.purpose}`,
        'Номер операции: op-1',
      ].filter(Boolean),
    );
  });

  it('keeps Russian month names in the title under a Kazakh interface, with Kazakh labels', async () => {
    await i18n.changeLanguage('kz');
    renderPreview({ ...base, type: 'wallet-topup', status: 'success' });
    // The hour is left open because 14:07 UTC is shown in the local zone of the run.
    expect(screen.getByText(/^5 марта \d\d:07$/)).toBeTruthy();
    expect(lines()).toContain('Төлеуші: Әмиян №222-222-333');
    expect(lines()).toContain('Мақсаты: Әмиянды толықтыру');
  });

  it('copes with no operation at all', () => {
    renderPreview(undefined);
    expect(screen.getByTestId('history-preview-screen')).toBeTruthy();
    // The label stays and its value is empty, so the word 'undefined' must not reach the screen.
    expect(lines()).toContain('Номер операции: ');
  });
});
