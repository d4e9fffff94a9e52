/*
 * Drives the avatar picker through its action sheet against a local back end, with the sheet, the
 * device pickers and fetch replaced by spies. A press on the avatar records the sheet's request
 * and arms the choose helper, which answers that sheet by label. The picker then uploads or
 * deletes in the local storage and reports an address to a small host component, so the tests
 * compare the host's value with the objects really stored.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import { LoginProvider } from "../../../data/session/LoginContext";
import { setI18nConfig } from "../../../i18n";
import { actionSheet, type ActionSheetRequest } from "../../../platform/actionSheet";
import { auth, storage } from "../../../platform/firebase";
import { imagePicker, type PickResult } from "../../../platform/imagePicker";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { AvatarPicker } from "./AvatarPicker";

// A tiny PNG, as a picker hands over a local file.
const PNG =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";
/**
 * Every picked image shares the same bytes; the file name and media type are what decide the
 * stored extension.
 */
const picked = (fileName: string, mimeType: string): PickResult => ({
  kind: "picked",
  image: { uri: PNG, fileName, mimeType },
});

/**
 * Requests in the order the sheets were opened; the last one is the sheet now up.
 */
let sheets: ActionSheetRequest[];
/**
 * Set anew each time a sheet opens, so a press on the avatar must come before each call.
 */
let choose: (label: string) => Promise<void>;
/** The host's value as last drawn. */
const host: { value?: string } = {};

/**
 * Holds the value as a form would and feeds each change back, since the picker keeps no picture of
 * its own.
 */
function Host({ initial = "" }: { readonly initial?: string }) {
  const [photo, setPhoto] = useState(initial);
  // Without a dependency list this runs after every render, so a mount also overwrites what an
  // earlier test left in the shared host.
  useEffect(() => {
    host.value = photo;
  });
  return (
    <AvatarPicker
      preference="profileUpdateLogin"
      plusIcon
      value={photo}
      onChange={setPhoto}
      firstName="Ada"
      lastName="Rossi"
      testID="avatar"
    />
  );
}

async function mount(initial?: string) {
  await renderAsync(
    <LoginProvider>
      <Host initial={initial} />
    </LoginProvider>,
  );
}

/**
 * The paths of all stored objects, read from the storage server's exported state; an entry is a
 * pair whose first item is the path.
 */
const objects = () =>
  (JSON.parse(getLocalBackend().storageServer.exportState()) as { objects: [string][] }).objects.map(
    ([path]) => path,
  );

beforeEach(async () => {
  setI18nConfig("en");
  resetLocalBackend();
  sheets = [];
  jest.spyOn(actionSheet, "useShowActionSheet").mockReturnValue((request, onSelect) => {
    sheets.push(request);
    // A label the sheet does not offer gives index -1, for which the picker finds no action and
    // does nothing.
    choose = async (label) => {
      await act(async () => onSelect(request.options.indexOf(label)));
    };
  });
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  // The test runner's fetch reads no data: address; the storage reads the picked file through it.
  jest.spyOn(globalThis, "fetch").mockImplementation(async (uri) => {
    // What follows the comma of the data address is the base64 text of the picture.
    const bytes = Buffer.from(String(uri).split(",")[1] ?? "", "base64");
    return { ok: true, status: 200, arrayBuffer: async () => bytes } as unknown as Response;
  });
  await auth().createUserWithEmailAndPassword("ada@example.org", "Secret-pass1");
});
afterEach(() => jest.restoreAllMocks());

/**
 * Read at each call, because every test signs up an account of its own.
 */
const uid = () => auth().currentUser!.uid;

describe("the avatar picker", () => {
  it("uploads a chosen picture, replaces it by the next one and deletes it on removal", async () => {
    await mount();
    expect(screen.getByText("AR")).toBeTruthy();
    const library = jest
      .spyOn(imagePicker, "pickFromLibrary")
      .mockResolvedValue(picked("me.png", "image/png"));

    fireEvent.press(screen.getByTestId("avatar"));
    expect(sheets.at(-1)).toMatchObject({
      title: "Profile photo",
      options: ["Take a photo", "Select from camera roll", "Cancel"],
      cancelButtonIndex: 2,
    });
    await choose("Select from camera roll");
    // The sheet's callback does not wait for the upload, so the value is polled. The path stands
    // encoded in the address, its slashes as %2F.
    await waitFor(() => expect(host.value).toContain(encodeURIComponent(`users/${uid()}/profile.png`)));
    expect(library).toHaveBeenCalledWith({ maxWidth: 500, maxHeight: 500, quality: 0.9 });
    const meta = await storage().ref(`users/${uid()}/profile.png`).getDownloadURL();
    expect(host.value).toBe(meta);
    expect(screen.getByTestId("avatar-photo")).toBeTruthy();

    // A picture of another kind lands beside the first: the first goes, nothing of it stays public.
    library.mockResolvedValue(picked("me.jpg", "image/jpeg"));
    fireEvent.press(screen.getByTestId("avatar"));
    expect(sheets.at(-1)?.options).toEqual([
      "Take a photo",
      "Select from camera roll",
      "Remove photo",
      "Cancel",
    ]);
    await choose("Select from camera roll");
    await waitFor(() => expect(host.value).toContain("profile.jpg"));
    // No polling is needed: the upload deletes the earlier object before it gives the new address
    // to the host.
    expect(objects()).toEqual([`users/${uid()}/profile.jpg`]);

    fireEvent.press(screen.getByTestId("avatar"));
    await choose("Remove photo");
    expect(host.value).toBe("");
    // A removal works the other way round: the host is emptied first and the object deleted
    // afterwards, so this has to wait.
    await waitFor(() => expect(objects()).toEqual([]));
    expect(screen.getByText("AR")).toBeTruthy();
  });

  it("keeps the value when the camera is refused, the camera fails or the user signed out", async () => {
    await mount();
    const camera = jest.spyOn(imagePicker, "takePhoto");
    // Refused for one call; the picker must then stop before it opens the camera.
    jest.spyOn(imagePicker, "requestCameraPermission").mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId("avatar"));
    await choose("Take a photo");
    expect(camera).not.toHaveBeenCalled();

    // This time the camera is reached and reports an error, which the picker logs without calling
    // the host.
    camera.mockResolvedValueOnce({ kind: "error", code: "camera_unavailable", message: "no camera" });
    fireEvent.press(screen.getByTestId("avatar"));
    await choose("Take a photo");
    expect(camera).toHaveBeenCalledTimes(1);

    // Signed out while the sheet is up: nothing is picked nor stored.
    const library = jest
      .spyOn(imagePicker, "pickFromLibrary")
      .mockResolvedValue(picked("me.png", "image/png"));
    fireEvent.press(screen.getByTestId("avatar"));
    // The picker asks for the current user when the choice is made, not when the sheet opens, so
    // this sign-out stops it before the library opens.
    await act(async () => auth().signOut());
    await choose("Select from camera roll");
    expect(library).not.toHaveBeenCalled();
    expect(host.value).toBe("");
    expect(objects()).toEqual([]);
  });

  it("signed out, a removal changes nothing", async () => {
    // Starts with a picture, since the sheet offers removal just when there is a value.
    await mount("https://example.org/me.jpg");
    await act(async () => auth().signOut());
    fireEvent.press(screen.getByTestId("avatar"));
    await choose("Remove photo");
    expect(host.value).toBe("https://example.org/me.jpg");
  });
});
