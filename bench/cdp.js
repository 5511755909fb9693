// Chromium driven over the DevTools protocol with only the domains a walk needs (Page, Runtime, Input), so the
// page runs as in a user's browser: Playwright turns on the network domain of every page, and Chromium then
// keeps a decoded copy of every text answer, work no user's browser does. The protocol runs over a pipe
// (`--remote-debugging-pipe`: messages on fds 3 and 4, each ended by a NUL byte).
// Nothing but this machine is reachable: no host name resolves but loopback, and every other address goes to a
// proxy of the bench's own that drops every connection (Chromium never sends loopback through a proxy).
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const { tempDir } = require('./lib');
const { CHROMIUM_FLAGS, findChromium } = require('../web/tools');

// Counts the connections the browser hands it and drops each, so a request meant for elsewhere ends here.
const startDeadEnd = () =>
  new Promise(resolve => {
    const deadEnd = { hits: 0 };
    const server = net.createServer(socket => {
      deadEnd.hits += 1;
      socket.destroy();
    });
    server.listen(0, '127.0.0.1', () => {
      deadEnd.port = server.address().port;
      deadEnd.close = () => new Promise(done => server.close(done));
      resolve(deadEnd);
    });
  });

const launchRawBrowser = async () => {
  const profile = tempDir('korvista-bench-cdp-');
  const deadEnd = await startDeadEnd();
  const child = spawn(
    findChromium(),
    [
      ...CHROMIUM_FLAGS,
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      `--proxy-server=http://127.0.0.1:${deadEnd.port}`,
      '--headless',
      '--no-sandbox',
      '--remote-debugging-pipe',
      '--no-default-browser-check',
      '--disable-extensions',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
  );
  let stderr = '';
  child.stderr.on('data', chunk => (stderr = (stderr + chunk).slice(-4000)));
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  let nextId = 1;
  const pending = new Map();
  const listeners = new Set();
  let buffered = '';
  fromBrowser.on('data', chunk => {
    buffered += chunk.toString('utf8');
    let end = buffered.indexOf('\0');
    while (end !== -1) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      end = buffered.indexOf('\0');
      if (message.id !== undefined && pending.has(message.id)) {
        const { resolve, reject, method } = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) reject(new Error(`${method}: ${message.error.message}`));
        else resolve(message.result);
      } else {
        listeners.forEach(listener => listener(message));
      }
    }
  });
  const exited = new Promise(resolve => child.once('exit', resolve));
  exited.then(() => {
    pending.forEach(({ reject, method }) =>
      reject(new Error(`Chromium exited during ${method}: ${stderr.trim().split('\n').slice(-3).join(' ')}`)),
    );
    pending.clear();
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  const close = async () => {
    if (child.exitCode === null) {
      send('Browser.close').catch(() => {});
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
    await deadEnd.close();
    fs.rmSync(profile, { recursive: true, force: true });
  };

  // A page in a context of its own (no storage, no cache shared with another page).
  const newPage = async ({ script, viewport }) => {
    const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const call = (method, params) => send(method, params, sessionId);
    await call('Page.enable');
    await call('Runtime.enable');
    await call('Emulation.setDeviceMetricsOverride', {
      width: viewport.width,
      height: viewport.height,
      deviceScaleFactor: 1,
      mobile: false,
    });
    if (script) {
      await call('Page.addScriptToEvaluateOnNewDocument', { source: `(${script})()` });
    }
    const failures = [];
    const onMessage = message => {
      if (message.sessionId !== sessionId) return;
      if (message.method === 'Runtime.exceptionThrown') failures.push(message.params.exceptionDetails);
    };
    listeners.add(onMessage);

    const evaluate = async (fn, arg) => {
      const { result, exceptionDetails } = await call('Runtime.evaluate', {
        expression: `(${fn})(${arg === undefined ? '' : JSON.stringify(arg)})`,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) {
        throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      }
      return result.value;
    };
    const waitFor = async (fn, arg, { timeout = 60000, what = String(fn) } = {}) => {
      const deadline = Date.now() + timeout;
      for (;;) {
        const value = await evaluate(fn, arg);
        if (value) return value;
        if (Date.now() > deadline) {
          throw new Error(`Timed out waiting for ${what}`);
        }
        await new Promise(resolve => setTimeout(resolve, 100));
      }
    };
    const mouse = async (type, { x, y }) =>
      call('Input.dispatchMouseEvent', {
        type,
        x,
        y,
        button: 'left',
        buttons: type === 'mouseMoved' ? 0 : 1,
        clickCount: 1,
      });
    const click = async point => {
      await mouse('mouseMoved', point);
      await mouse('mousePressed', point);
      await call('Input.dispatchMouseEvent', {
        type: 'mouseReleased',
        ...point,
        button: 'left',
        clickCount: 1,
      });
    };
    const typeDigits = async digits => {
      for (const digit of digits) {
        const key = { key: digit, code: `Digit${digit}`, windowsVirtualKeyCode: 48 + Number(digit) };
        await call('Input.dispatchKeyEvent', { type: 'keyDown', text: digit, ...key });
        await call('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
      }
    };
    const insertText = text => call('Input.insertText', { text });
    const goto = url => call('Page.navigate', { url });
    const closePage = async () => {
      listeners.delete(onMessage);
      await send('Target.closeTarget', { targetId }).catch(() => {});
      await send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
    };
    return { evaluate, waitFor, click, typeDigits, insertText, goto, failures, close: closePage };
  };

  // Refuses to measure unless this machine answers and nothing else does: a host name, an IP and an IPv6
  // address (documentation addresses, which no one answers even if the guard failed), fetched as a page may
  // without CORS, all fail, and the two addresses arrive at the dead end, the proof that every other address
  // goes there.
  const checkOffline = async url => {
    const page = await newPage({ viewport: { width: 400, height: 400 } });
    try {
      await page.goto(url);
      await page.waitFor(() => document.readyState === 'complete');
      const hitsBefore = deadEnd.hits;
      const reached = await page.evaluate(
        async addresses =>
          Promise.all(
            addresses.map(address =>
              fetch(address, { mode: 'no-cors', cache: 'no-store' }).then(
                () => address,
                () => null,
              ),
            ),
          ),
        [url, 'http://bench-offline.example/', 'http://192.0.2.1/', 'http://[2001:db8::1]/'],
      );
      const [self, ...others] = reached;
      if (!self || others.some(Boolean) || deadEnd.hits - hitsBefore < 2) {
        throw new Error(
          `The bare browser is not held to this machine: reached ${reached.filter(Boolean)}, ` +
            `${deadEnd.hits - hitsBefore} connections at the dead end`,
        );
      }
    } finally {
      await page.close();
    }
  };

  return { newPage, checkOffline, close };
};

module.exports = { launchRawBrowser };
