module.exports = function (api) {
  // Jest runs with NODE_ENV "test"; Metro's builds with "development" or "production".
  const underJest = api.env("test");
  return {
    presets: ["babel-preset-expo"],
    plugins: underJest ? [require.resolve("./jest/deferredImport.js")] : [],
  };
};
