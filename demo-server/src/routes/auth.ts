/*
 * Signs phone numbers in and out and reports the maintenance flag. A login without a PIN opens a
 * ten-minute process; confirming the code marks that process confirmed, and setting a PIN consumes
 * it, creates the user if the number is new and opens a session. A login with a PIN goes straight
 * to a session. Processes, sessions and refresh tokens sit in `ctx.state` under the digest of
 * their token, while wrong guesses and blocks are counted per phone number, so they outlive a
 * single process.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { Ctx } from '../context';
import { ApiError, ErrorCode } from '../errors';
import { digest, hashPin, newToken, sameSecret, verifyPin } from '../security';
import { createUser, welcomeNotification } from '../seed';
import type { DemoState, User } from '../state';
import { bodyOf, requireText, text } from './helpers';

// Kazakh mobile numbers, as the app sends them: "+7", an operator code, seven digits.
export const PHONE_PATTERN = /^\+7(70[0125-9]|74[7-9]|7[5-9]\d)\d{7}$/;
const CODE_PATTERN = /^\d{4}$/;
const PIN_PATTERN = /^\d{5}$/;

const PROCESS_TTL_MS = 10 * 60 * 1000;
const SESSION_TTL_MS = 24 * 60 * 60 * 1000;
const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;
export const BLOCK_MS = 180 * 1000;
const MAX_WRONG_CODES = 3;
const MAX_WRONG_PINS = 5;
const MAX_RESENDS = 5;

const publicRoute = { config: { public: true } };

/**
 * Both maps are keyed by digests, so the plain tokens leave in the returned object and are not
 * stored. The session also carries `refreshKey`, which is how logout finds the refresh token that
 * belongs to it.
 */
const openSession = (state: DemoState, user: User, deviceId: string, nowMs: number) => {
  const token = newToken();
  const refreshToken = newToken();
  const refreshKey = digest(refreshToken);
  state.sessions.set(digest(token), {
    userId: user.id,
    deviceId,
    expiresAt: nowMs + SESSION_TTL_MS,
    refreshKey,
  });
  state.refreshTokens.set(refreshKey, {
    userId: user.id,
    deviceId,
    expiresAt: nowMs + REFRESH_TTL_MS,
  });
  return { token, refreshToken, expiresAt: new Date(nowMs + SESSION_TTL_MS).toISOString() };
};

// A new PIN ends every session the number had, on every device.
const endSessionsOf = (state: DemoState, userId: string) => {
  // A Map allows the current entry to be deleted while it is being iterated, so no copy of the
  // keys is taken first.
  for (const sessions of [state.sessions, state.refreshTokens]) {
    for (const [key, session] of sessions) {
      if (session.userId === userId) {
        sessions.delete(key);
      }
    }
  }
};

export const authRoutes =
  (ctx: Ctx): FastifyPluginAsync =>
  async app => {
    const nowMs = () => ctx.now().getTime();

    const refuseWhileBlocked = (phone: string) => {
      const until = ctx.state.blockedUntil.get(phone);
      // A block ends by this comparison alone. The old entry stays in the map after its time and
      // is overwritten by the next block.
      if (until !== undefined && until > nowMs()) {
        throw new ApiError(429, ErrorCode.TOO_MANY_ATTEMPTS, 'Too many attempts');
      }
    };

    const processFor = (processToken: string, deviceId: string) => {
      const key = digest(processToken);
      const process = ctx.state.processes.get(key);
      // An unknown token, one opened on another device and an expired one get the same answer. At
      // exactly `expiresAt` the process already counts as expired.
      if (!process || process.deviceId !== deviceId || process.expiresAt <= nowMs()) {
        throw new ApiError(400, ErrorCode.PROCESS_EXPIRED, 'Sign-in process expired');
      }
      return { key, process };
    };

    app.post('/auth/login', publicRoute, async request => {
      const { state } = ctx;
      const body = bodyOf(request.body);
      const phone = requireText(body, 'phone', PHONE_PATTERN);
      const pinCode = text(body, 'pinCode');
      const deviceId = request.deviceId ?? '';
      // Runs before the PIN is looked at, so during a block even the right PIN, or a fresh phone
      // step, is refused.
      refuseWhileBlocked(phone);

      if (pinCode === null) {
        // Phone step: a new number signs up, a known one signs in again; both get an SMS code.
        const processToken = newToken();
        state.processes.set(digest(processToken), {
          phone,
          deviceId,
          confirmed: false,
          resends: 0,
          expiresAt: nowMs() + PROCESS_TTL_MS,
        });
        return {
          processToken: { value: processToken, expiresAt: new Date(nowMs() + PROCESS_TTL_MS).toISOString() },
          isNewUser: !state.users.some(u => u.phone === phone),
        };
      }

      const user = state.users.find(u => u.phone === phone);
      // `createUser` leaves `pin` null, and an account in that state is answered like an unknown
      // number.
      if (!user || !user.pin) {
        throw new ApiError(400, ErrorCode.USER_ACCOUNT_NOT_FOUND, 'Account not found');
      }
      // The format is tested first, so a malformed PIN costs no scrypt run, yet it still counts as
      // a wrong guess.
      if (!PIN_PATTERN.test(pinCode) || !verifyPin(pinCode, user.pin)) {
        const wrong = (state.wrongPins.get(phone) ?? 0) + 1;
        // With a limit of 5, the first four failures store counts 1 to 4 and answer "Wrong PIN".
        // The fifth drops the count and blocks the number for 180 seconds, so counting starts from
        // zero afterwards.
        if (wrong >= MAX_WRONG_PINS) {
          state.wrongPins.delete(phone);
          state.blockedUntil.set(phone, nowMs() + BLOCK_MS);
          throw new ApiError(429, ErrorCode.TOO_MANY_ATTEMPTS, 'Too many attempts');
        }
        state.wrongPins.set(phone, wrong);
        throw new ApiError(400, ErrorCode.INVALID_CREDENTIALS, 'Wrong PIN');
      }
      state.wrongPins.delete(phone);
      return { processToken: null, ...openSession(state, user, deviceId, nowMs()) };
    });

    app.post('/auth/confirm', publicRoute, async request => {
      const body = bodyOf(request.body);
      const processToken = requireText(body, 'processToken');
      const secret = text(body, 'secret') ?? '';
      const { process } = processFor(processToken, request.deviceId ?? '');
      // Has to follow `processFor`, because the request carries no phone number; it is known from
      // the process.
      refuseWhileBlocked(process.phone);
      if (process.confirmed) {
        throw new ApiError(400, ErrorCode.OTP_ALREADY_CONFIRMED, 'Code already confirmed');
      }
      const { wrongCodes } = ctx.state;
      if (!CODE_PATTERN.test(secret) || !sameSecret(secret, ctx.settings.smsCode)) {
        // Counted per number: starting a new sign-in must not buy more guesses.
        const wrong = (wrongCodes.get(process.phone) ?? 0) + 1;
        // The third wrong code in a row blocks the number. The block is shared with PIN logins, as
        // both write to `blockedUntil`.
        if (wrong >= MAX_WRONG_CODES) {
          wrongCodes.delete(process.phone);
          ctx.state.blockedUntil.set(process.phone, nowMs() + BLOCK_MS);
          throw new ApiError(429, ErrorCode.TOO_MANY_ATTEMPTS, 'Too many attempts');
        }
        wrongCodes.set(process.phone, wrong);
        throw new ApiError(400, ErrorCode.SECRET_MISMATCH, 'Wrong code');
      }
      wrongCodes.delete(process.phone);
      // `process` is the object held in the map, so this change is what `/auth/pin-code` later
      // checks.
      process.confirmed = true;
      return { processToken: { value: processToken } };
    });

    app.post('/otp/resend', publicRoute, async request => {
      const body = bodyOf(request.body);
      const { process } = processFor(requireText(body, 'processToken'), request.deviceId ?? '');
      refuseWhileBlocked(process.phone);
      if (process.confirmed) {
        throw new ApiError(400, ErrorCode.OTP_ALREADY_CONFIRMED, 'Code already confirmed');
      }
      // `resends` starts at 0, so five resends pass and the sixth is refused.
      if (process.resends >= MAX_RESENDS) {
        throw new ApiError(400, ErrorCode.OTP_SEND_LIMIT_EXCEEDED, 'Resend limit reached');
      }
      process.resends += 1;
      // Each accepted resend restarts the ten minutes. The count of wrong codes is left as it is.
      process.expiresAt = nowMs() + PROCESS_TTL_MS;
      return { success: true };
    });

    app.post('/auth/pin-code', publicRoute, async request => {
      const { state } = ctx;
      const body = bodyOf(request.body);
      const processToken = requireText(body, 'processToken');
      const pinCode = requireText(body, 'pinCode', PIN_PATTERN);
      const deviceId = request.deviceId ?? '';
      const { key, process } = processFor(processToken, deviceId);
      if (!process.confirmed) {
        throw new ApiError(400, ErrorCode.SESSION_NOT_FOUND, 'Code not confirmed');
      }
      // Removed before the user is touched, so one confirmed process sets a PIN once; a repeat of
      // the request gets the expired answer.
      state.processes.delete(key);
      let user = state.users.find(u => u.phone === process.phone);
      if (!user) {
        user = createUser(process.phone, ctx.now());
        state.users.push(user);
        state.bookmakerLinks.set(user.id, new Map());
        state.notifications.push(welcomeNotification(user.id, ctx.now()));
      }
      // Setting the PIN again (PIN change) replaces it and signs the number out everywhere else.
      endSessionsOf(state, user.id);
      user.pin = hashPin(pinCode);
      user.updatedAt = ctx.now().toISOString();
      state.wrongPins.delete(user.phone);
      // The new session must be opened after `endSessionsOf`, which would otherwise delete it
      // together with the old ones.
      return { processToken: { value: processToken }, ...openSession(state, user, deviceId, nowMs()) };
    });

    app.delete('/auth/logout', async request => {
      const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
      if (match) {
        const key = digest(match[1]);
        // Read before the session is deleted, since the session is the link to its refresh token.
        // With no matching session nothing is removed and the answer is the same.
        const refreshKey = ctx.state.sessions.get(key)?.refreshKey;
        ctx.state.sessions.delete(key);
        if (refreshKey) {
          ctx.state.refreshTokens.delete(refreshKey);
        }
      }
      return { message: 'Вы вышли из аккаунта' };
    });

    app.get('/backoffice/system/maintenance/flags', publicRoute, async (_request, reply) => {
      // The empty 204 answer needs both conditions: while maintenance is on, the flag is sent with
      // a body even if `emptyFlags` is set.
      if (ctx.state.answerShape.emptyFlags && !ctx.state.maintenance) {
        return reply.code(204).send();
      }
      return {
        data: [
          {
            id: 'tech-work',
            name: 'TECH_WORK',
            isActive: ctx.state.maintenance,
            updatedAt: ctx.now().toISOString(),
          },
        ],
      };
    });
  };
