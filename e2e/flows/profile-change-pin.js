// The change of PIN sends the user back through the phone number and the SMS code to a new PIN,
// and the wallet then confirms the change. Leaving the session removes its push registration first.
const {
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

exports.name = 'a user changes the PIN from the profile';

const NEW_PIN = '54321';

exports.run = async ({ page, baseUrl }) => {
  await signUp(page, { baseUrl, phone: '+77051112233' });
  await waitForMainFrame(page, '18 750,00');
  await page.getByRole('tab', { name: 'Настройки' }).click();

  // "Нет" leaves the profile as it was.
  await page.getByTestId('change-pin-button').click();
  await heading(page, 'Вы уверены, что хотите изменить пин-код?').waitFor();
  await page.getByTestId('change-pin-sheet-no').click();
  await heading(page, 'Вы уверены, что хотите изменить пин-код?').waitFor({ state: 'hidden' });
  await page.getByTestId('account-screen').waitFor();

  // Listening starts after the "Нет" round and before "Да", so the list holds just the removals
  // that the confirmed change sends. Each entry is the request's authorization header, undefined
  // if it had none.
  const removals = [];
  page.on('request', request => {
    if (request.method() === 'DELETE' && new URL(request.url()).pathname === '/api/notifications/push') {
      removals.push(request.headers().authorization);
    }
  });
  await page.getByTestId('change-pin-button').click();
  await page.getByTestId('change-pin-sheet-yes').click();
  await heading(page, 'Изменение пин-кода').waitFor();
  await heading(page, 'Введите номер телефона.').waitFor();
  // The request may leave after the phone screen has appeared, so this polls every 100 ms and
  // gives up after 50 rounds, 5 seconds in all.
  for (let waited = 0; removals.length === 0 && waited < 5000; waited += 100) {
    await page.waitForTimeout(100);
  }
  // Exactly one removal, and one that carried an authorization header: had the session been
  // cleared first, the header would be gone.
  if (removals.length !== 1 || !removals[0]) {
    throw new Error(`The push registration was removed ${removals.length} time(s), with ${removals}`);
  }
  // Read while the change is still under way, before the new PIN is set. localStorage keeps
  // strings, hence 'true' in quotes; a missing key gives null.
  const mark = await page.evaluate(() => window.localStorage.getItem('changePinCode'));
  if (mark !== 'true') {
    throw new Error(`changePinCode holds ${JSON.stringify(mark)}`);
  }

  // The number is the one signed up above, so the same account and its 18 750,00 must come back at
  // the end.
  expectStatus(await enterPhone(page, '+77051112233'), 200);
  await heading(page, TEXTS.codeTitle).waitFor();
  expectStatus(await enterCode(page, SMS_CODE), 200);
  await typePin(page, TEXTS.pinTitle, NEW_PIN);
  expectStatus(await typePin(page, TEXTS.repeatPinTitle, NEW_PIN, 'auth/pin-code'), 200);
  await waitForMainFrame(page, '18 750,00');
  await heading(page, 'Пин-код успешно изменён.').waitFor();
};
