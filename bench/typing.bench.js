// Typing: renders per keystroke in the three amount forms (React's fiber tree walked after every commit in jest,
// the app's whole reducer), the needless ones among them, what a store update the forms do not read renders and
// what a reload of the account with equal values renders in them; how often the app's frame renders while the
// phone and the PIN are typed on the sign-in screens, and the needless renders of a phone keystroke.
// Render counts do not vary between rounds, so one round is measured.
const fs = require('fs');
const path = require('path');
const { ROOT, countRow, formatNumber, run, tempDir } = require('./lib');

exports.name = 'typing';
exports.run = async () => {
  const out = tempDir('korvista-bench-typing-');
  const file = path.join(out, 'typing.json');
  const signInFile = path.join(out, 'sign-in.json');
  try {
    await run(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
        '-c',
        path.join(__dirname, 'typing', 'jest.config.js'),
      ],
      { env: { ...process.env, BENCH_OUT: file, BENCH_SIGN_IN_OUT: signInFile, TZ: 'UTC' } },
    );
    const results = JSON.parse(fs.readFileSync(file, 'utf8'));
    const signIn = JSON.parse(fs.readFileSync(signInFile, 'utf8'));
    const formRows = Object.entries(results).flatMap(([form, figures]) => [
      {
        figure: `${form}: renders per keystroke`,
        value: formatNumber(figures.rendersPerKeystroke),
        ratio: '',
        target: '',
      },
      {
        ...countRow({
          figure: `${form}: needless renders per keystroke`,
          value: figures.needlessPerKeystroke,
          max: 0,
        }),
        ratio: `${((figures.needlessPerKeystroke / figures.rendersPerKeystroke) * 100).toFixed(0)} %`,
      },
      countRow({
        figure: `${form}: renders on an unrelated store update`,
        value: figures.unrelatedUpdateRenders,
        max: 0,
      }),
      {
        ...countRow({
          figure: `${form}: needless renders when the account is reloaded with equal values`,
          value: figures.equalReloadNeedless,
          max: 0,
        }),
        value: `${formatNumber(figures.equalReloadNeedless)} of ${formatNumber(figures.equalReloadRenders)}`,
      },
    ]);
    const signInRows = Object.entries(signIn).flatMap(([flow, figures]) => [
      {
        figure: `${flow}: renders per phone/PIN keystroke`,
        value: formatNumber(figures.rendersPerKeystroke),
        ratio: '',
        target: '',
      },
      {
        ...countRow({
          figure: `${flow}: needless renders per keystroke in the phone field`,
          value: figures.phone.needlessPerKeystroke,
          max: 0,
        }),
        value: `${formatNumber(figures.phone.needlessPerKeystroke)} of ${formatNumber(
          figures.phone.rendersPerKeystroke,
        )}`,
      },
      ...Object.entries(figures.frame).map(([component, renders]) =>
        countRow({
          figure: `${flow}: ${component} renders for ${figures.keystrokes} phone/PIN keystrokes`,
          value: renders,
          max: 0,
        }),
      ),
    ]);
    return [...formRows, ...signInRows];
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
};
