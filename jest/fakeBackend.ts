/// <reference types="node" />
// A real back end on 127.0.0.1 for suites that drive the HTTP client end to end.
// It lives outside src so neither the layer check nor the app bundle ever sees it.
import http from 'http';
import type { AddressInfo } from 'net';
import { AbstractApiRepository, ApiClientTypes } from '@shared/api';

// `text` goes out as plain text, for answers that are not JSON; `delay` holds the answer back.
export type FakeReply = { status: number; body?: unknown; text?: string; delay?: number };

// A list is answered in turn; its last reply then stays.
export type FakeReplies = Record<string, FakeReply | FakeReply[]>;

export type SeenRequest = {
  method?: string;
  url?: string;
  body: unknown;
  headers?: http.IncomingHttpHeaders;
};

export type FakeBackendOptions = {
  // The table every test starts from.
  replies?: FakeReplies;
  // The answer to a request the table does not name.
  fallback?: FakeReply;
  // Off by default, so a suite can compare whole records.
  keepHeaders?: boolean;
  // Off for a suite that builds its own clients.
  pointSharedClient?: boolean;
};

export type FakeBackend = {
  origin: string;
  // Looked up by "METHOD /path", then "/path"; the query never takes part.
  replies: FakeReplies;
  fallback: FakeReply;
  seen: SeenRequest[];
  close: () => Promise<void>;
};

const notFound: FakeReply = { status: 404, body: { error: { code: 0 } } };

// Lists are copied so answering in turn never eats into the starting table.
const copyReplies = (replies: FakeReplies): FakeReplies =>
  Object.fromEntries(
    Object.entries(replies).map(([key, reply]) => [key, Array.isArray(reply) ? [...reply] : reply]),
  );

const readBody = (raw: string): unknown => {
  if (!raw) {
    return undefined;
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
};

const takeReply = (backend: FakeBackend, method: string | undefined, path: string): FakeReply => {
  const entry = backend.replies[`${method} ${path}`] ?? backend.replies[path];
  if (!Array.isArray(entry)) {
    return entry ?? backend.fallback;
  }
  return (entry.length > 1 ? entry.shift() : entry[0]) ?? backend.fallback;
};

const send = (res: http.ServerResponse, reply: FakeReply) => {
  if (reply.status === 204) {
    res.writeHead(204).end();
  } else if (reply.text !== undefined) {
    res.writeHead(reply.status, { 'Content-Type': 'text/plain' }).end(reply.text);
  } else {
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
  }
};

// Serves from `backend` itself, read afresh for every request, so tests may change or swap its table and record.
const listen = async (backend: FakeBackend, keepHeaders = false): Promise<void> => {
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', chunk => (raw += chunk));
    req.on('end', () => {
      const seen: SeenRequest = { method: req.method, url: req.url, body: readBody(raw) };
      if (keepHeaders) {
        seen.headers = req.headers;
      }
      backend.seen.push(seen);
      const reply = takeReply(backend, req.method, (req.url ?? '').replace(/\?.*$/, ''));
      // Sent at once unless held back, so a suite on fake timers still gets its answers.
      if (reply.delay) {
        setTimeout(() => send(res, reply), reply.delay);
      } else {
        send(res, reply);
      }
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  backend.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  backend.close = () => new Promise<void>(resolve => server.close(() => resolve()));
};

const fresh = (options: FakeBackendOptions): FakeBackend => ({
  origin: '',
  replies: copyReplies(options.replies ?? {}),
  fallback: options.fallback ?? notFound,
  seen: [],
  close: () => Promise.resolve(),
});

export const startFakeBackend = async (
  options: Omit<FakeBackendOptions, 'pointSharedClient'> = {},
): Promise<FakeBackend> => {
  const backend = fresh(options);
  await listen(backend, options.keepHeaders);
  return backend;
};

// Starts the back end for the enclosing describe, points the shared client at it,
// and gives every test a fresh table and an empty record.
export const setupFakeBackend = (options: FakeBackendOptions = {}): FakeBackend => {
  const backend = fresh(options);

  beforeAll(async () => {
    await listen(backend, options.keepHeaders);
    if (options.pointSharedClient !== false) {
      AbstractApiRepository.clients[ApiClientTypes.http].api.defaults.baseURL = `${backend.origin}/api/`;
    }
  });

  afterAll(() => backend.close());

  beforeEach(() => {
    const { replies, fallback } = fresh(options);
    backend.replies = replies;
    backend.fallback = fallback;
    backend.seen = [];
  });

  return backend;
};
