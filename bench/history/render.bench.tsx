// Run by bench/history.bench.js through jest: the list's first render for a short and a long history, its
// redraws on unrelated updates and the logo fetches. Writes its figures to HISTORY_BENCH_OUT.
import React, { Profiler } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import { Provider } from 'react-redux';
import { HistoryTransactionFlatList } from '@widgets/history-transactions';
import { getTransactionThunk, setPaymentOptionsAction, setTagIsActiveAction } from '@entities/transaction';
import { clearSvgCache } from '@shared/ui';
import { setupFakeBackend } from '../../jest/fakeBackend';
import { createAppStore } from '../../jest/support/appStore';

const { historyOf } = require('./fixture');

const backend = setupFakeBackend();
const Stack = createNativeStackNavigator();
const rounds = Number(process.env.HISTORY_BENCH_ROUNDS || 5);
const log = (text: string) => process.stderr.write(`${text}\n`);

let mockRowRenders = 0;
let listCommits = 0;
let listDuration = 0;

jest.mock('@entities/transaction', () => {
  const actual = jest.requireActual('@entities/transaction');
  const ReactActual = jest.requireActual('react');
  const Counted = ReactActual.memo((props: object) => {
    mockRowRenders += 1;
    return ReactActual.createElement(actual.TransactionItem.type ?? actual.TransactionItem, props);
  });
  return { ...actual, TransactionItem: Counted };
});

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const mount = async () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HISTORY">
            {() => (
              <Profiler
                id="list"
                onRender={(_id, _phase, actualDuration) => {
                  listCommits += 1;
                  listDuration += actualDuration;
                }}
              >
                <HistoryTransactionFlatList />
              </Profiler>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The focus load must have settled, or its answer would land over the measured ones.
  await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull(), { timeout: 10000 });
  return store;
};

// The answer lands: grouping, flattening and the first drawing of the list, timed together.
// Timed by the profiler, so only the list's own rendering counts, not the store's development checks.
const land = async (store: ReturnType<typeof createAppStore>, list: unknown[]) => {
  const requestId = store.getState().transaction.latestTransactionRequestId;
  listDuration = 0;
  await act(async () => {
    store.dispatch({ type: getTransactionThunk.fulfilled.type, payload: list, meta: { requestId } });
  });
  return listDuration;
};

// Each round empties the list first, so the next answer mounts the list afresh.
const firstRender = async (store: ReturnType<typeof createAppStore>, count: number) => {
  // The same density for both: a day of history per 6.25 operations.
  const list = historyOf(count, { logoBase: backend.origin, spanDays: count / 6.25 });
  const times: number[] = [];
  let rows = 0;
  for (let round = 0; round < rounds + 1; round += 1) {
    await land(store, []);
    const ms = await land(
      store,
      list.map((op: object) => ({ ...op })),
    );
    rows = screen.queryAllByTestId('transaction-item').length;
    // The first round warms the code up.
    if (round > 0) {
      times.push(ms);
    }
  }
  return { ms: median(times), rows };
};

describe('history render probe', () => {
  beforeAll(() => {
    jest.spyOn(console, 'error').mockImplementation((...args) => {
      if (!String(args[0]).startsWith('An update')) log(String(args[0]?.stack ?? args[0]).slice(0, 1500));
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('measures', async () => {
    backend.fallback = { status: 200, body: [] };
    backend.replies = Object.fromEntries(
      [0, 1, 2, 3].map(id => [
        `/static/bookmakers/b${id}/logo.svg`,
        { status: 200, text: '<svg viewBox="0 0 1 1"/>' },
      ]),
    );
    const store = await mount();
    const small = await firstRender(store, 50);
    const large = await firstRender(store, 5000);

    // Updates the list reads nothing of: no redraw at all.
    await land(store, historyOf(500, { logoBase: backend.origin }));
    listCommits = 0;
    await act(async () => {
      store.dispatch(setPaymentOptionsAction('OTHER'));
      store.dispatch(setTagIsActiveAction('2'));
    });
    const needlessCommits = listCommits;
    // A filter shown above the list redraws the list, not its rows.
    mockRowRenders = 0;
    await act(async () => {
      store.dispatch({ type: 'transaction/setAddTagsActiveAction', payload: '5' });
    });
    const rowRedraws = mockRowRenders;

    // Two loads of the same list, each drawing its rows anew: each logo address is fetched once.
    clearSvgCache();
    const before = backend.seen.length;
    const short = historyOf(50, { logoBase: backend.origin });
    for (let load = 0; load < 2; load += 1) {
      await land(store, []);
      await land(
        store,
        short.map((op: object) => ({ ...op })),
      );
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 100));
      });
    }
    const logoUrls = backend.seen
      .slice(before)
      .map(r => r.url ?? '')
      .filter(url => url.startsWith('/static/'));
    const logoFetches = logoUrls.length;
    const logoAddresses = new Set(logoUrls).size;
    cleanup();

    fs.writeFileSync(
      process.env.HISTORY_BENCH_OUT ?? '/dev/null',
      JSON.stringify({ small, large, needlessCommits, rowRedraws, logoFetches, logoAddresses }),
    );
  }, 600000);
});
