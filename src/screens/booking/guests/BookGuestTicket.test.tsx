/*
 * Drives the guest screen through the real booking stack against the local backend, from typed
 * form to stored documents. Each test signs an account in, seeds what it needs, mounts the app's
 * navigators with plain pages around the booking stack, and then judges the result by the current
 * route, the dialogs' English text and the documents left behind. The backend, the limit of two
 * guests and the entrance event are set up anew before each test. Seeding has to come before
 * mounting wherever the screen is to find the data on its first read.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import type { SDDocumentData, SDDocumentReference } from "sdlibs";

import { answerConsent } from "../../../components/pages/consentRequests";
import { LoginProvider } from "../../../data/session/LoginContext";
import { setI18nConfig } from "../../../i18n";
import { firestore } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { BookingStack } from "../BookingStack";
import { bookEntrance } from "../entrance/entranceBooking";
import {
  bookedDays,
  ENTRANCE_PATH,
  seatsTaken,
  seedEntrance,
  slotPath,
} from "../entrance/testing/entranceFixture";
import { seedGuest, signInAccount, startRemote } from "../testing/accountFixture";

const Root = createStackNavigator();
/**
 * Lets the tests navigate and read the route from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const db = () => firestore();
/**
 * Account data with a phone number; a test that leaves it out gets an account that may not add a
 * minor.
 */
const PHONE = { phone: "+39 333 1234567" };

/**
 * Stands in for the screens around the booking stack and shows just its route's name.
 */
function Page({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/**
 * Home is the first route, so a booking screen that closes has a page to go back to. The given
 * params are spread last and can replace the default ones.
 */
function mount(params: SDDocumentData = {}) {
  render(
    <LoginProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Page} />
          <Root.Screen name="BookingStack" component={BookingStack} />
          <Root.Screen name="PrivacyModal" component={Page} />
          <Root.Screen name="BottomTab" component={Page} />
          <Root.Screen name="LoginStack" component={Page} />
        </Root.Navigator>
      </NavigationContainer>
    </LoginProvider>,
  );
  act(() =>
    navigationRef.navigate("BookingStack", {
      screen: "BookGuestTicket",
      params: { env: "physical", event: ENTRANCE_PATH, ...params },
    }),
  );
}

/**
 * The innermost focused route, so a screen nested in BookingStack is reported by its own name.
 */
const current = () => navigationRef.getCurrentRoute();
const submit = () => screen.getByTestId("bookguestticket-submit");
/**
 * A button without an accessibility state counts as enabled.
 */
const submitEnabled = () => submit().props.accessibilityState?.disabled !== true;

/** Picks the entry at `index` of one of the birth date's selects (0: the first day, month or year). */
function choose(part: "Day" | "Month" | "Year", index: number) {
  fireEvent.press(screen.getByLabelText(`Birth date ${part}`));
  // The select reports the entry's index as a string, not the day, month or year itself.
  fireEvent(screen.getByTestId(`date_${part.toLowerCase()}`), "valueChange", String(index));
  fireEvent.press(screen.getByText("OK"));
}

/** Types a guest born on the 1st of January `years` years before this one. */
async function fillGuest(first: string, last: string, years: number, email = "") {
  fireEvent.changeText(await screen.findByTestId("guest-first-name"), first);
  fireEvent.changeText(screen.getByTestId("guest-last-name"), last);
  choose("Day", 0);
  choose("Month", 0);
  // The index counts years back from this one. Born on the 1st of January, the guest has had this
  // year's birthday whatever day the tests run, so 40 gives an adult and 8 a minor.
  choose("Year", years);
  if (email) fireEvent.changeText(screen.getByTestId("guest-email"), email);
}

/**
 * The button stays disabled until the form is complete and the address is checked; a press before
 * that would do nothing, so it is awaited first.
 */
async function press() {
  await waitFor(() => expect(submitEnabled()).toBe(true));
  fireEvent.press(submit());
}

/** Once the guest is read, the remove button opens its question. */
async function pressRemove() {
  const button = await screen.findByTestId("guest-remove");
  await waitFor(() => expect(button.props.accessibilityState?.disabled).not.toBe(true));
  fireEvent.press(button);
}

/**
 * A guest is a user document whose owner field refers to the account, so this counts what the
 * account really holds.
 */
async function guestsOf(account: SDDocumentReference) {
  return (await db().collection("user").where("owner", "==", account).get()).docs;
}

// The assertions look for the English texts.
beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  // The reset comes first, since the steps after it fill the fresh backend.
  resetLocalBackend();
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  // Two guests at most: an account with one seeded guest has room for exactly one more.
  await startRemote({ userLimits: '{"guestCount":2}' });
  await seedEntrance();
});
afterEach(() => jest.restoreAllMocks());

describe("BookGuestTicket, a new guest", () => {
  it("adds guests with their tickets up to the limit, and refuses one past it writing nothing", async () => {
    const account = await signInAccount({ data: PHONE });
    // Takes the first of the two places, so Gio gets the last one and Ada is past the limit.
    await seedGuest(account, "lia");
    mount();
    await fillGuest("Gio", "Bianchi", 40, "gio@example.org");
    await press();

    await waitFor(() => expect(current()?.name).toBe("BookingComplete"));
    // With the seeded guest filtered out, only the one made by the form remains.
    const [created] = (await guestsOf(account)).filter((doc) => doc.id !== "lia");
    expect(current()?.params).toMatchObject({
      event: ENTRANCE_PATH,
      type: "entrance",
      userGuestPath: created.ref.path,
      guest: [{ firstName: "Gio", lastName: "Bianchi" }],
      selected: ["d2", "d3"],
    });
    expect((created.get("owner") as SDDocumentReference).path).toBe(account.path);
    // The address is kept in user-data under the guest's own id, not in the user document.
    expect((await db().doc(`user-data/${created.id}`).get()).get("email")).toBe("gio@example.org");
    expect(await bookedDays(created.ref.path)).toEqual(["d2", "d3"]);
    expect((await created.ref.get()).get("qr")).toBeDefined();

    // The account now holds its two guests: a third is refused before anything is written.
    act(() => navigationRef.goBack());
    // The form was replaced by the completion page, so going back left the booking stack; this
    // opens a new, empty form.
    act(() =>
      navigationRef.navigate("BookingStack", {
        screen: "BookGuestTicket",
        params: { env: "physical", event: ENTRANCE_PATH },
      }),
    );
    await fillGuest("Ada", "Verdi", 40, "ada@example.org");
    await press();
    expect(
      await screen.findByText(
        "You have reached the largest number of guests you can link to your profile: no more can be added.",
      ),
    ).toBeTruthy();
    expect(await guestsOf(account)).toHaveLength(2);
    // One seat on d2 and one on d3 are Gio's. Lia was seeded without a booking, and Ada's refusal
    // took none.
    expect(await seatsTaken()).toEqual({ d1: 0, d2: 1, d3: 1, tv: 0 });
  });

  it("refuses a guest of the same names as typed, and keeps the form", async () => {
    const account = await signInAccount({ data: PHONE });
    await seedGuest(account, "lia", 40, { firstName: "Lia", lastName: "Rossi" });
    mount();
    await fillGuest("Lia", "Rossi", 40, "lia@example.org");
    await press();
    expect(
      await screen.findByText("You already have the guest Lia Rossi, it's not possible to add it again"),
    ).toBeTruthy();
    // Dismissing this refusal only hides the dialog: the route and the typed names must still be
    // there afterwards.
    fireEvent.press(screen.getByText("OK"));
    expect(current()?.name).toBe("BookGuestTicket");
    expect(screen.getByTestId("guest-first-name").props.value).toBe("Lia");
    expect(await guestsOf(account)).toHaveLength(1);
  });

  it("asks a minor guest's account for its phone first, writing nothing", async () => {
    // No phone is given here, which is what the minor's registration is refused for.
    const account = await signInAccount();
    mount();
    await fillGuest("Lia", "Rossi", 8);
    fireEvent.press(screen.getByTestId("dpr445check"));
    // The safeguard is given by accepting the privacy page.
    fireEvent.press(screen.getByTestId("privacycheck"));
    // Ticking the box opened the privacy page, whose params carry the id of the pending request.
    // The plain page cannot accept it, so the test goes back and answers under that id itself.
    const { acceptRequest } = current()?.params as { acceptRequest: string };
    act(() => navigationRef.goBack());
    act(() => answerConsent(acceptRequest, "accepted"));
    await press();
    expect(await screen.findByTestId("minor-phone-alert")).toBeTruthy();
    expect(await guestsOf(account)).toHaveLength(0);
  });

  it("with no fair day left adds the guest and says no ticket was made, never showing a ticket", async () => {
    const account = await signInAccount({ data: PHONE });
    // d2 and d3 are the days the entrance booking would take; without them nothing is left to
    // book.
    for (const id of ["d2", "d3"]) await db().doc(slotPath(id)).delete();
    mount();
    await fillGuest("Gio", "Bianchi", 40, "gio@example.org");
    await press();
    expect(
      await screen.findByText(
        "Gio Bianchi has been added to your guests. There are no fair days left to book, so no ticket was generated.",
      ),
    ).toBeTruthy();
    expect(current()?.name).toBe("BookGuestTicket");
    fireEvent.press(screen.getByText("OK"));
    // The guest is already stored, so closing this dialog leaves the screen instead of returning
    // to the form.
    await waitFor(() => expect(current()?.name).toBe("Home"));
    const [guest] = await guestsOf(account);
    expect(guest.get("qr")).toBeUndefined();
  });

  it("a ticket that fails after the guest is added says so and leads to the guest's ticket", async () => {
    const account = await signInAccount({ data: PHONE });
    // Only d3 is sold out while d2 still has places: one full day is enough to make the ticket
    // fail, after the guest was written.
    await db().doc(slotPath("d3")).update({ avail: 0, booked: 100 });
    mount();
    await fillGuest("Gio", "Bianchi", 40, "gio@example.org");
    await press();
    expect(
      await screen.findByText(
        /Gio Bianchi has been added to your guests, but their ticket could not be generated/,
      ),
    ).toBeTruthy();
    expect(screen.getByText(/One of the fair's days has no tickets left/)).toBeTruthy();
    // The press guard must have let go after the failure.
    expect(submitEnabled()).toBe(true);
    fireEvent.press(screen.getByText("Generate the ticket"));
    const [guest] = await guestsOf(account);
    await waitFor(() => expect(current()?.name).toBe("BookTicket"));
    // The retry opens the ticket screen for the guest just created, so no second guest is
    // registered.
    expect(current()?.params).toMatchObject({ userGuestPath: guest.ref.path });
  });

  it("a failed write says nothing was saved, and the button can be pressed again", async () => {
    const account = await signInAccount({ data: PHONE });
    mount();
    await fillGuest("Gio", "Bianchi", 40, "gio@example.org");
    await waitFor(() => expect(submitEnabled()).toBe(true));
    // Armed only once the button is enabled, so that the failure falls on the submission. It
    // affects a single write, which is why the second press below succeeds.
    getLocalBackend().firestore.failNext("write", "unavailable");
    fireEvent.press(submit());
    expect(await screen.findByText(/The guest could not be added, and nothing was saved/)).toBeTruthy();
    fireEvent.press(screen.getByText("OK"));
    expect(await guestsOf(account)).toHaveLength(0);
    await press();
    await waitFor(() => expect(current()?.name).toBe("BookingComplete"));
  });
});

describe("BookGuestTicket, an existing guest", () => {
  it("adds a missing address to an adult guest, whose names stay read-only", async () => {
    const account = await signInAccount();
    const guest = await seedGuest(account, "gio");
    mount({ userGuestPath: guest.path, flagModifyGuest: true });
    const email = await screen.findByTestId("guest-email");
    expect(screen.getByTestId("guest-first-name").props.editable).toBe(false);
    // Nothing has changed yet, so there is nothing to save.
    expect(submitEnabled()).toBe(false);
    fireEvent.changeText(email, "gio@example.org");
    await press();
    await waitFor(async () =>
      expect((await db().doc("user-data/gio").get()).get("email")).toBe("gio@example.org"),
    );
    // Saved: the button waits for the next change, and the screen stays.
    await waitFor(() => expect(submitEnabled()).toBe(false));
    expect(current()?.name).toBe("BookGuestTicket");
  });

  it("a failed save is told and leaves the button usable", async () => {
    const account = await signInAccount();
    const guest = await seedGuest(account, "gio");
    mount({ userGuestPath: guest.path, flagModifyGuest: true });
    fireEvent.changeText(await screen.findByTestId("guest-email"), "gio@example.org");
    await waitFor(() => expect(submitEnabled()).toBe(true));
    getLocalBackend().firestore.failNext("write", "unavailable");
    fireEvent.press(submit());
    expect(await screen.findByText(/The changes could not be saved: the guest is as it was/)).toBeTruthy();
    fireEvent.press(screen.getByText("OK"));
    // The failed save leaves the stored record as it was, so the typed address still counts as a
    // change.
    await waitFor(() => expect(submitEnabled()).toBe(true));
    expect((await db().doc("user-data/gio").get()).get("email")).toBeUndefined();
  });

  it("removes a guest: its seats are released, its ticket and data are gone, and the screen closes", async () => {
    const account = await signInAccount();
    const guest = await seedGuest(account, "gio");
    // Books directly, without the screen, so the guest holds seats on d2 and d3 and a ticket
    // before the removal starts.
    await bookEntrance({ event: await db().doc(ENTRANCE_PATH).get(), target: guest, mayBook: true });
    const qr = (await guest.get()).get("qr") as SDDocumentReference;
    // The starting point: without these seats the zeros checked after the removal would prove
    // nothing.
    expect(await seatsTaken()).toEqual({ d1: 0, d2: 1, d3: 1, tv: 0 });
    mount({ userGuestPath: guest.path, flagModifyGuest: true });
    await pressRemove();
    expect(await screen.findByText(/You are removing the guest/)).toBeTruthy();
    fireEvent.press(screen.getByText("Confirm"));

    await waitFor(() => expect(current()?.name).toBe("Home"));
    expect(await seatsTaken()).toEqual({ d1: 0, d2: 0, d3: 0, tv: 0 });
    // The guest, its ticket and its user-data document must all be gone; qr was read beforehand
    // because the guest no longer leads to it.
    for (const ref of [guest, qr, db().doc("user-data/gio")]) expect((await ref.get()).exists).toBe(false);
  });

  it("a removal that stops says what stays, and keeps the guest", async () => {
    const account = await signInAccount();
    const guest = await seedGuest(account, "gio");
    await bookEntrance({ event: await db().doc(ENTRANCE_PATH).get(), target: guest, mayBook: true });
    mount({ userGuestPath: guest.path, flagModifyGuest: true });
    await pressRemove();
    getLocalBackend().firestore.failNext("write", "unavailable");
    fireEvent.press(await screen.findByText("Confirm"));
    expect(
      await screen.findByText(
        /The bookings of Gio Rossi were cancelled and they left their groups, but their details/,
      ),
    ).toBeTruthy();
    // The person's document survives a stopped removal, and the screen stays open so that it can
    // be tried again.
    expect((await guest.get()).exists).toBe(true);
    expect(current()?.name).toBe("BookGuestTicket");
  });

  // Each row gives a function, because the account exists only once the test has signed it in.
  it.each<[string, (account: SDDocumentReference) => Promise<string>]>([
    ["another account's guest", async () => (await seedGuest(db().doc("user/someone"), "other")).path],
    ["the account itself", async (account) => account.path],
    ["a path that is no person", async () => "user-group/g1"],
  ])("refuses %s before reading or writing anything of it", async (_case, pathOf) => {
    const account = await signInAccount();
    const path = await pathOf(account);
    mount({ userGuestPath: path, flagModifyGuest: true });
    expect(await screen.findByText("This guest is not linked to your profile.")).toBeTruthy();
    // The message stands in place of the form: neither the submit button nor the guest's fields
    // may be rendered.
    expect(screen.queryByTestId("bookguestticket-submit")).toBeNull();
    expect(screen.queryByTestId("guest-data")).toBeNull();
  });
});
