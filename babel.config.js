module.exports = function (api) {
  // Jest sets JEST_WORKER_ID in the processes that run tests.
  const underJest = api.cache.using(() => process.env.JEST_WORKER_ID !== undefined);
  return {
    presets: ["babel-preset-expo"],
    plugins: underJest ? [require.resolve("./jest/deferredImport.js")] : [],
  };
};
