/*
 * Checks how a person and its bookings become a ticket entry, and how that entry is put into
 * words. The entry cases write real documents to the local backend, read them back as snapshots
 * and pass those to buildQrEntry with a fixed reference time. The text cases need no stored data:
 * they build a minimal entry by hand and compare the English wording.
 */
import type { SDDocumentSnapshot, UserPerson } from "sdlibs";

import { QR_BASE } from "../../../config/constants";
import { i18n, setI18nConfig } from "../../../i18n";
import { firestore } from "../../../platform/firebase";
import { resetLocalBackend } from "../../../platform/local";
import { buildQrEntry, makeDiscursiveList, qrValidityText, type QrListEntry } from "./qrList";

const NOW = Date.parse("2026-05-20T10:00:00+02:00");
const HOUR = 3600000;
const LAST_DAY = "2026-05-24";

/**
 * A field left out gives the plain valid case: the entrance event, ending an hour after NOW, with
 * status booked.
 */
interface Booking {
  event?: string;
  endsIn?: number;
  status?: string;
}

async function fixture(person: object | null, bookings: Booking[]) {
  // Cases share the path user/p1 and the ids b0, b1 and so on, so each must start from an empty
  // database. The missing person depends on it: its document is simply not written.
  resetLocalBackend();
  const db = firestore();
  const ref = db.doc("user/p1");
  if (person)
    await ref.set(
      person === WITH_QR
        ? { name: "Ada Rossi", category: "vip", qr: db.doc("qr/Q1") }
        : (person as Record<string, unknown>),
    );
  // Numbered ids let the bookings come back in the order given, which the test of first appearance
  // relies on.
  await Promise.all(
    bookings.map((b, index) =>
      ref
        .collection("booked")
        .doc(`b${index}`)
        .set({
          event: db.doc(`edition/20293/event/${b.event ?? "entrance"}`),
          end: firestore.Timestamp.fromMillis(NOW + (b.endsIn ?? HOUR)),
          status: b.status ?? "booked",
        }),
    ),
  );
  const personSnap = (await ref.get()) as SDDocumentSnapshot<UserPerson>;
  return { personSnap, booked: (await ref.collection("booked").get()).docs };
}

// Stands for a person holding a QR document, made on the fresh database.
const WITH_QR = Object.freeze({});
/**
 * The fixture compares this marker by identity, so the plain {} of the person without data is not
 * mistaken for it.
 */
const withQr = () => WITH_QR;

describe("buildQrEntry", () => {
  it.each<[string, object | null, Booking[], string, Partial<QrListEntry> | undefined]>([
    ["a valid ticket", withQr(), [{}], LAST_DAY, { hasTicket: true, qr: `${QR_BASE}Q1` }],
    ["a qr reference without bookings", withQr(), [], LAST_DAY, { hasTicket: false, qr: undefined }],
    ["bookings without a qr reference", { name: "A" }, [{}], LAST_DAY, { hasTicket: false, qr: undefined }],
    ["every booking ended", withQr(), [{ endsIn: -HOUR }], LAST_DAY, { hasTicket: false, futureDays: [] }],
    ["a booking ending at the reference time", withQr(), [{ endsIn: 0 }], LAST_DAY, { hasTicket: false }],
    [
      "ended bookings on the last day",
      withQr(),
      [{ endsIn: -HOUR }],
      "2026-05-20",
      { hasTicket: true, futureDays: undefined },
    ],
    [
      "only banned and restricted bookings",
      withQr(),
      [{ status: "banned" }, { status: "restricted" }],
      LAST_DAY,
      { hasTicket: false },
    ],
    ["a cancelled booking", withQr(), [{ status: "canceled" }], LAST_DAY, { hasTicket: false }],
    [
      "a restricted and an entered booking",
      withQr(),
      [{ status: "restricted" }, { status: "entered" }],
      LAST_DAY,
      { hasTicket: true },
    ],
    ["a person without data", {}, [], LAST_DAY, { name: "", category: "public" }],
    [
      "a person named by its parts",
      { firstName: "Bea", lastName: "Verdi" },
      [],
      LAST_DAY,
      { name: "Bea Verdi", category: undefined },
    ],
    ["a missing person", null, [{}], LAST_DAY, undefined],
  ])("%s", async (_case, person, bookings, lastDay, expected) => {
    const { personSnap, booked } = await fixture(person, bookings);
    const entry = buildQrEntry(personSnap, booked, undefined, NOW, lastDay);
    if (expected === undefined) expect(entry).toBeUndefined();
    else {
      // toMatchObject wants an expected key to be present even when its value is undefined. An
      // entry without a ticket code lacks the key qr, while futureDays and category are set to
      // undefined, so qr is compared apart.
      const { qr, ...rest } = expected;
      expect(entry).toMatchObject(rest);
      if ("qr" in expected) expect(entry?.qr).toBe(qr);
    }
  });

  it("keeps every booking in days and each entrance event once, in order of first appearance", async () => {
    const { personSnap, booked } = await fixture(withQr(), [
      { event: "acc_entrance" },
      { event: "entrance", status: "canceled" },
      { event: "acc_entrance" },
    ]);
    const entry = buildQrEntry(personSnap, booked, undefined, NOW, LAST_DAY)!;
    // The canceled booking counts here and also contributes its event below; status matters only
    // for hasTicket. Three bookings name two distinct paths.
    expect(entry.days).toHaveLength(3);
    expect(entry.entranceEvents.map((event) => event.id)).toEqual(["acc_entrance", "entrance"]);
    expect(entry.id).toBe("user/p1");
  });
});

describe("validity texts", () => {
  beforeAll(() => setI18nConfig("en"));
  // Holds just the two fields qrValidityText reads, hence the cast.
  const entry = (hasTicket: boolean, events: string[]) =>
    ({
      hasTicket,
      entranceEvents: events.map((id) => firestore().doc(`edition/1/event/${id}`)),
    }) as unknown as QrListEntry;

  // The short text needs entrance as the sole event. Otherwise the phases follow the order of
  // ENTRANCE_EVENTS and unknown ids drop out, which leaves the list empty. A missing entry ends
  // the same way, since only an existing entry can report a missing ticket.
  it.each<[string, QrListEntry | undefined, string]>([
    ["no ticket", entry(false, ["entrance"]), "Missing Ticket"],
    ["the event only", entry(true, ["entrance"]), "Ticket valid for\nthe whole event"],
    [
      "phases in any order",
      entry(true, ["acc_entrance", "entrance", "pre_entrance"]),
      "Ticket valid for setup, accreditation and event",
    ],
    ["unknown events only", entry(true, ["other"]), "Ticket valid for "],
    ["no entry", undefined, "Ticket valid for "],
  ])("%s", (_case, value, expected) => {
    expect(qrValidityText(value, i18n.t)).toBe(expected);
  });

  // None or one item returns without a translation; from two on, the last is joined by the
  // translated "and" and the others by commas.
  it.each<[string[], string]>([
    [[], ""],
    [["setup"], "setup"],
    [["setup", "event"], "setup and event"],
    [["pre-setup", "setup", "event"], "pre-setup, setup and event"],
  ])("joins %p as %p", (items, expected) => {
    expect(makeDiscursiveList(items, i18n.t)).toBe(expected);
  });
});
