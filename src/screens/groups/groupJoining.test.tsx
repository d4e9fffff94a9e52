/*
 * Runs group creation, joining by invitation and adding guests through the mounted screens, then
 * checks both what is shown and what is stored. Most cases follow one path: an account signs in
 * and creates a group through the creation screen, then the invitation or add-guests route is
 * opened in the same mounted tree. The local backend and the console spies are shared state,
 * renewed around each test. The order matters: createThroughScreen mounts the navigator that
 * openInvite navigates in, and the QR code comes from the group it returns.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { SDDocumentReference } from "sdlibs";

import { setI18nConfig } from "../../i18n";
import { firestore } from "../../platform/firebase";
import { resetLocalBackend } from "../../platform/local";
import { seedGuest, signInAccount, startRemote } from "../booking/testing/accountFixture";
import { AddToGroup } from "./AddToGroup";
import { CreateGroup } from "./CreateGroup";
import { GroupInvite } from "./GroupInvite";
import {
  currentRoute,
  mountGroupScreens,
  navigationRef,
  profileTarget,
  switchAccount,
} from "./testing/groupScreens";

/**
 * Called at each use, so nothing asks for the database while the module loads. The test that spies
 * on runTransaction also relies on repeated calls giving the same object the screen's code gets.
 */
const db = () => firestore();
const SCREENS = { CreateGroup, GroupInvite, AddToGroup };
const OLGA = {
  email: "olga@example.org",
  person: { name: "Olga Neri", firstName: "Olga", lastName: "Neri" },
};

/**
 * A button without an accessibility state counts as enabled. A missing button throws instead of
 * giving false, so an expectation of false also proves that the button is on screen.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
async function press(testID: string) {
  // A press on a disabled button is dropped silently, and the test would then fail later with an
  // unrelated timeout. Waiting here also covers a button that has not rendered yet, because
  // waitFor retries when the lookup throws.
  await waitFor(() => expect(enabled(testID)).toBe(true));
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * Sorted because the query gives entries in document order, which says nothing about names.
 * Reading the entries themselves lets a test check them apart from the group's memberCount.
 */
async function membersOf(group: SDDocumentReference) {
  return (await group.collection("member").get()).docs.map((entry) => entry.get("name") as string).sort();
}

/** Creates the owner's group through the creation screen and gives it. */
async function createThroughScreen(name: string) {
  await mountGroupScreens(SCREENS, "CreateGroup");
  fireEvent.changeText(await screen.findByTestId("group-name"), name);
  await press("group-create");
  // The move to the owner's list is the sign that the group has been written. Reading the
  // collection sooner could find it empty and give undefined.
  await waitFor(() =>
    expect(profileTarget()).toEqual({ screen: "GroupList", params: { option: "myGroup" } }),
  );
  // Taking the first document of the whole collection works because the backend starts afresh for
  // each test and a test creates one group.
  const [group] = (await db().collection("user-group").get()).docs;
  return group;
}

function openInvite(qr: string) {
  act(() => navigationRef.navigate("GroupInvite", { qr }));
}

beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  // Without the reset, a group left by the previous test could be the first document that
  // createThroughScreen reads.
  resetLocalBackend();
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  await startRemote();
});
// Gives back the console and also undoes the runTransaction spy, which would otherwise reach into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe("creating a group and joining it by its invitation", () => {
  it("creates the group, and another account joins it with a guest", async () => {
    const owner = await signInAccount({ person: { name: "", firstName: "Olga", lastName: "Neri" } });
    // The blanks around the name are deliberate: the stored name below must come out trimmed.
    const group = await createThroughScreen("  Amici  ");
    expect(group.data()).toMatchObject({ name: "Amici", ownerName: "Olga Neri", memberCount: 1 });
    // Compared by path, since two references to one document need not be the same object.
    expect((group.get("owner") as SDDocumentReference).path).toBe(owner.path);
    const qr = (group.get("qr") as SDDocumentReference).id;
    expect(group.get("shortLink")).toMatch(new RegExp(`/${qr}$`));

    // The account changes while the navigator stays mounted, so the invitation opens in the tree
    // the owner used.
    const anna = await switchAccount({ email: "anna2@example.org" });
    await seedGuest(anna, "gio", 10, { firstName: "Gio", lastName: "Rossi", name: "Gio Rossi" });
    openInvite(qr);

    expect(await screen.findByText(/Olga Neri/)).toBeTruthy();
    fireEvent.press(await screen.findByText("Gio Rossi"));
    await press("group-join");

    await waitFor(() =>
      expect(profileTarget()).toEqual({
        screen: "GroupDetails",
        params: { group: group.ref.path, option: "belong" },
      }),
    );
    // The owner counts 1, the joining account 1, as it starts out chosen, and the guest pressed
    // above 1, which gives 3.
    expect((await group.ref.get()).get("memberCount")).toBe(3);
    // A guest is entered under initials with the host's name behind them, so the full name seeded
    // above does not reach the group's entries.
    expect(await membersOf(group.ref)).toEqual(["Anna Rossi", "G. R. (ospite di Anna Rossi)", "Olga Neri"]);

    // Opening the invitation again tells that it was accepted.
    openInvite(qr);
    expect(await screen.findByText("You already accepted this invite")).toBeTruthy();
  });

  it("keeps the choice when the persons list changes, and offers no one already in the group", async () => {
    const owner = await signInAccount(OLGA);
    const group = await createThroughScreen("Amici");
    const qr = (group.get("qr") as SDDocumentReference).id;
    const anna = await switchAccount({ email: "anna2@example.org" });
    const gio = await seedGuest(anna, "gio", 10, { name: "Gio Rossi" });
    // Written straight into the member collection, without a join, to make the guest already
    // present when the invitation opens. The entry names the guest as user and the account as
    // owner.
    await db().doc(`${group.ref.path}/member/gio`).set({ user: gio, owner: anna, name: "G. R." });
    openInvite(qr);
    fireEvent.press(await screen.findByText("Anna Rossi (me)"));
    // Unchosen; a new guest arrives in the list: the account stays unchosen.
    await act(() => seedGuest(anna, "lia", 8, { name: "Lia Rossi" }));
    // Waiting for the new guest's row proves that the list has changed. Without it the next check
    // could pass on the old list.
    await screen.findByText("Lia Rossi");
    // The account is unchosen, one guest is already a member and the new one is not picked, so
    // nobody is left to join. Had the list change restored the starting choice, the button would
    // be enabled.
    expect(enabled("group-join")).toBe(false);
    const chip = (text: string) => screen.getByRole("checkbox", { name: text });
    expect(chip("Gio Rossi").props.accessibilityState).toMatchObject({ disabled: true });
    expect(owner.path).not.toBe(anna.path);
  });
});

describe("an invitation that cannot be accepted", () => {
  // The second column steers the setup: "deleted" and "full" change the real group and open its
  // own code, while the other two values are opened as codes themselves. Three different causes
  // share one message, and a full group has its own.
  it.each([
    [
      "a group deleted meanwhile",
      "deleted",
      "The invite you received is not valid, the group could have been removed",
    ],
    [
      "an entrance ticket's QR",
      "ticket",
      "The invite you received is not valid, the group could have been removed",
    ],
    [
      "a code with a path in it",
      "user-group/g1",
      "The invite you received is not valid, the group could have been removed",
    ],
    ["a group at its limit", "full", "The group you were invited to is full"],
  ])("%s", async (_, code, title) => {
    const owner = await signInAccount(OLGA);
    const group = await createThroughScreen("Amici");
    const qr = (group.get("qr") as SDDocumentReference).id;
    // Present in each row, though one row opens it: a QR document that exists and has an owner but
    // no group.
    await db().doc("qr/ticket").set({ owner });
    if (code === "deleted") await group.ref.delete();
    if (code === "full") await group.ref.update({ memberCount: 30 });
    await switchAccount({ email: "anna2@example.org" });
    openInvite(code === "deleted" || code === "full" ? qr : code);
    expect(await screen.findByText(title)).toBeTruthy();
    // Nothing of a ticket's owner shows.
    if (code === "ticket") expect(screen.queryByText(/Olga/)).toBeNull();
  });

  it("tells that the group is gone when it disappears between the press and the write", async () => {
    await signInAccount(OLGA);
    const group = await createThroughScreen("Amici");
    const qr = (group.get("qr") as SDDocumentReference).id;
    await switchAccount({ email: "anna2@example.org" });
    openInvite(qr);
    await screen.findByText(/Olga/);
    // The button has to be usable before the group is deleted, so that the failure comes from the
    // write and not from the screen's loading.
    await waitFor(() => expect(enabled("group-join")).toBe(true));
    // Kept before the spy is set, and bound because a method taken off its object loses its this.
    // The replacement can then run the real transaction.
    const run = db().runTransaction.bind(db());
    // Deletes the group after the press and before the transaction body runs, a gap that no check
    // on the screen can close. The transaction must find the group missing by itself.
    jest.spyOn(db(), "runTransaction").mockImplementationOnce(async (fn) => {
      await group.ref.delete();
      return run(fn);
    });
    fireEvent.press(screen.getByTestId("group-join"));
    expect(await screen.findByText("The group no longer exists.")).toBeTruthy();
    expect(currentRoute()?.name).toBe("GroupInvite");
  });

  it("holds joiners to the places left, and the writer refuses a join past the limit", async () => {
    await signInAccount(OLGA);
    const group = await createThroughScreen("Amici");
    const qr = (group.get("qr") as SDDocumentReference).id;
    // 29 of the default 30 leaves one place. The account and its guest would need two, so the
    // button stays disabled until the guest is pressed again and unchosen, and the join then ends
    // at 30.
    await group.ref.update({ memberCount: 29 });
    const anna = await switchAccount({ email: "anna2@example.org" });
    await seedGuest(anna, "gio", 10, { name: "Gio Rossi" });
    openInvite(qr);
    fireEvent.press(await screen.findByText("Gio Rossi"));
    expect(await screen.findByText(/Only 1 place is left/)).toBeTruthy();
    expect(enabled("group-join")).toBe(false);
    fireEvent.press(screen.getByText("Gio Rossi"));
    await press("group-join");
    await waitFor(() => expect(profileTarget()?.screen).toBe("GroupDetails"));
    expect((await group.ref.get()).get("memberCount")).toBe(30);
  });
});

describe("adding guests to a group", () => {
  it("adds the chosen guests and refuses going past the limit", async () => {
    const owner = await signInAccount(OLGA);
    const group = await createThroughScreen("Amici");
    await seedGuest(owner, "gio", 10, { name: "Gio Rossi" });
    await seedGuest(owner, "lia", 8, { name: "Lia Rossi" });
    await group.ref.update({ memberCount: 28 });
    // Opened with the group's full path, not its id, since groupRefOf accepts just the
    // "user-group/<id>" form.
    act(() => navigationRef.navigate("AddToGroup", { group: group.ref.path, option: "myGroup" }));

    fireEvent.press(await screen.findByText("Gio Rossi"));
    fireEvent.press(screen.getByText("Lia Rossi"));
    // 28 + 2 reaches the limit: told, and still allowed.
    expect(await screen.findByText(/has reached its maximum/)).toBeTruthy();
    await press("group-add");
    await waitFor(() => expect(currentRoute()?.name).toBe("BottomTab"));
    expect((await group.ref.get()).get("memberCount")).toBe(30);
  });

  it("tells an account without guests so, with the add button disabled", async () => {
    await signInAccount(OLGA);
    const group = await createThroughScreen("Amici");
    act(() => navigationRef.navigate("AddToGroup", { group: group.ref.path, option: "myGroup" }));
    expect(await screen.findByText("You have not registered any underage guests.")).toBeTruthy();
    // With no guest to choose, the button cannot become usable; the account itself is not offered
    // as a way round that.
    expect(enabled("group-add")).toBe(false);
  });
});

describe("who may create a group", () => {
  it.each([
    ["an unverified address", { verified: false }],
    ["a minor", { age: 17 }],
  ])("closes the creation screen for %s", async (_, seed) => {
    // The row's fields are laid over the adult, verified account, so each case differs from an
    // allowed one by a single condition.
    await signInAccount({ ...OLGA, ...seed });
    await mountGroupScreens(SCREENS, "CreateGroup");
    // Nothing is pressed: the screen has to close by itself once it knows the account, and lands
    // on Home because it was the first route mounted.
    await waitFor(() => expect(currentRoute()?.name).toBe("Home"));
  });
});
