/// <reference types="node" />
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import type { Ctx, DemoSettings } from './context';
import { ApiError, errorBody, ErrorCode } from './errors';
import { accountRoutes } from './routes/account';
import { adminRoutes } from './routes/admin';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogue';
import { staticRoutes } from './routes/static';
import { walletRoutes } from './routes/wallet';
import { digest } from './security';
import { seed } from './seed';

/**
 * Every field may be left out; buildServer fills in the defaults, so a test can call it with no
 * options at all.
 */
export interface BuildOptions {
  smsCode?: string;
  demoPin?: string;
  storeVersion?: string;
  logger?: boolean;
  /** Allow the admin switches from other hosts than this machine. */
  adminFromAnyHost?: boolean;
  /** The port the service listens on: the admin switches answer only requests addressed to it. */
  port?: number;
  /** Where clients reach the service; picture addresses are built on it. */
  publicOrigin?: string;
  /**
   * One clock serves seeding, session expiry and record timestamps, so a fixed function here makes
   * all of them repeatable.
   */
  now?: () => Date;
  /** IANA zone for reading the history's period bounds as wall time (default UTC). */
  timeZone?: string;
}

export const API_PREFIX = '/api/';
/**
 * Compared with the matched route, prefix included, so it has to stay the full path under which
 * the flags route is registered.
 */
export const FLAGS_PATH = '/api/backoffice/system/maintenance/flags';

/**
 * A browser client's preflight fails for a custom header that is missing here, so a new request
 * header has to be added to this list too.
 */
const APP_HEADERS = [
  'App-Version',
  'App-Platform',
  'Client-Type',
  'Device-Id',
  'Accept-Language',
  'Authorization',
  'Content-Type',
];

/**
 * Node lower-cases incoming header names, so pass the name in lower case. A header that arrives as
 * a list yields its first value.
 */
const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

// The path of a request no route matched; a path that does not decode is no API path.
const unmatchedPath = (url: string): string => {
  try {
    // The query is cut off before decoding: "/%61pi/x?y=1" becomes "/api/x" and so meets the same
    // checks as the plain spelling.
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return '';
  }
};

export const DEFAULT_PORT = 4010;

/**
 * Assembles the service without opening a port: the caller listens or injects requests. Each call
 * seeds its own state, so two instances share nothing.
 */
export const buildServer = (options: BuildOptions = {}): FastifyInstance => {
  const port = options.port ?? DEFAULT_PORT;
  const settings: DemoSettings = {
    smsCode: options.smsCode ?? '1111',
    demoPin: options.demoPin ?? '12345',
    storeVersion: options.storeVersion ?? '1.0.0',
    timeZone: options.timeZone ?? 'UTC',
  };
  const now = options.now ?? (() => new Date());
  const ctx: Ctx = {
    settings,
    now,
    state: seed({ now: now(), demoPin: settings.demoPin, storeVersion: settings.storeVersion }),
  };
  // Swaps the whole state object. Route code must therefore read ctx.state at request time; a
  // reference kept from plugin setup would go on pointing at the old data.
  const reseed = () => {
    ctx.state = seed({ now: now(), demoPin: settings.demoPin, storeVersion: settings.storeVersion });
  };

  const app = Fastify({
    logger: options.logger ? { redact: ['req.headers.authorization', 'req.headers["device-id"]'] } : false,
    bodyLimit: 1024 * 1024,
  });
  app.decorate('publicOrigin', (options.publicOrigin ?? `http://127.0.0.1:${port}`).replace(/\/+$/, ''));
  // Read-only look at the state for the service's own tests.
  app.decorate('demoState', () => ctx.state);

  app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
    maxAge: 600,
  });

  // Parser, hook and error handler set on this child instance are inherited by the route plugins
  // registered inside it, which is why they come before those plugins.
  app.register(async api => {
    await api.register(multipart, {
      limits: { fileSize: 10 * 1024 * 1024, files: 4, fields: 4, parts: 8 },
    });

    // The app sends "Content-Type: application/json" also on requests without a body.
    api.removeContentTypeParser('application/json');
    // Fastify's own JSON parser rejects an empty body. Here blank text becomes an undefined body,
    // so handlers must cope with having none.
    api.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new ApiError(400, ErrorCode.BAD_REQUEST, 'Body is not valid JSON'), undefined);
      }
    });

    // The order decides which error a client sees: injected failure, maintenance, device, client
    // type, then token. Routes outside /api/ skip all of it.
    api.addHook('onRequest', async (request, reply) => {
      // The matched route, not the raw URL: an encoded path reaches the same route and must meet the same guard.
      const route = request.routeOptions.url ?? unmatchedPath(request.url);
      if (!route.startsWith(API_PREFIX) || request.method === 'OPTIONS') {
        return;
      }
      const { state } = ctx;
      if (state.failNext !== null) {
        const status = state.failNext;
        // Cleared before answering, so exactly one API request fails, whichever comes first. The
        // status doubles as the error code: 503 gives HTTP 503 with code 503.
        state.failNext = null;
        return reply.code(status).send(errorBody(status, 'Injected failure'));
      }
      if (state.maintenance && route !== FLAGS_PATH) {
        throw new ApiError(400, ErrorCode.TECH_WORK, 'Service under maintenance');
      }
      const deviceId = header(request, 'device-id');
      if (!deviceId) {
        throw new ApiError(400, ErrorCode.DEVICE_ID_HEADER_REQUIRED, 'Device-Id header required');
      }
      const clientType = header(request, 'client-type');
      if (!clientType) {
        throw new ApiError(400, ErrorCode.CLIENT_TYPE_HEADER_REQUIRED, 'Client-Type header required');
      }
      if (clientType !== 'mobile') {
        throw new ApiError(400, ErrorCode.INVALID_CLIENT_TYPE, 'Invalid Client-Type');
      }
      request.deviceId = deviceId;
      // Public routes still had to pass the device and client checks, but request.user stays
      // unset, so signedInUser would throw in them.
      if (request.routeOptions.config?.public) {
        return;
      }
      const match = /^Bearer ([A-Za-z0-9_-]+)$/.exec(header(request, 'authorization') ?? '');
      // Sessions are keyed by the token's digest, so the presented token is hashed before the
      // lookup. A missing or malformed header simply finds no session.
      const session = match ? state.sessions.get(digest(match[1])) : undefined;
      // A token works only on the device it was issued to.
      if (!session || session.deviceId !== deviceId || session.expiresAt <= now().getTime()) {
        // Unknown, expired and wrong-device tokens get the same answer. A session whose expiresAt
        // equals the current time already counts as expired.
        throw new ApiError(401, ErrorCode.INVALID_TOKEN, 'Sign-in required');
      }
      const user = state.users.find(u => u.id === session.userId);
      if (!user) {
        throw new ApiError(401, ErrorCode.SESSION_NOT_FOUND, 'Sign-in required');
      }
      request.user = user;
    });

    api.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
      if (error instanceof ApiError) {
        return reply.code(error.statusCode).send(errorBody(error.code, error.message));
      }
      // Fastify's own errors keep their status, such as 413 for an oversized body. An error
      // without one, like the plain Error from signedInUser, becomes 500, is logged, and reaches
      // the client only as "Internal error".
      const status = error.statusCode ?? 500;
      if (status >= 500) {
        request.log.error({ err: error }, 'request failed');
      }
      return reply
        .code(status)
        .send(
          errorBody(
            status >= 500 ? 5500 : ErrorCode.BAD_REQUEST,
            status >= 500 ? 'Internal error' : error.message,
          ),
        );
    });

    // The onRequest hook runs for unmatched paths too, so an unknown /api/ path without a valid
    // token gets 401, not 404.
    api.setNotFoundHandler((_request, reply) =>
      reply.code(404).send(errorBody(ErrorCode.NOT_FOUND, 'Not found')),
    );

    // These prefixes have to agree with API_PREFIX, since the hook guards by path. Static and
    // admin routes fall outside it and need no token.
    api.register(authRoutes(ctx), { prefix: '/api' });
    api.register(accountRoutes(ctx), { prefix: '/api' });
    api.register(walletRoutes(ctx), { prefix: '/api' });
    api.register(catalogueRoutes(ctx), { prefix: '/api' });
    api.register(staticRoutes(ctx), { prefix: '/static' });
    api.register(adminRoutes(ctx, reseed, { port, fromAnyHost: options.adminFromAnyHost ?? false }), {
      prefix: '/__admin',
    });
  });

  return app;
};
