/** From the top down. A layer may import only those after it. */
const LAYERS = [
  'src/app/',
  'src/pages/',
  'src/components/',
  'src/mobile/',
  'src/providers/',
  'src/platform/',
  'src/settings/',
  'quarvido-server/shared/',
];

/**
 * Matches a path that ends in .test.ts or lies below src/testing/. It serves both as an exemption
 * and as a forbidden target, so widening it loosens some rules and tightens another.
 */
const TESTS = '\\.test\\.ts$|^src/testing/';

/**
 * Since slice(1) drops the top layer, index counts the layers above each remaining one. For
 * src/components/ it is 1, so the forbidden targets are src/app/ and src/pages/.
 */
const rules = [
  ...LAYERS.slice(1).map((layer, index) => ({
    name: 'imports-point-down',
    from: { path: `^${layer}`, pathNot: TESTS },
    to: { path: `^(${LAYERS.slice(0, index + 1).join('|')})` },
  })),
  {
    name: 'no-page-imports-another',
    from: { path: '^src/pages/([^/]+)/' },
    to: { path: '^src/pages/[^/]+/', pathNot: '^src/pages/$1/' },
  },
  {
    name: 'only-the-platform-touches-the-device',
    from: { path: '^src/', pathNot: `^src/platform/|${TESTS}` },
    to: { path: 'node_modules/(.*capacitor|idb-keyval|@ionic/core/|@ionic/angular/.*-controller)' },
  },
  {
    name: 'the-app-ships-no-back-end-or-test-code',
    from: { path: '^src/', pathNot: TESTS },
    to: { path: `^(quarvido-server/local|e2e)/|${TESTS}` },
  },
  {
    name: 'the-back-end-stands-alone',
    from: { path: '^quarvido-server/' },
    to: { path: '^src/' },
  },
  {
    name: 'no-static-cycle',
    from: {},
    to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
  },
];

/**
 * Packages in node_modules are recorded as targets but not entered, which is enough for the device
 * rule to match them.
 */
export default {
  forbidden: rules.map((rule) => ({ ...rule, severity: 'error' })),
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'default'] },
  },
};
