// Set-up of the emulator test run (after the test framework): the database behaviour tests and the writers'
// fixtures get fresh databases of the Firestore emulator in place of firebase-local's, with the SDK's
// statics, and every database opened is closed after the file.
import { DATABASE_UNDER_TEST } from "firebase-local";

import { emulatorDatabaseKit } from "../../scripts/emulators/emulatorDatabaseKit";

const { kit, closeAll } = emulatorDatabaseKit();

(globalThis as Record<string, unknown>)[DATABASE_UNDER_TEST] = kit;

afterAll(closeAll);
