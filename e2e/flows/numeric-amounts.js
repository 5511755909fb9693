// A back end that sends money amounts as numbers instead of decimal text: a top-up still shows its success
// sheet and the new balance, and the history lists every operation with its amount.
const { answerTo, expectStatus, heading, signUp, waitForMainFrame, startTopUp } = require('../steps');

exports.name = 'answers with numeric amounts: a top-up and the whole history';

/**
 * Takes a list, so the single top-up record is wrapped in an array by its caller. An amount such
 * as "5000" in quotes is a string in the parsed JSON and fails here; an empty list passes.
 */
const expectNumbers = (operations, what) => {
  const texts = operations.filter(op => typeof op.amount !== 'number');
  if (texts.length > 0) {
    throw new Error(`${what}: ${texts.length} amounts are not numbers`);
  }
};

exports.run = async ({ page, api, baseUrl }) => {
  // Set before the sign-up, so the first wallet load already runs under the numeric shape.
  await api.admin('answer-shape', { numbers: true });
  await signUp(page, { baseUrl, phone: '+77770001122' });
  await waitForMainFrame(page, '3 200,00');

  await startTopUp(page, '5000');
  const topUp = await answerTo(page, 'wallet/transactions/topup', () =>
    page.getByRole('button', { name: 'Пополнить', exact: true }).click(),
  );
  expectStatus(topUp, 201);
  expectNumbers([await topUp.json()], 'The top-up answer');

  await page.getByText('Вы успешно пополнили кошелёк.').waitFor();
  await page.getByText('+ 5 000,00 ₸').waitFor();
  // 3 200 + 5 000 = 8 200: the amounts are added as numbers, not joined as text.
  await heading(page, '8 200,00').waitFor();
  await page.getByText('Хорошо', { exact: true }).click();
  await page.getByText('Вы успешно пополнили кошелёк.').waitFor({ state: 'hidden' });
  await page.getByTestId('transactions-list').getByText('+5 000,00', { exact: true }).waitFor();

  // Opening the tab triggers the load, so the body read here is the one to hold the drawn rows
  // against.
  const history = await answerTo(
    page,
    'wallet/transactions',
    () => page.getByRole('tab', { name: 'История' }).click(),
    'GET',
  );
  const all = await history.json();
  expectNumbers(all, 'The history');
  await heading(page, 'История операций').waitFor();
  await page.getByTestId('history-list').getByText('+5 000,00', { exact: true }).waitFor();
  const rows = page.getByTestId('history-list').getByTestId('transaction-item');
  // `nth` counts from zero and waits, while `count()` reads at once. With 7 operations this waits
  // for row 6, and the count after it must be exactly 7: a row drawn twice makes it 8 and fails.
  await rows.nth(all.length - 1).waitFor();
  const drawn = await rows.count();
  if (drawn !== all.length) {
    throw new Error(`The history lists ${drawn} of ${all.length} operations`);
  }
  if ((await page.getByTestId('history-empty').count()) > 0) {
    throw new Error('The history says there are no operations');
  }
};
