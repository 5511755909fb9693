// Production build of the web preview: node web/build.js [--out <dir>]
// VELMORA_API_URL (and the other settings) are inlined; the default points at a local demo service on DEMO_PORT.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { ROOT, WEB_DIR, apiUrlFor, fontsCss, indexHtml, webFontFiles } = require('./tools');

const DEFAULT_DEMO_PORT = Number.parseInt(process.env.DEMO_PORT ?? '4010', 10);

// The production web bundle command, shared by the preview build and the bench's empty pages.
const webBundleArgs = (entryFile, out) => [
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
  path.join(out, 'index.js'),
  '--assets-dest',
  out,
  '--config',
  path.join(WEB_DIR, 'metro.web.config.js'),
];

const buildWeb = ({ out = path.join(ROOT, 'web-build'), env = {}, quiet = false } = {}) => {
  const buildEnv = { ...process.env, ...env };
  if (!buildEnv.VELMORA_API_URL) {
    buildEnv.VELMORA_API_URL = apiUrlFor(DEFAULT_DEMO_PORT);
  }
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(path.join(out, 'fonts'), { recursive: true });
  execFileSync(process.execPath, webBundleArgs(path.join('web', 'index.js'), out), {
    cwd: ROOT,
    env: buildEnv,
    stdio: quiet ? 'pipe' : 'inherit',
  });
  fs.writeFileSync(path.join(out, 'index.html'), indexHtml('fonts/'));
  fs.writeFileSync(path.join(out, 'fonts.css'), `${fontsCss('fonts/')}\n`);
  webFontFiles().forEach(({ name, file }) => fs.copyFileSync(file, path.join(out, 'fonts', name)));
  // Lets a later run tell which back end this build talks to.
  fs.writeFileSync(path.join(out, 'build.json'), `${JSON.stringify({ apiUrl: buildEnv.VELMORA_API_URL })}\n`);
  return { out, apiUrl: buildEnv.VELMORA_API_URL };
};

module.exports = { buildWeb, webBundleArgs };

if (require.main === module) {
  const outIndex = process.argv.indexOf('--out');
  const out = outIndex > 0 ? path.resolve(process.argv[outIndex + 1]) : undefined;
  const started = Date.now();
  const result = buildWeb({ out });
  const size = fs.statSync(path.join(result.out, 'index.js')).size;
  console.log(
    `Web preview built into ${path.relative(ROOT, result.out) || '.'} ` +
      `(${(size / 1024 / 1024).toFixed(2)} MB, ${((Date.now() - started) / 1000).toFixed(0)} s), API ${
        result.apiUrl
      }`,
  );
  console.log('Serve it with: node web/serve.js --build');
}
