// A Babel plugin for the project's own modules (src/, and the modules that metro/redirects.js sends library
// imports to): the lazy getters Babel writes for `export { a, b } from './x'`, one `Object.defineProperty` per
// name, become one call per source module that defines the same getters. The slices' indexes re-export about
// 600 names, and their getters alone took a fifth of the app's bytes. The exports stay what they were:
// enumerable getters that require their module only when first read.
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const SOURCES = [path.join(ROOT, 'src', path.sep), path.join(__dirname, path.sep)];
const HELPER = '_reexport';

// `Object.defineProperty(exports, "name", { enumerable: true, get: function () { return _x.name; } })`,
// as @babel/plugin-transform-modules-commonjs writes it: the source binding and the name, else null.
const reexportOf = (t, statement) => {
  if (!t.isExpressionStatement(statement)) {
    return null;
  }
  const call = statement.expression;
  if (
    !t.isCallExpression(call) ||
    !t.isMemberExpression(call.callee) ||
    !t.isIdentifier(call.callee.object, { name: 'Object' }) ||
    !t.isIdentifier(call.callee.property, { name: 'defineProperty' }) ||
    call.arguments.length !== 3
  ) {
    return null;
  }
  const [target, key, descriptor] = call.arguments;
  if (!t.isIdentifier(target, { name: 'exports' }) || !t.isStringLiteral(key) || key.value === '__esModule') {
    return null;
  }
  if (!t.isObjectExpression(descriptor) || descriptor.properties.length !== 2) {
    return null;
  }
  const [enumerable, getter] = descriptor.properties;
  if (
    !t.isObjectProperty(enumerable) ||
    !t.isIdentifier(enumerable.key, { name: 'enumerable' }) ||
    !t.isBooleanLiteral(enumerable.value, { value: true }) ||
    !t.isObjectProperty(getter) ||
    !t.isIdentifier(getter.key, { name: 'get' }) ||
    !t.isFunctionExpression(getter.value) ||
    getter.value.params.length !== 0 ||
    getter.value.body.body.length !== 1
  ) {
    return null;
  }
  const [returned] = getter.value.body.body;
  const read = t.isReturnStatement(returned) ? returned.argument : null;
  if (
    !t.isMemberExpression(read) ||
    read.computed ||
    !t.isIdentifier(read.object) ||
    !t.isIdentifier(read.property, { name: key.value })
  ) {
    return null;
  }
  return { source: read.object.name, name: key.value };
};

module.exports = ({ types: t, template }) => {
  const helper = template.statement.ast(`
    function ${HELPER}(load, names) {
      names.forEach(name => Object.defineProperty(exports, name, { enumerable: true, get: () => load()[name] }));
    }
  `);
  return {
    name: 'compact-reexports',
    // After the module transform of the same pass has written its getters.
    post(file) {
      const filename = file.opts.filename;
      if (!filename || !SOURCES.some(folder => path.resolve(filename).startsWith(folder))) {
        return;
      }
      const program = file.path;
      if (program.scope.hasBinding(HELPER)) {
        return;
      }
      const bySource = new Map();
      const kept = [];
      let first = -1;
      program.node.body.forEach((statement, index) => {
        const reexport = reexportOf(t, statement);
        if (!reexport) {
          kept.push(statement);
          return;
        }
        if (first < 0) {
          first = kept.length;
        }
        const names = bySource.get(reexport.source) ?? [];
        names.push(reexport.name);
        bySource.set(reexport.source, names);
      });
      // One or two getters are shorter as they are.
      if (bySource.size === 0 || [...bySource.values()].flat().length < 3) {
        return;
      }
      const calls = [...bySource].map(([source, names]) =>
        t.expressionStatement(
          t.callExpression(t.identifier(HELPER), [
            t.arrowFunctionExpression([], t.identifier(source)),
            t.arrayExpression(names.map(name => t.stringLiteral(name))),
          ]),
        ),
      );
      kept.splice(first, 0, t.cloneNode(helper, true), ...calls);
      program.node.body = kept;
    },
  };
};
