/*
 * Runs claimStore for several simulated tabs in one process, once with a fake lock manager and
 * once with leases in a shared map. The tabs share the stored items, the lock and its queue, and
 * one tab's writes reach the others as delayed storage events, which drive the hand-over. The
 * tests open tabs in sequence, wait for ownership to move and compare who holds the store.
 */
import {
  claimStore,
  LEASE_KEY,
  type LockManagerLike,
  type StoreOwnership,
  type TabEnvironment,
  type TabTiming,
} from "./tabOwnership";

/**
 * Real timers run these, so they are short but keep their proportions: a 1000 ms lease spans many
 * 40 ms renewals, and a handed-over lease lasts min(1000, 10 × 20) = 200 ms, well beyond the 10 ms
 * settling.
 */
const TIMING: TabTiming = {
  askEveryMs: 20,
  stuckAfterMs: 300,
  leaseMs: 1000,
  renewEveryMs: 40,
  settleMs: 10,
};

interface LockEntry {
  tab: number;
  callback: (lock: unknown) => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

const aborted = () => Object.assign(new Error("The lock request is aborted"), { name: "AbortError" });

/** One origin of a browser: a localStorage whose changes reach the other tabs, and one exclusive lock. */
function fakeBrowser(withLocks: boolean) {
  const items = new Map<string, string>();
  const storageListeners = new Map<number, (key: string | null) => void>();
  const gone = new Set<number>();
  let held: LockEntry | null = null;
  let queue: LockEntry[] = [];
  let tabCount = 0;

  // Keeps the lock held until the callback's promise settles. The callback starts synchronously,
  // so a tab asking for a free lock is already owner when claimStore returns.
  const grant = () => {
    if (held || queue.length === 0) return;
    const entry = queue.shift()!;
    held = entry;
    entry.callback({}).then(
      (value) => {
        // A stolen or crashed holder may still settle later; without this check it would free the
        // lock under the next holder.
        if (held !== entry) return;
        held = null;
        entry.resolve(value);
        grant();
      },
      (error: unknown) => {
        if (held !== entry) return;
        held = null;
        entry.reject(error);
        grant();
      },
    );
  };
  const locksOf = (tab: number): LockManagerLike => ({
    request: (_name, options, callback) =>
      new Promise((resolve, reject) => {
        const entry: LockEntry = { tab, callback, resolve, reject };
        if (options.steal) {
          // Rejecting the holder's request is how its tab learns of the loss and pauses; the front
          // of the queue makes the stealing tab next.
          held?.reject(aborted());
          held = null;
          queue.unshift(entry);
        } else {
          options.signal?.addEventListener("abort", () => {
            if (!queue.includes(entry)) return;
            queue = queue.filter((queued) => queued !== entry);
            reject(aborted());
          });
          queue.push(entry);
        }
        grant();
      }),
  });
  const changed = (from: number, key: string | null) => {
    for (const [tab, listener] of storageListeners) {
      // The writer gets no event of its own, as in a browser. Because of the delay a listener
      // reads whatever the key holds by then, perhaps a later message.
      if (tab !== from && !gone.has(tab)) setTimeout(() => listener(key), 0);
    }
  };

  const reloads: number[] = [];
  const open = (): { tab: number; ownership: StoreOwnership } => {
    const tab = ++tabCount;
    const env: TabEnvironment = {
      ...(withLocks ? { locks: locksOf(tab) } : {}),
      storage: {
        getItem: (key) => items.get(key) ?? null,
        setItem: (key, value) => {
          // A dead tab's timers still run in this process, so its renewals must be dropped here or
          // its lease would not run out.
          if (gone.has(tab)) return;
          items.set(key, value);
          changed(tab, key);
        },
        removeItem: (key) => {
          if (gone.has(tab)) return;
          items.delete(key);
          changed(tab, key);
        },
      },
      onStorage: (listener) => {
        storageListeners.set(tab, listener);
        return () => storageListeners.delete(tab);
      },
      onPageHide: () => () => {},
      reload: () => reloads.push(tab),
      // Adding the tab number separates start times within one millisecond: at 5000, tabs 1 and 2
      // read 5001 and 5002, so the second counts as newer without the tie-break on ids.
      now: () => Date.now() + tab, // Opened one after the other.
    };
    const ownership = claimStore(env, TIMING);
    opened.push(ownership);
    return { tab, ownership };
  };
  /** The tab's process dies: its lock goes, its lease is renewed no more. */
  const crash = (tab: number) => {
    gone.add(tab);
    queue = queue.filter((entry) => entry.tab !== tab);
    if (held?.tab === tab) {
      held = null;
      grant();
    }
  };
  return { open, crash, reloads, items };
}

const opened: StoreOwnership[] = [];
afterEach(() => {
  for (const ownership of opened.splice(0)) ownership.close();
});

async function until(check: () => boolean, what: string, ms = 2000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe.each([
  ["with Web Locks", true],
  ["with a lease in localStorage", false],
])("the tabs sharing the saved local back end, %s", (_, withLocks) => {
  it("hands the store to a newer tab only after saving, so that one tab owns it at a time", async () => {
    const browser = fakeBrowser(withLocks);
    const first = browser.open();
    await first.ownership.acquired;
    const log: string[] = [];
    first.ownership.setBeforeRelease(async () => {
      log.push("saving");
      await new Promise((resolve) => setTimeout(resolve, 30));
      log.push(`saved, second owns: ${second.ownership.owns()}`);
    });

    const second = browser.open();
    void second.ownership.acquired.then(() => log.push(`second owns, first owns: ${first.ownership.owns()}`));
    await second.ownership.acquired;

    expect(log).toEqual(["saving", "saved, second owns: false", "second owns, first owns: false"]);
    expect([first.ownership.state(), second.ownership.state()]).toEqual(["paused", "owner"]);

    // The paused tab's visitor takes the store back by loading the tab again, on the saved state.
    first.ownership.useHere();
    expect(browser.reloads).toEqual([first.tab]);
  });

  it("ends with the newest of several tabs owning the store", async () => {
    const browser = fakeBrowser(withLocks);
    const tabs = [browser.open(), browser.open(), browser.open()];
    await tabs[2].ownership.acquired;
    // With locks the second tab is granted the store first and then yields to the third's ask.
    // Another 100 ms, five ask periods, shows that the older tabs do not win it back.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(tabs.map(({ ownership }) => ownership.owns())).toEqual([false, false, true]);
  });

  it("keeps the store where it is when saving before the hand-over fails, and lets the waiting tab force it", async () => {
    const browser = fakeBrowser(withLocks);
    const first = browser.open();
    await first.ownership.acquired;
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    first.ownership.setBeforeRelease(() => Promise.reject(new Error("Quota exceeded")));

    const second = browser.open();
    await until(() => second.ownership.state() === "stuck", "the second tab to give up waiting");
    expect(first.ownership.owns()).toBe(true);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();

    second.ownership.useHere();
    await second.ownership.acquired;
    // With locks the theft rejects the first tab's request; with a lease that tab notices at its
    // next renewal, about 40 ms later at most, hence the polling.
    await until(() => first.ownership.state() === "paused", "the first tab to pause");
    expect(first.ownership.owns()).toBe(false);
  });

  it("gives the store to the waiting tab when the owner's tab crashed", async () => {
    const browser = fakeBrowser(withLocks);
    const first = browser.open();
    await first.ownership.acquired;
    // The unfinished save rules out a normal hand-over, so only the crash can free the store.
    first.ownership.setBeforeRelease(() => new Promise(() => {})); // Never answers.
    const second = browser.open();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(second.ownership.owns()).toBe(false);

    browser.crash(first.tab);
    // With locks the crash grants the queued request at once. A lease must first run out, about
    // 1000 ms after its last renewal, and then one of the second tab's tries every 20 ms takes it.
    await second.ownership.acquired;
    expect(second.ownership.owns()).toBe(true);
    if (!withLocks) expect(JSON.parse(browser.items.get(LEASE_KEY)!).id).toBeDefined();
  });
});
