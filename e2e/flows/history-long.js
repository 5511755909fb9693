// A user with 5 000 operations over more than two years: the history opens and scrolls to its oldest month,
// whose title carries its year.
const { answerTo, heading, signUp, waitForMainFrame } = require('../steps');

const MONTHS = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

exports.name = 'a history of 5 000 operations scrolls to its oldest month';

exports.run = async ({ page, baseUrl }) => {
  await signUp(page, { baseUrl, phone: '+77019998877' });
  await waitForMainFrame(page, '512 000,00');
  const answer = await answerTo(
    page,
    'wallet/transactions',
    () => page.getByRole('tab', { name: 'История' }).click(),
    'GET',
  );
  const all = await answer.json();
  if (all.length !== 5000) {
    throw new Error(`The long history has ${all.length} operations`);
  }
  await heading(page, 'История операций').waitFor();
  await page.getByTestId('history-month').first().waitFor();

  const oldest = new Date(all[all.length - 1].createdAt);
  const title = `${MONTHS[oldest.getUTCMonth()]} ${oldest.getUTCFullYear()}`;
  const list = page.getByTestId('history-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const target = page.getByText(title, { exact: true });
  // Small steps: only rows near the screen are drawn, so a bigger one could pass the title unseen.
  let seen = false;
  for (let step = 0; step < 700 && !seen; step += 1) {
    await page.mouse.wheel(0, 1000);
    seen = (await target.count()) > 0;
  }
  if (!seen) {
    throw new Error(`The list never reached "${title}"`);
  }
  // Only what is on screen is drawn, however long the history.
  const drawn = await page.getByTestId('transaction-item').count();
  if (drawn > 200) {
    throw new Error(`${drawn} rows are drawn at once`);
  }
};
