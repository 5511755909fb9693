// The two choice sheets: the top-up method and the bookmaker transfer's source. A row picks and closes the sheet,
// the close button leaves the choice as it was, and the toggle shows what was picked.
const { heading, signUp, waitForMainFrame } = require('../steps');

// Opens the sheet, presses a row or its close button, and checks that the sheet is gone and what the toggle shows.
const inSheet = async (page, { toggle, title, press, picked }) => {
  await page.getByTestId(toggle).click();
  const sheetTitle = page.getByTestId('custom-modal-card').getByText(title, { exact: true });
  await sheetTitle.waitFor();
  await page.getByTestId(press).click();
  await sheetTitle.waitFor({ state: 'hidden' });
  await page.getByTestId(toggle).getByText(picked, { exact: true }).waitFor();
};

exports.name = 'the top-up method and the transfer source are picked in their sheets';

exports.run = async ({ page, baseUrl }) => {
  await signUp(page, { baseUrl, phone: '+77011234567' });
  await waitForMainFrame(page, '245 300,50');

  await page.getByText('Пополнить кошелёк', { exact: true }).click();
  await heading(page, 'Пополнение кошелька').waitFor();
  const topUp = { toggle: 'deposit-option-toggle', title: 'Выберите способ пополнения' };
  await page.getByTestId(topUp.toggle).getByText('По номеру телефона', { exact: true }).waitFor();
  await inSheet(page, { ...topUp, press: 'deposit-option-CART', picked: 'Банковской картой' });
  await inSheet(page, { ...topUp, press: 'deposit-modal-close', picked: 'Банковской картой' });
  await inSheet(page, { ...topUp, press: 'deposit-option-PHONE', picked: 'По номеру телефона' });
  await page.getByTestId('payment-close').click();
  await heading(page, 'Пополнение кошелька').waitFor({ state: 'hidden' });

  await page.getByTestId('payment-balance-button').click();
  await page.getByTestId('payment-title').getByText('Перевод букмекеру', { exact: true }).waitFor();
  const source = { toggle: 'payment-option-toggle', title: 'Выберите способ перевода' };
  await page.getByTestId(source.toggle).getByText('Кошелёк Velmora', { exact: true }).waitFor();
  await inSheet(page, { ...source, press: 'payment-option-BANK', picked: 'Банковской картой' });
  await inSheet(page, { ...source, press: 'payments-modal-close', picked: 'Банковской картой' });
  await inSheet(page, { ...source, press: 'payment-option-KORVU', picked: 'Кошелёк Velmora' });
};
