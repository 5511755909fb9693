// The resolver rules of metro/redirects.js: what they redirect, what they leave, and that the modules they
// redirect to still give the importers every name they import.
const fs = require('fs');
const path = require('path');
const { redirect } = require('../redirects');

const ROOT = path.resolve(__dirname, '..', '..');
const MODULES = path.join(ROOT, 'node_modules');
const SHIM = path.join(ROOT, 'metro', 'ramdaForNativeHtml.js');
const LAYOUT_SHIM = path.join(ROOT, 'metro', 'reanimatedLayoutAnimations.js');
const REANIMATED = path.join(MODULES, 'react-native-reanimated', 'src');

// The next resolution step, recording what it was asked for.
const resolveStep = () => {
  // Stays empty when a rule answers by itself, which is how the tests tell a direct file from a
  // request passed on.
  const asked = [];
  const resolve = (context, moduleName, platform) => {
    asked.push({ origin: context.originModulePath, moduleName, platform });
    return { type: 'sourceFile', filePath: `resolved:${moduleName}` };
  };
  return { asked, resolve };
};

/**
 * The importing file is the one context field given here, so a rule that reads another field needs
 * it added.
 */
const origin = file => ({ originModulePath: path.join(MODULES, file) });

describe('redirects', () => {
  // Each row gives the platform, the request, the importing file and the outcome: `file` for a
  // path answered directly, `asked` for the name handed to the next step. Redirected cases stand
  // beside near misses, such as a ramda subpath or the same request from another library, which
  // must pass unchanged.
  it.each([
    ['android', 'ramda', '@native-html/render/src/helpers/splitBoxModelStyle.ts', { file: SHIM }],
    ['web', 'ramda', '@native-html/render/lib/commonjs/elements/extractImageStyleProps.js', { file: SHIM }],
    ['android', 'ramda', '@native-html/transient-render-engine/src/TRenderEngine.ts', { file: SHIM }],
    [
      'android',
      'ramda/src/pick',
      '@native-html/render/src/elements/ListElement.tsx',
      { asked: 'ramda/src/pick' },
    ],
    ['android', 'ramda', 'some-other-library/index.js', { asked: 'ramda' }],
    ['android', 'entities', 'dom-serializer/lib/esm/index.js', { asked: 'entities/lib/escape.js' }],
    ['web', 'entities', 'dom-serializer/lib/index.js', { asked: 'entities/lib/escape.js' }],
    ['android', 'entities/decode', 'htmlparser2/dist/esm/Tokenizer.js', { asked: 'entities/decode' }],
    ['android', 'entities', 'htmlparser2/dist/esm/index.js', { asked: 'entities' }],
    ['android', './layoutReanimation', 'react-native-reanimated/src/index.ts', { file: LAYOUT_SHIM }],
    ['web', './layoutReanimation', 'react-native-reanimated/src/index.ts', { file: LAYOUT_SHIM }],
    [
      'web',
      '../layoutReanimation',
      'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
      { asked: '../layoutReanimation' },
    ],
    ['android', './layoutReanimation', 'some-other-library/src/index.ts', { asked: './layoutReanimation' }],
  ])('on %s, %s from %s', (platform, request, from, expected) => {
    const { asked, resolve } = resolveStep();
    const result = redirect(origin(from), request, platform, resolve);
    if (expected.file) {
      expect(result).toEqual({ type: 'sourceFile', filePath: expected.file });
      expect(asked).toEqual([]);
    } else {
      // Exactly one request goes on, with the importer and platform untouched; only the name may
      // change, as when 'entities' from dom-serializer becomes 'entities/lib/escape.js'.
      expect(asked).toEqual([{ origin: path.join(MODULES, from), moduleName: expected.asked, platform }]);
    }
  });
});

// Every file of a package below `dir`, with the names it takes from the `request` index: `import { a, b }` and
// the members read off a required index (`_ramda.pick`, `entities_1.encodeXML`).
const namesImported = (dir, request) => {
  const names = new Set();
  let files = 0;
  const visit = folder =>
    fs.readdirSync(folder, { withFileTypes: true }).forEach(entry => {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        visit(file);
        return;
      }
      // Declaration files are skipped because they hold types only, and other extensions such as
      // .mjs are not read.
      if (!/\.(js|ts|tsx)$/.test(entry.name) || entry.name.endsWith('.d.ts')) {
        return;
      }
      const text = fs.readFileSync(file, 'utf8');
      // The closing quote makes the match exact, so 'ramda/src/pick' does not count as the index.
      // The request goes into the pattern unescaped, which suits plain names like 'ramda' and
      // 'entities'.
      const quoted = `['"]${request}['"]`;
      const imports = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g');
      // Allows one wrapping call, so both `var _ramda = require("ramda")` and `const x =
      // __importStar(require("ramda"))` yield their variable.
      const required = new RegExp(
        `(?:var|const|let)\\s+(\\w+)\\s*=\\s*(?:\\w+\\()?require\\(${quoted}\\)`,
        'g',
      );
      let found = false;
      for (const [, list] of text.matchAll(imports)) {
        found = true;
        // Keeps the exported name, not the local one: `pick as choose` gives `pick`. The blank
        // part after a trailing comma is dropped.
        list.split(',').forEach(part => part.trim() && names.add(part.trim().split(/\s+as\s+/)[0]));
      }
      for (const [, variable] of text.matchAll(required)) {
        found = true;
        // Collects members by the variable's name throughout the file: `_ramda.pick(...)` adds
        // `pick`.
        for (const [, member] of text.matchAll(new RegExp(`\\b${variable}\\.(\\w+)`, 'g'))) names.add(member);
      }
      // A file counts once however many imports it has; callers use the total to prove that the
      // scan found something.
      files += found ? 1 : 0;
    });
  visit(dir);
  return { names: [...names].sort(), files };
};

describe('redirect targets', () => {
  it("give the HTML renderer every name it takes from the ramda index, as ramda's own functions", () => {
    const shim = require(SHIM);
    const ramda = require(path.join(MODULES, 'ramda'));
    const used = ['render', 'transient-render-engine', 'css-processor'].map(pkg =>
      namesImported(path.join(MODULES, '@native-html', pkg), 'ramda'),
    );
    // The packages may share names, so the lists are merged through a set before sorting.
    const names = [...new Set(used.flatMap(each => each.names))].sort();
    // The renderer does take names from the index, or the rule has nothing left to do.
    expect(used.reduce((sum, each) => sum + each.files, 0)).toBeGreaterThan(0);
    // Fails both ways: when the renderer uses a name the shim lacks, and when the shim offers one
    // nobody imports.
    expect(Object.keys(shim).sort()).toEqual(names);
    names.forEach(name => expect(shim[name]).toBe(ramda[name]));
  });

  it('give dom-serializer every name it takes from the entities index, as that version defines them', () => {
    const serializer = path.join(MODULES, 'dom-serializer');
    const { names, files } = namesImported(path.join(serializer, 'lib'), 'entities');
    expect(files).toBeGreaterThan(0);
    // Looks up from dom-serializer's own folder, so a copy of entities nested there is found
    // before the one at the top of node_modules.
    const resolveFrom = request => require.resolve(request, { paths: [serializer] });
    const index = require(resolveFrom('entities'));
    const escape = require(resolveFrom('entities/lib/escape.js'));
    names.forEach(name => {
      // Checked first, because a name missing from both modules would pass the next line as
      // undefined on each side.
      expect(typeof escape[name]).toBe('function');
      expect(escape[name]).toBe(index[name]);
    });
  });

  it("give Reanimated's index every value it takes from its layout animations folder, as the folder defines it", () => {
    const index = fs.readFileSync(path.join(REANIMATED, 'index.ts'), 'utf8');
    // Read as text, which ties the test to this spelling of the statement. An `export type {`
    // block does not match, since the brace must directly follow `export`.
    const blocks = [...index.matchAll(/export \{([^}]*)\} from '\.\/layoutReanimation';/g)];
    // Comments go before the split, or a comma inside one would cut it into false names; the
    // filter then drops the blank left by a trailing comma.
    const names = blocks
      .flatMap(([, list]) =>
        list
          .replace(/\/\/.*$/gm, '')
          .replace(/\/\*[\s\S]*?\*\//g, '')
          .split(','),
      )
      .map(name => name.trim())
      .filter(Boolean)
      .sort();
    // The value block, not only the type one, or the rule has nothing left to do.
    expect(names).toEqual(expect.arrayContaining(['FadeIn', 'LinearTransition', 'SharedTransition']));
    const shim = require(LAYOUT_SHIM);
    // The folder's own index is the reference: the shim must hand out the very same objects, not
    // equal copies.
    const folder = require(path.join(REANIMATED, 'layoutReanimation'));
    expect(Object.keys(shim).sort()).toEqual(names);
    names.forEach(name => {
      // Without this, a name undefined on both sides would pass the identity check.
      expect(shim[name]).toBeDefined();
      expect(shim[name]).toBe(folder[name]);
    });
  });
});
