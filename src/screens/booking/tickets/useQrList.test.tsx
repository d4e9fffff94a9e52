/*
 * Checks the live ticket list from sign-in to sign-out against the local backend. The setup signs
 * in Anna, gives her a guest and adds an unrelated person. A small component then renders the hook
 * inside the login provider and exposes its latest value. The test changes bookings in the
 * database and waits for the list to follow.
 */
import { act, render, waitFor } from "@testing-library/react-native";
import type { SDDocumentReference } from "sdlibs";

import { LoginProvider } from "../../../data/session/LoginContext";
import { initDateEvent } from "../../../config/dateEvent";
import { auth, firestore } from "../../../platform/firebase";
import { resetLocalBackend } from "../../../platform/local";
import type { QrListEntry } from "./qrList";
import { useQrList } from "./useQrList";

const EDITION = "edition/20293";
const HOUR = 3_600_000;
const db = () => firestore();
let account: SDDocumentReference;

/**
 * Fills in the edition and type that the hook's query filters on, with an end one hour after the
 * moment of writing.
 */
async function bookEntrance(person: string, id: string, edition = EDITION) {
  await db()
    .doc(`${person}/booked/${id}`)
    .set({
      edition: db().doc(edition),
      event: db().doc(`${edition}/event/entrance`),
      type: "entrance",
      status: "booked",
      end: firestore.Timestamp.fromMillis(Date.now() + HOUR),
    });
}

beforeEach(async () => {
  // The reset comes first because everything after it writes into the fresh backend. initDateEvent
  // must run before the hook subscribes, since without a date event onQrFor follows nothing.
  resetLocalBackend();
  await initDateEvent();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  const { user } = await auth().createUserWithEmailAndPassword("anna@example.org", "Secret-pass1");
  account = db().doc(`user/${user.uid}`);
  await account.set({ name: "Anna", qr: db().doc("qr/QA") });
  await db().doc(`user-data/${user.uid}`).set({ email: "anna@example.org" });
  // The owner reference is what makes Gio a guest of the account. The person below has none and
  // must stay off the list despite holding a ticket.
  await db()
    .doc("user/g1")
    .set({ name: "Gio", owner: account, qr: db().doc("qr/QG") });
  await db()
    .doc("user/other")
    .set({ name: "Not mine", qr: db().doc("qr/QO") });
  await bookEntrance(account.path, "e1");
  await bookEntrance("user/other", "e1");
  // A ticket of another edition is no ticket of this one.
  await bookEntrance("user/g1", "old", "edition/19000");
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a holder rather than a value: each render overwrites current, so assertions made later
 * see the newest list.
 */
function probe() {
  const seen: { current: QrListEntry[] | undefined } = { current: undefined };
  function Probe() {
    seen.current = useQrList().value;
    return null;
  }
  render(
    <LoginProvider>
      <Probe />
    </LoginProvider>,
  );
  return seen;
}

const summary = (list: QrListEntry[] | undefined) => list?.map((entry) => [entry.name, entry.hasTicket]);

describe("useQrList", () => {
  it("follows the account's and its guests' tickets live, and empties on sign-out", async () => {
    const seen = probe();
    await waitFor(() =>
      expect(summary(seen.current)).toEqual([
        ["Anna", true],
        ["Gio", false],
      ]),
    );
    expect(seen.current?.[1].days).toHaveLength(0);
    await act(() => bookEntrance("user/g1", "e1"));
    await waitFor(() =>
      expect(summary(seen.current)).toEqual([
        ["Anna", true],
        ["Gio", true],
      ]),
    );
    // The query does not filter on status, so the banned booking still arrives and it is the entry
    // built from it that loses the ticket.
    await act(() => db().doc(`${account.path}/booked/e1`).update({ status: "banned" }));
    await waitFor(() =>
      expect(summary(seen.current)).toEqual([
        ["Anna", false],
        ["Gio", true],
      ]),
    );
    await act(() => auth().signOut());
    // Signing out must give an empty array; undefined would fail here.
    await waitFor(() => expect(seen.current).toEqual([]));
  });
});
