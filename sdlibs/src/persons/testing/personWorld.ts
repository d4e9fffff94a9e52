// A fresh local database and authentication service with a settable clock, for the person writers' tests
// only (never imported by library code).
import {
  Auth,
  AuthBackend,
  FieldValue,
  Firestore,
  Timestamp,
  TEST_PASSWORD_COST,
  type ProviderIdentity,
} from "firebase-local";
import type { SDAuth } from "../../authTypes";
import type { SDDocumentData, SDFirestore, SDTimestamp } from "../../firestoreTypes";

/** 20 August 2025, 10:00 UTC. */
export const WORLD_NOW = Date.UTC(2025, 7, 20, 10);

export type PersonWorld = {
  db: SDFirestore;
  local: Firestore;
  backend: AuthBackend;
  /** The device side; the same object typed as the writers see it is `auth`. */
  device: Auth;
  auth: SDAuth;
  now(): SDTimestamp;
  setNow(millis: number): void;
  /** Signs in through a local identity provider, as the social sign-in screens do. */
  signInWith(
    provider: "apple.com" | "google.com" | "facebook.com",
    identity: ProviderIdentity,
  ): Promise<void>;
  read(path: string): Promise<SDDocumentData | undefined>;
};

export function newPersonWorld(): PersonWorld {
  let clock = WORLD_NOW;
  const local = new Firestore({ now: () => clock });
  const backend = new AuthBackend({ passwordCost: TEST_PASSWORD_COST, now: () => clock });
  const device = new Auth(backend, { now: () => clock });
  return {
    db: local,
    local,
    backend,
    device,
    auth: device,
    now: () => Timestamp.fromMillis(clock),
    setNow: (millis) => {
      clock = millis;
    },
    signInWith: async (provider, identity) => {
      const token = backend.identityProviders.issue(provider, identity);
      await device.signInWithCredential({ providerId: provider, token });
    },
    read: async (path) => (await local.doc(path).get()).data(),
  };
}

export const deleteMarker = FieldValue.delete();

/** A birth date `years` whole years and `days` days before today on the device calendar, at midnight. */
export function bornAgo(years: number, days = 0): Date {
  const today = new Date();
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate() - days);
}

/** Writers' failure lines are expected in these tests. */
export function quietPersonLogs(): void {
  beforeEach(() => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    jest.spyOn(console, "warn").mockImplementation(() => {});
    jest.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}
