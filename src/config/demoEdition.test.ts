/*
 * Creates local backends with the demo data and checks them through the readers the app itself
 * uses. The first case goes from remote values to section switches to each event with its slots.
 * The later ones open several backends over one store with fixed clocks, to tell saved state from
 * newly seeded state. A backend must have finished `ready` before it is read, and AsyncStorage is
 * cleared before each test so that no saved edition carries over.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { DEMO_ACCOUNTS, DEMO_EDITION_ID } from "backend";
import type { DocumentSnapshot } from "firebase-local";
import { getEventBookability, parseDate, useSectionEnabled as sectionSwitch, type EventDoc } from "sdlibs";

import { isRemoteConfigKey, remoteValueReaders } from "./remoteValueReaders";
import { keyValueStore } from "../platform/storage";
import { createLocalBackend, type LocalBackend } from "../platform/local/LocalBackend";

const EDITION = `edition/${DEMO_EDITION_ID}`;
/** 28 December 2026, 10:00 in the event time zone. */
const CREATION = Date.UTC(2026, 11, 28, 9);

let debug: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The booking writers explain each step on the console's debug level.
  debug = jest.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const get = async (backend: LocalBackend, path: string) =>
  (await backend.firestore.collection(path).get()).docs as DocumentSnapshot[];

describe("the app's demo edition", () => {
  it("reads through the app's readers: remote values, section switches, dates, texts and bookability", async () => {
    // Taken once, so seeding and the bookability check below see the same instant.
    const now = Date.now();
    const backend = createLocalBackend({ passwordCost: "test", demo: true, now: () => now });
    await backend.ready;
    for (const [key, text] of Object.entries(backend.remoteConfigServer.values)) {
      expect(isRemoteConfigKey(key)).toBe(true);
      // Fails when a reader yields undefined for its seeded text; the key is included so that the
      // failure names the value at fault.
      expect({ key, value: remoteValueReaders[key as keyof typeof remoteValueReaders](text) }).not.toEqual({
        key,
        value: undefined,
      });
    }
    const sections = backend.remoteConfigServer.values.sectionEnables;
    // Called as a plain function outside any component, with the seeded sections text passed in.
    for (const key of ["booking", "booking.entrance", "program", "program.map", "volunteer"]) {
      expect({ key, open: sectionSwitch(key, sections).enabled }).toEqual({ key, open: true });
    }
    for (const event of await get(backend, `${EDITION}/event`)) {
      const data = event.data() as unknown as EventDoc;
      // The id is stored as a field as well as in the document's path, and the two must agree.
      expect(event.get("id")).toBe(event.id);
      expect(parseDate(data.start)!.getTime()).toBeLessThanOrEqual(parseDate(data.end)!.getTime());
      expect(data.lang.it.title).toEqual(expect.any(String));
      expect(data.lang.en.title).toEqual(expect.any(String));
      // Thumbs are optional, but those present must be embedded PNG data, which needs no network
      // to show.
      for (const thumb of data.thumbs ?? [])
        expect(thumb).toEqual(
          expect.objectContaining({ url: expect.stringMatching(/^data:image\/png;base64,/) }),
        );
      const slots = await get(backend, `${event.ref.path}/slot`);
      expect(["", "free", "available", "bookable", "streaming", "soldout"]).toContain(
        getEventBookability(data as never, slots, now),
      );
    }
  });
});

describe("seeding and saved state", () => {
  // Every call makes a new backend over the same keyValueStore, with a clock that stands still at
  // `now`.
  const persisted = (now: number) =>
    createLocalBackend({ store: keyValueStore, passwordCost: "test", demo: true, now: () => now });

  it("seeds only once: a restart keeps the saved edition, bookings and accounts, and a new store seeds anew", async () => {
    const first = persisted(CREATION);
    await first.ready;
    const visitor = first.firestore.doc(`user/${DEMO_ACCOUNTS.visitor.uid}`);
    const booked = (await visitor.collection("booked").get()).docs;
    // Marks the saved state: seeding again would bring the count back to booked.length. This needs
    // at least one seeded booking.
    await booked[0].ref.delete();
    // Awaited before closing, so that the deletion is in the store when the second backend opens
    // it.
    await first.flush();
    first.close();

    // Two days later, over the saved state: nothing is seeded again, and the edition keeps its days.
    const second = persisted(CREATION + 2 * 86_400_000);
    await second.ready;
    expect(
      (await second.firestore.doc(`user/${DEMO_ACCOUNTS.visitor.uid}`).collection("booked").get()).size,
    ).toBe(booked.length - 1);
    // Seeded on 28 December, the edition starts the day before. A new seeding under the second
    // clock, 30 December, would give the 29th.
    expect(JSON.parse(second.remoteConfigServer.values.editionDays).start).toBe("2026-12-27");
    // Signing in shows that the saved account still accepts its password after the restart.
    const { user } = await second.clients.auth.signInWithEmailAndPassword(
      DEMO_ACCOUNTS.volunteer.email,
      DEMO_ACCOUNTS.volunteer.password,
    );
    expect(user.uid).toBe(DEMO_ACCOUNTS.volunteer.uid);
    second.close();

    await AsyncStorage.clear();
    // Same clock as the second backend, so only the emptied store can explain the later start day.
    const fresh = persisted(CREATION + 2 * 86_400_000);
    await fresh.ready;
    expect(JSON.parse(fresh.remoteConfigServer.values.editionDays).start).toBe("2026-12-29");
    fresh.close();
  });

  it("leaves a back end made without the demo empty", async () => {
    // Given neither a store nor the demo flag, so anything found below would come from creation
    // itself.
    const plain = createLocalBackend({ passwordCost: "test" });
    await plain.ready;
    expect((await plain.firestore.collection("edition").get()).empty).toBe(true);
    expect(plain.remoteConfigServer.values).toEqual({});
  });
});
