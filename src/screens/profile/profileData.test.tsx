/*
 * Exercises the personal data editor and the account removal from the screen down to what the demo
 * backend holds afterwards. Tests sign in, open the editor directly through a prepared navigation
 * state, act on the form, wait for the message dialog and then read the stored documents, the
 * photo file or the account itself. Where time matters they move `clock`, which the backend adds
 * to the current time. Documents a case depends on are written before the editor opens, unless the
 * change under way is the point of the test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { NavigationState, PartialState } from "@react-navigation/native";
import { DEMO_ACCOUNTS, DEMO_GUESTS } from "backend";

import { focusedPath, renderAppNavigator } from "../../app/testing/appNavigator";
import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import { actionSheet } from "../../platform/actionSheet";
import { auth, firestore, storage } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
jest.setTimeout(30000);

const WAIT = { timeout: 10000 };
const visitor = DEMO_ACCOUNTS.visitor;
/**
 * Starts with the editor already on top of the profile home, so no test has to press its way
 * there. The cast is needed because the routes carry only names.
 */
const onProfileData = {
  routes: [
    {
      name: "BottomTab",
      state: {
        routes: [
          { name: "ProfileStack", state: { routes: [{ name: "ProfileIndex" }, { name: "ProfileData" }] } },
        ],
      },
    },
  ],
} as unknown as PartialState<NavigationState>;

/**
 * Milliseconds added to the backend's time. It returns to 0 before each test, or a jump made by
 * one would carry over into the next.
 */
let clock = 0;
beforeEach(async () => {
  for (const level of ["log", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  setI18nConfig("en");
  clock = 0;
  // The clock runs on its own, and a test may move it ahead.
  resetLocalBackend({ demo: true, now: () => Date.now() + clock });
  await getLocalBackend().idle();
  await initDateEvent();
});
afterEach(() => jest.restoreAllMocks());

async function signIn(account: keyof typeof DEMO_ACCOUNTS) {
  await auth().signInWithEmailAndPassword(DEMO_ACCOUNTS[account].email, DEMO_ACCOUNTS[account].password);
}

/**
 * The phone field is the sign that the form is drawn; typing before that would find no field.
 */
async function openEditor() {
  const rendered = await renderAppNavigator(onProfileData);
  await screen.findByTestId("form-phone", undefined, WAIT);
  return rendered;
}

/**
 * A document that does not exist reads as an empty object, so the checks on fields need no case
 * for it.
 */
const stored = async (path: string) => (await firestore().doc(path).get()).data() ?? {};

async function save() {
  await act(async () => fireEvent.press(screen.getByTestId("profile-data-save")));
}

/** The message dialog's text, closed once read. */
async function toldAndClosed(text: string) {
  await screen.findByText(text, undefined, WAIT);
  // The last match is the button of the dialog on top, should another "OK" be mounted.
  await act(async () => fireEvent.press(screen.getAllByText("OK").at(-1)!));
  // Waiting until the text is gone matters to tests that save several times: the next wait for the
  // same message would otherwise be met by the old dialog.
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

describe("the personal data", () => {
  it("saves an edited phone and says so; a save with nothing changed says that instead", async () => {
    await signIn("visitor");
    await openEditor();
    // Typed with blanks on both sides; the stored number below has none, so saving trims it.
    fireEvent.changeText(screen.getByTestId("form-phone"), " +39 333 999 0000 ");
    await save();
    await toldAndClosed("Your information has been saved.");
    expect(await stored(`user-data/${visitor.uid}`)).toMatchObject({
      phone: "+39 333 999 0000",
      job: "Architect",
    });
    // Nothing was typed since the first save, so the editor must now compare against what it has
    // just stored, not against what it first loaded.
    await save();
    await toldAndClosed("You have not changed anything: there is nothing to save.");
  });

  it("keeps what was typed when a stored document changes meanwhile, and saves over none of that change", async () => {
    await signIn("visitor");
    await openEditor();
    fireEvent.changeText(screen.getByTestId("form-phone"), "+39 333 123 4567");
    // Both stored documents change while an unsaved phone is in the form, so an update of either
    // could overwrite what was typed.
    await act(async () => {
      await firestore().doc(`user-data/${visitor.uid}`).update({ job: "Teacher", locale: "it" });
      await firestore().doc(`user/${visitor.uid}`).update({ "caps.edit": true });
    });
    // Seeing the new job first proves that the change has reached the form; checking the phone
    // earlier would prove nothing.
    await waitFor(() => expect(screen.getByText("Teacher")).toBeTruthy(), WAIT);
    expect(screen.getByTestId("form-phone").props.value).toBe("+39 333 123 4567");
    await save();
    await toldAndClosed("Your information has been saved.");
    // A save that wrote back all the fields as first loaded would turn the job into "Architect"
    // again.
    expect(await stored(`user-data/${visitor.uid}`)).toMatchObject({
      phone: "+39 333 123 4567",
      job: "Teacher",
    });
  });

  describe("the phone rule", () => {
    const MINOR_PHONE =
      "It is not possible to remove your phone number because you have minor guests or minors authorized.";

    // Blanks count as no phone, so both rows must end in the same refusal.
    it.each([
      ["emptied", ""],
      ["replaced by blanks", "   "],
    ])("keeps the phone of an account with a child guest when it is %s", async (_case, typed) => {
      await signIn("visitor");
      await openEditor();
      fireEvent.changeText(screen.getByTestId("form-phone"), typed);
      await save();
      await toldAndClosed(MINOR_PHONE);
      // Reading the document shows that the refusal came before any write, not merely that a
      // message appeared.
      expect(await stored(`user-data/${visitor.uid}`)).toHaveProperty("phone", "+39 333 000 1111");
    });

    // An authorization counts only once accepted; a request still waiting leaves the visitor free
    // to remove the phone.
    it.each([
      ["an accepted minor's authorization", "accepted", true],
      ["only a request waiting", "waiting", false],
    ])("with %s, emptying the phone is refused: %s", async (_case, status, refused) => {
      const { tester, minor } = DEMO_ACCOUNTS;
      // The rule is about taking a stored phone away, so the account needs one first; with none
      // stored, an empty field would be no removal.
      await firestore().doc(`user-data/${tester.uid}`).update({ phone: "+39 333 000 3333" });
      await firestore()
        .doc(`user/${tester.uid}/authorized-minors/${minor.uid}`)
        .set({ status, user: firestore().doc(`user/${minor.uid}`) });
      await signIn("tester");
      await openEditor();
      fireEvent.changeText(screen.getByTestId("form-phone"), "");
      await save();
      if (refused) {
        await toldAndClosed(MINOR_PHONE);
        expect(await stored(`user-data/${tester.uid}`)).toHaveProperty("phone", "+39 333 000 3333");
      } else {
        await toldAndClosed("Your information has been saved.");
        // An emptied phone takes the field out of the document; it is not kept as an empty string.
        expect(await stored(`user-data/${tester.uid}`)).not.toHaveProperty("phone");
      }
    });
  });

  it("stamps a consent when its box is ticked, removes it when unticked, stamps it anew when ticked again", async () => {
    await signIn("visitor");
    await openEditor();
    // Looked up anew at each use, because the box's checked state changes with every render.
    const newsletter = () => screen.getByTestId("profile-consent-newsletter");
    const accepted = async () =>
      (await stored(`user/${visitor.uid}`)).accepted as Record<string, { toMillis(): number }>;
    // Taken before any save and compared at the end: stamping one consent must leave the time of
    // another untouched.
    const privacy = (await accepted()).privacy.toMillis();
    const tap = async (checked: boolean) => {
      // The box must first show the opposite state, so that the press moves it to `checked` and
      // not away from it.
      await waitFor(() => expect(newsletter().props.accessibilityState.checked).toBe(!checked), WAIT);
      await act(async () => fireEvent.press(newsletter()));
      await save();
      await toldAndClosed("Your information has been saved.");
    };

    await tap(true);
    const first = (await accepted()).newsletter.toMillis();
    await tap(false);
    expect(await accepted()).not.toHaveProperty("newsletter");
    // One minute ahead, so the second stamp differs clearly from the first; a save that brought
    // back the old time would fail the comparison below.
    clock += 60_000;
    await tap(true);
    expect((await accepted()).newsletter.toMillis()).toBeGreaterThanOrEqual(first + 60_000);
    expect((await accepted()).privacy.toMillis()).toBe(privacy);
  });

  it("removes the photo and its file once the removal is saved, not before", async () => {
    // The test runner's fetch reads no data: address; the storage reads the picked file through it.
    const png =
      "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";
    // Returns what follows the first comma of the address, decoded from base64; an address without
    // a comma gives an empty body.
    jest.spyOn(globalThis, "fetch").mockImplementation(async (uri) => {
      const bytes = Buffer.from(String(uri).split(",")[1] ?? "", "base64");
      return { ok: true, status: 200, arrayBuffer: async () => bytes } as unknown as Response;
    });
    await signIn("visitor");
    const file = storage().ref(`users/${visitor.uid}/profile.png`);
    await file.putFile(png, { contentType: "image/png" });
    // The person document must point at the uploaded file, or the editor would have no photo to
    // remove.
    await firestore()
      .doc(`user/${visitor.uid}`)
      .update({ photo: await file.getDownloadURL() });
    // Holds the selection callback of each sheet shown, so the test can choose an option by its
    // index without a native sheet.
    const sheets: ((index: number | undefined) => void)[] = [];
    // Replaces the hook's show function: it records the callback and checks that removal is among
    // the options.
    jest.spyOn(actionSheet, "useShowActionSheet").mockReturnValue((request, onSelect) => {
      sheets.push((index) => onSelect(index));
      expect(request.options).toContain("Remove photo");
    });

    await openEditor();
    await act(async () => fireEvent.press(screen.getByText("Profile photo")));
    // Index 2 is the choice that removes the photo, as the checks after the save confirm.
    await act(async () => sheets.at(-1)!(2));
    // The address still resolves, so choosing removal changed only the form. Leaving without a
    // save would keep the photo.
    await expect(file.getDownloadURL()).resolves.toContain("profile.png");

    await save();
    await toldAndClosed("Your information has been saved.");
    expect(await stored(`user/${visitor.uid}`)).not.toHaveProperty("photo");
    // After the save both sides are gone: the field in the person document and the file it pointed
    // at.
    await expect(file.getDownloadURL()).rejects.toMatchObject({ code: "storage/object-not-found" });
  });
});

describe("the account removal", () => {
  // Returns the rendered navigator, so a caller can follow where the app goes once the account is
  // gone.
  async function openRemoval() {
    const rendered = await openEditor();
    await act(async () => fireEvent.press(screen.getByTestId("profile-data-remove")));
    await screen.findByTestId("remove-word");
    return rendered;
  }

  // The dialog's button is taken as the last match, since the editor underneath may show the same
  // words.
  async function confirmWith(word: string) {
    fireEvent.changeText(screen.getByTestId("remove-word"), word);
    await act(async () => fireEvent.press(screen.getAllByText("Remove account").at(-1)!));
  }

  // Looks at four things: the sign-in account, the two documents of the visitor, and the child
  // guest's own document, which must go together with the account.
  const accountLeft = async () => ({
    account: getLocalBackend().auth.findAccountByEmail(visitor.email) !== undefined,
    person: (await firestore().doc(`user/${visitor.uid}`).get()).exists,
    data: (await firestore().doc(`user-data/${visitor.uid}`).get()).exists,
    guest: (await firestore().doc(`user/${DEMO_GUESTS.child}`).get()).exists,
  });

  it("refuses any text but the word of the language in use, then removes everything and signs out", async () => {
    await signIn("visitor");
    const { ref } = await openRemoval();
    // Wrong in three ways: other letter case, a blank at the end, and the word of another
    // language.
    for (const typed of ["remove me", "REMOVE ME ", "CANCELLAMI"]) {
      await confirmWith(typed);
      await screen.findByText("Type “REMOVE ME” exactly as shown to confirm.");
    }
    // The error text may still be showing from an earlier round, so it proves little by itself;
    // this check proves that no attempt removed anything.
    expect(await accountLeft()).toEqual({ account: true, person: true, data: true, guest: true });

    await confirmWith("REMOVE ME");
    await waitFor(() => expect(auth().currentUser).toBeNull(), WAIT);
    await waitFor(() => expect(focusedPath(ref).slice(0, 2)).toEqual(["BottomTab", "App"]), WAIT);
    expect(await accountLeft()).toEqual({ account: false, person: false, data: false, guest: false });
  });

  it("asks for the password again after an old sign-in, and removes the account once it is right", async () => {
    await signIn("visitor");
    // Six minutes pass after the sign-in, which is enough here for the removal to ask for the
    // password.
    clock += 6 * 60_000;
    await openRemoval();
    await confirmWith("REMOVE ME");
    const password = await screen.findByTestId("remove-password", undefined, WAIT);
    // A wrong password comes first: it must give a message and leave the account in place, with
    // the dialog open for another try.
    fireEvent.changeText(password, "not-the-password");
    await act(async () => fireEvent.press(screen.getAllByText("Remove account").at(-1)!));
    await screen.findByText("Sorry, the password used is not correct", undefined, WAIT);
    expect((await accountLeft()).account).toBe(true);

    // The field is looked up again, as the failed attempt may have drawn it anew.
    fireEvent.changeText(screen.getByTestId("remove-password"), visitor.password);
    await act(async () => fireEvent.press(screen.getAllByText("Remove account").at(-1)!));
    await waitFor(() => expect(auth().currentUser).toBeNull(), WAIT);
    expect(await accountLeft()).toEqual({ account: false, person: false, data: false, guest: false });
  });

  it("tells a failed removal, and the visitor stays signed in", async () => {
    await signIn("visitor");
    await openRemoval();
    const server = getLocalBackend().functionsServer;
    // Kept and bound before the spy is set, so calls other than the removal still reach the real
    // server.
    const call = server.call.bind(server);
    // Only `removeAccount` fails. The error's message is "offline", but the text expected below is
    // a different one, so the screen does not show the raw message.
    jest
      .spyOn(server, "call")
      .mockImplementation((region, name, data, token) =>
        name === "removeAccount"
          ? Promise.reject(Object.assign(new Error("offline"), { code: "unavailable" }))
          : call(region, name, data, token),
      );
    await confirmWith("REMOVE ME");
    await screen.findByText("There is no connection: check your network and try again.", undefined, WAIT);
    // The failure must not end the session: a visitor signed out here would have an account left
    // and no way to try again from this screen.
    expect(auth().currentUser?.uid).toBe(visitor.uid);
    expect((await accountLeft()).person).toBe(true);
  });
});
