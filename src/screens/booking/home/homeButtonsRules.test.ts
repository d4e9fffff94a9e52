/*
 * Checks the two pure rules behind the home screen's ticket buttons: what is shown, and what a tap
 * leads to. The view cases start from one complete input that allows everything and change only
 * what each case is about. The tap cases pass their full argument list, since the outcome hangs on
 * which check comes first. No backend or rendering is involved; only birth dates depend on the
 * clock.
 */
import { firestore } from "../../../platform/firebase";
import { homeButtonsView, ticketTap, type HomeButtonsInput } from "./homeButtonsRules";

/**
 * An average year with its quarter leap day. `born` takes off one more day, so the birthday has
 * surely passed: 15 years give 5479.75 days, while 15 calendar years have at most 5479.
 */
const YEAR = 365.25 * 24 * 3_600_000;
const born = (years: number) => ({
  birthdate: firestore.Timestamp.fromMillis(Date.now() - years * YEAR - 86_400_000),
});
/**
 * The cast lets this stub pass as a person; the rule only looks at whether `qr` is there.
 */
const qr = { qr: { id: "q1", path: "qr/q1" } } as never;
/**
 * The account comes first, as the rule reads the ticket from entry 0, so the list is one longer
 * than the number of guests.
 */
const withTicket = (guests = 0) => [
  { hasTicket: true },
  ...Array.from({ length: guests }, () => ({ hasTicket: false })),
];

/**
 * A verified adult with a QR, a ticket and no guests: both buttons show.
 */
const base: HomeButtonsInput = {
  sectionOpen: true,
  fbUser: { emailVerified: true },
  userPerson: qr,
  userData: born(30),
  tickets: withTicket(),
  guestLimit: 10,
};

describe("homeButtonsView", () => {
  // The limit counts the account too: 9 guests make 10 entries and still fit a limit of 10, while
  // 10 guests make 11 and do not. An unverified address changes only the look, so `addGuests`
  // stays true there.
  it.each<[string, Partial<HomeButtonsInput>, Partial<ReturnType<typeof homeButtonsView>>]>([
    ["entrance booking closed", { sectionOpen: false }, { ticketButton: false, addGuests: false }],
    [
      "signed out",
      { fbUser: null, userPerson: undefined, userData: undefined, tickets: [] },
      { ticketButton: true, usableTicket: false, ticketDisabledLook: true, addGuests: false },
    ],
    [
      "the login still loading",
      { fbUser: undefined, userPerson: undefined, userData: undefined, tickets: undefined },
      { ticketButton: true, addGuests: false },
    ],
    [
      "an adult with a ticket and no guests",
      {},
      { ticketButton: true, usableTicket: true, ticketDisabledLook: false, addGuests: true },
    ],
    ["an adult with 9 guests of 10", { tickets: withTicket(9) }, { addGuests: true }],
    ["an adult with 10 guests of 10", { tickets: withTicket(10) }, { addGuests: false }],
    ["an adult with a limit of 0", { guestLimit: 0 }, { addGuests: false }],
    ["no guest limit", { guestLimit: undefined }, { addGuests: false }],
    ["a ticket list not loaded", { tickets: undefined }, { usableTicket: false, addGuests: false }],
    ["bookings but no QR", { userPerson: {} }, { usableTicket: false, addGuests: false }],
    [
      "a QR but no valid ticket",
      { tickets: [{ hasTicket: false }] },
      { usableTicket: false, addGuests: false },
    ],
    [
      "an unverified address",
      { fbUser: { emailVerified: false } },
      { ticketDisabledLook: true, addGuests: true },
    ],
    ["no birth date", { userData: {} }, { ticketButton: true, addGuests: false }],
    ["a holder of 15", { userData: born(15) }, { ticketButton: true, addGuests: false }],
    ["a holder of 13", { userData: born(13) }, { ticketButton: false, addGuests: false }],
  ])("with %s", (_case, change, expected) => {
    // The spread lets an explicit undefined replace the base value, which is how "not loaded" is
    // expressed. Only the fields a case names are compared.
    expect(homeButtonsView({ ...base, ...change })).toMatchObject(expected);
  });
});

describe("ticketTap", () => {
  // The arguments are loading, login, person, may book and usable ticket. The first case would
  // give "login" if loading were not checked before the missing login.
  it.each<[string, Parameters<typeof ticketTap>, ReturnType<typeof ticketTap>]>([
    ["while the sign-in is read", [true, undefined, undefined, false, false], "none"],
    ["signed out", [false, null, undefined, false, false], "login"],
    ["without the person's document", [false, { emailVerified: true }, undefined, true, false], "login"],
    [
      "not allowed to book (an unverified adult)",
      [false, { emailVerified: false }, {}, false, false],
      "none",
    ],
    ["allowed, without a ticket", [false, { emailVerified: true }, {}, true, false], "bookTicket"],
    ["allowed, with a ticket", [false, { emailVerified: true }, {}, true, true], "tickets"],
  ])("%s", (_case, args, expected) => {
    expect(ticketTap(...args)).toBe(expected);
  });
});
