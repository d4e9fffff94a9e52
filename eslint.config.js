// The Expo flat config brings typescript-eslint, react and react-hooks; prettier turns off style rules.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

// The layers, top to bottom: a file imports from its own layer and the layers below, never from one above
// (ARCHITECTURE.md, "Layers and import rules"). The build's deployment settings sit below the ports, which
// read them too. The packages beside the app (shared library, website client, local stand-in, back end)
// import nothing of it.
const LAYERS = [
  ["src/app"],
  ["src/screens"],
  ["src/navigation"],
  ["src/components"],
  ["src/data"],
  ["src/hooks"],
  ["src/config", "src/i18n", "src/utils", "src/assets"],
  ["src/platform"],
  ["src/config/deployment.ts", "src/config/siteConfig.ts"],
];
const PACKAGES = ["sdlibs", "solvenadravona-api", "firebase-local", "backend"];
// Tests of any layer may mount the whole app through its test harness.
const TEST_HARNESS = "src/app/testing";

const path = require("node:path");
const inside = (child, parent) => !path.relative(parent, child).startsWith("..");
const layerZones = LAYERS.flatMap((target, at) =>
  LAYERS.slice(0, at)
    .flat()
    .map((from) => ({
      target,
      from,
      // A lower layer's files inside this folder, and the harness, stay open.
      except: [...LAYERS.slice(at).flat(), TEST_HARNESS]
        .filter((lower) => lower !== from && inside(lower, from))
        .map((lower) => `./${path.relative(from, lower)}`),
      message: "A layer imports only from the layers below it.",
    })),
);
const packageZones = PACKAGES.map((target) => ({
  target,
  from: ["src", "index.ts"],
  message: "The packages beside the app import nothing of it.",
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "**/*.json",
      "node_modules/**",
      "dist/**",
      "dist-dev/**",
      "dist-emulators/**",
      ".expo/**",
      "**/coverage/**",
      "e2e/.out/**",
    ],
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
  {
    files: ["**/*.{ts,tsx,js}"],
    rules: { "import/no-restricted-paths": ["error", { zones: [...layerZones, ...packageZones] }] },
  },
]);
