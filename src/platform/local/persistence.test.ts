/*
 * Tests createPersistence against in-memory stores whose writes can fail or be held back. A fake
 * part holds one text and tells its listeners on each set, which makes the persistence schedule a
 * save. The tests then wait on short real timers or call flush, and compare the stored texts and
 * the notices. Loading has to finish before a part changes, since earlier changes are not
 * scheduled.
 */
import type { KeyValueStorePort } from "../storage/types";
import { createPersistence, type PersistenceNotice, type SavedPart } from "./persistence";

/** A store that refuses texts longer than its room, as a full browser storage does. */
function smallStore(room: number) {
  const items = new Map<string, string>();
  // Leaves out the key being written, because its old text is replaced: with 9 characters under
  // "db" and room for 10, a new 10-character text still fits, while 19 characters do not.
  const used = (except: string) =>
    [...items].reduce((sum, [key, value]) => (key === except ? sum : sum + value.length), 0);
  const store: KeyValueStorePort = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      if (used(key) + value.length > room) throw new Error("QuotaExceededError");
      items.set(key, value);
    },
    removeItem: async (key) => void items.delete(key),
  };
  return { store, items, grow: (more: number) => (room += more) };
}

function part(key: string) {
  let text = "";
  const listeners = new Set<() => void>();
  const saved: SavedPart = {
    key,
    exportState: () => text,
    importState: (json) => void (text = json),
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    saved,
    set(next: string) {
      text = next;
      for (const listener of listeners) listener();
    },
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("saving the local back end's parts", () => {
  it("tells once when a part no longer fits, retries on its own and tells again once all is saved", async () => {
    const { store, items, grow } = smallStore(10);
    const database = part("db");
    const notices: PersistenceNotice[] = [];
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const persistence = createPersistence(store, [database.saved], {
      delayMs: 1,
      maxWaitMs: 5,
      retryMs: 20,
      onNotice: (notice) => notices.push(notice),
    });
    await persistence.load();

    database.set("booking-1");
    await wait(10);
    database.set("booking-1,booking-2");
    // Long enough for the first failure and usually for the retry 20 ms later, which fails too; a
    // run of failures is told once, so one notice is expected either way.
    await wait(30);
    expect(items.get("db")).toBe("booking-1");
    expect(notices).toEqual([{ type: "saveFailed", keys: ["db"], reason: "QuotaExceededError" }]);

    // Room again (the visitor freed some): the pending part lands with no further change.
    grow(100);
    // The second retry waits 40 ms, double the first, so 60 ms covers it.
    await wait(60);
    expect(items.get("db")).toBe("booking-1,booking-2");
    expect(notices.map((notice) => notice.type)).toEqual(["saveFailed", "saved"]);
    persistence.close();
    warn.mockRestore();
  });

  it.each([
    ["is kept aside", true, "", [{ type: "unreadable", key: "db", keptAside: true }]],
    ["cannot be kept aside", false, "{ broken", [{ type: "unreadable", key: "db", keptAside: false }]],
  ])(
    "starts an unreadable part empty; when its text %s, the part is saved over accordingly",
    async (_, asideWorks, storedAfter, told) => {
      const items = new Map([["db", "{ broken"]]);
      const store: KeyValueStorePort = {
        getItem: async (key) => items.get(key) ?? null,
        setItem: async (key, value) => {
          if (key.endsWith(".unreadable") && !asideWorks) throw new Error("QuotaExceededError");
          items.set(key, value);
        },
        removeItem: async (key) => void items.delete(key),
      };
      const database = part("db");
      // The spread keeps the original export and listener functions, so database.set still reaches
      // the persistence.
      const saved: SavedPart = {
        ...database.saved,
        importState: () => {
          throw new Error("Unexpected token");
        },
      };
      const notices: PersistenceNotice[] = [];
      const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
      const persistence = createPersistence(store, [saved], {
        delayMs: 1,
        maxWaitMs: 5,
        onNotice: (notice) => notices.push(notice),
      });
      await persistence.load();
      database.set("");
      // If the copy was made, the part stays saveable and its own state replaces the broken text
      // here; if not, the change was ignored when it was made and nothing is pending.
      await persistence.flush();

      expect(items.get("db")).toBe(storedAfter);
      expect(items.get("db.unreadable")).toBe(asideWorks ? "{ broken" : undefined);
      expect(notices).toEqual(told);
      persistence.close();
      warn.mockRestore();
    },
  );

  it("writes nothing while another tab owns the store, and writes what waited once this tab owns it", async () => {
    const { store, items } = smallStore(1000);
    const database = part("db");
    let owner = false;
    const persistence = createPersistence(store, [database.saved], {
      delayMs: 1,
      maxWaitMs: 5,
      mayWrite: () => owner,
    });
    await persistence.load();
    database.set("made while paused");
    // Resolves rather than fails: a part held back by mayWrite goes back among the pending ones
    // without being recorded as failed, so the second flush finds it with no further change.
    await persistence.flush();
    expect(items.has("db")).toBe(false);

    owner = true;
    await persistence.flush();
    expect(items.get("db")).toBe("made while paused");
    persistence.close();
  });
});
