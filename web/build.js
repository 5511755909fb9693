// Production build of the web preview: node web/build.js [--out <dir>]
// VELMORA_API_URL (and the other settings) are inlined; the default points at a local demo service on DEMO_PORT.
// The bundle is split in two (see README): index.js holds what the start evaluates, rest.js everything else.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { ROOT, WEB_DIR, apiUrlFor, fontsCss, indexHtml, webFontFiles } = require('./tools');

const DEFAULT_DEMO_PORT = Number.parseInt(process.env.DEMO_PORT ?? '4010', 10);
const NO_CHROMIUM = 2;

// The production web bundle command, shared by the preview build and the bench's empty pages.
const webBundleArgs = (entryFile, out, bundleName = 'index.js') => [
  path.join(ROOT, 'node_modules', 'react-native', 'cli.js'),
  'bundle',
  '--platform',
  'web',
  '--dev',
  'false',
  '--minify',
  'true',
  '--entry-file',
  entryFile,
  '--bundle-output',
  path.join(out, bundleName),
  '--assets-dest',
  out,
  '--config',
  path.join(WEB_DIR, 'metro.web.config.js'),
];

const ENTRY = path.join('web', 'index.js');

// The two parts from the modules a start of the whole bundle evaluated, read in Chromium; null when no
// Chromium is found, and the whole bundle stays as it is.
const splitBundle = ({ out, moduleMap, env, stdio, work }) => {
  const startFile = path.join(work, 'start.json');
  try {
    execFileSync(process.execPath, [path.join(WEB_DIR, 'startModules.js'), out, moduleMap, startFile], {
      cwd: ROOT,
      env,
      stdio,
    });
  } catch (error) {
    if (error.status === NO_CHROMIUM) {
      return null;
    }
    throw error;
  }
  const splitFile = path.join(work, 'split.json');
  const ids = JSON.parse(fs.readFileSync(moduleMap, 'utf8'));
  const start = JSON.parse(fs.readFileSync(startFile, 'utf8'));
  fs.writeFileSync(splitFile, JSON.stringify({ ids, start }));
  for (const [part, name] of [
    ['start', 'index.js'],
    ['rest', 'rest.js'],
  ]) {
    execFileSync(process.execPath, webBundleArgs(ENTRY, out, name), {
      cwd: ROOT,
      env: { ...env, KORVISTA_SPLIT: splitFile, KORVISTA_SPLIT_PART: part },
      stdio,
    });
  }
  return { start: start.length, all: Object.keys(ids).length };
};

const buildWeb = ({ out = path.join(ROOT, 'web-build'), env = {}, quiet = false } = {}) => {
  const buildEnv = { ...process.env, ...env };
  if (!buildEnv.VELMORA_API_URL) {
    buildEnv.VELMORA_API_URL = apiUrlFor(DEFAULT_DEMO_PORT);
  }
  const stdio = quiet ? 'pipe' : 'inherit';
  // A caller's module map file gets the whole bundle's map, which the split parts keep.
  const wantedMap = buildEnv.KORVISTA_MODULE_MAP;
  delete buildEnv.KORVISTA_MODULE_MAP;
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(path.join(out, 'fonts'), { recursive: true });
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'korvista-web-build-'));
  try {
    const moduleMap = path.join(work, 'modules.json');
    execFileSync(process.execPath, webBundleArgs(ENTRY, out), {
      cwd: ROOT,
      env: { ...buildEnv, KORVISTA_MODULE_MAP: moduleMap },
      stdio,
    });
    fs.writeFileSync(path.join(out, 'index.html'), indexHtml('fonts/'));
    fs.writeFileSync(path.join(out, 'fonts.css'), `${fontsCss('fonts/')}\n`);
    webFontFiles().forEach(({ name, file }) => fs.copyFileSync(file, path.join(out, 'fonts', name)));
    // Lets a later run tell which back end this build talks to.
    fs.writeFileSync(
      path.join(out, 'build.json'),
      `${JSON.stringify({ apiUrl: buildEnv.VELMORA_API_URL })}\n`,
    );
    const split = splitBundle({ out, moduleMap, env: buildEnv, stdio, work });
    if (split) {
      fs.writeFileSync(path.join(out, 'index.html'), indexHtml('fonts/', { split: true }));
    } else {
      console.warn('No Chromium found: the preview is built as one bundle, without the split start.');
    }
    if (wantedMap) {
      fs.copyFileSync(moduleMap, wantedMap);
    }
    return { out, apiUrl: buildEnv.VELMORA_API_URL, split };
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
};

module.exports = { buildWeb, webBundleArgs };

if (require.main === module) {
  const outIndex = process.argv.indexOf('--out');
  const out = outIndex > 0 ? path.resolve(process.argv[outIndex + 1]) : undefined;
  const started = Date.now();
  const result = buildWeb({ out });
  const size = name =>
    fs.existsSync(path.join(result.out, name)) ? fs.statSync(path.join(result.out, name)).size : 0;
  const mb = bytes => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const parts = result.split
    ? `${mb(size('index.js'))} for the start (${result.split.start} of ${result.split.all} modules), ${mb(
        size('rest.js'),
      )} after it`
    : mb(size('index.js'));
  console.log(
    `Web preview built into ${path.relative(ROOT, result.out) || '.'} ` +
      `(${parts}, ${((Date.now() - started) / 1000).toFixed(0)} s), API ${result.apiUrl}`,
  );
  console.log('Serve it with: node web/serve.js --build');
}
