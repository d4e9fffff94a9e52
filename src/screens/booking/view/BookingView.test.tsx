/*
 * Runs the booking page inside the whole app navigator, with bookings made through the real
 * booking call on a local backend. Each test books first, opens the page for a slot and then
 * presses its controls. Results are read from the focused route, the stored bookings and seats,
 * and the device's notification topics. The cases cover modifying, cancelling, the links to event
 * and map, and slots the page refuses to stay open for.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { setEventBooking, type SDDocumentReference } from "sdlibs";

import { initTheme } from "../../../config/theme";
import { setI18nConfig } from "../../../i18n";
import { firestore, messaging } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { focusedPath, onTab, renderAppNavigator, type NavigatorRef } from "../../../app/testing/appNavigator";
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

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// Every test mounts the complete navigator and waits for live data, so the limit is raised to 30
// seconds.
jest.setTimeout(30000);

const SLOT = slotPath("s1");
// Where the page was opened from.
const HOME = ["BottomTab", "App", "Home"];
const db = () => firestore();
let account: SDDocumentReference;
let guest: SDDocumentReference;

/**
 * Adds one slot for one person and deletes nothing. The event is read at each call, so a second
 * booking works from the document as the first one left it.
 */
async function book(person: SDDocumentReference, slot = SLOT) {
  await setEventBooking(db(), {
    now: firestore.Timestamp.now(),
    event: await db().doc(EVENT_PATH).get(),
    environment: "physical",
    person,
    wanted: [db().doc(slot)],
    onlyDelete: [],
  });
}

/**
 * Asks the local messaging server which topics this device's token is subscribed to, so the tests
 * see the subscription itself rather than a flag in the app.
 */
const deviceTopics = async () => getLocalBackend().messagingServer.topicsOf(await messaging().getToken());

/** The app on its tabs, then the agenda's booking page of `slot` above them. */
async function openBookingView(slot: string = SLOT): Promise<NavigatorRef> {
  const { ref } = await renderAppNavigator(onTab());
  // Navigating from the tabs leaves Home underneath, which is where the page lands when it closes
  // itself.
  await act(async () => ref.navigate("MySolvena", { screen: "BookingView", params: { slot } }));
  return ref;
}

beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  // The reset has to precede the seeding, and the account has to exist before addGuest can attach
  // a guest to it.
  resetLocalBackend();
  await configureEdition();
  await initTheme();
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  // Location 42 is what the map link later passes on, as the string "42".
  await seedEvent(undefined, { taxonomy: { location: [42] } });
  account = await signInAccount();
  guest = await addGuest(account, "gio", "Gio Rossi");
  await messaging().requestPermission();
});
afterEach(() => jest.restoreAllMocks());

describe("BookingView", () => {
  it("shows who enters, when and where, and modifies the booking of both", async () => {
    await book(account);
    await book(guest);
    const ref = await openBookingView();
    const who = await screen.findByTestId("booking-view-who");
    await waitFor(() => expect(within(who).getByText("Anna Rossi")).toBeTruthy());
    expect(within(who).getByText("Gio Rossi")).toBeTruthy();
    expect(screen.getByText("Cities of tomorrow")).toBeTruthy();
    expect(screen.getByText("Sala Aurora")).toBeTruthy();
    expect(screen.getByText("Remove Event")).toBeTruthy();

    fireEvent.press(await screen.findByTestId("booking-view-modify"));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BookingStack", "BookEvent"]));
    // The expected paths are read back from the database, the account's before the guest's.
    // toEqual compares arrays in order, so the page must list them the same way.
    const records = [
      ...(await account.collection("booked").get()).docs,
      ...(await guest.collection("booked").get()).docs,
    ].map((record) => record.ref.path);
    expect(ref.getCurrentRoute()?.params).toEqual({
      env: "physical",
      event: EVENT_PATH,
      type: "event",
      modifyBookings: records,
    });
  });

  it("cancels the guest alone: the account keeps its seat and the topic; cancelling the account closes the page", async () => {
    await book(account);
    await book(guest);
    // Subscribes the device for the account's booking, so that the test can tell a topic that was
    // kept from one that was never there.
    await registerNotificationForSlot(account, db().doc(SLOT));
    const ref = await openBookingView();
    await waitFor(() => expect(screen.getByText("Gio Rossi")).toBeTruthy());
    fireEvent.press(screen.getByTestId("booking-view-cancel"));
    // With two holders the dialog offers a checkbox for each person; ticking Gio alone must leave
    // Anna's booking untouched.
    fireEvent.press(await screen.findByRole("checkbox", { name: "Gio Rossi" }));
    fireEvent.press(await screen.findByRole("button", { name: "Remove" }));

    // The name disappearing from the page is the signal that the cancellation has come through;
    // the stored state is read after that.
    await waitFor(() => expect(screen.queryByText("Gio Rossi")).toBeNull());
    expect(await heldSlots(guest.path)).toEqual([]);
    expect(await heldSlots(account.path)).toEqual(["s1"]);
    // Two seats were taken and one was given back, leaving one held and nine free.
    expect((await seats()).s1).toEqual([1, 9]);
    expect(await deviceTopics()).toEqual(["20293_talk_s1"]);
    // The account still holds the slot, so the page must not close yet.
    expect(focusedPath(ref)).toEqual(["MySolvena", "BookingView"]);

    // The account, now alone, gets the plain dialog; once nothing is held the page goes back by itself.
    fireEvent.press(screen.getByTestId("booking-view-cancel"));
    fireEvent.press(await screen.findByRole("button", { name: "Remove" }));
    await waitFor(() => expect(focusedPath(ref)).toEqual(HOME));
    expect(await heldSlots(account.path)).toEqual([]);
    // The topic goes along with the account's own booking, whereas cancelling the guest had left
    // it in place.
    expect(await deviceTopics()).toEqual([]);
  });

  it("opens the event page and the venue map of the agenda's own stack", async () => {
    await book(account);
    const ref = await openBookingView();
    const title = await screen.findByTestId("booking-view-title");
    // Waits for the event's title to load, because the event page later receives that same text as
    // its title parameter.
    await waitFor(() => expect(within(title).getByText("Cities of tomorrow")).toBeTruthy());
    fireEvent.press(screen.getByTestId("booking-view-map"));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["MySolvena", "MySolvenaMap"]));
    expect(ref.getCurrentRoute()?.params).toEqual({ eventId: "talk", locationId: "42" });
    // Going back from the map returns to the booking page, so the title link can be tried from the
    // same stack.
    await act(async () => ref.goBack());
    fireEvent.press(await screen.findByTestId("booking-view-title"));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["MySolvena", "MySolvenaEventView"]));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: "talk", title: "Cities of tomorrow" });
  });

  // The same page is registered under a different name in each tab. A map link that named a fixed
  // route would leave the tab, so each row pairs the page with the map of its own stack.
  it.each([
    ["App", "HomeBookingView", "HomeMap"],
    ["EventsStack", "EventsBookingView", "EventMap"],
    ["ProfileStack", "GroupBookingView", "MenuMap"],
  ])("in the tab %s, %s's map link opens %s of the same stack", async (tab, page, map) => {
    await book(account);
    const { ref } = await renderAppNavigator(onTab());
    // The tab and page names are plain strings from the table, which the navigator's typed
    // parameters cannot match, hence the cast.
    await act(async () =>
      ref.navigate("BottomTab", { screen: tab, params: { screen: page, params: { slot: SLOT } } } as never),
    );
    const link = await screen.findByTestId("booking-view-map");
    await waitFor(() => expect(within(link).getByText("View on the map")).toBeTruthy());
    // Only the agenda's own booking page carries the ticket link.
    expect(screen.queryByTestId("agenda-ticket-link")).toBeNull();
    fireEvent.press(link);
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BottomTab", tab, map]));
  });

  // The second row repeats the event and slot ids of the booking made below under another edition,
  // so matching on those ids alone would wrongly keep the page open.
  it.each([
    ["a slot the account does not hold", () => slotPath("s2")],
    ["a slot of another edition", () => "edition/1999/event/talk/slot/s1"],
    ["a path that names no slot", () => "user/someone"],
  ])("leaves %s at once", async (_case, slot) => {
    // The account does hold a slot, so the page closes because of the slot it was asked for and
    // not because there are no bookings at all.
    await book(account);
    const ref = await openBookingView(slot());
    await waitFor(() => expect(focusedPath(ref)).toEqual(HOME));
  });
});
