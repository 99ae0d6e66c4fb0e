// Import rules of the app: one-way layers from core up to shell, no circles.
// core < platform < net < store < kit < screens < shell; src/testing (test
// support) may reach any layer and is reached only by tests.
const LAYERS = ['core', 'platform', 'net', 'store', 'kit', 'screens', 'shell'];

const above = (layer) => LAYERS.slice(LAYERS.indexOf(layer) + 1);

const layerRules = LAYERS.slice(0, -1).map((layer) => ({
  name: `layer-${layer}`,
  comment: `${layer} imports nothing from the layers above it (${above(layer).join(', ')})`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${above(layer).join('|')})/` },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-circular',
      comment: 'no file reaches itself through its imports, type imports included',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'testing-only-from-tests',
      comment: 'test support is imported by tests only',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.ts$', '^src/testing/'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'area-apart',
      comment: 'a screen area uses another area only through the route table',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/([^/]+)/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'every import resolves',
      severity: 'error',
      from: {},
      // vite/client is a type reference of the build tool's own.
      to: { couldNotResolve: true, pathNot: '^vite/client$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'], extensions: ['.ts', '.vue', '.js', '.mjs', '.json', '.d.ts'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
