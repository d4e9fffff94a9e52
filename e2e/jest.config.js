module.exports = {
  displayName: "e2e",
  rootDir: __dirname,
  testEnvironment: "node",
  testMatch: ["<rootDir>/**/*.e2e.ts"],
  // The road on the emulators runs from npm run test:emulators (jest.emulators.config.js beside this one).
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/emulators/"],
  globalSetup: "<rootDir>/globalSetup.js",
  globalTeardown: "<rootDir>/globalTeardown.js",
  testTimeout: 60000,
  maxWorkers: 2,
  transform: { "\\.[jt]sx?$": ["babel-jest", { configFile: require.resolve("../babel.config.js") }] },
};
