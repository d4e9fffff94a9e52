// The emulator test run (`npm run test:emulators`, which starts the emulators and sets their addresses):
// the same database tables as in the plain run, over the official Firestore and Authentication emulators
// through the web SDK binding.
const base = require("./jest.config.js");

const project = (name) => base.projects.find((entry) => entry.displayName === name);
const [sdlibs, firebaseLocal, app] = ["sdlibs", "firebase-local", "app"].map(project);
const bind = [
  "<rootDir>/../jest/emulators/bindDatabaseUnderTest.ts",
  "<rootDir>/../jest/emulators/bindAccountsUnderTest.ts",
];

module.exports = {
  projects: [
    {
      ...firebaseLocal,
      displayName: "firebase-local on the emulator",
      // The database behaviour tables: ids, field values and names, limits, transactions, listeners,
      // queries and ordering.
      testMatch: [
        "<rootDir>/src/firestore/{DocumentReference,Query,Transaction,WriteBatch,ListenerRegistry,serviceLimits}.test.ts",
      ],
      setupFilesAfterEnv: bind,
    },
    {
      ...sdlibs,
      displayName: "sdlibs on the emulator",
      // The writers and their races: seats and bookings, group requests and memberships, scans, persons.
      testMatch: [
        "<rootDir>/src/{booking,groups,scan,persons}/**/*.test.ts",
        "<rootDir>/src/events/getSlotsQuery.local.test.ts",
      ],
      setupFilesAfterEnv: bind,
    },
    {
      ...app,
      displayName: "app on the emulators",
      // The request layer's slot queries. (Its content requests, src/data/fsMakeQuery.test.ts, pass case by case,
      // but the whole file breaks the node SDK's listen stream to the emulator: see LISTEN_STREAM_BREAKS in
      // firebase-local's listener tests.)
      testMatch: ["<rootDir>/src/data/getSlotQuery.test.ts"],
      setupFilesAfterEnv: [...app.setupFilesAfterEnv, "<rootDir>/jest/emulators/bindAppToEmulators.ts"],
      // The web SDK's node builds, as in the other projects of this run.
      testEnvironmentOptions: { customExportConditions: ["node", "require", "react-native"] },
    },
  ],
  // Each database round trip goes to the emulator; a contended transaction backs off for seconds.
  testTimeout: 120_000,
  // The emulators serve every worker; more at once only make each of them slower.
  maxWorkers: 3,
};
