// Seeds a project on the running emulators with the demo edition, dated from today: the back end's own seed
// runs on a fresh firebase-local, whose documents are then copied into the Firestore emulator and whose
// demo accounts are made on the Authentication emulator with their ids and passwords. Answers the remote
// configuration values of the edition, which the emulators cannot serve (the app takes them as
// REMOTE_CONFIG_DEFAULTS).
import {
  AuthBackend,
  Firestore,
  RemoteConfigBackend,
  StorageBackend,
  TEST_PASSWORD_COST,
} from "firebase-local";

import { seedDemoEdition } from "../../backend/src/demo/seedDemoEdition";
import { DEMO_ACCOUNTS } from "../../backend/src/demo/demoIds";

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const OWNER = { Authorization: "Bearer owner", "Content-Type": "application/json" };
const SPECIAL: Record<string, number> = { NaN: NaN, Infinity: Infinity, "-Infinity": -Infinity, "-0": -0 };

/** A value of firebase-local's saved state in the emulator's REST form. */
function restValue(value: Json, projectId: string): Record<string, unknown> {
  if (value === null) return { nullValue: null };
  if (typeof value === "boolean") return { booleanValue: value };
  if (typeof value === "string") return { stringValue: value };
  if (typeof value === "number") {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (Array.isArray(value)) return { arrayValue: { values: value.map((v) => restValue(v, projectId)) } };
  if ("$timestamp" in value) {
    const { seconds, nanoseconds } = value.$timestamp as { seconds: number; nanoseconds: number };
    return { timestampValue: new Date(seconds * 1000 + nanoseconds / 1e6).toISOString() };
  }
  if ("$reference" in value) {
    return {
      referenceValue: `projects/${projectId}/databases/(default)/documents/${String(value.$reference)}`,
    };
  }
  if ("$number" in value) return { doubleValue: SPECIAL[String(value.$number)] };
  const map = ("$map" in value ? value.$map : value) as Record<string, Json>;
  return { mapValue: { fields: restFields(map, projectId) } };
}

function restFields(map: Record<string, Json>, projectId: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).map(([key, field]) => [key, restValue(field, projectId)]));
}

async function answered(answer: Response, what: string): Promise<void> {
  if (!answer.ok) throw new Error(`${what}: the emulator answered ${answer.status} ${await answer.text()}`);
}

/** Copies every document of the local database into the emulator's project, in commits of 400. */
async function copyDocuments(local: Firestore, firestoreHost: string, projectId: string): Promise<number> {
  const { documents } = JSON.parse(local.exportState()) as {
    documents: { path: string; fields: Record<string, Json> }[];
  };
  const database = `projects/${projectId}/databases/(default)`;
  for (let from = 0; from < documents.length; from += 400) {
    const writes = documents.slice(from, from + 400).map((doc) => ({
      update: { name: `${database}/documents/${doc.path}`, fields: restFields(doc.fields, projectId) },
    }));
    await answered(
      await fetch(`http://${firestoreHost}/v1/${database}/documents:commit`, {
        method: "POST",
        headers: OWNER,
        body: JSON.stringify({ writes }),
      }),
      "Copying the demo edition",
    );
  }
  return documents.length;
}

async function makeAccounts(authHost: string, projectId: string): Promise<void> {
  for (const { uid, email, password } of Object.values(DEMO_ACCOUNTS)) {
    await answered(
      await fetch(`http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`, {
        method: "POST",
        headers: OWNER,
        body: JSON.stringify({ localId: uid, email, password, emailVerified: true }),
      }),
      `Making the demo account ${email}`,
    );
  }
}

/**
 * Seeds the emulators named by FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST for the project, and
 * answers the edition's remote configuration values.
 */
export async function seedEmulators(projectId: string): Promise<Record<string, string>> {
  const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
  const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!firestoreHost || !authHost) throw new Error("The emulators' addresses are not set");
  const firestore = new Firestore();
  const remoteConfigServer = new RemoteConfigBackend();
  const auth = new AuthBackend({ passwordCost: TEST_PASSWORD_COST });
  // The demo's venue plan stays in this in-memory storage: the emulators' web build shows the map without it.
  const storageServer = new StorageBackend(auth);
  await seedDemoEdition({ firestore, auth, remoteConfigServer, storageServer }, Date.now());
  await Promise.all([copyDocuments(firestore, firestoreHost, projectId), makeAccounts(authHost, projectId)]);
  return { ...remoteConfigServer.values };
}
