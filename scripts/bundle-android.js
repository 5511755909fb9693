// Builds the Android release JS bundle into a temporary folder, to prove the app bundles.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'korvista-bundle-'));
try {
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      path.join(out, 'index.android.bundle'),
      '--assets-dest',
      path.join(out, 'res'),
      '--reset-cache',
    ],
    { stdio: 'inherit' },
  );
  const size = fs.statSync(path.join(out, 'index.android.bundle')).size;
  const bundle = fs.readFileSync(path.join(out, 'index.android.bundle'), 'utf8');
  // Tooling must never leak into the release bundle.
  for (const marker of ['demo-server/', 'web/stand-ins', 'fastify']) {
    if (bundle.includes(marker)) {
      console.error(`The release bundle contains "${marker}".`);
      process.exit(1);
    }
  }
  console.log(`Android bundle built: ${(size / 1024 / 1024).toFixed(2)} MB`);
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
