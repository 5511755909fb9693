// A user whose monthly limit is nearly spent: a withdrawal and a bookmaker transfer over it are refused with
// 5075, and both forms show the same monthly-limit sheet, which its button closes, keeping the amount.
const { answerTo, expectStatus, heading, signUp, waitForMainFrame } = require('../steps');

exports.name = 'a spent monthly limit shows one sheet in both money forms';

/**
 * `\s` also matches no-break spaces, so an amount grouped with them compares equal to one typed
 * with ordinary spaces. Each character is replaced one for one, so a doubled space still fails the
 * comparison.
 */
const plain = text => text.replace(/\s/g, ' ');

// What the sheet looks like: the card's frame, the text colours and the button's ground.
const lookOfSheet = page =>
  page.evaluate(() => {
    // Runs inside the page, where querySelector gives null for a sheet that is not open and the
    // next line would throw. That is why refuse waits for the sheet's texts before it calls this.
    const title = document.querySelector('[data-testid="month-limit-modal"]');
    const card = title.closest('[data-testid="custom-modal-card"]');
    const button = document.querySelector('[data-testid="month-limit-modal-button"]');
    const style = node => window.getComputedStyle(node);
    // A string lets run compare two looks with a plain `!==`; the keys are written in a fixed
    // order, so equal styles give equal strings.
    return JSON.stringify({
      border: style(card).borderTopColor,
      ground: style(card).backgroundColor,
      title: style(title).color,
      description: style(title.nextElementSibling).color,
      button: style(button).backgroundColor,
    });
  });

// Refused for the limit: the sheet alone tells why, with no failed-payment result beside it.
const refuse = async (page, path, submit, amount) => {
  const answer = await answerTo(page, path, () => submit.click());
  expectStatus(answer, 400);
  const body = await answer.json();
  // The status 400 alone does not tell one refusal from another; the code in the body proves that
  // the limit was the reason.
  if (body.error.code !== 5075) {
    throw new Error(`${path} was refused with ${body.error.code}, expected 5075`);
  }
  await page.getByTestId('month-limit-modal').getByText('Лимит вывода исчерпан', { exact: true }).waitFor();
  await page.getByText('Вы превысили месячный лимит для выводов средств.', { exact: false }).waitFor();
  // The look has to be read while the sheet is open, since the click on its button below takes it
  // out of the page.
  const look = await lookOfSheet(page);
  if ((await page.getByText('Платёж не прошёл', { exact: true }).count()) !== 0) {
    throw new Error(`The refused ${path} shows the failed-payment result as well`);
  }
  await page.getByTestId('month-limit-modal-button').click();
  await page.getByTestId('month-limit-modal').waitFor({ state: 'detached' });
  // Typed as 10000, the amount reads "10 000,00 ₸" once formatted. The caller passes its own
  // field, because the two forms use different inputs.
  if (plain(await amount.inputValue()) !== '10 000,00 ₸') {
    throw new Error(`After the refusal the amount reads "${await amount.inputValue()}"`);
  }
  return look;
};

exports.run = async ({ page, baseUrl }) => {
  await signUp(page, { baseUrl, phone: '+77471234567' });
  await waitForMainFrame(page, '1 250 000,00');

  await page.getByText('Вывести средства', { exact: true }).click();
  await heading(page, 'Перевод с кошелька').waitFor();
  const withdrawal = page.getByTestId('amount-input');
  await withdrawal.click();
  await withdrawal.pressSequentially('10000');
  // A click on the title takes the focus out of the amount field before the form is submitted.
  await heading(page, 'Перевод с кошелька').click();
  const fromWithdrawal = await refuse(
    page,
    'wallet/transactions/withdraw',
    page.getByTestId('deposit-submit'),
    withdrawal,
  );
  // The refused form stays open and is closed by hand. The unchanged 1 250 000,00 then shows that
  // the refusal took nothing, and it is far above the 10 000 asked for, so a short balance cannot
  // be the cause.
  await page.getByTestId('payment-close').click();
  await waitForMainFrame(page, '1 250 000,00');

  await page.getByTestId('payment-balance-button').click();
  await page.getByTestId('payment-title').getByText('Перевод букмекеру', { exact: true }).waitFor();
  await page.getByTestId('bookmaker-option-toggle').click();
  await page.getByTestId('bookmakers-modal').getByText('Алмабет', { exact: true }).click();
  await page.getByTestId('bookmaker-option-toggle').getByText('Алмабет', { exact: true }).first().waitFor();
  const transfer = page.getByTestId('payment-amount-input');
  await transfer.click();
  await transfer.pressSequentially('10000');
  await page.getByText('Введите сумму перевода', { exact: true }).click();
  const fromTransfer = await refuse(
    page,
    'wallet/transactions/bookmaker-transfer',
    page.getByTestId('payment-bk-submit'),
    transfer,
  );
  // Comparing the two looks with each other, not with fixed colours, lets the theme change as long
  // as both forms change together.
  if (fromTransfer !== fromWithdrawal) {
    throw new Error(`The two forms draw the sheet apart: ${fromWithdrawal} and ${fromTransfer}`);
  }
};
