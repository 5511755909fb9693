// The layer rule: app → screens → widgets → features → entities → shared, no cycles,
// and another slice is reached only through its index. Tests are cruised too; their helpers live in jest/.
const layers = ['app', 'screens', 'widgets', 'features', 'entities', 'shared'];
/**
 * Takes the part of the list before the layer, so the order of `layers` is the rule itself:
 * `above('features')` gives app, screens and widgets, and `above('app')` gives an empty list.
 */
const above = layer => layers.slice(0, layers.indexOf(layer));

/**
 * app is left out because nothing lies above it and its joined pattern would be an empty group.
 * For entities the target becomes `^src/(app|screens|widgets|features)/`; the layer itself is not
 * in it, so imports within one layer pass here.
 */
const upward = layers
  .filter(layer => layer !== 'app')
  .map(layer => ({
    name: `no-upward-from-${layer}`,
    comment: `${layer} imports only from the layers below it`,
    severity: 'error',
    from: { path: `^src/${layer}/` },
    to: { path: `^src/(${above(layer).join('|')})/` },
  }));

// An import breaks a rule when it matches both `from` and `to`. `$1` and `$2` in `to` stand for
// the groups captured by `from.path`, so adding or moving a group there changes what they mean:
// from `src/features/pay/`, the sibling rule forbids `src/features/` except `src/features/pay/`.
// The patterns below spell the layers out, so a layer added to `layers` reaches only the upward
// rules by itself. With `tsPreCompilationDeps`, imports of types alone count too.
module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-sibling-slices',
      comment: 'a screen, widget or feature never imports another slice of its own layer',
      severity: 'error',
      from: { path: '^src/(screens|widgets|features)/([^/]+)/' },
      to: { path: '^src/$1/', pathNot: '^src/$1/$2/' },
    },
    {
      name: 'only-through-index',
      comment: 'outside a slice, import only its index',
      severity: 'error',
      from: { path: '^src/(app|screens|widgets|features|entities|shared)/([^/]+)/' },
      to: {
        path: '^src/(screens|widgets|features|entities|shared)/([^/]+)/.+',
        pathNot: ['^src/$1/$2/', '^src/[^/]+/[^/]+/index\\.tsx?$', '^src/shared/assets/'],
      },
    },
    {
      name: 'app-only-through-index',
      severity: 'error',
      from: { path: '^src/app/' },
      to: {
        path: '^src/(screens|widgets|features|entities|shared)/([^/]+)/.+',
        pathNot: ['^src/[^/]+/[^/]+/index\\.tsx?$', '^src/shared/assets/'],
      },
    },
    {
      name: 'flat-shared-segments',
      comment:
        'a shared segment keeps its files side by side; only tests, pictures, fonts and dictionaries sit apart',
      severity: 'error',
      from: {},
      to: {
        path: '^src/shared/[^/]+/(?!__tests__/)[^/]+/',
        pathNot: '^src/shared/(assets|localization/dictionaries)/',
      },
    },
    {
      name: 'no-test-support-in-app',
      comment: 'test helpers live in jest/; only tests reach them',
      severity: 'error',
      from: { path: '^src/', pathNot: '(/__tests__/|\\.test\\.tsx?$)' },
      to: { path: '^jest/' },
    },
    {
      name: 'no-tooling-in-app',
      comment: 'the demo service, the web stand-ins and e2e tests never reach the app bundle',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(demo-server|web|e2e)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
