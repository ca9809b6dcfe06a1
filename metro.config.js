const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('./metro.svgTransformer.js'),
  // Release scripts keep non-ASCII text as it is: the Russian and Kazakh texts take two bytes a
  // letter in UTF-8 instead of six as \uXXXX escapes. The web server sends scripts as UTF-8.
  minifierConfig: {
    ...config.transformer.minifierConfig,
    output: { ...config.transformer.minifierConfig.output, ascii_only: false },
  },
};
// Modules are evaluated when their exports are first used rather than all at start.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.resolver = {
  ...config.resolver,
  assetExts: [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm', 'woff2'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  // On the web the query library is read from its TypeScript sources, whose index re-exports
  // each hook straight from its file (`export { useQuery } from './useQuery'`), so the tree
  // shaker drops the hooks and observers the app never names. Its built index imports every
  // module first and exports the bindings after, and the shaker keeps all of those.
  unstable_conditionsByPlatform: {
    ...config.resolver.unstable_conditionsByPlatform,
    web: [...config.resolver.unstable_conditionsByPlatform.web, '@tanstack/custom-condition'],
  },
  // The shops' list library is read from its TypeScript sources on the web too: its build
  // requires 'react-native' whole, which would bring every export of react-native-web into the
  // shops tab and the ones other chunks use as well into the first page's `__common`.
  resolveRequest: (context, moduleName, platform) =>
    platform === 'web' && moduleName === '@shopify/flash-list'
      ? { type: 'sourceFile', filePath: require.resolve('@shopify/flash-list/src/index.ts') }
      : context.resolveRequest(context, moduleName, platform),
};

// The web transform writes the public app config, build settings and all, into expo-constants.
// Metro's cache key knows nothing of it, so an export with other settings (another
// SANDBOX_ORIGIN or BACKEND_URL) would reuse the module that holds the first ones. The key
// takes a digest of that config: other settings, another cache.
const { exp: publicConfig } = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
});
config.cacheVersion = `${config.cacheVersion}+${createHash('sha256')
  .update(JSON.stringify(publicConfig))
  .digest('hex')
  .slice(0, 16)}`;

// The bundler cache stays inside this checkout, so builds of two checkouts never share or clear
// each other's cache.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
