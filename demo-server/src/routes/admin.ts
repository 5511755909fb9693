import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import { ApiError, ErrorCode } from '../errors';
import { type AnswerShape, PLAIN_ANSWERS } from '../state';
import { BLOCK_MS } from './auth';
import { bodyOf } from './helpers';

/**
 * The last form is how a socket listening on both IPv4 and IPv6 reports an IPv4 loopback caller.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/**
 * One to four groups of digits: '2' and '1.0.13' pass, '1.' and '1.0.0-beta' do not.
 */
const VERSION_PATTERN = /^\d+(\.\d+){0,3}$/;
/**
 * Parameters may follow, as in 'application/json; charset=utf-8', but a longer name such as
 * 'application/jsonp' does not match.
 */
const JSON_TYPE = /^application\/json\s*(;|$)/i;

export interface AdminOptions {
  port: number;
  /**
   * Lifts the address and Host checks only; the JSON rules for POST stay in force.
   */
  fromAnyHost: boolean;
}

const forbidden = (message: string) => new ApiError(403, ErrorCode.INSUFFICIENT_PERMISSIONS, message);
const MAX_DELAY_MS = 15000;

// Test switches for the end-to-end tests and the preview's console; not part of the wallet API.
// The service runs beside the developer's browser, so no web page may reach them: the Host must name this
// service (no DNS rebinding), a switch needs a JSON body (no simple cross-origin POST) and no CORS header is
// ever sent (no preflight succeeds).
export const adminRoutes =
  (ctx: Ctx, reseed: () => void, { port, fromAnyHost }: AdminOptions): FastifyPluginAsync =>
  async app => {
    const hosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`]);

    app.addHook('onRoute', route => {
      route.config = { ...route.config, cors: false };
    });

    app.addHook('onRequest', async (request: FastifyRequest) => {
      if (!fromAnyHost) {
        if (!LOOPBACK.has(request.ip)) {
          throw forbidden('Admin switches are local only');
        }
        if (!hosts.has((request.headers.host ?? '').toLowerCase())) {
          throw forbidden('Admin switches answer their own address only');
        }
      }
      if (request.method === 'POST' && !JSON_TYPE.test(request.headers['content-type'] ?? '')) {
        throw new ApiError(415, ErrorCode.BAD_REQUEST, 'Admin switches take a JSON body');
      }
    });

    app.addHook('preHandler', async request => {
      if (request.method === 'POST' && bodyOf(request.body) !== request.body) {
        throw new ApiError(400, ErrorCode.BAD_REQUEST, 'Admin switches take a JSON object');
      }
    });

    // Answers every preflight under this prefix before the catch-all CORS route can.
    app.options('/*', async (_request, reply) => reply.code(404).send());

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

    app.post('/upload-answer', async request => {
      const success = bodyOf(request.body).success;
      if (typeof success !== 'boolean') {
        throw new ApiError(400, ErrorCode.BAD_REQUEST, '"success" must be a boolean');
      }
      ctx.state.refuseNextUpload = !success;
      return { success };
    });

    // Answers shaped as other back ends send them: any of the named shapes on or off, the rest as they are.
    app.post('/answer-shape', async request => {
      const body = bodyOf(request.body);
      const names = Object.keys(body);
      const known = Object.keys(PLAIN_ANSWERS);
      if (
        names.length === 0 ||
        names.some(name => !known.includes(name) || typeof body[name] !== 'boolean')
      ) {
        throw new ApiError(400, ErrorCode.BAD_REQUEST, `Give any of ${known.join(', ')} as booleans`);
      }
      ctx.state.answerShape = { ...ctx.state.answerShape, ...(body as Partial<AnswerShape>) };
      return ctx.state.answerShape;
    });

    const latestRequestOf = (phone: unknown) => {
      const user = ctx.state.users.find(candidate => candidate.phone === phone);
      if (!user) {
        throw new ApiError(404, ErrorCode.NOT_FOUND, 'No such user');
      }
      const latest = ctx.state.requests
        .filter(candidate => candidate.userId === user.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
      if (!latest) {
        throw new ApiError(404, ErrorCode.NOT_FOUND, 'The user has no verification request');
      }
      return { user, latest };
    };

    // What the latest upload carried: the description of each file, never its bytes.
    app.get('/verification', async request => {
      const { latest } = latestRequestOf((request.query as Record<string, unknown>).phone);
      const files = latest.fileIds.map(id => ctx.state.files.find(file => file.id === id));
      return {
        id: latest.id,
        status: latest.status,
        files: files.map(file => ({ filename: file?.filename, mimetype: file?.mimetype, size: file?.size })),
      };
    });

    // Settles the user's latest verification request; an approval raises the account's level.
    app.post('/verification', async request => {
      const { phone, status, description } = bodyOf(request.body);
      if (status !== 'approved' && status !== 'rejected') {
        throw new ApiError(400, ErrorCode.BAD_REQUEST, '"status" must be "approved" or "rejected"');
      }
      if (description !== undefined && typeof description !== 'string') {
        throw new ApiError(400, ErrorCode.BAD_REQUEST, '"description" must be text');
      }
      const { user, latest } = latestRequestOf(phone);
      const at = ctx.now().toISOString();
      latest.status = status;
      latest.description = status === 'rejected' ? description ?? null : null;
      latest.updatedAt = at;
      if (status === 'approved') {
        user.level = 'ADVANCED';
        user.updatedAt = at;
      }
      return { id: latest.id, status: latest.status, level: user.level };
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

    // Blocks a number's SMS code as three wrong codes would, or lifts the block before its 180 s are over.
    app.post('/sms-block', async request => {
      const { phone, blocked } = bodyOf(request.body);
      if (typeof phone !== 'string' || !/^\+7\d{10}$/.test(phone)) {
        throw new ApiError(400, ErrorCode.BAD_REQUEST, '"phone" must look like +77011234567');
      }
      if (typeof blocked !== 'boolean') {
        throw new ApiError(400, ErrorCode.BAD_REQUEST, '"blocked" must be a boolean');
      }
      ctx.state.wrongCodes.delete(phone);
      if (blocked) {
        ctx.state.blockedUntil.set(phone, ctx.now().getTime() + BLOCK_MS);
      } else {
        ctx.state.blockedUntil.delete(phone);
      }
      return { phone, blocked };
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
