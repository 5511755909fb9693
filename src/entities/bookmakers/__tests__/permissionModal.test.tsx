/*
 * Checks the permission checklist twice: as the bare PermissionModal, and inside PermissionSheet
 * with its look and its ways of closing. Each case fills a store with an account level, a
 * selection and groups, then reads the three rows back by their text colour. The first row follows
 * the account level; the other two follow the selected bookmaker if there is one, and otherwise
 * the fallbacks. The modal is handed its fallbacks from the hosts table, while the sheet is given
 * none and must work them out from the stored groups.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Account, AccountLimit, accountReducer } from '@entities/account';
import { isEmptyLength } from '@shared/lib';
import { ruDictionary } from '@shared/localization';
import { COLORS } from '@shared/theme';
import type { CustomModalHandle } from '@shared/ui';
import { sheets } from '../../../../jest/sheetFake';
import type { PermissionSheetProps } from '../index';
import {
  BookmakerArray,
  BookmakersGrouped,
  bookmakersReducer,
  PermissionModal,
  PermissionSheet,
  setBookmakerIdAction,
} from '../index';

// The same fake module is imported above as sheets, which is how a test can reset the sheet or
// drag it closed.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

const MODAL = ruDictionary.bookmaker.MODAL;

const bookmaker = (regStatus: string | null, verifStatus: string | null) =>
  Object.assign(new BookmakerArray(), { id: 'b1', regStatus, verifStatus });

/**
 * The arguments run register, verify, transfer, so grouped(0, 1, 0) has one bookmaker in verify
 * only. The records' own statuses are the same in each group; these cases turn on the lengths.
 */
const grouped = (register: number, verify: number, transfer: number): BookmakersGrouped => {
  const list = (n: number) => Array.from({ length: n }, () => bookmaker('registered', 'verified'));
  return Object.assign(new BookmakersGrouped(), {
    register: list(register),
    verify: list(verify),
    transfer: list(transfer),
  });
};

/**
 * Null stands for an account that is not loaded, which differs from a loaded account with a low
 * level.
 */
const accountWith = (level: string | null) =>
  level === null
    ? null
    : Object.assign(new Account(), {
        limit: Object.assign(new AccountLimit(), { verificationLevel: level }),
      });

// The hosts' fallback answers: a list that is not loaded counts as non-empty.
const hosts = {
  // Here the second row depends on the register group: grouped(1, 0, 0) gives true for it and
  // false for the third.
  home: (g: BookmakersGrouped | null) => ({
    isAuthBk: !isEmptyLength(g?.register ?? null),
    isVerificationBk: !isEmptyLength(g?.transfer ?? null),
  }),
  // Here the second row depends on the verify group instead, so the same grouped(1, 0, 0) gives
  // false for both rows.
  detail: (g: BookmakersGrouped | null) => ({
    isAuthBk: !isEmptyLength(g?.verify ?? null),
    isVerificationBk: !isEmptyLength(g?.transfer ?? null),
  }),
};

const renderModal = (
  level: string | null,
  selected: BookmakerArray | null,
  groups: BookmakersGrouped | null,
  host: keyof typeof hosts,
  close = jest.fn(),
) => {
  // Each preloaded slice starts from what its reducer returns for an undefined state and an
  // unrelated action. Only the fields under test differ from the defaults, and a field added to a
  // slice later needs no change here.
  const store = configureStore({
    reducer: { account: accountReducer, bookmakers: bookmakersReducer },
    // Models are stored as class instances, which this check would otherwise report.
    middleware: d => d({ serializableCheck: false }),
    preloadedState: {
      account: { ...accountReducer(undefined, { type: 'init' }), account: accountWith(level) },
      bookmakers: {
        ...bookmakersReducer(undefined, { type: 'init' }),
        bookmakerId: selected,
        bookmakers: groups,
      },
    },
  });
  render(
    <Provider store={store}>
      <PermissionModal {...hosts[host](groups)} closeModalPermission={close} />
    </Provider>,
  );
  return { store, close };
};

/**
 * Returns the rows in screen order: account, registration, verification. A colour that is neither
 * green nor red is returned as it is, so a failing comparison shows which colour was drawn.
 */
const marks = () =>
  [MODAL.KORVU, MODAL.AUTH_BK, MODAL.VERIFICATION_BK].map(label => {
    const color = StyleSheet.flatten(screen.getByText(label).props.style).color;
    return color === COLORS.INPUT_GREEN_NEW ? 'met' : color === COLORS.RED_NEW ? 'unmet' : color;
  });

describe('PermissionModal', () => {
  // The cases come in pairs that separate the sources. A selected pending/none bookmaker gives two
  // unmet rows although grouped(1, 1, 1) makes both fallbacks true, and a selected verified one
  // gives two met rows although grouped(0, 0, 0) makes both false. The unselected cases repeat the
  // same groups under both hosts, where only the second row changes.
  it.each([
    ['account not loaded', null, null, null, 'home', ['unmet', 'met', 'met']],
    ['BASIC level', 'BASIC', null, grouped(1, 1, 1), 'home', ['unmet', 'met', 'met']],
    [
      'ADVANCED, nothing loaded: every host lets rows 2 and 3 pass',
      'ADVANCED',
      null,
      null,
      'detail',
      ['met', 'met', 'met'],
    ],
    [
      'selected registered, verification pending',
      'ADVANCED',
      bookmaker('registered', 'pending'),
      grouped(1, 1, 1),
      'home',
      ['met', 'met', 'unmet'],
    ],
    [
      'selected pending/none beats true fallbacks',
      'ADVANCED',
      bookmaker('pending', 'none'),
      grouped(1, 1, 1),
      'home',
      ['met', 'unmet', 'unmet'],
    ],
    [
      'selected with null statuses',
      'ADVANCED',
      bookmaker(null, null),
      grouped(1, 1, 1),
      'detail',
      ['met', 'unmet', 'unmet'],
    ],
    [
      'selected registered and verified',
      'BASIC',
      bookmaker('registered', 'verified'),
      grouped(0, 0, 0),
      'home',
      ['unmet', 'met', 'met'],
    ],
    [
      'no selection; register empty, verify full, transfer empty (home)',
      'ADVANCED',
      null,
      grouped(0, 1, 0),
      'home',
      ['met', 'unmet', 'unmet'],
    ],
    [
      'no selection; register empty, verify full, transfer empty (detail)',
      'ADVANCED',
      null,
      grouped(0, 1, 0),
      'detail',
      ['met', 'met', 'unmet'],
    ],
    [
      'no selection; register full, others empty (home)',
      'ADVANCED',
      null,
      grouped(1, 0, 0),
      'home',
      ['met', 'met', 'unmet'],
    ],
    [
      'no selection; register full, others empty (detail)',
      'ADVANCED',
      null,
      grouped(1, 0, 0),
      'detail',
      ['met', 'unmet', 'unmet'],
    ],
  ] as const)('%s', (_label, level, selected, groups, host, expected) => {
    renderModal(level, selected, groups, host);
    expect(marks()).toEqual(expected);
  });

  it('follows the store while open, and its button only runs the close action', () => {
    const { store, close } = renderModal('ADVANCED', null, grouped(1, 0, 0), 'home');
    expect(marks()).toEqual(['met', 'met', 'unmet']);

    // The dispatch happens outside any event helper, so act is needed to flush the re-render
    // before the colours are read again.
    act(() => {
      store.dispatch(setBookmakerIdAction(bookmaker('registered', 'verified')));
    });
    // The third row turns green although the transfer group is still empty: the new selection has
    // replaced the fallbacks.
    expect(marks()).toEqual(['met', 'met', 'met']);

    fireEvent.press(screen.getByText(MODAL.OK));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('PermissionSheet', () => {
  // The account is ADVANCED in each sheet test, so the first row is met and the differences come
  // from the groups. The given props are spread last and may replace the defaults.
  const renderSheet = (props: Partial<PermissionSheetProps>, groups: BookmakersGrouped | null = null) => {
    const store = configureStore({
      reducer: { account: accountReducer, bookmakers: bookmakersReducer },
      middleware: d => d({ serializableCheck: false }),
      preloadedState: {
        account: { ...accountReducer(undefined, { type: 'init' }), account: accountWith('ADVANCED') },
        bookmakers: { ...bookmakersReducer(undefined, { type: 'init' }), bookmakers: groups },
      },
    });
    const modal = createRef<CustomModalHandle>();
    const onClose = jest.fn();
    const onClosed = jest.fn();
    render(
      <Provider store={store}>
        <PermissionSheet modal={modal} onClose={onClose} onClosed={onClosed} {...props} />
      </Provider>,
    );
    // The sheet is opened through its handle, as a host would do it. The ref is filled only by
    // rendering, so this has to come after render.
    act(() => modal.current?.open());
    return { modal, onClose, onClosed };
  };
  const card = () => StyleSheet.flatten(screen.getByTestId('custom-modal-card').props.style);
  const dim = () => StyleSheet.flatten(screen.getByTestId('custom-modal-dim').props.style).backgroundColor;

  // The fake keeps its sheets at module level, so without a reset one test could act on the sheet
  // of another.
  beforeEach(() => sheets.reset());

  // The hosts' looks: the home's raised over an undimmed screen, the catalogue's plain, the detail screen's default.
  it.each([
    ['home', { raised: true }, COLORS.BORDER_COLOR_NEW, COLORS.TRANSPARENT, 60, true],
    ['catalogue', { plain: true }, undefined, COLORS.BLACK_OPACITY, 30, false],
    ['detail', {}, COLORS.BORDER_COLOR_NEW, COLORS.BLACK_OPACITY, 30, true],
  ])('takes the look of the %s', (_, props, borderColor, overlay, marginBottom, gradient) => {
    renderSheet(props);
    expect(card()).toMatchObject({ borderColor, backgroundColor: COLORS.BACKGROUND_NEW, marginBottom });
    expect(dim()).toBe(overlay);
    expect(screen.queryByTestId('custom-modal-gradient') !== null).toBe(gradient);
  });

  // Nothing selected and no fallbacks passed: a bookmaker in verify is enough for the second row,
  // the third needs one in transfer, and null groups count as met for both.
  it.each([
    ['nothing loaded', null, ['met', 'met', 'met']],
    ['a bookmaker to verify, none to transfer to', grouped(0, 1, 0), ['met', 'met', 'unmet']],
    ['only bookmakers to register with', grouped(1, 0, 0), ['met', 'unmet', 'unmet']],
  ])('with %s marks the rows from the loaded groups', (_, groups, expected) => {
    renderSheet({}, groups);
    expect(marks()).toEqual(expected);
  });

  // The numbers are the expected calls of onClose and onClosed. Neither callback covers all three
  // ways: the button runs onClose alone, a drag runs onClosed alone, and an overlay tap runs both.
  // A host that must notice each way needs to listen to both.
  it.each([
    ['its button', 1, 0, () => fireEvent.press(screen.getByText(MODAL.OK))],
    ['an overlay tap', 1, 1, () => fireEvent.press(screen.getByTestId('custom-modal-overlay'))],
    ['a drag', 0, 1, () => sheets.drag()],
  ])('closed by %s runs onClose %i and onClosed %i times', (_, closes, closed, closeBy) => {
    const { onClose, onClosed } = renderSheet({});
    // The braces drop whatever closeBy returns. If act were handed a promise, it would turn
    // asynchronous and need awaiting before the counts are read.
    act(() => {
      closeBy();
    });
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(onClosed).toHaveBeenCalledTimes(closed);
  });
});
