// A user whose documents are under review opens the profile, reads the request and the limits,
// and switches the app to Kazakh, which it keeps after a reload.
const {
  PIN,
  expectStatus,
  heading,
  signUp,
  typePin,
  waitForMainFrame,
  waitForStoredPhone,
} = require('../steps');

exports.name = 'a pending user reads the profile and switches the language to Kazakh';

const openProfile = async (page, label) => {
  await page.getByRole('tab', { name: label }).click();
  await page.getByTestId('account-screen').waitFor();
};

const textOf = async (page, testId) =>
  (await page.getByTestId(testId).innerText()).replace(/\s+/g, ' ').trim();

exports.run = async ({ page, baseUrl }) => {
  await signUp(page, { baseUrl, phone: '+77051112233' });
  await waitForMainFrame(page, '18 750,00');
  await waitForStoredPhone(page);
  await openProfile(page, 'Настройки');

  await page.getByTestId('user-phone').getByText('+7 (705) 111-22-33').waitFor();
  await page.getByTestId('user-level').getByText('Не верифицирован').waitFor();
  await page.getByTestId('request-status-chip').getByText('Документы на проверке').click();
  await page
    .getByTestId('request-status-panel')
    .getByText(/Документы отправлены/)
    .waitFor();
  const panel = await textOf(page, 'request-status-panel');
  if (!/^Документы отправлены на проверку \d\d\.\d\d\.\d{4} г\. в \d\d:\d\d Проверка/.test(panel)) {
    throw new Error(`The request panel reads "${panel}"`);
  }
  // The panel lies over the language rows until the chip closes it.
  await page.getByTestId('request-status-chip').click();
  await page.getByTestId('request-status-panel').waitFor({ state: 'detached' });

  // A BASIC account reads its own limits; transfers stay closed while the request is pending.
  await page.getByTestId('limit-balance').getByText('600 000 ₸').waitFor();
  await page.getByTestId('limit-operation').getByText('50 000 ₸').waitFor();
  await page.getByTestId('limit-month').getByText('250 000 ₸').waitFor();
  await page.getByTestId('limit-bookmakers').getByText('0', { exact: true }).waitFor();

  // Under review, the in-app method tells the state instead of opening the document choice.
  await page.getByTestId('verification-method-2').click();
  const sheet = page.getByTestId('verification-status-sheet');
  await sheet.getByText('О результате мы сообщим в уведомлении.', { exact: false }).waitFor();
  await sheet.getByText('Понятно', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });

  await page.getByTestId('language-kz').click();
  await heading(page, 'Қолданба тілі').waitFor();
  await heading(page, 'Қолдау қызметі').waitFor();
  await page.getByRole('tab', { name: 'Параметрлер' }).waitFor();
  const stored = await page.evaluate(() => window.localStorage.getItem('APP_LANGUAGE'));
  if (stored !== 'kz') {
    throw new Error(`APP_LANGUAGE holds ${JSON.stringify(stored)}`);
  }

  // The next start opens in Kazakh.
  await page.reload();
  expectStatus(await typePin(page, 'Пин-кодты енгізіңіз', PIN, 'auth/login'), 200);
  await page.getByRole('tab', { name: 'Параметрлер' }).waitFor();
  await openProfile(page, 'Параметрлер');
  await heading(page, 'Қолданба тілі').waitFor();
};
