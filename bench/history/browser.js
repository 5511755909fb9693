// The history as a user meets it in the production preview: a fresh browser signs a user up, opens the history
// tab, opens an operation and comes back, from the top and from the oldest month, and opens the period
// calendar from there. Times run from the press (the click event) to the frame that shows the result; the
// rows the list mounts are counted on every frame. Each round starts from an empty browser, so the screens'
// code runs for the first time and every date is new to the page.
const fs = require('fs');
const path = require('path');
const { median, repeat } = require('../lib');
const { VIEWPORT, newPage, withPreview } = require('../browser');
const { PIN, SMS_CODE, TEXTS, signUp, waitForMainFrame } = require('../../e2e/steps');
const { launchRawBrowser } = require('../cdp');

// The long history; its newest 34 operations as a user of their own (its first screen without its length, the
// floor of the targets); and 34 operations of every kind over four months (sparser: more day and month heads).
const USERS = { long: '+77019998877', dense: '+77019990034', mixed: '+77011234567' };

// In the page: the last press, what was first seen when, and the most rows mounted at once.
const inPage = () => {
  const LIST = '[data-testid="history-list"]';
  const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
  // On screen, not hidden by a style of its own or of an ancestor (the list keeps its rows transparent
  // until their sizes are known).
  const isSeen = element => {
    if (!element) return false;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || rect.bottom <= 0 || rect.top >= window.innerHeight)
      return false;
    for (let node = element; node && node !== document.body; node = node.parentElement) {
      const style = window.getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return false;
    }
    return true;
  };
  const rows = () => [...document.querySelectorAll(`${LIST} [data-testid="transaction-item"]`)];
  const shown = {
    history: () => isSeen(document.querySelector('[data-testid="history-screen"]')),
    row: () => rows().some(isSeen),
    detail: () => {
      const detail = document.querySelector('[data-testid="history-preview-screen"]');
      return isSeen(detail) && detail.innerText.includes('Назначение');
    },
    calendar: () => {
      const calendar = document.querySelector('[data-testid="history-calendar-screen"]');
      return (
        isSeen(calendar) &&
        isSeen(document.querySelector('[data-testid="period-done"]')) &&
        calendar.innerText.split('\n').filter(line => /^\d{1,2}$/.test(line.trim())).length >= 28
      );
    },
  };
  const bench = {
    pressedAt: null,
    seenAt: {},
    maxRows: 0,
    // When the last history answer was in (its request done), and the longest frame while a watch waits.
    answerAt: null,
    waiting: 0,
    longestFrame: 0,
    lastFrame: null,
    watch(name) {
      delete bench.seenAt[name];
      bench.waiting += 1;
      bench.longestFrame = 0;
      const check = () => {
        if (shown[name]()) {
          bench.seenAt[name] = performance.now();
          bench.waiting -= 1;
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    // Jumps to the end until the list stops growing there; the lowest whole row above the tab bar.
    async lowestRowAtTheEnd() {
      const list = document.querySelector(LIST);
      let still = 0;
      for (let step = 0; step < 1000 && still < 5; step += 1) {
        const height = list.scrollHeight;
        list.scrollTop = height;
        await frame();
        await frame();
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        still = atEnd && list.scrollHeight === height ? still + 1 : 0;
      }
      if (still < 5) return null;
      const room = window.innerHeight - 130;
      const lowest = rows()
        .filter(isSeen)
        .map(row => row.getBoundingClientRect())
        .filter(rect => rect.top >= 0 && rect.bottom <= room)
        .sort((a, b) => b.top - a.top)[0];
      return lowest ? { x: lowest.left + lowest.width / 2, y: lowest.top + lowest.height / 2 } : null;
    },
  };
  // For the walk over the bare protocol: the middle of an element on screen (a press), a digit field focused.
  // Shown as Playwright's locators mean it: a box of some size, not hidden by visibility.
  const isShown = element => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && window.getComputedStyle(element).visibility !== 'hidden';
  };
  const matches = ({ css, text, label }) =>
    [...document.querySelectorAll(css)].filter(
      element =>
        isShown(element) &&
        (text === undefined || (element.innerText ?? '').trim() === text) &&
        (label === undefined ||
          element.getAttribute('aria-label')?.includes(label) ||
          (element.innerText ?? '').includes(label)),
    );
  bench.pointOf = ({ last = false, ...query }) => {
    const found = matches(query);
    const element = last ? found[found.length - 1] : found[0];
    if (!element) return null;
    const rect = element.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  };
  bench.focusLast = css => {
    const found = matches({ css });
    const element = found[found.length - 1];
    element?.focus();
    return element ? element.value : null;
  };
  bench.hasText = text => Boolean(document.body?.innerText.includes(text));
  window.__bench = bench;
  window.addEventListener('click', event => (bench.pressedAt = event.timeStamp), true);
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, address, ...rest) {
    if (String(address).includes('wallet/transactions?')) {
      this.addEventListener('loadend', () => {
        bench.answerAt = performance.now();
        bench.answerText = this.responseText;
      });
    }
    return open.call(this, method, address, ...rest);
  };
  const count = () => {
    const mounted = document.querySelectorAll(`${LIST} [data-testid="transaction-item"]`).length;
    if (mounted > bench.maxRows) bench.maxRows = mounted;
    const now = performance.now();
    if (bench.waiting > 0 && bench.lastFrame !== null) {
      bench.longestFrame = Math.max(bench.longestFrame, now - bench.lastFrame);
    }
    bench.lastFrame = now;
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
};

// Of the last press, when its history answer was in and the longest frame until the watched were shown.
const pressDetails = page =>
  page.evaluate(() => ({
    answer: window.__bench.answerAt - window.__bench.pressedAt,
    longestFrame: window.__bench.longestFrame,
  }));

// Milliseconds from the press that `press` makes to the first frame showing each of `what`.
const timesTo = async (page, what, press) => {
  await page.evaluate(names => names.forEach(name => window.__bench.watch(name)), what);
  await press();
  const allSeen = names => names.every(name => window.__bench.seenAt[name] !== undefined);
  // A Playwright page, or one over the bare protocol (bench/cdp.js).
  await (page.waitForFunction
    ? page.waitForFunction(allSeen, what, { polling: 100, timeout: 60000 })
    : page.waitFor(allSeen, what, { what: `${what.join(', ')} shown` }));
  return page.evaluate(
    names => names.map(name => window.__bench.seenAt[name] - window.__bench.pressedAt),
    what,
  );
};
const timeTo = async (page, what, press) => (await timesTo(page, [what], press))[0];

const back = page => () => page.getByTestId('header-row').filter({ visible: true }).click();

// What the browser itself spends once a text of this size is in, the median of five each: handing the page its
// text (the first read of `responseText`, which the HTTP client makes), and, with the bench's DevTools session
// attached, the session's decoded copy of every text answer (a user's browser keeps none), timed from the
// loadend to the next task with nothing else running. The answer's text is served as a file of the preview and
// fetched again in the page.
const answerFile = phone => `bench-answer-${phone.replace(/\D/g, '')}.json`;
// A page of the preview's origin that runs nothing (any path without a file name would start the app).
const BLANK_PAGE = 'bench-blank.html';
const answerCosts = async (page, url, out, phone) => {
  fs.writeFileSync(path.join(out, BLANK_PAGE), '<!doctype html><title>blank</title>');
  fs.writeFileSync(path.join(out, answerFile(phone)), await page.evaluate(() => window.__bench.answerText));
  return timeAnswer(page, `${url}/${answerFile(phone)}`);
};
const timeAnswer = (page, address) =>
  page.evaluate(async target => {
    const once = (round, read) =>
      new Promise(resolve => {
        const request = new XMLHttpRequest();
        request.open('GET', `${target}?${round}`);
        request.addEventListener('loadend', () => {
          const loaded = performance.now();
          if (read) {
            resolve(request.responseText.length >= 0 ? performance.now() - loaded : 0);
            return;
          }
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - loaded);
          channel.port2.postMessage(0);
        });
        request.send();
      });
    const medianOf = async read => {
      const times = [];
      for (let round = 0; round < 5; round += 1) {
        times.push(await once(`${read}${round}`, read));
      }
      return times.sort((a, b) => a - b)[2];
    };
    return { copy: await medianOf(false), text: await medianOf(true) };
  }, address);

// The same with Playwright's DevTools session attached (its network domain on), in a page of the preview's
// origin that runs nothing else: the copy such a session makes, beside the bare walk's.
const answerCostsWithDevTools = async (browser, url, phone) => {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${url}/${BLANK_PAGE}`);
    return await timeAnswer(page, `${url}/${answerFile(phone)}`);
  } finally {
    await context.close();
  }
};

// The sign-up road of e2e/steps.js over the bare protocol: phone, SMS code, PIN twice, the main frame.
const signUpBare = async (page, url, phone) => {
  const text = value => page.waitFor(shown => window.__bench?.hasText(shown), value, { what: value });
  const press = async (query, what) =>
    page.click(await page.waitFor(q => window.__bench.pointOf(q), query, { what }));
  await page.goto(url);
  await text(TEXTS.phoneTitle);
  await press({ css: '[data-testid="phone-input"]' }, 'the phone field');
  await page.typeDigits(phone.replace(/^\+7/, ''));
  await press({ css: '[data-testid="phone-continue"]' }, 'the phone button');
  await text(TEXTS.codeTitle);
  await page.waitFor(css => window.__bench.focusLast(css) !== null, '[data-testid="code-input"]');
  await page.insertText(SMS_CODE);
  for (const title of [TEXTS.pinTitle, TEXTS.repeatPinTitle]) {
    await text(title);
    await page.waitFor(css => window.__bench.focusLast(css) === '', '[data-testid="pin-input"]', {
      what: `an empty PIN field under "${title}"`,
    });
    await page.typeDigits(PIN);
  }
  await text(TEXTS.balanceLabel);
  await page.waitFor(q => window.__bench.pointOf(q), HISTORY_TAB, { what: 'the history tab' });
};

const HISTORY_TAB = { css: '[role="tab"]', label: 'История' };

// One user's walk, in a fresh Playwright page or one over the bare protocol (`raw`, no network domain).
const walk = async (browser, url, out, phone, raw) => {
  const { context, page } = raw
    ? { page: await raw.newPage({ script: inPage, viewport: VIEWPORT }) }
    : await newPage(browser, { script: inPage });
  const pressAt = query => async () =>
    page.click(await page.waitFor(q => window.__bench.pointOf(q), query, { what: JSON.stringify(query) }));
  const presses = raw
    ? {
        tab: pressAt(HISTORY_TAB),
        firstItem: pressAt({ css: '[data-testid="history-list"] [data-testid="transaction-item"]' }),
        back: pressAt({ css: '[data-testid="header-row"]' }),
        period: pressAt({ css: '[data-testid="history-filter-tags"] *', text: 'Период', last: true }),
        at: point => () => page.click(point),
      }
    : {
        tab: () => page.getByRole('tab', { name: 'История' }).click(),
        firstItem: () => page.getByTestId('history-list').getByTestId('transaction-item').first().click(),
        back: back(page),
        period: () => page.getByTestId('history-filter-tags').getByText('Период', { exact: true }).click(),
        at: point => () => page.mouse.click(point.x, point.y),
      };
  const pressAtTheEnd = async () => {
    const point = await page.evaluate(() => window.__bench.lowestRowAtTheEnd());
    if (!point) {
      throw new Error('The history never settled at its end');
    }
    return presses.at(point);
  };
  try {
    if (raw) {
      await signUpBare(page, url, phone);
    } else {
      await signUp(page, { baseUrl: url, phone });
      await waitForMainFrame(page);
    }
    const firstRow = await timeTo(page, 'row', presses.tab);
    const firstRowDetails = await pressDetails(page);
    const openTop = await timeTo(page, 'detail', presses.firstItem);
    // Back: the history at once, and the first row of the list, which loads again.
    const [backTop, reloadTop] = await timesTo(page, ['history', 'row'], presses.back);
    const reloadTopDetails = await pressDetails(page);
    const openEnd = await timeTo(page, 'detail', await pressAtTheEnd());
    const [backEnd, reloadEnd] = await timesTo(page, ['history', 'row'], presses.back);
    const reloadEndDetails = await pressDetails(page);
    await pressAtTheEnd();
    const calendar = await timeTo(page, 'calendar', presses.period);
    const maxRows = await page.evaluate(() => window.__bench.maxRows);
    // What parsing the history answer's text costs by itself, the part of the app's work no code of its own
    // can take off (the median of a few parses, the code warm).
    const parse = await page.evaluate(() => {
      const times = [];
      for (let round = 0; round < 5; round += 1) {
        const started = performance.now();
        JSON.parse(window.__bench.answerText);
        times.push(performance.now() - started);
      }
      return times.sort((a, b) => a - b)[2];
    });
    const { copy, text } = await answerCosts(page, url, out, phone);
    // A page that threw measured a broken walk (a Playwright page fails its own way, through its waits).
    if (page.failures?.length) {
      throw new Error(
        `The history walk threw: ${page.failures[0].exception?.description ?? page.failures[0].text}`,
      );
    }
    return {
      firstRow,
      firstRowAnswer: firstRowDetails.answer,
      firstRowFrame: firstRowDetails.longestFrame,
      openTop,
      backTop,
      reloadTop,
      openEnd,
      backEnd,
      reloadEnd,
      reloadAnswers: [reloadTopDetails.answer, reloadEndDetails.answer],
      reloadFrames: [reloadTopDetails.longestFrame, reloadEndDetails.longestFrame],
      calendar,
      maxRows,
      parse,
      copy,
      text,
    };
  } finally {
    await (raw ? page.close() : context.close());
  }
};

const measureHistoryInBrowser = rounds =>
  withPreview(async ({ browser, url, out }) => {
    // The walks in a Chromium of their own driven over the bare protocol (no network domain, as in a user's
    // browser); once unmeasured: the browser process and the demo service warm up.
    const raw = await launchRawBrowser();
    let walks;
    try {
      await raw.checkOffline(url);
      await walk(browser, url, out, USERS.mixed, raw);
      walks = await repeat(rounds, async () => {
        const round = {};
        for (const [user, phone] of Object.entries(USERS)) {
          round[user] = await walk(browser, url, out, phone, raw);
        }
        return round;
      });
    } finally {
      await raw.close();
    }
    const devTools = {};
    for (const user of ['long', 'dense']) {
      devTools[user] = await answerCostsWithDevTools(browser, url, USERS[user]);
    }
    const users = Object.keys(USERS);
    const of = (user, key) => median(walks.map(each => each[user][key]));
    const most = key => Math.max(...walks.map(each => each.long[key]));
    const all = key => Object.fromEntries(users.map(user => [user, of(user, key)]));
    return {
      firstRow: all('firstRow'),
      openTop: all('openTop'),
      backTop: all('backTop'),
      openEnd: all('openEnd'),
      backEnd: all('backEnd'),
      firstRowAnswer: all('firstRowAnswer'),
      firstRowFrame: all('firstRowFrame'),
      reload: Object.fromEntries(
        users.map(user => [
          user,
          median(walks.flatMap(each => [each[user].reloadTop, each[user].reloadEnd])),
        ]),
      ),
      reloadAnswer: Object.fromEntries(
        users.map(user => [user, median(walks.flatMap(each => each[user].reloadAnswers))]),
      ),
      reloadFrame: Object.fromEntries(
        users.map(user => [user, median(walks.flatMap(each => each[user].reloadFrames))]),
      ),
      calendar: all('calendar'),
      parse: all('parse'),
      copy: all('copy'),
      copyWithDevTools: { long: devTools.long.copy, dense: devTools.dense.copy },
      text: all('text'),
      maxRows: most('maxRows'),
    };
  });

module.exports = { USERS, inPage, timeTo, timesTo, back, measureHistoryInBrowser };
