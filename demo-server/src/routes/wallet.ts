/*
 * Moves money in and out of the demo wallet and lists its operations. Each of the three POST
 * routes checks the amount, then the limits that apply to it, and finally calls `record`, which
 * changes the balance and appends the operation. Sums are compared in tiyn, while requests carry
 * tenge. The history route filters the same operations and keeps its serialised answers until an
 * operation is added, the number format changes or the state is replaced.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { gzipSync } from 'node:zlib';
import { absoluteUrl, type Ctx, signedInUser } from '../context';
import { ApiError, ErrorCode } from '../errors';
import { newId } from '../security';
import { monthStart } from '../seed';
import {
  amountOut,
  COMMISSION,
  LEVEL_LIMITS,
  LEVEL_MAXIMUM,
  MINIMUM_AMOUNT,
  type Operation,
  type OperationStatus,
  type OperationType,
  toTiyn,
  type User,
} from '../state';
import { bodyOf, list, text } from './helpers';

// Demo amounts that end otherwise than in success, so every result sheet can be shown.
export const PENDING_AMOUNT = 777;
export const ERROR_AMOUNT = 666;

const MAX_KEPT_ANSWERS = 50;
const COMPRESSED_FROM = 64 * 1024;

/**
 * An exact match on the requested amount: 777 stays pending and 666 fails, but 777.5 succeeds.
 */
const statusFor = (amount: number): OperationStatus =>
  amount === PENDING_AMOUNT ? 'pending' : amount === ERROR_AMOUNT ? 'error' : 'success';

// The app sends a period bound as the device's wall time with a literal "Z"; read it as wall time in `zone`.
export const wallTimeInstant = (value: unknown, zone: string): number => {
  // Anything but a parsable string becomes NaN, which `historyOf` takes as "no bound on this
  // side".
  const wall = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(wall) || zone === 'UTC') {
    return wall;
  }
  // `h23` makes midnight hour 0; a 24 there would push the date built below a day ahead. The parts
  // are picked by type, so their order in the locale does not matter.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const offsetAt = (instant: number) => {
    // Reads the zone's clock at `instant`, rebuilds it as if it were UTC and subtracts the
    // instant. At 12:00 UTC a zone five hours ahead shows 17:00, so the offset is 18 000 000 ms.
    // The instant is cut to whole seconds because the formatted parts have no milliseconds.
    const p = Object.fromEntries(parts.formatToParts(new Date(instant)).map(part => [part.type, part.value]));
    const asUtc = Date.UTC(+p.year, +p.month - 1, +p.day, +p.hour, +p.minute, +p.second);
    return asUtc - Math.floor(instant / 1000) * 1000;
  };
  // Twice, so a bound next to a clock change finds the offset of its own side.
  const guess = wall - offsetAt(wall);
  // For a zone five hours ahead, a bound of 00:00 "Z" becomes 19:00 UTC of the day before. `guess`
  // is already near the true instant, so its offset is the one in force there.
  return wall - offsetAt(guess);
};

export const bookmakerLogoPath = (id: string) => `/static/bookmakers/${encodeURIComponent(id)}/logo.svg`;

export const operationView = (ctx: Ctx, request: FastifyRequest, op: Operation, user: User) => {
  // An operation without a bookmaker, or with one not found in the state, gets null for both
  // `bookmakerInfo` and `externalRecipientId`.
  const bookmaker = op.bookmakerId ? ctx.state.bookmakers.find(b => b.id === op.bookmakerId) : undefined;
  // Only a top-up brings money in. All other types name the user's wallet as the sender and leave
  // the recipient wallet null.
  const outgoing = op.type !== 'wallet-topup';
  return {
    id: op.id,
    bookmakerId: op.bookmakerId,
    walletId: user.walletId,
    amount: amountOut(op.amountTiyn, ctx.state.answerShape.numbers),
    commission: amountOut(op.commissionTiyn, ctx.state.answerShape.numbers),
    senderWalletId: outgoing ? user.walletId : null,
    recipientWalletId: outgoing ? null : user.walletId,
    externalRecipientId: bookmaker ? `bk-${bookmaker.slug}` : null,
    provider: op.provider,
    operationId: op.id.slice(0, 8).toUpperCase(),
    description: op.description,
    meta: { metaKey: null },
    bookmakerInfo: bookmaker
      ? {
          id: bookmaker.id,
          name: bookmaker.name,
          logoUrl: absoluteUrl(request, bookmakerLogoPath(bookmaker.id)),
        }
      : null,
    status: op.status,
    type: op.type,
    completedAt: op.completedAt,
    createdAt: op.createdAt,
    updatedAt: op.completedAt ?? op.createdAt,
  };
};

const readAmount = (body: Record<string, unknown>, user: User): number => {
  const amount = body.amount;
  // The tolerance absorbs binary fraction noise, such as 0.29 * 100 giving 28.999999999999996. A
  // string is refused even if it spells a number.
  if (
    typeof amount !== 'number' ||
    !Number.isFinite(amount) ||
    Math.abs(toTiyn(amount) - amount * 100) > 1e-6
  ) {
    throw new ApiError(400, ErrorCode.INVALID_AMOUNT, 'Invalid amount');
  }
  // Two ceilings with different errors: an amount beyond the level's maximum is an invalid amount,
  // while one within it but over the operation limit gets `TRANSACTION_LIMIT`. The order of the
  // two checks decides which one the app sees.
  if (amount < MINIMUM_AMOUNT || amount > LEVEL_MAXIMUM[user.level]) {
    throw new ApiError(400, ErrorCode.INVALID_AMOUNT, 'Amount out of range');
  }
  if (amount > LEVEL_LIMITS[user.level].transactionLimit) {
    throw new ApiError(400, ErrorCode.TRANSACTION_LIMIT, 'Amount over the operation limit');
  }
  return amount;
};

export const walletRoutes =
  (ctx: Ctx): FastifyPluginAsync =>
  async app => {
    // Sums one type of operation since the start of the month, in tiyn. Pending operations count,
    // failed ones do not, and commission is left out. `createdAt` and `from` are both ISO strings
    // in UTC, so comparing them as text is comparing times.
    const spentThisMonth = (user: User, type: OperationType) => {
      const from = monthStart(ctx.now()).toISOString();
      return ctx.state.operations
        .filter(o => o.userId === user.id && o.type === type && o.status !== 'error' && o.createdAt >= from)
        .reduce((sum, o) => sum + o.amountTiyn, 0);
    };

    // Does no checks of its own: the caller must have tested limits and funds, because the balance
    // is changed here at once. A failed operation is still added to the history but moves no
    // money.
    const record = (
      user: User,
      type: OperationType,
      amount: number,
      extra: { provider: string | null; bookmakerId?: string },
    ): Operation => {
      const status = statusFor(amount);
      const commissionTiyn = type === 'wallet-topup' ? 0 : toTiyn(COMMISSION);
      const amountTiyn = toTiyn(amount);
      const at = ctx.now().toISOString();
      if (type === 'wallet-topup') {
        // A pending top-up is credited only once the bank confirms it.
        if (status === 'success') user.balanceTiyn += amountTiyn;
      } else if (status !== 'error') {
        // Outgoing money is held at once, also while the operation is pending.
        user.balanceTiyn -= amountTiyn + commissionTiyn;
      }
      user.updatedAt = at;
      const op: Operation = {
        id: newId(),
        userId: user.id,
        type,
        status,
        amountTiyn,
        commissionTiyn,
        bookmakerId: extra.bookmakerId ?? null,
        provider: extra.provider,
        description: null,
        createdAt: at,
        completedAt: status === 'pending' ? null : at,
      };
      ctx.state.operations.push(op);
      return op;
    };

    const requireFunds = (user: User, amount: number) => {
      // The commission has to be covered too, so a balance equal to the bare amount is not enough.
      if (toTiyn(amount + COMMISSION) > user.balanceTiyn) {
        throw new ApiError(400, ErrorCode.INSUFFICIENT_FUNDS, 'Insufficient funds');
      }
    };

    app.post('/wallet/transactions/topup', async (request, reply) => {
      const user = signedInUser(request);
      const body = bodyOf(request.body);
      const amount = readAmount(body, user);
      // Reaching the limit exactly is allowed. The check also applies to an amount that will stay
      // pending or fail, as the status is chosen later in `record`.
      if (user.balanceTiyn + toTiyn(amount) > toTiyn(LEVEL_LIMITS[user.level].balanceLimit)) {
        throw new ApiError(400, ErrorCode.BALANCE_LIMIT, 'Wallet balance limit exceeded');
      }
      const op = record(user, 'wallet-topup', amount, {
        provider: text(body, 'provider')?.slice(0, 64) ?? null,
      });
      return reply.code(201).send(operationView(ctx, request, op, user));
    });

    app.post('/wallet/transactions/withdraw', async (request, reply) => {
      const user = signedInUser(request);
      const amount = readAmount(bodyOf(request.body), user);
      // What was already withdrawn this month plus this amount may equal the limit but not pass
      // it. This comes before the funds check, so a user who fails both sees the monthly limit
      // error.
      if (
        spentThisMonth(user, 'wallet-withdraw') + toTiyn(amount) >
        toTiyn(LEVEL_LIMITS[user.level].monthlyWithdrawalLimit)
      ) {
        throw new ApiError(400, ErrorCode.TRANSACTION_LIMITS_MONTH, 'Monthly withdrawal limit reached');
      }
      requireFunds(user, amount);
      const op = record(user, 'wallet-withdraw', amount, { provider: 'KASPI BANK' });
      return reply.code(201).send(operationView(ctx, request, op, user));
    });

    app.post('/wallet/transactions/bookmaker-transfer', async (request, reply) => {
      const user = signedInUser(request);
      const body = bodyOf(request.body);
      const amount = readAmount(body, user);
      const bookmakerId = text(body, 'bookmakerId');
      const bookmaker = ctx.state.bookmakers.find(b => b.id === bookmakerId);
      // Stays undefined for an unknown bookmaker or one the user has no link to. The permission
      // check below then refuses, since an undefined `regStatus` is not "registered".
      const link = bookmaker ? ctx.state.bookmakerLinks.get(user.id)?.get(bookmaker.id) : undefined;
      if (!bookmaker) {
        throw new ApiError(404, ErrorCode.NOT_FOUND, 'Bookmaker not found');
      }
      // Transfers go only to bookmakers where a verified user is registered and verified.
      if (user.level === 'BASIC' || link?.regStatus !== 'registered' || link.verifStatus !== 'verified') {
        throw new ApiError(403, ErrorCode.INSUFFICIENT_PERMISSIONS, 'Transfer not allowed');
      }
      if (
        spentThisMonth(user, 'bk-payment') + toTiyn(amount) >
        toTiyn(LEVEL_LIMITS[user.level].bookmakerTransferLimit)
      ) {
        throw new ApiError(400, ErrorCode.TRANSACTION_LIMITS_MONTH, 'Monthly transfer limit reached');
      }
      requireFunds(user, amount);
      const op = record(user, 'bk-payment', amount, { provider: bookmaker.name, bookmakerId: bookmaker.id });
      return reply.code(201).send(operationView(ctx, request, op, user));
    });

    // The filter yields a new array, so sorting it leaves the order of the stored operations
    // alone.
    const newestFirst = (user: User) =>
      ctx.state.operations
        .filter(o => o.userId === user.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

    app.get('/wallet/transactions/last', async request => {
      const user = signedInUser(request);
      return newestFirst(user)
        .slice(0, 10)
        .map(op => operationView(ctx, request, op, user));
    });

    // A history answer is built and written once per user, query and state of the data, and a long one is
    // sent compressed to a client that takes it so, as a production server in front of the back end sends it:
    // a 5 000-operation history cost the service some 25 ms a load and 3 MB on the wire, the service's own cost,
    // not the app's. Operations are only ever added (or the whole state reset), so their count and the answer
    // shape tell when a kept answer is stale.
    type Written = { text: Buffer; gzip: Buffer | null };
    let answers = { state: ctx.state, mark: '', kept: new Map<string, Written>() };
    // `build` runs only when no kept answer fits, so `key` must contain everything that selects
    // the answer apart from the state and number format, which are checked here.
    const cachedAnswer = (key: string, build: () => unknown): Written => {
      const mark = `${ctx.state.operations.length}/${ctx.state.answerShape.numbers}`;
      // The identity test notices a state that was replaced, even if the new one happens to hold
      // the same number of operations. The mark notices an added operation or a changed number
      // format.
      if (answers.state !== ctx.state || answers.mark !== mark) {
        answers = { state: ctx.state, mark, kept: new Map() };
      }
      let written = answers.kept.get(key);
      if (written === undefined) {
        const body = Buffer.from(JSON.stringify(build()));
        // Below 65 536 bytes no compressed form is made, and the plain text goes to every client.
        // Level 1 favours speed over size.
        written = { text: body, gzip: body.length >= COMPRESSED_FROM ? gzipSync(body, { level: 1 }) : null };
        // When a 51st key arrives, all kept answers are dropped instead of picking one to evict,
        // which bounds the memory without tracking use.
        if (answers.kept.size >= MAX_KEPT_ANSWERS) {
          answers.kept.clear();
        }
        answers.kept.set(key, written);
      }
      return written;
    };

    app.get('/wallet/transactions', async (request, reply) => {
      const user = signedInUser(request);
      const query = request.query as Record<string, unknown>;
      // The user id keeps one user's history from being served to another. The raw query string is
      // used, so the same filters in a different order are built and kept separately.
      const answer = cachedAnswer(`${user.id} ${request.url.split('?')[1] ?? ''}`, () =>
        historyOf(request, user, query),
      );
      // The type is set by hand because the body is a Buffer, which Fastify would otherwise label
      // as binary. `Vary` tells caches that the answer depends on the accepted encoding.
      reply.type('application/json; charset=utf-8').header('Vary', 'Accept-Encoding');
      if (answer.gzip && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
        return reply.header('Content-Encoding', 'gzip').send(answer.gzip);
      }
      return reply.send(answer.text);
    });

    // An empty list means no filter, and an operation must pass all the filters given. Both date
    // bounds are inclusive. Once bookmaker ids are given, operations without a bookmaker drop out.
    const historyOf = (request: FastifyRequest, user: User, query: Record<string, unknown>) => {
      const types = list(query.type);
      const statuses = list(query.status);
      const bookmakerIds = list(query.bookmakerIds);
      const from = wallTimeInstant(query.fromDate, ctx.settings.timeZone);
      const to = wallTimeInstant(query.toDate, ctx.settings.timeZone);
      return newestFirst(user)
        .filter(op => {
          const at = Date.parse(op.createdAt);
          return (
            (types.length === 0 || types.includes(op.type)) &&
            (statuses.length === 0 || statuses.includes(op.status)) &&
            (bookmakerIds.length === 0 ||
              (op.bookmakerId !== null && bookmakerIds.includes(op.bookmakerId))) &&
            (Number.isNaN(from) || at >= from) &&
            (Number.isNaN(to) || at <= to)
          );
        })
        .map(op => operationView(ctx, request, op, user));
    };
  };
