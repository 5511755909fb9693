// A new user verifies with a passport: a file that is no picture is refused on its slot, two photos through the
// file chooser (a camera refused for good opens the allow-access sheet), an unaccepted upload keeps the photos
// and says so, a double click sends once,
// the road closes back to the profile, and once the service approves the account is verified on the next load.
const { answerTo, expectStatus, heading, signUp, waitForMainFrame, waitForStoredPhone } = require('../steps');
const { pickPhoto, png, slot } = require('../photos');

const PHONE = '+77781234511';
const UPLOAD_PATH = '/api/account/confirmation';

exports.name = 'a new user uploads a passport: refused camera, unaccepted upload, one send, approval';

exports.run = async ({ page, api, baseUrl }) => {
  const uploads = [];
  page.on('request', request => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === UPLOAD_PATH) {
      uploads.push(request);
    }
  });
  await signUp(page, { baseUrl, phone: PHONE });
  await waitForMainFrame(page, '0,00');
  await waitForStoredPhone(page);
  await heading(page, 'Не верифицирован').waitFor();

  await page.getByRole('tab', { name: 'Настройки' }).click();
  await page.getByTestId('verify-button').click();
  await heading(page, 'Выберите документ для верификации:').waitFor();
  const kinds = await page
    .locator('[data-testid^="document-"]')
    .evaluateAll(cards => cards.map(card => card.getAttribute('data-testid')));
  if (kinds.join() !== 'document-PASSPORT,document-IDENTY,document-RESIDENCE,document-DOCUMENT') {
    throw new Error(`The document list shows ${kinds.join()}`);
  }

  await page.getByTestId('document-PASSPORT').click();
  await heading(page, 'Паспорт гражданина Республики Казахстан').waitFor();
  const submit = page.getByTestId('upload-submit');
  if (!(await submit.isDisabled())) {
    throw new Error('The submit button is enabled with no photo');
  }

  // A scan sent as a PDF is no picture: the slot says which files it takes and stays empty.
  await slot(page, 'PASSPORT_PHOTO').click();
  const gallery = page.getByTestId('picture-option-GALLERY');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
  await chooser.setFiles({
    name: 'passport.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n'),
  });
  await slot(page, 'PASSPORT_PHOTO')
    .getByText('Подходят только JPEG, PNG или HEIC', { exact: true })
    .waitFor();
  await gallery.waitFor({ state: 'detached' });
  await page.waitForFunction(() => !document.querySelector('[data-testid="custom-modal-dim"]'));

  await pickPhoto(page, 'PASSPORT_PHOTO', 'GALLERY', {
    name: 'passport.png',
    mimeType: 'image/png',
    buffer: png(1600, 1200, [40, 90, 160]),
  });
  await slot(page, 'PASSPORT_PHOTO').getByText('passport.jpg', { exact: true }).waitFor();
  if (!(await submit.isDisabled())) {
    throw new Error('The submit button is enabled with one photo of two');
  }
  // A camera refused for good leads to the allow-access sheet instead of a picker.
  await page.evaluate(() => {
    window.__velmoraPermissions = { 'ios.permission.CAMERA': 'blocked' };
  });
  await slot(page, 'PASSPORT_PHOTO_SELFY').click();
  await page.getByTestId('picture-option-CAMERA').click();
  const allowAccess = page.getByTestId('permission-modal');
  await page.getByText('Разрешите доступ к файлам устройства', { exact: true }).waitFor();
  await page.getByTestId('permission-modal-close').click();
  await allowAccess.waitFor({ state: 'detached' });
  await page.waitForFunction(() => !document.querySelector('[data-testid="custom-modal-dim"]'));
  await page.evaluate(() => {
    window.__velmoraPermissions = {};
  });
  // A camera shot has no file name of its own.
  await pickPhoto(page, 'PASSPORT_PHOTO_SELFY', 'CAMERA', {
    name: 'selfie.png',
    mimeType: 'image/png',
    buffer: png(900, 1400, [200, 150, 120]),
  });
  await slot(page, 'PASSPORT_PHOTO_SELFY').getByText('Фото.png', { exact: true }).waitFor();

  // An upload the service does not accept keeps the user and the photos where they are.
  await api.admin('upload-answer', { success: false });
  const refused = await answerTo(page, 'account/confirmation', () => submit.click());
  expectStatus(refused, 200);
  if ((await refused.json()).success !== false) {
    throw new Error('The service accepted an upload it was told to refuse');
  }
  await page
    .getByTestId('upload-problem')
    .getByText('Документы не отправлены. Попробуйте ещё раз.')
    .waitFor();
  await slot(page, 'PASSPORT_PHOTO').getByText('passport.jpg', { exact: true }).waitFor();
  await slot(page, 'PASSPORT_PHOTO_SELFY').getByText('Фото.png', { exact: true }).waitFor();
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="upload-submit"]');
    return button && button.getAttribute('aria-disabled') !== 'true';
  });
  uploads.length = 0;

  const answer = page.waitForResponse(
    response => response.request().method() === 'POST' && new URL(response.url()).pathname === UPLOAD_PATH,
  );
  await submit.dblclick();
  const response = await answer;
  expectStatus(response, 200);
  const accepted = await response.json();
  if (accepted.success !== true) {
    throw new Error(`The upload answered ${JSON.stringify(accepted)}`);
  }
  // What the service received: one request of two photo files, reduced to JPEG by the picker.
  const received = await api.admin(`verification?phone=${encodeURIComponent(PHONE)}`);
  const files = received.files.map(({ filename, mimetype }) => `${decodeURIComponent(filename)} ${mimetype}`);
  if (files.join() !== 'passport.jpg image/jpeg,Фото.png image/jpeg') {
    throw new Error(`The upload carried ${JSON.stringify(received.files)}`);
  }
  if (received.files.some(file => !(file.size > 0))) {
    throw new Error(`An uploaded photo is empty: ${JSON.stringify(received.files)}`);
  }

  // Both verification screens close at once and the profile shows again.
  await page.getByTestId('upload-document-screen').waitFor({ state: 'detached' });
  await page.getByTestId('verification-screen').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Настройки', selected: true }).waitFor();
  await page.getByTestId('account-screen').waitFor();
  // A moment later the profile tells the result: the documents are under review.
  const result = page.getByTestId('upload-result-sheet');
  await result.getByText('Документы на проверке', { exact: true }).waitFor();
  await page.getByTestId('upload-result-sheet-ok').click();
  await result.waitFor({ state: 'detached' });
  if (uploads.length !== 1) {
    throw new Error(`The double click sent ${uploads.length} uploads, expected 1`);
  }

  const settled = await api.admin('verification', { phone: PHONE, status: 'approved' });
  if (settled.level !== 'ADVANCED') {
    throw new Error(`The approval left the level at ${settled.level}`);
  }
  // The profile reloads the account whenever it gains focus: the next visit shows the new level.
  await page.getByRole('tab', { name: 'Главная' }).click();
  await page.getByRole('tab', { name: 'Настройки' }).click();
  await page.getByTestId('user-level').getByText('Верифицирован', { exact: true }).waitFor();
  if (uploads.length !== 1) {
    throw new Error(`${uploads.length} uploads reached the service, expected 1`);
  }
};
