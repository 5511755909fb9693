// A promotion whose HTML is nested 2 000 levels deep still draws on the bookmaker's detail screen, its deep
// part as plain text, instead of taking the screen down.
const { signUp, waitForMainFrame } = require('../steps');

exports.name = 'a bookmaker whose promotion is nested 2 000 levels deep';

exports.run = async ({ page, api, baseUrl }) => {
  await api.admin('answer-shape', { deepPromotion: true });
  await signUp(page, { baseUrl, phone: '+77011234567' });
  await waitForMainFrame(page, '245 300,50');

  await page.getByRole('tab', { name: 'Букмекеры' }).click();
  const transfer = page.getByTestId('catalog-section-transfer');
  await transfer.getByText('Алмабет', { exact: true }).and(page.locator('div')).click();
  const detail = page.getByTestId('bookmaker-detail-screen');
  await detail.getByText('Фрибет до 5 000 тенге!', { exact: true }).waitFor();
  await detail.getByText(/Сделайте первую ставку от 2 000 ₸ на любое событие/).waitFor();
  if ((await page.getByTestId('error-boundary').count()) > 0) {
    throw new Error('The detail screen failed to draw');
  }
};
