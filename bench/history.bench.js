// History figures: grouping a long history on plain Node, and the list's first render, redraws and logo fetches
// measured in a jest run of bench/history/render.bench.tsx (the list needs the React Native test renderer).
const fs = require('fs');
const path = require('path');
const { ROOT, countRow, median, run, tempDir } = require('./lib');
const { historyOf } = require('./history/fixture');

const groupingFigure = rounds => {
  require('tsx/cjs/api').register();
  const { groupTransactions, groupTransactionsByMonth } = require(path.join(
    ROOT,
    'src/shared/lib/lib/grouping.ts',
  ));
  const history = historyOf(10000);
  const once = () => {
    // A fresh answer each time, as every load brings: new objects and new texts.
    const answer = history.map(op => ({ ...op, createdAt: `${op.createdAt}` }));
    const started = performance.now();
    for (const language of ['ru']) {
      groupTransactionsByMonth(answer, language).forEach(month => groupTransactions(month.data, language));
    }
    return performance.now() - started;
  };
  // Warm-up rounds first: a phone keeps the code hot between loads as well.
  for (let i = 0; i < 5; i += 1) {
    once();
  }
  const times = Array.from({ length: Math.max(rounds, 5) * 2 }, once);
  const value = median(times);
  return {
    figure: 'group 10 000 operations by month and day',
    value: `${value.toFixed(1)} ms`,
    ratio: value / 16,
    target: '≤ 16 ms (≤ 1.00× of one frame)',
    met: value <= 16,
  };
};

const renderFigures = async rounds => {
  const file = path.join(tempDir('korvista-bench-history-'), 'history.json');
  await run(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
      '-c',
      path.join(__dirname, 'history', 'jest.config.js'),
    ],
    { env: { ...process.env, TZ: 'UTC', HISTORY_BENCH_OUT: file, HISTORY_BENCH_ROUNDS: String(rounds) } },
  );
  return JSON.parse(fs.readFileSync(file, 'utf8'));
};

exports.name = 'history';

exports.run = async ({ rounds = 5 } = {}) => {
  const rows = [groupingFigure(rounds)];
  const render = await renderFigures(rounds);
  const ratio = render.large.ms / render.small.ms;
  rows.push({
    figure: 'first render of 5 000 operations against 50',
    value: `${render.large.ms.toFixed(0)} ms / ${render.small.ms.toFixed(0)} ms (${render.large.rows} / ${
      render.small.rows
    } rows drawn)`,
    ratio,
    target: '≤ 2.00×',
    met: ratio <= 2,
  });
  rows.push(
    countRow({
      figure: 'list redraws on an update that changes neither the list nor the language',
      value: render.needlessCommits,
      max: 0,
    }),
  );
  rows.push(
    countRow({ figure: 'row redraws when the list above them redraws', value: render.rowRedraws, max: 0 }),
  );
  rows.push({
    figure: 'logo fetches per address over two loads',
    value: `${render.logoFetches} for ${render.logoAddresses}`,
    ratio: render.logoAddresses ? render.logoFetches / render.logoAddresses : '',
    target: '≤ 1.00×',
    met: render.logoFetches <= render.logoAddresses,
  });
  return rows;
};
