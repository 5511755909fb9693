/*
 * Checks the how-to card through the texts on screen, in Russian and Kazakh: a row press shows
 * that row's block, and OK or the overlay removes it. Expected texts come from the dictionaries,
 * so rewording an entry needs no change here. The language lives in the shared i18n object and
 * outlasts a test, so it goes back to Russian after each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type Dictionary, i18n, kzDictionary, LangType, ruDictionary } from '@shared/localization';
import { InformationWidget } from '../index';

// Jest hoists this call above the imports, so the fake is in place when the widget loads; the
// factory therefore requires its module instead of using an import.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

afterEach(async () => {
  await act(() => i18n.changeLanguage(LangType.RU));
});

/**
 * Pairs a row's label with the texts of its sheet. The title must stay first, because the test
 * reads it as `texts[0]`.
 */
const blocks = (d: Dictionary) =>
  [
    [
      d.home.INFORMATION_PHONE,
      [d.home.modal.MOBILE_TITLE, d.home.modal.MOBILE_1, d.home.modal.MOBILE_2, d.home.modal.MOBILE_3],
    ],
    [
      d.home.INFORMATION_CART,
      [d.home.modal.CART_TITLE, d.home.modal.CART_1, d.home.modal.CART_2, d.home.modal.CART_3],
    ],
    [
      d.home.INFORMATION_PAYMENT_BK,
      [d.home.modal.BK_TITLE, d.home.modal.BK_1, d.home.modal.BK_2, d.home.modal.BK_3, d.home.modal.BK_4],
    ],
  ] as const;

const titles = (d: Dictionary) => [d.home.modal.MOBILE_TITLE, d.home.modal.CART_TITLE, d.home.modal.BK_TITLE];

describe.each([
  ['Russian', LangType.RU, ruDictionary],
  ['Kazakh', LangType.KZ, kzDictionary],
])('how-to card in %s', (_label, lan, d) => {
  it.each([0, 1, 2])('row %i opens its own block only, and OK closes it', async index => {
    await act(() => i18n.changeLanguage(lan));
    render(<InformationWidget />);
    const [row, texts] = blocks(d)[index];
    fireEvent.press(screen.getByText(row));
    texts.forEach(entry => expect(screen.getByText(entry)).toBeTruthy());
    // For index 1 the cart title is filtered out, and the mobile and BK titles must be absent.
    titles(d)
      .filter(title => title !== texts[0])
      .forEach(title => expect(screen.queryByText(title)).toBeNull());
    expect(screen.getByText(d.home.modal.DESCRIPTION)).toBeTruthy();

    fireEvent.press(screen.getByText(d.home.modal.OK));
    expect(screen.queryByText(texts[0])).toBeNull();
  });
});

it('an overlay tap closes the sheet', () => {
  render(<InformationWidget />);
  fireEvent.press(screen.getByText(ruDictionary.home.INFORMATION_CART));
  fireEvent.press(screen.getByTestId('custom-modal-overlay'));
  expect(screen.queryByText(ruDictionary.home.modal.CART_TITLE)).toBeNull();
});

it('follows a language switch while shown', async () => {
  render(<InformationWidget />);
  expect(screen.getByText(ruDictionary.home.INFORMATION_PHONE)).toBeTruthy();
  // The widget is already mounted, so the Kazakh label can only come from a new render.
  await act(() => i18n.changeLanguage(LangType.KZ));
  expect(screen.getByText(kzDictionary.home.INFORMATION_PHONE)).toBeTruthy();
  fireEvent.press(screen.getByText(kzDictionary.home.INFORMATION_PHONE));
  expect(screen.getByText(kzDictionary.home.modal.MOBILE_TITLE)).toBeTruthy();
});
