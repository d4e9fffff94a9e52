/*
 * Mounts the booking button inside the login provider and a stack navigator over the local
 * backend, then checks what a visitor reads and where a press leads. The tests seed the account,
 * event, tickets and bookings first, mount, and wait for the "ready" text, which EventBlock shows
 * only once its data has loaded. Navigation is read back through one container ref shared by the
 * tests, while seats and opened addresses are checked on the backend and on a spy. Each test
 * starts from a reset backend, so none depends on what another has written.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";
import { SDEnvironment, setEventBooking, type SDDocumentData, type SDDocumentReference } from "sdlibs";

import { LoginProvider, useLogin } from "../../../data/session/LoginContext";
import { usePostSnapshot } from "../../../data/usePostSnapshot";
import { useSlotSnaps } from "../../../data/useSlotSnaps";
import { useSubscribedEvents } from "../../../data/useSubscribedEvents";
import { setI18nConfig } from "../../../i18n";
import { firestore, remoteConfig } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { linking } from "../../../platform/linking";
import {
  addGuest,
  configureEdition,
  EVENT_PATH,
  giveTickets,
  seats,
  seedEntrance,
  seedEvent,
  signInAccount,
  slotPath,
  TALK_SLOTS,
} from "../event/testing/eventFixture";
import { BookEventButton } from "./BookEventButton";
import { ModalFreeAppPlace } from "./ModalFreeAppPlace";

const Root = createStackNavigator();
/**
 * Gives the tests the current route from outside the React tree; mount attaches it to a new
 * container each time.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Fills the destination routes, so a press can really navigate without the screens behind those
 * names.
 */
function Page({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/** The event page's booking block as far as the button needs it: its data and the free-place sheet. */
function EventBlock({ env = SDEnvironment.physical }: { readonly env?: SDEnvironment }) {
  const { loading } = useLogin();
  const event = usePostSnapshot(EVENT_PATH);
  const slots = useSlotSnaps(EVENT_PATH, undefined, env);
  const subscribed = useSubscribedEvents();
  const [sheet, setSheet] = useState(false);
  // Held here because two children share it: the sheet raises it, and the button passes it to the
  // cancel dialog and lowers it again.
  const [deleteAlert, setDeleteAlert] = useState(false);
  // One unfinished source is enough to keep the placeholder, and with it the "ready" text away, so
  // a test that awaits ready() never presses a half-loaded button.
  if (loading || event.status !== "ready" || !slots.value || !subscribed.value) {
    return <BookEventButton skeleton env={env} />;
  }
  // An event with a ticket address gets neither slots nor bookings, as the button's props ask for
  // events sold elsewhere.
  const ticketSale = Boolean(event.value.get("ticketUrl"));
  return (
    <>
      <BookEventButton
        event={event.value}
        env={env}
        slots={ticketSale ? undefined : slots.value}
        subscribed={ticketSale ? undefined : subscribed.value}
        onModalFreeAppPlace={setSheet}
        onDeleteAlert={setDeleteAlert}
        deleteAlert={deleteAlert}
        testID="book-main"
      />
      <ModalFreeAppPlace visible={sheet} onClose={() => setSheet(false)} onDeleteAlert={setDeleteAlert} />
      <Text>ready</Text>
    </>
  );
}

function mount(env?: SDEnvironment) {
  // Created once per mount, outside the rendered tree, so its identity stays the same across
  // renders; a new component type on each render would make the navigator remount the screen and
  // lose its state.
  const Event = () => <EventBlock env={env} />;
  render(
    <LoginProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Event" component={Event} />
          <Root.Screen name="BookingStack" component={Page} />
          <Root.Screen name="MySolvena" component={Page} />
          <Root.Screen name="LoginStack" component={Page} />
        </Root.Navigator>
      </NavigationContainer>
    </LoginProvider>,
  );
}

const current = () => navigationRef.getCurrentRoute();
const ready = () => screen.findByText("ready");

/**
 * Books straight through the library, without the booking screens, so a test can begin with a held
 * place. Slot ids become document references here, and the event is read afresh for each call, so
 * seedEvent has to run first.
 */
async function book(person: SDDocumentReference, slots: string[], env = "physical") {
  const db = firestore();
  await setEventBooking(db, {
    now: firestore.Timestamp.now(),
    event: await db.doc(EVENT_PATH).get(),
    environment: env as SDEnvironment,
    person,
    wanted: slots.map((id) => db.doc(slotPath(id))),
  });
}

/**
 * Publishes new section settings the way the app receives them: set on the server, fetched with a
 * cache age of 0 so that no earlier answer is reused, then activated, since fetched values do not
 * apply before that.
 */
async function sections(value: SDDocumentData) {
  getLocalBackend().remoteConfigServer.setValues({ sectionEnables: JSON.stringify(value) });
  await remoteConfig().fetch(0);
  await remoteConfig().activate();
}

beforeAll(() => setI18nConfig("en"));
// The reset comes first; run after the edition and the entrance are seeded, it would wipe them
// again.
beforeEach(async () => {
  resetLocalBackend();
  for (const level of ["log", "debug", "warn"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  await configureEdition();
  await seedEntrance();
});
// Undoes the console silencing and also the openURL spies that single tests set.
afterEach(() => jest.restoreAllMocks());

describe("BookEventButton", () => {
  it("books with a ticket for the event's day", async () => {
    const account = await signInAccount();
    await seedEvent();
    await giveTickets(account, [1]);
    mount();
    await ready();
    fireEvent.press(await screen.findByText("Book"));
    expect(current()?.name).toBe("BookingStack");
    expect(current()?.params).toEqual({
      screen: "BookEvent",
      params: { env: "physical", event: EVENT_PATH, type: "event" },
    });
  });

  it("alone with a ticket for other days offers the entrance ticket; with a guest, the booking", async () => {
    const account = await signInAccount();
    await seedEvent();
    // Day 3 matches no slot of the event, and a visitor alone needs a ticket for the event's day,
    // so the button first leads to the entrance ticket.
    await giveTickets(account, [3]);
    mount();
    await ready();
    expect(await screen.findByText("Generate QR Code entry")).toBeTruthy();
    // The guest arrives while the page is already mounted. With two people in the ticket list one
    // valid ticket of whatever day is enough, so the same button must turn into "Book" without a
    // remount.
    await act(async () => {
      await addGuest(account, "gio", "Gio Rossi");
    });
    expect(await screen.findByText("Book")).toBeTruthy();
  });

  it("with the section still ahead shows the book button, whose press tells when booking opens", async () => {
    const account = await signInAccount();
    await seedEvent();
    await giveTickets(account, [1]);
    // One day ahead in milliseconds: the section counts as upcoming, so the button stays pressable
    // but opens a message instead of leaving the page.
    await sections({ booking: { from: Date.now() + 86_400_000 } });
    mount();
    await ready();
    fireEvent.press(await screen.findByText("Book"));
    expect(await screen.findByText(/It will be possible to book/)).toBeTruthy();
    expect(current()?.name).toBe("Event");
  });

  it("shows nothing at all with the section closed for good, even to a booked visitor", async () => {
    const account = await signInAccount();
    await seedEvent([TALK_SLOTS[0]]);
    await giveTickets(account, [1]);
    await book(account, ["s1"]);
    await sections({ booking: { enabled: false } });
    mount();
    await ready();
    // Both ids are checked because the group wrapper can exist apart from the main button. The
    // "ready" text comes from EventBlock, so it appears even when the button renders nothing.
    expect(screen.queryByTestId("book-main")).toBeNull();
    expect(screen.queryByTestId("book-event-group")).toBeNull();
  });

  it("manages the single booking of a one-slot event, and lists who holds it", async () => {
    const account = await signInAccount();
    // A single slot is needed for the manage button; with two slots the same booking would leave
    // "Book" in place.
    await seedEvent([TALK_SLOTS[0]]);
    await giveTickets(account, [1]);
    await book(account, ["s1"]);
    mount();
    await ready();
    expect(await screen.findByText(/Already booked for:/)).toBeTruthy();
    fireEvent.press(await screen.findByText("Manage booking"));
    expect(current()?.params).toEqual({ screen: "BookingView", params: { slot: slotPath("s1") } });
  });

  it("disables the book button once no seat is left", async () => {
    const account = await signInAccount();
    // Seats are summed over the slots, so both must be at 0; one free seat in either would keep
    // the button enabled.
    await seedEvent([
      { ...TALK_SLOTS[0], avail: 0 },
      { ...TALK_SLOTS[1], avail: 0 },
    ]);
    await giveTickets(account, [1]);
    mount();
    await ready();
    const button = await screen.findByTestId("book-main");
    expect(button.props.accessibilityState?.disabled).toBe(true);
  });

  it.each<[string, string, boolean]>([
    ["an https address opens with the system", "https://www.ticketone.it/event/1", true],
    ["another scheme is refused and said", "javascript:alert(1)", false],
    ["a plain http address is refused and said", "http://tickets.example.it/1", false],
  ])("buying elsewhere: %s", async (_case, ticketUrl, opened) => {
    // Records the address instead of handing it to the system. Nobody signs in here, because the
    // buy button does not depend on an account.
    const open = jest.spyOn(linking, "openURL").mockResolvedValue(undefined);
    await seedEvent(TALK_SLOTS, { ticketUrl });
    mount();
    await ready();
    fireEvent.press(await screen.findByText("Buy Ticket"));
    if (opened) {
      await waitFor(() => expect(open).toHaveBeenCalledWith(ticketUrl));
      expect(screen.getByText("on TICKETONE")).toBeTruthy();
    } else {
      // The message is awaited before the negative check, so the refusal has finished by the time
      // the spy is read.
      expect(await screen.findByText("This page cannot be opened from the app.")).toBeTruthy();
      expect(open).not.toHaveBeenCalled();
    }
  });

  it("joins a live webinar held on its first slot through the slot's https address", async () => {
    const open = jest.spyOn(linking, "openURL").mockResolvedValue(undefined);
    const account = await signInAccount();
    // Started five minutes ago and ending in 55, so the present moment falls inside the slot.
    const start = Date.now() - 5 * 60_000;
    await seedEvent([{ id: "w1", start, end: start + 3_600_000, env: "webinar" }], {
      type: "show",
      liveStreaming: "https://stream.example/x",
    });
    // The room address is stored on the slot and differs from the event's liveStreaming, which
    // proves which of the two the button opens.
    await firestore().doc(slotPath("w1")).update({ link: "https://live.example/room" });
    await book(account, ["w1"], "webinar");
    mount(SDEnvironment.webinar);
    await ready();
    fireEvent.press(await screen.findByText("Go to webinar"));
    await waitFor(() => expect(open).toHaveBeenCalledWith("https://live.example/room"));
  });

  it("frees the place from an hour before the start: the sheet, the dialog, and the seat goes back", async () => {
    const account = await signInAccount();
    // Thirty minutes ahead is inside the last hour, so the box shows, and the slot has not begun,
    // so it still counts as the next booked one.
    const start = Date.now() + 30 * 60_000;
    await seedEvent([{ id: "s1", start, end: start + 3_600_000 }]);
    await giveTickets(account, [0, 1]);
    await book(account, ["s1"]);
    // Booking moves one seat from the second number to the first: 0 and 10 become 1 and 9, and
    // freeing the place must reverse that.
    expect(await seats()).toEqual({ s1: [1, 9] });
    mount();
    await ready();
    // Three presses in a fixed order: the box opens the sheet, the sheet closes itself and raises
    // the cancel dialog, and only the dialog's confirmation gives the seat back.
    fireEvent.press(await screen.findByTestId("book-free-place"));
    fireEvent.press(await screen.findByText("Clear the place"));
    fireEvent.press(await screen.findByText("Free my place"));
    await waitFor(async () => expect(await seats()).toEqual({ s1: [0, 10] }));
  });
});
