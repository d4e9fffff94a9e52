/*
 * Walks the scan's transition table as a pure function, with no database: the first table covers
 * the four statuses a ticket moves between, the second the values that refuse an entry and an exit
 * alike.
 */
import { SDBookingStatus } from "../enums";
import { nextBookingStatus } from "./nextBookingStatus";

const { booked, entered, exited, forced, banned, restricted, canceled, userDeleted } = SDBookingStatus;

describe("nextBookingStatus", () => {
  it.each([
    // status, entering, forced flag, result
    [booked, true, false, { status: entered }],
    [exited, true, false, { status: entered }],
    [booked, true, true, { status: forced }],
    [exited, true, true, { status: forced }],
    [entered, true, false, { refused: "error_accesso_gia_effetuato" }],
    [forced, true, true, { refused: "error_accesso_gia_effetuato" }],
    [entered, false, false, { status: exited }],
    [forced, false, false, { status: exited }],
    [exited, false, false, { refused: "error_gia_uscito" }],
    [booked, false, false, { refused: "error_vietato" }],
  ])("%s, entering %s, forced %s: %o", (status, entering, isForced, result) => {
    // The forced flag changes only which status an allowed entry gives; it does not let in a
    // ticket already inside.
    expect(nextBookingStatus(status, entering, isForced)).toEqual(result);
  });

  // The status comes from a stored document as unknown, so a missing value and a number must be
  // refused, not throw.
  it.each([banned, restricted, canceled, userDeleted, undefined, 42])(
    "refuses both ways from %p",
    (status) => {
      expect(nextBookingStatus(status, true, false)).toEqual({ refused: "error_vietato" });
      expect(nextBookingStatus(status, false, false)).toEqual({ refused: "error_vietato" });
    },
  );
});
