// A top-up the service refuses shows the error result and keeps the typed amount for another try.
const { answerTo, expectStatus, heading, signUp, waitForMainFrame, startTopUp } = require('../steps');

exports.name = 'a refused top-up shows the error result and keeps the amount';

/**
 * Turns each whitespace character, no-break spaces included, into a plain space so amounts compare
 * by their visible text.
 */
const plain = text => text.replace(/\s/g, ' ');

exports.run = async ({ page, api, baseUrl }) => {
  await signUp(page, { baseUrl, phone: '+77051112233' });
  await waitForMainFrame(page, '18 750,00');

  const amount = await startTopUp(page, '5000');

  // The refusal has to be armed before the press. It is used up by that one request: the second
  // press below gets 201 with no reset.
  await api.failNext(409);
  const refused = await answerTo(page, 'wallet/transactions/topup', () =>
    page.getByRole('button', { name: 'Пополнить', exact: true }).click(),
  );
  expectStatus(refused, 409);
  await page.getByText('Платёж не прошёл', { exact: true }).waitFor();
  // After the refusal the field holds the formatted amount with decimals and currency, not the
  // bare "5 000" seen while typing.
  if (plain(await amount.inputValue()) !== '5 000,00 ₸') {
    throw new Error(`After the refusal the amount field shows "${await amount.inputValue()}"`);
  }
  await page.getByText('Понятно', { exact: true }).click();
  await page.getByText('Платёж не прошёл', { exact: true }).waitFor({ state: 'hidden' });

  // The same amount goes through on the next press.
  const accepted = await answerTo(page, 'wallet/transactions/topup', () =>
    page.getByRole('button', { name: 'Пополнить', exact: true }).click(),
  );
  expectStatus(accepted, 201);
  await page.getByText('Вы успешно пополнили кошелёк.').waitFor();
  // 18 750 plus a single 5 000 is 23 750, so this also shows that the refused try added nothing.
  await heading(page, '23 750,00').waitFor();
};
