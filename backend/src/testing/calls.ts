// What the back end's tests do as the app would: sign in as a demo account, call a function, read a field.
import { DEMO_ACCOUNTS } from "../demo/demoIds";
import type { TestBackend } from "./testBackend";

export async function signIn(backend: TestBackend, account: keyof typeof DEMO_ACCOUNTS): Promise<void> {
  const { email, password } = DEMO_ACCOUNTS[account];
  await backend.device.auth.signInWithEmailAndPassword(email, password);
}

/** Calls a callable as the signed-in device, and waits for the back end's reactions to it. */
export async function call(backend: TestBackend, name: string, data?: unknown): Promise<unknown> {
  const result = await backend.device.functions.httpsCallable(name)(data);
  await backend.idle();
  return result.data;
}

/** The code a promise fails with, or "resolved". */
export async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return "resolved";
  } catch (error) {
    return (error as { code: string }).code;
  }
}

/** A field of a document, as the test expects it to be typed. */
export async function field<T = unknown>(backend: TestBackend, path: string, name: string): Promise<T> {
  return (await backend.firestore.doc(path).get()).get(name) as T;
}

/** The signed-in device's ID token. */
export async function idToken(backend: TestBackend): Promise<string> {
  const user = backend.device.auth.currentUser;
  if (!user) throw new Error("Nobody is signed in");
  return user.getIdToken();
}

/** The booking writers explain each step on the console's debug level: keep the test output quiet. */
export function quietDebug(): void {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, "debug").mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());
}
