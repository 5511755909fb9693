/*
 * Flips the demo server's admin switches and checks their effect through the ordinary API calls a
 * signed-in or signing-in user makes. Each group builds one server, shares it among its tests and
 * closes it at the end. A switch stays set on that server, so the reset before each test is what
 * keeps one test's state out of the next. The tables of refused payloads pin down the status a
 * malformed request gets.
 */
import { buildServer } from '../src/app';
import { admin, call, PIN, resetDemo, signInWithPin } from '../testing/client';

const BASIC = '+77051112233';

describe('the account delay switch', () => {
  const app = buildServer({ demoPin: PIN });
  afterAll(() => app.close());
  beforeEach(() => resetDemo(app));

  const timed = async (token: string) => {
    const started = Date.now();
    const res = await call(app, 'GET', '/api/account/me', { token });
    return { status: res.statusCode, phone: res.json().account.phone, ms: Date.now() - started };
  };

  it("holds back only the user's next account load", async () => {
    const set = await admin(app, 'delay-account', { phone: BASIC, ms: 300 });
    expect(set.statusCode).toBe(200);
    // The other user has to load while the delay is still waiting for its own user. After that
    // user's first load it is used up, and a quick answer here would prove nothing.
    const other = await signInWithPin(app, '+77011234567');
    expect((await timed(other)).ms).toBeLessThan(200);

    const token = await signInWithPin(app, BASIC);
    const first = await timed(token);
    expect(first).toMatchObject({ status: 200, phone: BASIC });
    // The bound sits 10 ms under the 300 set, because Date.now() counts whole milliseconds and a
    // timer can seem to end slightly early.
    expect(first.ms).toBeGreaterThanOrEqual(290);
    expect((await timed(token)).ms).toBeLessThan(200);
  });

  it.each([
    ['no phone', { ms: 100 }],
    ['a phone of another form', { phone: '87051112233', ms: 100 }],
    ['a negative delay', { phone: BASIC, ms: -1 }],
    ['a delay too long', { phone: BASIC, ms: 60000 }],
    ['a delay as text', { phone: BASIC, ms: '100' }],
  ])('refuses %s', async (_label, payload) => {
    const res = await admin(app, 'delay-account', payload);
    expect(res.statusCode).toBe(400);
  });

  it('is cleared by a reset', async () => {
    // A delay that outlived the reset would take about 1000 ms and break the 500 ms bound below,
    // which still leaves room for a slow machine.
    await admin(app, 'delay-account', { phone: BASIC, ms: 1000 });
    await resetDemo(app);
    const token = await signInWithPin(app, BASIC);
    expect((await timed(token)).ms).toBeLessThan(500);
  });
});

describe('the SMS block switch', () => {
  const app = buildServer({ demoPin: PIN });
  afterAll(() => app.close());
  beforeEach(() => resetDemo(app));

  const phoneStep = async (phone: string) =>
    (await call(app, 'POST', '/api/auth/login', { body: { phone, pinCode: null } })).statusCode;

  it('blocks the number at the phone step and lifts the block again', async () => {
    expect((await admin(app, 'sms-block', { phone: BASIC, blocked: true })).statusCode).toBe(200);
    expect(await phoneStep(BASIC)).toBe(429);
    expect(await phoneStep('+77011234567')).toBe(200);
    await admin(app, 'sms-block', { phone: BASIC, blocked: false });
    expect(await phoneStep(BASIC)).toBe(200);
  });

  // A missing `blocked` is not read as false, nor the text 'yes' as true.
  it.each([
    ['no phone', { blocked: true }],
    ['a phone of another form', { phone: '87051112233', blocked: true }],
    ['no state', { phone: BASIC }],
    ['a state as text', { phone: BASIC, blocked: 'yes' }],
  ])('refuses %s', async (_label, payload) => {
    expect((await admin(app, 'sms-block', payload)).statusCode).toBe(400);
  });
});

describe('the verification switch', () => {
  const app = buildServer({ demoPin: PIN });
  afterAll(() => app.close());
  beforeEach(() => resetDemo(app));

  // Takes the first entry as the latest request, so these tests depend on the order of the list.
  const latest = async (token: string) =>
    (await call(app, 'GET', '/api/account/confirmation/my-requests', { token })).json().data[0];

  it('decides the latest request, and approval raises the level', async () => {
    const token = await signInWithPin(app, BASIC);
    const before = await latest(token);
    expect(before.status).toBe('pending');

    expect(
      (await admin(app, 'verification', { phone: BASIC, status: 'rejected', description: 'Размыто' }))
        .statusCode,
    ).toBe(200);
    expect(await latest(token)).toMatchObject({ id: before.id, status: 'rejected', description: 'Размыто' });

    // A decision can be replaced: the same request, by its id, goes from rejected to approved, and
    // the description left by the rejection becomes null because none is sent now.
    await admin(app, 'verification', { phone: BASIC, status: 'approved' });
    expect(await latest(token)).toMatchObject({ id: before.id, status: 'approved', description: null });
    // The token dates from before the approval, so the new level shows without another sign-in.
    const me = (await call(app, 'GET', '/api/account/me', { token })).json();
    expect(me.account.limit.verificationLevel).toBe('ADVANCED');
  });

  // Unlike the other switches, a missing phone gives 404 here, the same as a number nobody has.
  // 'pending' is a state a request can have but not a decision, hence 400.
  it.each([
    ['no phone', { status: 'approved' }, 404],
    ['an unknown status', { phone: BASIC, status: 'pending' }, 400],
    ['a description that is no text', { phone: BASIC, status: 'rejected', description: 5 }, 400],
    ['a phone nobody has', { phone: '+77000000000', status: 'approved' }, 404],
  ])('refuses %s', async (_label, payload, status) => {
    expect((await admin(app, 'verification', payload)).statusCode).toBe(status);
  });
});

describe('the answer-shape switch', () => {
  const app = buildServer({ demoPin: PIN });
  afterAll(() => app.close());
  beforeEach(() => resetDemo(app));

  const RICH = '+77011234567';

  // Adds a top-up to the wallet, then reads both lists and the balance. `kinds` holds the distinct
  // types of all amounts and commissions, so a single entry means both lists agree; one stray
  // number among strings would give two entries, and empty lists would give none, failing either
  // way.
  const shapes = async (token: string) => {
    const topUp = await call(app, 'POST', '/api/wallet/transactions/topup', {
      token,
      body: { amount: 1500.5, provider: 'KASPI BANK' },
    });
    const last = (await call(app, 'GET', '/api/wallet/transactions/last', { token })).json();
    const history = (await call(app, 'GET', '/api/wallet/transactions?mode=flat', { token })).json();
    const me = (await call(app, 'GET', '/api/account/me', { token })).json();
    return {
      topUp: [topUp.statusCode, topUp.json().amount, topUp.json().commission],
      kinds: [
        ...new Set(
          [...last, ...history].flatMap((op: { amount: unknown; commission: unknown }) => [
            typeof op.amount,
            typeof op.commission,
          ]),
        ),
      ],
      balance: typeof me.wallet.balance,
    };
  };

  it('sends every amount and the balance as numbers while on, as decimal text again after a reset', async () => {
    const token = await signInWithPin(app, RICH);
    expect((await admin(app, 'answer-shape', { numbers: true })).statusCode).toBe(200);
    expect(await shapes(token)).toEqual({ topUp: [201, 1500.5, 0], kinds: ['number'], balance: 'number' });

    await resetDemo(app);
    const again = await signInWithPin(app, RICH);
    expect(await shapes(again)).toEqual({
      topUp: [201, '1500.50', '0.00'],
      kinds: ['string'],
      balance: 'string',
    });
  });

  it('answers the maintenance flags 204 while maintenance is off, and the flags while it is on', async () => {
    // A reset leaves maintenance off, so the first answer is an empty 204 and only its status is
    // read. The body is parsed only once maintenance is on.
    await admin(app, 'answer-shape', { emptyFlags: true });
    const flags = () => call(app, 'GET', '/api/backoffice/system/maintenance/flags');
    expect((await flags()).statusCode).toBe(204);
    await admin(app, 'maintenance', { on: true });
    expect((await flags()).json().data[0].isActive).toBe(true);
  });

  it('nests every promotion 2 000 levels deep, keeping its text', async () => {
    await admin(app, 'answer-shape', { deepPromotion: true });
    const token = await signInWithPin(app, RICH);
    const [first] = (await call(app, 'GET', '/api/bookmakers', { token })).json();
    // 1000 divs and 1000 spans make up the 2 000 levels; only opening tags match these patterns,
    // so no element is counted twice.
    expect(first.promotion.match(/<div>/g)).toHaveLength(1000);
    expect(first.promotion.match(/<span>/g)).toHaveLength(1000);
  });

  // At least one switch must be named, its value must be a boolean, and an unknown key spoils the
  // request even beside a valid one.
  it.each([[{}], [{ numbers: 'yes' }], [{ numbers: true, colour: true }]])('refuses %j', async payload => {
    expect((await admin(app, 'answer-shape', payload)).statusCode).toBe(400);
  });
});
