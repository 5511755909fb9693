/*
 * Runs the story thunks, reducer and service against a fake backend, so a test covers the path
 * from dispatch through request and model building to the stored state. Replies are set by method
 * and path before the dispatch; a list of replies is used up in order, and a delay holds one back
 * so that answers arrive out of turn. Requests that went out are read from backend.seen. A failed
 * load shows as a rejected action, because a dispatched thunk resolves either way, while tests
 * that call StoriesService directly see the rejection itself.
 */
import { UnsafePathSegmentError } from '@shared/api';
import { sessionEndedAction } from '@shared/store';
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { makeSliceStore, muteConsoleLog } from '../../../../jest/support/sliceStore';
import {
  getGroupedStoriesIdThunk,
  getReadStoriesIdThunk,
  getStoriesThunk,
  GroupedStoris,
  initialState,
  storiesReducer,
  storiesSelector,
  StoriesService,
} from '../index';

const backend = setupFakeBackend();

muteConsoleLog();

/**
 * The key must be stories, since storiesSelector reads the state under that name. Each test makes
 * its own store, so no list or request id carries over.
 */
const makeStore = () => makeSliceStore({ stories: storiesReducer });

/**
 * Leaving order out gives a group without the key at all, while passing null keeps the key with a
 * null value; the list test needs both forms.
 */
const group = (id: string, order?: unknown, extra: object = {}) => ({
  id,
  title: id,
  ...(order === undefined ? {} : { order }),
  ...extra,
});

describe('story group list', () => {
  it('keeps only groups with an order (numeric text read as its number), lowest first, equal orders in the server sequence', async () => {
    // The spy keeps the expected warning out of the test output and lets it be counted below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.replies['GET /api/promo/stories/groups'] = {
      status: 200,
      body: [
        group('a', 3),
        group('b', null),
        group('c', 1),
        group('d', 3),
        group('e'),
        group('f', 0),
        group('g', '2'),
        group('h', 'soon'),
      ],
    };
    const store = makeStore();

    await store.dispatch(getStoriesThunk());

    // Groups b and e have no numeric order, and h has a word that cannot be read as a number, so
    // all three go. The rest sort as f 0, c 1, g 2, then a and d, which share 3 and stay in the
    // order they were sent.
    expect(storiesSelector(store.getState()).stories.map(g => g.id)).toEqual(['f', 'c', 'g', 'a', 'd']);
    // The single warning belongs to h, whose order is of the wrong kind. A null or absent order is
    // valid data that stripGroups filters out silently.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(store.getState().stories.isLoadingGroupedStories).toBe(false);
  });

  it('keeps the answer of the latest load when an older one arrives last', async () => {
    backend.replies['GET /api/promo/stories/groups'] = [
      { status: 200, body: [group('old', 1)], delay: 150 },
      { status: 200, body: [group('new', 1)] },
    ];
    const store = makeStore();

    const older = store.dispatch(getStoriesThunk());
    const newer = store.dispatch(getStoriesThunk());
    await newer;
    // The newer answer alone lowers the flag, even though the older request is still running.
    expect(store.getState().stories.isLoadingGroupedStories).toBe(false);
    // Waiting for the delayed answer is what gives it the chance to overwrite the list; without
    // this the test would pass too early.
    await older;

    expect(store.getState().stories.stories.map(g => g.id)).toEqual(['new']);
  });

  it('gives an empty strip when no group has an order', async () => {
    backend.replies['GET /api/promo/stories/groups'] = { status: 200, body: [group('a'), group('b', null)] };
    const store = makeStore();
    await store.dispatch(getStoriesThunk());
    expect(store.getState().stories.stories).toEqual([]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an answer that is not a list', { status: 200, body: { data: [] } }],
  ])('keeps the earlier list on %s', async (_label, reply) => {
    // The first reply fills the list and the second one fails, so the check below shows that a
    // failure leaves stored groups alone.
    backend.replies['GET /api/promo/stories/groups'] = [{ status: 200, body: [group('a', 1)] }, reply];
    const store = makeStore();
    await store.dispatch(getStoriesThunk());

    const result = await store.dispatch(getStoriesThunk());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().stories).toMatchObject({ isLoadingGroupedStories: false });
    expect(store.getState().stories.stories.map(g => g.id)).toEqual(['a']);
  });
});

describe('one story group', () => {
  it('builds the group with its frames, defaults filled in', async () => {
    backend.replies['GET /api/promo/stories/groups/g1'] = {
      status: 200,
      body: { id: 'g1', order: 1, stories: [{ id: 's1', order: 2, title: 'T' }] },
    };
    const store = makeStore();

    await store.dispatch(getGroupedStoriesIdThunk({ id: 'g1' }));

    const fetched = store.getState().stories.storisId;
    expect(fetched).toBeInstanceOf(GroupedStoris);
    // The reply carries none of these three fields, so the values come from the initialisers of
    // Storis.
    expect(fetched?.stories[0]).toMatchObject({ id: 's1', mediaUrls: [], isRead: null, buttonUrl: null });
    expect(store.getState().stories.isLoadingGroupedStoriesId).toBe(false);
  });

  it('drops a frame it cannot show alone, reading numbers as text and numeric text as numbers', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.replies['GET /api/promo/stories/groups/g1'] = {
      status: 200,
      body: {
        id: 'g1',
        stories: [
          { id: 's1', order: '2', title: 5 },
          { id: 's2', title: { ru: 'x' } },
          { id: 's3', mediaUrls: 'a.svg' },
          { id: 's4', isRead: 'yes' },
          { id: 5, mediaUrls: ['a.svg', null] },
        ],
      },
    };
    const store = makeStore();

    await store.dispatch(getGroupedStoriesIdThunk({ id: 'g1' }));

    // Of the five frames, s2 has an object as its title, s3 a bare string instead of a list, and
    // s4 a word instead of a boolean, so each is dropped. The first keeps order '2' as 2 and title
    // 5 as '5'; the last gets the id '5' and loses only the null inside its mediaUrls.
    expect(
      store
        .getState()
        .stories.storisId?.stories.map(frame => [frame.id, frame.order, frame.title, frame.mediaUrls]),
    ).toEqual([
      ['s1', 2, '5', []],
      ['5', null, null, ['a.svg']],
    ]);
    // Three frames are dropped, yet one warning covers them all.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('gives an empty frame list when the group has no frames key', async () => {
    // With no reply set for this path the request fails, which also shows that the g1 replies of
    // earlier tests are gone.
    await expect(StoriesService.getGroupedStoriesId('g1')).rejects.toBeTruthy();
    backend.replies['GET /api/promo/stories/groups/g1'] = { status: 200, body: { id: 'g1' } };
    expect((await StoriesService.getGroupedStoriesId('g1')).stories).toEqual([]);
  });

  it.each([
    ['a 404', { status: 404, body: { error: { code: 0 } } }],
    ['an answer without a body', { status: 204 }],
    ['a list', { status: 200, body: [] }],
  ])('keeps the group fetched before on %s', async (_label, reply) => {
    backend.replies['GET /api/promo/stories/groups/g1'] = { status: 200, body: { id: 'g1' } };
    backend.replies['GET /api/promo/stories/groups/g2'] = reply;
    const store = makeStore();
    await store.dispatch(getGroupedStoriesIdThunk({ id: 'g1' }));

    const result = await store.dispatch(getGroupedStoriesIdThunk({ id: 'g2' }));

    expect(result.meta.requestStatus).toBe('rejected');
    // The rejected case touches only the loading flag, so g1 stays although g2 was asked for last.
    expect(store.getState().stories.storisId?.id).toBe('g1');
    expect(store.getState().stories.isLoadingGroupedStoriesId).toBe(false);
  });

  it('keeps the answer of the latest request when an older one arrives last', async () => {
    // Only the slow path is delayed, so the request sent first is answered last.
    backend.replies['GET /api/promo/stories/groups/slow'] = { status: 200, body: { id: 'slow' }, delay: 150 };
    backend.replies['GET /api/promo/stories/groups/fast'] = { status: 200, body: { id: 'fast' } };
    const store = makeStore();

    const older = store.dispatch(getGroupedStoriesIdThunk({ id: 'slow' }));
    const newer = store.dispatch(getGroupedStoriesIdThunk({ id: 'fast' }));
    await newer;
    expect(store.getState().stories.isLoadingGroupedStoriesId).toBe(false);
    await older;

    expect(store.getState().stories.storisId?.id).toBe('fast');
  });
});

describe('story paths', () => {
  it('encodes ids so each stays one path segment', async () => {
    // The fallback answers paths that have no reply of their own, so the test can look at the URLs
    // alone.
    backend.fallback = { status: 200, body: { id: 'x' } };
    await StoriesService.getGroupedStoriesId('a/b?c=1#d');
    await StoriesService.getReadStoriesId('s 1/..');
    // Slash, question mark, equals sign and hash are all escaped. The dots in the second id may
    // stay, because the slash before them is escaped and they no longer form a segment of their
    // own.
    expect(backend.seen.map(r => `${r.method} ${r.url}`)).toEqual([
      'GET /api/promo/stories/groups/a%2Fb%3Fc%3D1%23d',
      'PUT /api/promo/stories/mark-as-read/s%201%2F..',
    ]);
  });

  // Dots are not changed by URL encoding, so a lone '.' or '..' would be resolved as a step in the
  // path and reach another address. Such ids are refused while the path is built, inside an async
  // method, so the caller gets a rejected promise.
  it.each(['.', '..', '', '%2e%2e'])('refuses the id %j without a request', async id => {
    await expect(StoriesService.getGroupedStoriesId(id)).rejects.toThrow(UnsafePathSegmentError);
    await expect(StoriesService.getReadStoriesId(id)).rejects.toThrow(UnsafePathSegmentError);
    expect(backend.seen).toEqual([]);
  });
});

describe('mark as read', () => {
  it('sends a PUT without a body and changes only its flag', async () => {
    backend.replies['PUT /api/promo/stories/mark-as-read/s1'] = [
      { status: 200, body: { success: true } },
      { status: 404, body: { error: { code: 0 } } },
    ];
    const store = makeStore();
    const before = store.getState().stories;

    const pending = store.dispatch(getReadStoriesIdThunk({ id: 's1' }));
    // The pending action is dispatched before the thunk first waits, so the flag is already up
    // here.
    expect(store.getState().stories.isLoadingReadStoriesId).toBe(true);
    await pending;
    await store.dispatch(getReadStoriesIdThunk({ id: 's1' }));

    // One success and one 404 have passed by now; both lower the flag and neither stores anything
    // else.
    expect(store.getState().stories).toEqual(before);
    expect(backend.seen.map(r => [r.method, r.body])).toEqual([
      ['PUT', undefined],
      ['PUT', undefined],
    ]);
  });
});

describe('end of a session', () => {
  it('forgets the groups and drops a group answer that was still on its way', async () => {
    backend.replies['GET /api/promo/stories/groups'] = { status: 200, body: [group('a', 1)] };
    backend.replies['GET /api/promo/stories/groups/a'] = [
      { status: 200, body: { id: 'a' } },
      { status: 200, body: { id: 'a' }, delay: 100 },
    ];
    const store = makeStore();
    await store.dispatch(getStoriesThunk());
    await store.dispatch(getGroupedStoriesIdThunk({ id: 'a' }));

    const late = store.dispatch(getGroupedStoriesIdThunk({ id: 'a' }));
    // The session has to end while the second group request is still open. The reset sets
    // latestGroupRequestId to null, so the late answer matches no current request and is ignored.
    store.dispatch(sessionEndedAction());
    await late;

    expect(store.getState().stories).toEqual(initialState);
  });
});
