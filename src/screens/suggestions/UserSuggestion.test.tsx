/*
 * Drives the suggestion form through the real app navigator and the local backend, from opening
 * the page to what ends up in the `suggestion` collection. Each test opens the form with
 * `openForm`, types by accessibility label, presses send, then checks the page reached, the alert
 * shown or the documents `sent` reads back. The picture picker, the action sheet and, in some
 * cases, the cloud function are replaced by spies. The backend and the list of opened sheets are
 * renewed before each test, so no stored suggestion carries over.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { initTheme } from "../../config/theme";
import * as cloud from "../../data/cloudFunction";
import { setI18nConfig } from "../../i18n";
import { actionSheet, type ActionSheetRequest } from "../../platform/actionSheet";
import { firestore } from "../../platform/firebase";
import { imagePicker } from "../../platform/imagePicker";
import { resetLocalBackend } from "../../platform/local";
import { focusedPath, onTab, renderAppNavigator, rootRoutes } from "../../app/testing/appNavigator";
import { configureEdition, signInAccount } from "../booking/event/testing/eventFixture";

// Jest hoists this call above the imports, so the navigator's modules already get a status bar
// that renders nothing.
jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
jest.setTimeout(30000);

/**
 * Base64 text with no line breaks and two closing equals signs, a form the picture pattern in
 * `suggestionRules` accepts.
 */
const PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";
let sheets: ActionSheetRequest[];

/**
 * Navigates inside `act` so the state updates settle, then waits for the form's own test id.
 * Sign-in has to happen before this call when a test needs the profile.
 */
async function openForm() {
  const rendered = await renderAppNavigator(onTab("MenuStack"));
  await act(async () =>
    rendered.ref.navigate("BottomTab", { screen: "MenuStack", params: { screen: "UserSuggestion" } }),
  );
  await screen.findByTestId("user-suggestion");
  return rendered.ref;
}

const input = (label: string) => screen.getByLabelText(label);
/**
 * Reads the whole collection without a filter, so exact comparisons rely on the reset in
 * `beforeEach`.
 */
const sent = async () =>
  (await firestore().collection("suggestion").get()).docs.map((doc) => doc.data() as Record<string, unknown>);

beforeAll(() => setI18nConfig("en"));
// The backend is emptied first; the edition and theme are then set up on the fresh one.
beforeEach(async () => {
  resetLocalBackend();
  await configureEdition();
  await initTheme();
  sheets = [];
  // Stands in for the hook: the function it returns records the request and answers at once with
  // "Remove photo". With the options "Select from camera roll", "Remove photo" and "Cancel",
  // `indexOf` gives 1; a sheet without that option would be answered with -1.
  jest.spyOn(actionSheet, "useShowActionSheet").mockReturnValue((request, onSelect) => {
    sheets.push(request);
    onSelect(request.options.indexOf("Remove photo"));
  });
  // The form logs a failed call with `console.error`, which would otherwise fill the output of the
  // failing cases.
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the suggestion form", () => {
  it("fills the profile in, sends a suggestion with a screenshot and shows the thanks in the tabs' place", async () => {
    await signInAccount();
    const pick = jest.spyOn(imagePicker, "pickFromLibrary").mockResolvedValue({
      kind: "picked",
      image: { uri: "file:///shot.jpg", mimeType: "image/png", base64: PNG },
    });
    const ref = await openForm();
    // The profile arrives asynchronously after the form is mounted, so the first name is polled;
    // the other two fields are set by the same update and can be read directly.
    await waitFor(() => expect(input("First name").props.value).toBe("Anna"));
    expect(input("Last name").props.value).toBe("Rossi");
    expect(input("Email").props.value).toBe("anna@example.org");
    const send = screen.getByTestId("suggestion-send");
    // The names and address are filled but the message is still empty, so `canSend` is false.
    expect(send).toBeDisabled();

    fireEvent.changeText(input("Problem or suggestion"), "The map needs a zoom button");
    await act(async () => fireEvent.press(screen.getByText("Add image")));
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ maxWidth: 1920, maxHeight: 1920, base64: true }),
    );
    // No sheet without a picture: the press picks one at once.
    expect(sheets).toEqual([]);
    expect(await screen.findByTestId("photo-picker-preview")).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId("suggestion-send")));
    expect(await screen.findByTestId("guide-thanks")).toBeTruthy();
    // The thank-you page replaces the tabs at the root instead of being pushed over them, so one
    // root route is left.
    expect(rootRoutes(ref)).toEqual(["GuideThanks"]);
    // `name` is the first and last name joined by `fromProfile`. The stored screenshot is an
    // object with a content type, not the data address the form sent.
    expect(await sent()).toEqual([
      expect.objectContaining({
        name: "Anna Rossi",
        email: "anna@example.org",
        message: "The map needs a zoom button",
        screenshot: expect.objectContaining({ contentType: "image/png" }),
      }),
    ]);

    // The way home is again a replacement: the tabs come back and the thank-you page leaves the
    // root routes.
    fireEvent.press(screen.getByText("Torna alla Home"));
    await waitFor(() => expect(focusedPath(ref).slice(0, 2)).toEqual(["BottomTab", "App"]));
    expect(rootRoutes(ref)).toEqual(["BottomTab"]);
  });

  it("removes the picture from the sheet, and sends no screenshot then", async () => {
    await signInAccount();
    jest.spyOn(imagePicker, "pickFromLibrary").mockResolvedValue({
      kind: "picked",
      image: { uri: "file:///shot.jpg", mimeType: "image/jpg", base64: PNG },
    });
    // Spied on without a substitute, so the call still goes through to the local backend and only
    // its arguments are recorded.
    const call = jest.spyOn(cloud, "cloudFunction");
    await openForm();
    fireEvent.changeText(input("Problem or suggestion"), "Ciao");
    await act(async () => fireEvent.press(screen.getByText("Add image")));
    expect(await screen.findByTestId("photo-picker-preview")).toBeTruthy();
    // The second press finds a picture in place, so the sheet opens and the spy from `beforeEach`
    // removes the picture straight away.
    await act(async () => fireEvent.press(screen.getByText("Add image")));
    // Exactly one sheet for two presses: the first press had no picture to remove and went
    // directly to the picker.
    expect(sheets.map((sheet) => sheet.options)).toEqual([
      ["Select from camera roll", "Remove photo", "Cancel"],
    ]);
    expect(screen.queryByTestId("photo-picker-preview")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("suggestion-send")));
    await screen.findByTestId("guide-thanks");
    // `expect.anything()` matches whatever is neither null nor undefined, so this passes only when
    // no real screenshot value was in the payload.
    expect(call).toHaveBeenCalledWith(
      "sendSuggestions",
      expect.not.objectContaining({ screenshot: expect.anything() }),
    );
  });

  // Every case types the same malformed address, which `canSend` lets through. With no spy the
  // local backend itself refuses it; the other two cases replace the answer, covering the
  // translated fallback and the thrown error's own text.
  it.each([
    [
      "the back end's refusal",
      () => undefined,
      "L'indirizzo email non è valido / The email address is invalid",
    ],
    [
      "an answer without ok",
      () => jest.spyOn(cloud, "cloudFunction").mockResolvedValue({ data: { ok: false } }),
      "An unexpected error occurred sending your suggestion, please try again.",
    ],
    [
      "a call that fails",
      () => jest.spyOn(cloud, "cloudFunction").mockRejectedValue(new Error("The network is down")),
      "The network is down",
    ],
  ])("tells %s and keeps what was typed", async (_case, arrange, told) => {
    arrange();
    await openForm();
    fireEvent.changeText(input("First name"), "Ada");
    fireEvent.changeText(input("Last name"), "Neri");
    fireEvent.changeText(input("Email"), "not an address");
    fireEvent.changeText(input("Problem or suggestion"), "Ciao");
    await act(async () => fireEvent.press(screen.getByTestId("suggestion-send")));
    const alert = await screen.findByTestId("suggestion-alert");
    expect(within(alert).getByText(told)).toBeTruthy();
    fireEvent.press(within(alert).getByText("Close"));
    await waitFor(() => expect(screen.queryByTestId("suggestion-alert")).toBeNull());
    expect(input("Problem or suggestion").props.value).toBe("Ciao");
    expect(screen.getByTestId("suggestion-send")).not.toBeDisabled();
    // A refusal must store nothing, and the two replaced calls never reach the backend.
    expect(await sent()).toEqual([]);
  });

  // Without a profile `fromProfile` never runs, so `name` stays empty while the typed `firstName`
  // is sent. The last name of two blanks still counts as filled, which is why the button can be
  // pressed.
  it("offers no picture to a visitor signed out, who can still send", async () => {
    const pick = jest.spyOn(imagePicker, "pickFromLibrary");
    await openForm();
    expect(input("First name").props.value).toBe("");
    await act(async () => fireEvent.press(screen.getByText("Add image")));
    expect(pick).not.toHaveBeenCalled();
    fireEvent.changeText(input("First name"), "Ada");
    fireEvent.changeText(input("Last name"), "  ");
    fireEvent.changeText(input("Email"), "ada@example.org");
    fireEvent.changeText(input("Problem or suggestion"), "Ciao");
    await act(async () => fireEvent.press(screen.getByTestId("suggestion-send")));
    expect(await screen.findByTestId("guide-thanks")).toBeTruthy();
    expect(await sent()).toEqual([expect.objectContaining({ name: "", firstName: "Ada", user: null })]);
  });

  // The picker reports the failure as a result with a code, not by throwing. The form shows its
  // own translated sentence for `too-large`, not the picker's message.
  it("tells a picture that stays too large to be sent", async () => {
    await signInAccount();
    jest
      .spyOn(imagePicker, "pickFromLibrary")
      .mockResolvedValue({ kind: "error", code: "too-large", message: "The picture stays too large" });
    await openForm();
    await act(async () => fireEvent.press(screen.getByText("Add image")));
    expect(
      await screen.findByText("The picture is too large to be sent: choose a smaller one."),
    ).toBeTruthy();
    expect(screen.queryByTestId("photo-picker-preview")).toBeNull();
  });
});
