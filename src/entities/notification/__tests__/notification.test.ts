/// <reference types="node" />
import http from 'http';
import type { AddressInfo } from 'net';
import { configureStore } from '@reduxjs/toolkit';
import { AbstractApiRepository, ApiClientTypes } from '@shared/api';
import {
  NotificationResponse,
  NotificationService,
  countUnreadNotifications,
  getNotificationThunk,
  notificationReduce,
  readAllNotificationsThunk,
  readNotificationThunk,
} from '../index';

type Reply = { status: number; body?: unknown };
let server: http.Server;
let replies: Record<string, Reply[]> = {};
let seen: { method?: string; url?: string; body?: unknown }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', chunk => (raw += chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, body: raw ? JSON.parse(raw) : undefined });
      const queue = replies[`${req.method} ${req.url}`] ?? [];
      const reply = (queue.length > 1 ? queue.shift() : queue[0]) ?? { status: 404, body: { error: { code: 0 } } };
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  AbstractApiRepository.clients[ApiClientTypes.http].api.defaults.baseURL = `http://127.0.0.1:${port}/api/`;
});

afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

beforeEach(() => {
  replies = {};
  seen = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const makeStore = () =>
  configureStore({
    reducer: { notification: notificationReduce },
    middleware: getDefault => getDefault({ serializableCheck: false }),
  });
const flush = () => new Promise(resolve => setTimeout(resolve, 50));

const first = [
  { id: 'n1', title: 'A', body: 'a', isRead: false, createdAt: '2025-03-05T10:00:00Z', extra: 1 },
  { id: 'n2', title: 'B', body: 'b', isRead: true },
];
const second = [{ id: 'n1', title: 'A', isRead: true }];

describe('notification list', () => {
  it('stores the body as it came, and keeps it when a later load fails', async () => {
    replies['GET /api/notifications'] = [{ status: 200, body: first }, { status: 503 }];
    const store = makeStore();

    await store.dispatch(getNotificationThunk());
    expect(store.getState().notification.notifications).toEqual(first);

    const failed = await store.dispatch(getNotificationThunk());
    expect(failed.meta.requestStatus).toBe('rejected');
    expect(store.getState().notification).toMatchObject({ notifications: first, isLoadingNotifications: false });
  });

  it.each([
    ['mark-all answered 200 reloads', 'POST /api/notifications/mark-all-read', { status: 200 }, true],
    ['mark-all answered 204 reloads nothing', 'POST /api/notifications/mark-all-read', { status: 204 }, false],
    ['mark-all that fails reloads nothing', 'POST /api/notifications/mark-all-read', { status: 500 }, false],
    ['a read notification comes back and the list reloads', 'GET /api/notifications/n1', { status: 200, body: second[0] }, true],
    ['a read answered 204 brings no notification', 'GET /api/notifications/n1', { status: 204 }, false],
    ['a read that fails keeps the old list', 'GET /api/notifications/n1', { status: 404 }, false],
  ])('%s', async (_label, key, reply, reloads) => {
    replies['GET /api/notifications'] = [{ status: 200, body: first }, { status: 200, body: second }];
    replies[key] = [reply];
    const store = makeStore();
    await store.dispatch(getNotificationThunk());
    seen = [];

    if (key.includes('mark-all')) {
      await store.dispatch(readAllNotificationsThunk());
    } else {
      await store.dispatch(readNotificationThunk({ id: 'n1' }));
    }
    await flush();

    expect(seen.map(request => `${request.method} ${request.url}`)).toEqual(
      reloads ? [key, 'GET /api/notifications'] : [key],
    );
    expect(store.getState().notification.notifications).toEqual(reloads ? second : first);
    expect(store.getState().notification).toMatchObject({
      isLoadingReadNotification: false,
      isLoadingReadAllNotifications: false,
    });
  });

  it('encodes the id as one path segment', async () => {
    replies['GET /api/notifications/a%2F..%2Fpush%3Fx'] = [{ status: 200, body: { id: 'x' } }];
    const notification = await NotificationService.readNotification('a/../push?x');
    expect(notification).toBeInstanceOf(NotificationResponse);
    expect(seen.map(request => request.url)).toEqual(['/api/notifications/a%2F..%2Fpush%3Fx']);
  });
});

describe('push registration endpoints', () => {
  it.each([
    [200, true],
    [201, true],
    [204, false],
  ])('a %s counts as done: %s', async (status, done) => {
    replies['POST /api/notifications/push'] = [{ status }];
    replies['DELETE /api/notifications/push'] = [{ status }];
    await expect(NotificationService.pushNotificationToken('tok')).resolves.toBe(done);
    await expect(NotificationService.deletePushNotification()).resolves.toBe(done);
    expect(seen).toEqual([
      { method: 'POST', url: '/api/notifications/push', body: { token: 'tok' } },
      { method: 'DELETE', url: '/api/notifications/push', body: undefined },
    ]);
  });
});

describe('unread count', () => {
  it.each([
    ['an empty list', [], 0],
    ['a missing list', undefined, 0],
    ['false, null and a missing key are unread', [{ isRead: false }, { isRead: null }, {}, { isRead: true }], 3],
    ['all read', [{ isRead: true }, { isRead: true }], 0],
  ])('%s', (_label, list, count) => {
    expect(countUnreadNotifications(list as never)).toBe(count);
  });
});
