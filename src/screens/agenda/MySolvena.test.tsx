/*
 * Renders the app navigator over a local backend, writes bookings straight to the database and
 * checks which rows the agenda screen then shows. The setup before each test seeds one event and
 * signs in an account with one guest; the tests book slots, open the screen and read the rows back
 * by their test ids. `account` and `guest` are module variables set anew by that setup, so the
 * helpers depend on it having run. A second group opens the screen with a minor's path and checks
 * that the authorization's status decides between rows and a refusal.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { groupJoin, setEventBooking, type SDDocumentReference } from "sdlibs";

import { initTheme } from "../../config/theme";
import { setI18nConfig } from "../../i18n";
import { auth, firestore } from "../../platform/firebase";
import { resetLocalBackend } from "../../platform/local";
import { focusedPath, onTab, renderAppNavigator, type NavigatorRef } from "../../app/testing/appNavigator";
import {
  addGuest,
  configureEdition,
  EDITION_PATH,
  EVENT_PATH,
  giveTickets,
  seedEntrance,
  seedEvent,
  signInAccount,
  slotPath,
} from "../booking/event/testing/eventFixture";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// Jest's default limit of 5 seconds would end a test before a single LIVE wait of 15 seconds could
// run out.
jest.setTimeout(30000);

// A change made elsewhere reaches the screen through the local database's listeners and a read of the event:
// on a machine busy with other test workers that can take longer than the usual wait.
const LIVE = { timeout: 15000 } as const;

/**
 * A function, so that no handle is taken while the module loads, before the backend is reset.
 */
const db = () => firestore();
let account: SDDocumentReference;
let guest: SDDocumentReference;

/** Books `person` on the talk's slots (all of them replaced), as another device of the account would. */
async function book(person: SDDocumentReference, slots: string[], group?: SDDocumentReference) {
  // `wanted` is the person's complete choice: after `s1`, passing `s1` and `s3` adds one booking,
  // and an empty list cancels them all.
  await setEventBooking(db(), {
    now: firestore.Timestamp.now(),
    event: await db().doc(EVENT_PATH).get(),
    environment: "physical",
    person,
    wanted: slots.map((slot) => db().doc(slotPath(slot))),
    group,
  });
}

/** The bookings each row shows, by the ids of their booked records' persons ("anna+gio"). */
async function rows(): Promise<string[]> {
  // The query rejects when no row turns up, so this never returns an empty list; an empty agenda
  // has to be checked through `rowOf` or the empty notice.
  const list = await screen.findAllByTestId(/^agenda-row-user\//);
  return list.map((row) => String(row.props.testID).replace("agenda-row-", ""));
}

/**
 * Gives an empty array when nothing matches, so it can count to zero. The pattern is anchored: a
 * shared row counts for the person whose path opens its test id.
 */
const rowOf = (person: SDDocumentReference) =>
  screen.queryAllByTestId(new RegExp(`^agenda-row-${person.path}/booked/`));

async function openAgenda(): Promise<NavigatorRef> {
  const { ref } = await renderAppNavigator(onTab());
  await act(async () => ref.navigate("MySolvena", { screen: "MySolvenaIndex" }));
  return ref;
}

/**
 * Searches inside the sheet, since a guest's name may also stand elsewhere on the screen. The
 * entry is awaited because the sheet offers only "ALL" until the persons are loaded.
 */
async function chooseFilter(name: string) {
  fireEvent.press(await screen.findByRole("button", { name: "Filter" }));
  const sheet = await screen.findByTestId("agenda-filters");
  fireEvent.press(await within(sheet).findByRole("button", { name }));
  fireEvent.press(within(sheet).getByRole("button", { name: "Apply" }));
}

beforeAll(() => setI18nConfig("en"));
// The order matters: the reset comes before any seeding, which it would otherwise wipe, and the
// account signs in before a guest can be added to it.
beforeEach(async () => {
  resetLocalBackend();
  await configureEdition();
  await initTheme();
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  await seedEntrance();
  await seedEvent();
  account = await signInAccount();
  guest = await addGuest(account, "gio", "Gio Rossi");
  // Entrance tickets are bookings too, but never agenda rows.
  await giveTickets(account, [0, 1, 2]);
  // With these tickets stored, a screen that let entrance bookings through would fail the row
  // counts below.
  await giveTickets(guest, [1]);
});
afterEach(() => jest.restoreAllMocks());

describe("MySolvena", () => {
  it("follows the bookings live: one row per slot, a booking made elsewhere appears and a cancelled one goes", async () => {
    await book(account, ["s1"]);
    await book(guest, ["s1"]);
    const ref = await openAgenda();
    // Both bookings are on `s1`, so they share one row.
    await waitFor(async () => expect(await rows()).toHaveLength(1), LIVE);
    expect(screen.getAllByText("Cities of tomorrow")).toHaveLength(1);

    // The guest now holds `s1`, still shared with the account, and `s3` alone: two rows.
    await book(guest, ["s1", "s3"]);
    await waitFor(async () => expect(await rows()).toHaveLength(2), LIVE);
    await book(account, []);
    await book(guest, ["s3"]);
    // Waits for the account's row to go before counting; the guest's booking on `s3` is the one
    // left.
    await waitFor(() => expect(rowOf(account)).toHaveLength(0), LIVE);
    expect(await rows()).toHaveLength(1);
    await book(guest, []);
    expect(await screen.findByTestId("agenda-empty", {}, LIVE)).toBeTruthy();

    // A row opens the booking page of its slot.
    await book(account, ["s2"]);
    fireEvent.press((await screen.findAllByTestId(/^agenda-row-user\//))[0]);
    await waitFor(() => expect(focusedPath(ref)).toEqual(["MySolvena", "BookingView"]));
    // The page is opened by the slot's full path, not by the booking's.
    expect(ref.getCurrentRoute()?.params).toEqual({ slot: slotPath("s2") });
  });

  it("filters the account alone, one guest, or the bookings made for a group", async () => {
    const group = db().doc("user-group/friends");
    await group.set({ name: "Friends", owner: account, memberCount: 1 });
    // The sheet has to list the group before `chooseFilter` can press its name.
    await groupJoin(db(), [account], group);
    await book(account, ["s1"]);
    await book(guest, ["s2"]);
    // Not done through `book`, which would replace the guest's booking on `s2`; the empty
    // `onlyDelete` keeps it. The guest ends up with `s2` for itself and `s3` for the group.
    await setEventBooking(db(), {
      now: firestore.Timestamp.now(),
      event: await db().doc(EVENT_PATH).get(),
      environment: "physical",
      person: guest,
      wanted: [db().doc(slotPath("s3"))],
      onlyDelete: [],
      group,
    });
    await openAgenda();
    await waitFor(async () => expect(await rows()).toHaveLength(3));

    await chooseFilter("Only Me");
    await waitFor(() => expect([rowOf(account).length, rowOf(guest).length]).toEqual([1, 0]));

    await chooseFilter("Gio Rossi");
    // The booking made for the group is still the guest's own, hence two rows.
    await waitFor(() => expect([rowOf(account).length, rowOf(guest).length]).toEqual([0, 2]));

    await chooseFilter("Friends");
    // Only `s3` was booked for the group. The account is a member too, but its `s1` carries no
    // group and stays out.
    await waitFor(() => expect([rowOf(account).length, rowOf(guest).length]).toEqual([0, 1]));

    await chooseFilter("ALL");
    await waitFor(async () => expect(await rows()).toHaveLength(3));
  });

  it("asks a visitor signed out to sign in, without a filter button", async () => {
    await auth().signOut();
    const ref = await openAgenda();
    expect(
      await screen.findByText("To use agenda you need to register and login. Use the button below to start."),
    ).toBeTruthy();
    // The signed-out page is returned before the list, whose header holds the button.
    expect(screen.queryByRole("button", { name: "Filter" })).toBeNull();
    fireEvent.press(screen.getByText("Register or Log In"));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["LoginStack", "LoginStart"]));
  });
});

describe("a minor's agenda", () => {
  const MINOR = "user/luca";
  async function seedMinor(status: string) {
    const minor = db().doc(MINOR);
    await minor.set({ firstName: "Luca", lastName: "Ferraris", name: "Luca Ferraris" });
    await book(minor, ["s2"]);
    await giveTickets(minor, [1]);
    await account
      .collection("authorized-minors")
      .doc("luca")
      .set({
        status,
        user: minor,
        edition: db().doc(EDITION_PATH),
        name: "Luca Ferraris",
      });
    // The account has a booking of its own, so a minor's agenda that mixed in the adult's rows
    // would show two instead of one.
    await book(account, ["s1"]);
  }

  async function openMinorAgenda(): Promise<NavigatorRef> {
    const { ref } = await renderAppNavigator(onTab());
    await act(async () =>
      ref.navigate("BottomTab", {
        screen: "ProfileStack",
        params: { screen: "MySolvenaMinor", params: { minorPath: MINOR } },
      }),
    );
    return ref;
  }

  it("shows the minor's bookings, read-only, to the adult who accepted the authorization", async () => {
    await seedMinor("accepted");
    const ref = await openMinorAgenda();
    await waitFor(async () => expect(await rows()).toEqual([expect.stringMatching(/^user\/luca\/booked\//)]));
    expect(screen.queryByRole("button", { name: "Filter" })).toBeNull();
    fireEvent.press(screen.getAllByTestId(/^agenda-row-user\/luca\//)[0]);
    // From the profile stack a row leads to the event's page by event id, not to the booking page,
    // which keeps the agenda read-only.
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BottomTab", "ProfileStack", "ProfileEventView"]));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: "talk" });
  });

  it.each(["waiting", "rejected"])(
    "shows nothing of the minor while the authorization is %s",
    async (status) => {
      await seedMinor(status);
      await openMinorAgenda();
      // The refusal is awaited first: while the screen is still loading there are no booking rows
      // either, and the next check would pass without proving anything.
      expect(await screen.findByTestId("agenda-refused")).toBeTruthy();
      expect(screen.queryAllByTestId(/^agenda-row-user\//)).toEqual([]);
    },
  );
});
