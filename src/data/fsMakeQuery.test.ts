/*
 * Runs fsMakeQuery against the local back end and compares the ids, order and status of what comes
 * back. One edition is filled once before the tests and shared by them, so a test that changes a
 * document others read has to restore it. Content requests, id lookups and mixed multi-day lists
 * read that edition, while the notice tests add their own documents on top. Refused requests are
 * expected to throw while the query is being built, and the last test replaces the database with a
 * stub whose read fails.
 */
import type { SDFirestore } from "sdlibs";

import { firestore } from "../platform/firebase";
import { resetLocalBackend } from "../platform/local";
import { fsMakeQuery } from "./fsMakeQuery";
import { SDObjectType, type NoticeItem, type PostRequest, type PostSnapshot } from "./requestTypes";

const E = "e1";
const H = 3600_000;
/**
 * Date.UTC counts months from zero, so 7 is August.
 */
const T0 = Date.UTC(2026, 7, 20, 8, 0); // a fair day, 10:00 in Rome
const ts = (ms: number) => firestore.Timestamp.fromMillis(ms);

let db: SDFirestore;

async function put(path: string, data: Record<string, unknown>) {
  await db.doc(path).set(data);
}

// A small edition: events of three types over one day, one hidden, two multi-day; 25 posts for id lookups.
beforeAll(async () => {
  resetLocalBackend();
  db = firestore();
  // The defaults come first in the spread, so a call names only what differs: "c" becomes hidden
  // while its type stays "event" and its order 0.
  const ev = (id: string, fields: Record<string, unknown>) =>
    put(`edition/${E}/event/${id}`, { status: "visible", type: "event", order: 0, ...fields });
  await ev("a", { start: ts(T0), order: 1, bookability: "free", taxonomy: { location: [12] } });
  await ev("b", { type: "show", start: ts(T0 + H), bookability: "bookable", taxonomy: { location: [13] } });
  await ev("c", { status: "hidden", start: ts(T0 + 2 * H) });
  await ev("d", {
    start: ts(T0 + 3 * H),
    bookability: "available",
    taxonomy: { location: [12], category: [5] },
  });
  // Starts at the same time as "d", so only the order field separates them: -1 puts "e" before
  // "d". In the same way "b" (0) comes before "m2" (1) at T0 + H.
  await ev("e", { start: ts(T0 + 3 * H), order: -1, taxonomy: { category: [7] } });
  await ev("m1", { type: "village", start: ts(T0 - 48 * H), multiDay: true, order: 2 });
  await ev("m2", { type: "villageLab", start: ts(T0 + H), multiDay: true, order: 1 });
  await ev("v1", { type: "villageGame", start: ts(T0 + 2 * H) });
  await ev("v2", { type: "villageShow", start: ts(T0 - H) });
  // 25 ids need three groups of 10, 10 and 5. Even numbers are pages, the order cycles through 0,
  // 1, 2, and each post is an hour older than the one before. Pages with order 0 are therefore
  // p00, p06, p12, p18 and p24, newest first, which is what the post type row cuts at three.
  for (let i = 0; i < 25; i++) {
    // Two digits make the text order of the ids equal to their number order, which the sorted id
    // lookups rely on.
    const id = `p${String(i).padStart(2, "0")}`;
    await put(`edition/${E}/post/${id}`, {
      status: "visible",
      type: i % 2 ? "post" : "page",
      order: i % 3,
      date: ts(T0 - i * H),
    });
  }
});

const ids = (n: number) => Array.from({ length: n }, (_, i) => `p${String(i).padStart(2, "0")}`);
const events = (fields: Partial<PostRequest> = {}): PostRequest => ({
  type: SDObjectType.events,
  edition: E,
  ...fields,
});

async function read(request: PostRequest, includeHidden = false): Promise<string[]> {
  // The result is undefined only for a "list" request, which no caller here passes, hence the
  // assertion below.
  const query = fsMakeQuery(db, request, includeHidden);
  return ((await query!.get()) as readonly { id: string }[]).map((doc) => doc.id);
}

describe("content requests read what they ask for", () => {
  it.each<[string, PostRequest, string[], boolean?]>([
    ["all visible events by start, then order", events(), ["m1", "v2", "a", "b", "m2", "v1", "e", "d"]],
    ["hidden ones only with includeHidden", events({ eventType: "event" }), ["a", "c", "e", "d"], true],
    ["status stays visible without it", events({ eventType: "event" }), ["a", "e", "d"]],
    ["one type as equality", events({ eventType: "show" }), ["b"]],
    ["a list of one type", events({ eventType: ["show"] }), ["b"]],
    ["two types with in", events({ eventType: ["show", "villageGame"] }), ["b", "v1"]],
    [
      "window bounds inclusive",
      events({ startsAfter: T0 + H, startsBefore: new Date(T0 + 3 * H) }),
      ["b", "m2", "v1", "e", "d"],
    ],
    [
      "eventId ignores type and window",
      events({ eventId: "a", eventType: "show", startsAfter: T0 + 9 * H }),
      ["a"],
    ],
    ["eventId keeps the filters", events({ eventId: "a", filters: { bookability: ["soldout"] } }), []],
    ["bookability, one value", events({ filters: { bookability: ["free"] } }), ["a"]],
    ["bookability, two values", events({ filters: { bookability: ["free", "available"] } }), ["a", "d"]],
    ["taxonomy term as a number", events({ filters: { location: ["12"] } }), ["a", "d"]],
    ["two terms of one taxonomy", events({ filters: { category: ["5", "7"] } }), ["e", "d"]],
    [
      "day and time range add no clause",
      events({ filters: { day: ["2026-08-20"], timeRange: ["x"] } }),
      ["m1", "v2", "a", "b", "m2", "v1", "e", "d"],
    ],
    [
      "filter types narrow the request's",
      events({ eventType: ["show", "event"], filters: { eventType: ["show", "sport"] } }),
      ["b"],
    ],
    ["filter types alone", events({ filters: { eventType: ["villageShow"] } }), ["v2"]],
    [
      "request and filter types that share none",
      events({ eventType: ["show"], filters: { eventType: ["sport"] } }),
      [],
    ],
    [
      "orderBy replaces the default order",
      events({ eventType: "event", orderBy: [["order", "asc"]] }),
      ["e", "d", "a"],
    ],
    ["limit", events({ limit: 2 }), ["m1", "v2"]],
    ["post type", { type: "post", edition: E, postType: "page", limit: 3 }, ["p00", "p06", "p12"]],
  ])("%s", async (_name, request, expected, ...includeHidden) => {
    // The flag arrives as a rest parameter because Jest passes its done callback to a function
    // declaring more parameters than the row has values. A plain fourth parameter would receive
    // that truthy callback in the three-value rows and switch hidden events on.
    expect(await read(request, includeHidden[0])).toEqual(expected);
  });
});

describe("id lookups", () => {
  it.each([
    [0, []],
    [10, ids(10)],
    [11, ids(11)],
    [25, ids(25)],
  ])("%i ids read all of them, nothing else counts", async (n, expected) => {
    // An id lookup applies only the edition, the status and the ids. If postType counted, the odd
    // posts would be missing; if limit did, one post would be left; and orderBy would upset the id
    // order.
    const request: PostRequest = {
      type: "post",
      edition: E,
      ids: ids(n),
      postType: "page",
      limit: 1,
      orderBy: [["order", "desc"]],
    };
    expect(await read(request)).toEqual(expected);
  });

  it("an empty id list reads nothing, once or live", async () => {
    const query = fsMakeQuery(db, { type: "post", edition: E, ids: [] })!;
    const seen: unknown[] = [];
    // The returned stop function is called at once, so the empty list must have been delivered
    // during the subscription itself.
    query.onSnapshot((list) => seen.push(list))();
    expect(seen).toEqual([[]]);
    expect(await query.get()).toEqual([]);
  });

  it("a live lookup of 25 ids delivers once every group has, and again after a change", async () => {
    const query = fsMakeQuery(db, { type: "post", edition: E, ids: ids(25), live: true })!;
    const lists: string[][] = [];
    const stop = query.onSnapshot((list) => lists.push((list as PostSnapshot[]).map((d) => d.id)));
    await waitFor(() => lists.length === 1);
    expect(lists[0]).toEqual(ids(25));
    // p21 sits in the third group (p20 to p24). Hiding it takes it out of that group's status
    // query, and the new list must still hold the posts of the other two.
    await db.doc(`edition/${E}/post/p21`).update({ status: "hidden" });
    await waitFor(() => lists.length === 2);
    expect(lists[1]).toEqual(ids(25).filter((id) => id !== "p21"));
    stop();
    // Restores the shared edition, after stopping so that this write is not delivered to the
    // listener.
    await db.doc(`edition/${E}/post/p21`).update({ status: "visible" });
  });
});

describe("mixed multi-day lists", () => {
  const village = events({
    eventType: ["village", "villageLab", "villageGame", "villageShow"],
    mixedMultiDay: true,
  });

  it("without a window: every multi-day event by order, then the others by start, none twice", async () => {
    // m2 has order 1 and m1 has order 2, so m2 leads although m1 starts earlier. The single-day v2
    // (T0 - H) and v1 (T0 + 2H) follow by start.
    expect(await read(village)).toEqual(["m2", "m1", "v2", "v1"]);
  });

  it("with a window: multi-day ones from the start on, then the window's single-day ones", async () => {
    // m1 started 48 hours before T0 and falls out. m2 matches both the multi-day query and the
    // window, and is dropped from the second so that it appears once.
    expect(await read({ ...village, startsAfter: T0, startsBefore: T0 + H })).toEqual(["m2"]);
    expect(await read({ ...village, startsAfter: T0 - 2 * H, startsBefore: T0 + 5 * H })).toEqual([
      "m2",
      "v2",
      "v1",
    ]);
  });
});

describe("requests that would read something else are refused", () => {
  it.each<[string, PostRequest]>([
    ["an edition with a path step", events({ edition: "e1/event/a/slot" })],
    ["no edition", { type: "events" }],
    ["an id with a path step", { type: "post", edition: E, ids: ["p01", "../../user/x"] }],
    ["a taxonomy key naming another field", events({ filters: { "location.x": ["1"] } })],
    ["a term that is not a number", events({ filters: { location: ["12 OR 1"] } })],
    ["an unknown event type", events({ eventType: "party" as never })],
    ["a time that is not one", events({ startsAfter: Number.NaN })],
  ])("%s", (_name, request) => {
    // The call itself must throw, before get or onSnapshot is used. The pattern is tested against
    // the message, so an unrelated TypeError from a bad value would not pass unless its text held
    // "Request".
    expect(() => fsMakeQuery(db, request)).toThrow(/Request/);
  });
});

describe("notices", () => {
  // A function, because the body of describe runs before beforeAll has set db.
  const user = () => db.doc("user/u1");
  beforeAll(async () => {
    const notice = (id: string, sent: number, fields: Record<string, unknown> = {}) =>
      put(`notice/${id}`, { status: "sent", sent: ts(sent), lang: { it: { title: id } }, ...fields });
    await notice("n1", T0 + 100);
    await notice("n2", T0 + 200, { expires: ts(T0 - H) });
    await notice("n3", T0 + 300);
    await notice("n5", T0 + 500, { expires: "" });
    await notice("n6", T0 + 600, { status: "draft" });
    // Set from the real clock, so this notice is still unexpired whenever the tests run.
    await notice("n7", T0 + 700, { expires: ts(Date.now() + 24 * H) });
    // Marks carry the notice's sent time, as the notices screen writes them.
    await put("user/u1/notice/n1", { status: "read", sent: ts(T0 + 100) });
    // The person's query orders by sent, and a document lacking that field is left out of such a
    // query. Without it this mark would go unseen and n3 would be listed as new.
    await put("user/u1/notice/n3", { status: "deleted", sent: ts(T0 + 300) });
    await put("user/u1/notice/p1", { sent: ts(T0 + 400), lang: { it: { title: "p1" } } });
    // A personal notice the person deleted stays out of the list, as a deleted general one does.
    await put("user/u1/notice/p2", { status: "deleted", sent: ts(T0 + 450), lang: { it: { title: "p2" } } });
    // Has the latest sent time of the person's documents, so it would head the list if it were
    // taken for a notice.
    await put("user/u1/notice/x", { note: "neither a mark nor a notice", sent: ts(T0 + 800) });
  });

  const merged = async (request: Partial<PostRequest>) =>
    ((await fsMakeQuery(db, { type: "notice", ...request })!.get()) as NoticeItem[]).map(
      (item) => `${item.id}:${item.status}`,
    );

  it("without a person: sent, unexpired general notices, newest first, all new; limit applies", async () => {
    expect(await merged({})).toEqual(["n7:new", "n5:new", "n3:new", "n1:new"]);
    expect(await merged({ limit: 2 })).toEqual(["n7:new", "n5:new"]);
  });

  it("with a person: marks set the status, deleted ones go, personal notices join in sent order", async () => {
    // The limit of 1 has no effect here: with a person given, neither query is limited, as marks
    // can still remove general notices from the merged list.
    expect(await merged({ user: user(), limit: 1 })).toEqual(["n7:new", "n5:new", "p1:new", "n1:read"]);
  });

  it("after, orderBy and ids", async () => {
    // The bound is inclusive, so n3 at exactly T0 + 300 is read, and so is its deleted mark with
    // the same time, which removes it again.
    expect(await merged({ user: user(), after: T0 + 300 })).toEqual(["n7:new", "n5:new", "p1:new"]);
    expect(await merged({ user: user(), orderBy: [["sent", "asc"]] })).toEqual([
      "n1:read",
      "p1:new",
      "n5:new",
      "n7:new",
    ]);
    // Id queries carry no orderBy, so newest first (p1 at 400, n1 at 100) has to come from the
    // merge.
    expect(await merged({ user: user(), ids: ["n1", "n3", "p1"] })).toEqual(["p1:new", "n1:read"]);
    expect(await merged({ user: user(), ids: [] })).toEqual([]);
  });

  it("keeps the sources of each item", async () => {
    const items = (await fsMakeQuery(db, { type: "notice", user: user() })!.get()) as NoticeItem[];
    const n1 = items.find((item) => item.id === "n1")!;
    expect([n1.sources.general?.ref.path, n1.sources.specific?.ref.path]).toEqual([
      "notice/n1",
      "user/u1/notice/n1",
    ]);
    const p1 = items.find((item) => item.id === "p1")!;
    // A personal notice has no general document behind it, so only its specific source is set.
    expect([p1.sources.general, p1.sources.specific?.ref.path]).toEqual([undefined, "user/u1/notice/p1"]);
  });

  it("a live notice list waits for both queries, then follows a new mark", async () => {
    const lists: string[][] = [];
    const stop = fsMakeQuery(db, { type: "notice", user: user(), live: true })!.onSnapshot((list) =>
      lists.push((list as NoticeItem[]).map((item) => `${item.id}:${item.status}`)),
    );
    // Checked in the same turn as the subscription: nothing may be delivered before both queries
    // have answered.
    expect(lists).toEqual([]);
    await waitFor(() => lists.length === 1);
    expect(lists[0]).toEqual(["n7:new", "n5:new", "p1:new", "n1:read"]);
    await put("user/u1/notice/n5", { status: "deleted", sent: ts(T0 + 500) });
    await waitFor(() => lists.length === 2);
    expect(lists[1]).toEqual(["n7:new", "p1:new", "n1:read"]);
    stop();
  });

  it("a failed read is a failure, not an empty list", async () => {
    // The stub offers just the chain that a notice request without person, ids, after or limit
    // walks: collection, where, orderBy, get. Adding one of those to the request needs more
    // methods here. failing may be declared below because the arrow function reads it only when
    // called.
    const broken = { ...db, collection: () => ({ where: () => ({ orderBy: () => failing }) }) };
    const failing = { get: () => Promise.reject(new Error("unavailable")) };
    await expect(fsMakeQuery(broken as unknown as SDFirestore, { type: "notice" })!.get()).rejects.toThrow(
      "unavailable",
    );
  });
});

/**
 * Checks first, then waits at least a millisecond per round, up to 200 rounds. The check after the
 * loop turns running out of rounds into an error. Callers compare the list count with ===, so a
 * surplus delivery that arrives between two checks also ends in that error.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 1));
  if (!condition()) throw new Error("condition not reached");
}
