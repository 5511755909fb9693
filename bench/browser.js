// The production web preview in headless Chromium, shared by the browser benches: one build per bench run
// (against the demo service on BENCH_DEMO_PORT), static servers, the browser and fresh pages.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { tempDir } = require('./lib');
const { buildWeb } = require('../web/build');
const {
  CHROMIUM_FLAGS,
  apiUrlFor,
  blockNonLoopback,
  findChromium,
  serveStatic,
  startDemoService,
} = require('../web/tools');

const DEMO_PORT = Number.parseInt(process.env.BENCH_DEMO_PORT ?? '4390', 10);
const VIEWPORT = { width: 390, height: 844 };

let preview;

// Built once per run. The build also writes which file each module id stands for (web/metro.web.config.js),
// which leaves the bundle as it is; with `sourceMap` (the profiler's) a map beside each script.
const previewBuild = ({ sourceMap = false } = {}) => {
  if (!preview) {
    const dir = tempDir('korvista-bench-preview-');
    const moduleMapFile = path.join(dir, 'modules.json');
    const out = path.join(dir, 'app');
    buildWeb({
      out,
      env: { VELMORA_API_URL: apiUrlFor(DEMO_PORT), KORVISTA_MODULE_MAP: moduleMapFile },
      quiet: true,
      sourceMap,
    });
    preview = { dir, out, files: JSON.parse(fs.readFileSync(moduleMapFile, 'utf8')) };
    process.once('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
  }
  return preview;
};

const launchBrowser = () =>
  chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });

// A fresh context (no storage, no cache) whose page may reach this machine only; `init` runs in the page
// before any of its scripts.
const newPage = async (browser, init) => {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await blockNonLoopback(context);
  if (init) {
    await context.addInitScript(init.script, init.arg);
  }
  const page = await context.newPage();
  page.setDefaultTimeout(60000);
  return { context, page };
};

// The preview, a demo service for it and a browser, for the time `run` takes.
const withPreview = async (run, build) => {
  const { out, files } = previewBuild(build);
  const demo = await startDemoService({ port: DEMO_PORT, quiet: true });
  let site;
  let browser;
  try {
    site = await serveStatic({ root: out });
    browser = await launchBrowser();
    return await run({ browser, url: site.url, out, files, demo });
  } finally {
    await browser?.close();
    await site?.close();
    await demo.stop();
  }
};

module.exports = { DEMO_PORT, VIEWPORT, previewBuild, launchBrowser, newPage, withPreview };
