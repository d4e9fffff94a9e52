/*
 * Runs the scanner screen against the local back end, with a fake camera that hands over the texts
 * a test chooses. A typical test seeds the gate, signs an account in, opens the scanner on a slot,
 * shows a ticket and then checks both the screen and the stored records. Sign-in comes before
 * opening, and each new scan waits until the scanner takes codes again. The back end is reset
 * before each test, so bookings and counts do not carry over.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Platform, Vibration } from "react-native";
import type { SDDocumentReference } from "sdlibs";

import { addressState, focusedPath, renderAppNavigator } from "../../../app/testing/appNavigator";
import { QR_BASE } from "../../../config/constants";
import { setI18nConfig } from "../../../i18n";
import { auth, firestore } from "../../../platform/firebase";
import { resetLocalBackend } from "../../../platform/local";
import { signInAccount, startRemote } from "../../booking/testing/accountFixture";
import { DOOR, EVENT, openScanner, seedGate } from "./testing/scannerFixture";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));

// The camera reports the frames a test shows it.
const mockCamera = { report: undefined as ((texts: string[]) => void) | undefined };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock", so mockCamera must keep its prefix.
jest.mock("../../../platform/camera", () => {
  // React is required inside the factory because the file's imports are out of its reach.
  const { useEffect } = jest.requireActual<typeof import("react")>("react");
  return {
    camera: {
      // Permission and a back camera are both granted, so the tests get as far as the scanner
      // view.
      requestPermission: async () => "granted",
      hasBackCamera: async () => true,
      QrScannerView: ({ active, onCodes }: { active: boolean; onCodes: (texts: string[]) => void }) => {
        // With no dependency list the effect runs after every render, so report holds the latest
        // onCodes, and undefined while the scanner is not active.
        useEffect(() => {
          mockCamera.report = active ? onCodes : undefined;
        });
        return null;
      },
    },
  };
});

const ticket = (id: string) => `${QR_BASE}t-${id}`;
/**
 * Waits until the scanner is active, then delivers all the texts as one frame.
 */
const show = async (...texts: string[]) => {
  await waitFor(() => expect(mockCamera.report).toBeDefined());
  act(() => mockCamera.report!(texts));
};
/**
 * Waits up to 8 seconds, since the dialog appears only after the ticket has been looked up.
 */
const outcome = () => screen.findByTestId("scanner-outcome", {}, { timeout: 8000 });
const back = () => fireEvent.press(screen.getByText("Torna alla scansione QR"));
/** The green check, pressed away; then the scanner takes codes again (after its short pause). */
async function succeeded() {
  fireEvent.press(await screen.findByTestId("scanner-success", {}, { timeout: 8000 }));
  await waitFor(() => expect(screen.queryByTestId("scanner-busy")).toBeNull());
}
async function ready() {
  await waitFor(() => expect(screen.queryByTestId("scanner-busy")).toBeNull());
}
/**
 * The records come in no promised order, so a test that expects several sorts them first.
 */
const statusOf = async (person: SDDocumentReference) =>
  (await person.collection("booked").get()).docs.map((doc) => doc.get("status"));
/**
 * Gives an empty object when no statistics exist, so a comparison with {} proves that nothing was
 * counted.
 */
const statsOf = async (slotId: string) =>
  (await firestore().doc(`${EVENT}/slot/${slotId}/stats/stats`).get()).data() ?? {};
/** Opens the mode switch and picks a mode (picking clears the code taken last). */
function pickMode(label: "Entrata" | "Uscita") {
  // Closes the switch if an earlier call left it open, so that the button that opens it can be
  // found.
  if (screen.queryByText("Chiudi ")) fireEvent.press(screen.getByText("Chiudi "));
  fireEvent.press(screen.getByText("Modifica "));
  fireEvent.press(screen.getByLabelText(label));
}

/**
 * The scan right is the boolean true; a later test gives the text "true" and is refused.
 */
const VOLUNTEER = {
  email: "marco@example.org",
  person: { name: "Marco Bellandi", caps: { scan: true, entranceStats: true } },
};

// The tests look for Italian texts, so the language is fixed before the first one.
beforeAll(() => setI18nConfig("it"));
beforeEach(async () => {
  resetLocalBackend();
  // Some tests provoke failures that get logged. The spies are set for each test because afterEach
  // restores them.
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  // Drops the callback of the previous test's screen, so show waits for the new one.
  mockCamera.report = undefined;
  await startRemote();
});
afterEach(() => jest.restoreAllMocks());

describe("the scanner at a gate", () => {
  it("records an entry, refuses it twice, records the exit and lets a ticket that left be forced back in", async () => {
    const { anna } = await seedGate();
    await act(() => signInAccount(VOLUNTEER));
    await openScanner("now");
    expect(await screen.findByText("Ingresso alla fiera | Porta Nord- ", { exact: false })).toBeTruthy();
    expect(await screen.findByText("0 entrati su 1 prenotato (100 massimi)")).toBeTruthy();

    // The second text in the frame is no ticket; the scanner must still pick out the one that is.
    await show(ticket("anna"), "https://elsewhere.example/menu");
    await succeeded();
    expect(await statusOf(anna)).toEqual(["entered"]);
    expect(await screen.findByText("1 entrato su 1 prenotato (100 massimi)")).toBeTruthy();

    // Held in front of the camera, the same ticket is not read again until a mode is picked.
    await show(ticket("anna"));
    // No busy sign means the repeated ticket did not start another check.
    expect(screen.queryByTestId("scanner-busy")).toBeNull();
    pickMode("Entrata");
    await show(ticket("anna"));
    expect(within(await outcome()).getByText("Accesso già effettuato")).toBeTruthy();
    back();
    await ready();

    pickMode("Uscita");
    await show(ticket("anna"));
    await succeeded();
    expect(await statusOf(anna)).toEqual(["exited"]);

    pickMode("Uscita");
    await show(ticket("anna"));
    const left = await outcome();
    expect(within(left).getByText("Uscita già registrata")).toBeTruthy();
    fireEvent.press(within(left).getByText("Forza ingresso"));
    await succeeded();
    expect(await statusOf(anna)).toEqual(["forced"]);
    // The forced return counts as an entry as well: entered is 1 + 1 = 2, and with one exit 2 - 1
    // = 1 person is present.
    expect(await statsOf("now")).toMatchObject({ entered: 2, exited: 1, forced: 1, present: 1 });
    const [record] = (await anna.collection("booked").get()).docs;
    // The record also keeps the door at which the scanner was opened.
    expect((record.get("door") as SDDocumentReference).path).toBe(`${EVENT}/door/north`);
  });

  // The last column tells whether the dialog offers both the details and the forced entry. A
  // cancelled booking still offers them, while a ticket whose owner does not exist has nobody to
  // let in.
  it.each([
    ["a ticket of another slot", ticket("bruno"), "Attenzione:\nOrario d'ingresso errato", true],
    ["a cancelled booking", ticket("carla"), "Utente non registrato", true],
    ["a ticket whose owner does not exist", ticket("ghost"), "Utente non registrato", false],
    ["a group's invitation", ticket("group"), "QR Code non valido", false],
    ["a code that names no ticket", `${QR_BASE}../user/anna`, "QR Code non valido", false],
    ["an unknown ticket", ticket("missing"), "QR Code non valido", false],
  ])("tells %s and writes nothing", async (_, code, title, offersDetails) => {
    await seedGate();
    await act(() => signInAccount(VOLUNTEER));
    await openScanner("now");
    // Taken before the scan and compared afterwards, to prove that a refusal leaves the slot as it
    // was.
    const before = await firestore().doc(`${EVENT}/slot/now`).get();
    const vibrate = jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined);

    await show(code);

    const dialog = await outcome();
    // Three buzzes on either platform. Android reads the list as waits and buzzes in turn, here
    // 400 ms each with 200 ms between; iOS reads it as waits alone, because the length of its buzz
    // is fixed.
    expect(vibrate).toHaveBeenCalledWith(
      Platform.OS === "ios" ? [0, 200, 200] : [0, 400, 200, 400, 200, 400],
    );
    expect(within(dialog).getByText(title)).toBeTruthy();
    // Comparing presence with the flag lets one line check both the rows that offer the button and
    // those that do not.
    expect(within(dialog).queryByText("Vedi dettagli") !== null).toBe(offersDetails);
    expect(within(dialog).queryByText("Forza ingresso") !== null).toBe(offersDetails);
    expect((await firestore().doc(`${EVENT}/slot/now`).get()).data()).toEqual(before.data());
    expect(await statsOf("now")).toEqual({});
  });

  it("ends a scan that cannot be read with the connection message, and goes on taking codes", async () => {
    const { anna } = await seedGate();
    await act(() => signInAccount(VOLUNTEER));
    await openScanner("now");
    // The counts must be on screen before a failure is set up; otherwise one of the screen's own
    // first reads could use it up instead of the scan.
    await screen.findByText("0 entrati su 1 prenotato (100 massimi)");
    const { getLocalBackend } =
      jest.requireActual<typeof import("../../../platform/local")>("../../../platform/local");
    getLocalBackend().firestore.failNext("read", "unavailable");

    await show(ticket("anna"));
    expect(
      within(await outcome()).getByText("Ops! L'applicazione ha perso la\nconnessione a Internet."),
    ).toBeTruthy();
    back();
    await ready();
    pickMode("Entrata");
    await show(ticket("anna"));
    await succeeded();
    expect(await statusOf(anna)).toEqual(["entered"]);
  });

  it("shows an ended slot with its dialog at once, and still takes the codes scanned after", async () => {
    await seedGate();
    await act(() => signInAccount(VOLUNTEER));
    await openScanner("over", null);

    // No code has been shown yet: the dialog comes from the slot's end alone.
    expect(within(await outcome()).getByText("Attenzione:\nOrario scaduto")).toBeTruthy();
    back();
    await ready();
    await show(ticket("anna"));
    expect(within(await outcome()).getByText("Attenzione:\nOrario d'ingresso errato")).toBeTruthy();
  });

  it("tells a slot that ends while it is open, at its end", async () => {
    await seedGate();
    // Four seconds leave time to open the screen before the end, and stay within the 8 that
    // outcome waits.
    const end = Date.now() + 4000;
    await firestore()
      .doc(`${EVENT}/slot/now`)
      .update({ end: firestore.Timestamp.fromMillis(end) });
    await act(() => signInAccount(VOLUNTEER));
    await openScanner("now");
    await screen.findByTestId("scanner-event-line");
    expect(screen.queryByTestId("scanner-outcome")).toBeNull();

    expect(within(await outcome()).getByText("Attenzione:\nOrario scaduto")).toBeTruthy();
    // The dialog must not come early: by the time it is found, the end has passed.
    expect(Date.now()).toBeGreaterThanOrEqual(end);
  });

  it("opens the detail of a person with no seat on a full slot and forces the entry", async () => {
    const { bruno } = await seedGate();
    await act(() => signInAccount(VOLUNTEER));
    await openScanner("full");
    await show(ticket("bruno"));
    fireEvent.press(within(await outcome()).getByText("Vedi dettagli"));

    const detail = await screen.findByTestId("volunteer-scanner-detail");
    expect(await within(detail).findByText("Bruno Conti")).toBeTruthy();
    expect(within(detail).getByText("Accesso Fiera")).toBeTruthy();
    expect(await within(detail).findAllByTestId("detail-booking")).toHaveLength(1);
    expect(await within(detail).findByText("0 entrati su 1 prenotato (1 massimo)")).toBeTruthy();
    fireEvent.press(within(detail).getByTestId("detail-force"));

    expect(await screen.findByText("Ingresso all'utente consentito")).toBeTruthy();
    // A forced entry closes the detail by itself and returns to the scanner.
    expect(screen.queryByTestId("volunteer-scanner-detail")).toBeNull();
    const slot = (await firestore().doc(`${EVENT}/slot/full`).get()).data();
    // The slot has 1 place and 1 booking, so the forced entry takes booked to 2, past the maximum,
    // while avail stays at 0 and does not go negative.
    expect(slot).toMatchObject({ booked: 2, forced: 1, avail: 0 });
    const records = (await bruno.collection("booked").get()).docs.map((doc) => [
      (doc.get("slot") as SDDocumentReference).id,
      doc.get("status"),
    ]);
    // The forced entry adds a record for this slot and leaves the person's booking for the later
    // one untouched.
    expect(records.sort()).toEqual([
      ["full", "forced"],
      ["later", "booked"],
    ]);
    expect(await statsOf("full")).toMatchObject({ entered: 1, forced: 1 });
  });

  it("tells a forced entry that failed, keeps the dialog, and lets it be tried again", async () => {
    const { bruno } = await seedGate();
    await act(() => signInAccount(VOLUNTEER));
    await openScanner("now");
    await show(ticket("bruno"));
    const dialog = await outcome();
    const { getLocalBackend } =
      jest.requireActual<typeof import("../../../platform/local")>("../../../platform/local");
    // Set once the dialog is open, so the transaction that fails is the one that forces the entry.
    getLocalBackend().firestore.failNext("transaction", "unavailable");

    fireEvent.press(within(dialog).getByText("Forza ingresso"));
    expect(await within(dialog).findByText("Ingresso non registrato: riprova.")).toBeTruthy();
    // A failed transaction leaves just the original booking, which makes the retry start from the
    // same state.
    expect(await statusOf(bruno)).toEqual(["booked"]);
    // Uses the dialog found before the failure, so the test also shows that it stayed open.
    fireEvent.press(within(dialog).getByText("Forza ingresso"));
    await succeeded();
    expect((await statusOf(bruno)).sort()).toEqual(["booked", "forced"]);
  });

  it("takes a ticket's id typed in when the camera cannot read it", async () => {
    const { anna } = await seedGate();
    await act(() => signInAccount(VOLUNTEER));
    await openScanner("now");
    const vibrate = jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined);
    // The id is typed without the address that a QR code carries, and with stray spaces that must
    // not matter.
    fireEvent.changeText(await screen.findByTestId("scanner-code"), "  t-anna ");
    fireEvent.press(screen.getByTestId("scanner-code-check"));
    await succeeded();
    // Success vibrates with no pattern, unlike the three buzzes of a refusal.
    expect(vibrate).toHaveBeenCalledWith();
    expect(await statusOf(anna)).toEqual(["entered"]);
  });

  it("is refused by the back end for an account without the scanning right", async () => {
    const { anna } = await seedGate();
    // The right is the text "true", not the boolean, and must not count. The screen still opens;
    // the refusal comes when the entry is written.
    await act(() =>
      signInAccount({ email: "eve@example.org", person: { name: "Eve", caps: { scan: "true" } } }),
    );
    await openScanner("now");

    await show(ticket("anna"));

    expect(within(await outcome()).getByText("Errore di sistema")).toBeTruthy();
    // The booking and the empty statistics show that the refused write left nothing behind.
    expect(await statusOf(anna)).toEqual(["booked"]);
    expect(await statsOf("now")).toEqual({});
    await act(() => auth().signOut());
  });

  it("works in the volunteer stack opened by address, with the area's header and the detail as a modal", async () => {
    const { anna } = await seedGate();
    await act(() =>
      signInAccount({
        ...VOLUNTEER,
        person: { ...VOLUNTEER.person, accepted: { welcomeVolunteer: new Date() } },
      }),
    );
    // URLSearchParams encodes the slashes in the paths, so each arrives as a single parameter.
    const query = new URLSearchParams({ pathSlot: `${EVENT}/slot/now`, pathEvent: EVENT, pathDoor: DOOR });
    const { ref } = await renderAppNavigator(addressState(`/volunteer/scanner?${query}`));
    // Allows 15 seconds because the volunteer stack is loaded only when first opened.
    expect(await screen.findByTestId("volunteer-scanner", {}, { timeout: 15000 })).toBeTruthy();
    expect(await screen.findByText("Marco Bellandi")).toBeTruthy();

    await show(ticket("bruno"));
    fireEvent.press(within(await outcome()).getByText("Vedi dettagli"));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["VolunteerStack", "VolunteerScannerDetail"]));
    fireEvent.press(await screen.findByText("Annulla"));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["VolunteerStack", "VolunteerScanner"]));

    // Scanning again after the detail is closed shows that the scanner becomes active once more:
    // show waits for the camera's callback to return.
    await show(ticket("anna"));
    await succeeded();
    expect(await statusOf(anna)).toEqual(["entered"]);
  });
});
