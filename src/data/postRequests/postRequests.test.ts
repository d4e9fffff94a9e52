/*
 * Builds the ready requests and checks either their fields or, through `fsMakeQuery`, what they
 * read from a local backend. The set-up picks the language, loads the edition, and empties the
 * backend before taking `db` and storing the events. The tests for live, coming and exhibition
 * lists share those events and write none themselves, so one more event can change several
 * expected lists. The makers read edition and language when called, so they run inside the tests,
 * after the set-up.
 */
import type { SDFirestore } from "sdlibs";

import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import { firestore } from "../../platform/firebase";
import { resetLocalBackend } from "../../platform/local";
import { fsMakeQuery } from "../fsMakeQuery";
import type { PostRequest, PostSnapshot } from "../requestTypes";
import { WordpressAdapter } from "../websiteApi";
import { postRequests } from ".";
import { footerSponsor, videos } from "./websiteRequests";

// The built-in edition: id "20293", days 2025-08-22 to 2025-08-27; Rome is at +02:00 then.
const E = "20293";
/**
 * The offset is part of the text, so the result does not depend on the machine's time zone: 12:00
 * becomes 10:00 UTC.
 */
const rome = (text: string) => Date.parse(`${text}+02:00`);
const ts = (text: string) => firestore.Timestamp.fromMillis(rome(text));
const MIN = 60_000;
let db: SDFirestore;

beforeAll(async () => {
  setI18nConfig("en");
  await initDateEvent();
  resetLocalBackend();
  db = firestore();
  // Writes just the fields these lists need; `order` stays 0 unless a test relies on it.
  const event = (id: string, type: string, start: string, end: string, order = 0) =>
    db
      .doc(`edition/${E}/event/${id}`)
      .set({ status: "visible", type, start: ts(start), end: ts(end), order });
  // Around 12:00 on a fair day.
  await event("runs", "event", "2025-08-23T11:00:00", "2025-08-23T12:30:00");
  // Under way at 12:00, yet it starts before 10:30, the window's lower edge, so the live list does
  // not read it.
  await event("startedLongAgo", "event", "2025-08-23T10:00:00", "2025-08-23T13:00:00");
  // Inside the window but not begun at 12:00, so only the postprocess step can drop it.
  await event("startsSoon", "event", "2025-08-23T12:15:00", "2025-08-23T13:00:00");
  // Ends exactly at 12:00 to pin the inclusive comparison `time <= end`.
  await event("endsNow", "event", "2025-08-23T10:45:00", "2025-08-23T12:00:00");
  // Both exhibitions share start and end; `order` sets them apart, and the test with limit 1
  // expects "ex1".
  await event("ex1", "exhibition", "2025-08-22T09:00:00", "2025-08-27T19:00:00", 1);
  await event("ex2", "exhibition", "2025-08-22T09:00:00", "2025-08-27T19:00:00", 2);
});

/**
 * The assertion needs a request that yields a query, and the cast needs one that delivers
 * snapshots; notices deliver merged items instead.
 */
const read = async (request: PostRequest) =>
  (await fsMakeQuery(db, request)!.get()) as readonly PostSnapshot[];
const ids = async (request: PostRequest) => (await read(request)).map((doc) => doc.id);

describe("events", () => {
  // Each row holds the maker's arguments and the fields expected besides type and edition.
  it.each<[string, Parameters<typeof postRequests.events>, Partial<PostRequest>]>([
    ["an event list by default", [], { eventType: "event" }],
    ["one type", ["show"], { eventType: "show" }],
    ["every type for an empty list", [[]], {}],
  ])("%s", (_name, args, fields) => {
    expect(postRequests.events(...args)).toEqual({ type: "events", edition: E, ...fields });
  });

  it("the village: its eight types, multi-day first", () => {
    const village = postRequests.village();
    expect([(village.eventType as string[]).length, village.mixedMultiDay]).toEqual([8, true]);
  });
});

describe("liveEvents at 12:00", () => {
  const noon = rome("2025-08-23T12:00:00");

  it("reads 10:30 to 13:30 and keeps what runs at 12:00, both ends inclusive", async () => {
    const request = postRequests.liveEvents(noon);
    expect([request.startsAfter, request.startsBefore]).toEqual([noon - 90 * MIN, noon + 90 * MIN]);
    // Without postprocess the bare window shows: starts at 10:45, 11:00 and 12:15 are in, the one
    // at 10:00 is out.
    expect(await ids({ ...request, postprocess: undefined })).toEqual(["endsNow", "runs", "startsSoon"]);
    // The filter then drops "startsSoon", whose start at 12:15 is later than noon.
    expect(await ids(request)).toEqual(["endsNow", "runs"]);
  });
});

describe("nextEvents", () => {
  // The flag tells whether the request must carry a lower bound. The row at 00:30 on the 22nd is
  // 22:30 UTC on the 21st, so taking the day in UTC would wrongly count it as before the fair.
  it.each<[string, string, boolean]>([
    ["on an edition day: from the time on", "2025-08-23T09:37:00", true],
    ["the day before the first: every event of the type", "2025-08-21T22:00:00", false],
    ["just after midnight of the first day in Rome, whatever the device's day", "2025-08-22T00:30:00", true],
    ["the last day, late", "2025-08-27T23:30:00", true],
    ["after the last day: nothing past passes for coming", "2025-08-28T10:00:00", true],
  ])("%s", (_name, at, windowed) => {
    const request = postRequests.nextEvents("event", rome(at));
    expect(request.startsAfter).toEqual(windowed ? rome(at) : undefined);
  });

  it("after the fair lists no event as coming", async () => {
    // Both exhibitions and events started before the 28th, and the bound is on `start`, so nothing
    // is left.
    expect(await ids(postRequests.nextEvents(["event", "exhibition"], rome("2025-08-28T10:00:00")))).toEqual(
      [],
    );
    // On the 20th no bound is set, so all four events of type "event" come back; the two
    // exhibitions are of another type.
    expect(await ids(postRequests.nextEvents("event", rome("2025-08-20T10:00:00")))).toHaveLength(4);
  });
});

describe("exhibitions", () => {
  it("appends the village-exhibitions item after the limit the screen adds, and after an id lookup", async () => {
    const request = postRequests.exhibitions();
    // Two documents for a limit of 1: the limit applies to the query, and postprocess adds its
    // item afterwards.
    const limited = await read({ ...request, limit: 1 });
    expect(limited.map((doc) => doc.id)).toEqual(["ex1", "villageExhibitions"]);
    expect(await ids({ ...request, ids: ["ex2"] })).toEqual(["ex2", "villageExhibitions"]);
    const item = limited[1];
    // The item's `date`, `start` and `end` are the moment it was built, so they are left out of
    // the comparison.
    expect(item.data()).toMatchObject({
      type: "exhibition",
      link: "KidsVillage",
      viewLink: "KidsVillage",
      lang: { en: { title: "Kids Village Exhibitions" } },
      availableTo: [],
      wpId: "0",
    });
    expect((item.data()?.edition as { path: string }).path).toBe(`edition/${E}`);
    // The path is the placeholder shared by built items, so such items are told apart by `id`, not
    // by `ref`.
    expect([item.exists, item.ref.path, item.data()]).toEqual([true, "a/a", item.data()]);
  });

  it("keeps one item per request, and each request its own", async () => {
    const request = postRequests.exhibitions();
    const [first, again, other] = await Promise.all([
      read(request),
      read(request),
      read(postRequests.exhibitions()),
    ]);
    // Identity, not equality: the request holds its item in a closure, so even two reads at once
    // get the same object.
    expect(first.at(-1)).toBe(again.at(-1));
    expect(other.at(-1)).not.toBe(first.at(-1));
  });
});

describe("notices", () => {
  it("the last seven days, live, with the person when there is one", () => {
    const before = Date.now();
    const general = postRequests.notices();
    // The key itself must be missing, not merely undefined.
    expect("user" in general).toBe(false);
    expect([general.type, general.live]).toEqual(["notice", true]);
    const after = new Date(general.after as number);
    // Adds back the seven calendar days that the maker took off, so a clock change within the week
    // cancels out. What remains is the rounding down to the minute, under 60 seconds, plus some
    // slack for a slow run.
    after.setDate(after.getDate() + 7);
    expect(Math.abs(after.getTime() - before)).toBeLessThan(65_000);
    const user = db.doc("user/u1");
    expect(postRequests.notices(user).user).toBe(user);
  });
});

describe("lists the app builds", () => {
  it("category tiles link to the home stack's copy of their route", async () => {
    // `list` may also be a boolean in the request type, hence the cast before the call.
    const tiles = (await (postRequests.category().list as () => Promise<PostSnapshot[]>)()).map((doc) =>
      doc.data(),
    );
    expect(tiles.map((tile) => tile?.link)).toEqual([
      "HomeEvents",
      "HomeExhibitions",
      "HomeShows",
      "HomeKidsVillage",
      "HomeSport",
      "HomeBookCorner",
    ]);
    // The id stays the translation key; only the title under `lang` is translated.
    expect(tiles[0]).toMatchObject({
      id: "screen.home.events.title",
      type: "post",
      status: "visible",
      order: 0,
    });
    expect(typeof (tiles[0]?.thumbs as { url: string }[])[0].url).toBe("string");
  });

  it("arenas carry their link, picture and hall", async () => {
    const [first] = (await (postRequests.arene().list as () => Promise<PostSnapshot[]>)()).map((doc) =>
      doc.data(),
    );
    expect(first).toMatchObject({
      viewLink: expect.stringMatching(/^https:/),
      taxonomy_name: { location: ["Padiglione C1"] },
      thumbs: [{ width: 600, height: 600, url: expect.stringMatching(/^https:.*\.jpg$/) }],
    });
    expect(await (postRequests.empty().list as () => Promise<unknown[]>)()).toEqual([]);
  });

  it("the website's footer sponsor and the video list", () => {
    const footer = footerSponsor();
    // Only the end of the address is matched, so the test does not depend on the host, and nothing
    // is fetched.
    expect(WordpressAdapter.makeListUrl(footer)).toMatch(
      /app_sponsor\?_embed&context=embed&per_page=20&size=footer$/,
    );
    expect(videos().adapter.name).toBe("video");
  });
});
