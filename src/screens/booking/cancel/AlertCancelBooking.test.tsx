/*
 * Runs the cancellation dialog against the local backend, from the press that opens it to the
 * stored result. Each case books seats through the library, mounts the dialog on the second screen
 * of a small stack, confirms, and then reads back slots, seat counts, topics and the current
 * route. The account, the guest and the list of deleting signals are shared by the cases and
 * renewed before each one. Bookings made with a group must follow the filing of that group's
 * request, as the group case does.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";
import { setEventBooking, upsertGroupEventBooking, type SDDocumentReference } from "sdlibs";

import { initTheme } from "../../../config/theme";
import { LoginProvider } from "../../../data/session/LoginContext";
import { setI18nConfig } from "../../../i18n";
import { firestore, messaging } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { registerNotificationForSlot } from "../registerNotificationForSlot";
import {
  addGuest,
  configureEdition,
  EVENT_PATH,
  heldSlots,
  seats,
  seedEvent,
  signInAccount,
  slotPath,
} from "../event/testing/eventFixture";
import { AlertCancelBooking } from "./AlertCancelBooking";

const SLOT = slotPath("s1");
/**
 * The cases compare the device's whole topic list with this one name, so a leftover or an extra
 * topic fails them as much as a missing one.
 */
const TOPIC = "20293_talk_s1";
const Root = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * A function, so that the database is asked for at each use and not while the module loads, before
 * the first reset of the backend.
 */
const db = () => firestore();
/**
 * Collects what the dialog passes to setDeleting, in order. Exactly [true, false] shows one run
 * that began and ended; a second run would add another pair.
 */
const deleting: boolean[] = [];
let account: SDDocumentReference;
let guest: SDDocumentReference;

function Home() {
  return <Text>home</Text>;
}

/**
 * Fixes type and goBack in a closure because the navigator renders Host without them. The "open"
 * text stays on the screen after the dialog closes, which lets a case open it a second time within
 * the same mount.
 */
function makeHost(type: string | undefined, goBack: boolean) {
  return function Host() {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Text onPress={() => setVisible(true)}>open</Text>
        <AlertCancelBooking
          type={type}
          slotPath={SLOT}
          visible={visible}
          onClose={() => setVisible(false)}
          setDeleting={(value) => deleting.push(value)}
          goBack={goBack}
        />
      </>
    );
  };
}

/**
 * Here goBack defaults to false, unlike the component's own default of true, so a case stays on
 * Host unless it asks to leave.
 */
function mount({ type, goBack = false }: { type?: string; goBack?: boolean } = {}) {
  const Host = makeHost(type, goBack);
  render(
    <LoginProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="Host" component={Host} />
        </Root.Navigator>
      </NavigationContainer>
    </LoginProvider>,
  );
  // Host is pushed above Home, so there is a screen to go back to. The ref works only once the
  // container has rendered, hence after render, and act flushes the navigation before the queries
  // start.
  act(() => navigationRef.navigate("Host"));
}

/**
 * Books without any screen, reading the event afresh each time. With a group the booking counts as
 * the group's, which changes what the dialog offers.
 */
async function book(person: SDDocumentReference, group?: SDDocumentReference) {
  await setEventBooking(db(), {
    now: firestore.Timestamp.now(),
    event: await db().doc(EVENT_PATH).get(),
    environment: "physical",
    person,
    wanted: [db().doc(SLOT)],
    onlyDelete: [],
    group,
  });
}

/**
 * Asks the messaging server by the device's token, so the answer is what the server holds and not
 * what the app remembers.
 */
const deviceTopics = async () => getLocalBackend().messagingServer.topicsOf(await messaging().getToken());

/** Opens the dialog and waits for the one with `testID` (the plain one or the choice). */
async function open(testID: string) {
  fireEvent.press(await screen.findByText("open"));
  expect(await screen.findByTestId(testID)).toBeTruthy();
}

async function pressRed(name: string) {
  const button = await screen.findByRole("button", { name });
  // The red button is disabled until persons and groups have loaded and, in the choice dialog,
  // until something is ticked. A press before that would start no run. A missing disabled state
  // counts as enabled.
  await waitFor(() => expect(button.props.accessibilityState?.disabled).not.toBe(true));
  fireEvent.press(button);
}

beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  // The reset goes first, since the data seeded below would be lost by a later one. The account
  // must also exist before the guest, which is added to it.
  resetLocalBackend();
  deleting.length = 0;
  await configureEdition();
  await initTheme();
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  await seedEvent();
  account = await signInAccount();
  guest = await addGuest(account, "gio", "Gio Rossi");
  await messaging().requestPermission();
});
// Restores the silenced console and also the runTransaction spy of the failing case, which would
// otherwise reach into the next test.
afterEach(() => jest.restoreAllMocks());

describe("AlertCancelBooking", () => {
  it("cancels the account's only booking, leaves the slot's topic and goes back", async () => {
    await book(account);
    await registerNotificationForSlot(account, db().doc(SLOT));
    mount({ goBack: true });
    await open("cancel-booking-alert");
    expect(screen.getByText("Are you sure you want to remove the event from your agenda?")).toBeTruthy();
    await pressRed("Remove");

    // The dialog goes back and then signals false with no await in between, so once Home is
    // current both signals are in the list.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Home"));
    expect(await heldSlots(account.path)).toEqual([]);
    // With ten places the pair is [1, 9] while one booking stands and [0, 10] after its removal.
    expect((await seats()).s1).toEqual([0, 10]);
    expect(await deviceTopics()).toEqual([]);
    expect(deleting).toEqual([true, false]);
  });

  it("cancels only the chosen guest: the account keeps its seat and the device the topic", async () => {
    await book(account);
    await book(guest);
    await registerNotificationForSlot(account, db().doc(SLOT));
    mount({ goBack: true });
    await open("cancel-choice-alert");
    const red = await screen.findByRole("button", { name: "Remove" });
    // Two persons are booked, so the choice dialog opens with nothing ticked, and an empty choice
    // must not be confirmable.
    expect(red.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(await screen.findByRole("checkbox", { name: "Gio Rossi" }));
    await pressRed("Remove");

    await waitFor(() => expect(deleting).toEqual([true, false]));
    expect(await heldSlots(guest.path)).toEqual([]);
    expect(await heldSlots(account.path)).toEqual(["s1"]);
    expect((await seats()).s1).toEqual([1, 9]);
    expect(await deviceTopics()).toEqual([TOPIC]);
    // Something stays: no way back; the account, now alone, gets the plain dialog.
    expect(navigationRef.getCurrentRoute()?.name).toBe("Host");
    fireEvent.press(screen.getByText("open"));
    expect(await screen.findByTestId("cancel-booking-alert")).toBeTruthy();
  });

  it("withdraws the owned group's request, never offering the account that holds the group's booking", async () => {
    const group = db().doc("user-group/friends");
    // The owner reference is what makes this one of the account's own groups; without it the
    // booking below would be offered as a plain one.
    await group.set({ name: "Friends", owner: account, memberCount: 3 });
    const talk = await db().doc(EVENT_PATH).get();
    await upsertGroupEventBooking(db(), firestore.Timestamp.now(), talk, group, [db().doc(SLOT)]);
    await book(account, group);
    mount();
    await open("cancel-choice-alert");
    fireEvent.press(await screen.findByRole("radio", { name: "Friends" }));
    expect(screen.queryByRole("checkbox", { name: "Anna Rossi (me)" })).toBeNull();
    await pressRed("Remove");

    await waitFor(() => expect(deleting).toEqual([true, false]));
    const requests = await group.collection("booked").get();
    // Withdrawing keeps the request document and changes its status, so one entry is still found.
    // The account's own slot is expected to remain too.
    expect(requests.docs.map((request) => request.get("status"))).toEqual(["deleted"]);
    expect(await heldSlots(account.path)).toEqual(["s1"]);
  });

  it("a write failing for the second of three: the first is cancelled, the third untouched, and the visitor told", async () => {
    const sofia = await addGuest(account, "sofia", "Sofia Rossi");
    for (const person of [account, guest, sofia]) await book(person);
    await registerNotificationForSlot(account, db().doc(SLOT));
    const database = db();
    // Bound because it is called later on its own, without the database in front of it.
    const real = database.runTransaction.bind(database);
    // The spy is set after the bookings, so only the cancelling run is counted. The first
    // transaction passes, the second is rejected and a third would pass again: Sofia keeping her
    // slot therefore shows that the run stopped, not that her write failed as well.
    let transactions = 0;
    jest
      .spyOn(database, "runTransaction")
      .mockImplementation(((update: never) =>
        ++transactions === 2 ? Promise.reject(new Error("offline")) : real(update)) as never);
    mount();
    await open("cancel-choice-alert");
    for (const name of ["Anna Rossi (me)", "Gio Rossi", "Sofia Rossi"]) {
      fireEvent.press(await screen.findByRole("checkbox", { name }));
    }
    await pressRed("Remove");

    const report = await screen.findByTestId("cancel-report-alert");
    expect(
      within(report).getByText(
        "Cancelled: Anna Rossi.\nStill booked: Gio Rossi, Sofia Rossi.\nThe cancellation could not be completed. Check the connection and try again.",
      ),
    ).toBeTruthy();
    expect(deleting).toEqual([true, false]);
    expect(await heldSlots(account.path)).toEqual([]);
    expect(await heldSlots(guest.path)).toEqual(["s1"]);
    expect(await heldSlots(sofia.path)).toEqual(["s1"]);
    // The account has lost its seat, yet the topic is expected to stay while its two guests are
    // still booked.
    expect(await deviceTopics()).toEqual([TOPIC]);
    // The screen stays usable: the report closes and the dialog opens again with the choice kept.
    fireEvent.press(within(report).getByRole("button", { name: "OK" }));
    fireEvent.press(screen.getByText("open"));
    expect(
      (await screen.findByRole("checkbox", { name: "Gio Rossi" })).props.accessibilityState?.checked,
    ).toBe(true);
  });

  it("frees the place of the only guest booked, naming its booking, with buttons that say what they do", async () => {
    // The account itself holds nothing, so the guest is the single person to cancel and the plain
    // dialog opens without a choice.
    await book(guest);
    mount({ type: "update" });
    await open("cancel-booking-alert");
    expect(await screen.findByTestId("free-place-text")).toBeTruthy();
    expect(screen.getByText(/Cities of tomorrow/)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Keep my place" })).toBeTruthy();
    await pressRed("Free my place");

    await waitFor(() => expect(deleting).toEqual([true, false]));
    expect(await heldSlots(guest.path)).toEqual([]);
    expect((await seats()).s1).toEqual([0, 10]);
  });
});
