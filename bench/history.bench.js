// History figures: grouping a long history on plain Node, and the list's first render, redraws and logo fetches
// measured in a jest run of bench/historyRender.probe.tsx (the list needs the React Native test renderer).
const { execFile } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { historyOf } = require('./historyFixture');

const ROOT = path.resolve(__dirname, '..');

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const groupingFigure = rounds => {
  require('tsx/cjs/api').register();
  const { groupTransactions, groupTransactionsByMonth } = require('../src/shared/lib/lib/grouping.ts');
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

const renderFigures = rounds =>
  new Promise((resolve, reject) => {
    const out = path.join(
      fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), 'history-bench-')),
      'r.json',
    );
    execFile(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--config',
        path.join(__dirname, 'jest.history.config.js'),
        '--runInBand',
        '--silent',
      ],
      {
        cwd: ROOT,
        env: { ...process.env, TZ: 'UTC', HISTORY_BENCH_OUT: out, HISTORY_BENCH_ROUNDS: String(rounds) },
        maxBuffer: 32 * 1024 * 1024,
      },
      (error, stdout, stderr) => {
        if (error) {
          reject(new Error(`the render probe failed: ${stderr || stdout || error.message}`));
          return;
        }
        resolve(JSON.parse(fs.readFileSync(out, 'utf8')));
      },
    );
  });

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
  rows.push({
    figure: 'list redraws on an update that changes neither the list nor the language',
    value: String(render.needlessCommits),
    ratio: '',
    target: '≤ 0',
    met: render.needlessCommits === 0,
  });
  rows.push({
    figure: 'row redraws when the list above them redraws',
    value: String(render.rowRedraws),
    ratio: '',
    target: '≤ 0',
    met: render.rowRedraws === 0,
  });
  rows.push({
    figure: 'logo fetches per address over two loads',
    value: `${render.logoFetches} for ${render.logoAddresses}`,
    ratio: render.logoAddresses ? render.logoFetches / render.logoAddresses : '',
    target: '≤ 1.00×',
    met: render.logoFetches <= render.logoAddresses,
  });
  return rows;
};
