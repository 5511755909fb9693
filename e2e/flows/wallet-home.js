// The seeded user's home: the bookmakers card with its carousel and count, the how-to card with its sheets, the
// latest operations; a carousel card opens its detail screen, and the pills open the history and the catalogue.
const { signUp, waitForMainFrame } = require('../steps');

exports.name = 'the home cards, a how-to sheet, a carousel card and both pills';

exports.run = async ({ page, baseUrl }) => {
  await page
    .context()
    .route('**/*', route =>
      ['127.0.0.1', 'localhost'].includes(new URL(route.request().url()).hostname)
        ? route.fallback()
        : route.abort(),
    );
  // The limits load once per creation of the home, so it counts how often the home was built.
  let limitLoads = 0;
  page.on('request', request => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/account/limits') {
      limitLoads += 1;
    }
  });
  await signUp(page, { baseUrl, phone: '+77011234567' });
  await waitForMainFrame(page, '245 300,50');

  const card = page.getByTestId('bookmaker-widget');
  // Seven bookmakers, one without a place in the carousel.
  await card.getByText('Все 7', { exact: true }).waitFor();
  const carousel = card.getByTestId('bookmaker-list');
  await carousel.locator('[data-testid^="bookmaker-item-"]').first().waitFor();
  const cards = await carousel.locator('[data-testid^="bookmaker-item-"]').count();
  if (cards !== 6) {
    throw new Error(`The carousel shows ${cards} cards, expected 6`);
  }

  await page.getByText('Как пользоваться кошельком', { exact: true }).waitFor();
  await page.getByText('Пополнение кошелька картой', { exact: true }).click();
  const sheet = page.getByTestId('information-sheet');
  await sheet.getByText('Как пополнить кошелёк банковской картой', { exact: true }).waitFor();
  if (await sheet.getByText('Как перевести деньги букмекеру', { exact: true }).count()) {
    throw new Error("The how-to sheet shows another row's block");
  }
  await page.getByTestId('information-sheet-ok').click();
  await sheet.waitFor({ state: 'hidden' });

  await page.getByText('Последние операции', { exact: true }).waitFor();
  await page.getByTestId('transactions-list').getByTestId('transaction-item').first().waitFor();

  // The first card of the carousel opens its detail screen.
  await carousel.getByText('Алмабет', { exact: true }).and(page.locator('div')).click();
  const detail = page.getByTestId('bookmaker-detail-screen');
  await detail.getByText('Фрибет до 5 000 тенге!', { exact: true }).waitFor();
  await detail.getByTestId('header-row').click();
  await detail.waitFor({ state: 'hidden' });

  await page.getByTestId('wallet-screen').getByTestId('accordion-all').last().click();
  await page.getByRole('tab', { name: 'История', selected: true }).waitFor();

  if (limitLoads !== 1) {
    throw new Error(`The home loaded the limits ${limitLoads} times before the pill, expected 1`);
  }
  // The pill reset the tab frame: the home is built anew.
  await page.getByRole('tab', { name: 'Главная' }).click();
  await page.getByTestId('bookmaker-widget').waitFor();
  for (let tries = 0; tries < 50 && limitLoads < 2; tries += 1) {
    await page.waitForTimeout(100);
  }
  if (limitLoads !== 2) {
    throw new Error(`The home was built ${limitLoads} times after the history pill, expected 2`);
  }
  await page.getByTestId('bookmaker-widget-all').click();
  await page.getByRole('tab', { name: 'Букмекеры', selected: true }).waitFor();
  await page.getByTestId('catalog-section-transfer').waitFor();
};
