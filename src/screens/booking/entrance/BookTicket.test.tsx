/*
 * Runs the entrance ticket screen against the local backend, from the route parameters to the
 * records it writes. A test signs an account in, may add guests or change the seeded days, mounts
 * the booking stack above a Home page and presses the button. It then checks both the route
 * reached and the stored data, meaning booked days, seat counts and the QR reference. `signIn` has
 * to come before `addGuest`, because it sets the shared `account` that owns the guests by default.
 * The later groups cover guests, malformed route parameters and leaving during a write.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import type { SDDocumentData, SDDocumentReference } from "sdlibs";

import { LoginProvider } from "../../../data/session/LoginContext";
import { initDateEvent } from "../../../config/dateEvent";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { initTheme } from "../../../config/theme";
import { formatDate, setI18nConfig } from "../../../i18n";
import { auth, firestore, remoteConfig } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { BookingStack } from "../BookingStack";
import { bookEntrance } from "./entranceBooking";
import {
  bookedDays,
  EDITION_PATH,
  ENTRANCE_PATH,
  HOUR,
  seatsTaken,
  seedEntrance,
  slotPath,
} from "./testing/entranceFixture";

const YEAR = 365.25 * 24 * 3_600_000;
const Root = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const db = () => firestore();
let account: SDDocumentReference;

function Page({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/**
 * A year counts as 365.25 days, so the birthday can be about a day off. The ages used here (10,
 * 12, 16, 30 and 40) stay well clear of the limits at 14 and 18.
 */
const bornYearsAgo = (years: number) => firestore.Timestamp.fromMillis(Date.now() - years * YEAR);

/** A signed-in account, verified unless said, born `age` years ago (no birth date for null). */
async function signIn(
  age: number | null,
  data: SDDocumentData = {},
  person: SDDocumentData = {},
  verified = true,
) {
  const email = "anna@example.org";
  const { user } = await auth().createUserWithEmailAndPassword(email, "Secret-pass1");
  if (verified) {
    await user.sendEmailVerification();
    // The link exists only once the mail has been sent, and the signed-in user object learns of
    // the verification only through the reload.
    await getLocalBackend().auth.followLink(getLocalBackend().outbox.latest(email, "verifyEmail")!.link);
    await user.reload();
  }
  account = db().doc(`user/${user.uid}`);
  // Names and the minor's authorization go to `user`, while the email, birth date and phone go to
  // `user-data`; `person` and `data` extend these two documents and may override their defaults.
  await account.set({ firstName: "Anna", lastName: "Rossi", name: "Anna Rossi", ...person });
  await db()
    .doc(`user-data/${user.uid}`)
    .set({ email, ...(age === null ? {} : { birthdate: bornYearsAgo(age) }), ...data });
}

/** A guest of `owner`, born `age` years ago (no private data at all for null). */
async function addGuest(id: string, age: number | null, owner: SDDocumentReference = account) {
  // `owner` is what ties the guest to an account; the tests for refused guests pass another owner
  // or write a person without one.
  await db().doc(`user/${id}`).set({ firstName: "Gio", lastName: "Rossi", name: "Gio Rossi", owner });
  if (age !== null)
    await db()
      .doc(`user-data/${id}`)
      .set({ birthdate: bornYearsAgo(age) });
  return `user/${id}`;
}

function mount(params: SDDocumentData = {}) {
  render(
    <LoginProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Page} />
          <Root.Screen name="BookingStack" component={BookingStack} />
          <Root.Screen name="RequestAuthorization" component={Page} />
          <Root.Screen name="BottomTab" component={Page} />
          <Root.Screen name="LoginStack" component={Page} />
        </Root.Navigator>
      </NavigationContainer>
    </LoginProvider>,
  );
  // Home stays below the booking stack as the place to go back to. The test's parameters are
  // spread last, so `{ event: undefined }` removes the default event instead of keeping it.
  act(() =>
    navigationRef.navigate("BookingStack", {
      screen: "BookTicket",
      params: { env: "physical", event: ENTRANCE_PATH, ...params },
    }),
  );
}

const NO_EVENT =
  "This page does not lead to a ticket of this year's fair. You can take your ticket from the home page.";
const continueButton = () => screen.getByTestId("booking-continue");
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Lists the root navigator's routes only; the screens inside the booking stack do not appear.
 */
const rootRoutes = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

/** Waits until the button can be pressed (sign-in, event and target read), then presses it. */
async function pressContinue(label = "Generate Ticket") {
  // The label is part of the check: a new ticket and an existing one name the button differently.
  // Pressing before the button is enabled would do nothing, and the test would then time out on a
  // later expectation.
  await screen.findByRole("button", { name: label });
  await waitFor(() => expect(isDisabled()).toBe(false));
  fireEvent.press(continueButton());
}

beforeAll(async () => {
  setI18nConfig("en");
});
beforeEach(async () => {
  // The reset comes before any value or document is written, so each test starts from its own
  // backend. The remote values must be set before they are fetched and activated.
  resetLocalBackend();
  getLocalBackend().remoteConfigServer.setValues({
    sectionEnables: JSON.stringify({ booking: { enabled: true }, "booking.entrance": { enabled: true } }),
  });
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await initDateEvent();
  await initTheme();
  // Keeps expected failures out of the test output. It also hides unexpected logs, so a test that
  // needs them has to read the spy.
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  await seedEntrance();
});
afterEach(() => jest.restoreAllMocks());

describe("BookTicket for the account", () => {
  it("books every remaining day, makes the QR and hands over to the result page", async () => {
    await signIn(30);
    mount();
    expect(await screen.findByText("Anna Rossi")).toBeTruthy();
    expect(screen.getByText("Generate Ticket entry")).toBeTruthy();
    expect(await screen.findByText("Welcome!")).toBeTruthy();
    await pressContinue();

    await waitFor(() => expect(currentRoute()?.name).toBe("BookingComplete"));
    expect(currentRoute()?.params).toEqual({ env: "physical", event: ENTRANCE_PATH });
    expect(await bookedDays(account.path)).toEqual(["d2", "d3"]);
    // Of the three fair days only d2 and d3 gain a seat; d1 and the `tv` slot stay at 0.
    expect(await seatsTaken()).toEqual({ d1: 0, d2: 1, d3: 1, tv: 0 });
    // The link is checked in both directions: the account refers to the QR document, and that
    // document names the account as its owner.
    const qr = (await account.get()).get("qr") as SDDocumentReference;
    expect(((await qr.get()).get("owner") as SDDocumentReference).path).toBe(account.path);
  });

  it("an event that cannot be read shows the problem with a retry, then the ticket after it", async () => {
    await signIn(30);
    mount({ event: undefined });
    // Until the route names the event, the screen reads nothing; then the event's listener is the next one.
    await screen.findByText("Anna Rossi");
    // The fault has to be armed before the parameter changes, because that change is what starts
    // the event's listener.
    getLocalBackend().firestore.failNext("listen", "unavailable");
    act(() => navigationRef.setParams({ event: ENTRANCE_PATH }));
    // Only one listen was set to fail, so the one started by the retry succeeds.
    fireEvent.press(await screen.findByText("To retry press here"));
    expect(await screen.findByText("Welcome!")).toBeTruthy();
    await pressContinue();
  });

  it('for a holder reads "Modify QR Code" and adds only the missing days', async () => {
    await signIn(30);
    // Limiting the first booking to d2 leaves d3 as the only missing day.
    await bookEntrance({
      event: await db().doc(ENTRANCE_PATH).get(),
      target: account,
      mayBook: true,
      allowedSlots: new Set([slotPath("d2")]),
    });
    const held = (await account.collection("booked").get()).docs.map((record) => record.id);
    mount();
    // The two matches are the screen's heading and its button.
    expect(await screen.findAllByText("Modify QR Code")).toHaveLength(2);
    await pressContinue("Modify QR Code");

    await waitFor(() => expect(currentRoute()?.name).toBe("BookingComplete"));
    expect(await bookedDays(account.path)).toEqual(["d2", "d3"]);
    const now = (await account.collection("booked").get()).docs.map((record) => record.id);
    // The earlier record ids must survive, which shows that d2 was left in place and not deleted
    // and booked again. The seat count of 1 for d2 confirms that it was not counted twice.
    expect(now).toEqual(expect.arrayContaining(held));
    expect(await seatsTaken()).toEqual({ d1: 0, d2: 1, d3: 1, tv: 0 });
  });

  it("with every day ended says so, writes nothing and stays", async () => {
    await signIn(30);
    // With d2 and d3 gone only d1 remains, a day the screen does not book.
    for (const id of ["d2", "d3"]) await db().doc(slotPath(id)).delete();
    mount();
    await pressContinue();
    expect(await screen.findByText("There are no fair days left to book.")).toBeTruthy();
    expect(currentRoute()?.name).toBe("BookTicket");
    expect(await bookedDays(account.path)).toEqual([]);
    expect((await account.get()).get("qr")).toBeUndefined();
  });

  it("a full day fails the whole booking with a message, and the visitor can try again", async () => {
    await signIn(30);
    // d2 still has places, yet it must not be booked either: one full day makes the whole booking
    // fail. The 100 on d3 is the value set here, not a count raised by the attempt.
    await db().doc(slotPath("d3")).update({ avail: 0, booked: 100 });
    mount();
    await pressContinue();
    expect(
      await screen.findByText("One of the fair's days has no tickets left, so no day was booked."),
    ).toBeTruthy();
    expect(await bookedDays(account.path)).toEqual([]);
    expect(await seatsTaken()).toEqual({ d1: 0, d2: 0, d3: 100, tv: 0 });

    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    // Exactly one place is free again, enough for this booking; the second press runs on the same
    // mounted screen.
    await db().doc(slotPath("d3")).update({ avail: 1, booked: 99 });
    await pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe("BookingComplete"));
    expect(await bookedDays(account.path)).toEqual(["d2", "d3"]);
  });

  it("asks a minor without an authorization to request one for every remaining day", async () => {
    await signIn(16);
    mount();
    await pressContinue();
    expect(await screen.findByText("Request authorization")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Request authorization" }));

    await waitFor(() => expect(currentRoute()?.name).toBe("RequestAuthorization"));
    // The days are handed over as slot ids, not as document paths.
    expect(currentRoute()?.params).toEqual({ env: "physical", event: ENTRANCE_PATH, selected: ["d2", "d3"] });
    // The booking stack is gone from the root, so going back from the request leads to Home and
    // not to the ticket screen.
    expect(rootRoutes()).toEqual(["Home", "RequestAuthorization"]);
    expect(await bookedDays(account.path)).toEqual([]);
  });

  it("books a minor's authorized days only", async () => {
    // The authorization covers d1 and d3, while the days left to book are d2 and d3. Only d3 is in
    // both: d1 is authorized but no longer bookable, and d2 is bookable but not authorized.
    await signIn(
      16,
      {},
      {
        authorization: {
          ref: db().doc("user/guardian/authorized-minors/m1"),
          edition: db().doc(EDITION_PATH),
          days: [db().doc(slotPath("d1")), db().doc(slotPath("d3"))],
          email: "guardian@example.org",
        },
      },
    );
    mount();
    await pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe("BookingComplete"));
    expect(await bookedDays(account.path)).toEqual(["d3"]);
  });

  // The columns are the case, the age, whether the address is verified and the notice expected;
  // the unverified row checks no text.
  it.each([
    ["a 12-year-old", 12, true, "You need to be 14 years or older to take the entrance ticket."],
    ["an adult with an unverified address", 30, false, undefined],
  ])("%s finds the button disabled", async (_case, age, verified, notice) => {
    await signIn(age, {}, {}, verified);
    mount();
    // The name shows once both of the account's documents are read.
    await screen.findByText("Anna Rossi");
    await screen.findByText("Welcome!");
    if (notice) expect(await screen.findByText(notice)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The press is sent although the button is disabled, to check that it starts no booking.
    fireEvent.press(continueButton());
    expect(await bookedDays(account.path)).toEqual([]);
  });

  it.each([
    ["no event", undefined],
    ["another edition's entrance", "edition/19000/event/entrance"],
    ["a document that is no event", "user-data/someone"],
    ["a slot of the entrance", slotPath("d2")],
    ["an event the edition does not hold", `${EDITION_PATH}/event/gone`],
    ["an event that is not the entrance", `${EDITION_PATH}/event/talk`],
  ])("with %s as the event says the page leads to no ticket, and leads home", async (_case, event) => {
    await signIn(30);
    // These documents exist, and two of them even have the type "entrance", so they must be
    // refused for where they lie and not because nothing was found. The talk lies in the right
    // edition but has the wrong type; `gone` is deliberately not written.
    await db().doc("edition/19000/event/entrance").set({ type: "entrance" });
    await db().doc("user-data/someone").set({ type: "entrance", email: "someone@example.org" });
    await db().doc(`${EDITION_PATH}/event/talk`).set({ type: "event", title: "A talk" });
    mount({ event });
    expect(await screen.findByText(NO_EVENT)).toBeTruthy();
    expect(screen.queryByText("Welcome!")).toBeNull();
    expect(screen.queryByTestId("booking-continue")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Back to home" }));
    await waitFor(() => expect(currentRoute()?.name).toBe("BottomTab"));
    expect(await seatsTaken()).toEqual({ d1: 0, d2: 0, d3: 0, tv: 0 });
  });

  it("tells a signed-out visitor to sign in, and leads to the sign-in page", async () => {
    // Nobody has signed in, so the continue button must be absent and not merely disabled.
    mount();
    expect(await screen.findByText("Sign in to take your entrance ticket.")).toBeTruthy();
    expect(screen.queryByTestId("booking-continue")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
    await waitFor(() => expect(currentRoute()?.name).toBe("LoginStack"));
  });

  it("names the days the ticket covers: those left of the fair, never a day already past", async () => {
    await signIn(30);
    // d1 now ran from 30 to 20 hours ago. Its start and that of d2 are 32 hours apart, so they
    // never share a date, whatever time of day the test runs.
    await db()
      .doc(slotPath("d1"))
      .update({
        start: firestore.Timestamp.fromMillis(Date.now() - 30 * HOUR),
        end: firestore.Timestamp.fromMillis(Date.now() - 20 * HOUR),
      });
    mount();
    await screen.findByText("Welcome!");
    const day = (hours: number) => formatDate(Date.now() + hours * HOUR, "date.formats.longMonth");
    // d2 starts in two hours, d3 tomorrow; d1 ended yesterday.
    expect(await screen.findByText(day(2), { exact: false })).toBeTruthy();
    expect(screen.getByText(day(26), { exact: false })).toBeTruthy();
    expect(screen.queryByText(day(-30), { exact: false })).toBeNull();
  });

  it("leaving asks first, then goes back without a ticket", async () => {
    await signIn(30);
    mount();
    await screen.findByText("Welcome!");
    fireEvent.press(screen.getAllByRole("button", { name: "Close" })[0]);
    expect(
      await screen.findByText("By exiting the procedure your ticket will not be generated!"),
    ).toBeTruthy();
    // Cancelling comes first to show that it only hides the question; the screen must still be
    // there to be closed a second time.
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(currentRoute()?.name).toBe("BookTicket");
    fireEvent.press(screen.getAllByRole("button", { name: "Close" })[0]);
    fireEvent.press(await screen.findByRole("button", { name: "I want to go out" }));
    await waitFor(() => expect(currentRoute()?.name).toBe("Home"));
    expect(await bookedDays(account.path)).toEqual([]);
  });
});

describe("BookTicket for a guest", () => {
  it("books an adult guest's ticket and hands the guest and the days to the result page", async () => {
    await signIn(30);
    const guest = await addGuest("g1", 40);
    mount({ userGuestPath: guest });
    expect(await screen.findByText("Gio Rossi")).toBeTruthy();
    await pressContinue();

    await waitFor(() => expect(currentRoute()?.name).toBe("BookingComplete"));
    // For a guest the result page also gets the guest's path, the booked day ids and a record with
    // the names; the account's own ticket passes none of these.
    expect(currentRoute()?.params).toMatchObject({
      userGuestPath: guest,
      selected: ["d2", "d3"],
      guest: [expect.objectContaining({ id: guest, firstName: "Gio", lastName: "Rossi" })],
    });
    expect(await bookedDays(guest)).toEqual(["d2", "d3"]);
    // The account pays no part in the booking: the days and the QR belong to the guest alone.
    expect(await bookedDays(account.path)).toEqual([]);
    expect((await db().doc(guest).get()).get("qr")).toBeDefined();
  });

  // The phone number belongs to the account's data, not to the guest's. The row with a number also
  // shows that a guest of 10 can be booked, although an account holder of 12 cannot take a ticket.
  it.each([
    ["without a phone number gets the phone dialog", {}, false],
    ["with a phone number is booked", { phone: "+39 333 1234567" }, true],
  ])("a child guest of an account %s", async (_case, data, booked) => {
    await signIn(30, data);
    const guest = await addGuest("g1", 10);
    mount({ userGuestPath: guest });
    await screen.findByText("Gio Rossi");
    await pressContinue();
    if (booked) {
      await waitFor(() => expect(currentRoute()?.name).toBe("BookingComplete"));
      expect(await bookedDays(guest)).toEqual(["d2", "d3"]);
    } else {
      expect(await screen.findByText("You have entered a minor guest:")).toBeTruthy();
      fireEvent.press(screen.getByRole("button", { name: "Go to my profile" }));
      await waitFor(() => expect(currentRoute()?.name).toBe("BottomTab"));
      // BottomTab is a plain page in this tree, so the nested profile parameters stay on its route
      // and can be compared.
      expect(currentRoute()?.params).toEqual({ screen: "ProfileStack", params: { screen: "ProfileData" } });
      expect(await bookedDays(guest)).toEqual([]);
    }
  });

  it("a guest without a birth date must get one first: nothing is booked, the guest form opens", async () => {
    // The account has a phone number, so the missing birth date is the only thing that can stop
    // this booking.
    await signIn(30, { phone: "+39 333 1234567" });
    const guest = await addGuest("g1", null);
    mount({ userGuestPath: guest });
    await screen.findByText("Gio Rossi");
    await pressContinue();
    expect(
      await screen.findByText("Enter the guest's date of birth before generating the ticket."),
    ).toBeTruthy();
    expect(await bookedDays(guest)).toEqual([]);
    // The private document must still be missing: the refused attempt may not create it.
    expect((await db().doc(`user-data/g1`).get()).exists).toBe(false);

    fireEvent.press(screen.getByRole("button", { name: "Modify" }));
    await waitFor(() => expect(currentRoute()?.name).toBe("BookGuestTicket"));
    expect(currentRoute()?.params).toEqual({
      env: "physical",
      event: ENTRANCE_PATH,
      userGuestPath: guest,
      flagModifyGuest: true,
    });
  });

  it.each([
    ["another account's guest", "user/theirs"],
    ["a person of nobody", "user/loner"],
    ["a missing person", "user/nobody"],
    ["a path that is no person", `${ENTRANCE_PATH}/slot/d2`],
  ])("refuses %s: no name shown, nothing booked", async (_case, path) => {
    await signIn(30);
    // `theirs` belongs to the stranger, `loner` has no owner and `nobody` is never written. The
    // last row names an existing document that is a slot and not a person.
    await db().doc("user/stranger").set({ name: "Stranger" });
    await addGuest("theirs", 40, db().doc("user/stranger"));
    await db().doc("user/loner").set({ firstName: "Lone", lastName: "Person" });
    mount({ userGuestPath: path });
    expect(await screen.findByText("This guest is not linked to your profile.")).toBeTruthy();
    expect(screen.getByText("Anna Rossi")).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(continueButton());
    // A booking started by mistake would need a moment to reach the store; without this pause the
    // checks below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await seatsTaken()).toEqual({ d1: 0, d2: 0, d3: 0, tv: 0 });
    expect(await bookedDays(account.path)).toEqual([]);
  });
});

// Route parameters come from web addresses and restored history: a repeated query key gives a list, and
// anything else may be written into an address by hand.
describe("BookTicket with hostile route parameters", () => {
  // The list holds the valid entrance path twice, so this row fails if the screen takes an element
  // out of a list.
  it.each([
    ["a list of paths as the event", { event: [ENTRANCE_PATH, ENTRANCE_PATH] }],
    ["a number as the event", { event: 20293 }],
    ["a dot-dot event id", { event: `${EDITION_PATH}/event/..` }],
  ])("with %s shows no ticket and books nothing", async (_case, params) => {
    await signIn(30);
    mount(params);
    expect(await screen.findByText(NO_EVENT)).toBeTruthy();
    expect(screen.queryByText("Welcome!")).toBeNull();
    expect(screen.queryByTestId("booking-continue")).toBeNull();
    expect(await seatsTaken()).toEqual({ d1: 0, d2: 0, d3: 0, tv: 0 });
  });

  // The parameter is built by a function because the guest's path is known only after `addGuest`
  // has run. The first row wraps a guest who would be accepted as a plain path.
  it.each([
    ["a list holding the own guest", (guest: string) => [guest, ""]],
    ["a dot-dot path", () => "user/.."],
    ["a number", () => 7],
  ])("refuses %s as the guest", async (_case, guestParam) => {
    await signIn(30);
    const guest = await addGuest("g1", 40);
    mount({ userGuestPath: guestParam(guest) });
    expect(await screen.findByText("This guest is not linked to your profile.")).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(await bookedDays(guest)).toEqual([]);
  });

  it("hands none of the address's guest records or days to the result page", async () => {
    await signIn(30);
    // The forged values name another person and the day d1, which is not booked; the result page
    // must receive only the environment and the event.
    const forged = [{ id: "user/theirs", name: "Forged", firstName: "For", lastName: "Ged" }];
    mount({ guest: forged, selected: ["d1"], people: ["user/theirs"] });
    await pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe("BookingComplete"));
    expect(currentRoute()?.params).toEqual({ env: "physical", event: ENTRANCE_PATH });
  });
});

describe("BookTicket left while its write runs", () => {
  it("does not bring the visitor back to a result page after leaving", async () => {
    await signIn(30);
    mount();
    await pressContinue();
    // `pressContinue` returns right after the press, so the screen is left while the booking is
    // still being written.
    fireEvent.press(screen.getAllByRole("button", { name: "Close" })[0]);
    fireEvent.press(await screen.findByRole("button", { name: "I want to go out" }));
    await waitFor(() => expect(currentRoute()?.name).toBe("Home"));
    // Leaving does not undo the write: both days still get booked. Waiting for them also makes
    // sure that the moment at which the screen might navigate has come.
    await waitFor(async () => expect(await bookedDays(account.path)).toEqual(["d2", "d3"]));
    // Gives a late navigation time to happen before the route is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(currentRoute()?.name).toBe("Home");
    expect(rootRoutes()).toEqual(["Home"]);
  });
});
