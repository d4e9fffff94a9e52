// The Expo flat config brings typescript-eslint, react and react-hooks; prettier turns off style rules.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ["**/*.json", "node_modules/**", "dist/**", ".expo/**", "**/coverage/**", "e2e/.out/**"],
  },
  {
    // Build, test-runner and server scripts run in node.
    files: ["*.js", "jest/**/*.js", "e2e/**/*.js", "scripts/**/*.js"],
    languageOptions: { globals: { ...require("globals").node } },
  },
  {
    files: ["**/*.{ts,tsx}"],
    rules: { "@typescript-eslint/no-explicit-any": "error" },
  },
]);
