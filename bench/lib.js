// Helpers the benches share: rounds with a median, rows with a ratio and a target, Metro bundles.
const { execFile } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
// Generated entries live inside the project, where Metro resolves the project's own modules.
const WORK_DIR = path.join(__dirname, '.work');

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: [4, 1, 3, 2] gives 2.5. An empty array gives NaN.
 */
const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Awaits each round before starting the next, so rounds never compete with each other for the
 * machine.
 */
const repeat = async (rounds, measure) => {
  const values = [];
  for (let round = 0; round < rounds; round += 1) {
    values.push(await measure(round));
  }
  return values;
};

// A figure measured against its floor; `max` is the highest ratio that meets the target.
const ratioRow = ({ figure, value, floor, max, unit = '' }) => {
  // A value of 30 over a floor of 20 gives 1.5, which meets a max of 2. Without a max, `met` stays
  // undefined and the row carries no verdict.
  const ratio = value / floor;
  return {
    figure,
    value: `${formatNumber(value)}${unit} / ${formatNumber(floor)}${unit}`,
    ratio,
    target: max === undefined ? '' : `≤ ${max}×`,
    met: max === undefined ? undefined : ratio <= max,
  };
};

// A count whose target is a ceiling (zero needless renders, for one).
const countRow = ({ figure, value, max }) => ({
  figure,
  value: formatNumber(value),
  ratio: '',
  target: `≤ ${max}`,
  met: value <= max,
});

/**
 * Groups whole numbers with spaces, 10000 as "10 000", and cuts others to one decimal.
 */
const formatNumber = value =>
  Number.isInteger(value) ? value.toLocaleString('en-US').replace(/,/g, ' ') : value.toFixed(1);

/**
 * Options are spread last, so a caller can replace cwd. An `env` option replaces the child's whole
 * environment, so callers must spread process.env into it themselves.
 */
const run = (command, args, options = {}) =>
  new Promise((resolve, reject) => {
    // Node stops a child whose output exceeds maxBuffer, and its 1 MiB default is small for
    // bundler or jest logs.
    execFile(
      command,
      args,
      { cwd: ROOT, maxBuffer: 64 * 1024 * 1024, ...options },
      (error, stdout, stderr) => {
        if (error) {
          // Extends the message of the same error object, so its exit code and signal still reach
          // the caller.
          error.message = `${command} ${args.join(' ')} failed: ${error.message}\n${stdout}\n${stderr}`;
          reject(error);
          return;
        }
        resolve({ stdout, stderr });
      },
    );
  });

/**
 * The caller owns the new directory and has to remove it.
 */
const tempDir = prefix => fs.mkdtempSync(path.join(os.tmpdir(), prefix));

// The same command as the release bundle of `npm run bundle:android`, from a fresh cache as that one is: Metro's
// cache keys do not follow the Babel config.
const metroBundle = async ({ entry, platform = 'android', out, config, minify, sourcemap, env }) => {
  fs.mkdirSync(out, { recursive: true });
  const bundle = path.join(out, `index.${platform}.bundle`);
  const args = [
    path.join(ROOT, 'node_modules', 'react-native', 'cli.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    path.relative(ROOT, entry),
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'res'),
    '--reset-cache',
  ];
  if (minify !== undefined) {
    args.push('--minify', String(minify));
  }
  if (sourcemap) {
    args.push('--sourcemap-output', `${bundle}.map`);
  }
  if (config) {
    args.push('--config', config);
  }
  await run(process.execPath, args, { env: { ...process.env, ...env } });
  return bundle;
};

const HERMESC = path.join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');

/**
 * Resolves to null off Linux or when the compiler is not installed, so callers must handle a
 * missing result. Otherwise the bytecode lands beside the bundle with .hbc appended.
 */
const hermesBytecode = async bundle => {
  if (process.platform !== 'linux' || !fs.existsSync(HERMESC)) {
    return null;
  }
  const out = `${bundle}.hbc`;
  await run(HERMESC, ['-emit-binary', '-O', '-out', out, bundle]);
  return out;
};

/**
 * Writing the same name again overwrites the earlier file.
 */
const writeWorkFile = (name, text) => {
  fs.mkdirSync(WORK_DIR, { recursive: true });
  const file = path.join(WORK_DIR, name);
  fs.writeFileSync(file, text);
  return file;
};

const runtimeDependencies = () =>
  Object.keys(JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).dependencies).sort();

module.exports = {
  ROOT,
  WORK_DIR,
  median,
  repeat,
  ratioRow,
  countRow,
  formatNumber,
  run,
  tempDir,
  metroBundle,
  hermesBytecode,
  writeWorkFile,
  runtimeDependencies,
};
