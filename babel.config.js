module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro turns `import()` into its own on-demand loading; Jest runs modules as CommonJS and needs
      // it turned into `require` (Node would ask for its experimental ES module mode).
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
