/*
 * Covers the small helpers for empty checks, query parameters and bookmaker lists. They matter
 * together when operations are filtered: selected values become repeated query keys, and
 * bookmakers become rows of items that can be switched on. The tables fix what missing and empty
 * input gives in each.
 */
import {
  groupByBookmakersColumns,
  hasBookmakerDataChanged,
  helperUrlParams,
  isEmpty,
  isEmptyLength,
  mapBookmakersToSelectableList,
} from '..';

describe('isEmpty and isEmptyLength', () => {
  // The two checks do not overlap: one is true for null and undefined only, the other for a text
  // or list of length zero. Zero and an empty object satisfy neither.
  it.each([
    [null, true, false],
    [undefined, true, false],
    [[], false, true],
    ['', false, true],
    [[1], false, false],
    ['a', false, false],
    [0, false, false],
    [{}, false, false],
  ])('%p: isEmpty %p, isEmptyLength %p', (value, empty, emptyLength) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isEmptyLength(value)).toBe(emptyLength);
  });
});

describe('helperUrlParams', () => {
  it('repeats each key once per value', () => {
    expect(helperUrlParams({ type: ['wallet-withdraw', 'wallet-transfer'], bookmakers: ['7'] })).toEqual({
      urlType: 'type=wallet-withdraw&type=wallet-transfer',
      urlStatus: false,
      urlBookmakers: 'bookmakerIds=7',
    });
  });

  // A filter that is missing, null or an empty list gives false instead of an empty string, so a
  // caller can tell that there is nothing to add to the query.
  it.each([
    [{ type: [] }, { urlType: false, urlStatus: false, urlBookmakers: false }],
    [
      { bookmakers: [1, 2] },
      { urlType: false, urlStatus: false, urlBookmakers: 'bookmakerIds=1&bookmakerIds=2' },
    ],
    [{ status: ['success'] }, { urlType: false, urlStatus: 'status=success', urlBookmakers: false }],
    [
      { type: null, status: undefined },
      { urlType: false, urlStatus: false, urlBookmakers: false },
    ],
  ])('%p', (query, expected) => {
    expect(helperUrlParams(query)).toEqual(expected);
  });

  it.each([
    ['7&type=wallet-topup', 'bookmakerIds=7%26type%3Dwallet-topup'],
    ['7#x', 'bookmakerIds=7%23x'],
    ['7?a=b', 'bookmakerIds=7%3Fa%3Db'],
  ])('encodes an id like %p so it cannot change the query', (id, expected) => {
    const { urlBookmakers } = helperUrlParams({ bookmakers: [id] });
    expect(urlBookmakers).toBe(expected);
    // Parsing the result again must give exactly one value equal to the id. Left unencoded,
    // "7&type=wallet-topup" would be read as the id 7 plus a separate type filter.
    expect(new URLSearchParams(urlBookmakers as string).getAll('bookmakerIds')).toEqual([id]);
  });
});

describe('bookmaker lists', () => {
  // Rows are filled in order and the last may be shorter: five items by two give rows of 2, 2 and
  // 1.
  it.each([
    [['a', 'b', 'c'], 2, [['a', 'b'], ['c']]],
    [['a', 'b', 'c', 'd', 'e'], 2, [['a', 'b'], ['c', 'd'], ['e']]],
    [[], 2, []],
    [['a', 'b'], 3, [['a', 'b']]],
    // A width below one would never advance.
    [['a', 'b'], 0, [['a'], ['b']]],
  ])('groupByBookmakersColumns %p by %p', (list, n, expected) => {
    expect(groupByBookmakersColumns(list, n)).toEqual(expected);
  });

  it('keeps one entry per id in first-seen order with the last name', () => {
    const list = mapBookmakersToSelectableList([
      { id: '7', name: 'A' },
      { id: '9', name: 'B' },
      { id: '7', name: 'C' },
    ]);
    // The second entry for id 7 replaces the title "A" with "C" but keeps the first position, and
    // each item starts unselected.
    expect(list).toEqual([
      { id: '7', title: 'C', value: false },
      { id: '9', title: 'B', value: false },
    ]);
    expect(mapBookmakersToSelectableList(null)).toEqual([]);
  });

  const entry = (id: string, value: boolean) => ({ id, title: id, value });

  // A different number of entries counts as a change even when the added one is switched off.
  it.each([
    [[entry('1', false)], [entry('1', false)], false],
    [[entry('1', false)], [entry('1', true)], true],
    [[entry('1', false)], [entry('1', false), entry('2', false)], true],
    [[], [], false],
    // Only the values count, not the titles or ids.
    [[entry('1', true)], [entry('2', true)], false],
  ])('hasBookmakerDataChanged %#', (a, b, expected) => {
    expect(hasBookmakerDataChanged(a, b)).toBe(expected);
  });
});
