/*
 * Tests the group pages on data prepared without the screens: the library's own writers create and
 * join groups, and direct writes add bookings, outcomes and counts. Each test then mounts one page
 * at its route and compares what it shows with what the backend holds. The signed-in account
 * decides which view a page gives, so it has to be settled before mounting. Several tests rely on
 * groupWithAnna, which leaves a group of three: the owner, a member and that member's guest.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { groupCreate, groupJoin, type SDDocumentReference } from "sdlibs";

import { setI18nConfig } from "../../i18n";
import { auth, firestore } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { seedGuest, signInAccount, startRemote } from "../booking/testing/accountFixture";
import { GroupDetails } from "./GroupDetails";
import { GroupEventBooked } from "./GroupEventBooked";
import { GroupList } from "./GroupList";
import { GroupMembers } from "./GroupMembers";
import { GroupOption } from "./GroupOption";
import { currentRoute, mountGroupScreens, navigationRef, switchAccount } from "./testing/groupScreens";

const db = () => firestore();
const SCREENS = { GroupDetails, GroupMembers, GroupEventBooked, GroupList, GroupOption };
const OLGA = {
  email: "olga@example.org",
  person: { name: "Olga Neri", firstName: "Olga", lastName: "Neri" },
};

/**
 * Calls the writer directly, which takes the verified flag as an argument, so these tests do not
 * depend on the creation screen.
 */
async function newGroup(owner: SDDocumentReference, name = "Amici") {
  return groupCreate(db(), {
    account: owner,
    emailVerified: true,
    name,
    created: firestore.FieldValue.serverTimestamp(),
  });
}

const entriesOf = async (group: SDDocumentReference) =>
  (await group.collection("member").get()).docs.map((entry) => entry.get("name") as string).sort();
/**
 * The stored counter is kept apart from the member entries, so a test can check that a removal
 * updates both.
 */
const countOf = async (group: SDDocumentReference) => (await group.get()).get("memberCount") as number;

/** Olga's group with Anna and Anna's guest Gio; Anna is signed in at the end unless said. */
async function groupWithAnna(signInAs: "olga" | "anna") {
  const olga = await signInAccount(OLGA);
  const group = await newGroup(olga);
  const anna = await switchAccount({ email: "anna2@example.org" });
  const gio = await seedGuest(anna, "gio", 10, { firstName: "Gio", lastName: "Rossi", name: "Gio Rossi" });
  // Both join in one call, which brings memberCount from 1 to 3. The counts expected after a
  // removal or a departure start from that 3.
  await groupJoin(db(), [anna, gio], group);
  // The member is the last to sign in, so the owner's view needs a return to the first account,
  // while the member's view needs nothing more.
  if (signInAs === "olga") await signInAgain(OLGA.email);
  return { olga, anna, gio, group };
}

async function signInAgain(email: string) {
  // Signing out and in each notify the listeners of a mounted tree, hence act. The password has to
  // be the one the account fixture registers.
  await act(() => auth().signOut());
  await act(() => auth().signInWithEmailAndPassword(email, "Secret-pass1"));
}

beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  resetLocalBackend();
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  await startRemote();
});
// The spies on batch and on the references' update replace shared methods; left in place they
// would break the writes of later tests.
afterEach(() => jest.restoreAllMocks());

describe("the members page", () => {
  it("lets the owner remove a member, and no one remove the owner", async () => {
    const { group } = await groupWithAnna("olga");
    await mountGroupScreens(SCREENS, "GroupMembers", { group: group.path, option: "myGroup" });

    await screen.findByText("Anna Rossi");
    // The rows' test ids are built from entry ids, which are not known beforehand, so the entries
    // are read first and matched by name.
    const entries = (await group.collection("member").get()).docs;
    const annaEntry = entries.find((entry) => entry.get("name") === "Anna Rossi")!;
    const olgaEntry = entries.find((entry) => entry.get("name") === "Olga Neri")!;
    // Means something because the rows are already on screen: before they load, a missing button
    // would prove nothing.
    expect(screen.queryByTestId(`group-member-${olgaEntry.id}-action`)).toBeNull();
    fireEvent.press(screen.getByTestId(`group-member-${annaEntry.id}-action`));
    expect(await screen.findByText(/You are removing/)).toBeTruthy();
    fireEvent.press(screen.getByText("Confirm"));

    // The row goes away without a reload, so the page has to follow the member collection as it
    // changes.
    await waitFor(() => expect(screen.queryByText("Anna Rossi")).toBeNull());
    // 3 less 1: the owner removes one entry, and the removed member's guest stays in the group.
    expect(await countOf(group)).toBe(2);
    // Membership is recorded twice, in the group's member entry and in a link under the user. A
    // link left behind would still tie the account to the group.
    expect(
      (
        await db()
          .doc(`user/${(annaEntry.get("user") as SDDocumentReference).id}/group/${group.id}`)
          .get()
      ).exists,
    ).toBe(false);
  });

  it("shows a member who asks for the owner's view only the belong view, where it leaves with its guest", async () => {
    const { group } = await groupWithAnna("anna");
    // The route asks for the owner's option while a plain member is signed in, so the page has to
    // decide by the group's owner and not by the parameter.
    await mountGroupScreens(SCREENS, "GroupMembers", { group: group.path, option: "myGroup" });

    // The owner's row, Anna and her guest; no way to remove the group.
    expect(await screen.findByText("Olga Neri")).toBeTruthy();
    await screen.findByText("G. R. (ospite di Anna Rossi)");
    expect(screen.queryByText("Remove group")).toBeNull();
    fireEvent.press(screen.getByText("Leave the group"));
    fireEvent.press(await screen.findByText("Confirm"));

    // The page was mounted as the first route, so there is no screen to go back to and closing it
    // leads Home.
    await waitFor(() => expect(currentRoute()?.name).toBe("Home"));
    expect(await entriesOf(group)).toEqual(["Olga Neri"]);
    // Leaving takes the member's guest along, so 3 less 2 gives 1, unlike a removal by the owner,
    // which takes a single entry.
    expect(await countOf(group)).toBe(1);
  });
});

describe("the group page", () => {
  it("deletes the group with its bookings and their outcomes, and everything below it", async () => {
    const { group, gio } = await groupWithAnna("olga");
    // A booking with an outcome below it gives the deletion three levels to clear. Firestore keeps
    // subcollections when their parent is deleted, so each document needs its own delete.
    const request = group.collection("booked").doc("r1");
    await request.set({ status: "full", edition: db().doc("edition/none") });
    await request.collection("member-status").doc("gio").set({ user: gio, status: "full" });
    await mountGroupScreens(SCREENS, "GroupDetails", { group: group.path, option: "myGroup" });

    await screen.findByText("G. R. (ospite di Anna Rossi)");
    fireEvent.press(screen.getByText("Remove group"));
    fireEvent.press(await screen.findByText("Confirm"));

    await waitFor(() => expect(currentRoute()?.name).toBe("Home"));
    // Searching the whole exported state also finds documents left below a deleted group, which
    // reading the group alone would miss.
    const state = getLocalBackend().firestore.exportState();
    expect(state).not.toContain(`user-group/${group.id}`);
    // This looks for the links under the users. The slash before "group" keeps it from matching
    // the "user-group" paths checked above.
    expect(state).not.toContain(`/group/${group.id}`);
  });

  it("tells a failed deletion and stays", async () => {
    const { group } = await groupWithAnna("olga");
    await mountGroupScreens(SCREENS, "GroupDetails", { group: group.path, option: "myGroup" });
    await screen.findByText("Anna Rossi");
    // Set after the page has loaded, so only the deletion meets it. It throws at once instead of
    // giving a rejected promise, and the page must turn that into a message too.
    jest.spyOn(db(), "batch").mockImplementation(() => {
      throw new Error("unavailable");
    });
    fireEvent.press(screen.getByText("Remove group"));
    fireEvent.press(await screen.findByText("Confirm"));

    expect(await screen.findByText(/did not succeed/)).toBeTruthy();
    expect(currentRoute()?.name).toBe("GroupDetails");
    expect((await group.get()).exists).toBe(true);
  });

  it("warns the owner near the limit", async () => {
    const olga = await signInAccount(OLGA);
    const group = await newGroup(olga);
    // 24 of the default 30 is the first count that warns; the count is written directly instead of
    // joining that many accounts.
    await group.update({ memberCount: 24 });
    await mountGroupScreens(SCREENS, "GroupDetails", { group: group.path, option: "myGroup" });
    expect(await screen.findByText(/has almost reached the limit/)).toBeTruthy();
    expect(screen.getByText("Contact the support")).toBeTruthy();
  });
});

describe("a group booking", () => {
  it("shows each member's outcome and asks again, the button usable once the request is handled", async () => {
    const { group, anna, gio } = await groupWithAnna("olga");
    const event = db().doc("edition/e1/event/concert");
    await event.set({ lang: { en: { title: "String concert" } } });
    const request = group.collection("booked").doc("r1");
    await request.set({ status: "full", event, slot: db().doc("edition/e1/event/concert/slot/s1") });
    await request.collection("member-status").doc("a").set({ user: anna, status: "booked" });
    await request.collection("member-status").doc("g").set({ user: gio, status: "full" });
    // This outcome belongs to someone without a member entry. If the page showed it, "Full slots"
    // would appear twice and the length check below would fail.
    await request
      .collection("member-status")
      .doc("x")
      .set({ user: db().doc("user/stranger"), status: "full" });
    await mountGroupScreens(SCREENS, "GroupEventBooked", { option: "myGroup", booked: request.path });

    expect(await screen.findByText("String concert")).toBeTruthy();
    expect(await screen.findByText("Full slots")).toBeTruthy();
    expect(screen.getAllByText("Full slots")).toHaveLength(1);
    fireEvent.press(screen.getByTestId("group-book-again"));

    // The back end takes the request again and gives it an outcome, clearing the flag.
    await waitFor(async () => expect((await request.get()).get("retry")).toBe(false));
    // The stored flag clears before the page has necessarily heard of it, so the button is waited
    // for separately.
    await waitFor(() =>
      expect(screen.getByTestId("group-book-again").props.accessibilityState?.disabled).not.toBe(true),
    );
  });

  it("gives the button back at once when asking again fails", async () => {
    const olga = await signInAccount(OLGA);
    const group = await newGroup(olga);
    const request = group.collection("booked").doc("r1");
    await request.set({ status: "failed" });
    await mountGroupScreens(SCREENS, "GroupEventBooked", { option: "myGroup", booked: request.path });
    const button = await screen.findByTestId("group-book-again");
    // The page builds its own reference from the path, so a spy on this test's object would not be
    // met. The prototype is shared by both.
    const update = jest
      .spyOn(Object.getPrototypeOf(request), "update")
      .mockRejectedValueOnce(new Error("unavailable"));
    fireEvent.press(button);

    // The button is usable before the press as well, so the next wait could pass at once. Seeing
    // the call first ties it to the failed write.
    await waitFor(() => expect(update).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.getByTestId("group-book-again").props.accessibilityState?.disabled).not.toBe(true),
    );
    // The request was stored without the flag, so undefined proves that the failed update left
    // nothing behind.
    expect((await request.get()).get("retry")).toBeUndefined();
  });

  it("closes itself when the request is withdrawn", async () => {
    const olga = await signInAccount(OLGA);
    const group = await newGroup(olga);
    const request = group.collection("booked").doc("r1");
    await request.set({ status: "failed" });
    await mountGroupScreens(SCREENS, "GroupEventBooked", { option: "myGroup", booked: request.path });
    await screen.findByTestId("group-book-again");
    // Withdrawing is a status and not the removal of the document, so the page has to watch the
    // field; a check for existence would keep it open.
    await act(() => request.update({ status: "deleted" }));
    await waitFor(() => expect(currentRoute()?.name).toBe("Home"));
  });
});

describe("the groups lists", () => {
  it("lists owned groups by name and counts both kinds", async () => {
    const olga = await signInAccount(OLGA);
    await newGroup(olga, "Beta");
    // Created second but expected first, so the order of creation cannot pass for the order by
    // name.
    const alfa = await newGroup(olga, "Alfa");
    await alfa.update({ memberCount: 30 });
    await mountGroupScreens(SCREENS, "GroupOption");
    expect(await screen.findByText("2 groups")).toBeTruthy();
    expect(screen.getByText("none")).toBeTruthy();

    act(() => navigationRef.navigate("GroupList", { option: "myGroup" }));
    await screen.findByText("Alfa");
    // The matches come in the order they are rendered, which is what the list's sorting is judged
    // by. The pattern is anchored to match whole names.
    const labels = screen.getAllByText(/^(Alfa|Beta)$/).map((node) => node.props.children);
    expect(labels).toEqual(["Alfa", "Beta"]);
    expect(screen.getByText("30 participants")).toBeTruthy();
    fireEvent.press(screen.getByText("Alfa"));
    await waitFor(() => expect(currentRoute()?.name).toBe("GroupDetails"));
    expect(currentRoute()?.params).toEqual({ group: alfa.path, option: "myGroup" });
  });
});
