/*
 * Runs the bookmaker thunks in a real store against a fake back end and checks the requests sent,
 * the models built and the state left behind. A test lists replies under a path, dispatches, then
 * reads `backend.seen` or the slice. The two loads follow one pattern: success replaces the data,
 * failure keeps it, and either one lowers the loading flag. Registration also hands the returned
 * address to Linking, so the tests that reach that step mock `openURL`.
 */
import { Linking } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { type FakeReply, setupFakeBackend } from '../../../../jest/fakeBackend';
import {
  BookmakerArrayList,
  BookmakerRegister,
  BookmakersGrouped,
  bookmakersReducer,
  getBookmakersListThunk,
  getBookmakersThunk,
  joinBookmakers,
  postBookmakerRegisterThunk,
} from '../index';

/**
 * Replies are keyed by path without the query string, and the entries of one array answer
 * successive requests in order.
 */
const backend = setupFakeBackend();

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the log quiet during a test; restoreAllMocks puts the real function back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const makeStore = () =>
  configureStore({
    reducer: { bookmakers: bookmakersReducer },
    // The slice stores class instances such as BookmakersGrouped, which the serializability check
    // would report.
    middleware: d => d({ serializableCheck: false }),
  });

/**
 * A plain record as a reply carries it, with one key that no model declares, so a test can see
 * that mapping drops it.
 */
const bk = (id: string, verifStatus = 'verified', regStatus = 'registered') => ({
  id,
  name: `BK ${id}`,
  order: null,
  logoUrl: '',
  regStatus,
  verifStatus,
  unknownKey: 1,
});

describe('grouped bookmakers', () => {
  it('starts unloaded, and a load of three empty groups is a loaded, empty grouping', async () => {
    const store = makeStore();
    // null means not loaded. It has to differ from a grouping with three empty lists, because the
    // checklist fallbacks answer differently for the two.
    expect(store.getState().bookmakers.bookmakers).toBeNull();
    expect(store.getState().bookmakers.bookmakersList).toEqual([]);
    backend.replies['/api/bookmakers/status'] = [
      { status: 200, body: { register: [], verify: [], transfer: [] } },
    ];

    await store.dispatch(getBookmakersThunk());

    const grouped = store.getState().bookmakers.bookmakers;
    expect(grouped).toBeInstanceOf(BookmakersGrouped);
    expect(joinBookmakers(grouped)).toEqual([]);
    // Comparing the whole log also fails on an extra request.
    expect(backend.seen).toEqual([{ method: 'GET', url: '/api/bookmakers/status' }]);
  });

  it('fills a missing group with an empty list and keeps groups and statuses as sent', async () => {
    backend.replies['/api/bookmakers/status'] = [
      { status: 200, body: { register: [bk('r1', 'none', 'pending')], transfer: [bk('t1')] } },
    ];
    const store = makeStore();

    await store.dispatch(getBookmakersThunk());

    const grouped = store.getState().bookmakers.bookmakers!;
    // The reply has no verify key at all, yet readers must still get a list.
    expect(grouped.verify).toEqual([]);
    expect(grouped.register[0]).toMatchObject({ id: 'r1', regStatus: 'pending', order: null });
    expect(grouped.register[0]).not.toHaveProperty('unknownKey');
    // t1 comes first although the reply names register first: the join goes by transfer, verify,
    // register and not by the order of keys.
    expect(joinBookmakers(grouped).map(item => item.id)).toEqual(['t1', 'r1']);
  });

  it.each([
    ['a server error', { status: 500, body: { error: { code: 0 } } }],
    ['a body that is not an object', { status: 200, body: ['x'] }],
  ])('after %s the old groups stay and the flag falls', async (_label, failure) => {
    // The first reply fills the state with t1 and the second fails, so the second dispatch has
    // something to lose.
    backend.replies['/api/bookmakers/status'] = [{ status: 200, body: { transfer: [bk('t1')] } }, failure];
    const store = makeStore();
    await store.dispatch(getBookmakersThunk());
    const before = store.getState().bookmakers.bookmakers;

    const result = await store.dispatch(getBookmakersThunk());

    // The promise of a dispatched thunk resolves even when the thunk fails, so the outcome is read
    // from the action and not caught.
    expect(result.meta.requestStatus).toBe('rejected');
    // Compares by reference: the failure must leave the very same object, not an equal copy.
    expect(store.getState().bookmakers.bookmakers).toBe(before);
    expect(store.getState().bookmakers.isLoadingBookmakers).toBe(false);
  });

  it('overlapping loads: the later answer stays and the flag falls with the first answer', async () => {
    backend.replies['/api/bookmakers/status'] = [
      { status: 200, body: { transfer: [bk('first')] }, delay: 10 },
      { status: 200, body: { transfer: [bk('second')] }, delay: 120 },
    ];
    const store = makeStore();

    // The answer with delay 10 lands first, stores 'first' and lowers the flag while the other
    // request is still running, because the flag is a boolean and not a counter. The answer with
    // delay 120 then overwrites the groups with 'second'.
    const first = store.dispatch(getBookmakersThunk());
    const second = store.dispatch(getBookmakersThunk());
    await first;
    expect(store.getState().bookmakers.isLoadingBookmakers).toBe(false);
    await second;

    expect(store.getState().bookmakers.bookmakers!.transfer[0].id).toBe('second');
  });
});

describe('plain bookmaker list', () => {
  it('replaces the list on success and keeps it on failure', async () => {
    backend.replies['/api/bookmakers'] = [
      { status: 200, body: [{ id: 'b1', name: 'One', regStatus: 'registered' }] },
      { status: 502, body: { error: { code: 0 } } },
    ];
    const store = makeStore();

    await store.dispatch(getBookmakersListThunk());
    const list = store.getState().bookmakers.bookmakersList;
    expect(list[0]).toBeInstanceOf(BookmakerArrayList);
    // The plain list does not depend on the user, so its model declares no regStatus and the value
    // sent is dropped.
    expect(list[0]).not.toHaveProperty('regStatus');

    const result = await store.dispatch(getBookmakersListThunk());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().bookmakers.bookmakersList).toBe(list);
    expect(store.getState().bookmakers.isLoadingBookmakersList).toBe(false);
  });
});

describe('registration hand-off', () => {
  // Prepares one reply and a fresh store, but sends nothing until `run` is called.
  const register = (id: string, reply: FakeReply) => {
    backend.replies[`/api/public-api/bookmakers/${encodeURIComponent(id)}/register`] = [reply];
    const store = makeStore();
    return { store, run: () => store.dispatch(postBookmakerRegisterThunk({ id })) };
  };

  it('posts to the bookmaker path with the preview query and opens the address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { store, run } = register('bk-1', {
      status: 201,
      body: { redirectUrl: 'https://bk.example/r?t=1', trackingId: 'x' },
    });

    const result = await run();

    expect(backend.seen).toEqual([
      { method: 'POST', url: '/api/public-api/bookmakers/bk-1/register?preview=true' },
    ]);
    expect(result.payload).toBeInstanceOf(BookmakerRegister);
    expect(openURL).toHaveBeenCalledWith('https://bk.example/r?t=1');
    expect(store.getState().bookmakers).toMatchObject({
      bookmakerUrl: 'https://bk.example/r?t=1',
      isLoadingBookmakerRegister: false,
    });
  });

  it('keeps an id with path characters inside one path segment', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Unencoded, this id would climb out of the bookmakers path, and its # would cut off the rest
    // of the address. Encoded, / becomes %2F, ? becomes %3F and # becomes %23, so /register and
    // the real query stay in place.
    const { run } = register('../../account/me?x=1#', { status: 200, body: { redirectUrl: '' } });

    await run();

    expect(backend.seen[0].url).toBe(
      '/api/public-api/bookmakers/..%2F..%2Faccount%2Fme%3Fx%3D1%23/register?preview=true',
    );
  });

  // encodeURIComponent leaves '.' and '..' unchanged, and in a path they mean the current and the
  // parent level, so such ids have to be refused rather than encoded.
  it.each(['', '.', '..', '%2e%2e'])('refuses the id %p without sending anything', async id => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // A usable reply is set up anyway, so the result rests on the refusal and not on a missing
    // answer.
    const { store, run } = register(id, { status: 200, body: { redirectUrl: 'https://bk.example' } });
    const result = await run();
    expect(result.meta.requestStatus).toBe('rejected');
    expect(backend.seen).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(store.getState().bookmakers.isLoadingBookmakerRegister).toBe(false);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['another scheme', 'intent://pay#Intent;end'],
    ['a script', ['java', 'script:alert(1)'].join('')],
    ['relative', '/register'],
  ])('an address that is %s opens nothing and fulfils', async (_label, redirectUrl) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The missing case sends a body without the key, which is not the same as sending an empty
    // string.
    const { run } = register('bk-2', { status: 200, body: redirectUrl === undefined ? {} : { redirectUrl } });

    const result = await run();

    // The post itself succeeded, so an address that cannot be opened does not turn the
    // registration into a failure.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('rejects when the platform refuses the address, after the back end accepted it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app can open it'));
    const { store, run } = register('bk-3', { status: 200, body: { redirectUrl: 'http://bk.example' } });

    const result = await run();

    // The reply was a 200, but the error from Linking rejects the thunk. The fulfilled case never
    // runs, so bookmakerUrl keeps its starting value.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().bookmakers).toMatchObject({
      bookmakerUrl: '',
      isLoadingBookmakerRegister: false,
    });
  });

  it('a failed request opens nothing and rejects', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { run } = register('bk-4', { status: 503, body: { error: { code: 0 } } });

    expect((await run()).meta.requestStatus).toBe('rejected');
    expect(openURL).not.toHaveBeenCalled();
  });
});
