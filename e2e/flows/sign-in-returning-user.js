// The phone number stays on the device across a reload, so the next start asks only for the PIN.
const {
  PIN,
  TEXTS,
  expectStatus,
  heading,
  signUp,
  typePin,
  waitForMainFrame,
  waitForStoredPhone,
} = require('../steps');

exports.name = 'a returning user reloads and signs in with the PIN';

exports.run = async ({ page, baseUrl }) => {
  await signUp(page, { baseUrl, phone: '+77051112233' });
  await waitForMainFrame(page, '18 750,00');
  await waitForStoredPhone(page);

  await page.reload();
  await heading(page, TEXTS.signInPinTitle).waitFor();
  await heading(page, 'Забыли пин-код?').waitFor();

  // A wrong PIN is refused and the entry turns red; the right one lets the user in.
  expectStatus(await typePin(page, TEXTS.signInPinTitle, '54321', 'auth/login'), 400);
  await heading(page, 'Пин-код не совпадает').waitFor();
  expectStatus(await typePin(page, TEXTS.signInPinTitle, PIN, 'auth/login'), 200);
  await waitForMainFrame(page, '18 750,00');
};
