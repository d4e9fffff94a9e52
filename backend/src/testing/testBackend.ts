// A back end in memory for the back end's own tests: the services' server sides with the definitions served,
// the triggers running, and a device's sign-in and functions client to call them as the app does.
import {
  Auth,
  AuthBackend,
  Firestore,
  Functions,
  FunctionsBackend,
  RemoteConfigBackend,
  StorageBackend,
  TEST_PASSWORD_COST,
} from "firebase-local";

import { BACKEND_DEFINITIONS } from "../backendDefinitions";
import { FUNCTIONS_REGION, type BackendDefinition, type BackendServices } from "../definitions";
import { installDemoEdition } from "../demo/installDemoEdition";
import { serveFunctions } from "../serveBackend";
import { startDocumentTriggers } from "../triggers/documentTriggers";

export interface TestBackend extends BackendServices {
  readonly functionsServer: FunctionsBackend;
  /** The device's side: its sign-in and the app's functions client. */
  readonly device: { readonly auth: Auth; readonly functions: Functions };
  /** Resolves once the back end's reactions to the writes so far are done. */
  idle(): Promise<void>;
  stop(): void;
}

export interface TestBackendOptions {
  /** Seeds the demo edition first. */
  demo?: boolean;
  /** The clock of every service (milliseconds); the real one by default. */
  now?: () => number;
  definitions?: readonly BackendDefinition[];
}

export async function createTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const now = options.now ?? (() => Date.now());
  const definitions = options.definitions ?? BACKEND_DEFINITIONS;
  const auth = new AuthBackend({ now, passwordCost: TEST_PASSWORD_COST });
  const services: BackendServices = {
    firestore: new Firestore({ now }),
    auth,
    remoteConfigServer: new RemoteConfigBackend(),
    storageServer: new StorageBackend(auth, { now }),
    now,
  };
  const functionsServer = new FunctionsBackend(auth);
  const stopFunctions = serveFunctions(functionsServer, services, definitions);
  if (options.demo) await installDemoEdition(services, now());
  const triggers = startDocumentTriggers(services, definitions);
  const device = new Auth(auth, { now });
  const functions = new Functions(
    functionsServer,
    FUNCTIONS_REGION,
    async () => (await device.currentUser?.getIdToken()) ?? null,
  );
  return {
    ...services,
    functionsServer,
    device: { auth: device, functions },
    idle: () => triggers.idle(),
    stop: () => {
      triggers.stop();
      stopFunctions();
    },
  };
}
