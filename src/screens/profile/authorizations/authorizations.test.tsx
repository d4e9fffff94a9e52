/*
 * Drives the authorization screens end to end: the tests render the app's navigator over a local
 * back end seeded with demo accounts, press and type by test id, then check both the screen and
 * the stored documents. The minor's request and the guardian's answer meet in one document,
 * `requestPath`, which the seed leaves waiting. The back end is reset before each test, so a test
 * may delete or rewrite that document freely. An account signs in before its navigator is
 * rendered, and a change of account within a test unmounts the old tree first.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DEMO_ACCOUNTS } from "backend";
import { Timestamp } from "firebase-local";
import type { SDDocumentReference } from "sdlibs";

import {
  focusedPath,
  onTab,
  renderAppNavigator,
  rootState,
  type NavigatorRef,
} from "../../../app/testing/appNavigator";
import { getDateEvent, initDateEvent } from "../../../config/dateEvent";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { initTheme } from "../../../config/theme";
import * as callables from "../../../data/cloudFunction";
import { setI18nConfig } from "../../../i18n";
import { auth, firestore, remoteConfig } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";

// Babel's Jest plugin hoists this call above the imports, so the screens they load already get a
// status bar that renders nothing.
jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// One test renders the navigator several times and has many waits of up to 15 seconds, which
// Jest's default of five seconds per test would cut short.
jest.setTimeout(60000);

/**
 * For waits that span a screen loaded on demand or a back end call; the testing library gives up
 * after one second by default.
 */
const LONG = { timeout: 15000 };
const { visitor, minor } = DEMO_ACCOUNTS;
/**
 * The guardian's uid comes first and the minor's is the document id, so a guardian and a minor
 * share at most one request: asking again lands on the same document.
 */
const requestPath = `user/${visitor.uid}/authorized-minors/${minor.uid}`;
const db = () => firestore();

beforeEach(async () => {
  for (const level of ["log", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  // The tests find buttons and alerts by their English text, so the language is fixed before
  // anything renders.
  setI18nConfig("en");
  resetLocalBackend({ demo: true });
  // Lets the back end finish its pending work on the seed, so that nothing it still had to write
  // lands in the middle of a test.
  await getLocalBackend().idle();
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  // `getDateEvent()` may be null until this has finished, and the helpers below read it with `!`.
  await initDateEvent();
  await initTheme();
});
// Also undoes the spies set inside tests, so a mocked `cloudFunction` or a failing `update` does
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the previous account first, if there is one. Await it before rendering, so that the
 * navigator starts with the account the test means.
 */
async function signInAs(account: keyof typeof DEMO_ACCOUNTS) {
  if (auth().currentUser) await auth().signOut();
  await auth().signInWithEmailAndPassword(DEMO_ACCOUNTS[account].email, DEMO_ACCOUNTS[account].password);
}

/**
 * A function, not a constant: the edition is known only after `beforeEach`, while a constant would
 * be computed when the module loads.
 */
const entrance = () => `edition/${getDateEvent()!.currentEdition.id}/event/entrance`;

/** The ids of the entrance days not yet ended, in order. */
async function openDays(): Promise<string[]> {
  // The query narrows by `env` alone; the end and the order are worked out in memory. A day ending
  // exactly now is left out, and sorting by start keeps `[first, second]` the same two days on
  // each call within a test.
  const slots = await db().collection(`${entrance()}/slot`).where("env", "==", "physical").get();
  return slots.docs
    .filter((slot) => (slot.get("end") as Timestamp).toMillis() > Date.now())
    .sort((a, b) => (a.get("start") as Timestamp).toMillis() - (b.get("start") as Timestamp).toMillis())
    .map((slot) => slot.id);
}

/** Opens the profile tab's authorizations list. */
async function openList(): Promise<NavigatorRef> {
  // Needs a signed-in account. Guardian and minor enter through the same profile row, and the
  // account decides which content follows.
  const { ref } = await renderAppNavigator(onTab("ProfileStack"));
  await act(async () => fireEvent.press(await screen.findByTestId("profile-minors", undefined, LONG)));
  await screen.findByText("Authorized minors");
  return ref;
}

const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/** Types the guardian's address and waits for the check to let the request go. */
async function typeGuardian(address: string) {
  // The address is checked asynchronously and the button stays disabled meanwhile, so a press made
  // straight after typing would do nothing. An address that can never be sent makes this wait
  // fail.
  await type("request-email", address);
  await waitFor(() => expect(screen.getByTestId("request-send")).not.toBeDisabled(), LONG);
}

/**
 * Looks the element up at once and throws if it is absent, so wait for a newly opened screen
 * before using it.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe("a minor's request reaching the guardian", () => {
  it("is sent from the list, accepted with both declarations, and lets the minor book the authorized day only", async () => {
    // Needs two open days: the first is asked for, and the second is the control that must end up
    // neither authorized nor booked.
    const [first, second] = await openDays();
    // A minor who has asked nobody yet asks for one day, as the entrance ticket hands its days on.
    await db().doc(requestPath).delete();
    await signInAs("minor");
    let ref = await openList();
    expect(await screen.findByTestId("minor-not-authorized")).toBeTruthy();
    await act(async () => ref.navigate("RequestAuthorization", { selected: [first] }));
    await screen.findByTestId("request-email", undefined, LONG);
    // Typed with blanks and in capitals on purpose: planning trims it and lowers its case, so the
    // confirmation below shows the plain address.
    await typeGuardian(`  ${visitor.email.toUpperCase()} `);
    await press("request-send");
    await waitFor(() => expect(focusedPath(ref)).toEqual(["RequestAuthorizationComplete"]), LONG);
    expect(await screen.findByTestId("request-complete-email")).toHaveTextContent(visitor.email);
    const asked = (await db().doc(requestPath).get()).data()!;
    expect(asked.status).toBe("waiting");
    expect((asked.requestedDays as SDDocumentReference[]).map((day) => day.id)).toEqual([first]);
    // Unmounts the minor's navigator, so that the queries that follow can match only the
    // guardian's screens.
    cleanup();

    // The guardian finds it in the list and confirms it: both boxes, then the button.
    await signInAs("visitor");
    ref = await openList();
    await act(async () =>
      fireEvent.press(await screen.findByTestId(`request-${minor.uid}-open`, undefined, LONG)),
    );
    await screen.findByTestId("authorization-confirm", undefined, LONG);
    await press("authorization-check1");
    // Checked between the two boxes, to show that one declaration alone does not enable the
    // button.
    expect(screen.getByTestId("authorization-confirm")).toBeDisabled();
    await press("authorization-check2");
    await press("authorization-confirm");
    // Polls the document, because the press can return before the update has been stored.
    await waitFor(async () => expect((await db().doc(requestPath).get()).get("status")).toBe("accepted"));
    const decided = (await db().doc(requestPath).get()).data() as {
      [field: string]: unknown;
      accepted: { dpr445: unknown; consent: unknown };
    };
    // Confirming grants the request as a whole: the authorized days are the very references that
    // were requested.
    expect(decided.authorizedDays).toEqual(decided.requestedDays);
    // A server timestamp is sent as a placeholder and reads back as a `Timestamp`, so this shows
    // that the stored values were resolved.
    for (const field of [decided.updated, decided.accepted.dpr445, decided.accepted.consent]) {
      expect(field).toBeInstanceOf(Timestamp);
    }
    // The accepted request offers its booked events and its removal.
    expect(await screen.findByTestId("authorization-remove")).toBeTruthy();
    // The decision updates only the request. The days on the minor's own document are the back
    // end's follow-up work, so wait for it before reading them.
    await getLocalBackend().idle();
    const days = (await db().doc(`user/${minor.uid}`).get()).get(
      "authorization.days",
    ) as SDDocumentReference[];
    expect(days.map((day) => day.id)).toContain(first);
    expect(days.map((day) => day.id)).not.toContain(second);
    cleanup();

    // The minor's entrance ticket takes the authorized day, and not the other.
    await signInAs("minor");
    ({ ref } = await renderAppNavigator(onTab("App")));
    await act(async () =>
      ref.navigate("BookingStack", { screen: "BookTicket", params: { env: "physical", event: entrance() } }),
    );
    await act(async () => fireEvent.press(await screen.findByTestId("booking-continue", undefined, LONG)));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BookingStack", "BookingComplete"]), LONG);
    const booked = await db().collection(`user/${minor.uid}/booked`).where("type", "==", "entrance").get();
    const bookedDays = booked.docs.map((record) => (record.get("slot") as SDDocumentReference).id);
    expect(bookedDays).toContain(first);
    expect(bookedDays).not.toContain(second);

    // Asking again for the day held is refused at once; asking for both sends only the one missing.
    const calls = jest.spyOn(callables, "cloudFunction");
    await act(async () => ref.navigate("RequestAuthorization", { selected: [first] }));
    await typeGuardian(visitor.email);
    await press("request-send");
    expect(await screen.findByText("You don't need authorization", undefined, LONG)).toBeTruthy();
    expect(calls).not.toHaveBeenCalledWith("authorizedMinors-request", expect.anything());
    await act(async () => fireEvent.press(screen.getByText("OK")));
    await act(async () => ref.navigate("RequestAuthorization", { selected: [first, second] }));
    await typeGuardian(visitor.email);
    await press("request-send");
    // Wanted are `[first, second]` and held is `[first]`, so only `[second]` goes out.
    await waitFor(() =>
      expect(calls).toHaveBeenCalledWith("authorizedMinors-request", {
        email: visitor.email,
        edition: getDateEvent()!.currentEdition.id,
        slots: [second],
      }),
    );
  });
});

describe("the request screen", () => {
  // Opens the request with no day chosen, which planning takes as every open day.
  async function openRequest() {
    await signInAs("minor");
    const { ref } = await renderAppNavigator(onTab("App"));
    await act(async () => ref.navigate("RequestAuthorization", { selected: [] }));
    await screen.findByTestId("request-email", undefined, LONG);
    return ref;
  }

  it("keeps the minor's own address from being sent, in any letters", async () => {
    await openRequest();
    const calls = jest.spyOn(callables, "cloudFunction");
    await type("request-email", minor.email);
    // The valid mark shows that the address check has ended well, so the disabled button below is
    // due to the address being the minor's own and not to a pending check.
    await waitFor(() => expect(screen.queryByTestId("field-status-valid")).not.toBeNull(), LONG);
    expect(screen.getByTestId("request-send")).toBeDisabled();
    // The button compares letters exactly, so capitals get past it; planning compares in lower
    // case and refuses before any call is made.
    await typeGuardian(minor.email.toUpperCase());
    await press("request-send");
    expect(await screen.findByText("You cannot use your email as parent/guardian")).toBeTruthy();
    expect(calls).not.toHaveBeenCalledWith("authorizedMinors-request", expect.anything());
  });

  it("tells the back end's refusal over its throttle, and an answer without ok as unknown", async () => {
    const ref = await openRequest();
    const address = "nobody@example.org";
    // The same address asked for three times this hour: the fourth call is refused with the back end's text.
    for (let call = 0; call < 3; call += 1) {
      // Called directly, without the screen, to use up the allowance. `openRequest` has to run
      // first, because the back end refuses a call without a sign-in.
      await callables.cloudFunction("authorizedMinors-request", {
        email: address,
        edition: getDateEvent()!.currentEdition.id,
        slots: [],
      });
    }
    await typeGuardian(address);
    await press("request-send");
    // The text is Italian although the app is in English: the back end's message is shown as it
    // came, not translated.
    expect(await screen.findByText("Troppe richieste: riprova più tardi", undefined, LONG)).toBeTruthy();
    expect(focusedPath(ref)).toEqual(["RequestAuthorization"]);
    await act(async () => fireEvent.press(screen.getByText("OK")));

    // Replaces the call altogether, so the throttle no longer answers. With no `error` text in the
    // data, the screen falls back on its own message.
    jest.spyOn(callables, "cloudFunction").mockResolvedValue({ data: { ok: false } });
    await press("request-send");
    expect(await screen.findByText("Unknown error")).toBeTruthy();
    expect(focusedPath(ref)).toEqual(["RequestAuthorization"]);
  });

  it("opens by its web address and closes onto the tabs", async () => {
    await signInAs("minor");
    // The initial state holds this route alone, with nothing beneath it to go back to, so closing
    // has to bring up the tabs instead.
    const { ref } = await renderAppNavigator({
      routes: [{ name: "RequestAuthorization", path: "/request-authorization" }],
    } as never);
    await screen.findByTestId("request-email", undefined, LONG);
    await act(async () => fireEvent.press(screen.getAllByLabelText("Close").at(-1)!));
    await waitFor(() => expect(focusedPath(ref)[0]).toBe("BottomTab"));
  });
});

describe("the guardian's list and decisions", () => {
  it("refuses a swiped request with an empty list of days and no declaration", async () => {
    await signInAs("visitor");
    await openList();
    // Presses the row's action directly; the swipe gesture itself is not exercised.
    await act(async () =>
      fireEvent.press(await screen.findByTestId(`request-${minor.uid}-action`, undefined, LONG)),
    );
    expect(screen.getByTestId("refuse-authorization-alert")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText("Reject authorization")));
    await waitFor(async () => expect((await db().doc(requestPath).get()).get("status")).toBe("rejected"));
    const refused = (await db().doc(requestPath).get()).data()!;
    // An empty list is written, not a missing field, and `accepted` stays absent because a refusal
    // carries no declaration.
    expect(refused.authorizedDays).toEqual([]);
    expect(refused.accepted).toBeUndefined();
    expect(refused.updated).toBeInstanceOf(Timestamp);
    // The refused request stays in the list, with its new state.
    expect(await screen.findByText("Rejected")).toBeTruthy();
  });

  it("writes nothing for an acceptance without the guardian's phone, and leads to the personal data", async () => {
    // Removed before sign-in, so the guardian's data is already without a phone when the screens
    // read it.
    await db().doc(`user-data/${visitor.uid}`).update({ phone: firestore.FieldValue.delete() });
    await signInAs("visitor");
    const ref = await openList();
    await act(async () =>
      fireEvent.press(await screen.findByTestId(`request-${minor.uid}-open`, undefined, LONG)),
    );
    await press("authorization-check1");
    await press("authorization-check2");
    await press("authorization-confirm");
    expect(await screen.findByTestId("minor-phone-alert")).toBeTruthy();
    // Read once the alert is up, when the confirmation has been handled: the status is still the
    // seed's, so nothing was decided.
    expect((await db().doc(requestPath).get()).get("status")).toBe("waiting");
    await act(async () => fireEvent.press(screen.getByText("Go to my profile")));
    await waitFor(() => expect(focusedPath(ref).at(-1)).toBe("ProfileData"));
  });

  it("reads and decides no request addressed to another account", async () => {
    const other = `user/${DEMO_ACCOUNTS.tester.uid}/authorized-minors/${minor.uid}`;
    // A copy of a good request under another guardian, so that the addressee is the only reason
    // left for showing nothing.
    await db()
      .doc(other)
      .set((await db().doc(requestPath).get()).data()!);
    await signInAs("visitor");
    const { ref } = await renderAppNavigator(onTab("ProfileStack"));
    await screen.findByTestId("profile-minors", undefined, LONG);
    await act(async () =>
      ref.navigate("BottomTab", {
        screen: "ProfileStack",
        params: { screen: "AuthorizedMinors", params: { path: other } },
      }),
    );
    // Waits for the page's title first; the absence checks below would pass on a page not yet
    // rendered.
    await screen.findByText("Authorized");
    expect(screen.queryByTestId("authorization-confirm")).toBeNull();
    expect(screen.queryByText("Marco")).toBeNull();
  });

  it("tells a decision that was not saved", async () => {
    await signInAs("visitor");
    await openList();
    await act(async () =>
      fireEvent.press(await screen.findByTestId(`request-${minor.uid}-open`, undefined, LONG)),
    );
    await screen.findByTestId("authorization-refuse", undefined, LONG);
    // Keeps the real method before it is replaced. Calling `db().doc` inside the mock would call
    // the mock itself without end, and the last check needs a plain read.
    const doc = db().doc.bind(db());
    jest.spyOn(db(), "doc").mockImplementation((path: string) => {
      const found = doc(path);
      // Only the request's `update` fails; other documents and all reads work as usual. The spy is
      // set after the request has opened, so loading is unaffected.
      if (path === requestPath) jest.spyOn(found, "update").mockRejectedValue(new Error("unavailable"));
      return found;
    });
    await press("authorization-refuse");
    // The same words can stand on the screen and in the alert; the last match is the alert's
    // button.
    await act(async () => fireEvent.press(screen.getAllByText("Reject authorization").at(-1)!));
    expect(await screen.findByTestId("decision-failed-alert")).toBeTruthy();
    expect((await doc(requestPath).get()).get("status")).toBe("waiting");
  });
});

describe("the minor's view", () => {
  // One open day as a slot reference, the form in which `authorization.days` holds them.
  const days = async () => (await openDays()).slice(0, 1).map((id) => db().doc(`${entrance()}/slot/${id}`));

  it("names the guardian and resends the days as full slot paths", async () => {
    // Dotted keys change single fields and keep the rest of `authorization`, such as the
    // guardian's address. Without a first name, the guardian is told by that address.
    await db()
      .doc(`user/${minor.uid}`)
      .update({
        "authorization.days": await days(),
        "authorization.firstName": firestore.FieldValue.delete(),
      });
    await signInAs("minor");
    await openList();
    expect(await screen.findByText(visitor.email, undefined, LONG)).toBeTruthy();
    const calls = jest.spyOn(callables, "cloudFunction");
    await act(async () => fireEvent.press(await screen.findByTestId("minor-resend", undefined, LONG)));
    // A resend carries whole slot paths, while a new request carries bare day ids; the pattern
    // fails on a bare id.
    await waitFor(() =>
      expect(calls).toHaveBeenCalledWith("authorizedMinors-request", {
        email: visitor.email,
        edition: getDateEvent()!.currentEdition.id,
        slots: [expect.stringMatching(/^edition\/[^/]+\/event\/entrance\/slot\/[^/]+$/)],
      }),
    );
    expect(screen.queryByTestId("resend-failed-alert")).toBeNull();
  });

  it("takes the list's place with a new request for the open days", async () => {
    await signInAs("minor");
    const ref = await openList();
    await waitFor(() => expect(screen.getByTestId("minor-new-request")).toBeTruthy());
    // The open days are read before the request can carry them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    await press("minor-new-request");
    await waitFor(() => expect(focusedPath(ref)).toEqual(["RequestAuthorization"]), LONG);
    expect((ref.getCurrentRoute()?.params as { selected?: string[] }).selected).toEqual(await openDays());
    // Beneath it, the profile tab is back on its home: the list is gone.
    const tabs = rootState(ref).routes[0].state!;
    // A navigation state may lack its `index`, in which case the first tab is taken.
    const profile = tabs.routes[tabs.index ?? 0].state!;
    expect(profile.routes.map((route) => route.name)).toEqual(["ProfileIndex"]);
  });

  it("shows nothing of a request about another person", async () => {
    const other = `user/${visitor.uid}/authorized-minors/someone-else`;
    // The copy differs in its `user` and is accepted, so if the view trusted it, "Accepted" would
    // appear.
    await db()
      .doc(other)
      .set({
        ...(await db().doc(requestPath).get()).data()!,
        user: db().doc("user/someone-else"),
        status: "accepted",
      });
    // Days are set as in the resend test, so the missing resend button cannot be put down to an
    // empty list.
    await db()
      .doc(`user/${minor.uid}`)
      .update({ "authorization.ref": db().doc(other), "authorization.days": await days() });
    await signInAs("minor");
    await openList();
    await screen.findByTestId("minor-authorization", undefined, LONG);
    expect(screen.getByText("Waiting")).toBeTruthy();
    expect(screen.queryByText("Accepted")).toBeNull();
    expect(screen.queryByTestId("minor-resend")).toBeNull();
  });
});
