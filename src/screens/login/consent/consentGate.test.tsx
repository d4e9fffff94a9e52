/*
 * Runs the consent check through the whole app on the local back end, then its pure rules on their
 * own. The app tests sign in, pass the first page, accept privacy and terms on their modal pages
 * and save, after which they read the stored documents back to see what was written. They share
 * the `app` variable, so `mount` must come before any helper that asks which screen is shown. The
 * back end and the storage are reset before each test, which lets the tests run in any order.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DEMO_ACCOUNTS } from "backend";
import type { Timestamp } from "firebase-local";

import { renderAppFrame } from "../../../app/testing/appNavigator";
import { answerConsent } from "../../../components/pages/consentRequests";
import { initDateEvent } from "../../../config/dateEvent";
import { setI18nConfig } from "../../../i18n";
import { auth, firestore } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { checkDataVariant, formDataOf, formPersonOf } from "./consentForm";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// Whole-app tests wait for many screens in turn, so they get 40 seconds in place of Jest's default
// of 5.
jest.setTimeout(40000);

let app: Awaited<ReturnType<typeof renderAppFrame>>;
const mount = async () => {
  app = await renderAppFrame();
};
/**
 * Reads `app` at the time of the call, so inside `waitFor` it follows the current screen.
 */
const shown = () => app.shown();

beforeEach(async () => {
  for (const level of ["log", "warn", "error", "debug"] as const) {
    // Silences the console; `restoreAllMocks` gives the real methods back after each test.
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  setI18nConfig("en");
  await AsyncStorage.clear();
  resetLocalBackend({ demo: true });
  // Waits for the back end to settle after the reset, before the date setup and the test itself
  // start.
  await getLocalBackend().idle();
  await initDateEvent();
});
afterEach(() => jest.restoreAllMocks());

/** Ticks privacy or terms: the box opens its page, and the page is accepted. */
async function accept(consent: "privacy" | "terms") {
  await act(async () => fireEvent.press(screen.getByTestId(`form-consent-${consent}`)));
  await waitFor(() => expect(shown()).toBe(consent === "privacy" ? "PrivacyModal" : "TermsModal"));
  await act(async () => {
    // The test plays the modal's part: it answers the request found in the route params while the
    // modal is still on top, then goes back. After `goBack` the top params would belong to another
    // screen.
    answerConsent(app.topParams()?.acceptRequest, "accepted");
    app.goBack();
  });
  await waitFor(() => expect(shown()).toBe("ProfileDataUpdateLogin"));
}

/** Picks an entry of a select by its position (the first entry is "0"). */
async function choose(label: string, wheel: string, key: string) {
  // Opens the select, moves its wheel to the entry with the given key and confirms; the value
  // counts once "OK" is pressed.
  fireEvent.press(screen.getByLabelText(label));
  fireEvent(await screen.findByTestId(wheel), "valueChange", key);
  fireEvent.press(screen.getByText("OK"));
}

/**
 * The expected text differs between the two variants of the first page, so the pattern also checks
 * which variant was chosen. Returns once the form's save button exists.
 */
async function throughFirstPage(text: RegExp) {
  expect(await screen.findByText(text, undefined, { timeout: 10000 })).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId("check-data-go")));
  await screen.findByTestId("consent-save");
}

describe("the consent check", () => {
  it("stops an account with consents older than the cut-off and stamps them again", async () => {
    await mount();
    const { uid, email, password } = DEMO_ACCOUNTS.outdated;
    // Read before signing in, to have the old stamps for the comparison after the save.
    const before = (await firestore().doc(`user/${uid}`).get()).get("accepted") as Record<string, Timestamp>;
    await act(async () => auth().signInWithEmailAndPassword(email, password));
    await throughFirstPage(/We have updated the app's/);

    // The stored data, the old postal code read as a country, newsletter as stored, privacy and terms not.
    await waitFor(() => expect(screen.getByTestId("form-firstname")).toHaveProp("value", "Paolo"));
    expect(screen.getByTestId("form-email")).toHaveProp("value", email);
    expect(screen.getByTestId("form-email")).toHaveProp("editable", false);
    // The country appears once the lists have settled and the form has been rebuilt, hence the
    // waiting query.
    expect(await screen.findByText("Italy")).toBeTruthy();
    expect(screen.getByTestId("form-consent-newsletter")).toBeChecked();
    expect(screen.getByTestId("form-consent-privacy")).not.toBeChecked();
    // Disabled because privacy and terms are not ticked yet.
    expect(screen.getByTestId("consent-save")).toBeDisabled();

    // Newsletter was stored as accepted, so this press withdraws it.
    fireEvent.press(screen.getByTestId("form-consent-newsletter"));
    await accept("privacy");
    await accept("terms");
    await act(async () => fireEvent.press(screen.getByTestId("consent-save")));
    await waitFor(() => expect(shown()).toBe("Home"));

    const person = (await firestore().doc(`user/${uid}`).get()).data()!;
    const accepted = person.accepted as Record<string, Timestamp>;
    // An exact list of keys: it proves that the withdrawn newsletter is gone and not merely left
    // with its old stamp.
    expect(Object.keys(accepted).sort()).toEqual(["privacy", "terms"]);
    expect(accepted.privacy.toMillis()).toBeGreaterThan(before.privacy.toMillis());
    // Both consents must carry the same moment, not two readings of the clock.
    expect(accepted.terms.toMillis()).toBe(accepted.privacy.toMillis());
    const data = (await firestore().doc(`user-data/${uid}`).get()).data()!;
    expect(data.country).toBe("IT");
    // After the migration the old field must be gone, so that `country` is the one source left.
    expect(data.zip_country).toBeUndefined();
    // A field the test never touched must come through the save unchanged.
    expect(data.job).toBe("Engineer");
  });

  it("asks an account without consents for its birth date, keeps the form after a refused save, then stamps them", async () => {
    await mount();
    const { user } = await auth().createUserWithEmailAndPassword("nuovo@example.org", "Secret-pass1");
    // Only a full name and no `accepted`: this leads to the first-sign-in text and makes the form
    // split the name.
    await firestore().doc(`user/${user.uid}`).set({ name: "Nora Bianchi", category: "public" });
    await firestore().doc(`user-data/${user.uid}`).set({ email: "nuovo@example.org" });
    await throughFirstPage(/we ask you to check your personal data/);
    await waitFor(() => expect(screen.getByTestId("form-lastname")).toHaveProp("value", "Bianchi"));
    await accept("privacy");
    await accept("terms");
    await act(async () => fireEvent.press(screen.getByTestId("consent-save")));
    // The birth date is still empty, and the save refuses that with the same message as an age
    // below 14.
    expect(await screen.findByText("You need to be 14 years or older to create an account.")).toBeTruthy();
    expect(shown()).toBe("ProfileDataUpdateLogin");
    expect(screen.getByTestId("form-consent-privacy")).toBeChecked();
    // A refused save must not leave a stamp behind, or the check would count as passed.
    expect((await firestore().doc(`user/${user.uid}`).get()).get("accepted")).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByText("OK")));
    // The dialog had to be closed first, as `choose` looks for a button with the same "OK" text.
    // Keys are positions: day and month take their first entry, and year entry 40 is far enough
    // back for the age limit.
    await choose("Birth date Day", "date_day", "0");
    await choose("Birth date Month", "date_month", "0");
    await choose("Birth date Year", "date_year", "40");
    await act(async () => fireEvent.press(screen.getByTestId("consent-save")));
    await waitFor(() => expect(shown()).toBe("Home"));
    const accepted = (await firestore().doc(`user/${user.uid}`).get()).get("accepted") as Record<
      string,
      unknown
    >;
    expect(Object.keys(accepted).sort()).toEqual(["privacy", "terms"]);
    // The name was split for the form and must be stored joined as before.
    expect((await firestore().doc(`user/${user.uid}`).get()).get("name")).toBe("Nora Bianchi");
  });

  it("signs out from the form onto the home tab", async () => {
    await mount();
    const { email, password } = DEMO_ACCOUNTS.outdated;
    await act(async () => auth().signInWithEmailAndPassword(email, password));
    await throughFirstPage(/We have updated the app's/);
    await act(async () => fireEvent.press(screen.getByTestId("consent-logout")));
    await waitFor(() => expect(shown()).toBe("Home"));
    expect(auth().currentUser).toBeNull();
  });

  it("leaves an account with current consents where it is", async () => {
    await mount();
    const { email, password } = DEMO_ACCOUNTS.visitor;
    await act(async () => auth().signInWithEmailAndPassword(email, password));
    // An absent page cannot be waited for, so the test gives the check 300 ms in which it could
    // wrongly appear.
    await act(async () => new Promise((done) => setTimeout(done, 300)));
    expect(screen.getByTestId("home-scroll")).toBeTruthy();
    expect(screen.queryByTestId("check-data-go")).toBeNull();
  });
});

describe("the rules of the consent check", () => {
  // Privacy alone decides: accepted terms without privacy still count as a first sign-in.
  it.each([
    [undefined, "firstLogin"],
    [{ accepted: {} }, "firstLogin"],
    [{ accepted: { terms: new Date() } }, "firstLogin"],
    [{ accepted: { privacy: new Date() } }, "updatedTerms"],
  ])("the person %j gets the %s page", (person, variant) => {
    expect(checkDataVariant(person as never)).toBe(variant);
  });

  // One stored part is enough to prevent the split, so "Ada" is not mixed with "Nora Bianchi".
  // "Cher" does not give two parts, so the full name is kept beside blank ones.
  it.each([
    [
      { firstName: "", lastName: "", name: "Nora Bianchi" },
      { firstName: "Nora", lastName: "Bianchi", name: "Nora Bianchi" },
    ],
    [
      { firstName: "Ada", lastName: "", name: "Nora Bianchi" },
      { firstName: "Ada", lastName: "", name: "Nora Bianchi" },
    ],
    [{ name: "Cher" }, { firstName: "", lastName: "", name: "Cher" }],
  ])("the stored names %j are shown as %j", (person, shownNames) => {
    expect(formPersonOf(person)).toEqual(shownNames);
  });

  it("keeps a stored country, and reads an old postal code only once the lists are there", () => {
    const lists = [[{ c: "IT", n: "Italia" }]];
    // A stored country wins over the postal code, which alone would give "IT".
    expect(formDataOf({ country: "CH", zip_country: "20121" } as never, lists).country).toBe("CH");
    expect(formDataOf({ zip_country: "20121" } as never, lists).country).toBe("IT");
    // Without lists no migration is tried, even though a postal code of digits needs no list to be
    // read.
    expect(formDataOf({ zip_country: "20121" } as never).country).toBe("");
  });
});
