// A top-up lands in the wallet with its result sheet; a withdrawal the balance cannot cover is stopped in the form.
const { answerTo, expectStatus, heading, signUp, waitForMainFrame, startTopUp } = require('../steps');

exports.name = 'a top-up of 5 000 and a withdrawal above the balance';

exports.run = async ({ page, baseUrl }) => {
  const withdrawals = [];
  // Listening starts before sign-up, so the empty list checked at the end covers the whole flow.
  page.on('request', request => {
    if (request.url().includes('/api/wallet/transactions/withdraw')) {
      withdrawals.push(request.url());
    }
  });
  await signUp(page, { baseUrl, phone: '+77051112233' });
  await waitForMainFrame(page, '18 750,00');

  const amount = await startTopUp(page, '5000');
  // The \s class also matches no-break spaces, so the comparison does not depend on which space
  // groups the digits.
  if ((await amount.inputValue()).replace(/\s/g, ' ') !== '5 000') {
    throw new Error(`The amount field shows "${await amount.inputValue()}", expected "5 000"`);
  }
  const topUp = await answerTo(page, 'wallet/transactions/topup', () =>
    page.getByRole('button', { name: 'Пополнить', exact: true }).click(),
  );
  expectStatus(topUp, 201);

  await page.getByText('Вы успешно пополнили кошелёк.').waitFor();
  await page.getByText('+ 5 000,00 ₸').waitFor();
  // 18 750 plus 5 000 makes 23 750, the balance the withdrawal below is measured against.
  await heading(page, '23 750,00').waitFor();
  await page.getByText('Хорошо', { exact: true }).click();
  // The result sheet has to be gone before the next press, or it could cover the withdrawal
  // button.
  await page.getByText('Вы успешно пополнили кошелёк.').waitFor({ state: 'hidden' });

  await page.getByText('Вывести средства', { exact: true }).click();
  await heading(page, 'Доступно к переводу').waitFor();
  await page.getByText('23 750,00 ₸').first().waitFor();
  const withdrawal = page.getByPlaceholder('От 10 ₸ до 60 000 ₸');
  await withdrawal.click();
  // 30 000 lies inside the placeholder's range of 10 to 60 000, so the balance is what stops it,
  // not the limit.
  await withdrawal.pressSequentially('30000');
  // 30 000 plus the commission of 30, against 23 750.
  await page.getByText('Не хватает 6 280,00 ₸ для операции').waitFor();
  const send = page.getByRole('button', { name: 'Перевести', exact: true });
  if (!(await send.isDisabled())) {
    throw new Error('The withdrawal above the balance can still be sent');
  }
  // A plain click would wait for the button to become enabled and time out; force skips that wait,
  // so the press is really tried.
  await send.click({ force: true });
  await heading(page, 'Доступно к переводу').waitFor();
  if (withdrawals.length > 0) {
    throw new Error('A withdrawal above the balance reached the service');
  }
};
