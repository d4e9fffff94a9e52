/*
 * Checks the notice rules, the planning of status writes and their execution against the local
 * backend. The first groups call pure functions with small tables, while the write tests store
 * documents, run updateNoticeStatus and read the collection back. Each test starts from a reset
 * backend, so documents counted in one can't come from another.
 */
import { SDUserNoticeStatus, type SDFirestore } from "sdlibs";

import { setI18nConfig } from "../../i18n";
import type { NoticeItem } from "../../data/requestTypes";
import { firestore } from "../../platform/firebase";
import { resetLocalBackend } from "../../platform/local";
import { noticeLook, noticeText, READ_LOOK, shouldRunReadTimer, UNREAD_LOOK } from "./noticeRules";
import { chunked, noticeStatusWrites } from "./noticeStatusWrites";
import { updateNoticeStatus } from "./updateNoticeStatus";

const ts = (ms: number) => firestore.Timestamp.fromMillis(ms);
/**
 * A fixed current time, different from the default `sent` of the items, shows whether a write took
 * the notice's own time or the fallback.
 */
const NOW = ts(Date.UTC(2026, 7, 20, 8));

let db: SDFirestore;
beforeEach(() => {
  resetLocalBackend();
  db = firestore();
  setI18nConfig("en");
});

/**
 * `fields` is spread last, so a test can override any default, even with an explicit undefined as
 * for `sent` below.
 */
const item = (id: string, status: string, fields: Record<string, unknown> = {}): NoticeItem =>
  ({ id, status, sent: ts(1000), sources: {}, ...fields }) as unknown as NoticeItem;

describe("the read timer", () => {
  // The first row meets all three conditions, and each other row breaks exactly one, so dropping
  // any single condition from the rule fails a case.
  it.each([
    [true, 3, true, true],
    [false, 3, true, false],
    [true, 0, true, false],
    [true, 3, false, false],
  ])("signed in %s, %s notices, focused %s: runs %s", (signedIn, count, focused, runs) => {
    expect(shouldRunReadTimer({ signedIn, count, focused })).toBe(runs);
  });
});

describe("the status writes", () => {
  it("write only what changes, under the person's own notices, with the notice's sent time or now", () => {
    const person = db.doc("user/u1");
    // Of the five items, g2 is already read, one has an empty id and g3 is in the skip set. That
    // leaves g1, which keeps its own sent time, and p1, which has none and takes NOW.
    const writes = noticeStatusWrites(
      person,
      [
        item("g1", "new"),
        item("g2", "read"),
        item("p1", "new", { sent: undefined }),
        item("", "new"),
        item("g3", "new"),
      ],
      SDUserNoticeStatus.read,
      () => NOW,
      new Set(["g3"]),
    );
    expect(writes.map((write) => [write.ref.path, write.data.status, write.data.sent])).toEqual([
      ["user/u1/notice/g1", "read", ts(1000)],
      ["user/u1/notice/p1", "read", NOW],
    ]);
  });

  // The sizes sit on both sides of the limit: 500 fills one batch exactly, 501 spills one write
  // into a second, and an empty list gives no batch at all.
  it.each([
    [0, []],
    [1, [1]],
    [500, [500]],
    [501, [500, 1]],
    [1001, [500, 500, 1]],
  ])("%s writes go in batches of %j", (count, sizes) => {
    expect(chunked(Array.from({ length: count }, (_, index) => index)).map((chunk) => chunk.length)).toEqual(
      sizes,
    );
  });

  it("mark 1,001 notices read in batches the database takes, keeping other fields", async () => {
    // This document exists beforehand with a title the marking doesn't send, so the last check
    // fails if the writes replace documents instead of merging into them.
    await db.doc("user/u1/notice/n0").set({ status: "new", sent: ts(1000), lang: { en: { title: "Mine" } } });
    // One more than two full batches, so 1,001 writes go out as 500, 500 and 1.
    const items = Array.from({ length: 1001 }, (_, index) => item(`n${index}`, "new"));
    const outcome = await updateNoticeStatus({ db, now: () => NOW }, db.doc("user/u1"), items, "read");
    expect([outcome.written.length, outcome.failed]).toEqual([1001, []]);
    const stored = await db.collection("user/u1/notice").get();
    expect(stored.docs.filter((doc) => doc.get("status") === "read")).toHaveLength(1001);
    expect((await db.doc("user/u1/notice/n0").get()).get("lang.en.title")).toBe("Mine");
  });

  it("a failed batch leaves its notices unwritten and reports them; the other batches land", async () => {
    // The real method is taken before the spy replaces it. Calling `db.batch` inside the mock
    // would call the mock again without end.
    const realBatch = db.batch.bind(db);
    let made = 0;
    jest.spyOn(db, "batch").mockImplementation(() => {
      const batch = realBatch();
      made += 1;
      // Batches are created in chunk order, since each chunk's work runs synchronously up to its
      // commit. The second batch therefore holds n2 and n3, and just its commit rejects.
      if (made === 2) jest.spyOn(batch, "commit").mockRejectedValue(new Error("unavailable"));
      return batch;
    });
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const items = Array.from({ length: 4 }, (_, index) => item(`n${index}`, "new"));
    const outcome = await updateNoticeStatus(
      { db, now: () => NOW },
      db.doc("user/u1"),
      items,
      "read",
      undefined,
      2,
    );
    // Ids are added as each commit settles, in no promised order, hence the sorting of copies
    // before comparing.
    expect([...outcome.written].sort()).toEqual(["n0", "n1"]);
    expect([...outcome.failed].sort()).toEqual(["n2", "n3"]);
    // Reading the collection back proves that the reported outcome matches what was stored.
    expect((await db.collection("user/u1/notice").get()).docs.map((doc) => doc.id).sort()).toEqual([
      "n0",
      "n1",
    ]);
    jest.restoreAllMocks();
  });

  it("delete one notice, and nothing for one already deleted", async () => {
    const services = { db, now: () => NOW };
    const person = db.doc("user/u1");
    await updateNoticeStatus(services, person, item("g1", "read"), "deleted");
    // Since g2 already has the wanted status, no write is planned and no document appears for it.
    await updateNoticeStatus(services, person, item("g2", "deleted"), "deleted");
    const stored = await db.collection("user/u1/notice").get();
    expect(stored.docs.map((doc) => [doc.id, doc.get("status")])).toEqual([["g1", "deleted"]]);
  });
});

describe("the row", () => {
  // The title is there in each case, so the "neither" case shows that a title alone doesn't count
  // as text.
  const withText = (en: Record<string, unknown>) => ({ lang: { en: { title: "T", ...en } } });
  it.each([
    ["html and body: the html", { html: " <p>Hi</p> ", body: "plain" }, { kind: "html", html: "<p>Hi</p>" }],
    ["empty html: the body", { html: "  ", body: " plain " }, { kind: "body", text: "plain" }],
    ["neither", {}, { kind: "none" }],
  ])("text: %s", (_case, en, expected) => {
    expect(noticeText(withText(en), ["en"])).toEqual(expected);
  });

  it.each([
    ["new", UNREAD_LOOK],
    ["read", READ_LOOK],
    ["deleted", READ_LOOK],
  ])("look of a %s notice", (status, look) => {
    // `toBe` compares identity: the rule must hand back the shared look objects, not equal copies.
    expect(noticeLook(status)).toBe(look);
  });
});
