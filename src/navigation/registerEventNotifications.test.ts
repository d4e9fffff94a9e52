/*
 * Runs the topic registration against the local backend: bookings are written as documents, the
 * registration reads them, and the topics the messaging server then holds for this device's token
 * are compared. Failures are injected by replacing single methods on the shared messaging object
 * or on the person reference. The backend is reset before each test, so topics do not carry over.
 */
import { initDateEvent } from "../config/dateEvent";
import { firestore, messaging } from "../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../platform/local";
import { registerEventNotifications } from "./registerEventNotifications";

// The built-in edition.
const EDITION = "20293";
const HOUR = 3600000;

async function deviceTopics(): Promise<string[]> {
  return getLocalBackend().messagingServer.topicsOf(await messaging().getToken());
}

interface Record {
  slot: string;
  edition?: string;
  status?: string;
  endsIn?: number;
}

/** A person with booked records; each record's slot path and edition are given as texts. */
async function personWith(records: Record[]) {
  // A record that gives only a slot is a current booking: this edition, status "booked", ending in
  // an hour. Each test overrides just the field it is about. The edition is stored as a reference
  // because the registration's query compares it with one.
  const db = firestore();
  const person = db.collection("user").doc("u1");
  await Promise.all(
    records.map((record, index) =>
      person
        .collection("booked")
        .doc(`b${index}`)
        .set({
          edition: db.collection("edition").doc(record.edition ?? EDITION),
          slot: db.doc(record.slot),
          status: record.status ?? "booked",
          end: firestore.Timestamp.fromMillis(Date.now() + (record.endsIn ?? HOUR)),
        }),
    ),
  );
  return person;
}

/**
 * Six segments, the shape the registration requires: slot("ev1", "s1") is
 * "edition/20293/event/ev1/slot/s1" and leads to the topic "20293_ev1_s1".
 */
const slot = (event: string, id: string, edition = EDITION) => `edition/${edition}/event/${event}/slot/${id}`;

let warn: jest.SpyInstance;
// The registration returns early without an edition id or permission, so both are set up after the
// reset; otherwise the tests expecting no topic would pass for the wrong reason.
beforeEach(async () => {
  resetLocalBackend();
  await initDateEvent();
  await messaging().requestPermission();
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("registerEventNotifications", () => {
  it("subscribes the current bookings of the current edition only", async () => {
    // Three of the seven remain. "entered" still counts as current, "old" is dropped by the
    // edition query, and the canceled, deleted and ended records are dropped one by one after the
    // read.
    const person = await personWith([
      { slot: slot("ev1", "s1") },
      { slot: slot("ev1", "s2"), status: "entered" },
      { slot: slot("ev2", "s1") },
      { slot: slot("old", "s1", "19000"), edition: "19000" },
      { slot: slot("ev3", "s1"), status: "canceled" },
      { slot: slot("ev3", "s2"), status: "user-deleted" },
      { slot: slot("ev4", "s1"), endsIn: -HOUR },
    ]);
    await registerEventNotifications(person);
    expect(await deviceTopics()).toEqual([`${EDITION}_ev1_s1`, `${EDITION}_ev1_s2`, `${EDITION}_ev2_s1`]);
    expect(warn).not.toHaveBeenCalled();
  });

  // These records carry the current edition and so pass the query; only the check of the slot path
  // can refuse them. The last path has eight segments instead of six.
  it.each([
    ["an id that topic names cannot hold", slot("ev.1", "s1")],
    ["a slot of another edition on a record of this one", slot("ev1", "s1", "19000")],
    ["a reference that is no slot", "user/u2"],
    ["a slot path one level too deep", `${slot("ev1", "s1")}/stats/stats`],
  ])("subscribes no topic for %s", async (_case, path) => {
    // The valid second record shows that a refused one is skipped without ending the loop.
    const person = await personWith([{ slot: path }, { slot: slot("ok", "s1") }]);
    await registerEventNotifications(person);
    expect(await deviceTopics()).toEqual([`${EDITION}_ok_s1`]);
  });

  it("does nothing without a person or without permission", async () => {
    const person = await personWith([{ slot: slot("ev1", "s1") }]);
    await registerEventNotifications(null);
    jest.spyOn(messaging(), "hasPermission").mockResolvedValue(messaging.AuthorizationStatus.DENIED);
    await registerEventNotifications(person);
    expect(await deviceTopics()).toEqual([]);
  });

  it("goes on with the other topics when one subscription fails, and never rejects", async () => {
    const person = await personWith([{ slot: slot("ev1", "s1") }, { slot: slot("ev2", "s1") }]);
    // Taken before the spy is installed, so the mock reaches the real method for "ev2" instead of
    // calling itself.
    const subscribe = messaging().subscribeToTopic.bind(messaging());
    jest
      .spyOn(messaging(), "subscribeToTopic")
      .mockImplementation((topic) =>
        topic.includes("ev1") ? Promise.reject(new Error("offline")) : subscribe(topic),
      );
    await expect(registerEventNotifications(person)).resolves.toBeUndefined();
    expect(await deviceTopics()).toEqual([`${EDITION}_ev2_s1`]);
    // The rejection is caught at its own topic, giving one warning, and does not reach the outer
    // catch.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("reports a failed read as a warning", async () => {
    const person = await personWith([]);
    // Thrown synchronously rather than as a rejected promise; the try block around the whole
    // registration must turn it into a warning too.
    jest.spyOn(person, "collection").mockImplementation(() => {
      throw new Error("offline");
    });
    await expect(registerEventNotifications(person)).resolves.toBeUndefined();
    // The warning carries the error's stack, which holds more than the message, hence the partial
    // match.
    expect(warn).toHaveBeenCalledWith("registerEventNotifications", expect.stringContaining("offline"));
  });
});
