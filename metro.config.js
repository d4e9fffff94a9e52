// The bundler's settings: Expo's, with unused exports dropped from the web export (see build:web), so that a
// module imported for one function does not bring all of its siblings.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// Terser as before, with each module's result cached on disk (see the file).
config.transformer.minifierPath = require.resolve("./scripts/cachedMinifier");

if (process.env.EXPO_UNSTABLE_TREE_SHAKING === "1") {
  const previous = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = previous ? await previous(...args) : {};
    return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
  };
}

module.exports = config;
