/* eslint-env node */
// The import boundaries of src/: imports point down (app → features → state → data → config →
// core, the design system beside state), features meet only through each other's index.ts, and the
// test kit stays out of the shipped code.

const TESTS = '\\.test\\.tsx?$';
const KIT = '^src/test/';
// Packages and Node's own modules; every rule below is about files of this project.
const EXTERNAL = ['core', 'npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-bundled', 'npm-no-pkg', 'npm-unknown'];

/**
 * A layer that may import itself and the given folders of src/, and nothing else of src/. Its tests
 * may also use the kit; that only tests do is the kit's own rule below.
 */
function layer(name, folder, allowed) {
  return {
    name,
    severity: 'error',
    comment: allowed.length
      ? `${folder} imports only ${allowed.join(', ')} of src/`
      : `${folder} imports nothing else of src/`,
    from: { path: `^src/${folder}/` },
    to: { path: '^src/', pathNot: `^src/(${[folder, ...allowed, 'test'].join('|')})/` },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      // Every kind of edge counts, import() too: a lazy page that imports its loader back still
      // makes a cycle.
      comment: 'A cycle makes the load order decide which module sees the other half-initialised.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'resolvable',
      severity: 'error',
      comment: 'An import the cruise cannot resolve would slip past every other rule.',
      from: {},
      to: { couldNotResolve: true },
    },
    layer('core-inward', 'core', []),
    layer('config-on-core', 'config', ['core']),
    layer('design-system-on-core', 'design_system', ['core']),
    layer('data-on-core', 'data', ['core', 'config']),
    layer('state-on-data', 'state', ['data', 'core', 'config']),
    {
      name: 'ui-off-the-sources',
      severity: 'error',
      comment:
        'Routes, screens, state and the design system reach a backend through data/providers.ts and data/services, ' +
        'never through one of its sources; tests build the sample and cloud backends themselves.',
      from: { path: '^src/(features|state|design_system|app)/', pathNot: TESTS },
      to: { path: '^src/data/sources/' },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment: "A feature reaches another feature only through that feature's index.ts.",
      from: { path: '^src/features/([^/]+/[^/]+)/' },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/[^/]+/index\\.ts$'] },
    },
    {
      name: 'feature-below-routes',
      severity: 'error',
      comment: 'Features sit below the routes and the root view.',
      from: { path: '^src/features/' },
      to: { path: ['^src/app/', '^src/dazuvov_app\\.tsx$'] },
    },
    {
      name: 'routes-are-thin',
      severity: 'error',
      comment: 'A route file renders a feature and nothing else of this project.',
      from: { path: '^src/app/', pathNot: '^src/app/_layout\\.tsx$' },
      to: { pathNot: '^src/features/', dependencyTypesNot: EXTERNAL },
    },
    {
      name: 'root-layout-is-thin',
      severity: 'error',
      comment: 'The root layout renders the root view and nothing else of this project.',
      from: { path: '^src/app/_layout\\.tsx$' },
      to: { pathNot: ['^src/features/', '^src/dazuvov_app\\.tsx$'], dependencyTypesNot: EXTERNAL },
    },
    {
      name: 'kit-only-in-tests',
      severity: 'error',
      comment: 'Only tests and the kit itself use the test kit.',
      from: { pathNot: [TESTS, KIT] },
      to: { path: KIT },
    },
    {
      name: 'no-test-in-app-code',
      severity: 'error',
      comment: 'Shipped code never depends on a test; the kit is kept out by the rule above.',
      from: { pathNot: [TESTS, KIT] },
      to: { path: TESTS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports are dependencies too: they tie the layers together as much as values do.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
      // Metro's order: the plain file, then the platform ones, so a module that exists only as
      // foo.web.ts and foo.native.ts still resolves.
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'],
    },
    skipAnalysisNotInRules: true,
  },
};
