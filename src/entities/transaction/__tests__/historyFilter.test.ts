/*
 * Drives the transaction history filter through its thunks and counts the list requests that reach
 * a fake backend. A test builds a filter, puts a screen in focus through mocked navigation, then
 * dispatches the control under test and reads the recorded requests and the store. The order
 * matters: a thunk dispatched while the history is shown may load, so the filter is prepared
 * beforehand and the count belongs to the last control alone. The closing test leaves the network
 * aside and watches the memoized query key.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { navigationRef, Screens } from '@shared/navigation';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { makeSliceStore, muteConsoleLog } from '../../../../jest/support/sliceStore';
import {
  applyBookmakerFilterThunk,
  applyPeriodThunk,
  historyQueryKeySelector,
  resetFilterThunk,
  resetPeriodThunk,
  setPaymentOptionsAction,
  setTagIsActiveAction,
  switchFilterTagOffThunk,
  toggleFilterTagThunk,
  transactionReducer,
  type TransactionState,
} from '../index';

type Store = ReturnType<typeof makeStore>;
type Control = ThunkAction<void, { transaction: TransactionState }, unknown, UnknownAction>;

const backend = setupFakeBackend({ fallback: { status: 200, body: [] } });
muteConsoleLog();

const makeStore = () => makeSliceStore({ transaction: transactionReducer });

/**
 * Both navigation calls are mocked together, a ready container and its current route. The route
 * carries just a key and a name, hence the cast.
 */
const showing = (name: string) => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: `${name}-1`, name } as never);
};

/**
 * Matching by path prefix counts a list request whatever query string follows it and leaves other
 * requests out.
 */
const listLoads = () =>
  backend.seen.filter(request => (request.url ?? '').startsWith('/api/wallet/transactions'));

// A load marks itself pending at dispatch, so once the flag is down every load asked for has been answered.
const settled = async (store: Store) => {
  // Call this after the dispatch: on an idle store the flag is already down and the wait ends at
  // once.
  while (store.getState().transaction.isLoadingTransaction) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
};

/**
 * The backend records a bare path, which URL cannot parse alone, so a dummy host goes in front. A
 * missing url gives empty parameters, and the test then fails on its expectation instead of
 * throwing here.
 */
const queryOf = (url?: string) => new URL(`http://x${url ?? ''}`).searchParams;

// Each control as the screen dispatches it, against the filter a user has built before it.
const chosen = [
  { id: 'b1', title: 'Алмабет', value: true },
  { id: 'b2', title: 'Тулпар', value: false },
];
/**
 * Typing the thunks as Control lets controls with different arguments share one table; loads is
 * the number of requests expected from the control alone.
 */
const row = (label: string, before: Control[], control: Control, loads: number) => ({
  label,
  before,
  control,
  loads,
});
/**
 * Rows with 0 loads leave the query as it was, such as resetting a period that is not set. The
 * reset link clears a kind and a period in one dispatch and must still ask once, not twice.
 */
const controls = [
  row('a kind chip switched on', [], toggleFilterTagThunk('3'), 1),
  row('a kind chip switched off', [toggleFilterTagThunk('3')], toggleFilterTagThunk('3'), 1),
  row('the bookmaker sheet applied', [], applyBookmakerFilterThunk(chosen), 1),
  row(
    'the same choice applied again',
    [applyBookmakerFilterThunk(chosen)],
    applyBookmakerFilterThunk(chosen),
    0,
  ),
  row('the bookmaker cross', [applyBookmakerFilterThunk(chosen)], switchFilterTagOffThunk('4'), 1),
  row('the bookmaker sheet closed with no filter on', [], switchFilterTagOffThunk('4'), 0),
  row('a period chosen', [], applyPeriodThunk('2025-03-01', '2025-03-15'), 1),
  row('the period reset with none set', [], resetPeriodThunk(), 0),
  row(
    'the reset link',
    [toggleFilterTagThunk('2'), applyPeriodThunk('2025-03-05', '')],
    resetFilterThunk(),
    1,
  ),
  row('the reset link with no filter', [], resetFilterThunk(), 0),
];

describe('a filter control asks for the list once, and only when the query changed', () => {
  it.each(controls)(
    '$label: $loads load(s) while the history is shown',
    async ({ before, control, loads }) => {
      const store = makeStore();
      before.forEach(thunk => store.dispatch(thunk));
      showing(Screens.HISTORY);
      store.dispatch(control);
      // A fixed wait is used because a row expecting 0 has no load to wait for, and a surplus
      // second request needs time to show up.
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(listLoads()).toHaveLength(loads);
      expect(store.getState().transaction.isLoadingTransaction).toBe(false);
    },
  );

  it('asks with the whole filter as it stands after the control', async () => {
    const store = makeStore();
    store.dispatch(toggleFilterTagThunk('3'));
    store.dispatch(applyPeriodThunk('2025-03-01', ''));
    showing(Screens.HISTORY);
    store.dispatch(applyBookmakerFilterThunk(chosen));
    await settled(store);
    const query = queryOf(listLoads()[0]?.url);
    // Chip 3 stands for two types and the bookmaker choice adds bk-payment. Only b1 has value
    // true, so b2 is left out, and the empty end day makes toDate the end of the start day.
    expect([query.getAll('type'), query.getAll('bookmakerIds'), query.get('toDate')]).toEqual([
      ['wallet-withdraw', 'wallet-transfer', 'bk-payment'],
      ['b1'],
      '2025-03-01T23:59:59.999Z',
    ]);
    const { tags, tagsActive } = store.getState().transaction;
    // tagsActive keeps the order of activation: 3 by the chip, 1 by the period, 4 by the
    // bookmakers. The tags list below keeps its own order, where 4 stands before 3.
    expect(tagsActive).toEqual(['3', '1', '4']);
    expect(tags.filter(tag => tag.isActive).map(tag => tag.id)).toEqual(['1', '4', '3']);
  });

  it.each([
    ['on the period screen', Screens.HISTORY_CALENDAR],
    ['before the navigation exists', undefined],
  ])(
    'changes the filter without a load %s: the history loads as it comes into view',
    async (_label, route) => {
      const store = makeStore();
      if (route === undefined) {
        jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
      } else {
        showing(route);
      }
      // Three changes in a row would each alter the query, so a load slipping through on any of
      // them breaks the zero count, while the state must show the last day chosen.
      store.dispatch(applyPeriodThunk('2025-03-05', ''));
      store.dispatch(resetPeriodThunk());
      store.dispatch(applyPeriodThunk('2025-03-07', ''));
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(listLoads()).toHaveLength(0);
      expect(store.getState().transaction).toMatchObject({
        tagsActive: ['1'],
        startId: '2025-03-07',
        endId: '',
      });
    },
  );

  it('keeps the query key through updates that ask for nothing new', () => {
    const store: Store = makeStore();
    const key = historyQueryKeySelector(store.getState());
    // The counter is read after the first selection, so an equal count later proves that the
    // selector returned its cached key without computing it again.
    const computed = historyQueryKeySelector.recomputations();
    store.dispatch(setPaymentOptionsAction('BANK'));
    store.dispatch(setTagIsActiveAction('2'));
    expect(historyQueryKeySelector(store.getState())).toBe(key);
    expect(historyQueryKeySelector.recomputations()).toBe(computed);
    store.dispatch(toggleFilterTagThunk('2'));
    expect(historyQueryKeySelector(store.getState())).not.toBe(key);
  });
});
