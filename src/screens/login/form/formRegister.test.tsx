/*
 * Checks the registration form in two ways: its rules as pure functions fed with tables of cases,
 * and the drawn form mounted in a navigator over the local backend. For the drawn form, mount
 * places Host on a stack, and Host keeps the person, data and consent state that FormRegister
 * edits through callbacks, so a change travels out of the form and back in as props. The language,
 * the country list and the state maps are set before each mount, because the tests look elements
 * up by English labels and expect Milan for the code MI.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import { i18n, setI18nConfig } from "../../../i18n";
import { firestore } from "../../../platform/firebase";
import { resetLocalBackend } from "../../../platform/local";
import { FormRegister, type FormData, type FormPerson, type GeneralData } from "./FormRegister";
import {
  consentTap,
  emailMessage,
  emailStatusIcon,
  MODE_LAYOUT,
  sortedJobs,
  withCountry,
  type EmailState,
} from "./formRegisterRules";

describe("the e-mail's status icon and message", () => {
  // The neutral state: an address with no verdict, no running check and no alert. Each row below
  // names only what it changes, so its outcome comes from that change alone.
  const base: EmailState = { email: "a@b.it", check: undefined, checking: false, alert: undefined };
  const valid = { valid: true };
  it.each<[string, Partial<EmailState>, string | undefined, string | undefined]>([
    ["a check under way", { checking: true, check: valid }, "loading", "valid"],
    ["no verdict", {}, undefined, undefined],
    ["no verdict, the check failed", { checkFailed: true }, undefined, "checkFailed"],
    ["a valid new address", { check: valid }, "valid", "valid"],
    [
      "an alert on another field hides the valid message",
      { check: valid, alert: "firstname" },
      "invalid",
      undefined,
    ],
    ["an e-mail alert", { check: { valid: false }, alert: "email" }, "invalid", "notValid"],
    [
      "an e-mail alert with a suggestion",
      { alert: "email", suggestion: "a@b.com" },
      undefined,
      "notValidSuggested",
    ],
    ["an account's address", { check: { valid: true, present: true } }, "invalid", "presentLogin"],
    [
      "a guest's address, of age",
      { check: { valid: true, present: true, guest: true, guestLegalAge: true } },
      "invalid",
      "guestLegalAge",
    ],
    [
      "a guest's address, under 14",
      { check: { valid: true, present: true, guest: true } },
      "invalid",
      "guestNotLegalAge",
    ],
    ["an emptied address", { email: "", check: valid }, "valid", undefined],
  ])("%s", (_case, change, icon, message) => {
    // The row's keys win over the base. With an emptied address and a valid check, the icon is
    // still "valid" because emailStatusIcon doesn't read the address, while emailMessage stops at
    // the empty address and gives nothing.
    const state = { ...base, ...change };
    expect(emailStatusIcon(state)).toBe(icon);
    // Only the kind is compared; the suggestion's text is not. A missing message becomes undefined
    // through the optional chaining, which is what the rows without a message expect.
    expect(emailMessage(state)?.kind).toBe(message);
  });
});

describe("the form's modes", () => {
  it("asks for passwords only when registering, and shows the e-mail as each mode edits it", () => {
    // Each mode is reduced to its e-mail style and its passwords flag. The comparison covers the
    // whole record, so a mode added to MODE_LAYOUT fails here until it is listed.
    expect(
      Object.fromEntries(
        Object.entries(MODE_LAYOUT).map(([mode, layout]) => [mode, [layout.email, layout.passwords]]),
      ),
    ).toEqual({
      register: ["editable", true],
      profileUpdateLogin: ["locked", false],
      profileData: ["changeRow", false],
    });
  });
});

describe("a tap on a consent box", () => {
  it.each([
    ["privacy", false, { value: false, open: "PrivacyModal" }],
    ["privacy", true, { value: false }],
    ["terms", false, { value: false, open: "TermsModal" }],
    ["terms", true, { value: false }],
    ["profiling", false, { value: true }],
    ["newsletter", true, { value: false }],
  ] as const)("on %s ticked %s gives %j", (key, ticked, outcome) => {
    // A tap that withdraws a page-bound consent must not name a page: privacy when ticked gives
    // value false and no `open`, so an outcome with a page would fail.
    expect(consentTap(key, ticked)).toEqual(outcome);
  });
});

describe("the job list and the country", () => {
  it("sorts the jobs by their label in the language shown", () => {
    setI18nConfig("en");
    // The key is built at run time, so the cast gets it past the typed keys. The label is looked
    // up at each call, which lets the same function serve both languages.
    const label = (job: string): string => i18n.t(`screen.profile.work.${job}` as never);
    expect(sortedJobs(label).slice(0, 3)).toEqual(["Accountant", "Administrative", "Trade"]);
    setI18nConfig("it");
    // The Italian order is derived by sorting the labels again with Italian collation instead of
    // listing them. Comparing labels, not job values, keeps two jobs with equal labels from
    // mattering.
    expect(sortedJobs(label).map(label)).toEqual(
      [...sortedJobs(label).map(label)].sort((a, b) => a.localeCompare(b, "it")),
    );
  });

  it.each([
    [{ country: "IT", state: "MI" }, "IT", { country: "IT", state: "MI" }],
    [{ country: "IT", state: "MI" }, "CH", { country: "CH", state: "" }],
    [{ country: "IT", state: "MI" }, undefined, { country: "", state: "" }],
    [{}, "FR", { country: "FR", state: "" }],
  ])("%j choosing %j gives %j: a state never stays with another country", (data, country, next) => {
    // Choosing the same country keeps MI; choosing CH empties it. An undefined choice is stored as
    // an empty string, and data without any country still gains an empty state when FR is chosen.
    expect(withCountry(data, country)).toEqual(next);
  });
});

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();

/**
 * Stands in for the screen that owns the form's data. The form is controlled, so without this
 * state a tap or a typed text would never show. It starts on Italy with state MI.
 */
function Host({
  readonly = false,
  general = {},
}: {
  readonly readonly?: boolean;
  readonly general?: GeneralData;
}) {
  const [person, setPerson] = useState<FormPerson>({ firstName: "Ada", lastName: "Rossi" });
  const [data, setData] = useState<FormData>({ email: "ada@example.org", country: "IT", state: "MI" });
  // The prop only seeds the state; later changes come from the form's own callback.
  const [generalData, setGeneral] = useState<GeneralData>(general);
  return (
    <FormRegister
      graphic="register"
      userPerson={person}
      onPersonChange={setPerson}
      userData={data}
      onDataChange={setData}
      generalData={generalData}
      onGeneralDataChange={setGeneral}
      readonly={readonly}
    />
  );
}

/**
 * Both consent pages must be registered under the names CONSENT_PAGES uses, or a tap would have no
 * route to open. They draw nothing, since only the route name is checked.
 */
function mount(props: { readonly?: boolean; general?: GeneralData } = {}) {
  // Created once per mount, so its identity stays the same while the navigator redraws; a new
  // component at each draw would remount Host and lose its state.
  const Screen = () => <Host {...props} />;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Form" component={Screen} />
        <Stack.Screen name="PrivacyModal" component={() => null} />
        <Stack.Screen name="TermsModal" component={() => null} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe("the form", () => {
  beforeEach(async () => {
    setI18nConfig("en");
    resetLocalBackend();
    const db = firestore();
    // The order matters: the tests pick countries by position counted from zero, so "1" is France
    // and "2" is Germany.
    await db.doc("caches/countries_en").set({
      cacheValue: [
        { c: "IT", n: "Italy" },
        { c: "FR", n: "France" },
        { c: "DE", n: "Germany" },
      ],
    });
    await db.doc("countries/IT/states/states").set({ states: { RM: "Rome", MI: "Milan" } });
    // France has a map with no entries and Germany has no document at all, which separates an
    // empty map from a missing one.
    await db.doc("countries/FR/states/states").set({ states: {} });
  });

  it("read-only, keeps the e-mail editable and locks the rest", async () => {
    mount({ readonly: true });
    // Waiting for the state's name makes sure the seeded map has loaded before the locks are
    // checked.
    await screen.findByText("Milan");
    expect(screen.getByTestId("form-email")).toHaveProp("editable", true);
    for (const id of ["form-firstname", "form-lastname", "form-password", "form-password2", "form-phone"]) {
      expect(screen.getByTestId(id)).toHaveProp("editable", false);
    }
    expect(screen.getByLabelText("Country")).toBeDisabled();
    expect(screen.getByTestId("form-consent-privacy")).toBeDisabled();
  });

  it("clears the state with a change of country, and shows a state select only for a country with a states map", async () => {
    mount();
    await screen.findByText("Milan");
    fireEvent.press(screen.getByLabelText("Country"));
    fireEvent(await screen.findByTestId("form-country"), "valueChange", "1");
    fireEvent.press(screen.getByText("OK"));
    await waitFor(() => expect(screen.getByLabelText("Region")).toBeTruthy());
    // The Region select is still shown for France, so Milan is gone because the state was cleared,
    // not because the select was hidden.
    expect(screen.queryByText("Milan")).toBeNull();
    fireEvent.press(screen.getByLabelText("Country"));
    fireEvent(await screen.findByTestId("form-country"), "valueChange", "2");
    fireEvent.press(screen.getByText("OK"));
    await waitFor(() => expect(screen.queryByLabelText("Region")).toBeNull());
  });

  it("withdraws a given privacy consent with one tap, and asks for the page to give it again", async () => {
    mount({ general: { privacy: true } });
    const box = await screen.findByTestId("form-consent-privacy");
    expect(box).toBeChecked();
    await act(async () => fireEvent.press(box));
    expect(screen.getByTestId("form-consent-privacy")).not.toBeChecked();
    // Withdrawing leaves the visitor on the form; only the next tap, on the unticked box, opens
    // the page.
    expect(navigationRef.getCurrentRoute()?.name).toBe("Form");
    await act(async () => fireEvent.press(screen.getByTestId("form-consent-privacy")));
    expect(navigationRef.getCurrentRoute()?.name).toBe("PrivacyModal");
    // Closed without accepting: the box stays unticked.
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId("form-consent-privacy")).not.toBeChecked();
  });

  it("shows the strength note while the password is weak, an empty one included", async () => {
    mount();
    // Anchored at the start only, so the rest of the note's wording is free to change.
    const note = /^Password must be at least 8 characters long/;
    // Nothing has been typed yet, so this covers the empty password.
    expect(await screen.findByText(note)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("form-password"), "Secret-pass1");
    await waitFor(() => expect(screen.queryByText(note)).toBeNull());
  });
});
