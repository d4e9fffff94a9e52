/*
 * Drives the event booking screen through real navigation and the local backend, from choosing
 * people, day and slot to the result page, and checks what was written: bookings, seat counts,
 * group requests and notification topics. The helpers walk the steps as a visitor would, and
 * beforeNextWrite slips another visitor's booking in just ahead of the screen's own. Two parts
 * call bookEventSlots directly, to check its refusals and the topics without the screen. Every
 * test starts from a fresh backend with the same account, guest, tickets and talk.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import {
  setEventBooking,
  topicNameForSlot,
  upsertGroupEventBooking,
  type SDDocumentData,
  type SDDocumentReference,
} from "sdlibs";

import { LoginProvider } from "../../../data/session/LoginContext";
import { initTheme } from "../../../config/theme";
import { setI18nConfig } from "../../../i18n";
import { firestore, messaging } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { BookingStack } from "../BookingStack";
import { registerNotificationForSlot } from "../registerNotificationForSlot";
import { bookEventSlots } from "./eventBookingWrites";
import {
  addGuest,
  configureEdition,
  dayOf,
  EDITION_PATH,
  EVENT_PATH,
  giveTickets,
  heldSlots,
  romeAt,
  seats,
  seedEntrance,
  seedEvent,
  signInAccount,
  slotPath,
  TALK_SLOTS,
} from "./testing/eventFixture";

const Root = createStackNavigator();
/**
 * Gives the tests a hold on the navigation from outside the tree: mount navigates through it, and
 * the assertions read the route reached.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const db = () => firestore();
/**
 * Both references are set again in beforeEach, after the backend is reset, and the tests share
 * them.
 */
let account: SDDocumentReference;
let guest: SDDocumentReference;

/**
 * Shows nothing but its route name; it fills the places around the booking stack that the tests
 * only need to arrive at.
 */
function Page({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

function mount(params: SDDocumentData = {}) {
  render(
    <LoginProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Page} />
          <Root.Screen name="BookingStack" component={BookingStack} />
          <Root.Screen name="MySolvena" component={Page} />
        </Root.Navigator>
      </NavigationContainer>
    </LoginProvider>,
  );
  // Navigates after the render, because the reference can be used only once the container is
  // mounted. The given params are spread last, so a test can replace the default event or
  // environment.
  act(() =>
    navigationRef.navigate("BookingStack", {
      screen: "BookEvent",
      params: { env: "physical", event: EVENT_PATH, type: "event", ...params },
    }),
  );
}

const continueButton = () => screen.getByTestId("booking-continue");
const currentRoute = () => navigationRef.getCurrentRoute();

/** Waits until the continue button (reading `label`) can be pressed, then presses it. */
async function pressContinue(label: string) {
  // The label differs between the steps ("Confirm") and the last one ("Book" or "Modify booking"),
  // so waiting for it keeps the press from landing on the wrong step.
  await screen.findByRole("button", { name: label });
  // The button can be on show but still disabled. A missing accessibility state counts as enabled
  // here.
  await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).not.toBe(true));
  fireEvent.press(continueButton());
}

/** Presses a chip (by test id, or by role and name) once it can be pressed. */
async function choose(testID: string, name?: string) {
  // With a name given, the first argument is taken as a role and not as a test id.
  const find = () => (name ? screen.findByRole(testID as "checkbox", { name }) : screen.findByTestId(testID));
  // The chip is looked up anew on each attempt, so a render in between does not leave the check on
  // an outdated element.
  await waitFor(async () => expect((await find()).props.accessibilityState?.disabled).not.toBe(true));
  fireEvent.press(await find());
}

/** Confirms step after step until the chip `testID` is on show (the steps on show depend on what loaded first). */
async function confirmUntil(testID: string) {
  // Stops after four confirmations even if the chip has not appeared; choose then waits for it
  // once more and fails the test if it stays away.
  for (let step = 0; step < 4 && !screen.queryByTestId(testID); step++) await pressContinue("Confirm");
  await choose(testID);
}

/** Walks the steps: the guest added to the account, tomorrow, the slot. */
async function chooseGuestDayAndSlot(slot: string, day = dayOf(1)) {
  // The account is chosen from the start, so this one press makes two persons. Pressing the same
  // box again takes the guest out.
  await choose("checkbox", "Gio Rossi");
  await pressContinue("Confirm");
  await choose(`booking-day-${day}`);
  await pressContinue("Confirm");
  await choose(`booking-slot-${slot}`);
  await pressContinue("Confirm");
}

/** Runs `take` right before the screen's next booking write, as another visitor's booking would. */
function beforeNextWrite(take: () => Promise<unknown>, skip = 0) {
  // The real function is kept before the spy replaces it; calling Timestamp.now inside the mock
  // would call the mock again without end.
  const now = firestore.Timestamp.now.bind(firestore.Timestamp);
  let calls = 0;
  jest.spyOn(firestore.Timestamp, "now").mockImplementation(() => {
    // `skip` is the number of Timestamp.now calls let through first: 0 acts on the next call, 1 on
    // the one after it. The booking is started but not awaited, since now() has to answer
    // synchronously.
    if (calls++ === skip) void take();
    return now();
  });
}

/** Another visitor, ready to take a seat of the slot the moment `take` is called. */
async function otherVisitorFor(slot: string, id = "other"): Promise<() => Promise<unknown>> {
  const other = db().doc(`user/${id}`);
  await other.set({ name: "Other Visitor" });
  // The event is read ahead of time, so the returned function goes straight to its write.
  const event = await db().doc(EVENT_PATH).get();
  // The time comes from Date.now() and not from Timestamp.now(), which beforeNextWrite replaces
  // and counts; this booking must not add to that count.
  return () =>
    setEventBooking(db(), {
      now: firestore.Timestamp.fromMillis(Date.now()),
      event,
      environment: "physical",
      person: other,
      wanted: [db().doc(slotPath(slot))],
      onlyDelete: [],
    });
}

beforeAll(() => {
  setI18nConfig("en");
});
beforeEach(async () => {
  // The reset comes first, because the edition, the entrance, the talk and the people are all
  // written to the backend it empties.
  resetLocalBackend();
  await configureEdition();
  await initTheme();
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  await seedEntrance();
  await seedEvent();
  account = await signInAccount();
  guest = await addGuest(account, "gio", "Gio Rossi");
  // The account has tickets for today and the two days after, the guest for tomorrow only.
  // Tomorrow is therefore the one day both can be booked together, and the default day of
  // chooseGuestDayAndSlot.
  await giveTickets(account, [0, 1, 2]);
  await giveTickets(guest, [1]);
});
afterEach(() => jest.restoreAllMocks());

describe("BookEvent", () => {
  it("books the account and a guest on a slot and hands over to the result page", async () => {
    mount();
    expect(await screen.findByText("Cities of tomorrow")).toBeTruthy();
    await chooseGuestDayAndSlot("s2");
    expect(await screen.findByTestId("booking-recap")).toBeTruthy();
    expect(screen.getByTestId("booking-seats-left").props.children).toBe("10");
    await pressContinue("Book");
    await waitFor(() => expect(currentRoute()?.name).toBe("BookingComplete"));
    expect(currentRoute()?.params).toEqual({
      env: "physical",
      event: EVENT_PATH,
      type: "event",
      selected: ["s2"],
      people: [account.path, guest.path],
    });
    expect(await heldSlots(account.path)).toEqual(["s2"]);
    expect(await heldSlots(guest.path)).toEqual(["s2"]);
    // The pair is booked seats, then seats left: two persons on a slot of 10 give 2 and 8.
    expect((await seats()).s2).toEqual([2, 8]);
    // One analytics event stands for the whole booking, not one per person, and it carries the
    // Italian title although the screen shows the English one.
    const logged = getLocalBackend().analytics.events.filter((event) => event.name === "book");
    expect(logged.map((event) => event.params)).toEqual([
      { item_category: "event", item_name: "Le città di domani", env: "physical", date: dayOf(1) },
    ]);
  });

  it("a guest without a ticket for the day cannot be taken there: the other days are disabled", async () => {
    mount();
    await choose("checkbox", "Gio Rossi");
    await pressContinue("Confirm");
    // The account alone could go on this day; the missing ticket of the guest is what disables it
    // for both.
    const dayAfter = await screen.findByTestId(`booking-day-${dayOf(2)}`);
    expect(dayAfter.props.accessibilityState?.disabled).toBe(true);
  });

  it("modifies the booking of both to another slot: the old seats come back, the new ones are taken", async () => {
    const talk = await db().doc(EVENT_PATH).get();
    for (const person of [account, guest]) {
      await setEventBooking(db(), {
        now: firestore.Timestamp.now(),
        event: talk,
        environment: "physical",
        person,
        wanted: [db().doc(slotPath("s1"))],
        onlyDelete: [],
      });
    }
    // The screen is given the paths of the booking records, not of the slots, and those of both
    // persons, so that both are moved.
    const modifyBookings = [
      ...(await account.collection("booked").where("event", "==", talk.ref).get()).docs,
      ...(await guest.collection("booked").where("event", "==", talk.ref).get()).docs,
    ].map((record) => record.ref.path);
    mount({ modifyBookings });
    // The booking's persons, day and slot are chosen already: the day step is the first one open.
    expect(await screen.findByText("Anna Rossi + 1 more")).toBeTruthy();
    await confirmUntil("booking-slot-s2");
    await pressContinue("Confirm");
    await pressContinue("Modify booking");

    await waitFor(() => expect(currentRoute()?.name).toBe("BookingComplete"));
    expect(await heldSlots(account.path)).toEqual(["s2"]);
    expect(await heldSlots(guest.path)).toEqual(["s2"]);
    // The slot s1 went from 2 booked seats back to 0, and s2 from 0 to 2: the move neither loses a
    // seat nor counts one twice.
    expect(await seats()).toMatchObject({ s1: [0, 10], s2: [2, 8] });
  });

  it("files a request for a group the account owns, and no seat is taken by it", async () => {
    await db().doc("user-group/friends").set({ name: "Friends", owner: account, memberCount: 4 });
    mount();
    await choose("radio", "Friends");
    // The group alone, without the account chosen beside it: 4 seats.
    await choose("checkbox", "Anna Rossi (me)");
    await pressContinue("Confirm");
    await choose(`booking-day-${dayOf(1)}`);
    await pressContinue("Confirm");
    await choose("booking-slot-s1");
    await pressContinue("Confirm");
    await pressContinue("Book");

    await waitFor(() => expect(currentRoute()?.name).toBe("BookingComplete"));
    // `people` is empty because the account was unchecked; the group does not appear in it.
    expect(currentRoute()?.params).toMatchObject({ selected: ["s1"], people: [] });
    // The request is the back end's to decide; the group has no members who joined, so it books nobody.
    const requests = await db().collection("user-group/friends/booked").get();
    expect(requests.docs.map((request) => (request.get("slot") as SDDocumentReference).id)).toEqual(["s1"]);
    expect(requests.docs[0].get("status")).not.toBe("deleted");
    // The group counts 4 members, yet all 10 seats are still free after the request.
    expect((await seats()).s1).toEqual([0, 10]);
  });

  it("moving a group's booking to a slot that filled meanwhile keeps the group's earlier request", async () => {
    await db().doc("user-group/friends").set({ name: "Friends", owner: account, memberCount: 3 });
    // Three seats are left, just enough for the group of three, so the slot can still be chosen on
    // the screen before the others take it.
    await db().doc(slotPath("s2")).update({ avail: 3, booked: 7 });
    const talk = await db().doc(EVENT_PATH).get();
    const group = db().doc("user-group/friends");
    // Two records are set up on s1: the group's own request, and below it the account's booking
    // made as part of that group. Only the latter is handed to the screen as the booking to
    // modify.
    await upsertGroupEventBooking(db(), firestore.Timestamp.now(), talk, group, [db().doc(slotPath("s1"))]);
    await setEventBooking(db(), {
      now: firestore.Timestamp.now(),
      event: talk,
      environment: "physical",
      person: account,
      wanted: [db().doc(slotPath("s1"))],
      onlyDelete: [],
      group,
    });
    const held = await account.collection("booked").where("event", "==", talk.ref).get();
    mount({ modifyBookings: held.docs.map((record) => record.ref.path) });
    await confirmUntil("booking-slot-s2");
    await pressContinue("Confirm");
    // All three visitors are prepared before the spy is set, so that only their writes remain when
    // it fires.
    const others = await Promise.all(["o1", "o2", "o3"].map((id) => otherVisitorFor("s2", id)));
    beforeNextWrite(() => Promise.all(others.map((take) => take())));
    await pressContinue("Modify booking");

    expect(
      await screen.findByText("The time slot has no seats left for everyone: nobody else was booked."),
    ).toBeTruthy();
    const requests = await group.collection("booked").get();
    // A single request, still on s1 and not deleted, shows two things: no request for s2 was left
    // behind, and the earlier one was not given up before the move had succeeded.
    expect(
      requests.docs.map((request) => [
        (request.get("slot") as SDDocumentReference).id,
        request.get("status") !== "deleted",
      ]),
    ).toEqual([["s1", true]]);
    expect(await heldSlots(account.path)).toEqual(["s1"]);
  });

  it("a slot whose last seat another visitor took first is told full, and the seats stay exact", async () => {
    // With a single seat left the slot has no room for the account and the guest together, which
    // is why the test drops the guest before choosing it.
    await db().doc(slotPath("s2")).update({ avail: 1, booked: 9 });
    mount();
    await chooseGuestDayAndSlot("s1");
    // Back to the persons: the account alone, on the slot with one seat left.
    fireEvent.press(screen.getByTestId("booking-step-people-edit"));
    // A second press on the guest's box, which unchecks it.
    await choose("checkbox", "Gio Rossi");
    await pressContinue("Confirm");
    await pressContinue("Confirm");
    await choose("booking-slot-s2");
    await pressContinue("Confirm");
    beforeNextWrite(await otherVisitorFor("s2"));
    await pressContinue("Book");

    expect(
      await screen.findByText("The time slot has no seats left for everyone: nobody else was booked."),
    ).toBeTruthy();
    expect(currentRoute()?.name).toBe("BookEvent");
    expect(await heldSlots(account.path)).toEqual([]);
    // The last seat was given out once: 9 booked became 10, and the seats left stop at 0.
    expect((await seats()).s2).toEqual([10, 0]);
  });

  it("a write that fails part way names who was booked and who was not", async () => {
    // Two seats are left, exactly enough for the account and the guest as long as nobody else
    // comes in between.
    await db().doc(slotPath("s2")).update({ avail: 2, booked: 8 });
    mount();
    await chooseGuestDayAndSlot("s2");
    // The account's booking commits; another visitor then takes the last seat before the guest's.
    beforeNextWrite(await otherVisitorFor("s2"), 1);
    await pressContinue("Book");

    expect(
      await screen.findByText(
        "Booked: Anna Rossi. Not booked: Gio Rossi. The time slot has no seats left for everyone: nobody else was booked.",
      ),
    ).toBeTruthy();
    expect(currentRoute()?.name).toBe("BookEvent");
    expect(await heldSlots(account.path)).toEqual(["s2"]);
    expect(await heldSlots(guest.path)).toEqual([]);
    // 8 booked, plus the account and the other visitor, makes 10. The guest's failed booking took
    // no seat, and the account's was not undone.
    expect((await seats()).s2).toEqual([10, 0]);
  });

  it("an overlapping booking, however early it began, stops the booking with the names", async () => {
    // A day-long event the guest holds, begun hours before the chosen slot.
    await seedEvent(
      [{ id: "all", start: romeAt(1, 0, 10), end: romeAt(1, 23) }],
      {},
      `${EDITION_PATH}/event/marathon`,
    );
    // The guest holds a slot from 00:10 to 23:00 tomorrow, so a check that looked only at bookings
    // starting near the chosen slot would miss it.
    await setEventBooking(db(), {
      now: firestore.Timestamp.now(),
      event: await db().doc(`${EDITION_PATH}/event/marathon`).get(),
      environment: "physical",
      person: guest,
      wanted: [db().doc(slotPath("all", `${EDITION_PATH}/event/marathon`))],
      onlyDelete: [],
    });
    mount();
    await chooseGuestDayAndSlot("s2");
    await pressContinue("Book");

    expect(
      await screen.findByText(
        "The selected subjects: Gio Rossi already have an event booked at this time, you cannot continue with booking this event!",
      ),
    ).toBeTruthy();
    // The account has no overlap of its own, yet it is not booked either: the conflict is found
    // before the first write.
    expect(await heldSlots(account.path)).toEqual([]);
    fireEvent.press(screen.getByRole("button", { name: "Show in Agenda" }));
    await waitFor(() => expect(currentRoute()?.name).toBe("MySolvena"));
  });

  it("a slot that ends while the booking is written is told ended, and no result page shows", async () => {
    mount();
    await chooseGuestDayAndSlot("s2");
    const after = firestore.Timestamp.fromMillis(TALK_SLOTS[1].end + 1);
    // The clock is moved only after the slot has been chosen, and only for Timestamp.now; Date.now
    // keeps the real time. The slot is thus still on offer, and its end shows up at the write.
    jest.spyOn(firestore.Timestamp, "now").mockReturnValue(after);
    await pressContinue("Book");

    expect(await screen.findByText("This time slot has ended and can no longer be booked.")).toBeTruthy();
    expect(currentRoute()?.name).toBe("BookEvent");
    expect(await heldSlots(account.path)).toEqual([]);
  });

  it("writes for nobody but the account, its guests and the groups it owns", async () => {
    await db().doc("user/stranger").set({ name: "Stranger" });
    await db()
      .doc("user-group/theirs")
      .set({ name: "Theirs", owner: db().doc("user/stranger"), memberCount: 2 });
    const event = await db().doc(EVENT_PATH).get();
    // Calls the write directly, since the screen would not offer these choices. The request knows
    // the account as its only person and no owned group.
    const request = {
      event,
      env: "physical" as const,
      editionId: "20293",
      selected: ["s1"],
      modifyBookings: [],
      persons: new Map([[account.path, "Anna Rossi"]]),
      ownedGroups: [],
    };
    // The stranger exists in the database, but the path is missing from `persons`, and that is
    // enough to refuse.
    expect(await bookEventSlots({ ...request, people: ["user/stranger"], groups: [] })).toEqual({
      kind: "refused",
    });
    // Here the group is missing from `ownedGroups`; nobody is named in `people`, so the refusal
    // comes from the group alone.
    expect(await bookEventSlots({ ...request, people: [], groups: ["user-group/theirs"] })).toEqual({
      kind: "refused",
    });
    expect(await heldSlots("user/stranger")).toEqual([]);
    expect((await db().collection("user-group/theirs/booked").get()).size).toBe(0);
  });

  describe("the device's slot topics after a booking", () => {
    const GROUP = "user-group/friends";
    // Reads the topics from the messaging server's side for this device's token, so the tests
    // compare real subscriptions and not the calls made.
    const deviceTopics = async () => getLocalBackend().messagingServer.topicsOf(await messaging().getToken());
    const topicOf = (slot: string) => topicNameForSlot(db().doc(slotPath(slot)));
    type Holder = "account" | "guest" | "group";

    // One row of the table below: the state before, the change asked for, and the outcome and
    // topics expected after it. Holders are named by role, because the references exist only once
    // beforeEach has run.
    interface TopicCase {
      /** What each holder has before, the device on each held slot's topic. */
      readonly held: Partial<Record<Holder, string>>;
      /** The holders whose booking is modified, the persons and groups chosen, and the slot chosen. */
      readonly modify: readonly Holder[];
      readonly people: readonly Holder[];
      readonly groups: readonly Holder[];
      readonly slot: string;
      /** A slot with no seat left. */
      readonly full?: string;
      /**
       * The expected `kind` of the outcome, "nothing" when the full slot left nobody booked.
       */
      readonly kind: string;
      readonly topics: readonly string[];
    }

    // A topic belongs to a slot, not to a person, so the device may leave it only when no holder
    // is left there. In the third row the account moves to s2 while the guest stays on s1, which
    // gives both topics; in the fourth both move, and s1 is dropped.
    it.each<[string, TopicCase]>([
      [
        "a group's request alone follows its slot",
        { held: {}, modify: [], people: [], groups: ["group"], slot: "s1", kind: "booked", topics: ["s1"] },
      ],
      [
        "the persons left out of a booking the group keeps on the same slot keep its topic",
        {
          held: { account: "s1", group: "s1" },
          modify: ["account"],
          people: [],
          groups: ["group"],
          slot: "s1",
          kind: "booked",
          topics: ["s1"],
        },
      ],
      [
        "the account moved off a slot its guest keeps follows both slots",
        {
          held: { account: "s1", guest: "s1" },
          modify: ["account"],
          people: ["account"],
          groups: [],
          slot: "s2",
          kind: "booked",
          topics: ["s1", "s2"],
        },
      ],
      [
        "everyone moved to another slot leaves the old one",
        {
          held: { account: "s1", guest: "s1" },
          modify: ["account", "guest"],
          people: ["account", "guest"],
          groups: [],
          slot: "s2",
          kind: "booked",
          topics: ["s2"],
        },
      ],
      [
        "a move refused for a full slot keeps the slot still held",
        {
          held: { account: "s1" },
          modify: ["account"],
          people: ["account"],
          groups: [],
          slot: "s2",
          full: "s2",
          kind: "nothing",
          topics: ["s1"],
        },
      ],
    ])("%s", async (_name, test) => {
      await messaging().requestPermission();
      const group = db().doc(GROUP);
      await group.set({ name: "Friends", owner: account, memberCount: 2 });
      const talk = await db().doc(EVENT_PATH).get();
      const refs: Record<Holder, SDDocumentReference> = { account, guest, group };
      const modifyBookings: string[] = [];
      for (const [holder, slot] of Object.entries(test.held) as [Holder, string][]) {
        const wanted = [db().doc(slotPath(slot))];
        // A group's request has its own writer, and its record is not added to `modifyBookings`,
        // which takes the persons' bookings only.
        if (holder === "group") {
          await upsertGroupEventBooking(db(), firestore.Timestamp.now(), talk, group, wanted);
        } else {
          const person = refs[holder];
          await setEventBooking(db(), {
            now: firestore.Timestamp.now(),
            event: talk,
            environment: "physical",
            person,
            wanted,
            onlyDelete: [],
          });
          // A holder missing from `modify` keeps its booking without the request mentioning it;
          // the write has to find out by itself that this slot is still held.
          if (test.modify.includes(holder)) {
            const records = await person.collection("booked").where("event", "==", talk.ref).get();
            modifyBookings.push(...records.docs.map((record) => record.ref.path));
          }
        }
        // Registered through the account for every holder, guest and group included. Two holders
        // on the same slot still make one topic.
        await registerNotificationForSlot(account, db().doc(slotPath(slot)));
      }
      // Filled only after the earlier bookings are in place, so that setting them up cannot fail
      // for lack of seats.
      if (test.full) await db().doc(slotPath(test.full)).update({ avail: 0, booked: 10 });

      const outcome = await bookEventSlots({
        event: talk,
        env: "physical",
        editionId: "20293",
        selected: [test.slot],
        people: test.people.map((holder) => refs[holder].path),
        groups: test.groups.map((holder) => refs[holder].path),
        modifyBookings,
        persons: new Map([
          [account.path, "Anna Rossi"],
          [guest.path, "Gio Rossi"],
        ]),
        ownedGroups: [await group.get()],
      });

      expect(outcome.kind).toBe(test.kind);
      // Both lists are sorted because the order of topics carries no meaning. The comparison is
      // exact, so a topic left over from the old slot fails the row as much as a missing one.
      expect((await deviceTopics()).sort()).toEqual(test.topics.map(topicOf).sort());
    });
  });

  it.each([
    ["another edition's event", { event: "edition/19000/event/talk" }],
    ["the entrance", { event: `${EDITION_PATH}/event/entrance` }],
    ["a path that climbs", { event: `${EDITION_PATH}/event/../talk` }],
    ["an environment nobody books", { env: "favorite" }],
  ])("refuses %s before reading anything", async (_name, params) => {
    // Each row replaces one parameter and keeps the other defaults valid, so the refusal can be
    // put down to that one value.
    mount(params);
    expect(
      await screen.findByText("This booking page does not lead to an event of this edition."),
    ).toBeTruthy();
    // Without the continue button the visitor cannot go on to any booking step from the refused
    // page.
    expect(screen.queryByTestId("booking-continue")).toBeNull();
  });
});
