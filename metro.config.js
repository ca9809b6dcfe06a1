const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm', 'woff2'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

// zod's translated error messages (every language but its English default, which it imports on
// its own) are never shown: its table of locales resolves to an empty module in the bundles.
const ZOD_PACKAGE = /[\\/]node_modules[\\/]zod[\\/]/;
const ZOD_LOCALE_TABLE = /(^|\/)locales\/index\.c?js$/;
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_LOCALE_TABLE.test(moduleName) && ZOD_PACKAGE.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The bundler cache stays inside this checkout, so builds of two checkouts never share or clear
// each other's cache.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
