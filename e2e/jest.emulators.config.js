// The browser road on the web build bound to the emulators (`npm run test:emulators` builds it into
// dist-emulators/ after seeding the emulators, and sets their addresses).
const base = require("./jest.config.js");

module.exports = {
  ...base,
  displayName: "e2e on the emulators",
  testMatch: ["<rootDir>/emulators/*.e2e.ts"],
  testPathIgnorePatterns: ["/node_modules/"],
  globalSetup: "<rootDir>/emulators/globalSetup.js",
};
