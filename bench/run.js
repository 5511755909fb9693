// The performance bench: node bench/run.js [name ...] [--rounds N]
// Runs every bench/*.bench.js (each exports { name, run }; run({ rounds }) resolves to rows of
// { figure, value, ratio, target, met }) and prints one table. Not part of `npm test`: the machines are shared
// and noisy, so the figures are ratios against a floor measured in the same run, each the median of several rounds.
const fs = require('fs');
const path = require('path');

const args = process.argv.slice(2);
const roundsIndex = args.indexOf('--rounds');
const rounds = roundsIndex >= 0 ? Number.parseInt(args[roundsIndex + 1], 10) : 7;
const only = args.filter(
  (arg, index) => !arg.startsWith('--') && (roundsIndex < 0 || index !== roundsIndex + 1),
);

const loadBenches = () =>
  fs
    .readdirSync(__dirname)
    .filter(file => file.endsWith('.bench.js'))
    .sort()
    .map(file => ({ id: path.basename(file, '.bench.js'), ...require(path.join(__dirname, file)) }))
    .filter(bench => only.length === 0 || only.includes(bench.id));

const cell = value => (value === undefined || value === null ? '' : String(value));

const printTable = rows => {
  const columns = ['bench', 'figure', 'value', 'ratio', 'target', 'met'];
  const cells = rows.map(row => [
    row.bench,
    row.figure,
    cell(row.value),
    typeof row.ratio === 'number' ? `${row.ratio.toFixed(3)}×` : cell(row.ratio),
    cell(row.target),
    row.met === undefined ? '' : row.met ? 'yes' : 'NO',
  ]);
  const widths = columns.map((column, i) => Math.max(column.length, ...cells.map(line => line[i].length)));
  const line = values => values.map((value, i) => value.padEnd(widths[i])).join('  ');
  console.log('');
  console.log(line(columns));
  console.log(line(widths.map(width => '-'.repeat(width))));
  cells.forEach(values => console.log(line(values)));
};

const main = async () => {
  const benches = loadBenches();
  if (benches.length === 0) {
    throw new Error(`No bench matches ${only.join(', ')}`);
  }
  const rows = [];
  let failed = false;
  for (const bench of benches) {
    if (typeof bench.run !== 'function') {
      throw new Error(`bench/${bench.id}.bench.js exports no run()`);
    }
    const started = Date.now();
    process.stderr.write(`bench ${bench.name ?? bench.id} ...\n`);
    try {
      const result = await bench.run({ rounds });
      result.forEach(row => rows.push({ bench: bench.name ?? bench.id, ...row }));
      process.stderr.write(`  done in ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
    } catch (error) {
      failed = true;
      rows.push({ bench: bench.name ?? bench.id, figure: `failed: ${error.message.split('\n')[0]}` });
      process.stderr.write(`${error.stack ?? error}\n`);
    }
  }
  printTable(rows);
  console.log(
    `\n${rounds} rounds per timed figure, median shown; ratios against a floor built the same way.`,
  );
  // Missing a target is a figure to read, not a failure; a bench that could not measure is.
  process.exit(failed ? 1 : 0);
};

main().catch(error => {
  console.error(error.stack ?? error);
  process.exit(1);
});
