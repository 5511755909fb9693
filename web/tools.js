// Node-side helpers shared by the preview's dev server, its build and the end-to-end runner.
const { execFileSync, spawn } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const http = require('http');
const net = require('net');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const WEB_DIR = __dirname;
const FONTS_DIR = path.join(ROOT, 'src', 'shared', 'assets', 'fonts');
const SETTING_KEYS = require('../settings.keys.js');

const apiUrlFor = port => `http://127.0.0.1:${port}/api/`;

// Babel inlines the settings and Metro caches the result, and Metro's cache keys do not follow the Babel config
// or the resolver rules either, so each set of settings and build configs gets its own cache.
const BUILD_CONFIGS = [
  'babel.config.js',
  'metro.config.js',
  'metro/redirects.js',
  'metro/ramdaForNativeHtml.js',
  'metro/compactReexports.js',
  'metro/reanimatedLayoutAnimations.js',
];
const webCacheDir = (env = process.env) => {
  const hash = crypto.createHash('sha256');
  SETTING_KEYS.forEach(key => hash.update(`${key}=${env[key] ?? ''}\n`));
  BUILD_CONFIGS.forEach(file => hash.update(fs.readFileSync(path.join(ROOT, file))));
  return path.join(os.tmpdir(), `korvista-web-metro-${hash.digest('hex').slice(0, 16)}`);
};

const WEB_FONTS_DIR = path.join(WEB_DIR, 'fonts');

// The file the preview serves for a shipped face: its woff2 subset (web/fonts/subset.py) when there is one.
const webFontFiles = () =>
  fs
    .readdirSync(FONTS_DIR)
    .filter(file => /\.(ttf|otf)$/i.test(file))
    .sort()
    .map(file => {
      const family = path.basename(file, path.extname(file));
      const woff2 = path.join(WEB_FONTS_DIR, `${family}.woff2`);
      return fs.existsSync(woff2)
        ? { family, name: `${family}.woff2`, file: woff2, format: 'woff2' }
        : { family, name: file, file: path.join(FONTS_DIR, file), format: 'truetype' };
    });

// One @font-face per shipped face; the file name is the family name, as on Android. A browser fetches only the
// faces that drawn text uses.
const fontsCss = (urlPrefix = 'fonts/') =>
  webFontFiles()
    .map(
      ({ family, name, format }) =>
        `@font-face { font-family: '${family}'; src: url('${urlPrefix}${name}') format('${format}'); font-display: block; }`,
    )
    .join('\n');

// The faces the sign-in screen draws. They are fetched beside the script rather than after the first render
// asks for them, so the first screen shows in its own type without waiting for them.
const FIRST_SCREEN_FACES = ['Manrope-Regular', 'NotoSans-Medium', 'NotoSans-Regular', 'NotoSans-SemiBold'];

// The page with a preload link per first-screen face, and those faces loaded as soon as their rules are read: a
// preloaded file alone is only decoded once drawn text first asks for its face, which would hold the first
// screen back until then.
// With `split`, the page first loads the split build's loader of its second script (web/restLoader.js).
const indexHtml = (urlPrefix = 'fonts/', { split = false } = {}) => {
  const files = new Map(webFontFiles().map(face => [face.family, face]));
  const faces = FIRST_SCREEN_FACES.filter(family => files.has(family));
  const links = faces
    .map(family => {
      const { name, format } = files.get(family);
      const type = format === 'woff2' ? 'font/woff2' : 'font/ttf';
      return `    <link rel="preload" href="${urlPrefix}${name}" as="font" type="${type}" crossorigin />`;
    })
    .join('\n');
  const load = `    <script>\n      ${JSON.stringify(
    faces.map(family => `1em "${family}"`),
  )}.forEach(font => document.fonts.load(font));\n    </script>`;
  const page = fs
    .readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8')
    .replace(
      '    <link rel="stylesheet" href="fonts.css" />',
      `${links}\n    <link rel="stylesheet" href="fonts.css" />\n${load}`,
    );
  if (!split) {
    return page;
  }
  const loader = fs.readFileSync(path.join(WEB_DIR, 'restLoader.js'), 'utf8');
  return page.replace(
    '    <script src="index.js"></script>',
    `    <script>\n${loader}    </script>\n    <script src="index.js"></script>`,
  );
};

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
};

// Resolves a URL path inside `root`, or null when it would leave it.
const safeFile = (root, urlPath) => {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) {
    return null;
  }
  return file;
};

const sendFile = (res, file) => {
  fs.stat(file, (error, stat) => {
    if (error || !stat.isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': stat.size,
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
};

// A static server for the built preview; unknown paths without an extension get index.html.
const serveStatic = ({ root, port = 0, host = '127.0.0.1' }) =>
  new Promise((resolve, reject) => {
    const absoluteRoot = path.resolve(root);
    const server = http.createServer((req, res) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' });
        res.end();
        return;
      }
      const urlPath = (req.url ?? '/').split('?')[0];
      const file = safeFile(
        absoluteRoot,
        urlPath === '/' || !path.extname(urlPath) ? '/index.html' : urlPath,
      );
      if (!file) {
        res.writeHead(403, { 'Content-Type': 'text/plain' });
        res.end('Forbidden');
        return;
      }
      sendFile(res, file);
    });
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        server,
        url: `http://${host}:${address.port}/`,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const assertPortFree = port =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', () => reject(new Error(`Port ${port} on 127.0.0.1 is in use`)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // Try the next name.
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
};

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const isLoopback = url => {
  try {
    const { hostname } = new URL(url);
    return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
  } catch {
    return false;
  }
};

// The page may reach this machine only: any other address is refused before it leaves the browser.
const blockNonLoopback = async context => {
  await context.route('**/*', route => {
    const url = route.request().url();
    return url.startsWith('data:') || isLoopback(url) ? route.continue() : route.abort('blockedbyclient');
  });
};

const delay = ms => new Promise(resolve => setTimeout(resolve, ms));

// Polls until the demo service answers; there is no event to wait for across processes.
const waitForHttp = async (url, { timeoutMs = 30000, isAlive = () => true } = {}) => {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (!isAlive()) {
      throw new Error(`The process serving ${url} exited`);
    }
    try {
      const response = await fetch(url);
      if (response.ok) {
        return;
      }
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) {
      throw new Error(`No answer from ${url} within ${timeoutMs} ms`);
    }
    await delay(100);
  }
};

// Starts the demo back end in its own process on 127.0.0.1:`port`.
const startDemoService = async ({ port, env = {}, quiet = false } = {}) => {
  // Otherwise a stale service on the port would answer the readiness check.
  await assertPortFree(port);
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('demo-server', 'src', 'index.ts')], {
    cwd: ROOT,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
  });
  let output = '';
  if (quiet) {
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
  }
  let exited = false;
  const exitedPromise = new Promise(resolve =>
    child.once('exit', () => {
      exited = true;
      resolve();
    }),
  );
  const origin = `http://127.0.0.1:${port}`;
  try {
    await waitForHttp(`${origin}/__admin/store-version`, { isAlive: () => !exited });
  } catch (error) {
    child.kill('SIGTERM');
    throw new Error(`${error.message}\n${output}`);
  }
  const stop = async () => {
    if (!exited) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exitedPromise;
      clearTimeout(timer);
    }
  };
  return {
    child,
    origin,
    apiUrl: apiUrlFor(port),
    adminUrl: `${origin}/__admin`,
    stop,
    output: () => output,
  };
};

module.exports = {
  ROOT,
  WEB_DIR,
  FONTS_DIR,
  webFontFiles,
  apiUrlFor,
  webCacheDir,
  fontsCss,
  indexHtml,
  safeFile,
  sendFile,
  serveStatic,
  freePort,
  assertPortFree,
  waitForHttp,
  startDemoService,
  findChromium,
  CHROMIUM_FLAGS,
  isLoopback,
  blockNonLoopback,
};
