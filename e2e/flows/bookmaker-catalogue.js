// The bookmakers tab: the three sections, a bookmaker's detail screen, the registration hand-off for one the user
// is not registered at (one request however often pressed, the browser page caught), and a transfer from the
// detail screen of a verified bookmaker that opens the form with that bookmaker chosen.
const { signUp, waitForMainFrame } = require('../steps');

const isLoopback = url => ['127.0.0.1', 'localhost', '[::1]'].includes(new URL(url).hostname);

exports.name =
  'the catalogue, a detail screen, the registration hand-off and a transfer from the detail screen';

exports.run = async ({ page, baseUrl }) => {
  // Nothing leaves the machine: the hand-off addresses point at example hosts.
  const blocked = [];
  await page.context().route('**/*', route => {
    if (isLoopback(route.request().url())) {
      return route.fallback();
    }
    blocked.push(route.request().url());
    return route.abort();
  });
  const popups = [];
  page.on('popup', popup => popups.push(popup));
  const registrations = [];
  page.on('request', request => {
    if (request.method() === 'POST' && /\/api\/public-api\/bookmakers\/[^/]+\/register/.test(request.url())) {
      registrations.push(request.url());
    }
  });

  await signUp(page, { baseUrl, phone: '+77011234567' });
  await waitForMainFrame(page, '245 300,50');

  await page.getByRole('tab', { name: 'Букмекеры' }).click();
  const catalogue = page.getByTestId('bookmaker-catalog-list');
  for (const title of ['Совершайте переводы', 'Пройдите верификацию', 'Доступны для регистрации']) {
    await catalogue.getByText(title, { exact: true }).waitFor();
  }
  // Names as labels: the logo drawings carry them too.
  const section = kind => page.getByTestId(`catalog-section-${kind}`);
  await section('transfer').getByText('Алмабет', { exact: true }).and(page.locator('div')).waitFor();
  await section('verify').getByText('СтепБет', { exact: true }).and(page.locator('div')).waitFor();
  await section('register').getByText('Номад Спорт', { exact: true }).and(page.locator('div')).waitFor();

  // A bookmaker the user has never registered at.
  await section('register').getByText('Номад Спорт', { exact: true }).and(page.locator('div')).click();
  const detail = page.getByTestId('bookmaker-detail-screen');
  await detail.getByText('Фрибет до 2 500 тенге!', { exact: true }).waitFor();
  const freeBet = detail.getByTestId('bookmaker-detail-free-bet');
  await freeBet.getByText(/^Забрать 2 500 ₸/).waitFor();
  await freeBet.dblclick();
  await page.waitForEvent('popup').catch(() => undefined);
  await page.waitForTimeout(500);
  if (registrations.length !== 1) {
    throw new Error(`The double press sent ${registrations.length} registration requests, expected 1`);
  }
  // The page itself is blocked; its request shows where the hand-off went.
  const handOffs = blocked.filter(url => /^https:\/\/nomad-sport\.example\/register\?tracking=/.test(url));
  if (popups.length !== 1 || handOffs.length !== 1) {
    throw new Error(`The hand-off opened ${popups.length} page(s) for ${JSON.stringify(blocked)}`);
  }
  await Promise.all(popups.map(popup => popup.close()));

  // The red mark of a bookmaker still to verify opens its hint.
  await detail.getByTestId('header-row').click();
  await section('verify').getByText('СтепБет', { exact: true }).and(page.locator('div')).click();
  await detail.getByText('Правила акции', { exact: true }).waitFor();
  await detail.getByText('Фрибет 10 000 ₸', { exact: true }).waitFor();
  await detail.getByTestId('bookmaker-detail-badge').click();
  await detail.getByText('Пройдите верификацию у букмекера для осуществления переводов.').waitFor();
  // An app link in the promotion stays inside the app.
  await detail.getByText('Открыть приложение', { exact: true }).click();
  await page.waitForTimeout(300);
  if (popups.length !== 1) {
    throw new Error('The app link in the promotion opened a page');
  }
  // Registered but not verified there: the checklist instead of the form.
  await detail.getByTestId('bookmaker-detail-transfer').click();
  await page.getByText('Всего 3 шага до переводов', { exact: false }).waitFor();
  await page.getByText('Понятно', { exact: true }).click();
  await page.getByText('Всего 3 шага до переводов', { exact: false }).waitFor({ state: 'hidden' });

  await detail.getByTestId('header-row').click();
  await section('transfer').getByText('Алмабет', { exact: true }).and(page.locator('div')).click();
  await detail.getByTestId('bookmaker-detail-transfer').click();
  await page.getByTestId('payment-title').getByText('Перевод букмекеру', { exact: true }).waitFor();
  await page
    .getByTestId('bookmaker-option-toggle')
    .getByText('Алмабет', { exact: true })
    .and(page.locator('div'))
    .first()
    .waitFor();

  if (blocked.some(url => !/\.example\//.test(url))) {
    throw new Error(`Requests left the machine: ${blocked.join(', ')}`);
  }
};
