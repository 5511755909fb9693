/*
 * Checks the demo server's money operations, the history they leave and the test switches, reading
 * results back over the API as a client would. A typical case signs in a seeded user, sends an
 * operation and reads the account or history again: an accepted operation moves the balance, a
 * refused one leaves it alone. The first two suites each share one server and reset it before
 * every case, so limits spent or switches set in one do not reach the next. The last suite tests
 * the reading of period bounds directly and otherwise builds a server per case, one of them with
 * its own time zone.
 */
import { gunzipSync } from 'node:zlib';
import { buildServer } from '../src/app';
import { admin, ADMIN_HOST, call, PIN, resetDemo, signInWithPin } from '../testing/client';

// Seeded demo users: an ADVANCED one with money, a BASIC one, and one whose monthly withdrawals and
// bookmaker transfers are nearly spent.
const RICH = '+77011234567';
const BASIC = '+77051112233';
const LIMIT_SPENT = '+77471234567';

describe('money operations', () => {
  const app = buildServer({ demoPin: PIN });
  afterAll(() => app.close());
  beforeEach(() => resetDemo(app));

  // The balance arrives as decimal text such as '0.00' and is turned into a number for arithmetic.
  // Floating-point sums can be off in the last digits, so computed balances are compared with
  // toBeCloseTo to two decimals.
  const balanceOf = async (token: string) =>
    Number((await call(app, 'GET', '/api/account/me', { token })).json().wallet.balance);

  it('credits a top-up and lists it first among the latest operations', async () => {
    const token = await signInWithPin(app, RICH);
    const before = await balanceOf(token);

    const res = await call(app, 'POST', '/api/wallet/transactions/topup', {
      token,
      body: { amount: 5000, provider: 'KASPI BANK' },
    });
    expect(res.statusCode).toBe(201);
    expect(res.json()).toMatchObject({
      status: 'success',
      type: 'wallet-topup',
      amount: '5000.00',
      provider: 'KASPI BANK',
    });

    expect(await balanceOf(token)).toBeCloseTo(before + 5000, 2);
    const last = (await call(app, 'GET', '/api/wallet/transactions/last', { token })).json();
    // Matching by id proves that this very top-up comes first, where an older one of the same
    // amount would otherwise pass too.
    expect(last[0]).toMatchObject({ id: res.json().id, status: 'success' });
  });

  it.each([
    ['withdraw', '/api/wallet/transactions/withdraw', {}],
    ['bookmaker-transfer', '/api/wallet/transactions/bookmaker-transfer', { bookmaker: true }],
  ])(
    'a %s takes the amount and the commission of 30, and refuses what the balance cannot cover',
    async (_kind, url, opts) => {
      const token = await signInWithPin(app, RICH);
      const status = (await call(app, 'GET', '/api/bookmakers/status', { token })).json();
      // The id must come from the `transfer` group, the bookmakers this user may send money to;
      // one from `verify` is answered with 5009. A withdrawal needs no extra field.
      const extra = 'bookmaker' in opts ? { bookmakerId: status.transfer[0].id } : {};
      const before = await balanceOf(token);

      const ok = await call(app, 'POST', url, { token, body: { amount: 1000, ...extra } });
      expect(ok.json()).toMatchObject({ status: 'success', commission: '30.00' });
      // The commission comes on top of the amount and is not taken out of it: 1000 + 30 = 1030
      // leaves the wallet.
      expect(await balanceOf(token)).toBeCloseTo(before - 1030, 2);

      // Exactly the rest of the balance, with no room left for the commission.
      const rest = await balanceOf(token);
      // The amount alone fits, and the commission tips it over. With 5000.75 left it is
      // floor(4971.75) = 4971, and 4971 + 30 = 5001. Rounding down takes off less than 1, so the
      // total stays above the balance whatever its decimals.
      const tooMuch = await call(app, 'POST', url, {
        token,
        body: { amount: Math.floor(rest - 29), ...extra },
      });
      expect(tooMuch.statusCode).toBe(400);
      expect(tooMuch.json().error.code).toBe(5070);
      expect(await balanceOf(token)).toBeCloseTo(rest, 2);
    },
  );

  it.each([
    ['withdrawal', '/api/wallet/transactions/withdraw'],
    ['bookmaker transfer', '/api/wallet/transactions/bookmaker-transfer'],
  ])('answers 5075 once the monthly %s limit would be passed, and keeps the balance', async (_kind, path) => {
    const token = await signInWithPin(app, LIMIT_SPENT);
    const before = await balanceOf(token);
    const status = (await call(app, 'GET', '/api/bookmakers/status', { token })).json();
    // Both routes get the same body, so the withdrawal carries a bookmakerId as well and must be
    // accepted with it.
    const send = (amount: number) =>
      call(app, 'POST', path, { token, body: { amount, bookmakerId: status.transfer[0].id } });

    const over = await send(20000);
    expect(over.statusCode).toBe(400);
    expect(over.json()).toEqual({ error: expect.objectContaining({ code: 5075 }) });
    // An exact comparison works here because both values are read from the server and nothing was
    // computed in between.
    expect(await balanceOf(token)).toBe(before);

    // The refused 20000 must not count towards the month, or this 5000 would fail as well. Once it
    // is through, too little of the limit is left even for the 10 sent next.
    const within = await send(5000);
    expect(within.statusCode).toBe(201);
    const spent = await send(10);
    expect(spent.json().error.code).toBe(5075);
  });

  it.each([
    ['a BASIC account', BASIC, 'transfer'],
    ['a bookmaker the user is not verified at', RICH, 'verify'],
  ])('refuses a bookmaker transfer for %s', async (_case, phone, group) => {
    const token = await signInWithPin(app, phone);
    const status = (await call(app, 'GET', '/api/bookmakers/status', { token })).json();
    // If the chosen group is empty for this user, the first bookmaker still to be registered at
    // stands in, and a transfer there must be refused with the same 403.
    const target = status[group][0] ?? status.register[0];
    const res = await call(app, 'POST', '/api/wallet/transactions/bookmaker-transfer', {
      token,
      body: { amount: 100, bookmakerId: target.id },
    });
    expect(res.statusCode).toBe(403);
    expect(res.json().error.code).toBe(5009);
  });

  // 5073 judges the amount by itself: too small, too many decimals, or one hundredth over the 60
  // 000 a BASIC account may add at once. 5071 depends on what the wallet already holds.
  it.each([
    ['below the minimum', RICH, 9, 5073],
    ['with three decimals', RICH, 100.123, 5073],
    ['over the BASIC maximum', BASIC, 60000.01, 5073],
    ['over the wallet balance limit', BASIC, 50000, 5071],
  ])('refuses a top-up %s', async (_case, phone, amount, code) => {
    const token = await signInWithPin(app, phone);
    // 12 * 48 000 = 576 000, and 50 000 more makes at least 626 000, over the limit. Should one of
    // the twelve be refused, the wallet already holds more than 552 000, so 50 000 is still too
    // much. Both amounts stay under the BASIC maximum for one top-up, which would answer 5073
    // instead.
    if (code === 5071) {
      // Bring the BASIC wallet close to its 600 000 limit first.
      for (let i = 0; i < 12; i += 1) {
        await call(app, 'POST', '/api/wallet/transactions/topup', {
          token,
          body: { amount: 48000, provider: 'KASPI BANK' },
        });
      }
    }
    const res = await call(app, 'POST', '/api/wallet/transactions/topup', {
      token,
      body: { amount, provider: 'KASPI BANK' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe(code);
  });

  it('answers a history again as it wrote it, per user and query, until an operation is added or the demo resets', async () => {
    // Returns the body as text, unparsed, so that equal answers are equal down to the order of
    // keys.
    const history = async (token: string, query = '') => {
      const res = await call(app, 'GET', `/api/wallet/transactions?mode=flat${query}`, { token });
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      return res.body;
    };
    const rich = await signInWithPin(app, RICH);
    const basic = await signInWithPin(app, BASIC);
    const first = await history(rich);
    expect(await history(rich)).toBe(first);
    // An answer kept by query alone would hand this user the first one's history. The filtered
    // request below checks the other half: the same user with a different query.
    expect(await history(basic)).not.toBe(first);
    const topUps = JSON.parse(await history(rich, '&type=wallet-topup'));
    expect(topUps.every((op: { type: string }) => op.type === 'wallet-topup')).toBe(true);

    await call(app, 'POST', '/api/wallet/transactions/topup', {
      token: rich,
      body: { amount: 5000, provider: 'KASPI BANK' },
    });
    const after = JSON.parse(await history(rich));
    expect(after.length).toBe(JSON.parse(first).length + 1);
    expect(after[0]).toMatchObject({ type: 'wallet-topup', amount: '5000.00' });
    // Both the full and the filtered history were read before the top-up, so both must be renewed
    // by it, not just the one asked for last.
    expect(JSON.parse(await history(rich, '&type=wallet-topup')).length).toBe(topUps.length + 1);

    await resetDemo(app);
    const again = await signInWithPin(app, RICH);
    // One fewer than just before the reset: the added top-up is gone, and no answer written before
    // the reset is served again.
    expect(JSON.parse(await history(again)).length).toBe(JSON.parse(first).length);
  });

  it('filters the history by kind, status, bookmaker and dates as the app sends them', async () => {
    const token = await signInWithPin(app, RICH);
    const all = (await call(app, 'GET', '/api/wallet/transactions?mode=flat', { token })).json();
    const kinds = new Set(all.map((op: { type: string }) => op.type));
    const statuses = new Set(all.map((op: { status: string }) => op.status));
    // The filters below need data to work on, so the seeded history is first shown to hold all
    // five kinds, and then all three statuses.
    expect([...kinds].sort()).toEqual([
      'bk-payment',
      'service-payment',
      'wallet-topup',
      'wallet-transfer',
      'wallet-withdraw',
    ]);
    expect([...statuses].sort()).toEqual(['error', 'pending', 'success']);

    const withdrawals = (
      await call(app, 'GET', '/api/wallet/transactions?mode=flat&type=wallet-withdraw&type=wallet-transfer', {
        token,
      })
    ).json();
    // `every` is true for an empty list, so without this check a filter that dropped everything
    // would pass.
    expect(withdrawals.length).toBeGreaterThan(0);
    expect(
      withdrawals.every((op: { type: string }) => ['wallet-withdraw', 'wallet-transfer'].includes(op.type)),
    ).toBe(true);

    const bk = all.find((op: { bookmakerId: string | null }) => op.bookmakerId);
    // The first ten characters of the ISO text are the UTC day. Period bounds are read as wall
    // time in the server's zone, so comparing them with this day needs a zone at no offset from
    // UTC.
    const day = bk.createdAt.slice(0, 10);
    const filtered = (
      await call(
        app,
        'GET',
        `/api/wallet/transactions?mode=flat&type=bk-payment&fromDate=${day}T00:00:00.000Z&toDate=${day}T23:59:59.999Z&bookmakerIds=${bk.bookmakerId}`,
        { token },
      )
    ).json();
    // The payment only has to be among the results, because the same bookmaker may have others on
    // that day.
    expect(filtered.map((op: { id: string }) => op.id)).toContain(bk.id);
    expect(filtered.every((op: { createdAt: string }) => op.createdAt.startsWith(day))).toBe(true);
    expect(bk.bookmakerInfo.logoUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/static\/bookmakers\/.+\/logo\.svg$/,
    );
  });
});

describe('test switches', () => {
  const app = buildServer({ demoPin: PIN });
  afterAll(() => app.close());
  beforeEach(() => resetDemo(app));

  const setSwitch = (path: string, body?: object) => admin(app, path, body);
  // This route answers during maintenance and without a token, so it can report the switch at any
  // time. It is still an API request, which lets it use up a fail-next as well.
  const flags = () => call(app, 'GET', '/api/backoffice/system/maintenance/flags');

  it('maintenance answers 5084 everywhere but the flags, which report it, until switched off', async () => {
    // The token is taken before the switch goes on, because login itself answers 5084 after that.
    const token = await signInWithPin(app, RICH);
    expect((await flags()).json().data[0].isActive).toBe(false);

    await setSwitch('maintenance', { on: true });
    const answers = await Promise.all([
      call(app, 'GET', '/api/account/me', { token }),
      call(app, 'POST', '/api/auth/login', { body: { phone: RICH, pinCode: PIN } }),
      call(app, 'GET', '/api/notifications', { token }),
    ]);
    expect(answers.map(res => res.json().error.code)).toEqual([5084, 5084, 5084]);
    const on = await flags();
    expect(on.statusCode).toBe(200);
    expect(on.json().data[0].isActive).toBe(true);

    await setSwitch('maintenance', { on: false });
    expect((await flags()).json().data[0].isActive).toBe(false);
    // The token from before works again: maintenance turns requests away but does not end
    // sessions.
    expect((await call(app, 'GET', '/api/account/me', { token })).statusCode).toBe(200);
  });

  it('fail-next fails exactly the next API request with the given status', async () => {
    await setSwitch('fail-next', { status: 503 });
    // Pictures and admin calls do not use it up.
    expect(
      (await app.inject({ method: 'GET', url: '/__admin/store-version', headers: { host: ADMIN_HOST } }))
        .statusCode,
    ).toBe(200);
    // This is the first API request since the switch was set, so it takes the 503. The one after
    // it gets 200, because the failure is spent.
    const failed = await flags();
    expect(failed.statusCode).toBe(503);
    expect(failed.json().error).toBeDefined();
    expect((await flags()).statusCode).toBe(200);
  });

  it('keeps the store version for the preview until reset', async () => {
    await setSwitch('store-version', { version: '1.0.13' });
    expect(
      (
        await app.inject({ method: 'GET', url: '/__admin/store-version', headers: { host: ADMIN_HOST } })
      ).json(),
    ).toEqual({
      version: '1.0.13',
    });
    await setSwitch('reset');
    expect(
      (
        await app.inject({ method: 'GET', url: '/__admin/store-version', headers: { host: ADMIN_HOST } })
      ).json(),
    ).toEqual({
      version: '1.0.0',
    });
  });

  it('refuses the switches from another host', async () => {
    // `remoteAddress` makes the injected request appear to come from another machine. The flag is
    // read back afterwards to show that the refusal changed nothing.
    const res = await app.inject({
      method: 'POST',
      url: '/__admin/maintenance',
      payload: { on: true },
      remoteAddress: '10.0.0.7',
    });
    expect(res.statusCode).toBe(403);
    expect((await flags()).json().data[0].isActive).toBe(false);
  });
});

describe('history period bounds and the long history', () => {
  // The Z in a bound is not taken at its word; the digits are local clock time. The New York row
  // falls on the day the clocks go forward: 03:30 is after the jump, so the offset is four hours
  // and the instant 07:30 UTC, where the five hours in force before the jump would give 08:30.
  it.each([
    // Wall time 00:00 in Almaty is 19:00 UTC of the day before.
    ['Asia/Almaty', '2026-03-05T00:00:00.000Z', '2026-03-04T19:00:00.000Z'],
    ['UTC', '2026-03-05T00:00:00.000Z', '2026-03-05T00:00:00.000Z'],
    ['America/New_York', '2026-03-08T03:30:00.000Z', '2026-03-08T07:30:00.000Z'],
  ])('reads a bound as wall time in %s', async (zone, bound, instant) => {
    const { wallTimeInstant } = await import('../src/routes/wallet');
    expect(new Date(wallTimeInstant(bound, zone)).toISOString()).toBe(instant);
    // A text that is no date gives NaN and does not throw. A caller has to test for it, because
    // every ordering comparison with NaN is false.
    expect(wallTimeInstant('not a date', zone)).toBeNaN();
  });

  it('sends a long history compressed to a client that takes gzip, and a short one or to others as it is', async () => {
    const app = buildServer({ demoPin: PIN });
    // The server belongs to this case alone, so `finally` closes it even when an expectation
    // fails.
    try {
      // Fetches the same history twice, first without an Accept-Encoding option and then with the
      // given one, so the first answer is the measure for the second.
      const get = async (phone: string, encoding?: string) => {
        const token = await signInWithPin(app, phone);
        const url = '/api/wallet/transactions?mode=flat';
        const plain = (await call(app, 'GET', url, { token })).body;
        const sent = await call(app, 'GET', url, {
          token,
          headers: encoding ? { 'Accept-Encoding': encoding } : {},
        });
        return { plain, sent };
      };
      const long = await get('+77019998877', 'gzip, deflate, br');
      expect(long.sent.headers['content-encoding']).toBe('gzip');
      // The raw bytes are needed here, since reading compressed data as text would damage it.
      expect(gunzipSync(long.sent.rawPayload).toString('utf8')).toBe(long.plain);
      // This compares bytes with characters. UTF-8 text never has fewer bytes than characters, so
      // the bound is at least as strict as a quarter of the uncompressed size.
      expect(long.sent.rawPayload.length).toBeLessThan(long.plain.length / 4);
      // Each row lacks one of the two conditions: the first has a long history but does not accept
      // gzip, the second accepts gzip but has a short history.
      for (const [phone, encoding] of [
        ['+77019998877', 'deflate'],
        ['+77011234567', 'gzip'],
      ]) {
        const { plain, sent } = await get(phone, encoding);
        expect(sent.headers['content-encoding']).toBeUndefined();
        expect(sent.body).toBe(plain);
      }
    } finally {
      await app.close();
    }
  });

  it("seeds a user with the long history's newest 34 operations, as that user's own", async () => {
    const app = buildServer({ demoPin: PIN });
    try {
      const history = async (phone: string) =>
        (
          await call(app, 'GET', '/api/wallet/transactions?mode=flat', {
            token: await signInWithPin(app, phone),
          })
        ).json();
      const long = await history('+77019998877');
      const copy = await history('+77019990034');
      // What differs between two users' copies of one operation: its ids and the user's wallet.
      const OWN = ['id', 'walletId', 'senderWalletId', 'recipientWalletId', 'operationId'];
      const without = (ops: Record<string, unknown>[]) =>
        ops.map(op => Object.fromEntries(Object.entries(op).filter(([key]) => !OWN.includes(key))));
      expect(copy).toHaveLength(34);
      // Histories run from newest to oldest, so the first 34 entries of the long one are its
      // newest.
      expect(without(copy)).toEqual(without(long.slice(0, 34)));
      const longIds = new Set(long.map((op: { id: string }) => op.id));
      // No id may occur in both histories, so an operation's id points to one user's copy only.
      expect(copy.some((op: { id: string }) => longIds.has(op.id))).toBe(false);
    } finally {
      await app.close();
    }
  });

  it('filters one local day in the configured zone, encoded or not', async () => {
    const app = buildServer({ demoPin: PIN, timeZone: 'Asia/Almaty' });
    try {
      const token = await signInWithPin(app, '+77019998877');
      const all = (await call(app, 'GET', '/api/wallet/transactions?mode=flat', { token })).json();
      expect(all.length).toBe(5000);
      const years = new Set(all.map((op: { createdAt: string }) => op.createdAt.slice(0, 4)));
      expect(years.size).toBeGreaterThanOrEqual(3);

      // Adds five hours, the Almaty offset used in the rows above, and then reads the UTC date:
      // 20:00 UTC on the 4th becomes 01:00 on the 5th. A filter that worked on UTC days would put
      // that operation on the wrong day.
      const localDay = (iso: string) =>
        new Date(Date.parse(iso) + 5 * 3600 * 1000).toISOString().slice(0, 10);
      const day = localDay(all[10].createdAt);
      const expected = all.filter((op: { createdAt: string }) => localDay(op.createdAt) === day);
      // The bounds contain colons, which are allowed as they are in a query but which
      // encodeURIComponent turns into %3A. Both spellings must lead to the same period.
      for (const encode of [(text: string) => text, encodeURIComponent]) {
        const answer = (
          await call(
            app,
            'GET',
            `/api/wallet/transactions?mode=flat&fromDate=${encode(`${day}T00:00:00.000Z`)}&toDate=${encode(
              `${day}T23:59:59.999Z`,
            )}`,
            { token },
          )
        ).json();
        // Ids are compared in order, so the filter may neither drop nor add an operation, and must
        // keep the order of the full history.
        expect(answer.map((op: { id: string }) => op.id)).toEqual(
          expected.map((op: { id: string }) => op.id),
        );
      }
    } finally {
      await app.close();
    }
  });
});
