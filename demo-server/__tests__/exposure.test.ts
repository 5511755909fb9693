/*
 * Checks who may steer the demo server and what a request has to carry, often reading
 * `app.demoState()` directly to see what a request changed or left alone. The admin switches
 * depend on the Host and content type and answer without CORS headers, and API guards must treat a
 * percent-encoded path like the plain one. The later suites cover wrong SMS codes, the life of
 * sessions and refresh tokens, the origin of picture addresses and the size of uploads. Switches,
 * blocks and tokens last until a reset, so the shared server is reset before each case.
 */
import { buildServer } from '../src/app';
import { admin, ADMIN_HOST, call, DEVICE, PIN, resetDemo, signInWithPin, SMS_CODE } from '../testing/client';

// The service runs beside the developer's browser: no web page and no other client may steer it.
describe('a demo service that is no door', () => {
  const app = buildServer({ smsCode: SMS_CODE, demoPin: PIN });
  afterAll(() => app.close());
  beforeEach(() => resetDemo(app));

  // Reads the server's own state, which can be checked even while the API answers with the
  // maintenance error. As a function it gives the current value on each call.
  const maintenanceOn = () => app.demoState().maintenance;

  describe('admin switches', () => {
    it.each([
      'evil.example',
      'evil.example:4010',
      '127.0.0.1.evil.example:4010',
      'localhost:9999',
      '127.0.0.1',
      'localhost',
      '',
    ])('refuse the Host %j', async host => {
      const res = await app.inject({
        method: 'POST',
        url: '/__admin/maintenance',
        headers: { host, 'content-type': 'application/json' },
        payload: JSON.stringify({ on: true }),
      });
      expect(res.statusCode).toBe(403);
      expect(maintenanceOn()).toBe(false);
    });

    // Host names ignore case, so the capitals must pass. The charset parameter below checks that
    // the content type is compared without its parameters.
    it.each(['127.0.0.1:4010', 'localhost:4010', 'LOCALHOST:4010'])('answer the Host %j', async host => {
      const res = await app.inject({
        method: 'POST',
        url: '/__admin/maintenance',
        headers: { host, 'content-type': 'application/json; charset=utf-8' },
        payload: JSON.stringify({ on: true }),
      });
      expect(res.statusCode).toBe(200);
      expect(maintenanceOn()).toBe(true);
    });

    // A page can post the first three types to another origin without a preflight, so a switch
    // that took one of them could be flipped by a plain form. The last row has the right type, but
    // an array is not accepted as settings.
    it.each([
      ['text/plain', '{"on":true}'],
      ['application/x-www-form-urlencoded', 'on=true'],
      [
        'multipart/form-data; boundary=x',
        '--x\r\nContent-Disposition: form-data; name="on"\r\n\r\ntrue\r\n--x--',
      ],
      [undefined, undefined],
      ['application/json', '[true]'],
    ])('refuse a switch sent as %s', async (type, payload) => {
      // With an undefined type the spread adds nothing, so that row is sent with no Content-Type
      // header at all, not with an empty one.
      const res = await app.inject({
        method: 'POST',
        url: '/__admin/maintenance',
        headers: { host: ADMIN_HOST, ...(type ? { 'content-type': type } : {}) },
        payload,
      });
      expect(res.statusCode).toBeGreaterThanOrEqual(400);
      expect(maintenanceOn()).toBe(false);
    });

    it('send no CORS header, so no page can read them or pass a preflight', async () => {
      const origin = 'http://evil.example';
      // The order matters to the checks below: first a POST and a GET, then three preflights. Of
      // those, one spells the underscores as %5F and one names an unknown switch, so neither
      // spelling nor a missing route may bring CORS headers back.
      const answers = await Promise.all([
        app.inject({
          method: 'POST',
          url: '/__admin/reset',
          headers: { host: ADMIN_HOST, origin, 'content-type': 'application/json' },
          payload: '{}',
        }),
        app.inject({ method: 'GET', url: '/__admin/store-version', headers: { host: ADMIN_HOST, origin } }),
        ...['/__admin/maintenance', '/%5F%5Fadmin/maintenance', '/__admin/unknown'].map(url =>
          app.inject({
            method: 'OPTIONS',
            url,
            headers: {
              host: ADMIN_HOST,
              origin,
              'access-control-request-method': 'POST',
              'access-control-request-headers': 'content-type',
            },
          }),
        ),
      ]);
      for (const res of answers) {
        expect(Object.keys(res.headers).filter(name => name.startsWith('access-control-'))).toEqual([]);
      }
      // `slice(2)` leaves out the POST and the GET, because only the preflights have to fail.
      expect(answers.slice(2).map(res => res.statusCode >= 400)).toEqual([true, true, true]);
    });

    it('leave the preview a readable store version outside the switches', async () => {
      // The version is set through a switch but read from a static route, since the preview runs
      // on another origin and could not read an admin answer.
      await admin(app, 'store-version', { version: '2.1.0' });
      const res = await app.inject({
        method: 'GET',
        url: '/static/store-version',
        headers: { origin: 'http://127.0.0.1:8081' },
      });
      expect(res.json()).toEqual({ version: '2.1.0' });
      expect(res.headers['access-control-allow-origin']).toBe('*');
    });
  });

  describe('the request guard', () => {
    // %61 is the letter a, so the router reaches the same route as for the plain path. A guard
    // that compared the raw URL with /api/ would let the first row past without a token; the
    // second row hides the letter after that prefix.
    it.each([
      ['/%61pi/account/limits', 'GET'],
      ['/api/%61ccount/me', 'GET'],
      ['/%61pi/wallet/transactions/last', 'GET'],
    ] as const)('asks for a token on %s as on the plain path', async (url, method) => {
      const res = await call(app, method, url);
      expect([res.statusCode, res.json().error.code]).toEqual([401, 5001]);
    });

    it('refuses an encoded sign-in during maintenance', async () => {
      await admin(app, 'maintenance', { on: true });
      // Phone and PIN are right, so only the maintenance check keeps this request from getting a
      // token.
      const res = await call(app, 'POST', '/%61pi/auth/login', {
        body: { phone: '+77011234567', pinCode: PIN },
      });
      expect(res.json().error.code).toBe(5084);
      expect(res.json().token).toBeUndefined();
    });

    it('still needs the device headers on an encoded path', async () => {
      const res = await app.inject({ method: 'GET', url: '/%61pi/backoffice/system/maintenance/flags' });
      expect(res.json().error.code).toBe(5004);
    });
  });

  describe('sign-in secrets', () => {
    const PHONE = '+77781234500';
    // Each call begins a new process for the same number. A process token is tied to its device,
    // so `start` and `confirm` must be given the same one, or both left at the default.
    const start = async (device = DEVICE) =>
      (await call(app, 'POST', '/api/auth/login', { body: { phone: PHONE, pinCode: null }, device })).json()
        .processToken.value as string;
    const confirm = (processToken: string, secret: string, device = DEVICE) =>
      call(app, 'POST', '/api/auth/confirm', { body: { processToken, secret }, device });

    it('counts wrong SMS codes per number, not per sign-in attempt', async () => {
      const answers = [];
      for (let attempt = 0; attempt < 3; attempt += 1) {
        // Every guess has a process token of its own. A counter kept per process would never pass
        // 1 and would answer 400 three times.
        answers.push((await confirm(await start(), '0000')).statusCode);
      }
      expect(answers).toEqual([400, 400, 429]);
      expect(
        (await call(app, 'POST', '/api/auth/login', { body: { phone: PHONE, pinCode: null } })).statusCode,
      ).toBe(429);
    });

    it('starts the count again after the right code', async () => {
      // Two failures leave the number one short of the block. If the right code did not clear the
      // count, the wrong one after it would be the third failure and answer 429 instead of 400.
      await confirm(await start(), '0000');
      await confirm(await start(), '0000');
      expect((await confirm(await start(), SMS_CODE)).statusCode).toBe(200);
      expect((await confirm(await start(), '0000')).statusCode).toBe(400);
    });

    it('ends the number’s other sessions when a PIN is set', async () => {
      const elsewhere = await signInWithPin(app, '+77011234567');
      // A null PIN sends a number that already has an account through the SMS path as well, and
      // that path ends in setting a new PIN.
      const processToken = (
        await call(app, 'POST', '/api/auth/login', {
          body: { phone: '+77011234567', pinCode: null },
          device: 'new-phone',
        })
      ).json().processToken.value;
      await confirm(processToken, SMS_CODE, 'new-phone');
      const fresh = (
        await call(app, 'POST', '/api/auth/pin-code', {
          body: { processToken, pinCode: '24680' },
          device: 'new-phone',
        })
      ).json();

      expect((await call(app, 'GET', '/api/account/me', { token: elsewhere })).statusCode).toBe(401);
      expect(
        (await call(app, 'GET', '/api/account/me', { token: fresh.token, device: 'new-phone' })).statusCode,
      ).toBe(200);
      // Two sign-ins took place, yet one refresh token is left, so the ended session cannot be
      // renewed either.
      expect(app.demoState().refreshTokens.size).toBe(1);
    });

    it('drops the refresh token on log-out', async () => {
      // A second user's session stays open, to show that log-out removes the caller's refresh
      // token and no one else's: the count goes from 2 to 1, not to 0.
      const kept = await signInWithPin(app, '+77051112233');
      const token = await signInWithPin(app, '+77011234567');
      expect(app.demoState().refreshTokens.size).toBe(2);
      await call(app, 'DELETE', '/api/auth/logout', { token });
      expect(app.demoState().refreshTokens.size).toBe(1);
      expect((await call(app, 'GET', '/api/account/me', { token: kept })).statusCode).toBe(200);
    });
  });

  describe('addresses and uploads', () => {
    it('builds picture addresses on the configured origin whatever Host a client sends', async () => {
      // The origin is given with a trailing slash, while the address expected below has a single
      // slash before `static`, so the two must be joined without doubling it.
      const configured = buildServer({ demoPin: PIN, publicOrigin: 'http://10.0.2.2:4010/' });
      const token = await signInWithPin(configured, '+77011234567');
      for (const server of [app, configured]) {
        const res = await server.inject({
          method: 'GET',
          url: '/api/bookmakers',
          headers: {
            host: 'evil.example',
            'Client-Type': 'mobile',
            'Device-Id': DEVICE,
            Authorization: `Bearer ${server === app ? await signInWithPin(app, '+77011234567') : token}`,
          },
        });
        // The whole body is searched, so the Host sent may not turn up in any field, whether logo
        // or picture.
        expect(res.body).not.toContain('evil.example');
      }
      const listed = await call(configured, 'GET', '/api/bookmakers', { token });
      expect(listed.body).toMatch(/"http:\/\/10\.0\.2\.2:4010\/static\/bookmakers\//);
      await configured.close();
    });

    // `bytes` is the length of the file content alone; boundaries and part headers come on top.
    // The filler is the letter a throughout, so it can never look like a boundary.
    const upload = (token: string, bytes: number) => {
      const boundary = 'demo-boundary';
      return app.inject({
        method: 'POST',
        url: '/api/account/confirmation',
        headers: {
          'Client-Type': 'mobile',
          'Device-Id': DEVICE,
          Authorization: `Bearer ${token}`,
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
        },
        payload: Buffer.concat([
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="front.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
          ),
          Buffer.alloc(bytes, 0x61),
          Buffer.from(`\r\n--${boundary}--\r\n`),
        ]),
      });
    };

    it('records the size of a streamed photo and refuses one over the limit', async () => {
      const token = await signInWithPin(app, '+77770001122');
      expect((await upload(token, 300_000)).statusCode).toBe(200);
      // The recorded size is 300 000 exactly, which leaves out the form's own framing.
      expect(app.demoState().files.map(file => file.size)).toEqual([300_000]);

      const requests = app.demoState().requests.length;
      // 10 * 1024 * 1024 + 1 = 10 485 761, one byte over 10 MiB. The request count was taken after
      // the accepted upload, so an unchanged count means that the refused one left no request
      // behind.
      expect((await upload(token, 10 * 1024 * 1024 + 1)).statusCode).toBe(413);
      expect(app.demoState().requests).toHaveLength(requests);
    });
  });
});
