/*
 * Checks the seeded local back end from the outside: `seeded` builds one with a fixed clock, `get`
 * reads a collection, and the tests compare what they find with expected figures. They cover the
 * stored venue plan, the number and kinds of documents, the country lists, an account with old
 * consents, repeatable seeding and the seat counters. Each test builds its own back end, so none
 * depends on what another has written. The counter test also rebuilds the programme with the same
 * creation time, to know how many seats were taken before the seeded bookings came in.
 */
import type { DocumentReference, DocumentSnapshot, Timestamp } from "firebase-local";
import { parseDate, SDBookingStatus } from "sdlibs";

import { createTestBackend, type TestBackend } from "../testing/testBackend";
import { demoCalendar } from "./demoCalendar";
import { DEMO_ACCOUNTS, DEMO_EDITION_ID, DEMO_GROUP_ID } from "./demoIds";
import { demoProgramme } from "./demoProgramme";
import { seededRandom } from "./seededRandom";

const EDITION = `edition/${DEMO_EDITION_ID}`;
/** 28 December 2026, 10:00 in the event time zone. */
const CREATION = Date.UTC(2026, 11, 28, 9);

/**
 * Kept outside the hooks so that `afterEach` can restore the very spy `beforeEach` installed;
 * without the restore the console would stay silenced for later tests.
 */
let debug: jest.SpyInstance;
beforeEach(() => {
  // The booking writers explain each step on the console's debug level.
  debug = jest.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * The clock is a constant function: every reading during the seed gives the same instant, so dates
 * cannot drift while a slow run goes on.
 */
const seeded = (now = CREATION): Promise<TestBackend> => createTestBackend({ demo: true, now: () => now });

/**
 * Reads the documents directly in one collection. Subcollections such as an event's slots are not
 * included and need a call of their own with the longer path.
 */
const get = async (backend: TestBackend, path: string) =>
  (await backend.firestore.collection(path).get()).docs as DocumentSnapshot[];

describe("the demo edition", () => {
  it("keeps its venue plan in the file storage, where the map document's address finds it", async () => {
    const backend = await seeded();
    const [map] = await get(backend, `${EDITION}/map`);
    // The address is stored once per language, but both must lead to the same file, as the plan is
    // uploaded a single time.
    const urls = ["it", "en"].map((code) => map.get(`lang.${code}.url`) as string);
    expect(urls[0]).toBe(urls[1]);
    expect(urls[0]).toMatch(/^https:\/\/.+\.svg\?/);
    const plan = backend.storageServer.download(urls[0]);
    expect(plan?.contentType).toBe("image/svg+xml");
    // The `!` is sound here because the content type check above already fails when no file was
    // found.
    expect(new TextDecoder().decode(plan!.bytes)).toMatch(/^<svg [^>]*viewBox="0 0 400 500"/);
  });

  it("holds, per collection, the fair's content and the demo accounts", async () => {
    const backend = await seeded();
    const events = await get(backend, `${EDITION}/event`);
    // Slots live in a subcollection under each event, so they take one query per event; the counts
    // are added up in the summary.
    const slotCounts = await Promise.all(
      events.map(async (e) => (await get(backend, `${e.ref.path}/slot`)).length),
    );
    // All figures go into one object so that a failure shows every difference in a single diff.
    // Types, sizes and statuses are sorted because documents do not come back in the order of
    // those values.
    const summary = {
      events: events.length,
      slots: slotCounts.reduce((a, b) => a + b, 0),
      doors: (await get(backend, `${EDITION}/event/entrance/door`)).length,
      taxonomy: (await get(backend, `${EDITION}/taxonomy`)).length,
      users: (await get(backend, "user")).length,
      userData: (await get(backend, "user-data")).length,
      groups: (await get(backend, "user-group")).length,
      groupMembers: (await get(backend, `user-group/${DEMO_GROUP_ID}/member`)).length,
      groupRequests: (await get(backend, `user-group/${DEMO_GROUP_ID}/booked`)).length,
      visitorBookings: (await get(backend, `user/${DEMO_ACCOUNTS.visitor.uid}/booked`)).length,
      minorRequests: (await get(backend, `user/${DEMO_ACCOUNTS.visitor.uid}/authorized-minors`)).length,
      restaurants: (await get(backend, `${EDITION}/restaurant`)).length,
      posts: (await get(backend, `${EDITION}/post`)).map((post) => post.get("type")).sort(),
      ads: (await get(backend, `${EDITION}/ad`)).map((ad) => ad.get("size")).sort(),
      bookCorner: (await get(backend, `${EDITION}/book-corner`)).length,
      mapPins: (await get(backend, `${EDITION}/map`)).map((map) => (map.get("pins") as unknown[]).length),
      notices: (await get(backend, "notice")).map((notice) => notice.get("status")).sort(),
      countries: (await get(backend, "countries")).map((country) => country.id),
    };
    // The comparison is exact: adding or removing any seeded document counted here means changing
    // its figure too. `mapPins` has one entry per map document, so `[15]` stands for a single map
    // with fifteen pins.
    expect(summary).toEqual({
      events: 33,
      slots: 121,
      doors: 3,
      taxonomy: 18,
      users: 7,
      userData: 7,
      groups: 1,
      groupMembers: 3,
      groupRequests: 1,
      visitorBookings: 10,
      minorRequests: 1,
      restaurants: 3,
      posts: [
        "page",
        "page",
        "page",
        "page",
        "page",
        "page",
        "post",
        "post",
        "post",
        "post",
        "press-releases",
        "press-releases",
      ],
      ads: ["footer", "footer", "footer", "footer", "full"],
      bookCorner: 3,
      mapPins: [15],
      notices: ["draft", "sent", "sent", "sent", "sent"],
      countries: ["AT", "CH", "DE", "ES", "FR", "GB", "IT", "SM", "US"],
    });
    // Checks variety rather than quantity: the 33 events must cover 16 different types, and their
    // slots together exactly three environments.
    const types = new Set(events.map((event) => event.get("type")));
    expect(types.size).toBe(16);
    const environments = new Set<unknown>();
    for (const event of events) {
      for (const slot of await get(backend, `${event.ref.path}/slot`)) environments.add(slot.get("env"));
    }
    expect([...environments].sort()).toEqual(["favorite", "physical", "streaming"]);
  });

  it("lists the forms' countries in each language in the order of their names, with their states", async () => {
    const backend = await seeded();
    // The cached value is an array of code (`c`) and name (`n`) pairs, one document per language.
    const list = async (language: string) =>
      (await backend.firestore.doc(`caches/countries_${language}`).get()).get("cacheValue") as {
        c: string;
        n: string;
      }[];
    const [it, en] = [await list("it"), await list("en")];
    // The spread makes a copy before sorting. `sort` works in place, so sorting the array itself
    // would compare it with itself and pass whatever the order.
    expect(it.map((country) => country.n)).toEqual(
      [...it.map((country) => country.n)].sort((a, b) => a.localeCompare(b, "it")),
    );
    // Shows that names decide the order, not codes: France (FR) stands before Germany (DE), which
    // sorting by code would turn round.
    expect(en.slice(0, 3)).toEqual([
      { c: "AT", n: "Austria" },
      { c: "FR", n: "France" },
      { c: "DE", n: "Germany" },
    ]);
    // Compared as sets because the two lists hold the same codes in different orders, each sorted
    // by its own language's names.
    expect(new Set(it.map((country) => country.c))).toEqual(new Set(en.map((country) => country.c)));
    const states = async (code: string) =>
      (await backend.firestore.doc(`countries/${code}/states/states`).get()).get("states");
    // Three distinct cases: Italy has states, of which two are sampled; France has an empty
    // object; Germany has no `states` value at all. Readers have to cope with both the empty and
    // the absent form.
    expect(await states("IT")).toMatchObject({ MI: "Milano", RM: "Roma" });
    expect(await states("FR")).toEqual({});
    expect(await states("DE")).toBeUndefined();
  });

  it("holds an account of earlier years whose consents are older than the current policies", async () => {
    const backend = await seeded();
    const { uid, email, password } = DEMO_ACCOUNTS.outdated;
    // Signs in as a device would, which proves that the account's e-mail, password and uid belong
    // together, and not merely that a user document exists.
    const { user } = await backend.device.auth.signInWithEmailAndPassword(email, password);
    expect(user.uid).toBe(uid);
    const accepted = (await backend.firestore.doc(`user/${uid}`).get()).get("accepted") as Record<
      string,
      Timestamp
    >;
    // ISO texts sort like the dates they hold, so a plain string comparison is enough. The shorter
    // text is the smaller when one is a prefix of the other: "2025-06-30T23:59:59.000Z" passes,
    // while "2025-07-01T00:00:00.000Z" does not.
    expect(new Date(accepted.privacy.toMillis()).toISOString() < "2025-07-01").toBe(true);
    const data = (await backend.firestore.doc(`user-data/${uid}`).get()).data();
    // The spaces around the postcode are part of the expected data: the account has to keep its
    // untidy value, and it has no country.
    expect(data).toMatchObject({ email, zip_country: " 20121 " });
    expect(data?.country).toBeUndefined();
  });

  it("is the same when seeded twice on one day, and dated from that day", async () => {
    // Booking records and ticket codes take the database's automatic ids: give both runs the same ones.
    const seedIds = () => {
      // Each call starts a new generator from the same seed, so both runs draw the same bytes in
      // the same order. Carrying on with the first generator would give the second run other ids.
      const random = seededRandom(7);
      // Fills the caller's array in place and returns it, as the real function does.
      // `Math.floor(random() * 256)` gives whole numbers from 0 to 255, one byte each.
      return jest.spyOn(globalThis.crypto, "getRandomValues").mockImplementation((bytes) => {
        const array = bytes as Uint8Array;
        for (let i = 0; i < array.length; i++) array[i] = Math.floor(random() * 256);
        return bytes;
      });
    };
    let ids = seedIds();
    // The two instants are one day in the event time zone but two days in UTC (27 and 28
    // December), so a seed that took its day from UTC would fail here.
    const morning = await seeded(Date.UTC(2026, 11, 27, 23, 30)); // 00:30 in the event time zone
    ids.mockRestore();
    ids = seedIds();
    const evening = await seeded(Date.UTC(2026, 11, 28, 21, 10)); // 22:10
    ids.mockRestore();
    // Write times follow the clock of the hour; what is written does not.
    const contents = (backend: TestBackend) =>
      (
        JSON.parse(backend.firestore.exportState()) as { documents: { path: string; fields: unknown }[] }
      ).documents.map(({ path, fields }) => ({ path, fields }));
    const [a, b] = [contents(morning), contents(evening)];
    // Paths are compared first because the next check pairs documents by index. That one then
    // lists only the paths of documents that differ, which reads better than a diff of the whole
    // database.
    expect(b.map((doc) => doc.path)).toEqual(a.map((doc) => doc.path));
    expect(b.filter((doc, i) => JSON.stringify(doc) !== JSON.stringify(a[i])).map((doc) => doc.path)).toEqual(
      [],
    );
    // Accounts and remote configuration are compared in full, so their creation times and values
    // must come from the day and not from the hour.
    expect(evening.auth.exportState()).toEqual(morning.auth.exportState());
    expect(evening.remoteConfigServer.values).toEqual(morning.remoteConfigServer.values);

    const values = morning.remoteConfigServer.values;
    // The edition begins the day before the creation day and runs into the next year, yet its name
    // stays "2026", the year of its first day.
    expect(JSON.parse(values.editionDays)).toEqual({ start: "2026-12-27", end: "2027-01-01" });
    expect(JSON.parse(values.currentEdition)).toEqual({ name: "2026", id: DEMO_EDITION_ID });
    const entrance = await get(morning, `${EDITION}/event/entrance/slot`);
    // The entrance has slots from the creation day on, five in all, and none for 27 December
    // although the edition has begun by then.
    expect(entrance.map((slot) => slot.id)).toEqual(
      ["2026-12-28", "2026-12-29", "2026-12-30", "2026-12-31", "2027-01-01"].map((day) => `day-${day}`),
    );
    for (const slot of entrance) {
      // Drops the "day-" prefix: "day-2026-12-28" becomes "2026-12-28", from which the expected
      // opening at 09:00 and closing at 23:00 are built.
      const day = slot.id.slice(4);
      expect(parseDate(`${day}T09:00:00`)!.getTime()).toBe((slot.get("start") as Timestamp).toMillis());
      expect(parseDate(`${day}T23:00:00`)!.getTime()).toBe((slot.get("end") as Timestamp).toMillis());
    }
  });

  it("keeps every seat counter in line with its booking records", async () => {
    const backend = await seeded();
    // The programme gives its slots a starting `booked` figure that has no booking records behind
    // it. Keeping it by slot path lets the test separate that crowd from the seeded bookings. It
    // must use the same `CREATION`, since the entrance's slot ids contain dates.
    const crowd = new Map<string, number>();
    for (const event of demoProgramme(demoCalendar(CREATION))) {
      for (const slot of event.slots)
        crowd.set(`${EDITION}/event/${event.id}/slot/${slot.id}`, slot.data.booked);
    }
    for (const event of await get(backend, `${EDITION}/event`)) {
      for (const slot of await get(backend, `${event.ref.path}/slot`)) {
        const { booked, avail, max, forced = 0, buffer } = slot.data() as Record<string, number>;
        if (max !== undefined) {
          // Free seats are the maximum plus the forced ones less those booked, but not below zero:
          // with 50, 5 and 53 that leaves 2, and with 60 booked it leaves 0. The path is in both
          // objects just so that a failure names the slot.
          expect({ path: slot.ref.path, avail }).toEqual({
            path: slot.ref.path,
            avail: Math.max(0, max + forced - booked),
          });
          expect(buffer).toBeGreaterThanOrEqual(0);
        }
        // A cancelled booking keeps its record but takes no seat, so it must not be counted.
        const records = (await get(backend, `${slot.ref.path}/booking`)).filter(
          (record) => record.get("status") !== SDBookingStatus.canceled,
        );
        // With a crowd of 40 and a counter of 42, two live records are expected. A slot unknown to
        // the programme gives NaN here and so fails as well.
        expect({ path: slot.ref.path, booked: booked - crowd.get(slot.ref.path)! }).toEqual({
          path: slot.ref.path,
          booked: records.length,
        });
        // A booking exists twice, under the slot and with its holder. The two must point at each
        // other, name the same slot and carry the same status; otherwise a later change could
        // reach just one of them.
        for (const record of records) {
          const twin = await backend.firestore.doc((record.get("booked") as DocumentReference).path).get();
          expect((twin.get("booking") as DocumentReference).path).toBe(record.ref.path);
          expect((twin.get("slot") as DocumentReference).path).toBe(slot.ref.path);
          expect(twin.get("status")).toBe(record.get("status"));
        }
      }
    }
    const visitor = await backend.firestore.doc(`user/${DEMO_ACCOUNTS.visitor.uid}`).get();
    expect(visitor.get("qr")).toBeTruthy();
  });
});
