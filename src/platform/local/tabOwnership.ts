// One tab at a time owns the saved local back end: it loads the state, serves it and writes it. A tab opened
// later asks the owner to hand the store over; the owner saves everything, lets go and pauses (its visitor
// may take the store back, which reloads that tab on the saved state). So every write of either tab lands,
// and no tab writes over a state it did not load.
//
// Ownership is a Web Lock where the browser has them (the browser lets go when the tab closes or crashes),
// else a lease in localStorage renewed by the owner (a crashed owner's lease runs out). Tabs talk through
// storage events, which every browser delivers to the other tabs of the origin.

/** The part of the browser's lock manager used here. */
export interface LockManagerLike {
  request(
    name: string,
    options: { steal?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<unknown>,
  ): Promise<unknown>;
}

/** The part of the page's world used here, so tests can stand in for several tabs. */
export interface TabEnvironment {
  /** Absent where the browser has no Web Locks. */
  locks?: LockManagerLike;
  /** The origin's localStorage (synchronous). */
  storage: {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
    removeItem(key: string): void;
  };
  /** Storage changes made by the other tabs of the origin. */
  onStorage(listener: (key: string | null) => void): () => void;
  /** The page is going away (closed or reloaded). */
  onPageHide(listener: () => void): () => void;
  reload(): void;
  now(): number;
}

export interface TabTiming {
  /** How often a waiting tab asks again (the owner may still be loading). */
  askEveryMs: number;
  /** After how long waiting the visitor is offered to take the store anyway. */
  stuckAfterMs: number;
  /** Lease only: how long a lease holds unless renewed, and how often the owner renews it. */
  leaseMs: number;
  renewEveryMs: number;
  /** Lease only: how long a tab waits after writing a lease before trusting it is its own. */
  settleMs: number;
}

// Hidden tabs get their timers run about once a minute, so a lease outlives that by far.
export const TAB_TIMING: TabTiming = {
  askEveryMs: 1000,
  stuckAfterMs: 5000,
  leaseMs: 150_000,
  renewEveryMs: 20_000,
  settleMs: 100,
};

/**
 * - "waiting": another tab holds the store and was asked for it;
 * - "stuck": the wait is long (the other tab does not answer), the visitor may take the store anyway;
 * - "owner": this tab loads, serves and saves the state;
 * - "paused": another tab has the store; nothing of this tab is saved any more until it takes the store back.
 */
export type TabState = "waiting" | "stuck" | "owner" | "paused";

export interface StoreOwnership {
  /** Resolves once this tab owns the store (at once where there are no tabs). */
  readonly acquired: Promise<void>;
  /** Whether this tab may write the store now. */
  owns(): boolean;
  state(): TabState;
  onStateChange(listener: (state: TabState) => void): () => void;
  /** What the owner does before it lets go: saves everything; when it fails the store stays here. */
  setBeforeRelease(save: () => Promise<void>): void;
  /** The visitor's "use here": a waiting tab takes the store from the silent owner, a paused tab reloads. */
  useHere(): void;
  /** Stops the timers and listeners; what is held stays until the page goes. */
  close(): void;
}

/** Where there are no tabs (phones, tests): always the owner. */
export const SOLE_OWNER: StoreOwnership = {
  acquired: Promise.resolve(),
  owns: () => true,
  state: () => "owner",
  onStateChange: () => () => {},
  setBeforeRelease: () => {},
  useHere: () => {},
  close: () => {},
};

export const LOCK_NAME = "localBackend.store";
export const LEASE_KEY = "localBackend.tabs.owner";
export const MESSAGE_KEY = "localBackend.tabs.ask";

interface Ask {
  from: string;
  startedAt: number;
  nonce: string;
}

interface Lease {
  id: string;
  until: number;
}

function parse<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

const randomId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** Claims the store for this tab; see `StoreOwnership`. */
export function claimStore(env: TabEnvironment, timing: TabTiming = TAB_TIMING): StoreOwnership {
  const id = randomId();
  const startedAt = env.now();
  let current: TabState = "waiting";
  const listeners = new Set<(state: TabState) => void>();
  let beforeRelease: () => Promise<void> = async () => {};
  let handingOver = false;
  let becameOwner = () => {};
  const acquired = new Promise<void>((resolve) => (becameOwner = resolve));

  const setState = (next: TabState): void => {
    if (next === current) return;
    current = next;
    if (next === "owner") becameOwner();
    for (const listener of [...listeners]) listener(next);
  };

  /** A tab that started later (ties broken by id) gets the store: the newest opened tab is the one in use. */
  const isNewer = (ask: Ask): boolean =>
    ask.from !== id && (ask.startedAt > startedAt || (ask.startedAt === startedAt && ask.from > id));

  const ask = (): void => {
    const message: Ask = { from: id, startedAt, nonce: randomId() };
    try {
      env.storage.setItem(MESSAGE_KEY, JSON.stringify(message));
    } catch {
      // A full storage refuses even this small text; the visitor can still take the store when stuck.
    }
  };

  let waitTimers: ReturnType<typeof setInterval>[] = [];
  const startWaiting = (): void => {
    ask();
    waitTimers = [
      setInterval(() => {
        if (current === "waiting" || current === "stuck") ask();
      }, timing.askEveryMs),
      setTimeout(() => {
        if (current === "waiting") setState("stuck");
      }, timing.stuckAfterMs),
    ];
  };
  const stopWaiting = (): void => {
    for (const timer of waitTimers) clearTimeout(timer);
    waitTimers = [];
  };

  // --- Web Locks -------------------------------------------------------------------------------------
  let letGo = () => {};
  let queued: AbortController | undefined;
  const requestLock = (steal: boolean): void => {
    const locks = env.locks!;
    const controller = new AbortController();
    if (!steal) queued = controller;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    locks
      .request(LOCK_NAME, steal ? { steal: true } : { signal: controller.signal }, async () => {
        stopWaiting();
        setState("owner");
        await held;
      })
      .catch(() => {
        // Taken by a tab whose visitor chose to use it here, or our queued request was withdrawn.
        if (current === "owner") setState("paused");
      });
  };

  // --- Lease in localStorage -------------------------------------------------------------------------
  const readLease = (): Lease | null => parse<Lease>(env.storage.getItem(LEASE_KEY));
  const writeLease = (lease: Lease): boolean => {
    try {
      env.storage.setItem(LEASE_KEY, JSON.stringify(lease));
      return true;
    } catch {
      return false;
    }
  };
  let renewTimer: ReturnType<typeof setInterval> | undefined;
  let settling = false;
  const holdLease = (): void => {
    stopWaiting();
    setState("owner");
    renewTimer = setInterval(() => {
      if (readLease()?.id !== id) {
        clearInterval(renewTimer);
        setState("paused");
        return;
      }
      writeLease({ id, until: env.now() + timing.leaseMs });
    }, timing.renewEveryMs);
  };
  /** Takes a free, run-out or handed-over lease, then checks after a moment that no other tab took it too. */
  const tryLease = (force: boolean): void => {
    if (settling || (current !== "waiting" && current !== "stuck")) return;
    const lease = readLease();
    if (!force && lease && lease.id !== id && lease.until > env.now()) return;
    if (!writeLease({ id, until: env.now() + timing.leaseMs })) return;
    settling = true;
    setTimeout(() => {
      settling = false;
      if (readLease()?.id === id) holdLease();
    }, timing.settleMs);
  };

  // --- The hand-over ---------------------------------------------------------------------------------
  const handOver = async (to: Ask): Promise<void> => {
    handingOver = true;
    try {
      await beforeRelease();
    } catch (error) {
      // What is not saved must not be left behind: the store stays here and the other tab keeps waiting.
      console.warn(`Local back end: not handed to the other tab, saving failed: ${String(error)}`);
      handingOver = false;
      return;
    }
    if (current !== "owner") return;
    if (env.locks) {
      setState("paused");
      letGo();
    } else {
      clearInterval(renewTimer);
      setState("paused");
      // Handed to the asking tab for a short while, so that no third tab slips in.
      writeLease({ id: to.from, until: env.now() + Math.min(timing.leaseMs, 10 * timing.askEveryMs) });
    }
    handingOver = false;
  };

  const stopStorage = env.onStorage((key) => {
    if (key === MESSAGE_KEY) {
      const message = parse<Ask>(env.storage.getItem(MESSAGE_KEY));
      if (message && current === "owner" && !handingOver && isNewer(message)) void handOver(message);
    } else if ((key === LEASE_KEY || key === null) && !env.locks) {
      tryLease(false);
    }
  });
  const stopPageHide = env.onPageHide(() => {
    if (!env.locks && current === "owner" && readLease()?.id === id) env.storage.removeItem(LEASE_KEY);
  });

  startWaiting();
  if (env.locks) requestLock(false);
  else {
    tryLease(false);
    waitTimers.push(setInterval(() => tryLease(false), timing.askEveryMs));
  }

  return {
    acquired,
    owns: () => current === "owner" && (env.locks ? true : readLease()?.id === id),
    state: () => current,
    onStateChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setBeforeRelease(save) {
      beforeRelease = save;
    },
    useHere() {
      if (current === "paused") {
        env.reload();
      } else if (current === "waiting" || current === "stuck") {
        if (env.locks) {
          queued?.abort();
          requestLock(true);
        } else {
          tryLease(true);
        }
      }
    },
    close() {
      stopWaiting();
      clearInterval(renewTimer);
      stopStorage();
      stopPageHide();
    },
  };
}
