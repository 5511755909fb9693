// One device, two users: A tops up, leaves through maintenance and "Забыли пин-код?" to the phone
// screen, and B signs up there. While B's first account load is held back, nothing of A is on screen.
const {
  PIN,
  SMS_CODE,
  TEXTS,
  answerTo,
  backgroundAndReturn,
  enterCode,
  enterPhone,
  expectStatus,
  heading,
  signUp,
  typePin,
  waitForMainFrame,
  waitForStoredPhone,
  startTopUp,
} = require('../steps');

const A_PHONE = '+77051112233';
const B_PHONE = '+77770001122';
const ACCOUNT_DELAY_MS = 4000;

exports.name = "the next user on the device never sees the last one's phone or balance";

// The page text with the layout gaps taken out, so a phone shows as its digits however it is drawn.
const digitsOnScreen = page => page.evaluate(() => document.body.innerText.replace(/[\s()\-+\u00a0]/g, ''));

const expectNothingOf = async (page, when) => {
  const shown = await page.evaluate(() => document.body.innerText);
  const digits = await digitsOnScreen(page);
  const traces = [
    ['phone', digits.includes('7051112233')],
    ['balance', /23\s750,00/.test(shown)],
    ['balance before the top-up', /18\s750,00/.test(shown)],
  ].filter(([, found]) => found);
  if (traces.length > 0) {
    throw new Error(`${when}: the screen shows A's ${traces.map(([name]) => name).join(', ')}`);
  }
};

exports.run = async ({ page, api, baseUrl }) => {
  // User A: signs up and tops up, so the home holds A's phone, balance and latest operation.
  await signUp(page, { baseUrl, phone: A_PHONE });
  await waitForMainFrame(page, '18 750,00');
  await waitForStoredPhone(page);
  await startTopUp(page, '5000');
  expectStatus(
    await answerTo(page, 'wallet/transactions/topup', () =>
      page.getByRole('button', { name: 'Пополнить', exact: true }).click(),
    ),
    201,
  );
  await page.getByText('Вы успешно пополнили кошелёк.').waitFor();
  await page.getByText('Хорошо', { exact: true }).click();
  await heading(page, '23 750,00').waitFor();

  // Maintenance drops the main frame without a reload; after it the device asks for A's PIN again.
  await api.setMaintenance(true);
  // The catalogue's load meets the maintenance answer.
  await page.getByRole('tab', { name: 'Букмекеры' }).click();
  await heading(page, TEXTS.maintenanceTitle).waitFor();
  await api.setMaintenance(false);
  await backgroundAndReturn(page);
  await heading(page, TEXTS.signInPinTitle).waitFor();

  // A hands the phone over: the sign-in starts again from the phone number.
  await page.getByText('Забыли пин-код?', { exact: true }).click();
  await heading(page, TEXTS.phoneTitle).waitFor();
  await page.getByTestId('phone-input').fill('');

  // User B signs up; B's first account load is held back by the service.
  await api.delayAccount(B_PHONE, ACCOUNT_DELAY_MS);
  expectStatus(await enterPhone(page, B_PHONE), 200);
  await heading(page, TEXTS.codeTitle).waitFor();
  expectStatus(await enterCode(page, SMS_CODE), 200);
  await typePin(page, TEXTS.pinTitle, PIN);
  // Settles either way, so a failed check below never leaves it unhandled.
  const accountLoad = page
    .waitForResponse(response => new URL(response.url()).pathname === '/api/account/me', {
      timeout: ACCOUNT_DELAY_MS + 10000,
    })
    .catch(error => error);
  expectStatus(await typePin(page, TEXTS.repeatPinTitle, PIN, 'auth/pin-code'), 200);

  await waitForMainFrame(page);
  // The home is up and its other lists have answered; B's account has not.
  await page.getByRole('tab', { name: 'Главная', selected: true }).waitFor();
  for (let check = 0; check < 6; check += 1) {
    await expectNothingOf(page, `${check * 500} ms into B's held-back account load`);
    await page.waitForTimeout(500);
  }

  const answered = await accountLoad;
  if (answered instanceof Error) {
    throw answered;
  }
  expectStatus(answered, 200);
  await heading(page, '3 200,00').waitFor();
  const digits = await digitsOnScreen(page);
  if (!digits.includes('7770001122')) {
    throw new Error("B's own phone is not shown once B's account has loaded");
  }
  await expectNothingOf(page, "after B's account load");
};
