// A log-out removes the push registration once, ends the session and leaves nothing of the user
// for the next one, even when the next user's first account load fails. A sign-out call the service fails
// shows nothing over the phone screen.
const {
  PIN,
  SMS_CODE,
  TEXTS,
  enterCode,
  enterPhone,
  expectStatus,
  heading,
  signUp,
  typePin,
  waitForMainFrame,
} = require('../steps');

exports.name = 'log-out, then another user signs up and sees only their own data';

const FIRST = { phone: '+77011234567', shown: '+7 (701) 123-45-67', balance: '245 300,50' };
const NEXT = { phone: '+77781234500', shown: '+7 (778) 123-45-00' };

exports.run = async ({ page, baseUrl }) => {
  await signUp(page, { baseUrl, phone: FIRST.phone });
  await waitForMainFrame(page, FIRST.balance);
  await page.getByRole('tab', { name: 'Настройки' }).click();
  await page.getByTestId('user-phone').getByText(FIRST.shown).waitFor();

  const deletes = [];
  page.on('request', request => {
    if (request.method() === 'DELETE') {
      deletes.push({ path: new URL(request.url()).pathname, authorization: request.headers().authorization });
    }
  });

  // The service fails the sign-out; the user has already left, so no sheet may say so.
  await page.route('**/api/auth/logout', route => route.fulfill({ status: 500, body: '{}' }), { times: 1 });
  await page.getByTestId('logout-button').click();
  await heading(page, 'Выйти из кошелька?').waitFor();
  // A second tap while the sheet slides away sends nothing more.
  await page.getByTestId('logout-sheet-yes').dblclick();
  await heading(page, TEXTS.phoneTitle).waitFor();
  const field = await page.getByTestId('phone-input').inputValue();
  if (field !== '') {
    throw new Error(`The phone field holds "${field}" after the log-out`);
  }
  for (let waited = 0; !deletes.some(d => d.path === '/api/auth/logout') && waited < 5000; waited += 100) {
    await page.waitForTimeout(100);
  }
  // Nothing more may follow.
  await page.waitForTimeout(300);
  if (await page.getByText(TEXTS.serviceUnavailable).isVisible()) {
    throw new Error('The failed sign-out call opened the service-unavailable sheet');
  }
  const removals = deletes.filter(d => d.path === '/api/notifications/push');
  const signOuts = deletes.filter(d => d.path === '/api/auth/logout');
  if (removals.length !== 1 || signOuts.length !== 1 || !removals[0].authorization) {
    throw new Error(`Unexpected removals after the log-out: ${JSON.stringify(deletes)}`);
  }

  // The next user's first account load fails: the app must not fall back on the first user's data.
  await page.route('**/api/account/me', route => route.fulfill({ status: 503, body: '{}' }), { times: 1 });
  expectStatus(await enterPhone(page, NEXT.phone), 200);
  await heading(page, TEXTS.codeTitle).waitFor();
  expectStatus(await enterCode(page, SMS_CODE), 200);
  await typePin(page, TEXTS.pinTitle, PIN);
  expectStatus(await typePin(page, TEXTS.repeatPinTitle, PIN, 'auth/pin-code'), 200);
  await heading(page, TEXTS.serviceUnavailable).waitFor();
  await page.getByText('Понятно', { exact: true }).click();
  await heading(page, TEXTS.balanceLabel).waitFor();
  for (const text of [FIRST.shown, FIRST.balance]) {
    if ((await page.getByText(text).count()) > 0) {
      throw new Error(`The next user sees "${text}" of the first user`);
    }
  }

  await page.getByRole('tab', { name: 'Настройки' }).click();
  await page.getByTestId('user-phone').getByText(NEXT.shown).waitFor();
  if ((await page.getByText(FIRST.shown).count()) > 0) {
    throw new Error('The profile shows the first user');
  }
};
