// The compact re-exports of metro/compactReexports.js: the same exports as Babel's own getters (every name,
// enumerable, read from its module only when read, live), for a fixture and for every index of the app.
const babel = require('@babel/core');
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const { inlineRequiresPlugin } = require('metro-transform-plugins');
const projectConfig = require('../../babel.config');

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Must be spelled as in the Babel config, because compile removes the plugin by comparing strings.
 * The path is relative and resolves against the cwd that compile sets.
 */
const PLUGIN = './metro/compactReexports';

// The project's Babel config, then Metro's inline requires, as a release bundle compiles a module.
const compile = (code, filename, { withPlugin = true } = {}) => {
  // Config lookup is off and the presets and plugins are passed by hand; otherwise Babel would
  // load the project's config itself and bring the filtered plugin back.
  const compiled = babel.transformSync(code, {
    filename,
    cwd: ROOT,
    configFile: false,
    babelrc: false,
    presets: projectConfig.presets,
    plugins: projectConfig.plugins.filter(plugin => withPlugin || plugin !== PLUGIN),
  }).code;
  // A second pass, because inline requires works on the require calls that the first pass writes:
  // it moves them to where they are used, so a getter loads its module on reading.
  return babel.transformSync(compiled, {
    filename,
    configFile: false,
    babelrc: false,
    plugins: [inlineRequiresPlugin],
  }).code;
};

// Runs a compiled module; `require` hands out, per request, an object that counts its loads and answers every
// member with "request:member" unless the test set one.
const run = code => {
  const loads = [];
  const modules = new Map();
  const moduleOf = request => {
    if (!modules.has(request)) {
      // Assignments land on the proxy's target, so a value set by a test is found by `key in own`
      // before the default answer. Even `__esModule` gets a non-empty string, which interop
      // helpers take as true.
      modules.set(
        request,
        new Proxy({}, { get: (own, key) => (key in own ? own[key] : `${request}:${String(key)}`) }),
      );
    }
    return modules.get(request);
  };
  const require = request => {
    // Logged on every call, repeats included, while moduleOf keeps handing out the same object for
    // a request.
    loads.push(request);
    return moduleOf(request);
  };
  const module = { exports: {} };
  // The line break before the closing brace keeps a trailing line comment in the code from
  // swallowing it.
  vm.runInThisContext(`(function (require, module, exports) {${code}\n})`)(require, module, module.exports);
  return { exports: module.exports, loads, moduleOf };
};

/**
 * Six values from three modules, plus two types that must leave no export. './lib/one' gives a
 * single name, yet is compacted too, since the plugin counts names over the whole file.
 */
const FIXTURE = `
export { alpha, beta, gamma } from './model/greek';
export type { Letter } from './model/greek';
export { type Shape, circle, square } from './lib/shapes';
export { one } from './lib/one';
`;

describe('compact re-exports', () => {
  // No such file has to exist: the path only places the code under src/ for the plugin and marks
  // it as TypeScript.
  const inSources = path.join(ROOT, 'src', 'entities', 'fixture', 'index.ts');

  it('define every value name as an enumerable getter that loads its module only when read, and reads it live', () => {
    const code = compile(FIXTURE, inSources);
    // Babel's own getters would pass the checks below as well, so this proves the plugin took
    // part.
    expect(code).toContain('_reexport(');
    const { exports, loads, moduleOf } = run(code);
    expect(exports.__esModule).toBe(true);
    expect(Object.keys(exports).sort()).toEqual(['alpha', 'beta', 'circle', 'gamma', 'one', 'square']);
    expect(loads).toEqual([]);
    expect(exports.circle).toBe('./lib/shapes:circle');
    expect(loads).toEqual(['./lib/shapes']);
    moduleOf('./lib/shapes').circle = 'a later value';
    expect(exports.circle).toBe('a later value');
    expect(exports.one).toBe('./lib/one:one');
    // Shapes appears twice because each read of `circle` calls the inlined require again.
    expect(loads).toEqual(['./lib/shapes', './lib/shapes', './lib/one']);
    expect(Object.getOwnPropertyDescriptor(exports, 'alpha')).toMatchObject({
      enumerable: true,
      set: undefined,
    });
  });

  it("leave files outside the app's sources, and indexes of one or two names, to Babel", () => {
    const library = path.join(ROOT, 'node_modules', 'some-library', 'index.ts');
    expect(compile(FIXTURE, library)).not.toContain('_reexport');
    // Two names in all, below the plugin's minimum of three.
    const small = compile("export { alpha, beta } from './model/greek';", inSources);
    expect(small).not.toContain('_reexport');
    expect(Object.keys(run(small).exports)).toEqual(['alpha', 'beta']);
  });

  it('give every index of the app the exports it has without them, in fewer bytes', () => {
    // Lists tracked files only, so a new index is covered once it is added to git. No shell is
    // involved; git expands the pattern.
    const indexes = execFileSync('git', ['ls-files', 'src/**/index.ts'], { cwd: ROOT, encoding: 'utf8' })
      .trim()
      .split('\n');
    // Empty output would split into one empty string, so this also stops the test from passing on
    // no files.
    expect(indexes.length).toBeGreaterThan(20);
    let before = 0;
    let after = 0;
    indexes.forEach(file => {
      const filename = path.join(ROOT, file);
      const source = fs.readFileSync(filename, 'utf8');
      const plain = compile(source, filename, { withPlugin: false });
      const compact = compile(source, filename);
      const expected = run(plain).exports;
      const actual = run(compact).exports;
      expect({ file, names: Object.keys(actual).sort() }).toEqual({
        file,
        names: Object.keys(expected).sort(),
      });
      // Both runs answer a re-export with the same "request:name" string, so equality shows that
      // the getter reads the right name from the right module. A function defined in the index
      // itself would differ between the runs.
      Object.keys(expected).forEach(name => expect(actual[name]).toBe(expected[name]));
      before += plain.length;
      after += compact.length;
    });
    // Compared over the sum, so an index too small to shrink is allowed: 10,000 characters before
    // must become fewer than 6,000.
    expect(after).toBeLessThan(before * 0.6);
  });
});
