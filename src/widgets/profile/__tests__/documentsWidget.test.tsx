/*
 * Checks the profile's document cards: their order and wording in two languages, what a press
 * does, and which kinds have a picture. Each mount builds a fresh store holding just the
 * verification slice, so a kind recorded by one test cannot reach the next. No navigator is
 * rendered, so the navigation call is replaced by a spy and only its arguments are checked.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { Provider } from 'react-redux';
import { verificationReducer } from '@entities/verification';
import { i18n, LangType } from '@shared/localization';
import { Navigation, Screens } from '@shared/navigation';
import { documentsIconRender, DocumentsWidget } from '../index';

const makeStore = () => configureStore({ reducer: { verification: verificationReducer } });

const mount = () => {
  const store = makeStore();
  render(
    <Provider store={store}>
      <DocumentsWidget />
    </Provider>,
  );
  return store;
};

/**
 * Elements come back in tree order, so comparing the whole list proves the order of the cards and
 * also fails on an extra button.
 */
const labels = () => screen.getAllByRole('button').map(card => card.props.testID);

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage(LangType.RU);
  });
  jest.restoreAllMocks();
});

describe('DocumentsWidget', () => {
  it.each([
    [
      LangType.RU,
      [
        'Паспорт гражданина',
        'Удостоверение личности',
        'Вид на жительство',
        'Документ иностранного\nгражданина, ИИН',
      ],
    ],
    [LangType.KZ, ['Азаматтың паспорты', 'Жеке куәлік', 'Тұруға ықтиярхат', 'Шетел азаматының құжаты, ЖСН']],
  ])('lists the four kinds in one order, in %s', async (language, texts) => {
    // The switch comes before the mount, so the first render is already in the tested language.
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    mount();
    // The test IDs are built from the kinds and not from the labels, so both languages expect the
    // same list.
    expect(labels()).toEqual([
      'document-PASSPORT',
      'document-IDENTY',
      'document-RESIDENCE',
      'document-DOCUMENT',
    ]);
    texts.forEach(label => expect(screen.getByText(label)).toBeTruthy());
  });

  it('a press records the kind and opens its upload screen', () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    const store = mount();
    fireEvent.press(screen.getByTestId('document-IDENTY'));
    expect(HapticFeedback.trigger).toHaveBeenCalledWith('notificationSuccess', expect.anything());
    // The kind travels two ways, into the store and as the route parameter, and both must name the
    // pressed card.
    expect(store.getState().verification.uploadTypes).toBe('IDENTY');
    expect(navigate).toHaveBeenCalledWith(Screens.UPLOAD_DOCUMENT, { name: 'IDENTY' });
  });

  it('draws a picture for each kind and none for anything else', () => {
    expect(
      ['PASSPORT', 'IDENTY', 'RESIDENCE', 'DOCUMENT'].map(kind => documentsIconRender(kind) !== null),
    ).toEqual([true, true, true, true]);
    expect(documentsIconRender('VISA')).toBeNull();
  });
});
