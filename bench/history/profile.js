// Where the history's browser walks spend their time:
//   node bench/history/profile.js [--rounds N] [--top N] [--json file] [--traces dir]
// The production preview (built with source maps) in Chromium, traced with the CPU profiler on, for the long
// history's user and its floor user: the tab press to the first row, and the return from an operation to the
// first row of the reloaded list. Each window is split at the moment the history answer is in. Printed per
// walk: the answer's time on the main thread; per window: the main thread's time by trace event (JavaScript,
// style, layout, paint, GC), the JavaScript by package and by function (self time), and the app's own functions
// by total time, the mean of the rounds.
const fs = require('fs');
const path = require('path');
const { SourceMapConsumer } = require('source-map');
const { ROOT } = require('../lib');
const { newPage, withPreview } = require('../browser');
const { signUp, waitForMainFrame } = require('../../e2e/steps');
const { USERS, back, inPage, timeTo, timesTo } = require('./browser');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : fallback;
};
const ROUNDS = Number.parseInt(option('--rounds', '5'), 10);
const JSON_OUT = option('--json');
const TOP = Number.parseInt(option('--top', '25'), 10);
// With `--traces dir`, every traced press's raw trace is kept there as well.
const TRACES = option('--traces');
let traceCount = 0;

// Reads positions of the built scripts back to their sources and the names there.
const symbolicator = out => {
  const maps = new Map();
  const sources = new Map();
  const mapOf = script => {
    if (!maps.has(script)) {
      const file = path.join(out, `${script}.map`);
      maps.set(
        script,
        fs.existsSync(file) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(file, 'utf8'))) : null,
      );
    }
    return maps.get(script);
  };
  const lineOf = (source, line) => {
    if (!sources.has(source)) {
      const file = path.resolve(ROOT, source);
      sources.set(source, fs.existsSync(file) ? fs.readFileSync(file, 'utf8').split('\n') : []);
    }
    return (sources.get(source)[line - 1] ?? '').trim();
  };
  const cache = new Map();
  return frame => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
    if (cache.has(key)) return cache.get(key);
    const script = frame.url ? path.basename(new URL(frame.url, 'http://x/').pathname) : '';
    const map = script ? mapOf(script) : null;
    let result;
    if (!map || frame.lineNumber < 0) {
      result = {
        name: frame.functionName || frame.url || '(anonymous)',
        source: frame.url ? script : '',
        where: '',
      };
    } else {
      const position = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
      const source = position.source ? path.relative(ROOT, path.resolve(ROOT, position.source)) : script;
      const text = position.line ? lineOf(source, position.line) : '';
      result = {
        name: position.name || frame.functionName || '(anonymous)',
        source,
        where: position.line ? `${source}:${position.line}` : source,
        text: text.slice(0, 70),
      };
    }
    cache.set(key, result);
    return result;
  };
};

// The package a source belongs to ("app" for the project's own files).
const packageOf = source => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match) return match[1];
  if (!source || source.startsWith('(')) return source || '(native)';
  return source.startsWith('src/') ? `app ${source.split('/').slice(1, 3).join('/')}` : source;
};

const mainThreadOf = (events, syncName) => {
  const mark = events.find(event => event.name === syncName && event.cat.includes('blink.user_timing'));
  if (!mark) throw new Error('The sync mark is not in the trace');
  return { pid: mark.pid, tid: mark.tid, ts: mark.ts };
};

// Self time of every complete event of the thread, clipped to each window: what the thread was doing.
const eventTimes = (events, { pid, tid }, windows) => {
  const spans = events
    .filter(e => e.pid === pid && e.tid === tid && e.ph === 'X' && typeof e.dur === 'number')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = windows.map(() => new Map());
  const add = (name, from, to) =>
    windows.forEach(([start, end], index) => {
      const time = Math.min(to, end) - Math.max(from, start);
      if (time > 0) totals[index].set(name, (totals[index].get(name) ?? 0) + time);
    });
  // A stack of open spans; a span's self time is its time minus its children's.
  const stack = [];
  const close = until => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const span = stack.pop();
      let at = span.start;
      span.children
        .sort((a, b) => a[0] - b[0])
        .forEach(([from, to]) => {
          add(span.name, at, from);
          at = to;
        });
      add(span.name, at, span.end);
      if (stack.length) stack[stack.length - 1].children.push([span.start, span.end]);
    }
  };
  spans.forEach(event => {
    close(event.ts);
    stack.push({ name: event.name, start: event.ts, end: event.ts + event.dur, children: [] });
  });
  close(Number.POSITIVE_INFINITY);
  return totals;
};

// The CPU profile's samples of the thread, each with its time, attributed to the function on top.
const sampleTimes = (events, { pid }, windows, symbolicate) => {
  const profiles = new Map();
  events
    .filter(e => e.pid === pid && (e.name === 'Profile' || e.name === 'ProfileChunk'))
    .forEach(event => {
      const profile = profiles.get(event.id) ?? { start: 0, nodes: new Map(), samples: [], deltas: [] };
      profiles.set(event.id, profile);
      const data = event.args.data ?? {};
      if (event.name === 'Profile') profile.start = data.startTime;
      (data.cpuProfile?.nodes ?? []).forEach(node => profile.nodes.set(node.id, node));
      profile.samples.push(...(data.cpuProfile?.samples ?? []));
      profile.deltas.push(...(data.timeDeltas ?? []));
    });
  const byFunction = windows.map(() => new Map());
  const byPackage = windows.map(() => new Map());
  // Total time (self and callees) of the app's own functions: what each of its passes costs whole.
  const byAppTotal = windows.map(() => new Map());
  profiles.forEach(profile => {
    let ts = profile.start;
    const times = profile.deltas.map(delta => (ts += delta));
    profile.samples.forEach((id, index) => {
      const node = profile.nodes.get(id);
      if (!node) return;
      const from = times[index];
      const to = index + 1 < times.length ? times[index + 1] : from;
      const fn = symbolicate(node.callFrame);
      const name = fn.where ? `${fn.name}  ${fn.where}` : fn.name;
      const onStack = new Set();
      for (let frame = node; frame; frame = profile.nodes.get(frame.parent)) {
        const caller = symbolicate(frame.callFrame);
        if (caller.source?.startsWith('src/')) onStack.add(`${caller.name}  ${caller.where}`);
      }
      windows.forEach(([start, end], w) => {
        const time = Math.min(to, end) - Math.max(from, start);
        if (time <= 0) return;
        const entry = byFunction[w].get(name) ?? { time: 0, text: fn.text ?? '' };
        entry.time += time;
        byFunction[w].set(name, entry);
        const pkg = fn.where || fn.source ? packageOf(fn.source) : fn.name;
        byPackage[w].set(pkg, (byPackage[w].get(pkg) ?? 0) + time);
        onStack.forEach(caller => byAppTotal[w].set(caller, (byAppTotal[w].get(caller) ?? 0) + time));
      });
    });
  });
  return { byFunction, byPackage, byAppTotal };
};

// The main thread's time on the history answer itself, in milliseconds: the tasks that took its data in before
// the page saw it (receiving and decoding its text), the page's code in its load event (the app's reading,
// grouping and drawing, all run from there), and the rest of that last task once the page's code is done: the
// bench's DevTools session keeping its decoded copy of the answer, which no user's browser does.
const answerTasks = (events, { pid, tid }) => {
  const sent = events.find(
    e => e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes('wallet/transactions?'),
  );
  const id = sent?.args?.data?.requestId;
  const load = events.find(
    e => e.name === 'XHRLoad' && e.args?.data?.url?.includes('wallet/transactions?') && e.ph === 'X',
  );
  if (!id || !load) return { receiving: 0, page: 0, after: 0 };
  const tasks = events.filter(e => e.pid === pid && e.tid === tid && e.ph === 'X' && e.name === 'RunTask');
  const taskAt = ts => tasks.find(task => task.ts <= ts && ts <= task.ts + task.dur);
  const receiving = new Set(
    events
      .filter(e => e.name === 'ResourceReceivedData' && e.args?.data?.requestId === id)
      .map(e => taskAt(e.ts))
      .filter(Boolean),
  );
  const last = taskAt(load.ts);
  receiving.delete(last);
  const before = [...receiving].reduce((sum, task) => sum + task.dur, 0) + (last ? load.ts - last.ts : 0);
  return {
    receiving: before / 1000,
    page: load.dur / 1000,
    after: last ? (last.ts + last.dur - (load.ts + load.dur)) / 1000 : 0,
  };
};

// One traced press: from the press to the first frame that shows `what`, split where the answer came in.
const tracedPress = async (browser, page, what, press, symbolicate) => {
  await browser.startTracing(page, {});
  const sync = await page.evaluate(() => performance.mark('bench-sync').startTime);
  const seen = await timesTo(page, what, press);
  const marks = await page.evaluate(() => ({
    pressedAt: window.__bench.pressedAt,
    answerAt: window.__bench.answerAt,
  }));
  // Past the frame shown, so the trace holds the whole window.
  await page.waitForTimeout(50);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
  if (TRACES) {
    fs.mkdirSync(TRACES, { recursive: true });
    traceCount += 1;
    fs.writeFileSync(
      path.join(TRACES, `${traceCount}.json`),
      JSON.stringify({ marks, sync, seen, traceEvents }),
    );
  }
  const thread = mainThreadOf(traceEvents, 'bench-sync');
  // Page milliseconds to trace microseconds.
  const toTrace = ms => thread.ts + (ms - sync) * 1000;
  const pressed = toTrace(marks.pressedAt);
  const answer = toTrace(marks.answerAt);
  const shown = toTrace(marks.pressedAt + seen[seen.length - 1]);
  const windows = [
    [pressed, shown],
    [pressed, answer],
    [answer, shown],
  ];
  const events = eventTimes(traceEvents, thread, windows);
  const samples = sampleTimes(traceEvents, thread, windows, symbolicate);
  const request = traceEvents.filter(
    e => e.args?.data?.url?.includes('wallet/transactions?') && e.name.startsWith('Resource'),
  );
  const network = Object.fromEntries(request.map(e => [e.name, (e.ts - pressed) / 1000]));
  return {
    total: (shown - pressed) / 1000,
    untilAnswer: (answer - pressed) / 1000,
    network,
    answer: answerTasks(traceEvents, thread),
    windows: windows.map((_, w) => ({
      events: Object.fromEntries(events[w]),
      functions: Object.fromEntries(
        [...samples.byFunction[w]].map(([name, { time, text }]) => [name, { time, text }]),
      ),
      packages: Object.fromEntries(samples.byPackage[w]),
      appTotals: Object.fromEntries(samples.byAppTotal[w]),
    })),
  };
};

const walk = async (browser, url, phone, symbolicate) => {
  const { context, page } = await newPage(browser, { script: inPage });
  try {
    await signUp(page, { baseUrl: url, phone });
    await waitForMainFrame(page);
    const first = await tracedPress(
      browser,
      page,
      ['row'],
      () => page.getByRole('tab', { name: 'История' }).click(),
      symbolicate,
    );
    await timeTo(page, 'detail', () =>
      page.getByTestId('history-list').getByTestId('transaction-item').first().click(),
    );
    const reload = await tracedPress(browser, page, ['history', 'row'], back(page), symbolicate);
    return { first, reload };
  } finally {
    await context.close();
  }
};

// The mean over the rounds of every named time, in milliseconds.
const meanOf = (list, pick) => {
  const sums = new Map();
  list.forEach(item =>
    Object.entries(pick(item)).forEach(([name, value]) => {
      const time = typeof value === 'number' ? value : value.time;
      const entry = sums.get(name) ?? { time: 0, text: value.text ?? '' };
      entry.time += time / 1000 / list.length;
      sums.set(name, entry);
    }),
  );
  return sums;
};

const WINDOW_NAMES = ['press to first row', 'press to answer in', 'answer in to first row'];

const report = results => {
  const lines = [];
  const say = line => lines.push(line);
  const pad = (text, width) => String(text).padEnd(width);
  const ms = value => `${value.toFixed(1).padStart(7)} ms`;
  for (const walkName of ['first', 'reload']) {
    say(
      `\n=== ${
        walkName === 'first'
          ? 'first row after the tab press'
          : 'back from an operation, the list loaded again'
      } ===`,
    );
    for (const user of Object.keys(results)) {
      const runs = results[user].map(round => round[walkName]);
      const mean = key => runs.reduce((sum, run) => sum + run[key], 0) / runs.length;
      say(`\n${user}: ${mean('total').toFixed(1)} ms, answer in at ${mean('untilAnswer').toFixed(1)} ms`);
      const network = meanOf(runs, run =>
        Object.fromEntries(Object.entries(run.network).map(([k, v]) => [k, v * 1000])),
      );
      say(
        `  the request (from the press): ${[...network]
          .map(([k, v]) => `${k} ${v.time.toFixed(1)}`)
          .join(', ')}`,
      );
      const answer = meanOf(runs, run =>
        Object.fromEntries(Object.entries(run.answer).map(([k, v]) => [k, v * 1000])),
      );
      const of = key => answer.get(key).time.toFixed(1);
      say(
        `  the answer on the main thread: ${of('receiving')} ms taking its data in, ${of(
          'page',
        )} ms of the ` +
          `page's code in its load event, then ${of(
            'after',
          )} ms of the browser's own (the DevTools session's copy)`,
      );
      WINDOW_NAMES.forEach((windowName, w) => {
        say(`  -- ${windowName}`);
        const events = [...meanOf(runs, run => run.windows[w].events)].sort((a, b) => b[1].time - a[1].time);
        say(
          `     main thread by event: ${events
            .slice(0, 12)
            .map(([k, v]) => `${k} ${v.time.toFixed(1)}`)
            .join(', ')}`,
        );
        const packages = [...meanOf(runs, run => run.windows[w].packages)].sort(
          (a, b) => b[1].time - a[1].time,
        );
        say(
          `     samples by package: ${packages
            .slice(0, 14)
            .map(([k, v]) => `${k} ${v.time.toFixed(1)}`)
            .join(', ')}`,
        );
        if (w === 1) return;
        const functions = [...meanOf(runs, run => run.windows[w].functions)].sort(
          (a, b) => b[1].time - a[1].time,
        );
        functions
          .slice(0, TOP)
          .forEach(([name, { time, text }]) => say(`     ${ms(time)}  ${pad(name, 90)} ${text}`));
        say("     the app's functions, total time:");
        const totals = [...meanOf(runs, run => run.windows[w].appTotals)].sort(
          (a, b) => b[1].time - a[1].time,
        );
        totals.slice(0, TOP).forEach(([name, { time }]) => say(`     ${ms(time)}  ${name}`));
      });
    }
  }
  return lines.join('\n');
};

const main = async () => {
  const results = await withPreview(
    async ({ browser, url, out }) => {
      const symbolicate = symbolicator(out);
      if (TRACES) {
        // The maps beside the traces, to read them again later.
        fs.mkdirSync(TRACES, { recursive: true });
        fs.readdirSync(out)
          .filter(file => file.endsWith('.map'))
          .forEach(file => fs.copyFileSync(path.join(out, file), path.join(TRACES, file)));
      }
      const users = { long: USERS.long, dense: USERS.dense };
      // Once unmeasured: the browser process and the demo service warm up.
      await walk(browser, url, USERS.mixed, symbolicate);
      const all = Object.fromEntries(Object.keys(users).map(user => [user, []]));
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const [user, phone] of Object.entries(users)) {
          all[user].push(await walk(browser, url, phone, symbolicate));
        }
        process.stderr.write(`round ${round + 1} of ${ROUNDS}\n`);
      }
      return all;
    },
    { sourceMap: true },
  );
  if (JSON_OUT) fs.writeFileSync(JSON_OUT, JSON.stringify(results));
  console.log(report(results));
};

main().catch(error => {
  console.error(error.stack ?? error);
  process.exit(1);
});
