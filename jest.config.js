/**
 * Runs the workspace's tests as five Jest projects: four Node packages built by one helper, and
 * the app under the jest-expo preset with its own resolver and set-up. The helper gives each
 * package its own root but resolves the Babel configuration beside this config, so the four are
 * transformed alike. The emulator run finds its projects here by displayName, so renaming one of
 * those breaks its lookup.
 */
const nodeProject = (name) => ({
  displayName: name,
  rootDir: `<rootDir>/${name}`,
  testEnvironment: "node",
  testMatch: ["<rootDir>/src/**/*.test.ts"],
  transform: { "\\.[jt]sx?$": ["babel-jest", { configFile: require.resolve("./babel.config.js") }] },
  // Some dependencies ship only ES modules.
  transformIgnorePatterns: ["/node_modules/(?!(@noble|@date-fns)/)"],
});

module.exports = {
  projects: [
    nodeProject("sdlibs"),
    nodeProject("solvenadravona-api"),
    nodeProject("firebase-local"),
    nodeProject("backend"),
    {
      displayName: "app",
      preset: "jest-expo",
      rootDir: __dirname,
      testMatch: ["<rootDir>/src/**/*.test.ts?(x)", "<rootDir>/index.test.ts?(x)"],
      resolver: "<rootDir>/jest/appResolver.js",
      setupFiles: ["<rootDir>/jest/setup.js"],
      setupFilesAfterEnv: ["<rootDir>/jest/setupAfterEnv.js"],
      transformIgnorePatterns: [
        "/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-native-render-html|@native-html|react-native-qrcode-svg|react-native-svg|sdlibs|solvenadravona-api|firebase-local|backend|@noble|@date-fns|@formatjs|algoliasearch|@algolia))",
      ],
    },
  ],
};
