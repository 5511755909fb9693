/*
 * Renders UserHeader inside a real store that holds only the account slice, and checks the phone
 * text and the verification badge it draws. No request is sent: load dispatches the fulfilled
 * action of getAccountThunk by hand, so the reducer runs as it would after a real answer. Each
 * test renders first and loads afterwards, so what it checks is the redraw after the state
 * changes.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { i18n, LangType } from '@shared/localization';
import { accountReducer, getAccountThunk, UserHeader } from '../index';

const makeStore = () =>
  configureStore({
    reducer: { account: accountReducer },
    middleware: getDefault => getDefault({ serializableCheck: false }),
  });

type Store = ReturnType<typeof makeStore>;

const account = (phone: string | null, verificationLevel: string | null) => ({
  account: { phone, limit: { verificationLevel } },
  wallet: null,
  user: null,
});

const load = (store: Store, body: ReturnType<typeof account>) =>
  act(() => {
    // The second argument is the request id that the action creator requires; the account reducer
    // reads only the payload.
    store.dispatch(getAccountThunk.fulfilled(body as never, 'test'));
  });

const renderHeader = (store: Store = makeStore()) => {
  render(
    <Provider store={store}>
      <UserHeader />
    </Provider>,
  );
  return store;
};

beforeEach(async () => {
  // The i18n instance outlives a test, and one test below switches it to Kazakh. Without this
  // reset the Russian texts expected after it would not be found.
  await i18n.changeLanguage(LangType.RU);
});

describe('UserHeader', () => {
  it('shows an empty phone and no badge before an account has loaded', () => {
    renderHeader();
    expect(screen.queryByText(/\+7/)).toBeNull();
    expect(screen.queryByText('Верифицирован')).toBeNull();
    expect(screen.queryByText('Не верифицирован')).toBeNull();
  });

  // Only eleven digits starting with 7 are laid out, once punctuation is ignored: 77011234567
  // becomes +7 (701) 123-45-67. Ten digits, or eleven starting with 8, are shown as they came.
  it.each([
    ['bare digits', '77011234567', '+7 (701) 123-45-67'],
    ['punctuated digits', '+7 (701) 123 45 67', '+7 (701) 123-45-67'],
    ['ten digits', '7011234567', '7011234567'],
    ['a number not starting with 7', '87011234567', '87011234567'],
  ])('writes a phone of %s (%s) as %s', (_label, phone, shown) => {
    const store = renderHeader();
    load(store, account(phone, 'ADVANCED'));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('switches the badge at once when the level changes on a reload', () => {
    const store = renderHeader();
    load(store, account('77011234567', 'BASIC'));
    expect(screen.getByText('Не верифицирован')).toBeTruthy();
    expect(screen.getByTestId('not-verified-icon')).toBeTruthy();

    load(store, account('77011234567', 'ADVANCED'));
    expect(screen.getByText('Верифицирован')).toBeTruthy();
    expect(screen.getByTestId('verified-icon')).toBeTruthy();
    expect(screen.queryByTestId('not-verified-icon')).toBeNull();
  });

  it('follows the interface language', async () => {
    const store = renderHeader();
    load(store, account('77011234567', 'BASIC'));
    // The async form of act waits for the language change and the redraw it causes before the
    // badge is read.
    await act(async () => {
      await i18n.changeLanguage(LangType.KZ);
    });
    expect(screen.getByText('Расталмаған')).toBeTruthy();
  });

  it('survives a loaded account without a phone', () => {
    const store = renderHeader();
    load(store, account(null, 'BASIC'));
    expect(screen.getByText('Не верифицирован')).toBeTruthy();
  });
});
