/*
 * Walks the demo server through its sign-in protocol and checks the conditions that signed-in
 * routes put on a request. A new number goes through phone, SMS code and PIN, with one process
 * token linking the three steps; a known number trades phone and PIN for a bearer token in a
 * single login call. The first suite resets its server before each case, while the second shares
 * one without a reset, so a case there that needs a token signs in for itself. Refusals are told
 * apart by the numeric error code in the body, since several share one HTTP status.
 */
import { buildServer } from '../src/app';
import { call, PIN, resetDemo, signInWithPin, SMS_CODE } from '../testing/client';

/**
 * The sign-up case expects an account with balance 0.00 and level BASIC, so this number must not
 * belong to a seeded user.
 */
const NEW_PHONE = '+77781234500';

describe('sign-in', () => {
  const app = buildServer({ smsCode: SMS_CODE, demoPin: PIN });
  afterAll(() => app.close());
  // Several cases share NEW_PHONE and wrong codes count against the number, so without the reset a
  // block from one case would fail the next.
  beforeEach(() => resetDemo(app));

  // A null pinCode asks login for the SMS path instead of a PIN check. The token returned has to
  // accompany the confirm and PIN calls that follow.
  const startProcess = async (phone = NEW_PHONE) => {
    const res = await call(app, 'POST', '/api/auth/login', { body: { phone, pinCode: null } });
    expect(res.statusCode).toBe(200);
    return res.json().processToken.value as string;
  };

  it('signs a new number up: login, code, PIN, then the account with a bearer token', async () => {
    const processToken = await startProcess();

    const confirm = await call(app, 'POST', '/api/auth/confirm', {
      body: { processToken, secret: SMS_CODE },
    });
    expect(confirm.statusCode).toBe(200);
    expect(confirm.json().processToken.value).toBe(processToken);

    const pin = await call(app, 'POST', '/api/auth/pin-code', { body: { processToken, pinCode: '24680' } });
    expect(pin.statusCode).toBe(200);
    const { token, refreshToken, processToken: echoed } = pin.json();
    expect(echoed.value).toBe(processToken);
    expect(token).toEqual(expect.any(String));
    expect(refreshToken).toEqual(expect.any(String));

    const me = await call(app, 'GET', '/api/account/me', { token });
    expect(me.statusCode).toBe(200);
    expect(me.json()).toMatchObject({
      account: { phone: NEW_PHONE, limit: { verificationLevel: 'BASIC' } },
      wallet: { balance: '0.00' },
      user: { login: NEW_PHONE },
    });

    // The new PIN now signs the user in; the process token is spent.
    await expect(signInWithPin(app, NEW_PHONE, '24680')).resolves.toEqual(expect.any(String));
    const again = await call(app, 'POST', '/api/auth/pin-code', { body: { processToken, pinCode: '11111' } });
    expect(again.json().error.code).toBe(5003);
  });

  it('refuses a PIN before the SMS code is confirmed', async () => {
    const processToken = await startProcess();
    // The process is real and the PIN is the one sign-up accepts, so the unconfirmed code is the
    // reason left for the 400.
    const res = await call(app, 'POST', '/api/auth/pin-code', { body: { processToken, pinCode: '24680' } });
    expect(res.statusCode).toBe(400);
    expect(res.json().token).toBeUndefined();
  });

  it('blocks the number after three wrong codes in a row, the right code included', async () => {
    const processToken = await startProcess();
    const codes = [];
    // The failure that reaches the limit is itself answered as blocked: 5002, 5002, then 5011 on
    // the third. The right code in fourth place still gets 5011, so the block wins over a matching
    // code.
    for (const secret of ['0000', '9999', '1234', SMS_CODE]) {
      const res = await call(app, 'POST', '/api/auth/confirm', { body: { processToken, secret } });
      codes.push([res.statusCode, res.json().error?.code]);
    }
    expect(codes).toEqual([
      [400, 5002],
      [400, 5002],
      [429, 5011],
      [429, 5011],
    ]);
    // A fresh phone step does not lift the block.
    const login = await call(app, 'POST', '/api/auth/login', { body: { phone: NEW_PHONE, pinCode: null } });
    expect(login.json().error.code).toBe(5011);
  });

  it('lifts the block after three minutes', async () => {
    // The server reads the time through the closure passed below, so assigning `now` moves its
    // clock without any waiting.
    let now = new Date('2025-03-10T10:00:00Z');
    const timed = buildServer({ smsCode: SMS_CODE, demoPin: PIN, now: () => now });
    const start = await call(timed, 'POST', '/api/auth/login', { body: { phone: NEW_PHONE, pinCode: null } });
    const processToken = start.json().processToken.value;
    for (let i = 0; i < 3; i += 1) {
      await call(timed, 'POST', '/api/auth/confirm', { body: { processToken, secret: '0000' } });
    }
    // 181 seconds is one past the three minutes, so the case does not depend on what happens at
    // exactly 180. The process token from before the block is still good.
    now = new Date(now.getTime() + 181_000);
    const res = await call(timed, 'POST', '/api/auth/confirm', { body: { processToken, secret: SMS_CODE } });
    expect(res.statusCode).toBe(200);
    await timed.close();
  });

  it.each([
    ['a wrong PIN', '+77011234567', '00000', 5007],
    ['an unknown number', '+77001112233', PIN, 5000],
    ['a number outside the Kazakh plan', '+77031234567', PIN, 4000],
  ])('refuses a PIN sign-in with %s', async (_case, phone, pinCode, code) => {
    const res = await call(app, 'POST', '/api/auth/login', { body: { phone, pinCode } });
    expect(res.statusCode).toBe(400);
    // The whole body must be the error object and nothing else, so a refusal that also carried a
    // token would fail here.
    expect(res.json()).toEqual({ error: expect.objectContaining({ code }) });
    expect(res.json().token).toBeUndefined();
  });

  it('ties a process token to the device that started it', async () => {
    const processToken = await startProcess();
    const res = await call(app, 'POST', '/api/auth/confirm', {
      body: { processToken, secret: SMS_CODE },
      device: 'other-device',
    });
    expect(res.json().error.code).toBe(5003);
  });
});

describe('signed-in endpoints', () => {
  const app = buildServer({ smsCode: SMS_CODE, demoPin: PIN });
  afterAll(() => app.close());

  // The POST rows send no body and still expect 401, so the token has to be checked before the
  // body is validated.
  it.each([
    ['GET', '/api/account/me'],
    ['GET', '/api/account/limits'],
    ['GET', '/api/account/confirmation/my-requests?'],
    ['GET', '/api/wallet/transactions/last'],
    ['GET', '/api/wallet/transactions?mode=flat'],
    ['POST', '/api/wallet/transactions/topup'],
    ['GET', '/api/bookmakers'],
    ['GET', '/api/bookmakers/status'],
    ['GET', '/api/notifications'],
    ['POST', '/api/notifications/push'],
    ['GET', '/api/promo/stories/groups'],
  ] as const)('%s %s answers 401 without a valid bearer token', async (method, url) => {
    const token = await signInWithPin(app, '+77011234567');
    const cases = [
      await call(app, method, url, {}),
      await call(app, method, url, { token: 'not-a-token' }),
      // A token taken to another device does not work there.
      await call(app, method, url, { token, device: 'stolen-device' }),
    ];
    expect(cases.map(res => [res.statusCode, res.json().error.code])).toEqual([
      [401, 5001],
      [401, 5001],
      [401, 5001],
    ]);
  });

  it('refuses requests without the device id header', async () => {
    // Built by hand so that Device-Id can be left out. The flags route needs no bearer token,
    // which leaves the missing header as the cause of 5004.
    const res = await app.inject({
      method: 'GET',
      url: '/api/backoffice/system/maintenance/flags',
      headers: { 'Client-Type': 'mobile' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe(5004);
  });

  it('keeps a token valid only until logout', async () => {
    const token = await signInWithPin(app, '+77011234567');
    expect((await call(app, 'DELETE', '/api/auth/logout', { token })).json().message).toBeTruthy();
    expect((await call(app, 'GET', '/api/account/me', { token })).statusCode).toBe(401);
  });

  it('lets the preview send the app headers across origins', async () => {
    // A browser sends this preflight before a cross-origin call with custom headers, and drops the
    // real call if a header is not allowed. The preflight only names Device-Id and carries no
    // value for it, so the device check must not apply here.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/auth/login',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'device-id,client-type,authorization,app-version',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain('device-id');
  });
});
