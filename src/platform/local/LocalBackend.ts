import {
  Analytics,
  AppCheck,
  Auth,
  AuthBackend,
  DEFAULT_PASSWORD_COST,
  DEFAULT_REGION,
  DynamicLinks,
  Firestore,
  Functions,
  FunctionsBackend,
  Messaging,
  MessagingBackend,
  RemoteConfig,
  RemoteConfigBackend,
  Storage,
  StorageBackend,
  TEST_PASSWORD_COST,
  type DelayOptions,
  type OutgoingMessage,
  type Outbox,
  type PasswordCost,
  type RandomBytes,
} from "firebase-local";
import {
  configureSite,
  definitionsOnDemand,
  installDemoEdition,
  loadBackendDefinitions,
  scanRightsRule,
  serveFunctions,
  startDocumentTriggers,
  type BackendServices,
  type DefinitionSource,
  type TriggerRunner,
} from "backend";

import { FLICKR_ACCOUNT_NAME, FLICKR_USER_ID, WEBSITE_URL } from "../../config/deployment";
import type { KeyValueStorePort } from "../storage/types";
import { createPersistence, type PersistenceNotice, type SavedPart } from "./persistence";
import { randomBytes as platformRandomBytes } from "./randomBytes";

/** What the visitor is told about the saved state. */
export type LocalBackendNotice =
  | PersistenceNotice
  /** Files too large to be saved in the device's store: they are there until the app closes. */
  | { type: "filesNotSaved"; paths: string[] };

/**
 * The browser gives an origin a few megabytes for all its saved texts: files are kept to a share of it, so
 * that the database always has room.
 */
export const SAVED_FILE_LIMITS = { maxObjectBytes: 300_000, maxTotalBytes: 1_200_000 };

export interface LocalBackendOptions {
  /** Where the state is saved and loaded from; without one everything lives in memory only. */
  store?: KeyValueStorePort;
  /** Work factors of password hashes; "test" is cheap on purpose. */
  passwordCost?: PasswordCost | "test";
  /** The clock of every service (milliseconds). */
  now?: () => number;
  randomBytes?: RandomBytes;
  /** A random delay per database operation, to let concurrent callers interleave. */
  firestoreDelay?: DelayOptions;
  /** How long after a change the state is saved. */
  saveDelayMs?: number;
  /** Seeds the demo edition when the database does not hold it yet (the app's back end does). */
  demo?: boolean;
  /**
   * Where several tabs share the store: the state is loaded once this one owns it, and written only while
   * it does.
   */
  ownership?: { readonly acquired: Promise<void>; owns(): boolean };
  onNotice?: (notice: LocalBackendNotice) => void;
  /**
   * The functions and triggers served, or their loader; by default the fair's back end's, loaded by the first
   * call or commit that needs them.
   */
  definitions?: DefinitionSource;
}

/** What the app's Firebase entry hands out: the device side of each service. */
export interface LocalClients {
  readonly auth: Auth;
  functions(region?: string): Functions;
  readonly messaging: Messaging;
  readonly remoteConfig: RemoteConfig;
  readonly analytics: Analytics;
  readonly storage: Storage;
  readonly appCheck: AppCheck;
  readonly dynamicLinks: DynamicLinks;
}

/** The stand-in for the organiser's Firebase project: its server sides, the phone's side, and the database. */
export interface LocalBackend {
  readonly firestore: Firestore;
  /** The accounts service: accounts, ID-token checks, the outbox and the identity providers. */
  readonly auth: AuthBackend;
  /** The mails the accounts service sent; follow their links with `auth.followLink`. */
  readonly outbox: Outbox;
  readonly functionsServer: FunctionsBackend;
  readonly messagingServer: MessagingBackend;
  readonly remoteConfigServer: RemoteConfigBackend;
  readonly storageServer: StorageBackend;
  /** Every analytics event the app logged. */
  readonly analytics: Analytics;
  /** The phone's push side: its app state, the permission answer and the notification tray. */
  readonly device: Messaging;
  /** The services as the app sees them. */
  readonly clients: LocalClients;
  /** Sends a push message to a device token or a topic, as the organiser's back end does. */
  deliverMessage(message: OutgoingMessage): Promise<{ messageId: string; delivered: number }>;

  /** Resolves once the saved state is loaded and the saved sign-in restored. */
  readonly ready: Promise<void>;
  /** Saves every change now. */
  flush(): Promise<void>;
  /** Stops saving; the services stay usable in memory. */
  close(): void;
  /** Resolves once the back end's own reactions to the writes so far (group outcomes, ...) are done. */
  idle(): Promise<void>;
}

export const STORE_KEYS = {
  firestore: "localBackend.firestore",
  accounts: "localBackend.accounts",
  session: "localBackend.session",
  messaging: "localBackend.messaging",
  messagingDevice: "localBackend.messagingDevice",
  remoteConfig: "localBackend.remoteConfig",
  storage: "localBackend.storage",
} as const;

/** A profile picture (or any file) under "users/<uid>/" is written only by that user. */
function ownFolderOnly(path: string, caller: { uid: string } | null): boolean {
  return caller !== null && path.startsWith(`users/${caller.uid}/`);
}

export function createLocalBackend(options: LocalBackendOptions = {}): LocalBackend {
  // The back end's content links to the deployment's website and photo account.
  configureSite({
    websiteUrl: WEBSITE_URL,
    photoUserId: FLICKR_USER_ID,
    photoAccountName: FLICKR_ACCOUNT_NAME,
  });
  // One load serves the functions and the triggers; a failed one is tried again by the next that needs it.
  const given = options.definitions ?? loadBackendDefinitions;
  const definitions = typeof given === "function" ? definitionsOnDemand(given) : given;
  const now = options.now ?? (() => Date.now());
  const random = options.randomBytes ?? platformRandomBytes;
  const passwordCost =
    options.passwordCost === "test" ? TEST_PASSWORD_COST : (options.passwordCost ?? DEFAULT_PASSWORD_COST);

  // What is used before the saved state is in waits for it, so the load cannot wipe an early change:
  // `loaded` opens the services once the saved parts are imported, `settled` once the sign-in is back too.
  let openServices = () => {};
  const loaded = new Promise<void>((resolve) => (openServices = resolve));
  let settled: Promise<void> = loaded;
  const firestore = new Firestore({
    now,
    opensAfter: loaded,
    ...(options.firestoreDelay ? { delay: options.firestoreDelay } : {}),
  });
  const authBackend = new AuthBackend({ now, randomBytes: random, passwordCost });
  const auth = new Auth(authBackend, { now, restoreLater: true });
  const idToken = async () => {
    await settled;
    return (await auth.currentUser?.getIdToken()) ?? null;
  };
  const functionsBackend = new FunctionsBackend(authBackend);
  const messagingBackend = new MessagingBackend({ now, randomBytes: random });
  const messaging = new Messaging(messagingBackend, { opensAfter: loaded });
  const remoteConfigBackend = new RemoteConfigBackend();
  const remoteConfig = new RemoteConfig(remoteConfigBackend, now, loaded);
  const storageBackend = new StorageBackend(authBackend, {
    canWrite: ownFolderOnly,
    now,
    randomBytes: random,
  });
  const storage = new Storage(storageBackend, { idToken });
  const functionsByRegion = new Map<string, Functions>();

  const analytics = new Analytics(now);
  const clients: LocalClients = {
    auth,
    functions(region?: string) {
      const key = region ?? DEFAULT_REGION;
      let functions = functionsByRegion.get(key);
      if (!functions) {
        functions = new Functions(functionsBackend, key, idToken);
        functionsByRegion.set(key, functions);
      }
      return functions;
    },
    messaging,
    remoteConfig,
    analytics,
    storage,
    appCheck: new AppCheck(),
    dynamicLinks: new DynamicLinks(),
  };
  const backend: LocalBackend = {
    firestore,
    auth: authBackend,
    outbox: authBackend.outbox,
    functionsServer: functionsBackend,
    messagingServer: messagingBackend,
    remoteConfigServer: remoteConfigBackend,
    storageServer: storageBackend,
    analytics,
    device: messaging,
    clients,
    deliverMessage: (message) => messagingBackend.send(message),
    ready: Promise.resolve(),
    flush: async () => {},
    close: () => {},
    idle: async () => {
      await settled;
      await triggers?.idle();
    },
  };

  // What the back end's functions and triggers see: the server sides and the clock.
  const services: BackendServices = {
    firestore,
    auth: authBackend,
    remoteConfigServer: remoteConfigBackend,
    storageServer: storageBackend,
    now,
  };
  serveFunctions(functionsBackend, services, definitions, { before: () => settled });

  let savedSession: string | null = null;
  const notify = options.onNotice ?? (() => {});
  /** Files the visitor was told are not saved. */
  const toldUnsaved = new Set<string>();
  const parts: SavedPart[] = [
    {
      key: STORE_KEYS.firestore,
      exportState: () => firestore.exportState(),
      importState: (json) => firestore.importState(json),
      onChange: (listener) => firestore.onCommit(() => listener()),
    },
    partOf(STORE_KEYS.accounts, authBackend),
    {
      key: STORE_KEYS.session,
      exportState: () => auth.exportSession(),
      importState: (json) => void (savedSession = json),
      onChange: (listener) => auth.onSessionChange(listener),
    },
    partOf(STORE_KEYS.messaging, messagingBackend),
    partOf(STORE_KEYS.messagingDevice, messaging),
    partOf(STORE_KEYS.remoteConfig, remoteConfig),
    {
      key: STORE_KEYS.storage,
      exportState: () => {
        const { json, leftOut } = storageBackend.exportBounded(SAVED_FILE_LIMITS);
        const untold = leftOut.filter((path) => !toldUnsaved.has(path));
        if (untold.length > 0) {
          for (const path of untold) toldUnsaved.add(path);
          console.warn(
            `Local back end: too large to be saved, kept until the app closes: ${untold.join(", ")}`,
          );
          notify({ type: "filesNotSaved", paths: untold });
        }
        return json;
      },
      importState: (json) => storageBackend.importState(json),
      onChange: (listener) => storageBackend.onChange(listener),
    },
  ];

  // After the saved state is in and before the sign-in comes back: a first start seeds the demo edition,
  // then the back end starts reacting to writes (the seed stands for what it did before the app existed).
  let triggers: TriggerRunner | undefined;
  const installDemo = async () => {
    if (options.demo) {
      await installDemoEdition(services, now()).catch((error: unknown) =>
        console.warn(`Local back end: seeding the demo edition failed: ${String(error)}`),
      );
    }
    // From here on the app's writes meet the rules a hosted project holds for them.
    firestore.setWriteRule(scanRightsRule(() => auth.currentUser?.uid));
    triggers = startDocumentTriggers(services, definitions);
  };
  if (!options.store) {
    openServices();
    settled = installDemo().then(() => auth.restore(null));
    return { ...backend, ready: settled };
  }
  const { ownership } = options;
  const persistence = createPersistence(options.store, parts, {
    delayMs: options.saveDelayMs ?? 250,
    maxWaitMs: 2000,
    onNotice: notify,
    ...(ownership ? { mayWrite: () => ownership.owns() } : {}),
  });
  // Whatever happens while loading, the services open and the sign-in is settled, so nothing waiting hangs.
  settled = (ownership?.acquired ?? Promise.resolve())
    .then(() => persistence.load())
    .catch((error: unknown) =>
      console.warn(`Local back end: loading the saved state failed: ${String(error)}`),
    )
    .finally(openServices)
    .then(installDemo)
    .then(() => auth.restore(savedSession));
  return { ...backend, ready: settled, flush: persistence.flush, close: persistence.close };
}

function partOf(
  key: string,
  service: {
    exportState(): string;
    importState(json: string): void;
    onChange(listener: () => void): () => void;
  },
): SavedPart {
  return {
    key,
    exportState: () => service.exportState(),
    importState: (json) => service.importState(json),
    onChange: (listener) => service.onChange(listener),
  };
}
