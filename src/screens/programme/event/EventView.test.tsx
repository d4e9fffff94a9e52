/*
 * Mounts the event and restaurant pages against a local backend with demo data and checks what a
 * visitor sees, what a press writes and where it leads. Most cases use a small stack in which the
 * target screens are stubs, so a navigation is read from the current route; the last group uses
 * the app's real navigator and web addresses. Each case starts from a fresh backend, and changes
 * to a document are made before the page is mounted. Bookings and message topics are read back
 * from the backend, not from the screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { Text } from "react-native";
import { DEMO_ACCOUNTS, DEMO_EDITION_ID } from "backend";

import { addressState, focusedPath, renderAppNavigator } from "../../../app/testing/appNavigator";
import { BannerContext, type BannerContextValue } from "../../../components/banners/BannerContext";
import { initDateEvent } from "../../../config/dateEvent";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { initTheme } from "../../../config/theme";
import { LoginProvider } from "../../../data/session/LoginContext";
import { setI18nConfig } from "../../../i18n";
import { auth, firestore, messaging, remoteConfig } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { linking } from "../../../platform/linking";
import { share } from "../../../platform/share";
import { EventView, RestaurantView } from "./EventView";

const EDITION = `edition/${DEMO_EDITION_ID}`;
const VISITOR = `user/${DEMO_ACCOUNTS.visitor.uid}`;
/**
 * 24 × 3,600 × 1,000 milliseconds.
 */
const DAY = 86_400_000;
const Stack = createStackNavigator();
/**
 * Gives the tests the current route and a way back without going through a screen.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for each screen the page can lead to; only its route name and params matter here.
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;
/**
 * One entry for each call the page makes, copied so that a later change to the page's list cannot
 * alter the record. It is shared by the cases and emptied before each.
 */
const tags: string[][] = [];
/**
 * The cast hides that only setBannerTags exists: code under test that read another member would
 * get undefined.
 */
const banners = {
  setBannerTags: (list: readonly string[]) => tags.push([...list]),
} as unknown as BannerContextValue;

/**
 * Mounts one page as the first screen of a stack, with the id and title as its route params. Both
 * may be undefined, which the loading cases rely on. The stubs are registered beside it because
 * navigating to a name the stack lacks would leave the route unchanged.
 */
function mount(
  id: string | undefined,
  { restaurant = false, title }: { restaurant?: boolean; title?: string } = {},
) {
  const name = restaurant ? "RestaurantView" : "EventView";
  render(
    <BannerContext.Provider value={banners}>
      <LoginProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={name}
              component={restaurant ? RestaurantView : EventView}
              initialParams={{ id, title }}
            />
            {["BookingStack", "MySolvena", "EventsBookingView", "EventMap", "MenuMap", "LiveVoicePlayer"].map(
              (route) => (
                <Stack.Screen key={route} name={route} component={Page} />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </LoginProvider>
    </BannerContext.Provider>,
  );
}

const current = () => navigationRef.getCurrentRoute();
/**
 * The id is part of the test ID, so finding it means that this document's page is shown and not
 * the loading look. Four seconds replace the library's shorter default wait.
 */
const page = (id: string) => screen.findByTestId(`event-page-${id}`, {}, { timeout: 4000 });

/**
 * Called before mount in the cases that need an account; the others run signed out.
 */
async function signIn() {
  const { email, password } = DEMO_ACCOUNTS.visitor;
  await auth().signInWithEmailAndPassword(email, password);
}

/**
 * The topics the messaging server holds for this device's token, which shows what really took
 * effect there.
 */
async function topics(): Promise<string[]> {
  return getLocalBackend().messagingServer.topicsOf(await messaging().getToken());
}

/**
 * The slot paths the visitor holds for one event in one environment. The event is matched by
 * reference in the query, and the environment is filtered afterwards in memory.
 */
async function visitorBooked(event: string, env: string) {
  const booked = await firestore()
    .doc(VISITOR)
    .collection("booked")
    .where("event", "==", firestore().doc(`${EDITION}/event/${event}`))
    .get();
  return booked.docs
    .filter((doc) => doc.get("env") === env)
    .map((doc) => (doc.get("slot") as { path: string }).path);
}

beforeAll(() => setI18nConfig("en"));
// The order counts: the backend must be ready before the config is fetched, and the config is
// activated before the theme and the event date are set up from it.
beforeEach(async () => {
  // The demo edition is made as if created tomorrow: its talks of "today" have not begun whenever this runs.
  const backend = resetLocalBackend({ demo: true, now: () => Date.now() + DAY });
  await backend.ready;
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await Promise.all([initTheme(), initDateEvent()]);
  await messaging().requestPermission();
  // Emptied in place, since the array is a constant that the banner context writes to.
  tags.length = 0;
  // Silences these three levels only; console.error still prints.
  for (const level of ["log", "warn", "debug"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
// Undoes the console mocks and also the spies on share and linking that single cases set.
afterEach(() => jest.restoreAllMocks());

describe("the event page", () => {
  it("shows a bookable talk: its signs, texts, booking, map, share and banner tags", async () => {
    await signIn();
    // Replaces the system's share sheet, which a test cannot open, and answers as if the visitor
    // had shared.
    const sheet = jest.spyOn(share, "share").mockResolvedValue({ action: "sharedAction" });
    mount("scienza-del-mare");
    await page("scienza-del-mare");
    expect(screen.getByTestId("add-to-agenda-title")).toHaveTextContent("The science of the sea");
    expect(screen.getByTestId("add-to-agenda-info")).toHaveTextContent("Sala Aurora • Speaker: Ada Okafor");
    expect(screen.getByTestId("event-speakers")).toHaveTextContent("Speaker: Ada Okafor");
    expect(within(screen.getByTestId("event-badges")).getByText("Radioguide")).toBeTruthy();
    // Only the end is fixed, because the day in front of it depends on when the test runs.
    expect(screen.getByTestId("add-to-agenda-date")).toHaveTextContent(/at 3:00 PM$/);
    expect(
      screen.getByText("A marine biologist explains how currents and plankton govern the planet's climate."),
    ).toBeTruthy();
    // Tags may be set more than once while the page loads, so the latest list is what counts.
    // Further tags are allowed.
    await waitFor(() =>
      expect(tags.at(-1)).toEqual(
        expect.arrayContaining(["post:scienza-del-mare", "postType:event", "location:102", "speaker:303"]),
      ),
    );

    fireEvent.press(screen.getByTestId("add-to-agenda-share"));
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "The science of the sea",
        url: expect.stringContaining("eventi-totale/?p="),
        message: expect.stringContaining("Take a look at this event"),
      }),
      expect.anything(),
    );

    // Waits for the label, since the booking button is in its loading look until its data has
    // come.
    fireEvent.press(await screen.findByText("Book"));
    expect(current()).toMatchObject({
      name: "BookingStack",
      params: {
        screen: "BookEvent",
        params: { env: "physical", event: `${EDITION}/event/scienza-del-mare`, type: "event" },
      },
    });
    // Back to the event page, so that the map press starts from the same screen.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId("add-to-agenda-map"));
    expect(current()).toMatchObject({
      name: "EventMap",
      params: { locationId: "102", eventId: "scienza-del-mare" },
    });
  });

  // Pressing the disabled button as well shows that it leads nowhere, and not merely that it looks
  // disabled.
  it("offers no seat of a sold-out talk", async () => {
    await signIn();
    mount("incontro-autrice");
    await page("incontro-autrice");
    expect(await screen.findByText("Sold out")).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId("book-physical")).toBeDisabled());
    fireEvent.press(screen.getByTestId("book-physical"));
    expect(current()?.name).toBe("EventView");
  });

  it("tells a sold-out kids' activity in the header and the band", async () => {
    // Changed before mounting, so the page reads the sold-out state from its first load. The case
    // needs no account.
    await firestore().doc(`${EDITION}/event/villaggio-accoglienza`).update({ bookability: "soldout" });
    mount("villaggio-accoglienza");
    await page("villaggio-accoglienza");
    expect(within(screen.getByTestId("event-badges")).getByText("INFO POINT")).toBeTruthy();
    expect(within(screen.getByTestId("entry-instructions")).getByText(/All places are taken/)).toBeTruthy();
  });

  // Covers both meanings of the streaming press: the first writes, the second only navigates. The
  // physical seat held beforehand must come through both untouched.
  it("adds the streaming entries, then leads to their booking view; the seat stays", async () => {
    await signIn();
    mount("dialoghi-citta");
    await page("dialoghi-citta");
    const held = await visitorBooked("dialoghi-citta", "physical");
    expect(held).toHaveLength(1);
    fireEvent.press(await screen.findByText("Add Streaming to my calendar"));
    // The label changes only when the new entries come back through the bookings listener, so this
    // waits for the write and for the listener.
    expect(await screen.findByText("Manage the Streaming schedule", {}, { timeout: 4000 })).toBeTruthy();
    const streaming = await visitorBooked("dialoghi-citta", "streaming");
    expect(streaming).toEqual([`${EDITION}/event/dialoghi-citta/slot/slot-02`]);
    expect(await visitorBooked("dialoghi-citta", "physical")).toEqual(held);
    // A topic is named by edition, event and slot, joined with underscores.
    expect(await topics()).toContain(`${DEMO_EDITION_ID}_dialoghi-citta_slot-02`);

    fireEvent.press(screen.getByText("Manage the Streaming schedule"));
    expect(current()).toMatchObject({ name: "EventsBookingView", params: { slot: streaming[0] } });
    // Same entries as before the second press: opening the booking view wrote nothing.
    expect(await visitorBooked("dialoghi-citta", "streaming")).toEqual(streaming);
  });

  it("shows a streamed talk's badge, but no streaming control without a seat button", async () => {
    await signIn();
    mount("cielo-stellato");
    await page("cielo-stellato");
    expect(within(screen.getByTestId("event-badges")).getByText("Streaming")).toBeTruthy();
    // The favourite appears only once the slots are known. Waiting for it keeps the two absence
    // checks below from passing just because the page is still loading.
    await waitFor(() => expect(screen.getByTestId("add-to-agenda-favorite")).toBeTruthy());
    expect(screen.queryByText("Add Streaming to my calendar")).toBeNull();
    expect(screen.queryByText("Manage the Streaming schedule")).toBeNull();
  });

  // The demo visitor starts with this favourite, so the case removes it first and then adds it
  // back, checking booking and topic after each step.
  it("toggles the favourite, keeping the slot's topic in step", async () => {
    await signIn();
    mount("teatro-in-piazza");
    await page("teatro-in-piazza");
    const favorite = `${EDITION}/event/teatro-in-piazza/slot/slot-02`;
    const topic = `${DEMO_EDITION_ID}_teatro-in-piazza_slot-02`;
    await waitFor(() => expect(screen.getByTestId("add-to-agenda-favorite")).toBeSelected());

    fireEvent.press(screen.getByTestId("add-to-agenda-favorite"));
    // Checked without waiting: the loading look is set by the press itself, before the write ends.
    expect(screen.getByTestId("add-to-agenda-favorite-loading")).toBeTruthy();
    // The button is missing while the dots show, so this passes only after the write and the
    // listener are both done.
    await waitFor(() => expect(screen.getByTestId("add-to-agenda-favorite")).not.toBeSelected(), {
      timeout: 4000,
    });
    expect(await visitorBooked("teatro-in-piazza", "favorite")).toEqual([]);
    expect(await topics()).not.toContain(topic);

    // Possible only because the control has returned to idle; a press during the write would be
    // ignored.
    fireEvent.press(screen.getByTestId("add-to-agenda-favorite"));
    await waitFor(() => expect(screen.getByTestId("add-to-agenda-favorite")).toBeSelected(), {
      timeout: 4000,
    });
    expect(await visitorBooked("teatro-in-piazza", "favorite")).toEqual([favorite]);
    expect(await topics()).toContain(topic);
  });

  it("offers neither favourite nor streaming to a visitor signed out", async () => {
    mount("dialoghi-citta");
    await page("dialoghi-citta");
    // The booking button must be there first, so that the missing controls are really left out and
    // not merely late.
    expect(await screen.findByText("Generate QR Code entry")).toBeTruthy();
    expect(screen.queryByTestId("add-to-agenda-favorite")).toBeNull();
    expect(screen.queryByText("Add Streaming to my calendar")).toBeNull();
  });

  // The two rows differ only in the scheme: https is opened outside the app, while http opens
  // nothing and shows a message.
  it.each([
    ["an https address opens", "https://www.solvena.example/360/macchine", true],
    ["any other address is refused and told", "http://www.solvena.example/360/macchine", false],
  ])("the 360 view of an exhibition about to open: %s", async (_case, link, opens) => {
    const open = jest.spyOn(linking, "openURL").mockResolvedValue(undefined);
    // Opens in ten minutes and ends in an hour. Both times count from the real clock, not from the
    // backend's, which runs a day ahead.
    await firestore()
      .doc(`${EDITION}/event/macchine-volanti`)
      .update({
        link,
        start: firestore.Timestamp.fromMillis(Date.now() + 10 * 60_000),
        end: firestore.Timestamp.fromMillis(Date.now() + 3_600_000),
      });
    mount("macchine-volanti");
    await page("macchine-volanti");
    // The async act lets the promise started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId("event-360")));
    if (opens) {
      expect(open).toHaveBeenCalledWith(link);
      expect(screen.queryByText("This page cannot be opened from the app.")).toBeNull();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(await screen.findByText("This page cannot be opened from the app.")).toBeTruthy();
    }
  });

  // An unknown id and a missing one look the same to the visitor: the loading page with the
  // route's title, and with share and map disabled as there is nothing to share or locate.
  it.each([
    ["an id that names nothing", "nessuno"],
    ["no id", undefined],
  ])("stays in its loading look for %s, with the route's title", async (_case, id) => {
    mount(id, { title: "Un titolo" });
    expect(await screen.findByTestId("event-page-loading")).toBeTruthy();
    expect(screen.getByText("Un titolo")).toBeTruthy();
    expect(screen.getByTestId("add-to-agenda-share")).toBeDisabled();
    expect(screen.getByTestId("add-to-agenda-map")).toBeDisabled();
  });

  it("shows no placeholder word for an event without a title", async () => {
    // Both languages are cleared; with one left, the title could be taken from the other language.
    await firestore()
      .doc(`${EDITION}/event/scienza-del-mare`)
      .update({ "lang.en.title": null, "lang.it.title": null });
    // The route carries a title on purpose, to show that a loaded document does not fall back to
    // it.
    mount("scienza-del-mare", { title: "From the list" });
    await page("scienza-del-mare");
    expect(screen.queryByTestId("add-to-agenda-title")).toBeNull();
    expect(screen.queryByText("From the list")).toBeNull();
    // The booking button shows its own loading look until the slot's seats have come; then no placeholder
    // word is left anywhere.
    await waitFor(() => expect(screen.queryByText(/XXXX/)).toBeNull(), { timeout: 4000 });
  });
});

describe("the restaurant page", () => {
  // A restaurant goes through the same page parts, so much of this case checks what must be
  // absent: date, booking, favourite and badges.
  it("shows the place, style and menu, no booking, and maps the restaurant's location", async () => {
    await signIn();
    mount("trattoria-del-porto", { restaurant: true });
    await page("trattoria-del-porto");
    expect(screen.getByTestId("add-to-agenda-info")).toHaveTextContent("Padiglione B3 • Restaurants");
    expect(screen.getByText("Seafood")).toBeTruthy();
    expect(within(screen.getByTestId("restaurant-menu")).getByText("Dish of the day")).toBeTruthy();
    expect(screen.queryByTestId("add-to-agenda-date")).toBeNull();
    expect(screen.queryByTestId("book-physical")).toBeNull();
    expect(screen.queryByTestId("add-to-agenda-favorite")).toBeNull();
    expect(screen.queryByTestId("event-badges")).toBeNull();
    // Compared as a whole list, unlike the talk's tags: a restaurant carries its own id and its
    // location and nothing more.
    await waitFor(() => expect(tags.at(-1)).toEqual(["post:trattoria-del-porto", "location:104"]));
    fireEvent.press(screen.getByTestId("add-to-agenda-map"));
    expect(current()).toMatchObject({
      name: "MenuMap",
      params: { locationId: "104", eventId: "trattoria-del-porto" },
    });
  });
});

describe("the event page's web address", () => {
  // One event has two addresses, and they must open it at different depths: inside the events tab
  // with its stack, or directly at the root.
  it.each([
    ["the events tab's page", "events/event/scienza-del-mare", ["BottomTab", "EventsStack", "EventView"]],
    ["the root's page", "event/scienza-del-mare", ["EventView"]],
  ])("opens %s from its address, again after a reload", async (_case, address, path) => {
    // The second round builds the navigator again from the same address, as a reload would.
    for (let opening = 0; opening < 2; opening += 1) {
      const { ref, unhandled } = await renderAppNavigator(addressState(address));
      await page("scienza-del-mare");
      expect(focusedPath(ref)).toEqual(path);
      expect(screen.getByTestId("add-to-agenda-title")).toHaveTextContent("The science of the sea");
      expect(unhandled).not.toHaveBeenCalled();
      // Awaited so that the first tree is fully gone before the next is rendered; otherwise two
      // pages with the same test ID could be found.
      await screen.unmountAsync();
    }
  });
});
