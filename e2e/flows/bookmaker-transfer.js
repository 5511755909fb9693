// A verified user sends 1 000 to a verified bookmaker: only verified ones can be picked, a double press sends once,
// the result sheet shows the transfer and the wallet loses the amount and the commission of 30.
const { answerTo, expectStatus, heading, signUp, waitForMainFrame } = require('../steps');

const TRANSFER_PATH = '/api/wallet/transactions/bookmaker-transfer';
// The user's bookmakers grouped by what is allowed there; the picker lists them.
const STATUS_PATH = '/api/bookmakers/status';
// The seeded user's bookmakers: where transfers are allowed, and where verification is pending, rejected or not begun.
const VERIFIED = ['Алмабет', 'Тулпар'];
const NOT_VERIFIED = ['СтепБет', 'Беркут', 'Айбет'];

exports.name = 'a verified user transfers 1 000 to a verified bookmaker';

exports.run = async ({ page, baseUrl }) => {
  const transfers = [];
  let statusLoads = 0;
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && pathname === TRANSFER_PATH) {
      transfers.push(request);
    }
    if (request.method() === 'GET' && pathname === STATUS_PATH) {
      statusLoads += 1;
    }
  });
  await signUp(page, { baseUrl, phone: '+77011234567' });
  await waitForMainFrame(page, '245 300,50');

  const tile = page.getByTestId('payment-balance-button');
  await tile.getByText(/^Перевести\s+в БК$/).waitFor();
  await tile.click();
  await page.getByTestId('payment-title').getByText('Перевод букмекеру', { exact: true }).waitFor();
  // Paid from the wallet by default, so the form shows what the wallet holds.
  await page.getByTestId('payment-option-toggle').getByText('Кошелёк Velmora', { exact: true }).waitFor();
  await page.getByTestId('available-balance-amount').getByText('245 300,50 ₸', { exact: true }).waitFor();

  const submit = page.getByTestId('payment-bk-submit');
  const toggle = page.getByTestId('bookmaker-option-toggle');
  await toggle.getByText('Букмекер', { exact: true }).waitFor();

  // The picker is a bottom sheet: a drag down closes it, and the toggle opens it again.
  await toggle.click();
  const picker = page.getByTestId('bookmakers-modal');
  await picker.waitFor();
  await page.waitForTimeout(400);
  const top = await picker.boundingBox();
  await page.mouse.move(top.x + top.width / 2, top.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(top.x + top.width / 2, top.y + 20 + step * 40);
  }
  await page.mouse.up();
  await picker.waitFor({ state: 'detached' });
  await page.waitForFunction(() => !document.querySelector('[data-testid="bookmakers-modal"]'));

  await toggle.click();
  await page.getByTestId('bookmakers-modal-close').waitFor();
  // The picker's rows; the toggle shares the testID prefix.
  const rows = page.locator(
    '[data-testid^="bookmaker-option-"]:not([data-testid="bookmaker-option-toggle"])',
  );
  await rows
    .first()
    .waitFor()
    .catch(() => {
      throw new Error(`The picker lists no bookmakers; GET ${STATUS_PATH} was sent ${statusLoads} time(s)`);
    });
  const rowOf = name => rows.filter({ hasText: name });
  for (const name of VERIFIED) {
    await rowOf(name).waitFor();
    if ((await rowOf(name).getAttribute('aria-disabled')) === 'true') {
      throw new Error(`The verified bookmaker ${name} cannot be picked`);
    }
  }
  for (const name of NOT_VERIFIED) {
    await rowOf(name).waitFor();
    if ((await rowOf(name).getAttribute('aria-disabled')) !== 'true') {
      throw new Error(`The bookmaker ${name}, not verified, can be picked`);
    }
  }
  // A press on an unverified row neither picks it nor closes the picker.
  await rowOf(NOT_VERIFIED[0]).click({ force: true });
  await rowOf(VERIFIED[0]).waitFor();
  if ((await toggle.innerText()).includes(NOT_VERIFIED[0])) {
    throw new Error(`The unverified bookmaker ${NOT_VERIFIED[0]} was picked`);
  }

  const chosen = rowOf(VERIFIED[0]);
  const chosenId = (await chosen.getAttribute('data-testid')).replace('bookmaker-option-', '');
  await chosen.click();
  await chosen.waitFor({ state: 'hidden' });
  // The name as a label; the logo picture draws it too.
  await toggle.getByText(VERIFIED[0], { exact: true }).and(page.locator('div')).waitFor();

  const amount = page.getByTestId('payment-amount-input');
  // The verified level's range.
  await page.getByPlaceholder('От 10 ₸ до 10 000 000 ₸').waitFor();
  await amount.click();
  await amount.pressSequentially('1000');
  if ((await amount.inputValue()).replace(/\s/g, ' ') !== '1 000') {
    throw new Error(`The amount field shows "${await amount.inputValue()}", expected "1 000"`);
  }
  if (await submit.isDisabled()) {
    throw new Error('The transfer cannot be sent with a verified bookmaker and 1 000 typed');
  }

  // Two presses in quick succession, as an impatient thumb does.
  const answer = await answerTo(page, 'wallet/transactions/bookmaker-transfer', () => submit.dblclick());
  expectStatus(answer, 201);
  const body = answer.request().postDataJSON();
  if (body.amount !== 1000 || body.bookmakerId !== chosenId) {
    throw new Error(
      `The transfer sent ${JSON.stringify(body)}, expected 1000 to ${VERIFIED[0]} (${chosenId})`,
    );
  }
  const operation = await answer.json();
  if ((operation.data ?? operation).status !== 'success') {
    throw new Error(`The transfer ended "${(operation.data ?? operation).status}"`);
  }

  const result = page.getByTestId('result-modal');
  await result.getByText('- 1 000,00 ₸', { exact: true }).waitFor();
  await result.getByText('Перевод выполнен успешно.', { exact: true }).waitFor();
  // Both presses are long over once the sheet is up.
  if (transfers.length !== 1) {
    throw new Error(`The double press sent ${transfers.length} transfer requests, expected 1`);
  }
  // 245 300,50 − 1 000 − 30.
  await heading(page, '244 270,50').waitFor();

  await page.getByTestId('result-button').click();
  await result.waitFor({ state: 'hidden' });
  await heading(page, '244 270,50').waitFor();
  if (transfers.length !== 1) {
    throw new Error(`${transfers.length} transfer requests reached the service, expected 1`);
  }
};
