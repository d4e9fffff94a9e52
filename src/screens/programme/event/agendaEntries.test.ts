/*
 * Exercises the agenda writes against the local backend, then the two holder lookups on plain
 * fakes. Each write test signs in, seeds an event, reads its slots back as snapshots and calls the
 * write. It then checks both sides of the result: the bookings stored under the person and the
 * push topics held by the device. The backend is shared state, so it is reset before each test.
 */
import { setEventBooking } from "sdlibs";

import { firestore, messaging } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import {
  configureEdition,
  EVENT_PATH,
  romeAt,
  seedEvent,
  signInAccount,
  slotPath,
} from "../../booking/event/testing/eventFixture";
import { accountHolds, addStreaming, heldByGuests, toggleFavorite } from "./agendaEntries";
import type { SubscribedPerson } from "../../../data/useSubscribedEvents";

const STREAMING = [
  { id: "s1", start: romeAt(1, 10), end: romeAt(1, 11), env: "streaming", avail: null },
  { id: "s2", start: romeAt(2, 10), end: romeAt(2, 11), env: "streaming", avail: null },
];
/**
 * One slot reaching from the start of s1 to the end of s2.
 */
const FAVORITE = [{ id: "f1", start: romeAt(1, 10), end: romeAt(2, 11), env: "favorite", avail: null }];
const PHYSICAL = [{ id: "p1", start: romeAt(1, 10), end: romeAt(1, 11) }];

/**
 * Topics belong to the device's messaging token, not to a person, so this shows what the whole
 * device follows.
 */
async function topics(): Promise<string[]> {
  return getLocalBackend().messagingServer.topicsOf(await messaging().getToken());
}

/**
 * Sorted by slot id, so that the expected lists do not depend on the order in which the bookings
 * are stored.
 */
async function held(person: string, env: string): Promise<string[]> {
  const booked = await firestore().doc(person).collection("booked").get();
  return booked.docs
    .filter((doc) => doc.get("env") === env)
    .map((doc) => (doc.get("slot") as { id: string }).id)
    .sort();
}

/**
 * Reads the seeded slots back, because the writes need document snapshots with a `ref`, not the
 * plain objects above.
 */
const slotsOf = async (env: string) =>
  (await firestore().doc(EVENT_PATH).collection("slot").get()).docs.filter((slot) => slot.get("env") === env);
/**
 * For s1 this gives "20293_talk_s1".
 */
const topicOf = (id: string) => `20293_talk_${id}`;

beforeEach(async () => {
  // Reset first: done later, it would undo the edition and the permission set up below.
  resetLocalBackend();
  for (const level of ["log", "debug", "warn"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  await configureEdition();
  await messaging().requestPermission();
});
afterEach(() => jest.restoreAllMocks());

describe("the account's streaming and favourite entries", () => {
  it("adds every streaming slot with its topic, keeping the seat; again it changes nothing", async () => {
    const account = await signInAccount();
    await seedEvent([...PHYSICAL, ...STREAMING]);
    const db = firestore();
    const event = await db.doc(EVENT_PATH).get();
    // Books the seat directly through the library, which registers no topic; that is why p1 is
    // missing from the topics expected further down.
    await setEventBooking(db, {
      now: firestore.Timestamp.now(),
      event,
      environment: "physical",
      person: account,
      wanted: [db.doc(slotPath("p1"))],
    });
    const change = { event, person: account, slots: await slotsOf("streaming") };
    await expect(addStreaming(change)).resolves.toBe("changed");
    expect(await held(account.path, "streaming")).toEqual(["s1", "s2"]);
    expect(await held(account.path, "physical")).toEqual(["p1"]);
    expect(await topics()).toEqual([topicOf("s1"), topicOf("s2")]);
    // The second call finds both bookings in place, so nothing is added or released and the sum of
    // the two lists is 0.
    await expect(addStreaming(change)).resolves.toBe("unchanged");
  });

  it("adds the favourite, then removes every favourite booking of the event and its topics", async () => {
    const account = await signInAccount();
    await seedEvent([...PHYSICAL, ...FAVORITE]);
    const event = await firestore().doc(EVENT_PATH).get();
    const change = { event, person: account, slots: await slotsOf("favorite") };
    // The second argument says whether the favourite is held now: false adds, true removes.
    await expect(toggleFavorite(change, false)).resolves.toBe("changed");
    expect(await held(account.path, "favorite")).toEqual(["f1"]);
    expect(await topics()).toEqual([topicOf("f1")]);
    await expect(toggleFavorite(change, true)).resolves.toBe("changed");
    expect(await held(account.path, "favorite")).toEqual([]);
    expect(await topics()).toEqual([]);
    // A slot a guest still holds keeps its topic when the account's own entry goes.
    await toggleFavorite(change, false);
    // f1 is filtered out of the slots to unregister, while its booking is still removed: the list
    // ends empty and the topic remains.
    await toggleFavorite({ ...change, keepTopics: new Set([slotPath("f1")]) }, true);
    expect(await held(account.path, "favorite")).toEqual([]);
    expect(await topics()).toEqual([topicOf("f1")]);
  });

  it("reports a write with nothing to do, so the control need not wait for a change", async () => {
    const account = await signInAccount();
    // Every wanted slot has ended: nothing is added.
    await seedEvent([
      { id: "old", start: Date.now() - 7_200_000, end: Date.now() - 3_600_000, env: "streaming" },
    ]);
    const event = await firestore().doc(EVENT_PATH).get();
    // The slot ran from two hours ago to one hour ago. The call resolves rather than throws, which
    // lets the caller tell "nothing to do" from a failure.
    await expect(addStreaming({ event, person: account, slots: await slotsOf("streaming") })).resolves.toBe(
      "unchanged",
    );
    expect(await held(account.path, "streaming")).toEqual([]);
  });

  it("leaves no topic behind when the write fails", async () => {
    await signInAccount();
    await seedEvent(STREAMING);
    const event = await firestore().doc(EVENT_PATH).get();
    // A person without a document cannot book.
    const nobody = firestore().doc("user/nobody");
    // The rejection comes from the booking step, which is awaited before any topic is registered.
    await expect(addStreaming({ event, person: nobody, slots: await slotsOf("streaming") })).rejects.toThrow(
      "User does not exist",
    );
    await expect(
      toggleFavorite({ event, person: nobody, slots: await slotsOf("streaming") }, false),
    ).rejects.toThrow();
    // Holds for both failed calls above, since neither got as far as the topics.
    expect(await topics()).toEqual([]);
  });
});

describe("who holds the entries", () => {
  // The account and a guest, each with bookings of the given slots.
  const person = (path: string, slots: string[]) =>
    ({
      userSnap: { ref: { path } },
      subscriptions: [{ booked: slots.map((slot) => ({ get: () => ({ path: slot }) })) }],
    }) as unknown as SubscribedPerson;
  // The lookups compare paths alone, so a bare `ref.path` is enough.
  const slot = (path: string) => ({ ref: { path } });
  const list = [person("user/a", ["s/1"]), person("user/g", ["s/2", "s/3"])];

  // False and undefined are kept apart: an empty list is a known "no", a missing list is no answer
  // yet.
  it.each<[string, SubscribedPerson[] | undefined, string[], boolean | undefined]>([
    ["the account's own booking counts", list, ["s/1"], true],
    ["a guest's booking does not", list, ["s/2"], false],
    ["an empty list is false", [], ["s/1"], false],
    ["a list still loading is undecided", undefined, ["s/1"], undefined],
  ])("%s", (_case, subscribed, slots, expected) => {
    expect(accountHolds(subscribed, "user/a", slots.map(slot))).toBe(expected);
  });

  it("names the slots a guest holds", () => {
    // s/1 is dropped because the account holds it, not a guest; s/3 is a guest's but was not asked
    // for. That leaves s/2.
    expect([...heldByGuests(list, "user/a", ["s/1", "s/2"].map(slot))]).toEqual(["s/2"]);
  });
});
