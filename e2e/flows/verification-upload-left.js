// A user sends the passport photos, leaves the road before the answer and starts a top-up: the accepted upload
// closes no screen the user opened since, and the typed amount stays.
const {
  expectStatus,
  heading,
  signUp,
  startTopUp,
  waitForMainFrame,
  waitForStoredPhone,
} = require('../steps');
const { pickPhoto, png } = require('../photos');

const UPLOAD_PATH = '/api/account/confirmation';

exports.name = 'an upload answered after the user left for a top-up leaves the top-up open';

exports.run = async ({ page, baseUrl }) => {
  await signUp(page, { baseUrl, phone: '+77781234533' });
  await waitForMainFrame(page, '0,00');
  await waitForStoredPhone(page);

  await page.getByRole('tab', { name: 'Настройки' }).click();
  await page.getByTestId('verify-button').click();
  await page.getByTestId('document-PASSPORT').click();
  await heading(page, 'Паспорт гражданина Республики Казахстан').waitFor();
  await pickPhoto(page, 'PASSPORT_PHOTO', 'GALLERY', {
    name: 'passport.png',
    mimeType: 'image/png',
    buffer: png(800, 600, [40, 90, 160]),
  });
  await pickPhoto(page, 'PASSPORT_PHOTO_SELFY', 'GALLERY', {
    name: 'selfie.png',
    mimeType: 'image/png',
    buffer: png(600, 800, [200, 150, 120]),
  });

  // The upload reaches the service only once the user is on the top-up screen.
  let release;
  const held = new Promise(resolve => (release = resolve));
  await page.route(`**${UPLOAD_PATH}`, async route => {
    await held;
    await route.fallback();
  });
  // Awaited only after the user's steps; a failed step must not leave it dangling.
  const answer = page
    .waitForResponse(
      response => response.request().method() === 'POST' && new URL(response.url()).pathname === UPLOAD_PATH,
    )
    .catch(error => error);
  await page.getByTestId('upload-submit').click();

  const back = () => page.getByTestId('header-back').filter({ visible: true }).click();
  await back();
  await page.getByTestId('upload-document-screen').waitFor({ state: 'detached' });
  await back();
  await page.getByTestId('verification-screen').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Главная' }).click();
  const amount = await startTopUp(page, '5000');

  release();
  const accepted = await answer;
  if (accepted instanceof Error) {
    throw accepted;
  }
  expectStatus(accepted, 200);
  if ((await accepted.json()).success !== true) {
    throw new Error('The service did not accept the upload');
  }
  // Past the 600 ms after which an accepted upload reports itself.
  await page.waitForTimeout(1200);
  await heading(page, 'Пополнение кошелька').waitFor();
  const shown = (await amount.inputValue()).replace(/\s/g, ' ');
  if (shown !== '5 000') {
    throw new Error(`The top-up's amount reads "${shown}" after the upload's answer, expected "5 000"`);
  }
};
