// A user with 5 000 operations over more than two years: the history opens and scrolls to its oldest month,
// whose title carries its year; an operation and the period calendar open from there within a second each, and
// the list never mounts more than a screenful of rows, also while a screen covers it.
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
const OPENS_WITHIN_MS = 1000;
const MOST_ROWS = 100;

// Counted on every frame in the page: the rows the history list has mounted, at most.
const countRows = page =>
  page.evaluate(() => {
    window.__mostRows = 0;
    const count = () => {
      const rows = document.querySelectorAll('[data-testid="history-list"] [data-testid="transaction-item"]');
      window.__mostRows = Math.max(window.__mostRows, rows.length);
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });

const mostRows = page => page.evaluate(() => window.__mostRows);

// Small wheel steps: only rows near the screen are drawn, so a bigger one could pass the title unseen.
const scrollTo = async (page, title) => {
  const box = await page.getByTestId('history-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const target = page.getByText(title, { exact: true });
  for (let step = 0; step < 700; step += 1) {
    await page.mouse.wheel(0, 1000);
    if ((await target.count()) > 0) {
      return;
    }
  }
  throw new Error(`The list never reached "${title}"`);
};

// The list goes on placing and recycling its rows for a moment after the last wheel step; a click meanwhile can
// land on a row that is being moved. Waits until the rows on screen stay where they are for a few frames.
const listAtRest = page =>
  page.evaluate(async () => {
    const snapshot = () =>
      [...document.querySelectorAll('[data-testid="history-list"] [data-testid="transaction-item"]')]
        .map(row => Math.round(row.getBoundingClientRect().top))
        .join(',');
    const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
    let last = snapshot();
    let still = 0;
    for (let tries = 0; tries < 300 && still < 5; tries += 1) {
      await frame();
      const now = snapshot();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });

// The lowest operation on screen, above the tab bar: one of the oldest month's once the list is at its end.
const lowestRow = async page => {
  const point = await page.evaluate(() => {
    const room = window.innerHeight - 130;
    const rects = [
      ...document.querySelectorAll('[data-testid="history-list"] [data-testid="transaction-item"]'),
    ]
      .map(row => row.getBoundingClientRect())
      .filter(rect => rect.height > 0 && rect.top >= 0 && rect.bottom <= room)
      .sort((a, b) => b.top - a.top);
    return rects[0] ? { x: rects[0].left + rects[0].width / 2, y: rects[0].top + rects[0].height / 2 } : null;
  });
  if (!point) {
    throw new Error('No operation on screen');
  }
  return point;
};

const within = async (what, action) => {
  const started = Date.now();
  await action();
  const ms = Date.now() - started;
  if (ms > OPENS_WITHIN_MS) {
    throw new Error(`${what} took ${ms} ms`);
  }
};

exports.name = 'a history of 5 000 operations scrolls to its oldest month and opens from there at once';

exports.run = async ({ page, baseUrl }) => {
  await signUp(page, { baseUrl, phone: '+77019998877' });
  await waitForMainFrame(page, '512 000,00');
  await countRows(page);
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
  await scrollTo(page, title);
  await listAtRest(page);

  const row = await lowestRow(page);
  await within('The operation from the oldest month', async () => {
    await page.mouse.click(row.x, row.y);
    await page.getByText('Назначение', { exact: true }).waitFor();
  });
  // Back: the list loads again and starts at the top.
  await page.getByTestId('header-row').filter({ visible: true }).click();
  await page.getByTestId('history-month').first().waitFor();
  await scrollTo(page, title);
  await within('The period calendar from the oldest month', async () => {
    await page.getByTestId('history-filter-tags').getByText('Период', { exact: true }).click();
    await heading(page, 'Выберите период').waitFor();
  });

  const rows = await mostRows(page);
  if (rows >= MOST_ROWS) {
    throw new Error(`${rows} rows were mounted at once`);
  }
};
