// The history pill of the home opens a fresh tab frame, and the home goes with it. A transfer started from the
// bookmakers tab then shows its result sheet over the screen the user is on, once, and not again on the home.
const { answerTo, expectStatus, heading, signUp, waitForMainFrame } = require('../steps');

exports.name = 'a transfer started after the history pill shows its result sheet where the user is';

exports.run = async ({ page, baseUrl }) => {
  await signUp(page, { baseUrl, phone: '+77011234567' });
  await waitForMainFrame(page, '245 300,50');

  await page.getByTestId('wallet-screen').getByTestId('accordion-all').last().click();
  await heading(page, 'История операций').waitFor();
  await page.getByRole('tab', { name: 'История', selected: true }).waitFor();

  await page.getByRole('tab', { name: 'Букмекеры' }).click();
  await page
    .getByTestId('catalog-section-transfer')
    .getByText('Алмабет', { exact: true })
    .and(page.locator('div'))
    .click();
  const detail = page.getByTestId('bookmaker-detail-screen');
  await detail.getByTestId('bookmaker-detail-transfer').click();
  await page.getByTestId('payment-title').getByText('Перевод букмекеру', { exact: true }).waitFor();

  const amount = page.getByTestId('payment-amount-input');
  await amount.click();
  await amount.pressSequentially('1000');
  const answer = await answerTo(page, 'wallet/transactions/bookmaker-transfer', () =>
    page.getByTestId('payment-bk-submit').click(),
  );
  expectStatus(answer, 201);

  // The form has closed; the sheet opens over the detail screen the transfer was started from.
  const result = page.getByTestId('result-modal');
  await result.getByText('- 1 000,00 ₸', { exact: true }).waitFor();
  await result.getByText('Перевод выполнен успешно.', { exact: true }).waitFor();
  await detail.waitFor();
  if ((await result.count()) !== 1) {
    throw new Error(`${await result.count()} result sheets are open`);
  }
  await page.getByTestId('result-button').click();
  await result.waitFor({ state: 'hidden' });

  // The home mounts anew and brings no second sheet.
  await detail.getByTestId('header-row').click();
  await page.getByRole('tab', { name: 'Главная' }).click();
  // 245 300,50 − 1 000 − 30.
  await heading(page, '244 270,50').waitFor();
  await page.waitForTimeout(1000);
  if (await result.isVisible()) {
    throw new Error('The result sheet came again on the home');
  }
};
