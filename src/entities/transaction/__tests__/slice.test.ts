/*
 * Drives the transaction reducer with plain actions and checks the filter, the waiting operation
 * result and the two loaded lists. No thunk runs: request actions are built by hand, so answers
 * can arrive in any chosen order. The filter keeps active chips, operation kinds, days and
 * bookmakers side by side, and switching one chip off may clear only its own part. For the lists,
 * the request id decides whether an answer still counts.
 */
import { configureStore } from '@reduxjs/toolkit';
import { PaymentMethod } from '@entities/balance';
import { tagsList } from '@shared/lib';
import {
  getTransactionLastThunk,
  getTransactionThunk,
  initialState,
  resetSuccessTransactionAction,
  resetTagsAction,
  setAddTagsActiveAction,
  setBookmakersParamsAction,
  setBookmakersSortAction,
  setEndIdAction,
  setRemoveTagsActiveAction,
  setStartIdAction,
  setSuccessTransactionAction,
  setTagIsActiveAction,
  setTransactionErrorLimitMonthAction,
  transactionReducer,
  type TransactionState,
} from '../index';

/**
 * Folds the actions from left to right, so a test's array reads as a timeline. It starts from
 * initialState unless another state is given.
 */
const reduce = (actions: { type: string }[], from: TransactionState = initialState) =>
  actions.reduce((state, action) => transactionReducer(state, action), from);

/**
 * The requestId in meta is what ties an answer to its request; these builders give only the fields
 * the cases need. The parameter type names the history thunk, but the latest-operations thunk is
 * passed through it too.
 */
const pending = (thunk: typeof getTransactionThunk, requestId: string) => ({
  type: thunk.pending.type,
  meta: { requestId, requestStatus: 'pending' },
});
const fulfilled = (thunk: typeof getTransactionThunk, requestId: string, payload: unknown) => ({
  type: thunk.fulfilled.type,
  payload,
  meta: { requestId, requestStatus: 'fulfilled' },
});
const rejected = (thunk: typeof getTransactionThunk, requestId: string) => ({
  type: thunk.rejected.type,
  payload: new Error('down'),
  error: { message: 'Rejected' },
  meta: { requestId, requestStatus: 'rejected', rejectedWithValue: true },
});

describe('history filter', () => {
  // Chips in the second column are switched on first, then those in the third are switched off.
  // Chip 3 stands for two kinds, which come and go together, and chip 1 stands for the dates and
  // adds no kind. An unknown id empties the kinds, whether it is added or removed.
  it.each([
    ['chip 3 adds withdrawals and transfers', ['3'], [], ['wallet-withdraw', 'wallet-transfer']],
    ['chip 3 off removes both', ['3'], ['3'], []],
    ['chips 3 then 2', ['3', '2'], [], ['wallet-withdraw', 'wallet-transfer', 'wallet-topup']],
    ['chip 3 off keeps chip 2', ['3', '2'], ['3'], ['wallet-topup']],
    ['chip 1 adds no kind', ['1'], [], []],
    ['chips 4 and 5', ['4', '5'], [], ['bk-payment', 'service-payment']],
    ['an unknown chip empties the kinds', ['2', 'x'], [], []],
    ['removing an unknown chip empties the kinds', ['2', '4'], ['x'], []],
  ])('%s', (_label, on, off, type) => {
    const state = reduce([
      ...on.map(id => setAddTagsActiveAction(id)),
      ...off.map(id => setRemoveTagsActiveAction(id)),
    ]);
    expect(state.type).toEqual(type);
  });

  // Adding doesn't check for duplicates, so 2, 4, 2 is stored as it came. Removal therefore has to
  // filter out both entries for 2, not just the first.
  it('records active chips in the order they were switched on and removes every occurrence', () => {
    const state = reduce([
      setAddTagsActiveAction('2'),
      setAddTagsActiveAction('4'),
      setAddTagsActiveAction('2'),
    ]);
    expect(state.tagsActive).toEqual(['2', '4', '2']);
    expect(transactionReducer(state, setRemoveTagsActiveAction('2')).tagsActive).toEqual(['4']);
  });

  // Built through the reducer itself, so the state is one the actions can produce: kinds hold
  // bk-payment and the bookmaker ids hold b1. The clearing tests below start from it; since the
  // reducer returns new state, sharing it is harmless.
  const withRangeAndBookmakers = reduce([
    setAddTagsActiveAction('1'),
    setAddTagsActiveAction('4'),
    setStartIdAction('2025-03-01'),
    setEndIdAction('2025-03-15'),
    setBookmakersSortAction([
      { id: 'b1', title: 'One', value: true },
      { id: 'b2', title: 'Two', value: false },
    ]),
    setBookmakersParamsAction([
      { id: 'b1', title: 'One', value: true },
      { id: 'b2', title: 'Two', value: false },
    ]),
  ]);

  it('chip 4 off empties both bookmaker lists and keeps the range', () => {
    const state = transactionReducer(withRangeAndBookmakers, setRemoveTagsActiveAction('4'));
    expect(state).toMatchObject({
      bookmakersParams: [],
      bookmakersSort: [],
      startId: '2025-03-01',
      endId: '2025-03-15',
    });
  });

  it('chip 1 off clears both days and keeps the kinds and bookmakers', () => {
    const state = transactionReducer(withRangeAndBookmakers, setRemoveTagsActiveAction('1'));
    expect(state).toMatchObject({ startId: '', endId: '', type: ['bk-payment'], bookmakersParams: ['b1'] });
  });

  // Ids keep the order of the given list: c, a, b with a unticked gives c, b. A list with nothing
  // ticked gives an empty array.
  it('keeps only the ticked bookmaker ids, in list order', () => {
    const list = [
      { id: 'c', title: 'C', value: true },
      { id: 'a', title: 'A', value: false },
      { id: 'b', title: 'B', value: true },
    ];
    expect(transactionReducer(initialState, setBookmakersParamsAction(list)).bookmakersParams).toEqual([
      'c',
      'b',
    ]);
    expect(
      transactionReducer(
        initialState,
        setBookmakersParamsAction(list.map(item => ({ ...item, value: false }))),
      ).bookmakersParams,
    ).toEqual([]);
  });

  it('flips only the chip with the id and keeps the other records', () => {
    const state = transactionReducer(initialState, setTagIsActiveAction('4'));
    expect(state.tags.map(tag => [tag.id, tag.isActive])).toEqual([
      ['1', false],
      ['4', true],
      ['3', false],
      ['2', false],
      ['5', false],
    ]);
    // Identity, not equality: records that weren't flipped must stay the same objects, so
    // selectors and memoised components see no change in them. An id without a chip changes
    // nothing.
    expect(state.tags[0]).toBe(initialState.tags[0]);
    expect(transactionReducer(initialState, setTagIsActiveAction('9')).tags).toEqual(initialState.tags);
  });

  // The starting state has the filter, both lists, a waiting result, a raised limit flag and a
  // running request all set, so a reset that touched too much would show up.
  it('reset clears the filter and leaves lists, flags and the waiting result alone', () => {
    const busy = reduce(
      [
        setTagIsActiveAction('4'),
        setSuccessTransactionAction({ amount: '10 000,00 ₸', payment: PaymentMethod.DEPOSIT }),
        setTransactionErrorLimitMonthAction(true),
        pending(getTransactionThunk, 'r1'),
      ],
      { ...withRangeAndBookmakers, transactions: [{ id: 't1' }], transactionsLast: [{ id: 't2' }] },
    );
    const state = transactionReducer(busy, resetTagsAction());
    // Spreading busy first means a field not listed below must come through the reset unchanged.
    expect(state).toEqual({
      ...busy,
      tags: tagsList,
      tagsActive: [],
      type: [],
      startId: '',
      endId: '',
      bookmakersParams: [],
      bookmakersSort: [],
    });
    expect(state.isLoadingTransaction).toBe(true);
  });

  // Redux Toolkit freezes the state it produces. If the slice held the records of tagsList
  // themselves, they would be frozen with it and the shared module constant would become read-only
  // for other users.
  it('does not freeze or change the shared chip list', () => {
    // The second flip comes after the reset, so it also covers the chips that the reset put back.
    reduce([setTagIsActiveAction('1'), resetTagsAction(), setTagIsActiveAction('1')]);
    expect(tagsList.every(tag => tag.isActive === false)).toBe(true);
    expect(Object.isFrozen(tagsList[0])).toBe(false);
  });
});

describe('operation result', () => {
  // There is one slot and no queue: the later result overwrites amount and kind together, and
  // isPayment stays true as the sign that a result is waiting.
  it('a second result replaces the first and keeps it waiting; reset clears it', () => {
    const state = reduce([
      setSuccessTransactionAction({ amount: '5 000,00 ₸', payment: PaymentMethod.TRANSFER }),
      setSuccessTransactionAction({ amount: '1 000,00 ₸', payment: PaymentMethod.ERROR }),
    ]);
    expect(state.successTransaction).toEqual({
      amount: '1 000,00 ₸',
      payment: PaymentMethod.ERROR,
      isPayment: true,
    });
    expect(transactionReducer(state, resetSuccessTransactionAction()).successTransaction).toEqual({
      amount: null,
      payment: null,
      isPayment: false,
    });
  });

  it('the monthly-limit flag follows its action', () => {
    const raised = transactionReducer(initialState, setTransactionErrorLimitMonthAction(true));
    expect(raised.transactionErrorLimitMonth).toBe(true);
    expect(
      transactionReducer(raised, setTransactionErrorLimitMonthAction(false)).transactionErrorLimitMonth,
    ).toBe(false);
  });
});

// Both lists must follow the same rules, so one suite runs twice with the thunk, the list field
// and the loading flag swapped.
describe.each([
  ['history', getTransactionThunk, 'transactions', 'isLoadingTransaction'],
  ['latest operations', getTransactionLastThunk, 'transactionsLast', 'isLoadingTransactionLast'],
] as const)('%s list: only the latest request counts', (_label, thunk, list, flag) => {
  const older = [{ id: 'old' }];
  const newer = [{ id: 'new' }];

  // Request b starts last and so is the latest. When a answers after it, its id no longer matches
  // and the payload is dropped; otherwise the old list would overwrite the new one.
  it('a late answer of an older request does not replace the newer one', () => {
    const state = reduce([
      pending(thunk, 'a'),
      pending(thunk, 'b'),
      fulfilled(thunk, 'b', newer),
      fulfilled(thunk, 'a', older),
    ]);
    expect(state[list]).toEqual(newer);
    expect(state[flag]).toBe(false);
  });

  // While b is still running, the answer to a must leave the flag up, or the loading state would
  // end before the awaited list is there.
  it('the older answer arriving first neither fills the list nor lowers the flag', () => {
    const state = reduce([pending(thunk, 'a'), pending(thunk, 'b'), fulfilled(thunk, 'a', older)]);
    expect(state[list]).toEqual([]);
    expect(state[flag]).toBe(true);
  });

  it('an older failure keeps the flag of the running request; the latest failure keeps the list', () => {
    // A first load leaves a list in place, so the failures that follow have something they could
    // wrongly clear.
    const loaded = reduce([pending(thunk, 'a'), fulfilled(thunk, 'a', older)]);
    // Request c is the latest, so the failure of b leaves the flag up; only the failure of c
    // lowers it, and the loaded list stays.
    const running = reduce([pending(thunk, 'b'), pending(thunk, 'c'), rejected(thunk, 'b')], loaded);
    expect(running[flag]).toBe(true);
    const failed = transactionReducer(running, rejected(thunk, 'c'));
    expect(failed[flag]).toBe(false);
    expect(failed[list]).toEqual(older);
  });
});

it('can be mounted in a store', () => {
  // Creating the store dispatches an init action that the reducer doesn't know, and it has to
  // answer with its initial state.
  const store = configureStore({ reducer: { transaction: transactionReducer } });
  expect(store.getState().transaction.paymentsOptions).toBe('KORVU');
});
