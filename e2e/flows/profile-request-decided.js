// The back office decides a pending request; each return to the profile tab shows the decision.
const { heading, signUp, waitForMainFrame } = require('../steps');

exports.name = 'the profile follows a request that is rejected, then approved';

const PHONE = '+77051112233';

/**
 * Leaves the profile for the home tab and comes back. Waiting for the home heading makes sure the
 * profile was really left before its tab is pressed again.
 */
const backToProfile = async page => {
  await page.getByRole('tab', { name: 'Главная' }).click();
  await heading(page, 'Мой кошелёк').waitFor();
  await page.getByRole('tab', { name: 'Настройки' }).click();
};

exports.run = async ({ page, api, baseUrl }) => {
  await signUp(page, { baseUrl, phone: PHONE });
  await waitForMainFrame(page, '18 750,00');
  await page.getByRole('tab', { name: 'Настройки' }).click();
  await page.getByTestId('request-status-chip').getByText('Документы на проверке').waitFor();

  // Awaited before the return to the profile, so the decision is already made when the tab opens
  // again.
  await api.admin('verification', { phone: PHONE, status: 'rejected', description: 'Фото размыто.' });
  await backToProfile(page);
  await page.getByTestId('request-status-chip').getByText('Документы не подтверждены').click();
  await page.getByTestId('request-status-panel').getByText('Фото размыто.', { exact: false }).waitFor();
  // The same chip that opened the panel closes it.
  await page.getByTestId('request-status-chip').click();
  // Rejected documents can be sent again.
  await page.getByTestId('verification-method-2').click();
  await heading(page, 'Выберите документ для верификации:').waitFor();
  // Looked up inside the verification screen, so a back button of another screen cannot match.
  await page.getByTestId('verification-screen').getByTestId('header-back').click();
  await page.getByTestId('verification-screen').waitFor({ state: 'detached' });

  await api.admin('verification', { phone: PHONE, status: 'approved' });
  await backToProfile(page);
  // The exact match matters: without it getByText ignores case and accepts substrings, so "Не
  // верифицирован" would pass as well.
  await page.getByTestId('user-level').getByText('Верифицирован', { exact: true }).waitFor();
  await page.getByTestId('request-status-chip').waitFor({ state: 'detached' });
  await page.getByTestId('limit-bookmakers').getByText('Без ограничений').waitFor();
  await page.getByTestId('limit-balance').getByText('10 000 000 ₸').waitFor();
  // After approval the same button opens the status sheet, where after the rejection it led to the
  // document choice.
  await page.getByTestId('verification-method-2').click();
  await page.getByTestId('verification-status-sheet').getByText('Верификация пройдена').waitFor();
};
