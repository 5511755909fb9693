/*
 * Checks how notifications are loaded, marked and counted, and how the push token is registered,
 * from thunk or service down to the request. The fake back end takes its replies by method and
 * path, hands them out in order and records what was sent in seen. Tests therefore assert on two
 * sides: the requests made and the state left in the store. The last two groups call plain helpers
 * and need neither store nor back end.
 */
import { setupFakeBackend } from '../../../../jest/fakeBackend';
import { makeSliceStore, muteConsoleLog } from '../../../../jest/support/sliceStore';
import {
  countUnreadNotifications,
  getNotificationThunk,
  markableNotificationId,
  notificationReduce,
  NotificationResponse,
  NotificationService,
  readAllNotificationsThunk,
  readNotificationThunk,
} from '../index';

const backend = setupFakeBackend();

muteConsoleLog();

const makeStore = () => makeSliceStore({ notification: notificationReduce });
// Room for the reload that follows a mark, also on a busy machine.
const flush = () => new Promise(resolve => setTimeout(resolve, 200));

/**
 * The unknown key extra and the dates missing from n2 are deliberate: comparing the stored list
 * with this one shows that records are neither trimmed nor filled in. One of the two is unread.
 */
const first = [
  { id: 'n1', title: 'A', body: 'a', isRead: false, createdAt: '2025-03-05T10:00:00Z', extra: 1 },
  { id: 'n2', title: 'B', body: 'b', isRead: true },
];
const second = [{ id: 'n1', title: 'A', isRead: true }];

describe('notification list', () => {
  it('stores the body as it came, and keeps it when a later load fails', async () => {
    // The first load takes the 200 and the second the 503, so there is a list to lose when the
    // failure comes.
    backend.replies['GET /api/notifications'] = [{ status: 200, body: first }, { status: 503 }];
    const store = makeStore();

    await store.dispatch(getNotificationThunk());
    expect(store.getState().notification.notifications).toEqual(first);

    const failed = await store.dispatch(getNotificationThunk());
    expect(failed.meta.requestStatus).toBe('rejected');
    expect(store.getState().notification).toMatchObject({
      notifications: first,
      isLoadingNotifications: false,
    });
  });

  // The tab bar counts the list on every render, so anything but a list must never replace it.
  it.each([
    ['an answer without a body', { status: 204 }],
    ['an object', { status: 200, body: { data: first } }],
    ['a JSON null', { status: 200, body: null }],
    ['plain text', { status: 200, text: 'ok' }],
  ])('keeps the earlier list and rejects on %s', async (_label, reply) => {
    backend.replies['GET /api/notifications'] = [{ status: 200, body: first }, reply];
    const store = makeStore();
    await store.dispatch(getNotificationThunk());

    const result = await store.dispatch(getNotificationThunk());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().notification).toMatchObject({
      notifications: first,
      isLoadingNotifications: false,
    });
    // n1 is unread and n2 is read, so a surviving list counts 1; an emptied one would count 0.
    expect(countUnreadNotifications(store.getState().notification.notifications)).toBe(1);
  });

  it.each([
    ['mark-all answered 200 reloads', 'POST /api/notifications/mark-all-read', { status: 200 }, true],
    [
      'mark-all answered 204 reloads nothing',
      'POST /api/notifications/mark-all-read',
      { status: 204 },
      false,
    ],
    ['mark-all that fails reloads nothing', 'POST /api/notifications/mark-all-read', { status: 500 }, false],
    [
      'a read notification comes back and the list reloads',
      'GET /api/notifications/n1',
      { status: 200, body: second[0] },
      true,
    ],
    ['a read answered 204 brings no notification', 'GET /api/notifications/n1', { status: 204 }, false],
    ['a read that fails keeps the old list', 'GET /api/notifications/n1', { status: 404 }, false],
  ])('%s', async (_label, key, reply, reloads) => {
    // The second reply is used only if the action triggers a reload, which makes the stored list
    // itself show whether one happened.
    backend.replies['GET /api/notifications'] = [
      { status: 200, body: first },
      { status: 200, body: second },
    ];
    backend.replies[key] = [reply];
    const store = makeStore();
    await store.dispatch(getNotificationThunk());
    // Drops the record of the initial load, so that the comparison below sees just the action and
    // what follows it.
    backend.seen = [];

    // The request key also picks the thunk, so a new mark-all case must keep that text in its
    // path.
    if (key.includes('mark-all')) {
      await store.dispatch(readAllNotificationsThunk());
    } else {
      await store.dispatch(readNotificationThunk({ id: 'n1' }));
    }
    // The thunk settles without waiting for the reload. In the cases that expect none, the pause
    // gives an unwanted one time to show up.
    await flush();

    // Order matters here: the mark has to be sent before the list is fetched, or the reload could
    // bring back the old read state.
    expect(backend.seen.map(request => `${request.method} ${request.url}`)).toEqual(
      reloads ? [key, 'GET /api/notifications'] : [key],
    );
    expect(store.getState().notification.notifications).toEqual(reloads ? second : first);
    expect(store.getState().notification).toMatchObject({
      isLoadingReadNotification: false,
      isLoadingReadAllNotifications: false,
    });
  });

  // "%2E" is an encoded dot, so ".%2E" is ".." in another spelling and is refused like it.
  it.each(['', '.', '..', '.%2E'])('refuses the id %p without sending anything', async id => {
    const store = makeStore();
    const result = await store.dispatch(readNotificationThunk({ id }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(backend.seen).toEqual([]);
  });

  it('encodes the id as one path segment', async () => {
    // Slashes become %2F and the question mark %3F, while dots stay. Unencoded, "a/../push?x"
    // would resolve to the push endpoint with a query.
    backend.replies['GET /api/notifications/a%2F..%2Fpush%3Fx'] = [{ status: 200, body: { id: 'x' } }];
    const notification = await NotificationService.readNotification('a/../push?x');
    // A single read gives a model instance, unlike the list, which stays plain records.
    expect(notification).toBeInstanceOf(NotificationResponse);
    expect(backend.seen.map(request => request.url)).toEqual(['/api/notifications/a%2F..%2Fpush%3Fx']);
  });
});

describe('push registration endpoints', () => {
  it.each([
    [200, true],
    [201, true],
    [204, false],
  ])('a %s counts as done: %s', async (status, done) => {
    // A 204 resolves to false rather than rejecting, so callers must look at the value and not
    // only catch errors.
    backend.replies['POST /api/notifications/push'] = [{ status }];
    backend.replies['DELETE /api/notifications/push'] = [{ status }];
    await expect(NotificationService.pushNotificationToken('tok')).resolves.toBe(done);
    await expect(NotificationService.deletePushNotification()).resolves.toBe(done);
    expect(backend.seen).toEqual([
      { method: 'POST', url: '/api/notifications/push', body: { token: 'tok' } },
      { method: 'DELETE', url: '/api/notifications/push', body: undefined },
    ]);
  });
});

describe('unread count', () => {
  it.each([
    ['an empty list', [], 0],
    ['a missing list', undefined, 0],
    [
      'false, null and a missing key are unread',
      [{ isRead: false }, { isRead: null }, {}, { isRead: true }],
      3,
    ],
    ['all read', [{ isRead: true }, { isRead: true }], 0],
    ['entries that are not notifications', [null, 3, 'x', [], { isRead: false }], 1],
  ])('%s', (_label, list, count) => {
    // The cast lets through shapes the type forbids. In the last case null, 3, "x" and the array
    // are skipped, leaving one unread entry.
    expect(countUnreadNotifications(list as never)).toBe(count);
  });
});

describe('the id a tap marks', () => {
  it.each([
    ['a text id', { id: 'n1' }, 'n1'],
    ['no id', {}, null],
    ['an empty id', { id: '' }, null],
    ['a number', { id: 7 }, null],
    ['a dot', { id: '.' }, null],
    ['two dots', { id: '..' }, null],
  ])('%s', (_label, item, id) => {
    // A numeric 7 gives null and is not turned into "7".
    expect(markableNotificationId(item as never)).toBe(id);
  });
});
