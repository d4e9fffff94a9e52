// The emulator test run (`npm run test:emulators`, which starts the emulators and sets their addresses):
// the same database tables as in the plain run, over the official Firestore and Authentication emulators
// through the web SDK binding.
const base = require("./jest.config.js");

const [sdlibs, , firebaseLocal] = base.projects;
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
  ],
  // Each database round trip goes to the emulator; a contended transaction backs off for seconds.
  testTimeout: 120_000,
};
