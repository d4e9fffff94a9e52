/*
 * Checks both halves of deferring the shared chunk: the loader that waits for it at run time, and
 * the script that takes it off the exported page. The first suite settles loads by hand, so a test
 * can look at what is still waiting between two steps. The second plans over small scripts held in
 * memory, applies the plan to a page and reads the resulting note back with readSharedChunk, which
 * holds writer and reader to one format.
 */
import { readSharedChunk, SHARED_CHUNK_META, sharedChunkFirst } from "./sharedChunk";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const deferral = require("../../scripts/deferSharedChunk") as {
  META: string;
  /**
   * File contents come through the read callback, so the tests can plan over an object of strings
   * without touching the disk.
   */
  planDeferral: (html: string, names: string[], read: (name: string) => string) => Plan;
  applyPlan: (html: string, plan: Plan) => string;
};

interface Plan {
  readonly action: "defer" | "keep" | "none";
  readonly reason?: string;
  readonly shared?: string;
  readonly independent?: readonly string[];
}

const BASE = "/_expo/static/js/web/";
const SHARED = `${BASE}__common-0a1b.js`;
/**
 * With no arguments no chunk is independent, so a load of any path but SHARED has to wait for
 * SHARED.
 */
const chunk = (independent: string[] = []) => ({ path: SHARED, independent: new Set(independent) });

/** A loader whose loads the test settles by hand, noting the order they were asked in. */
function manualLoads() {
  const asked: string[] = [];
  // Holds one entry per path: asking for a path again while it is pending would replace the entry,
  // and the first promise could no longer be settled.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (path: string) =>
    new Promise<unknown>((resolve, reject) => {
      // A promise's executor runs synchronously, so the path is noted before load returns and the
      // order can be checked without awaiting anything.
      asked.push(path);
      pending.set(path, { resolve: () => resolve(undefined), reject });
    });
  const settle = async (path: string, error?: Error) => {
    const entry = pending.get(path);
    // Removed before it settles, so that a retry of the same path registers a fresh entry. A path
    // nobody asked for settles nothing, silently.
    pending.delete(path);
    if (error) entry?.reject(error);
    else entry?.resolve();
    // setImmediate fires after the queued promise callbacks have run, so Promise.all and the
    // watchers have reacted by the time settle returns. Without this wait the expectations would
    // read too early.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { asked, load, settle };
}

/** Notes when each of the given loads settles, and how. */
function watch(loads: Record<string, Promise<unknown>>) {
  const settled: string[] = [];
  for (const [name, load] of Object.entries(loads)) {
    // Passing both handlers to one then also marks a rejection as handled, so an expected failure
    // does not surface as an unhandled one.
    load.then(
      () => settled.push(name),
      (error: Error) => settled.push(`${name}: ${error.message}`),
    );
  }
  // Returned still empty: the same array fills up as the loads settle.
  return settled;
}

describe("loading a chunk that needs the shared modules", () => {
  it("settles two chunks asked for at once only after the shared chunk, fetched once with them", async () => {
    const { asked, load, settle } = manualLoads();
    const loadChunk = sharedChunkFirst(load, chunk());
    const settled = watch({ Map: loadChunk("/Map.js"), Search: loadChunk("/Search.js") });
    // The first call asks for the shared chunk and then its own; the second reuses the pending
    // shared load, so SHARED appears once.
    expect(asked).toEqual([SHARED, "/Map.js", "/Search.js"]);

    await settle("/Search.js");
    await settle("/Map.js");
    expect(settled).toEqual([]);
    await settle(SHARED);
    expect(settled.sort()).toEqual(["Map", "Search"]);

    // Later chunks find it there.
    const later = watch({ Later: loadChunk("/Later.js") });
    await settle("/Later.js");
    expect(later).toEqual(["Later"]);
    expect(asked.filter((path) => path === SHARED)).toHaveLength(1);
  });

  it("fails the waiting chunks with the shared chunk's error, and fetches it again on the next try", async () => {
    const { asked, load, settle } = manualLoads();
    const loadChunk = sharedChunkFirst(load, chunk());
    const first = watch({ Map: loadChunk("/Map.js"), Search: loadChunk("/Search.js") });
    // The shared chunk fails while one chunk has already arrived and the other is still pending,
    // and both must report its error.
    await settle("/Map.js");
    await settle(SHARED, new Error("offline"));
    await settle("/Search.js");
    expect(first.sort()).toEqual(["Map: offline", "Search: offline"]);

    // The failure cleared the remembered load, so this call asks for the shared chunk a second
    // time instead of getting the old rejection back.
    const again = watch({ Map: loadChunk("/Map.js") });
    await settle(SHARED);
    await settle("/Map.js");
    expect(again).toEqual(["Map"]);
    expect(asked.filter((path) => path === SHARED)).toHaveLength(2);
  });

  it("fails with the chunk's own error when only the chunk fails", async () => {
    const { load, settle } = manualLoads();
    const loadChunk = sharedChunkFirst(load, chunk());
    const settled = watch({ Map: loadChunk("/Map.js") });
    await settle(SHARED);
    await settle("/Map.js", new Error("not found"));
    expect(settled).toEqual(["Map: not found"]);
  });

  it("loads the chunks that need none of them, and the shared chunk itself, without waiting", async () => {
    const { asked, load, settle } = manualLoads();
    const loadChunk = sharedChunkFirst(load, chunk(["/stringsIt.js"]));
    const settled = watch({ table: loadChunk("/stringsIt.js") });
    await settle("/stringsIt.js");
    expect(settled).toEqual(["table"]);
    // Nothing settles this load, so its promise is dropped. SHARED is not in the independent set
    // but still goes straight through; taking the waiting path would ask for it twice.
    void loadChunk(SHARED);
    expect(asked).toEqual(["/stringsIt.js", SHARED]);
  });

  it("leaves the loader as it is where the page defers nothing, as in the one-bundle development export", () => {
    const load = jest.fn(async () => undefined);
    // toBe compares identity: the very same function comes back, not a wrapper that behaves like
    // it.
    expect(sharedChunkFirst(load, readSharedChunk(null))).toBe(load);
  });
});

describe("deferring the shared chunk after the export", () => {
  // Scripts as the export writes them: module definitions with their dependencies, the entry running its first.
  const SCRIPTS: Record<string, string> = {
    "__expo-metro-runtime-1.js": "var __METRO_GLOBAL_PREFIX__='';",
    "__common-0a1b.js":
      '__d(function(){},20,[1]);__d(function(){},21,{"0":20,"1":22,"paths":{"22":"/x.js"}});',
    "index-2.js":
      '__d(function(){},1,[]);__d(function(){},2,{"0":1,"1":30,"paths":{"30":"/Map.js"}});__r(2);',
    "Map-3.js": "__d(function(){},30,[1,21]);",
    "stringsIt-4.js": "__d(function(){},40,[1]);",
    // Reaches a shared module only through one it loads on demand: it waits too.
    "Search-5.js": '__d(function(){},50,{"0":1,"1":20,"paths":{"20":"/x.js"}});',
  };
  const page = (scripts: string[]) =>
    `<html><head><title>t</title></head><body>${scripts
      .map((name) => `<script src="${BASE}${name}" defer></script>`)
      .join("")}</body></html>`;
  const START = ["__expo-metro-runtime-1.js", "__common-0a1b.js", "index-2.js"];
  // The page names only the start scripts, while the name list also holds the on-demand chunks,
  // which the plan has to know to sort them into waiting and independent.
  const plan = (scripts: Record<string, string>, start = START) =>
    deferral.planDeferral(page(start), Object.keys(scripts).sort(), (name) => scripts[name]);

  it("takes the shared chunk off the page and names it, with the chunks that need none of it, for the loader", () => {
    const html = page(START);
    const result = plan(SCRIPTS);
    // Modules 20 and 21 are the shared ones. Map-3 depends on 21 and Search-5 reaches 20, so both
    // wait; stringsIt-4 needs only module 1, which the entry defines.
    expect(result).toMatchObject({ action: "defer", independent: [`${BASE}stringsIt-4.js`] });
    const deferred = deferral.applyPlan(html, result);
    expect(deferred).not.toContain('src="/_expo/static/js/web/__common');
    expect(deferred).toContain(`<script src="${BASE}index-2.js" defer></script>`);

    // What the loader reads of it.
    const note = new RegExp(`<meta name="${SHARED_CHUNK_META}"([^>]*)>`).exec(deferred)?.[1] ?? "";
    const attributes = new Map(
      [...note.matchAll(/ ([a-z-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    );
    const meta = { getAttribute: (name: string) => attributes.get(name) ?? null };
    expect(deferral.META).toBe(SHARED_CHUNK_META);
    expect(readSharedChunk(meta)).toEqual({ path: SHARED, independent: new Set([`${BASE}stringsIt-4.js`]) });
  });

  // Each row swaps one script for one that breaks a condition of deferring. Module 21 would be
  // undefined when the entry starts, and a chunk that calls __r while loading could run before the
  // shared chunk, fetched alongside it, has arrived.
  it.each([
    [
      "the entry needs a shared module",
      { "index-2.js": "__d(function(){},1,[21]);__r(1);" },
      /index-2\.js needs/,
    ],
    [
      "a chunk runs code as it loads",
      { "Map-3.js": "__d(function(){},30,[1]);__r(30);" },
      /Map-3\.js does more/,
    ],
    ["the shared chunk runs code", { "__common-0a1b.js": "__d(function(){},20,[]);__r(20);" }, /__common/],
  ])("keeps the page as exported when %s", (_case, changed, reason) => {
    const result = plan({ ...SCRIPTS, ...changed });
    expect(result.action).toBe("keep");
    expect(result.reason).toMatch(reason);
  });

  it("leaves a page without a shared chunk alone", () => {
    const { "__common-0a1b.js": _shared, ...rest } = SCRIPTS;
    expect(plan(rest, ["__expo-metro-runtime-1.js", "index-2.js"]).action).toBe("none");
  });
});
