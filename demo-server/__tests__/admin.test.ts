/*
 * Exercises two admin switches of the demo server: one holds back a user's account load, the other
 * decides a verification request. A test sets a switch through `admin`, then signs in with the PIN
 * and reads the effect back through the ordinary API, as the app would see it. Each block builds
 * its own server and resets it before each test, so a delay or a decision left behind cannot reach
 * the next one.
 */
import { buildServer } from '../src/app';
import { PIN, admin, call, resetDemo, signInWithPin } from '../testing/client';

const BASIC = '+77051112233';

describe('the account delay switch', () => {
  const app = buildServer({ demoPin: PIN });
  afterAll(() => app.close());
  beforeEach(() => resetDemo(app));

  // The clock starts after sign-in, so `ms` covers the account request alone. The phone comes back
  // too, to show that a delayed answer is still the right user's.
  const timed = async (token: string) => {
    const started = Date.now();
    const res = await call(app, 'GET', '/api/account/me', { token });
    return { status: res.statusCode, phone: res.json().account.phone, ms: Date.now() - started };
  };

  it("holds back only the user's next account load", async () => {
    const set = await admin(app, 'delay-account', { phone: BASIC, ms: 300 });
    expect(set.statusCode).toBe(200);
    // Another user loads the account while the delay is still waiting, which shows that it is tied
    // to the phone and is not used up by others.
    const other = await signInWithPin(app, '+77011234567');
    expect((await timed(other)).ms).toBeLessThan(200);

    const token = await signInWithPin(app, BASIC);
    const first = await timed(token);
    expect(first).toMatchObject({ status: 200, phone: BASIC });
    // The bound is 10 ms under the 300 set, so a timer that fires slightly early does not fail the
    // test.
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
    await admin(app, 'delay-account', { phone: BASIC, ms: 1000 });
    await resetDemo(app);
    const token = await signInWithPin(app, BASIC);
    // A delay that outlived the reset would take about 1000 ms, twice this bound.
    expect((await timed(token)).ms).toBeLessThan(500);
  });
});

describe('the verification switch', () => {
  const app = buildServer({ demoPin: PIN });
  afterAll(() => app.close());
  beforeEach(() => resetDemo(app));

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

    await admin(app, 'verification', { phone: BASIC, status: 'approved' });
    // The same request is decided a second time, and the text of the rejection must not stay on
    // the approved one.
    expect(await latest(token)).toMatchObject({ id: before.id, status: 'approved', description: null });
    const me = (await call(app, 'GET', '/api/account/me', { token })).json();
    expect(me.account.limit.verificationLevel).toBe('ADVANCED');
  });

  it.each([
    ['no phone', { status: 'approved' }, 404],
    ['an unknown status', { phone: BASIC, status: 'pending' }, 400],
    ['a description that is no text', { phone: BASIC, status: 'rejected', description: 5 }, 400],
    ['a phone nobody has', { phone: '+77000000000', status: 'approved' }, 404],
  ])('refuses %s', async (_label, payload, status) => {
    expect((await admin(app, 'verification', payload)).statusCode).toBe(status);
  });
});
