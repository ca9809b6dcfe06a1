module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Under jest, `import()` becomes a promised `require`, so code loaded lazily (a chunk of its
    // own on the web) loads in tests too; bundles keep their `import()`.
    plugins: process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
