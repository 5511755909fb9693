/*
 * Runs the history screen in a real store and navigator against a fake backend, checking which
 * loads an action causes and what the list, the chips and the bookmaker sheet show afterwards.
 * Cases follow one rhythm: renderHistory, a press, then settle(n), where n is the number of list
 * loads since the case began, so a doubled or missing load shows up as a wrong count. settle reads
 * the store from a shared variable, so renderHistory has to come first. The calendar, detail and
 * main screens are stubs that prove navigation by their text.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import {
  act,
  cleanup,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import ReactNativeHapticFeedback from 'react-native-haptic-feedback';
import { Provider } from 'react-redux';
import { applyPeriodThunk, toggleFilterTagThunk } from '@entities/transaction';
import { navigationRef, Screens } from '@shared/navigation';
import { ModalHost } from '@shared/ui';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { createAppStore } from '../../../../jest/support/appStore';
import { runShortTimersInAct } from '../../../../jest/support/shortTimers';
import { HistoryScreen } from '../index';

// Jest lifts this call above the imports, so the fake is loaded by require inside the factory,
// where imported names would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetFake'));

const backend = setupFakeBackend();
runShortTimersInAct();

// Each case walks several screens with real requests; a busy machine needs more than the default.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 10000 });
const Stack = createNativeStackNavigator();
const Calendar = () => <Text>calendar screen</Text>;
const Preview = () => <Text>preview screen</Text>;
const Main = () => <Text>main frame</Text>;

/**
 * The extra fields are spread last, so a case can replace any default. Operations without a date
 * of their own share one day, which is why t1 and t2 stand under a single month heading.
 */
const operation = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'wallet-topup',
  status: 'success',
  amount: '1500.00',
  commission: '0.00',
  provider: 'KASPI BANK',
  bookmakerId: null,
  bookmakerInfo: null,
  createdAt: '2026-11-20T10:00:00.000Z',
  ...extra,
});

const BOOKMAKERS = [
  { id: 'b1', name: 'Алмабет' },
  { id: 'b2', name: 'Тулпар' },
];

/**
 * The query is cut off before comparing, so loads with and without filters both count, while
 * bookmaker requests do not.
 */
const listLoads = () =>
  backend.seen.filter(r => r.method === 'GET' && (r.url ?? '').split('?')[0] === '/api/wallet/transactions');

/**
 * The dummy host lets URL parse a recorded path; before the first load the result is an empty
 * query instead of an error.
 */
const lastQuery = () => new URL(`http://x${listLoads().slice(-1)[0]?.url ?? ''}`).searchParams;

/**
 * The store of the latest render, kept for settle, which takes no store argument.
 */
let shown: ReturnType<typeof createAppStore>;

/**
 * History is the first route in the stack, so rendering alone focuses it and causes load number
 * one.
 */
const renderHistory = () => {
  const store = createAppStore();
  shown = store;
  render(
    <Provider store={store}>
      <ModalHost>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Screens.HISTORY} component={HistoryScreen} />
            <Stack.Screen name={Screens.HISTORY_CALENDAR} component={Calendar} />
            <Stack.Screen name={Screens.HISTORY_PREVIEW} component={Preview} />
            <Stack.Screen name={Screens.MAIN_APP} component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalHost>
    </Provider>,
  );
  return store;
};

// Until the list has been asked `loads` times and the last answer is in.
const settle = async (loads: number) => {
  // The count is awaited first because the loading flag is also false before the request goes out.
  // It must match exactly: an extra load fails here, or at the next settle if it starts later.
  await waitFor(() => expect(listLoads()).toHaveLength(loads));
  await waitFor(() => expect(shown.getState().transaction.isLoadingTransaction).toBe(false));
  // The store can finish before the screen has redrawn, so the indicator is awaited separately.
  await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
};

/**
 * The async act lets promise work started by the press run before the next check.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};

describe('HistoryScreen', () => {
  beforeEach(() => {
    // The console is silenced for the length of the case; restoreAllMocks brings it back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The haptic mock outlives a case, so its count is cleared for the checks on the number of
    // calls.
    (ReactNativeHapticFeedback.trigger as jest.Mock).mockClear();
    // Set anew before each case, because cases overwrite single entries, some of them midway so
    // that the next load gets a different answer.
    backend.replies = {
      'GET /api/wallet/transactions': { status: 200, body: [operation('t1'), operation('t2')] },
      'GET /api/bookmakers': { status: 200, body: BOOKMAKERS },
    };
    backend.fallback = { status: 200, body: [] };
  });

  // Unmounted before the console comes back, so the list's last layout passes stay quiet.
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
  });

  it('shows the no-operations state without chips, and the no-result card under a filter', async () => {
    backend.replies['GET /api/wallet/transactions'] = { status: 200, body: [] };
    const store = renderHistory();
    await settle(1);
    expect(screen.getByTestId('history-empty')).toBeTruthy();
    expect(screen.queryByTestId('history-filter-tags')).toBeNull();
    expect(screen.queryByTestId('history-reset-filters')).toBeNull();

    // Without operations the chips are hidden: the chip's thunk stands in for its press.
    await act(async () => {
      store.dispatch(toggleFilterTagThunk('2'));
    });
    await settle(2);
    expect(screen.getByTestId('history-empty-filter')).toBeTruthy();
    // The list is still empty, yet the chips are back: with a filter on, they are needed to switch
    // it off.
    expect(screen.getByTestId('history-filter-tags')).toBeTruthy();
  });

  // The texts are compared exactly, including the line break in the Russian sentence and the
  // double space in the Kazakh one.
  it.each([
    ['ru', 'Пополните кошелёк или совершите\nперевод, чтобы начать историю.'],
    ['kz', 'Тарихты бастау үшін  әмиянды толықтырыңыз немесе аударым жасаңыз.'],
  ])('invites a new user (%s) to the wallet, whose link opens the main frame', async (lan, sentence) => {
    backend.replies['GET /api/wallet/transactions'] = { status: 200, body: [] };
    const store = renderHistory();
    // The language changes after the first render, so the sentence has to follow the store and not
    // just its initial state.
    await act(async () => {
      store.dispatch({ type: 'account/setLangAction', payload: lan });
    });
    await settle(1);
    const link = screen.getByTestId('history-empty-wallet-link');
    const whole = screen.getByTestId('history-empty-sentence');
    // The link splits the sentence into nested elements. flat joins arrays, returns strings as
    // they are and goes down into the children of an element; null or an element without children
    // ends as an empty string.
    const flat = (children: unknown): string =>
      Array.isArray(children)
        ? children.map(flat).join('')
        : typeof children === 'string'
        ? children
        : flat((children as { props?: { children?: unknown } })?.props?.children ?? '');
    expect(flat(whole.props.children)).toBe(sentence);
    await act(async () => {
      fireEvent.press(link);
    });
    expect(await screen.findByText('main frame')).toBeTruthy();
  });

  it('switches a type chip on and off with one load per press, and never by the period or bookmaker chips', async () => {
    const store = renderHistory();
    await settle(1);
    expect(screen.getAllByTestId('history-month')).toHaveLength(1);

    await press('filter-tag-3');
    await settle(2);
    // One chip covers two operation types, and the query repeats the type key for each of them,
    // hence getAll.
    expect(store.getState().transaction.type).toEqual(['wallet-withdraw', 'wallet-transfer']);
    expect(lastQuery().getAll('type')).toEqual(['wallet-withdraw', 'wallet-transfer']);
    expect(ReactNativeHapticFeedback.trigger).toHaveBeenCalledTimes(1);

    await press('filter-tag-close-3');
    await settle(3);
    expect(store.getState().transaction.type).toEqual([]);
    expect(store.getState().transaction.tags.every(tag => !tag.isActive)).toBe(true);

    // The period chip only opens its screen, active or not.
    await act(async () => {
      // Applying the period causes the load counted by settle(4). The chip press after it adds
      // none, so the next count is reached only by coming back.
      store.dispatch(applyPeriodThunk('2026-11-20', ''));
    });
    await settle(4);
    await press('filter-tag-1');
    expect(await screen.findByText('calendar screen')).toBeTruthy();
    expect(store.getState().transaction.tagsActive).toEqual(['1']);
    await act(async () => navigationRef.goBack());
    // Back from the calendar: one load, from the focus.
    await settle(5);
  });

  it('resets every filter with one load, and reloads once on return from the detail', async () => {
    const store = renderHistory();
    await settle(1);
    await press('filter-tag-2');
    await settle(2);
    await press('filter-tag-5');
    await settle(3);
    // Two chips are active at this point, so a reset that loaded once per chip would push the
    // count past 4.
    await press('history-reset-filters');
    await settle(4);
    expect(store.getState().transaction.tagsActive).toEqual([]);
    expect(lastQuery().getAll('type')).toEqual([]);
    expect(screen.queryByTestId('history-reset-filters')).toBeNull();

    await press('history-list');
    fireEvent.press(screen.getAllByTestId('transaction-item')[0]);
    expect(await screen.findByText('preview screen')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await settle(5);
  });

  it('hands a long history to the list whole once its first screenful is drawn, on every appearance', async () => {
    // One operation a day going back from 20 November 2026, with 86400000 ms to a day: t0 is the
    // newest and t119 falls on 24 July 2026.
    const days = Array.from({ length: 120 }, (_, day) => day);
    backend.replies['GET /api/wallet/transactions'] = {
      status: 200,
      body: days.map(day =>
        operation(`t${day}`, { createdAt: new Date(Date.UTC(2026, 10, 20) - day * 86400000).toISOString() }),
      ),
    };
    renderHistory();
    // The oldest operation is the list's last row once the list has every row.
    const lastRow = () =>
      [...screen.UNSAFE_getByType(FlashList).props.data]
        .reverse()
        .find((row: { kind: string }) => row.kind === 'row')?.transaction.id;
    await settle(1);
    // The data prop is read instead of the drawn cards, because FlashList draws only rows near the
    // viewport and t119 is far below it. lastRow reverses a copy, since reverse works in place and
    // would turn the list's own data around.
    await waitFor(() => expect(lastRow()).toBe('t119'));
    await press('history-list');
    fireEvent.press(screen.getAllByTestId('transaction-item')[0]);
    expect(await screen.findByText('preview screen')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await settle(2);
    await waitFor(() => expect(lastRow()).toBe('t119'));
  });

  it('shows the indicator in place of the list while the reload after the detail runs, then its answer', async () => {
    renderHistory();
    await settle(1);
    // Replaced after the first load is in, so only the reload gets it. The 300 ms delay leaves
    // time to look at the screen while the request runs.
    backend.replies['GET /api/wallet/transactions'] = { status: 200, body: [operation('t3')], delay: 300 };
    await press('history-list');
    fireEvent.press(screen.getAllByTestId('transaction-item')[0]);
    expect(await screen.findByText('preview screen')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    // settle would wait until the load is over, so here just the departure of the request is
    // awaited.
    await waitFor(() => expect(listLoads()).toHaveLength(2));
    // The list is kept for the answer, hidden: the renderer's drawing leaves it out.
    type Drawn = { props?: { testID?: string }; children?: (Drawn | string)[] | null };
    // A node counts as 1 when its own test id matches, plus the counts of its children; text and
    // an empty tree count as 0.
    const count = (node: Drawn | string | null, testID: string): number =>
      node === null || typeof node === 'string'
        ? 0
        : (node.props?.testID === testID ? 1 : 0) +
          (node.children ?? []).reduce((sum, child) => sum + count(child, testID), 0);
    const drawn = (testID: string) => {
      // toJSON gives null, a single node or an array when there are several roots, so the result
      // is brought to an array before summing.
      const tree = screen.toJSON() as Drawn | Drawn[] | null;
      return (Array.isArray(tree) ? tree : [tree]).reduce((sum, node) => sum + count(node, testID), 0);
    };
    expect(drawn('history-loading')).toBe(1);
    expect(drawn('history-list')).toBe(0);
    expect(drawn('transaction-item')).toBe(0);
    await settle(2);
    expect(drawn('history-list')).toBe(1);
    // One card instead of two: t3 has taken the place of t1 and t2.
    expect(drawn('transaction-item')).toBe(1);
  });

  it('keeps the same list (and the place in it) for the same question, a new one for a changed filter', async () => {
    renderHistory();
    await settle(1);
    const list = screen.getByTestId('history-list');
    await press('history-list');
    fireEvent.press(screen.getAllByTestId('transaction-item')[0]);
    expect(await screen.findByText('preview screen')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await settle(2);
    // toBe compares the instance itself. The same instance means the list was never mounted again
    // and so could keep its scroll position; after the filter change below a different one is
    // expected, which starts afresh.
    expect(screen.getByTestId('history-list')).toBe(list);
    await press('filter-tag-2');
    await settle(3);
    expect(screen.getByTestId('history-list')).not.toBe(list);
  });

  it('keeps the previous cards when a reload fails', async () => {
    renderHistory();
    await settle(1);
    backend.replies['GET /api/wallet/transactions'] = { status: 500, body: { error: { code: 0 } } };
    await press('filter-tag-2');
    await settle(2);
    // These are still the cards of the first load: the request for the new filter went out, and
    // its failure left the stored operations as they were.
    expect(screen.getAllByTestId('transaction-item')).toHaveLength(2);
  });

  it('keeps the answer of the latest load when an older one arrives late', async () => {
    const store = renderHistory();
    await settle(1);
    // The replies are handed out in the order of the requests: the first press gets 'slow' after
    // 300 ms, the second gets 'fast' at once.
    backend.replies['GET /api/wallet/transactions'] = [
      { status: 200, body: [operation('slow')], delay: 300 },
      { status: 200, body: [operation('fast')] },
    ];
    // There is no settle between the two presses, since the second load has to start while the
    // first is still waiting.
    await press('filter-tag-2');
    await press('filter-tag-5');
    await waitFor(() => expect(listLoads()).toHaveLength(3));
    // 400 ms outlasts the 300 ms of the slow answer. Without this pause the check could run before
    // that answer lands and pass even if it then replaced 'fast'.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    await waitFor(() => expect(store.getState().transaction.isLoadingTransaction).toBe(false));
    expect(store.getState().transaction.transactions.map(item => item.id)).toEqual(['fast']);
  });

  describe('bookmaker sheet', () => {
    // getByTestId throws when the sheet is absent, so the call also checks that chip 4 has opened
    // it. Opening causes no list load, so the counts around it do not change.
    const openSheet = async () => {
      await press('filter-tag-4');
      return screen.getByTestId('bookmaker-filter-sheet');
    };
    const apply = () => screen.getByTestId('bookmaker-filter-apply');
    // The left button reads 'Закрыть' while nothing is checked and 'Сбросить' as soon as something
    // is, and its action changes with the title.
    const leftTitle = () =>
      within(screen.getByTestId('bookmaker-filter-left')).getByText(/.+/).props.children;
    // A press toggles the entry, so a second call with the same label undoes the first.
    const check = async (label: string) => {
      await act(async () => {
        fireEvent.press(screen.getByText(label));
      });
    };

    it('applies a choice, shows it on reopening, and removes the filter by "Закрыть" once nothing is checked', async () => {
      const store = renderHistory();
      await settle(1);
      await openSheet();
      expect(leftTitle()).toBe('Закрыть');
      expect(apply().props.accessibilityState.disabled).toBe(true);
      await check('Алмабет');
      expect(leftTitle()).toBe('Сбросить');
      expect(apply().props.accessibilityState.disabled).toBe(false);
      await press('bookmaker-filter-apply');
      await settle(2);
      expect(store.getState().transaction.tagsActive).toEqual(['4']);
      expect(lastQuery().getAll('bookmakerIds')).toEqual(['b1']);
      // Choosing bookmakers also narrows the type to bookmaker payments, although no type chip was
      // pressed.
      expect(lastQuery().getAll('type')).toEqual(['bk-payment']);

      // Reopened: the stored checks; apply inactive until a check differs, and again after undoing it.
      await openSheet();
      expect(screen.getByText('Алмабет')).toBeTruthy();
      expect(apply().props.accessibilityState.disabled).toBe(true);
      await check('Тулпар');
      expect(apply().props.accessibilityState.disabled).toBe(false);
      await check('Тулпар');
      expect(apply().props.accessibilityState.disabled).toBe(true);

      // The header cross writes nothing.
      const before = store.getState().transaction;
      await press('bookmaker-filter-close');
      expect(store.getState().transaction).toEqual(before);

      await openSheet();
      await check('Алмабет');
      expect(leftTitle()).toBe('Закрыть');
      // With the last check gone this button stores the empty choice, which switches the filter
      // off and causes a single load.
      await press('bookmaker-filter-left');
      await settle(3);
      expect(store.getState().transaction.tagsActive).toEqual([]);
      expect(store.getState().transaction.bookmakersSort).toEqual([]);
      expect(screen.queryByTestId('bookmaker-filter-sheet')).toBeNull();
    });

    it('the cross of the bookmaker chip forgets the choice with one load and no haptic', async () => {
      const store = renderHistory();
      await settle(1);
      await openSheet();
      await check('Тулпар');
      await press('bookmaker-filter-apply');
      await settle(2);
      // Earlier presses in this case may have counted, so the mock is cleared to measure the cross
      // alone.
      (ReactNativeHapticFeedback.trigger as jest.Mock).mockClear();
      await press('filter-tag-close-4');
      await settle(3);
      const state = store.getState().transaction;
      // These four fields have to empty together with the flag on the tag. A type left behind, for
      // instance, would still narrow the next query after the chip had gone inactive.
      expect([state.tagsActive, state.type, state.bookmakersParams, state.bookmakersSort]).toEqual([
        [],
        [],
        [],
        [],
      ]);
      expect(state.tags.find(tag => tag.id === '4')?.isActive).toBe(false);
      // Switching on a type chip does give a haptic, so the two kinds of press differ here.
      expect(ReactNativeHapticFeedback.trigger).not.toHaveBeenCalled();
    });

    it('checks every entry through select-all, and one by one leaves select-all unchecked until reopened', async () => {
      const store = renderHistory();
      await settle(1);
      await openSheet();
      await check('Алмабет');
      await check('Тулпар');
      // The first checkbox is select-all; the bookmakers follow it.
      const selectAll = screen.getAllByRole('checkbox')[0];
      // Select-all does not follow the rows while the sheet is open: both are checked and it still
      // reads false. On reopening, with both of the two bookmakers stored, it reads true.
      expect(selectAll.props.accessibilityState.checked).toBe(false);
      await press('bookmaker-filter-apply');
      await settle(2);
      expect(store.getState().transaction.bookmakersParams).toEqual(['b1', 'b2']);
      await openSheet();
      expect(screen.getAllByRole('checkbox')[0].props.accessibilityState.checked).toBe(true);
      // The left button unchecks everything and stays open without writing.
      await press('bookmaker-filter-left');
      expect(screen.getAllByRole('checkbox').every(box => !box.props.accessibilityState.checked)).toBe(true);
      // Unchecking changes only what the open sheet shows; the stored ids stay until a choice is
      // applied.
      expect(store.getState().transaction.bookmakersParams).toEqual(['b1', 'b2']);
      expect(screen.getByTestId('bookmaker-filter-sheet')).toBeTruthy();
    });

    it('keeps the stored checks when the bookmaker list lands while the sheet shows an active filter', async () => {
      const store = renderHistory();
      await settle(1);
      await openSheet();
      await check('Алмабет');
      await press('bookmaker-filter-apply');
      await settle(2);

      // Leave and come back; the bookmaker list answers late, after the sheet is open.
      backend.replies['GET /api/bookmakers'] = {
        status: 200,
        body: [...BOOKMAKERS, { id: 'b3', name: 'Беркут' }],
        delay: 200,
      };
      // Coming back focuses the history again, which requests the operations and the bookmakers.
      // The sheet is then opened within the 200 ms before the bookmaker answer.
      act(() => navigationRef.navigate(Screens.HISTORY_PREVIEW as never));
      await screen.findByText('preview screen');
      await act(async () => navigationRef.goBack());
      await openSheet();
      // The third bookmaker has to be in the store before the sheet is examined, or the checks
      // below would prove nothing about a late answer.
      await waitFor(() => expect(store.getState().bookmakers.bookmakersList).toHaveLength(3));
      await settle(3);
      // The three boxes are select-all and the two bookmakers the sheet was opened with; the late
      // third one is in the store but not in the open sheet. Index 1 is 'Алмабет', whose stored
      // check must survive.
      const boxes = screen.getAllByRole('checkbox');
      expect(boxes).toHaveLength(3);
      expect(boxes[1].props.accessibilityState.checked).toBe(true);
      expect(leftTitle()).toBe('Сбросить');
      expect(screen.queryByText('Беркут')).toBeNull();
    });

    it('lists a bookmaker without a name with an empty label', async () => {
      backend.replies['GET /api/bookmakers'] = { status: 200, body: [{ id: 'b9', name: null }] };
      renderHistory();
      await settle(1);
      // The sheet may first open before the bookmakers arrive, and an open sheet does not take in
      // late entries, so the opening itself is retried. The two boxes are select-all and the
      // nameless bookmaker.
      await waitFor(async () => {
        await openSheet();
        expect(screen.getAllByRole('checkbox')).toHaveLength(2);
      });
      expect(screen.queryByText('null')).toBeNull();
    });
  });
});
