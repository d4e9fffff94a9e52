/*
 * Runs the guest screen's pure rules through tables, where a row holds a label, an input and the
 * expected answer, without rendering a screen or writing a record. An adult of 40 and a child of 8
 * are built once from the current clock and reused across the tables. The submit and refusal
 * tables start from an input that passes and override a few fields at most per row, so a changed
 * answer points to those fields.
 */
import { DATEONLY_FORMAT } from "../../../config/constants";
import type { GuestDataBag } from "../../../data/guestDataBag";
import { formatDate } from "../../../i18n";
import { firestore } from "../../../platform/firebase";
import {
  createDialog,
  guestFields,
  guestRefusal,
  removeFailureKey,
  submitDisabled,
  type CreateOutcome,
  type RefusalInput,
  type SubmitInput,
} from "./guestScreenRules";

/**
 * Average year in milliseconds with leap days spread evenly, so a count of whole years can differ
 * from the calendar by about a day.
 */
const YEAR = 365.25 * 24 * 3_600_000;
/**
 * The five extra days carry the birthday clear of that difference: for 8 years it goes back 8 ×
 * 365.25 + 5 = 2927 days. Counting from now keeps the child under age whenever the tests run.
 */
const bornAgo = (years: number) => formatDate(Date.now() - years * YEAR - 5 * 86_400_000, DATEONLY_FORMAT);
const stamp = firestore.Timestamp.fromMillis(0);

/**
 * The empty consents are deliberate input: the submit table expects this record to be sendable as
 * it stands.
 */
const adult: GuestDataBag = {
  name: "Gio Rossi",
  firstName: "Gio",
  lastName: "Rossi",
  date: bornAgo(40),
  email: "gio@example.org",
  accepted: {},
};
/**
 * Inherits the last name from the adult. The empty address counts as missing, and both
 * declarations must be there for the record to be sendable: the row that drops `privacy` expects a
 * disabled button.
 */
const child: GuestDataBag = {
  ...adult,
  firstName: "Lia",
  name: "Lia Rossi",
  date: bornAgo(8),
  email: "",
  accepted: { privacy: stamp, dpr445: stamp },
};

describe("guestFields", () => {
  // With no stored guest in edit mode the address is open, because a missing record has no
  // address, while names and birth date stay closed, because both need a record. For the child,
  // the stored date of 8 years ago opens the names and closes the date.
  it.each<[string, "create" | "edit", GuestDataBag | undefined, ReturnType<typeof guestFields>]>([
    ["a new guest", "create", undefined, { emailEditable: true, namesEditable: true, dateEditable: true }],
    [
      "an adult with an address",
      "edit",
      adult,
      { emailEditable: false, namesEditable: false, dateEditable: false },
    ],
    [
      "an adult without one",
      "edit",
      { ...adult, email: "" },
      { emailEditable: true, namesEditable: false, dateEditable: false },
    ],
    ["a minor", "edit", child, { emailEditable: true, namesEditable: true, dateEditable: false }],
    // A guest stored without a birth date can be given one: its ticket waits for it.
    [
      "a guest without a birth date",
      "edit",
      { ...adult, date: undefined },
      { emailEditable: false, namesEditable: false, dateEditable: true },
    ],
    [
      "a guest not read yet",
      "edit",
      undefined,
      { emailEditable: true, namesEditable: false, dateEditable: false },
    ],
  ])("for %s", (_case, mode, stored, expected) => {
    expect(guestFields(mode, stored)).toEqual(expected);
  });
});

describe("submitDisabled", () => {
  // The undefined `emailCheck` is a verdict that has not come; the rule hands `false` to the
  // validation in its place, and the adult still passes.
  const ready: SubmitInput = {
    mode: "create",
    signedIn: true,
    eventReady: true,
    record: adult,
    stored: undefined,
    emailCheck: undefined,
  };
  // The consents-only row expects `true`: its record and stored guest differ in `accepted` alone,
  // which does not count as a change. The row with an address already held casts its verdict to
  // `never` so that a literal with two fields fits the type.
  it.each<[string, Partial<SubmitInput>, boolean]>([
    ["a valid new guest", {}, false],
    ["signed out", { signedIn: false }, true],
    ["the event not read", { eventReady: false }, true],
    ["a one-letter name", { record: { ...adult, firstName: "G" } }, true],
    ["an adult without an address", { record: { ...adult, email: "" } }, true],
    ["a minor without an address, both declarations given", { record: child }, false],
    ["a minor without the safeguard", { record: { ...child, accepted: { dpr445: stamp } } }, true],
    ["an address an account holds", { emailCheck: { valid: true, present: true } as never }, true],
    ["an unchanged guest", { mode: "edit", stored: adult }, true],
    [
      "a guest changed in consents only",
      { mode: "edit", record: child, stored: { ...child, accepted: {} } },
      true,
    ],
    ["a guest given its address", { mode: "edit", stored: { ...adult, email: "" } }, false],
    ["an edit before the guest is read", { mode: "edit", stored: undefined }, true],
  ])("%s", (_case, change, expected) => {
    // The merge is shallow: a row that gives `record` replaces the whole person, which is why such
    // rows spread `adult` or `child` themselves.
    expect(submitDisabled({ ...ready, ...change })).toBe(expected);
  });
});

describe("guestRefusal", () => {
  // One stored guest against a limit of 10, and Gio is not Lia, so the limit and name checks both
  // let this input through.
  const ok: RefusalInput = {
    adultHolder: true,
    guests: [{ firstName: "Lia", lastName: "Rossi" }],
    guestLimit: 10,
    record: adult,
    emailInUse: false,
    accountPhone: "+39 333 1234567",
  };
  // Order matters to the rows. The under-age account also has an address in use, yet "notAdult"
  // wins because it is checked first. The minor's row empties `guests`: the child is Lia Rossi
  // too, and would otherwise be refused as "guestPresent" before the phone is looked at. For the
  // limit, 1 >= 1 and 0 >= 0 refuse, 1 >= 2 does not.
  it.each<[string, Partial<RefusalInput>, ReturnType<typeof guestRefusal>]>([
    ["nothing in the way", {}, undefined],
    ["an account under age, before anything else", { adultHolder: false, emailInUse: true }, "notAdult"],
    ["as many guests as the limit", { guestLimit: 1 }, "limit"],
    ["a limit of 0", { guests: [], guestLimit: 0 }, "limit"],
    ["no limit at all", { guestLimit: undefined }, "limit"],
    ["one guest fewer than the limit", { guestLimit: 2 }, undefined],
    ["the same names as a guest", { guests: [{ firstName: "Gio", lastName: "Rossi" }] }, "guestPresent"],
    ["the names in other capitals", { guests: [{ firstName: "gio", lastName: "Rossi" }] }, undefined],
    ["the names with a blank more", { guests: [{ firstName: "Gio ", lastName: "Rossi" }] }, undefined],
    ["an address in use", { emailInUse: true }, "emailPresent"],
    ["a minor, the account without a phone", { guests: [], record: child, accountPhone: "" }, "minorPhone"],
    ["an adult, the account without a phone", { accountPhone: undefined }, undefined],
  ])("%s", (_case, change, expected) => {
    expect(guestRefusal({ ...ok, ...change })).toBe(expected);
  });
});

describe("createDialog", () => {
  // The "booked" outcome is excluded by type, as it has no dialog. Expected values are partial, so
  // a row names just the properties it cares about.
  it.each<
    [string, Exclude<CreateOutcome, { kind: "booked" }>, Partial<ReturnType<typeof createDialog>> | undefined]
  >([
    [
      "a guest present",
      { kind: "refused", refusal: "guestPresent" },
      { title: "screen.profile.guest.alreadyPresent", after: "stay" },
    ],
    [
      "an address in use",
      { kind: "refused", refusal: "emailPresent" },
      { title: "alertError.alreadyUse", after: "stay" },
    ],
    [
      "the limit",
      { kind: "refused", refusal: "limit" },
      { message: "bookingDay.maxChildren", after: "leave" },
    ],
    [
      "an account under age",
      { kind: "refused", refusal: "notAdult" },
      { message: "bookingDay.guestErrors.notAdult", after: "leave" },
    ],
    ["the phone, which has a dialog of its own", { kind: "refused", refusal: "minorPhone" }, undefined],
    ["nothing written", { kind: "failed" }, { message: "bookingDay.guestErrors.notCreated", after: "stay" }],
    // No page promises a ticket that was not made.
    [
      "no fair day left",
      { kind: "noDays", guest: "user/g" },
      { message: "bookingDay.guestErrors.createdNoDays", after: "leave" },
    ],
    [
      "a ticket that failed",
      { kind: "ticketFailed", guest: "user/g", reason: "bookingDay.ticketErrors.full" },
      {
        message: "bookingDay.guestErrors.createdNoTicket",
        detail: "bookingDay.ticketErrors.full",
        after: "ticket",
      },
    ],
  ])("after %s", (_case, outcome, expected) => {
    const dialog = createDialog(outcome);
    // The undefined case needs its own branch, since `toMatchObject` accepts objects only.
    if (expected === undefined) expect(dialog).toBeUndefined();
    else expect(dialog).toMatchObject(expected);
  });
});

describe("removeFailureKey", () => {
  // The input type is taken from the function itself, so a new kind of outcome reaches this table
  // without a second declaration. `%j` prints the outcome as JSON in the test's name.
  it.each<[Parameters<typeof removeFailureKey>[0], string]>([
    [{ kind: "notYours" }, "bookingDay.ticketErrors.notYourGuest"],
    [{ kind: "failed", stage: "bookings" }, "bookingDay.guestErrors.removeBookings"],
    [{ kind: "failed", stage: "groups" }, "bookingDay.guestErrors.removeGroups"],
    [{ kind: "failed", stage: "records" }, "bookingDay.guestErrors.removeRecords"],
  ])("%j", (outcome, key) => {
    expect(removeFailureKey(outcome)).toBe(key);
  });
});
