/*
 * Exercises the path from a scanned code to its outcome with in-memory readers in place of the
 * database. Each case describes what the readers find, then checks the outcome, the person handed
 * to the dialog and, where it matters, which transitions were attempted. The refusals that come
 * before a booking is chosen must attempt none.
 */
import { QR_BASE } from "../../../config/constants";
import { SDQRCodeError } from "../../../config/enums";
import { resolveScan as resolveId, type ScannedRecord, type ScanReaders } from "./resolveScan";
import { ticketIdOf } from "./scanRules";

/**
 * Goes through ticketIdOf as the screen does, so the cases can start from a full QR text and cover
 * malformed codes too.
 */
const resolveScan = (code: string, readers: ScanReaders) => resolveId(ticketIdOf(code), readers);

const P = "user/p1";
const record = (
  path: string,
  status: string,
  bookingPath: string | null = `${path}-copy`,
): ScannedRecord => ({
  path,
  status,
  bookingPath,
});

/** Readers over a tiny fixture; `fail` makes one of them throw as a lost connection would. */
function readers(
  fixture: {
    /**
     * Three answers are possible: a path is the owner, null is a ticket without owner, and a
     * missing key is an unknown ticket.
     */
    qr?: Record<string, string | null>;
    persons?: string[];
    slot?: ScannedRecord[];
    event?: ScannedRecord[];
    transition?: Error;
    /**
     * The transition is left out because it fails through its own field, with an error chosen by
     * the case.
     */
    fail?: keyof Omit<ScanReaders, "log" | "transition">;
  } = {},
) {
  const transitions: [string, string | null][] = [];
  const lost = () => Promise.reject(new Error("unavailable"));
  const made: ScanReaders = {
    // Tests for the key rather than the value, so a stored null stays null and does not turn into
    // undefined.
    qrOwner: async (id) => (id in (fixture.qr ?? {}) ? fixture.qr![id] : undefined),
    personExists: async (path) => (fixture.persons ?? []).includes(path),
    bookedOfSlot: async () => fixture.slot ?? [],
    bookedOfEvent: async () => fixture.event ?? [],
    transition: async (booked, booking) => {
      // Noted before the possible throw, so a refused attempt is recorded as well.
      transitions.push([booked, booking]);
      if (fixture.transition) throw fixture.transition;
    },
    log: () => undefined,
  };
  if (fixture.fail) made[fixture.fail] = lost;
  return { made, transitions };
}

/**
 * The common start: t1 belongs to an existing person, g1 leads to a group instead of a user, and
 * none has no owner.
 */
const scanned = { qr: { t1: P, g1: "group/g1", none: null }, persons: [P] };

describe("resolveScan", () => {
  // The last column shows when the person becomes known: it is null until the owner is confirmed
  // to exist. A connection lost on the owner gives null, one lost on the bookings gives the
  // person.
  it.each([
    ["a code that is no ticket id", `${QR_BASE}a/b`, {}, SDQRCodeError.error_code_non_valido, null],
    ["an unknown ticket", `${QR_BASE}zz`, scanned, SDQRCodeError.error_code_non_valido, null],
    ["a group's invitation", `${QR_BASE}g1`, scanned, SDQRCodeError.error_code_non_valido, null],
    ["a ticket without owner", `${QR_BASE}none`, scanned, SDQRCodeError.error_code_non_valido, null],
    [
      "an owner that does not exist",
      `${QR_BASE}t1`,
      { ...scanned, persons: [] },
      SDQRCodeError.error_non_registrato,
      null,
    ],
    ["no booking of the event", `${QR_BASE}t1`, scanned, SDQRCodeError.error_non_registrato, P],
    [
      "only a cancelled booking of the slot and of the event",
      `${QR_BASE}t1`,
      { ...scanned, slot: [record("b0", "canceled")], event: [record("b0", "canceled")] },
      SDQRCodeError.error_non_registrato,
      P,
    ],
    [
      "a booking of another slot",
      `${QR_BASE}t1`,
      { ...scanned, event: [record("b2", "user-deleted"), record("b3", "booked")] },
      SDQRCodeError.warning_orario,
      P,
    ],
    [
      "a lost connection on the ticket",
      `${QR_BASE}t1`,
      { ...scanned, fail: "qrOwner" as const },
      SDQRCodeError.error_connessione,
      null,
    ],
    [
      "a lost connection on the owner",
      `${QR_BASE}t1`,
      { ...scanned, fail: "personExists" as const },
      SDQRCodeError.error_connessione,
      null,
    ],
    [
      "a lost connection on the slot's bookings",
      `${QR_BASE}t1`,
      { ...scanned, fail: "bookedOfSlot" as const },
      SDQRCodeError.error_connessione,
      P,
    ],
    [
      "a lost connection on the event's bookings",
      `${QR_BASE}t1`,
      { ...scanned, fail: "bookedOfEvent" as const },
      SDQRCodeError.error_connessione,
      P,
    ],
  ])("%s", async (_, code, fixture, outcome, personPath) => {
    const { made, transitions } = readers(fixture);
    await expect(resolveScan(code, made)).resolves.toEqual({ outcome, personPath });
    expect(transitions).toEqual([]);
  });

  it("records the active booking of the slot, skipping a cancelled one before it", async () => {
    // The cancelled record comes first on purpose: taking the first record of the slot would
    // attempt b0 instead of b1. The pair also checks that the booking's own path is passed along.
    const { made, transitions } = readers({
      ...scanned,
      slot: [record("b0", "canceled"), record("b1", "booked", "copy1")],
    });
    await expect(resolveScan(`${QR_BASE}t1`, made)).resolves.toEqual({ outcome: null, personPath: P });
    expect(transitions).toEqual([["b1", "copy1"]]);
  });

  // An error whose message is an outcome code becomes that outcome. The permission error carries
  // another message, so it ends as a connection error.
  it.each([
    [new Error(SDQRCodeError.error_accesso_gia_effetuato), SDQRCodeError.error_accesso_gia_effetuato],
    [new Error(SDQRCodeError.error_gia_uscito), SDQRCodeError.error_gia_uscito],
    [new Error(SDQRCodeError.error_vietato), SDQRCodeError.error_vietato],
    [new Error(SDQRCodeError.error_bug), SDQRCodeError.error_bug],
    [
      Object.assign(new Error("Missing or insufficient permissions."), { code: "permission-denied" }),
      SDQRCodeError.error_connessione,
    ],
  ])("a refused transition (%s) becomes its outcome", async (error, outcome) => {
    // The person stays in the result after a refusal, so the dialog can still offer details or
    // forcing where the outcome allows them.
    const { made } = readers({ ...scanned, slot: [record("b1", "entered")], transition: error });
    await expect(resolveScan(`${QR_BASE}t1`, made)).resolves.toEqual({ outcome, personPath: P });
  });
});
