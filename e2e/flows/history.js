// The history tab of a user with operations of every kind: a type chip, the bookmaker sheet, an operation's
// detail and back, a period through the calendar, and the reset link, each with the one load it should cause. Runs in Almaty's zone.
const { answerTo, heading, signUp, waitForMainFrame } = require('../steps');

const LIST_PATH = 'wallet/transactions';

exports.name =
  'the history tab: a type chip, the bookmaker sheet, the detail, the calendar and the reset link';
exports.timezoneId = 'Asia/Almaty';
exports.demoEnv = { DEMO_TZ: 'Asia/Almaty' };

const queryOf = response => new URL(response.url()).searchParams;

const expectEqual = (actual, expected, what) => {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
};

exports.run = async ({ page, baseUrl }) => {
  const listLoads = [];
  page.on('request', request => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === `/api/${LIST_PATH}`) {
      listLoads.push(request.url());
    }
  });
  await signUp(page, { baseUrl, phone: '+77011234567' });
  await waitForMainFrame(page, '245 300,50');

  const first = await answerTo(
    page,
    LIST_PATH,
    () => page.getByRole('tab', { name: 'История' }).click(),
    'GET',
  );
  const all = await first.json();
  await heading(page, 'История операций').waitFor();
  await page.getByTestId('history-month').first().waitFor();

  const chips = page.getByTestId('history-filter-tags');
  const withdrawals = await answerTo(
    page,
    LIST_PATH,
    () => chips.getByText('Выводы', { exact: true }).click(),
    'GET',
  );
  expectEqual(queryOf(withdrawals).getAll('type'), ['wallet-withdraw', 'wallet-transfer'], 'Types asked for');
  await page.getByTestId('history-reset-filters').waitFor();

  // The bookmaker sheet: check one bookmaker and apply.
  await chips.getByText('Платежи в БК', { exact: true }).click();
  const sheet = page.getByTestId('bookmaker-filter-sheet');
  await sheet.getByText('Выберите букмекеров', { exact: true }).waitFor();
  await sheet.getByText('Закрыть', { exact: true }).waitFor();
  await sheet.getByText('Алмабет', { exact: true }).click();
  await sheet.getByText('Сбросить', { exact: true }).waitFor();
  const almabet = all.find(op => op.bookmakerInfo && op.bookmakerInfo.name === 'Алмабет');
  const applied = await answerTo(
    page,
    LIST_PATH,
    () => sheet.getByText('Применить', { exact: true }).click(),
    'GET',
  );
  expectEqual(queryOf(applied).getAll('bookmakerIds'), [almabet.bookmakerId], 'Bookmakers asked for');
  expectEqual(
    queryOf(applied).getAll('type').sort(),
    ['bk-payment', 'wallet-transfer', 'wallet-withdraw'],
    'Types asked for with the bookmaker filter',
  );
  await sheet.waitFor({ state: 'hidden' });

  // An operation's detail, and back with one reload.
  // The list keeps recycled rows out of sight; open the first row on screen.
  const onScreen = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="transaction-item"]')].findIndex(row => {
      const { top, bottom } = row.getBoundingClientRect();
      return top >= 0 && bottom <= window.innerHeight;
    }),
  );
  await page.getByTestId('transaction-item').nth(onScreen).click();
  await page.getByText('Назначение', { exact: true }).waitFor();
  await page.getByText('Пополнение счёта у букмекера', { exact: true }).waitFor();
  const before = listLoads.length;
  await answerTo(
    page,
    LIST_PATH,
    () => page.getByTestId('header-row').filter({ visible: true }).click(),
    'GET',
  );
  await page.getByTestId('history-month').first().waitFor();
  await page.waitForTimeout(300);
  expectEqual(listLoads.length - before, 1, 'Loads on return from the detail');

  // A period through the calendar: today typed as the start; the bounds are the whole local day.
  await chips.getByText('Период', { exact: true }).click();
  await heading(page, 'Выберите период').waitFor();
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = value => String(value).padStart(2, '0');
    return {
      id: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      digits: `${pad(now.getDate())}${pad(now.getMonth() + 1)}${now.getFullYear()}`,
    };
  });
  const start = page.getByTestId('period-start');
  await start.click();
  await start.pressSequentially(today.digits);
  expectEqual(
    await start.inputValue(),
    `${today.digits.slice(0, 2)}.${today.digits.slice(2, 4)}.${today.digits.slice(4)}`,
    'The start field',
  );
  const period = await answerTo(
    page,
    LIST_PATH,
    () => page.getByText('Дайын', { exact: true }).click(),
    'GET',
  );
  expectEqual(
    [queryOf(period).get('fromDate'), queryOf(period).get('toDate')],
    [`${today.id}T00:00:00.000Z`, `${today.id}T23:59:59.999Z`],
    'The period asked for',
  );
  await heading(page, 'История операций').waitFor();
  // The demo service reads the bounds in the same zone: every operation shown lies on that local day.
  const shown = await period.json();
  const outside = shown.filter(op => {
    const local = new Date(Date.parse(op.createdAt) + 5 * 3600 * 1000).toISOString().slice(0, 10);
    return local !== today.id;
  });
  expectEqual(outside.length, 0, 'Operations outside the chosen day');

  const reset = await answerTo(
    page,
    LIST_PATH,
    () => page.getByTestId('history-reset-filters').click(),
    'GET',
  );
  expectEqual(queryOf(reset).getAll('type'), [], 'Types after the reset');
  expectEqual(queryOf(reset).getAll('bookmakerIds'), [], 'Bookmakers after the reset');
  await page.getByTestId('history-reset-filters').waitFor({ state: 'hidden' });
};
