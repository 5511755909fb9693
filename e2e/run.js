// End-to-end runner: builds the web preview once, then runs each flow in e2e/flows/ against a fresh demo service.
//   node e2e/run.js [flow ...] [--skip-build] [--headed]
// A flow exports { name, run } and may export timezoneId (the browser's zone) and demoEnv (the demo service's env).
// Env: CHROMIUM_PATH (else chromium on PATH), E2E_DEMO_PORT (default 4310), E2E_FLOW_TIMEOUT_MS (default 60000).
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const {
  ROOT,
  CHROMIUM_FLAGS,
  apiUrlFor,
  blockNonLoopback,
  findChromium,
  serveStatic,
  startDemoService,
} = require('../web/tools');
const { buildWeb } = require('../web/build');
const { createApi } = require('./api');

const FLOWS_DIR = path.join(__dirname, 'flows');
const ARTIFACTS = path.join(ROOT, 'e2e-artifacts');
const BUILD_DIR = path.join(ARTIFACTS, 'web-build');
const VIEWPORT = { width: 390, height: 844 };

const args = process.argv.slice(2);
/**
 * Every argument without a leading "--" is taken as a flow id, so "smoke --headed" runs one flow
 * in a visible browser.
 */
const options = {
  skipBuild: args.includes('--skip-build'),
  headed: args.includes('--headed'),
  only: args.filter(arg => !arg.startsWith('--')),
  // The API address is inlined into the build, so the demo service keeps one port for the whole run.
  demoPort: Number.parseInt(process.env.E2E_DEMO_PORT ?? '4310', 10),
  flowTimeoutMs: Number.parseInt(process.env.E2E_FLOW_TIMEOUT_MS ?? '60000', 10),
};

/**
 * Requires every flow file even when only some are named, so a file that fails to load or has no
 * run() stops the whole run. The id is the file name without ".js"; the exported name is only for
 * display.
 */
const loadFlows = () => {
  const files = fs
    .readdirSync(FLOWS_DIR)
    .filter(file => file.endsWith('.js'))
    .sort();
  const flows = files.map(file => {
    const flow = require(path.join(FLOWS_DIR, file));
    if (typeof flow.run !== 'function') {
      throw new Error(`e2e/flows/${file} exports no run()`);
    }
    const id = path.basename(file, '.js');
    return { id, name: flow.name ?? id, run: flow.run, timezoneId: flow.timezoneId, demoEnv: flow.demoEnv };
  });
  const unknown = options.only.filter(id => !flows.some(flow => flow.id === id));
  if (unknown.length > 0) {
    throw new Error(
      `Unknown flow(s): ${unknown.join(', ')}. Known: ${flows.map(flow => flow.id).join(', ')}`,
    );
  }
  // Filtering the sorted list means named flows run in file order, and a name given twice runs
  // once.
  return options.only.length > 0 ? flows.filter(flow => options.only.includes(flow.id)) : flows;
};

/**
 * Reads which API address the existing build was made for. A missing or unparsable build.json
 * gives null, which equals no address and so leads to a rebuild.
 */
const builtFor = () => {
  try {
    return JSON.parse(fs.readFileSync(path.join(BUILD_DIR, 'build.json'), 'utf8')).apiUrl;
  } catch {
    return null;
  }
};

/**
 * Settles with whichever comes first, the promise or the timer, and clears the timer either way.
 * The losing promise is not cancelled: a flow that timed out goes on until its context is closed.
 */
const withTimeout = (promise, ms, what) => {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
};

/**
 * Runs one flow and reports its failure in the result instead of throwing, so the flows after it
 * still run.
 */
const runFlow = async ({ flow, browser, baseUrl }) => {
  const log = [];
  const pageErrors = [];
  const started = Date.now();
  let demo;
  try {
    demo = await startDemoService({ port: options.demoPort, quiet: true, env: flow.demoEnv ?? {} });
  } catch (error) {
    // With no service there is no page to capture, so both paths are null and main prints no
    // artifact line.
    return { flow, failure: error, screenshot: null, logFile: null, ms: Date.now() - started };
  }
  // A fresh context per flow: no storage or cookies carried over.
  // A flow may run the browser in a zone of its own (with the demo service reading periods in the same zone).
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    ...(flow.timezoneId ? { timezoneId: flow.timezoneId } : {}),
  });
  // Set up before the page exists, so its first request is covered too.
  await blockNonLoopback(context);
  const page = await context.newPage();
  // Shorter than the default flow limit of 60 seconds, so a missing element usually fails with its
  // own message and not as a general timeout.
  page.setDefaultTimeout(15000);
  page.on('console', message => log.push(`[console.${message.type()}] ${message.text()}`));
  page.on('pageerror', error => {
    pageErrors.push(error);
    log.push(`[pageerror] ${error.stack ?? error.message}`);
  });
  page.on('requestfailed', request => log.push(`[requestfailed] ${request.method()} ${request.url()}`));
  let failure = null;
  try {
    const api = createApi({ apiUrl: demo.apiUrl, adminUrl: demo.adminUrl });
    await withTimeout(
      flow.run({ page, api, adminUrl: demo.adminUrl, baseUrl }),
      options.flowTimeoutMs,
      `Flow "${flow.name}"`,
    );
    // An uncaught page error fails a flow whose own steps passed. If run() threw first, that error
    // is the one reported and the page errors are only in the log.
    if (pageErrors.length > 0) {
      throw new Error(`The page threw: ${pageErrors[0].message}`);
    }
  } catch (error) {
    failure = error;
  }
  const screenshot = path.join(ARTIFACTS, `${flow.id}.png`);
  // A screenshot that cannot be taken is only logged, so it neither hides the flow's failure nor
  // skips the cleanup below.
  await page
    .screenshot({ path: screenshot })
    .catch(error => log.push(`[runner] no screenshot: ${error.message}`));
  await context.close();
  // Awaited because the next flow starts its own service on the same port.
  await demo.stop();
  const logFile = path.join(ARTIFACTS, `${flow.id}.log`);
  fs.writeFileSync(logFile, `${log.join('\n')}\n\n--- demo service ---\n${demo.output()}`);
  return { flow, failure, screenshot, logFile, ms: Date.now() - started };
};

const main = async () => {
  const flows = loadFlows();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const executablePath = findChromium();
  const apiUrl = apiUrlFor(options.demoPort);

  // Clears the screenshots and logs of earlier runs; the web-build folder does not match the
  // pattern and stays for --skip-build.
  fs.readdirSync(ARTIFACTS)
    .filter(file => /\.(png|log)$/.test(file))
    .forEach(file => fs.rmSync(path.join(ARTIFACTS, file)));

  // The flag alone is not enough: a build made for port 4310 is rebuilt when E2E_DEMO_PORT names
  // another port.
  if (options.skipBuild && builtFor() === apiUrl) {
    console.log(`Using the existing build in ${path.relative(ROOT, BUILD_DIR)}`);
  } else {
    console.log(`Building the web preview against ${apiUrl} ...`);
    buildWeb({ out: BUILD_DIR, env: { VELMORA_API_URL: apiUrl }, quiet: true });
  }

  const site = await serveStatic({ root: BUILD_DIR });
  const browser = await chromium.launch({ executablePath, headless: !options.headed, args: CHROMIUM_FLAGS });
  const results = [];
  try {
    for (const flow of flows) {
      // Flows run one at a time, since they share the demo port; the browser and the static site
      // serve them all.
      const result = await runFlow({ flow, browser, baseUrl: site.url });
      results.push(result);
      const mark = result.failure ? 'FAIL' : 'ok  ';
      console.log(`${mark} ${flow.id}: ${flow.name} (${(result.ms / 1000).toFixed(1)} s)`);
      if (result.failure) {
        console.log(
          `     ${String(result.failure.stack ?? result.failure)
            .split('\n')
            .join('\n     ')}`,
        );
        if (result.logFile) {
          console.log(
            `     screenshot: ${path.relative(ROOT, result.screenshot)}, log: ${path.relative(
              ROOT,
              result.logFile,
            )}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    await site.close();
  }
  const failed = results.filter(result => result.failure);
  console.log(
    `\n${results.length - failed.length} passed, ${failed.length} failed; screenshots in e2e-artifacts/`,
  );
  return failed.length === 0 ? 0 : 1;
};

// An explicit exit ends the process even if something still holds the event loop open. Code 1
// means a failed flow or an error outside the flows, such as a failed build.
main().then(
  code => process.exit(code),
  error => {
    console.error(error.stack ?? error);
    process.exit(1);
  },
);
