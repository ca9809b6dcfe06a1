/**
 * Import rules of the app (run by `npm run depcheck`, part of the lint step of `npm test`):
 * app → features → core/platform, features meet only through each other's index.ts, and the
 * app's code never reaches the sandbox, the browser tests or test support.
 */
const testFile = '\\.test\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle makes load order matter and ties the modules on it together.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-platform-no-features-or-app',
      severity: 'error',
      comment: 'core/ and platform/ serve every feature; they never import a feature or app/.',
      from: { path: '^src/(core|platform)/' },
      to: { path: '^src/(features|app)/|^src/main\\.ts$' },
    },
    {
      name: 'features-no-app',
      severity: 'error',
      comment:
        'app/ composes the features; a feature never imports app/ (its integration tests may use the registry set-up).',
      from: { path: '^src/features/', pathNot: testFile },
      to: { path: '^src/app/|^src/main\\.ts$' },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment: "A feature imports another feature only through that feature's index.ts.",
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'app-through-index',
      severity: 'error',
      comment:
        'app/ imports a feature through its index.ts; a screen module directly only inside import(), so that it stays its own chunk.',
      from: { path: '^src/(app/|main\\.ts$)', pathNot: testFile },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: '^src/features/[^/]+/index\\.ts$',
        dynamic: false,
      },
    },
    {
      name: 'motion-libraries-in-the-kit',
      severity: 'error',
      comment:
        'Reanimated and the libraries built on it are reached only through the motion kit (src/core/ui/motion); a second direct importer would put them into the web chunk that loads with the first page.',
      from: {
        path: '^src/',
        pathNot: ['^src/core/ui/motion/', '^src/core/ui/RootView\\.tsx$', testFile],
      },
      to: {
        path: 'node_modules/(react-native-reanimated|react-native-gesture-handler|react-native-reanimated-carousel|@gorhom/bottom-sheet)/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'motion-kit-loaded-lazily',
      severity: 'error',
      comment:
        'The motion kit is loaded with loadMotionKit() (an import()), never imported directly.',
      from: { path: '^src/', pathNot: '^src/core/ui/motion/(loadMotionKit|motionKit)\\.ts$' },
      to: {
        path: '^src/core/ui/motion/(motionKit|AutoCarouselView|ZoomableImage)\\.tsx?$',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'query-library-in-the-kit',
      severity: 'error',
      comment:
        'The TanStack libraries are reached only by the query kit (src/core/query/queryKit.ts) and the modules it alone loads; a second direct importer would put them into the web chunk that loads with the first page.',
      from: {
        path: '^src/',
        pathNot: [
          '^src/core/query/(queryKit|queryClient|queryPersister|QueryRoot)\\.tsx?$',
          testFile,
        ],
      },
      to: { path: 'node_modules/@tanstack/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'query-kit-loaded-lazily',
      severity: 'error',
      comment:
        'The query kit is loaded with loadQueryKit() (an import()) and read with queryKit(), never imported directly.',
      from: {
        path: '^src/',
        pathNot: [
          '^src/core/query/(loadQueryKit|queryKit|queryClient|queryPersister|QueryRoot)\\.tsx?$',
          testFile,
        ],
      },
      to: {
        path: '^src/core/query/(queryKit|queryClient|queryPersister|QueryRoot)\\.tsx?$',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'src-no-outside-support',
      severity: 'error',
      comment: "The app's code never imports the sandbox, the browser tests or test support.",
      from: { path: '^(src/|index\\.ts$)', pathNot: testFile },
      to: { path: '^(sandbox|e2e|test|bench|scripts)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|\\.expo)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
