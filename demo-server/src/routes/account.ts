/*
 * Serves the signed-in user's account, the limits of both levels, and the verification requests
 * with their photo uploads. Handlers take the user that the server's onRequest hook attached to
 * the request, then read or change ctx.state, which the admin switches share. An upload is
 * streamed part by part, recorded as file descriptions, and ends in a pending request that the
 * listing returns and an admin switch later settles. The view functions turn stored records into
 * answer shapes and change nothing.
 */
import type { FastifyPluginAsync } from 'fastify';
import { type Ctx, signedInUser } from '../context';
import { ApiError, ErrorCode } from '../errors';
import { newId } from '../security';
import { ROLE } from '../seed';
import { amountOut, type Level, LEVEL_LIMITS, money, type User, type VerificationRequest } from '../state';

/**
 * Tests the declared type only, not the content; anchored, so "image/jpg" and "image/jpeg" pass
 * while "image/gif" does not.
 */
const ALLOWED_MIME = /^image\/(png|jpe?g|heic|heif|webp)$/;

/**
 * Table values are multiplied by 100 before money(), so 500 goes in as 50000, while numbers()
 * returns the same values unscaled.
 */
const limitRecord = (level: Level) => {
  const limits = LEVEL_LIMITS[level];
  return {
    id: limits.id,
    verificationLevel: level,
    balanceLimit: money(limits.balanceLimit * 100),
    transactionLimit: money(limits.transactionLimit * 100),
    monthlyWithdrawalLimit: money(limits.monthlyWithdrawalLimit * 100),
    bookmakerTransferLimit: money(limits.bookmakerTransferLimit * 100),
  };
};

const numbers = (level: Level) => {
  const { balanceLimit, transactionLimit, monthlyWithdrawalLimit, bookmakerTransferLimit } =
    LEVEL_LIMITS[level];
  return { balanceLimit, transactionLimit, monthlyWithdrawalLimit, bookmakerTransferLimit };
};

/**
 * numberAmounts changes the form of the wallet balance only; the limits go through money() either
 * way.
 */
export const accountView = (user: User, numberAmounts = false) => ({
  account: {
    id: user.accountId,
    phone: user.phone,
    limit: limitRecord(user.level),
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
    deletedAt: null,
  },
  wallet: {
    id: user.walletId,
    accountId: user.accountId,
    balance: amountOut(user.balanceTiyn, numberAmounts),
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
  },
  user: {
    id: user.id,
    login: user.phone,
    roleId: user.roleId,
    accountId: user.accountId,
    role: ROLE,
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
  },
});

/**
 * The level shown is the user's present one, not the level held when the request was made, so an
 * approval also changes how older requests read.
 */
const requestView = (request: VerificationRequest, user: User) => ({
  id: request.id,
  accountId: {
    id: user.accountId,
    phone: user.phone,
    verificationLevel: user.level,
    limitId: LEVEL_LIMITS[user.level].id,
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
    deletedAt: null,
  },
  status: request.status,
  description: request.description,
  createdAt: request.createdAt,
  updatedAt: request.updatedAt,
  fileIds: request.fileIds,
});

/**
 * With fallback 10 and max 100, "500" gives 100, "12abc" gives 12, and "0", "-3" or a repeated
 * parameter give 10.
 */
const positiveInt = (value: unknown, fallback: number, max: number): number => {
  const parsed = typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(parsed) && parsed > 0 ? Math.min(parsed, max) : fallback;
};

export const accountRoutes =
  (ctx: Ctx): FastifyPluginAsync =>
  async app => {
    app.get('/account/me', async request => {
      const user = signedInUser(request);
      const delay = ctx.state.accountDelays.get(user.phone);
      if (delay !== undefined) {
        // Removed before the wait, so a second load arriving meanwhile is not held back as well.
        ctx.state.accountDelays.delete(user.phone);
        await new Promise(resolve => setTimeout(resolve, delay));
      }
      return accountView(user, ctx.state.answerShape.numbers);
    });

    app.get('/account/limits', async () => ({ basic: numbers('BASIC'), advanced: numbers('ADVANCED') }));

    app.get('/account/confirmation/my-requests', async request => {
      const user = signedInUser(request);
      const query = request.query as Record<string, unknown>;
      const page = positiveInt(query.page, 1, 10000);
      const limit = positiveInt(query.limit, 10, 100);
      // "pending,,approved" yields two statuses; an empty list means no filtering by status.
      const statuses = (typeof query.status === 'string' ? query.status.split(',') : []).filter(Boolean);
      const ascending = typeof query.sortOrder === 'string' && query.sortOrder.toUpperCase() === 'ASC';
      // filter() returns a new array, so sorting it leaves the stored order alone. ISO timestamps
      // in one format sort as text in time order.
      const all = ctx.state.requests
        .filter(r => r.userId === user.id && (statuses.length === 0 || statuses.includes(r.status)))
        .sort((a, b) => (ascending ? 1 : -1) * a.createdAt.localeCompare(b.createdAt));
      // Page 3 with limit 10 takes items 20 to 29. A page past the end has empty data, but total
      // still counts all matches.
      return {
        data: all.slice((page - 1) * limit, page * limit).map(r => requestView(r, user)),
        total: all.length,
        page,
        limit,
      };
    });

    app.post('/account/confirmation', async request => {
      const user = signedInUser(request);
      if (!request.isMultipart()) {
        throw new ApiError(400, ErrorCode.BAD_REQUEST, 'Multipart form expected');
      }
      const fileIds: string[] = [];
      for await (const part of request.parts()) {
        if (part.type !== 'file') continue;
        if (part.fieldname !== 'files' || !ALLOWED_MIME.test(part.mimetype)) {
          // Drains the refused file, since an unread stream would stall the rest of the form.
          part.file.resume();
          throw new ApiError(400, ErrorCode.BAD_REQUEST, 'Only image files under "files" are accepted');
        }
        // The demo keeps only what describes the photo, never its bytes: count them as they stream past.
        let size = 0;
        // Reading to the end also lets the parser move on to the next part.
        for await (const chunk of part.file) {
          size += (chunk as Buffer).length;
        }
        // Only meaningful after the loop: the flag is set when the stream hits the multipart
        // fileSize limit.
        if (part.file.truncated) {
          throw new ApiError(413, ErrorCode.BAD_REQUEST, 'File too large');
        }
        const id = newId();
        ctx.state.files.push({
          id,
          userId: user.id,
          filename: part.filename,
          mimetype: part.mimetype,
          size,
        });
        fileIds.push(id);
      }
      if (fileIds.length === 0) {
        throw new ApiError(400, ErrorCode.BAD_REQUEST, 'No files');
      }
      // Checked after the files have passed, so an invalid upload does not use up the switch. The
      // refusal is a normal 200 answer and creates no request.
      if (ctx.state.refuseNextUpload) {
        ctx.state.refuseNextUpload = false;
        return { success: false };
      }
      const at = ctx.now().toISOString();
      const created: VerificationRequest = {
        id: newId(),
        userId: user.id,
        status: 'pending',
        description: null,
        fileIds,
        createdAt: at,
        updatedAt: at,
      };
      // The account level stays as it is here; only an approval through the admin route raises it.
      ctx.state.requests.push(created);
      return { success: true, id: created.id };
    });
  };
