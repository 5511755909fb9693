/*
 * Renders the bookmaker carousel, catalogue and detail views against a real Redux store and checks
 * what the user sees and what a press causes. Small builders make the bookmaker records, the three
 * groups and a store preloaded with them, so a case states only the fields it is about. Presses
 * are judged by the permission flags in the store, by a stubbed Navigation.navigate or by the
 * recorded calls of Linking.openURL. Labels are compared as literal Russian and Kazakh text or
 * through the Russian dictionary.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Account, AccountLimit, accountReducer } from '@entities/account';
import { BookmakerArray, BookmakersGrouped, bookmakersReducer } from '@entities/bookmakers';
import { LangType, ruDictionary } from '@shared/localization';
import { Navigation, Screens } from '@shared/navigation';
import { COLORS } from '@shared/theme';
import {
  BookmakerCatalogList,
  BookmakerDescriptionDetails,
  BookmakerFreeBetButton,
  BookmakerImageDetails,
  BookmakerList,
  BookmakerTransferButton,
  carouselBookmakers,
} from '../index';

jest.mock('react-native-svg', () => require('../../../../jest/support/svgOffline'));

/**
 * The defaults describe a bookmaker with nothing in the way: registered, verified, with an order,
 * a free bet and a web address. Overrides are spread last and win, including an explicit null. The
 * name starts with "BK ", which the /^BK / queries below rely on to find the cards.
 */
const bk = (id: string, fields: Partial<BookmakerArray> = {}) =>
  Object.assign(new BookmakerArray(), {
    id,
    name: `BK ${id}`,
    order: 1,
    freeBet: 1500,
    url: `https://${id}.example`,
    regStatus: 'registered',
    verifStatus: 'verified',
    ...fields,
  });

/**
 * The arguments are unknown[] so that a case can put null holes among the records.
 */
const groups = (transfer: unknown[] = [], verify: unknown[] = [], register: unknown[] = []) =>
  Object.assign(new BookmakersGrouped(), { transfer, verify, register });

/**
 * Level has three states: left out it becomes ADVANCED, a string is used as given, and null means
 * that the account itself is not loaded. Bookmakers left out stay null, as before the first load,
 * and the language defaults to Russian.
 */
const makeStore = (
  opts: { bookmakers?: BookmakersGrouped | null; level?: string | null; lan?: LangType } = {},
) =>
  configureStore({
    reducer: { account: accountReducer, bookmakers: bookmakersReducer },
    // The preloaded state holds class instances such as Account and BookmakersGrouped, which the
    // serializability check would report as non-plain values.
    middleware: d => d({ serializableCheck: false }),
    preloadedState: {
      account: {
        ...accountReducer(undefined, { type: 'init' }),
        lan: opts.lan ?? LangType.RU,
        account:
          opts.level === null
            ? null
            : Object.assign(new Account(), {
                limit: Object.assign(new AccountLimit(), { verificationLevel: opts.level ?? 'ADVANCED' }),
              }),
      },
      bookmakers: {
        ...bookmakersReducer(undefined, { type: 'init' }),
        bookmakers: opts.bookmakers === undefined ? null : opts.bookmakers,
      },
    },
  });

type Store = ReturnType<typeof makeStore>;

const renderWith = (store: Store, ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

// Clears recorded calls, so an expected empty call list cannot be spoiled by an earlier case.
beforeEach(() => jest.clearAllMocks());
// Puts the real Navigation.navigate back after the cases that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('home carousel', () => {
  // Without the hole and tNull the joined order is t2, v1, r1, r0. Sorting by order puts r0 (0)
  // first and t2 (2) last; v1 and r1 both have 1, so v1 stays ahead because the verify group is
  // joined before register.
  it('orders by order, keeping the group order for equal ones, and leaves out bookmakers without one', () => {
    const grouped = groups(
      [bk('t2', { order: 2 }), bk('tNull', { order: null }), null],
      [bk('v1', { order: 1 })],
      [bk('r1', { order: 1 }), bk('r0', { order: 0 })],
    );
    expect(carouselBookmakers(grouped).map(b => b.id)).toEqual(['r0', 'v1', 'r1', 't2']);

    // The same groups go through the component, to show that the screen keeps the order computed
    // by the helper.
    renderWith(makeStore({ bookmakers: grouped }), <BookmakerList />);
    const list = screen.getByTestId('bookmaker-list');
    expect(
      within(list)
        .getAllByText(/^BK /)
        .map(node => node.props.children),
    ).toEqual(['BK r0', 'BK v1', 'BK r1', 'BK t2']);
  });

  // Three ways to end up with an empty carousel. The Kazakh case expects the same Russian
  // placeholder, so this text does not follow the language.
  it.each([
    ['nothing loaded', null, LangType.RU],
    ['no bookmaker with an order', groups([bk('a', { order: null })]), LangType.RU],
    ['empty groups, Kazakh', groups(), LangType.KZ],
  ])('shows the placeholder when %s', (_label, bookmakers, lan) => {
    renderWith(makeStore({ bookmakers, lan }), <BookmakerList />);
    expect(screen.getByText('Нет данных')).toBeTruthy();
    expect(screen.queryByTestId('bookmaker-list')).toBeNull();
  });
});

describe('catalogue', () => {
  // Filters a fixed list, so the result names the sections present on screen in this order,
  // whatever their position in the layout.
  const sections = () =>
    ['transfer', 'verify', 'register'].filter(kind => screen.queryByTestId(`catalog-section-${kind}`));

  it.each([
    [LangType.RU, ['Совершайте переводы', 'Пройдите верификацию', 'Доступны для регистрации']],
    [LangType.KZ, ['Аударымдар жасаңыз', 'Верификациядан өтіңіз', 'Тіркелуге қолжетімді\n']],
  ])('titles the three sections in %s', (lan, titles) => {
    renderWith(
      makeStore({ lan, bookmakers: groups([bk('t')], [bk('v')], [bk('r')]) }),
      <BookmakerCatalogList />,
    );
    expect(sections()).toEqual(['transfer', 'verify', 'register']);
    // Raw text: the Kazakh register title keeps its trailing line break.
    titles.forEach(title => expect(screen.getByText(title, { normalizer: raw => raw })).toBeTruthy());
  });

  // A group made only of null holes must count as empty; otherwise a title would stand over no
  // cards.
  it.each([
    ['before the first load', null],
    ['with three empty groups', groups()],
    ['with groups that hold only holes', groups([null], [null], [null])],
  ])('draws no section %s', (_label, bookmakers) => {
    renderWith(makeStore({ bookmakers }), <BookmakerCatalogList />);
    expect(sections()).toEqual([]);
  });

  // Three bookmakers at two per row give [a, b] and [c], hence the counts 2 and 1. They sit in the
  // verify group, so the section shows its description and no transfer button is found.
  it('cuts a group into rows of two, the odd one alone, and gives only transfers the button', () => {
    renderWith(makeStore({ bookmakers: groups([], [bk('a'), bk('b'), bk('c')]) }), <BookmakerCatalogList />);
    expect(sections()).toEqual(['verify']);
    expect(screen.getByText(ruDictionary.bookmaker.PAYMENT_BK_DESCRIPTION_VERIFY)).toBeTruthy();
    expect(screen.queryByTestId('catalog-transfer')).toBeNull();
    const rows = within(screen.getByTestId('catalog-section-verify')).getAllByTestId(/^catalog-row/);
    expect(rows.map(row => within(row).getAllByText(/^BK /).length)).toEqual([2, 1]);
  });

  // The bookmaker is registered and verified in both cases, so the account level alone decides.
  // BASIC raises the permission flag and must not navigate; ADVANCED leaves the flag false and
  // opens the payment screen without a chosen bookmaker.
  it.each([
    ['BASIC', 'BASIC', true],
    ['ADVANCED', 'ADVANCED', false],
  ])('transfer button for %s', (_label, level, opensSheet) => {
    // The stub records the call and does nothing else, so the press can be checked without a
    // mounted navigator.
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    const store = makeStore({ level, bookmakers: groups([bk('t')]) });
    renderWith(store, <BookmakerCatalogList />);
    fireEvent.press(screen.getByTestId('catalog-transfer'));
    expect(store.getState().bookmakers.isPermissionBookmakersModal).toBe(opensSheet);
    if (opensSheet) {
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith(Screens.PAYMENT_BK, { bookmaker: '' });
    }
  });
});

describe('detail head and text', () => {
  // The Kazakh store comes first, to prove that the line stays Russian there. The rerender swaps
  // in a default store and a record whose free bet is null, and the whole line must go.
  it('writes the free-bet line in Russian in every language, and none without a free bet', () => {
    const view = renderWith(makeStore({ lan: LangType.KZ }), <BookmakerImageDetails bookmakerId={bk('a')} />);
    expect(screen.getByText('Фрибет до 1 500 тенге!')).toBeTruthy();
    view.rerender(
      <Provider store={makeStore()}>
        <BookmakerImageDetails bookmakerId={bk('a', { freeBet: null })} />
      </Provider>,
    );
    expect(screen.queryByText(/Фрибет до/)).toBeNull();
  });

  // The badge works as a toggle, so the second press has to undo the first.
  it('shows and hides the verification popup from the badge', () => {
    renderWith(makeStore(), <BookmakerImageDetails bookmakerId={bk('a', { verifStatus: 'rejected' })} />);
    expect(screen.queryByText(ruDictionary.bookmaker.POPUP)).toBeNull();
    fireEvent.press(screen.getByTestId('bookmaker-detail-badge'));
    expect(screen.getByText(ruDictionary.bookmaker.POPUP)).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookmaker-detail-badge'));
    expect(screen.queryByText(ruDictionary.bookmaker.POPUP)).toBeNull();
  });

  // Covers null, the empty string and blanks only, which is why the component trims before it
  // decides. The search for "null" guards against the missing value being written into the HTML
  // template as a word.
  it.each([null, '', '   '])('draws nothing for the promotion %p', promotion => {
    renderWith(makeStore(), <BookmakerDescriptionDetails bookmakerId={bk('a', { promotion })} />);
    expect(screen.queryByTestId('bookmaker-detail-promotion')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
  });

  // getByText matches a whole text node, so finding the sum alone shows that the strong tag was
  // parsed and not printed as characters.
  it('renders the promotion as HTML', () => {
    renderWith(
      makeStore(),
      <BookmakerDescriptionDetails bookmakerId={bk('a', { promotion: 'Бонус <strong>5 000 ₸</strong>' })} />,
    );
    expect(screen.getByText('5 000 ₸')).toBeTruthy();
  });

  // A list closes the wrapping paragraph, and markup nested too deep is drawn as plain text: both stay readable.
  it.each([
    ['a list after the paragraph', '<p>Бонус</p><ul><li>Быстрый вывод</li></ul>', 'Быстрый вывод'],
    [
      'markup nested 2 000 levels deep',
      `${'<div><i>'.repeat(1000)}Глубоко${'</i></div>'.repeat(1000)}`,
      'Глубоко',
    ],
  ])('draws %s in the paragraph colour', (_label, promotion, text) => {
    // The style may arrive as a nested array, so it is flattened before the colour is read. The
    // white comes from the base style when the text ends up outside the paragraph.
    renderWith(makeStore(), <BookmakerDescriptionDetails bookmakerId={bk('a', { promotion })} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(COLORS.WHITE);
  });
});

describe('detail buttons', () => {
  // 1500 must be grouped as "1 500". The amount stands after the verb in Russian and before it in
  // Kazakh, and without an amount only the verb is left.
  it.each([
    ['RU', LangType.RU, 1500, 'Забрать 1 500 ₸ '],
    ['KZ', LangType.KZ, 1500, '1 500 ₸ алу'],
    ['RU without an amount', LangType.RU, null, 'Забрать'],
    ['KZ without an amount', LangType.KZ, null, 'алу'],
  ])('free-bet label, %s', (_label, lan, freeBet, label) => {
    renderWith(makeStore({ lan }), <BookmakerFreeBetButton bookmaker={bk('a', { freeBet })} />);
    // The Russian label ends in a blank, as written.
    const button = screen.getByTestId('bookmaker-detail-free-bet');
    expect(within(button).getByText(label, { normalizer: raw => raw })).toBeTruthy();
  });

  // Each blocked row breaks one condition: the verification, the registration or the account
  // level. The BASIC row shows that a fully verified bookmaker does not make up for the level,
  // while the last row shows that an account not yet loaded does not block the transfer.
  it.each([
    ['registered and verified', 'ADVANCED', 'registered', 'verified', false],
    ['registered, verification rejected', 'ADVANCED', 'registered', 'rejected', true],
    ['registration pending', 'ADVANCED', 'pending', 'none', true],
    ['not registered', 'ADVANCED', 'none', 'none', true],
    ['BASIC account', 'BASIC', 'registered', 'verified', true],
    ['account not loaded', null, 'registered', 'verified', false],
  ])('transfer, %s', (_label, level, regStatus, verifStatus, opensSheet) => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    const record = bk('a', { regStatus, verifStatus });
    const store = makeStore({ level });
    renderWith(store, <BookmakerTransferButton bookmaker={record} />);
    fireEvent.press(screen.getByTestId('bookmaker-detail-transfer'));
    expect(store.getState().bookmakers.isPermissionDetailModal).toBe(opensSheet);
    if (opensSheet) {
      expect(navigate).not.toHaveBeenCalled();
    } else {
      // The detail button passes the whole record, unlike the catalogue button, so the payment
      // screen receives the bookmaker the user was looking at.
      expect(navigate).toHaveBeenCalledWith(Screens.PAYMENT_BK, { bookmaker: record });
    }
  });

  // The record is registered but its verification is rejected, which shows that opening the site
  // depends on registration alone. Of the four addresses only the https one may reach Linking.
  it.each([
    ['a web address', 'https://a.example', true],
    ['no address', null, false],
    ['an empty address', '', false],
    ['an app address', 'intent://a#Intent;end', false],
  ])('a registered user with %s', (_label, url, opens) => {
    renderWith(makeStore(), <BookmakerFreeBetButton bookmaker={bk('a', { url, verifStatus: 'rejected' })} />);
    expect(() => fireEvent.press(screen.getByTestId('bookmaker-detail-free-bet'))).not.toThrow();
    // Comparing the full call list checks both the exact address and the number of calls: [[url]]
    // is one opening, [] is none.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opens ? [[url]] : []);
  });
});
