// History figures: grouping a long history on plain Node; the list's first render, redraws and logo fetches
// measured in a jest run of bench/history/render.bench.tsx (the list needs the React Native test renderer); and
// the history as a user meets it in the production preview in Chromium (bench/history/browser.js).
const fs = require('fs');
const path = require('path');
const { ROOT, countRow, median, ratioRow, run, tempDir } = require('./lib');
const { historyOf } = require('./history/fixture');
const { measureHistoryInBrowser } = require('./history/browser');

const DAY_MS = 86400000;

const groupingFigure = rounds => {
  require('tsx/cjs/api').register();
  const { groupTransactions, groupTransactionsByMonth } = require(path.join(
    ROOT,
    'src/shared/lib/grouping.ts',
  ));
  // Each history lies 1 000 days before the one before it: its date texts, days and months were never read.
  let shift = 0;
  const newHistory = () => {
    shift += 1;
    return historyOf(10000, { now: Date.now() - shift * 1000 * DAY_MS });
  };
  const group = answer => {
    const started = performance.now();
    groupTransactionsByMonth(answer, 'ru').forEach(month => groupTransactions(month.data, 'ru'));
    return performance.now() - started;
  };
  // A fresh answer each time, as every load brings: new objects and new texts.
  const copy = history => history.map(op => ({ ...op, createdAt: `${op.createdAt}` }));
  // Warm-up rounds first: a phone keeps the code hot between loads as well.
  for (let i = 0; i < 5; i += 1) {
    group(newHistory());
  }
  const count = Math.max(rounds, 5) * 2;
  const histories = Array.from({ length: count }, newHistory);
  const firstSeen = median(histories.map(group));
  const again = median(histories.map(history => group(copy(history))));
  return [
    {
      figure: 'group 10 000 operations by month and day, dates never read before',
      value: `${firstSeen.toFixed(1)} ms`,
      ratio: firstSeen / 16,
      target: '≤ 16 ms (≤ 1.00× of one frame)',
      met: firstSeen <= 16,
    },
    { figure: 'the same dates read again (a reload)', value: `${again.toFixed(1)} ms`, ratio: again / 16 },
  ];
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

// A figure of the long history against the same walk through its newest 34 operations (the same first screen),
// and beside some the walk through 34 operations of every kind, without a target.
const BROWSER_TARGET = 1.5;
const browserFigures = async rounds => {
  const walk = await measureHistoryInBrowser(rounds);
  const against = (figure, times) =>
    ratioRow({ figure, value: times.long, floor: times.dense, max: BROWSER_TARGET, unit: ' ms' });
  const besideMixed = (figure, times) =>
    ratioRow({ figure, value: times.long, floor: times.mixed, unit: ' ms' });
  // Open and back (the history shown again) together, with the two parts beside them.
  const openAndBack = (figure, open, back) => {
    const row = against(figure, { long: open.long + back.long, dense: open.dense + back.dense });
    const ms = value => `${value.toFixed(0)} ms`;
    return {
      ...row,
      value: `${row.value} (open ${ms(open.long)} / ${ms(open.dense)}, back ${ms(back.long)} / ${ms(
        back.dense,
      )})`,
    };
  };
  // The part until the history answer is in (the request, the service, the transfer and the browser's decoding
  // of its text) and the part after it (parsing, reading, grouping, drawing), and the longest frame meanwhile.
  // The least the long walk could take with everything after the answer as fast as the floor's, but for the
  // browser's own work on its text (handing it to the page, parsing it, any copy it keeps once it is in): the
  // floor, plus the later answer, plus the longer text, parse and copy.
  // The reload's answer equals the list's, which the app then does not parse again: its bound counts no parse.
  const parts = (times, answers, frames, { parsed = true } = {}) => [
    ratioRow({
      figure: '… of it until the answer is in',
      value: answers.long,
      floor: answers.dense,
      unit: ' ms',
    }),
    ratioRow({
      figure: `… the least it could take: the floor, the later answer, its text${
        parsed ? ', parse' : ''
      } and copy`,
      value:
        times.dense +
        (answers.long - answers.dense) +
        (walk.text.long - walk.text.dense) +
        (parsed ? walk.parse.long - walk.parse.dense : 0) +
        (walk.copy.long - walk.copy.dense),
      floor: times.dense,
      unit: ' ms',
    }),
    ratioRow({
      figure: '… of it from the answer to the first row',
      value: times.long - answers.long,
      floor: times.dense - answers.dense,
      unit: ' ms',
    }),
    ratioRow({
      figure: '… the longest frame meanwhile',
      value: frames.long,
      floor: frames.dense,
      unit: ' ms',
    }),
  ];
  return [
    against(
      'browser: first row after the tab press, 5 000 operations against their newest 34',
      walk.firstRow,
    ),
    besideMixed('… against 34 operations of every kind, a sparser first screen', walk.firstRow),
    ...parts(walk.firstRow, walk.firstRowAnswer, walk.firstRowFrame),
    openAndBack(
      'browser: an operation opened from the top and back, 5 000 against 34',
      walk.openTop,
      walk.backTop,
    ),
    openAndBack(
      'browser: an operation opened from the oldest month and back, 5 000 against 34',
      walk.openEnd,
      walk.backEnd,
    ),
    against(
      'browser: back from an operation, the first row of the list loaded again, 5 000 against 34',
      walk.reload,
    ),
    besideMixed('… against 34 operations of every kind', walk.reload),
    ...parts(walk.reload, walk.reloadAnswer, walk.reloadFrame, { parsed: false }),
    against('browser: the period calendar opened from the oldest month, 5 000 against 34', walk.calendar),
    {
      figure: "browser: parsing the history answer's text alone (3 MB against 20 KB), warm",
      value: `${walk.parse.long.toFixed(1)} ms / ${walk.parse.dense.toFixed(1)} ms`,
      ratio: '',
    },
    {
      figure: "browser: the answer's text handed to the page (its first read), 3 MB against 20 KB",
      value: `${walk.text.long.toFixed(1)} ms / ${walk.text.dense.toFixed(1)} ms`,
      ratio: '',
    },
    {
      figure:
        "browser: the answer's copy kept once it is in, no DevTools network domain (the walks' browser)",
      value: `${walk.copy.long.toFixed(1)} ms / ${walk.copy.dense.toFixed(1)} ms`,
      ratio: '',
    },
    {
      figure: "… the same under Playwright's DevTools session (its network domain on; no user's browser)",
      value: `${walk.copyWithDevTools.long.toFixed(1)} ms / ${walk.copyWithDevTools.dense.toFixed(1)} ms`,
      ratio: '',
    },
    countRow({ figure: 'browser: rows mounted at most, 5 000 operations', value: walk.maxRows, max: 99 }),
  ];
};

exports.name = 'history';

exports.run = async ({ rounds = 5 } = {}) => {
  const rows = [...groupingFigure(rounds)];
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
  rows.push(...(await browserFigures(rounds)));
  return rows;
};
