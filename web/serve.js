// The web preview with its demo back end, in one command.
//   node web/serve.js            Metro in dev mode (reload the page after a change)
//   node web/serve.js --build    the production build in web-build/ (build it first with web/build.js)
//   --no-demo                    use a back end that is already running at VELMORA_API_URL
// Ports: DEMO_PORT (default 4010), WEB_PORT (default 8081).
const fs = require('fs');
const path = require('path');
const {
  ROOT,
  FONTS_DIR,
  webFontFiles,
  apiUrlFor,
  fontsCss,
  indexHtml,
  safeFile,
  sendFile,
  serveStatic,
  startDemoService,
  webCacheDir,
} = require('./tools');

const args = new Set(process.argv.slice(2));
const useBuild = args.has('--build');
const withDemo = !args.has('--no-demo');
const webPort = Number.parseInt(process.env.WEB_PORT ?? '8081', 10);
const host = '127.0.0.1';
const buildDir = path.join(ROOT, 'web-build');

// A build has its API address inlined: the demo service must listen where the build expects it.
const builtApiUrl = () => {
  try {
    return JSON.parse(fs.readFileSync(path.join(buildDir, 'build.json'), 'utf8')).apiUrl;
  } catch {
    return undefined;
  }
};
if (useBuild && builtApiUrl()) {
  process.env.VELMORA_API_URL = builtApiUrl();
}
const localPort = url => {
  try {
    const parsed = new URL(url);
    return parsed.hostname === '127.0.0.1' ? Number.parseInt(parsed.port, 10) : undefined;
  } catch {
    return undefined;
  }
};
const demoPort =
  (useBuild && localPort(process.env.VELMORA_API_URL)) ||
  Number.parseInt(process.env.DEMO_PORT ?? '4010', 10);

// Read by Babel in Metro's workers, which inherit this environment.
if (!process.env.VELMORA_API_URL) {
  process.env.VELMORA_API_URL = apiUrlFor(demoPort);
}

const BUNDLE_URL = '/web/index.bundle?platform=web&dev=true&minify=false';

// Serves the page around the bundle; everything else goes on to Metro.
const pageMiddleware = (req, res, next) => {
  const urlPath = (req.url ?? '/').split('?')[0];
  if (urlPath === '/' || urlPath === '/index.html') {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(indexHtml('fonts/'));
  } else if (urlPath === '/index.js') {
    res.writeHead(302, { Location: BUNDLE_URL });
    res.end();
  } else if (urlPath === '/fonts.css') {
    res.writeHead(200, { 'Content-Type': 'text/css; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(fontsCss('fonts/'));
  } else if (urlPath.startsWith('/fonts/')) {
    const name = urlPath.slice('/fonts/'.length);
    const served = webFontFiles().find(font => font.name === name);
    const file = served ? served.file : safeFile(FONTS_DIR, name);
    if (!file) {
      res.writeHead(403);
      res.end();
      return;
    }
    sendFile(res, file);
  } else {
    next();
  }
};

const startMetro = async () => {
  const Metro = require('metro');
  const { FileStore } = require('metro-cache');
  const baseConfig = await Metro.loadConfig({ cwd: ROOT, config: path.join(ROOT, 'metro.config.js') });
  const config = Metro.mergeConfig(baseConfig, {
    server: { port: webPort },
    cacheStores: [new FileStore({ root: webCacheDir() })],
  });
  const server = await Metro.runServer(config, { host, unstable_extraMiddleware: [pageMiddleware] });
  return { close: () => new Promise(resolve => server.close(() => resolve())) };
};

const stops = [];
const shutdown = async code => {
  for (const stop of stops.reverse()) {
    await stop().catch(() => {});
  }
  process.exit(code);
};

const main = async () => {
  process.on('SIGINT', () => shutdown(0));
  process.on('SIGTERM', () => shutdown(0));

  if (withDemo) {
    const demo = await startDemoService({ port: demoPort });
    stops.push(demo.stop);
  }
  if (useBuild) {
    if (!fs.existsSync(path.join(buildDir, 'index.js'))) {
      throw new Error('No build in web-build/: run node web/build.js first');
    }
    const site = await serveStatic({ root: buildDir, port: webPort, host });
    stops.push(site.close);
  } else {
    const metro = await startMetro();
    stops.push(metro.close);
    // A page opened before the first bundle is ready stays blank for as long as Metro builds it.
    console.log('Building the first bundle (about a minute on a cold cache) ...');
    const started = Date.now();
    const response = await fetch(`http://${host}:${webPort}${BUNDLE_URL}`);
    await response.arrayBuffer();
    if (!response.ok) {
      throw new Error(`Metro could not build the bundle (${response.status}); see its output above`);
    }
    console.log(`First bundle ready in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
  console.log('');
  console.log(
    `Velmora web preview: http://${host}:${webPort}/  (${useBuild ? 'production build' : 'Metro, dev mode'})`,
  );
  console.log(`The app talks to: ${process.env.VELMORA_API_URL}`);
  if (useBuild) {
    console.log(
      'The build has its API address inlined: to change it, rebuild with DEMO_PORT or VELMORA_API_URL set.',
    );
  }
};

main().catch(error => {
  console.error(error.message ?? error);
  shutdown(1);
});
