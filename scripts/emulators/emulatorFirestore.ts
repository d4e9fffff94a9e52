// Fresh databases of the Firestore emulator (FIRESTORE_EMULATOR_HOST), each under a project id of its own,
// bound through the web SDK binding of the app; for the emulator test run and the benchmarks.
import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import { connectFirestoreEmulator, getFirestore, terminate, type Firestore } from "firebase/firestore";
import type { SDFirestore } from "sdlibs";

import { hostedFirestore } from "../../src/platform/firebase/hosted/sdkFirestore";

export interface EmulatorDatabase {
  readonly projectId: string;
  readonly db: SDFirestore;
  readonly app: FirebaseApp;
  readonly sdk: Firestore;
}

export function emulatorHost(): { host: string; port: number } {
  const address = process.env.FIRESTORE_EMULATOR_HOST;
  const match = address ? /^([^:]+):(\d+)$/.exec(address) : null;
  if (!match) throw new Error("FIRESTORE_EMULATOR_HOST names no emulator (host:port)");
  return { host: match[1], port: Number(match[2]) };
}

let opened = 0;
// Project ids differ between workers and runs, so databases of an earlier run against the same emulator
// never show up in a later one.
const RUN = `${process.env.JEST_WORKER_ID ?? "0"}${Date.now().toString(36)}`;

/** A fresh, empty database of the emulator, or a new client of the project's database. */
export function openEmulatorDatabase(project?: string): EmulatorDatabase {
  const { host, port } = emulatorHost();
  const projectId = project ?? `demo-t${RUN}-${++opened}`;
  const app = initializeApp({ projectId, apiKey: "emulator-key" }, `${projectId}-${++opened}`);
  const sdk = getFirestore(app);
  connectFirestoreEmulator(sdk, host, port);
  return { projectId, db: hostedFirestore(sdk), app, sdk };
}

function documentsUrl(projectId: string): string {
  const { host, port } = emulatorHost();
  return `http://${host}:${port}/v1/projects/${projectId}/databases/(default)/documents`;
}

// The emulator lets the "owner" token past any security rules.
const OWNER = { Authorization: "Bearer owner", "Content-Type": "application/json" };

/** Every document of the project with its stored fields, by path, in path order. */
export async function dumpEmulatorDatabase(projectId: string): Promise<[string, unknown][]> {
  const answer = await fetch(`${documentsUrl(projectId)}:runQuery`, {
    method: "POST",
    headers: OWNER,
    body: JSON.stringify({ structuredQuery: { from: [{ allDescendants: true }] } }),
  });
  if (!answer.ok) throw new Error(`The emulator answered ${answer.status} to a dump`);
  const rows = (await answer.json()) as { document?: { name: string; fields?: unknown } }[];
  const prefix = `projects/${projectId}/databases/(default)/documents/`;
  return rows
    .flatMap((row) =>
      row.document ? [[row.document.name.slice(prefix.length), row.document.fields ?? {}]] : [],
    )
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)) as [string, unknown][];
}

/** Closes the database's connections and removes its documents from the emulator. */
export async function closeEmulatorDatabase(database: EmulatorDatabase): Promise<void> {
  await terminate(database.sdk);
  await deleteApp(database.app);
  await fetch(documentsUrl(database.projectId), { method: "DELETE", headers: OWNER }).catch(() => undefined);
}
