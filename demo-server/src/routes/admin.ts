import type { FastifyPluginAsync } from 'fastify';
import type { Ctx } from '../context';
import { ApiError, ErrorCode } from '../errors';
import { bodyOf } from './helpers';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const VERSION_PATTERN = /^\d+(\.\d+){0,3}$/;
const MAX_DELAY_MS = 15000;

// Test switches for the end-to-end tests and the preview's console; not part of the wallet API.
export const adminRoutes =
  (ctx: Ctx, reseed: () => void, fromAnyHost: boolean): FastifyPluginAsync =>
  async app => {
    app.addHook('onRequest', async request => {
      if (!fromAnyHost && !LOOPBACK.has(request.ip)) {
        throw new ApiError(403, ErrorCode.INSUFFICIENT_PERMISSIONS, 'Admin switches are local only');
      }
    });

    app.post('/maintenance', async request => {
      const on = bodyOf(request.body).on;
      if (typeof on !== 'boolean') {
        throw new ApiError(400, ErrorCode.BAD_REQUEST, '"on" must be a boolean');
      }
      ctx.state.maintenance = on;
      return { maintenance: on };
    });

    app.post('/fail-next', async request => {
      const status = bodyOf(request.body).status;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
        throw new ApiError(400, ErrorCode.BAD_REQUEST, '"status" must be an HTTP error status');
      }
      ctx.state.failNext = status;
      return { failNext: status };
    });

    // Holds back the next account load of one user, to show what the app draws while it waits.
    app.post('/delay-account', async request => {
      const { phone, ms } = bodyOf(request.body);
      if (typeof phone !== 'string' || !/^\+7\d{10}$/.test(phone)) {
        throw new ApiError(400, ErrorCode.BAD_REQUEST, '"phone" must look like +77011234567');
      }
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) {
        throw new ApiError(400, ErrorCode.BAD_REQUEST, `"ms" must be a whole number up to ${MAX_DELAY_MS}`);
      }
      ctx.state.accountDelays.set(phone, ms);
      return { phone, ms };
    });

    app.get('/store-version', async () => ({ version: ctx.state.storeVersion }));

    app.post('/store-version', async request => {
      const version = bodyOf(request.body).version;
      if (typeof version !== 'string' || !VERSION_PATTERN.test(version)) {
        throw new ApiError(400, ErrorCode.BAD_REQUEST, '"version" must look like 1.0.13');
      }
      ctx.state.storeVersion = version;
      return { version };
    });

    app.post('/reset', async () => {
      reseed();
      return { reset: true };
    });
  };
