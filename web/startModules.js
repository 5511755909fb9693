// The modules a start of the preview evaluates, read in headless Chromium from a whole (unsplit) build:
//   node web/startModules.js <build dir> <module map> <output file>
// Each of two fresh pages (empty storage, as a first visit) loads the build and settles on its first screen;
// every module evaluated until then is written to the output file (as project-relative paths), for the split
// build of web/build.js. The API address inlined into the build is answered by a demo service when it points at
// a free port of this machine, so the start walks the road it walks in use. Exits with 2 when no Chromium is found.
const fs = require('fs');
const { chromium } = require('playwright-core');
const {
  CHROMIUM_FLAGS,
  assertPortFree,
  blockNonLoopback,
  findChromium,
  serveStatic,
  startDemoService,
} = require('./tools');

const LOADS = 2;
// After the first text is drawn: what the frames after it mount and what the start's first answers bring.
const SETTLE_MS = 1000;

// In the page, before any script: every module id Metro's runtime evaluates, in order.
const recordEvaluated = () => {
  const evaluated = [];
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, id, dependencies) =>
        metroDefine(
          function evaluate(...args) {
            evaluated.push(id);
            return factory.apply(this, args);
          },
          id,
          dependencies,
        );
    },
  });
  window.__evaluatedModules = evaluated;
};

const localPort = apiUrl => {
  try {
    const url = new URL(apiUrl);
    return url.hostname === '127.0.0.1' ? Number.parseInt(url.port, 10) : undefined;
  } catch {
    return undefined;
  }
};

// A demo service on the build's API port when nothing listens there yet.
const demoFor = async apiUrl => {
  const port = localPort(apiUrl);
  if (!port) {
    return null;
  }
  try {
    await assertPortFree(port);
  } catch {
    return null;
  }
  return startDemoService({ port, quiet: true });
};

const recordStart = async ({ dir, moduleMap, apiUrl }) => {
  const files = JSON.parse(fs.readFileSync(moduleMap, 'utf8'));
  const demo = await demoFor(apiUrl);
  const site = await serveStatic({ root: dir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const ids = new Set();
  try {
    for (let load = 0; load < LOADS; load += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await blockNonLoopback(context);
      await context.addInitScript(recordEvaluated);
      const page = await context.newPage();
      await page.goto(site.url);
      await page.waitForFunction(() => document.getElementById('root')?.textContent.trim() !== '', null, {
        timeout: 30000,
      });
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.waitForTimeout(SETTLE_MS);
      (await page.evaluate(() => window.__evaluatedModules)).forEach(id => ids.add(id));
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
    await demo?.stop();
  }
  return [...ids].map(id => {
    if (files[id] === undefined) {
      throw new Error(`The page evaluated module ${id}, which the module map does not name`);
    }
    return files[id];
  });
};

module.exports = { recordStart };

if (require.main === module) {
  const [dir, moduleMap, output] = process.argv.slice(2);
  try {
    findChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const apiUrl = JSON.parse(fs.readFileSync(`${dir}/build.json`, 'utf8')).apiUrl;
  recordStart({ dir, moduleMap, apiUrl }).then(
    files => fs.writeFileSync(output, JSON.stringify(files)),
    error => {
      console.error(error.stack ?? error);
      process.exit(1);
    },
  );
}
