/*
 * Checks how data of the signed-in account and its guests is gathered: bookings grouped by event,
 * groups taken part in, and the shared person hook beneath such lists. Before each test the local
 * backend is reset and filled with one account, two guests and their bookings. Most hooks run in a
 * probe inside the login provider, which leaves the latest result where the test can read it, and
 * booking results are reduced to ids for comparison. The tests of the person hook pass their own
 * subscribe functions, so the test itself decides when a person delivers or fails.
 */
import { act, render, waitFor } from "@testing-library/react-native";
import { startTransition, Suspense, useLayoutEffect, useState, type ReactNode } from "react";
import type { SDDocumentReference, SDDocumentSnapshot } from "sdlibs";

import { LoginProvider } from "./session/LoginContext";
import { initDateEvent } from "../config/dateEvent";
import { auth, firestore } from "../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../platform/local";
import type { DataResult } from "../hooks/dataResult";
import { getSubscribedEvents, type SubscribedPerson } from "./getSubscribedEvents";
import { useParticipatedGroups } from "./useParticipatedGroups";
import {
  usePersonGuestSnapshot,
  type PersonGuestOptions,
  type PersonSubscribe,
} from "./usePersonGuestSnapshot";
import { useSubscribedEvents, type SubscribedEventsOptions } from "./useSubscribedEvents";

const EDITION = "edition/20293";
const HOUR = 3_600_000;
let account: SDDocumentReference;

const db = () => firestore();
const ts = (millis: number) => firestore.Timestamp.fromMillis(millis);

/**
 * Books one hour that starts the given number of hours from now: -5 ends four hours ago and so
 * counts as ended. The record id doubles as the slot id, so a2 of ev1 points at the path
 * event/ev1/slot/a2 below the edition.
 */
async function book(person: string, id: string, event: string, startsIn: number, type = "event") {
  const start = Date.now() + startsIn * HOUR;
  await db()
    .doc(`${person}/booked/${id}`)
    .set({
      edition: db().doc(EDITION),
      event: db().doc(`${EDITION}/event/${event}`),
      slot: db().doc(`${EDITION}/event/${event}/slot/${id}`),
      start: ts(start),
      end: ts(start + HOUR),
      type,
      status: "booked",
    });
}

/**
 * Signed in as an account with an entrance ticket, two bookings of ev1 (one ended) and one of ev2 made for a
 * group; guest g1 holds a booking of ev2, guest g2 none.
 */
beforeEach(async () => {
  resetLocalBackend();
  await initDateEvent();
  // Several tests provoke failures on purpose; their logging is silenced here and restored after
  // each test.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  const { user } = await auth().createUserWithEmailAndPassword("anna@example.org", "Secret-pass1");
  account = db().doc(`user/${user.uid}`);
  await account.set({ name: "Anna" });
  await db().doc(`user-data/${user.uid}`).set({ email: "anna@example.org" });
  for (const [event, type] of [
    ["ev1", "event"],
    ["ev2", "show"],
    ["entrance", "entrance"],
  ]) {
    await db().doc(`${EDITION}/event/${event}`).set({ type });
  }
  await book(account.path, "e1", "entrance", 1, "entrance");
  await book(account.path, "a2", "ev1", 3);
  await book(account.path, "a1", "ev1", -5);
  await book(account.path, "a3", "ev2", 2, "show");
  // The group is stored as a reference, while the tests select it by its bare id "G1".
  await db()
    .doc(`${account.path}/booked/a3`)
    .update({ group: db().doc("user-group/G1") });
  // The owner reference is what makes these two persons guests of the account.
  for (const guest of ["g1", "g2"]) await db().doc(`user/${guest}`).set({ name: guest, owner: account });
  await db().doc("user-data/g1").set({ email: "g1@example.org" });
  await book("user/g1", "b1", "ev2", 4, "show");
});
afterEach(() => jest.restoreAllMocks());

/**
 * The result is stored while rendering, so it is that of the latest render, including one React
 * has not put on show. A test that must tell the two apart needs a layout effect instead, as the
 * one with the waiting part does.
 */
function withLogin<T>(useValue: () => T) {
  const seen: { current: T | undefined } = { current: undefined };
  function Probe() {
    seen.current = useValue();
    return null;
  }
  const wrap = (children: ReactNode) => <LoginProvider>{children}</LoginProvider>;
  const view = render(wrap(<Probe />));
  return { seen, view };
}

/** Each person's id with, per event, the event's id and the booked record ids. */
function summary(result: DataResult<SubscribedPerson[]> | undefined) {
  // The account's id is new at each sign-up, and the it.each tables are built before any
  // beforeEach runs, so the tables name it "account". An event that could not be read has no
  // snapshot and shows as "!" and its id.
  return result?.value?.map(({ userSnap, subscriptions }) => [
    userSnap.id === account.id ? "account" : userSnap.id,
    subscriptions.map(({ event, eventRef, booked }) => [
      event ? eventRef.id : `!${eventRef.id}`,
      booked.map((b) => b.id),
    ]),
  ]);
}

describe("useSubscribedEvents", () => {
  // Events are ordered by their earliest selected booking. With everything selected, ev1 starts at
  // -5 hours, the entrance at 1 and ev2 at 2, so ev1 leads. Once ended bookings are left out, a1
  // is gone and ev1 starts at 3, so ev2 comes first. A guest without bookings stays in the list
  // with an empty entry, while a person who is not the account's guest gives no entry.
  it.each<[string, SubscribedEventsOptions, unknown]>([
    [
      "every booking of the edition, by event in start order, guests after the account",
      {},
      [
        [
          "account",
          [
            ["ev1", ["a1", "a2"]],
            ["entrance", ["e1"]],
            ["ev2", ["a3"]],
          ],
        ],
        ["g1", [["ev2", ["b1"]]]],
        ["g2", []],
      ],
    ],
    [
      "without guests, entrance or ended bookings",
      { withGuests: false, excludeEntrance: true, future: true },
      [
        [
          "account",
          [
            ["ev2", ["a3"]],
            ["ev1", ["a2"]],
          ],
        ],
      ],
    ],
    ["one type", { types: ["show"], withGuests: false }, [["account", [["ev2", ["a3"]]]]]],
    ["an empty type list selects nothing", { types: [], withGuests: false }, [["account", []]]],
    ["one group's bookings, by id", { onlyGroup: "G1", withGuests: false }, [["account", [["ev2", ["a3"]]]]]],
    ["only a guest, by id", { only: "g1" }, [["g1", [["ev2", ["b1"]]]]]],
    ["only a guest, by path", { only: "user/g2" }, [["g2", []]]],
    ["only a guest of another account", { only: "user/stranger" }, []],
  ])("%s", async (_case, options, expected) => {
    // The empty type list is the delicate case: the hook joins the types into a string, and ""
    // must turn back into an empty list, not into undefined, which would select every type.
    const { seen } = withLogin(() => useSubscribedEvents(undefined, options));
    await waitFor(() => expect(summary(seen.current)).toEqual(expected));
  });

  it("for one event or one slot, of the current edition by bare id", async () => {
    const byEvent = withLogin(() => useSubscribedEvents("ev2"));
    await waitFor(() =>
      expect(summary(byEvent.seen.current)).toEqual([
        ["account", [["ev2", ["a3"]]]],
        ["g1", [["ev2", ["b1"]]]],
        ["g2", []],
      ]),
    );
    // A slot path narrows further than its event: a1 belongs to ev1 too but is left out.
    const bySlot = withLogin(() =>
      useSubscribedEvents(`${EDITION}/event/ev1/slot/a2`, { withGuests: false }),
    );
    await waitFor(() => expect(summary(bySlot.seen.current)).toEqual([["account", [["ev1", ["a2"]]]]]));
    // A target that names nothing valid must give no bookings, not fall back to those of the whole
    // edition.
    const byNothing = withLogin(() => useSubscribedEvents("ev1/../x", { withGuests: false }));
    await waitFor(() => expect(summary(byNothing.seen.current)).toEqual([["account", []]]));
  });

  it("only the account: no guest query at all", async () => {
    // Spied on the prototype before the hook renders, so that calls on collection objects made
    // later are recorded as well.
    const where = jest.spyOn(db().collection("user").constructor.prototype, "where");
    const { seen } = withLogin(() => useSubscribedEvents(undefined, { only: account.path }));
    await waitFor(() => expect(summary(seen.current)?.map(([person]) => person)).toEqual(["account"]));
    // Only queries by owner look for guests, so other queries do not fail the test. The check
    // comes after the list has arrived, when a guest query would already have been made.
    expect(where.mock.calls.filter(([field]) => field === "owner")).toEqual([]);
  });

  it("follows a guest added and removed while it runs", async () => {
    const { seen } = withLogin(() => useSubscribedEvents(undefined, { excludeEntrance: true }));
    await waitFor(() => expect(seen.current?.value).toHaveLength(3));
    await act(async () => {
      // The new guest is written last but expected ahead of g1, so the guests do not simply stand
      // in order of arrival.
      await db().doc("user/g0").set({ name: "g0", owner: account });
      await book("user/g0", "c1", "ev1", 6);
    });
    await waitFor(() =>
      expect(summary(seen.current)?.map(([person]) => person)).toEqual(["account", "g0", "g1", "g2"]),
    );
    expect(summary(seen.current)?.[1]).toEqual(["g0", [["ev1", ["c1"]]]]);
    await act(() => db().doc("user/g1").delete());
    await waitFor(() =>
      expect(summary(seen.current)?.map(([person]) => person)).toEqual(["account", "g0", "g2"]),
    );
  });

  it("shows the rest when one event cannot be read, and marks the one that failed", async () => {
    const { seen } = withLogin(() => useSubscribedEvents(undefined, { withGuests: false }));
    await waitFor(() => expect(seen.current?.value).toHaveLength(1));
    // Prepared once the first list stands. Adding the booking only writes, so the failure is left
    // for the event read that the new bookings result sets off, and ev1 is the first event of that
    // result.
    getLocalBackend().firestore.failNext("read", "permission-denied");
    await act(() => book(account.path, "a4", "ev1", 8));
    await waitFor(() =>
      expect(summary(seen.current)).toEqual([
        [
          "account",
          [
            ["!ev1", ["a1", "a2", "a4"]],
            ["entrance", ["e1"]],
            ["ev2", ["a3"]],
          ],
        ],
      ]),
    );
    // The error sits on the one subscription, which keeps its booked records; the other events
    // stay complete.
    expect(seen.current!.value![0]!.subscriptions[0]!.error).toMatchObject({ code: "permission-denied" });
  });

  it("gives an empty list signed out, loading while the login loads", async () => {
    await auth().signOut();
    const { seen } = withLogin(() => useSubscribedEvents());
    // Read straight after the first render: a login still loading must not look like an account
    // without bookings.
    expect(seen.current?.status).toBe("loading");
    await waitFor(() => expect(seen.current?.status).toBe("ready"));
    // Signed out is a ready empty list, neither missing nor failed.
    expect(seen.current?.value).toEqual([]);
  });

  it("reports a failed bookings listener as failed, and follows the bookings again on retry", async () => {
    const { seen } = withLogin(() => useSubscribedEvents(undefined, { withGuests: false }));
    await waitFor(() => expect(seen.current?.status).toBe("ready"));
    // Prepared only when the list is ready; earlier, a listener of the login context would take
    // the failure. The retry that follows restarts the bookings listener, which then fails.
    getLocalBackend().firestore.failNext("listen", "unavailable");
    act(() => seen.current!.retry());
    await waitFor(() => expect(seen.current?.status).toBe("failed"));
    expect(seen.current?.error).toMatchObject({ code: "unavailable" });
    act(() => seen.current!.retry());
    await waitFor(() => expect(summary(seen.current)?.[0]?.[1]).toHaveLength(3));
  });

  it("reports the account's unreadable person as failed until the login context reads it again", async () => {
    // The login context's first listener is the account's person.
    getLocalBackend().firestore.failNext("listen", "unavailable");
    const { seen } = withLogin(() => useSubscribedEvents(undefined, { withGuests: false }));
    await waitFor(() => expect(seen.current?.status).toBe("failed"));
    // Nothing here calls retry: the recovery comes from the login context in its own time, hence
    // the longer wait.
    await waitFor(() => expect(seen.current?.status).toBe("ready"), { timeout: 5000 });
    expect(summary(seen.current)?.[0]?.[0]).toBe("account");
  });
});

describe("getSubscribedEvents", () => {
  it("drops the answer of a result whose event reads finish after a newer one's", async () => {
    // Random delays per operation: the event reads of successive results overlap and finish in any order.
    resetLocalBackend({ firestoreDelay: { maxMs: 20, seed: 5 } });
    // The second reset has removed what beforeEach wrote, so the person and the event are written
    // anew.
    await db().doc("user/p").set({ name: "P" });
    await db().doc(`${EDITION}/event/ev1`).set({ type: "event" });
    const person = (await db().doc("user/p").get()) as SDDocumentSnapshot;
    // Records how many bookings each published result holds, 0 while there is no event yet.
    const counts: number[] = [];
    const stop = getSubscribedEvents(person, ({ subscriptions }) =>
      counts.push(subscriptions[0]?.booked.length ?? 0),
    );
    for (let n = 1; n <= 6; n++) await book("user/p", `r${n}`, "ev1", n);
    await waitFor(() => expect(counts.at(-1)).toBe(6));
    // Three times the longest delay of 20 ms, so that an outdated answer still on its way would
    // arrive and be recorded before the listener stops.
    await new Promise((resolve) => setTimeout(resolve, 60));
    stop();
    // Equal to its sorted copy means the counts never fall: 4 followed by 3 would show that an
    // older result had replaced a newer one. Repeated or skipped counts are allowed.
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    expect(counts.at(-1)).toBe(6);
  });
});

describe("usePersonGuestSnapshot", () => {
  it("publishes only once every person has a value, and ignores values of a replaced guest result", async () => {
    const deliveries: Record<string, (value: string) => void> = {};
    // Keeps each person's deliver function for the test to call; stopping a subscription removes
    // it, so the keys show who is being listened to.
    const subscribe: PersonSubscribe<string> = (person, deliver) => {
      deliveries[person.id] = deliver;
      return () => delete deliveries[person.id];
    };
    const options: PersonGuestOptions = {};
    const { seen } = withLogin(() => usePersonGuestSnapshot(subscribe, options));
    await waitFor(() => expect(Object.keys(deliveries).sort()).toEqual([account.id, "g1", "g2"].sort()));
    // Taken before the guests change: the next guest result subscribes g2 again, and this function
    // then belongs to the replaced one.
    const staleG2 = deliveries.g2!;
    act(() => {
      deliveries[account.id]!("A");
      deliveries.g1!("G1");
    });
    // Two of three persons have a value; g2 is still awaited, so no partial list is published.
    expect(seen.current?.status).toBe("loading");
    await act(() => db().doc("user/g1").delete());
    await waitFor(() => expect(Object.keys(deliveries)).not.toContain("g1"));
    // If this old value counted, the account and g2 would be complete and the list would be ready
    // with "old".
    act(() => staleG2("old"));
    expect(seen.current?.status).toBe("loading");
    act(() => deliveries.g2!("G2"));
    // The account's "A" was delivered once, before the guests changed, and is still in the list: a
    // new guest result does not discard the account's value.
    await waitFor(() => expect(seen.current?.value).toEqual(["A", "G2"]));
    expect(seen.current?.status).toBe("ready");
  });

  it("reports a person's failed listener as failed, ignoring failures of a replaced guest result", async () => {
    const fails: Record<string, (error: Error) => void> = {};
    const subscribe: PersonSubscribe<string> = (person, deliver, _data, fail) => {
      fails[person.id] = fail;
      // Delivers during the subscribe call itself, so the list becomes ready without further steps
      // by the test.
      deliver(person.id);
      return () => undefined;
    };
    const { seen } = withLogin(() => usePersonGuestSnapshot(subscribe));
    await waitFor(() => expect(seen.current?.status).toBe("ready"));
    // Deleting g2 replaces the whole guest result, g1's subscription included, so g1's earlier
    // fail function must no longer have an effect.
    const staleG1 = fails.g1!;
    await act(() => db().doc("user/g2").delete());
    await waitFor(() => expect(seen.current?.value).toHaveLength(2));
    act(() => staleG1(new Error("late")));
    expect(seen.current?.status).toBe("ready");
    act(() => fails[account.id]!(new Error("unavailable")));
    expect(seen.current?.status).toBe("failed");
    expect(seen.current?.error?.message).toBe("unavailable");
  });

  it("stays failed while the persons still listening deliver, until retried", async () => {
    const people: Record<string, { deliver: (value: string) => void; fail: (error: Error) => void }> = {};
    const subscribe: PersonSubscribe<string> = (person, deliver, _data, fail) => {
      people[person.id] = { deliver, fail };
      // Each new subscription starts at ":1", which later shows whether a value comes from before
      // or after the retry.
      deliver(`${person.id}:1`);
      return () => delete people[person.id];
    };
    const { seen } = withLogin(() => usePersonGuestSnapshot(subscribe));
    await waitFor(() => expect(seen.current?.status).toBe("ready"));
    // The account's listener stops on an error; the guests' go on, and the account's value would be stale.
    act(() => people[account.id]!.fail(new Error("unavailable")));
    // A full set of values is held at this point, yet a guest's delivery must not hide the
    // account's failure.
    act(() => people.g1!.deliver("g1:2"));
    expect(seen.current?.status).toBe("failed");
    act(() => seen.current!.retry());
    await waitFor(() => expect(seen.current?.status).toBe("ready"));
    // g1 is back at "g1:1" after its "g1:2", so the retry subscribed the guests again too, not
    // just the account.
    expect(seen.current?.value).toEqual([`${account.id}:1`, "g1:1", "g2:1"]);
  });
  it("on request draws its first list at once while other non-urgent work waits, and later lists as that work", async () => {
    const deliveries: Record<string, (value: string) => void> = {};
    const subscribe: PersonSubscribe<string> = (person, deliver) => {
      deliveries[person.id] = deliver;
      return () => delete deliveries[person.id];
    };
    // A part of the same screen whose non-urgent update waits for data, as an opening screen's do.
    let released = false;
    let release = () => undefined as void;
    // The promise executor runs at once, so the real release function is in place before the test
    // uses it. The flag is set in the then step, so it is already true when the awaited promise
    // resolves.
    const pending = new Promise<void>((resolve) => (release = resolve)).then(() => void (released = true));
    let hold: (on: boolean) => void = () => undefined;
    function Waiting() {
      const [on, setOn] = useState(false);
      hold = setOn;
      // Throwing the promise suspends this part. Inside a transition React keeps what is on show
      // instead of the fallback, and holds the transition's render back until the promise
      // resolves.
      if (on && !released) throw pending;
      return null;
    }
    // What is on show: a render held back with the waiting part never commits.
    const seen: { current: DataResult<string[]> | undefined } = { current: undefined };
    function Probe() {
      const result = usePersonGuestSnapshot(subscribe, { withGuests: false, firstAtOnce: true });
      // Layout effects run only for committed renders, so this holds what the user would see.
      useLayoutEffect(() => void (seen.current = result));
      return null;
    }
    render(
      <LoginProvider>
        <Probe />
        <Suspense fallback={null}>
          <Waiting />
        </Suspense>
      </LoginProvider>,
    );
    await waitFor(() => expect(Object.keys(deliveries)).toEqual([account.id]));
    act(() => startTransition(() => hold(true)));
    // Delivered while the transition is held back. As a transition itself, the first list would
    // wait along with it; it must be drawn at once.
    act(() => deliveries[account.id]!("A1"));
    expect(seen.current).toMatchObject({ status: "ready", value: ["A1"] });
    act(() => deliveries[account.id]!("A2"));
    // The second list is non-urgent work, so it is held back with the waiting part and A1 stays on
    // show.
    expect(seen.current?.value).toEqual(["A1"]);
    await act(async () => {
      release();
      await pending;
    });
    expect(seen.current?.value).toEqual(["A2"]);
  });
});

describe("useParticipatedGroups", () => {
  // Runs after the outer beforeEach, which has already created the account and guests used here.
  // G1 is linked from both the account and g1, G2 is owned by the account, and G3 is linked from
  // g2 but has no group document.
  beforeEach(async () => {
    const other = db().doc("user/other");
    for (const [id, name] of [
      ["G1", "Readers"],
      ["G2", "Mine"],
    ]) {
      await db().doc(`user-group/${id}`).set({ name });
    }
    await db()
      .doc(`${account.path}/group/G1`)
      .set({ group: db().doc("user-group/G1"), owner: other });
    await db()
      .doc("user/g1/group/G1")
      .set({ group: db().doc("user-group/G1"), owner: other });
    await db()
      .doc(`${account.path}/group/G2`)
      .set({ group: db().doc("user-group/G2"), owner: account });
    await db()
      .doc("user/g2/group/G3")
      .set({ group: db().doc("user-group/G3"), owner: other });
  });

  it.each([
    [
      "lists a group reached through the account and a guest once, leaving owned and missing ones out",
      false,
      ["G1"],
    ],
    ["with the owned ones on request", true, ["G1", "G2"]],
  ])("%s", async (_case, ownedGroups, expected) => {
    // G1 must appear once despite its two links, and G3 in neither case; the option changes only
    // whether the account's own G2 is listed.
    const { seen } = withLogin(() => useParticipatedGroups({ ownedGroups }));
    expect(seen.current?.status).toBe("loading");
    await waitFor(() => expect(seen.current?.value?.map((group) => group.id)).toEqual(expected));
    expect(seen.current?.status).toBe("ready");
  });
});
