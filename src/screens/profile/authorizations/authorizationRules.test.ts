/*
 * Checks the authorization rules as pure functions, mostly through tables whose first column names
 * the case. Document references and the server's time are replaced by plain objects, so no
 * database is needed. The tables cover the minor's view first, then which requests a guardian may
 * open, what a decision writes and how the requested days are shown.
 */
import {
  SDMinorAuthorizationStatus,
  type AuthorizedMinorDoc,
  type MinorAuthorization,
  type SDDocumentReference,
} from "sdlibs";

import { LIGHT_GREEN2, RED, SKELETON_COLOR, YELLOW } from "../../../config/constants";
import {
  daysOfAccess,
  guardianName,
  isMinorView,
  isMinorsOwnRequest,
  isOwnRequestPath,
  listRefusal,
  planDecision,
  showsResend,
  statusColor,
  statusKey,
  type Decision,
  type Declarations,
} from "./authorizationRules";

/**
 * Carries just `path` and `id`, the last segment: `user/m1` gives `m1`. The cast hides the absent
 * methods, so a rule that called `get()` on it would throw.
 */
const ref = (path: string) => ({ path, id: path.split("/").at(-1)! }) as unknown as SDDocumentReference;
/**
 * The rules pass the time value through without looking into it, so any recognisable object will
 * do.
 */
const SERVER = { server: "time" };

/** A birth at midnight `years` years before today, give or take `days` days. */
function bornAgo(years: number, days = 0): Date {
  // Starts from the current date, so the age limits are tested relative to the day of the run and
  // the table doesn't age. The time is set to midnight because the limits are whole days.
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setFullYear(date.getFullYear() - years);
  // `setDate` rolls over at a month's end: 31 January plus one day becomes 1 February.
  date.setDate(date.getDate() + days);
  return date;
}

// Both limits are tested from each side: the 14th birthday itself is included, the 18th is
// excluded. A missing birth date and missing data both lead to the adult's view.
describe("who sees the minor's view", () => {
  it.each([
    ["a person who turned 18 today", { birthdate: bornAgo(18) }, false],
    ["a person who is 18 tomorrow", { birthdate: bornAgo(18, 1) }, true],
    ["a person who turned 14 today", { birthdate: bornAgo(14) }, true],
    ["a person who is 14 tomorrow", { birthdate: bornAgo(14, 1) }, false],
    ["a person without a birth date", {}, false],
    ["private data not read yet", undefined, false],
  ])("%s: %s", (_case, data, minor) => {
    expect(isMinorView(data as Parameters<typeof isMinorView>[0])).toBe(minor);
  });
});

// The last two rows share the waiting text but not its yellow: grey marks a status that is absent
// or, like `cancelled`, not among the known values.
describe("the status label", () => {
  it.each([
    ["accepted", "screen.profile.authorizedMinors.status.accepted", LIGHT_GREEN2],
    ["rejected", "screen.profile.authorizedMinors.status.rejected", RED],
    ["waiting", "screen.profile.authorizedMinors.status.waiting", YELLOW],
    [undefined, "screen.profile.authorizedMinors.status.waiting", SKELETON_COLOR],
    ["cancelled", "screen.profile.authorizedMinors.status.waiting", SKELETON_COLOR],
  ])("%s reads %s in %s", (status, key, colour) => {
    expect(statusKey(status)).toBe(key);
    expect(statusColor(status)).toBe(colour);
  });
});

describe("the minor's row and resend", () => {
  // A first name of one space is trimmed to nothing, so the third row falls back to the e-mail
  // although a last name is stored.
  it.each([
    [{ firstName: "Marta", lastName: "Bianchi", email: "m@x.it" }, "Marta Bianchi"],
    [{ firstName: "Marta", email: "m@x.it" }, "Marta"],
    [{ firstName: " ", lastName: "Bianchi", email: "m@x.it" }, "m@x.it"],
    [{ email: "m@x.it" }, "m@x.it"],
    [undefined, ""],
  ])("the guardian of %j is named %j", (authorization, name) => {
    expect(guardianName(authorization)).toBe(name);
  });

  const days = [ref("edition/e/event/entrance/slot/s1")];
  // Each row expecting `false` breaks one of the four conditions and keeps the other three, so a
  // failure points to the condition concerned.
  it.each([
    ["a waiting request with a guardian and days", { status: "waiting" }, { email: "g@x.it", days }, true],
    ["a refused one", { status: "rejected" }, { email: "g@x.it", days }, true],
    ["an accepted one", { status: "accepted" }, { email: "g@x.it", days }, false],
    ["a request not arrived", undefined, { email: "g@x.it", days }, false],
    ["no guardian's address", { status: "waiting" }, { email: " ", days }, false],
    ["no day to resend", { status: "waiting" }, { email: "g@x.it", days: [] }, false],
  ] as const)("%s: %s", (_case, request, authorization, shown) => {
    expect(
      showsResend(
        request as Partial<AuthorizedMinorDoc> | undefined,
        authorization as Partial<MinorAuthorization>,
      ),
    ).toBe(shown);
  });

  // The two `user/m1` references are separate objects, so the first expectation holds only if
  // paths are compared and not identities. A missing person on either side must give `false`, not
  // a match of two absent values.
  it("shows a minor only a request about itself", () => {
    const minor = ref("user/m1");
    expect(isMinorsOwnRequest({ user: ref("user/m1") }, minor)).toBe(true);
    expect(isMinorsOwnRequest({ user: ref("user/other") }, minor)).toBe(false);
    expect(isMinorsOwnRequest({}, minor)).toBe(false);
    expect(isMinorsOwnRequest({ user: ref("user/m1") }, undefined)).toBe(false);
  });
});

describe("which request a guardian may read and decide", () => {
  // The rows fail at different steps: `42` at the type check, the deeper path and the leading
  // slash at the anchored pattern, `g2` at the account comparison. The dot step passes the pattern
  // and is stopped by `isPlainId`.
  it.each([
    ["its own request", "user/g1/authorized-minors/m1", "g1", true],
    ["another account's request", "user/g2/authorized-minors/m1", "g1", false],
    ["a request without an account", "user/g1/authorized-minors/m1", undefined, false],
    ["a path deeper down", "user/g1/authorized-minors/m1/x/y", "g1", false],
    ["another collection", "user/g1/booked/m1", "g1", false],
    ["a dot step for an id", "user/g1/authorized-minors/..", "g1", false],
    ["a leading slash", "/user/g1/authorized-minors/m1", "g1", false],
    ["no text", 42, "g1", false],
  ])("%s: %s", (_case, path, uid, allowed) => {
    expect(isOwnRequestPath(path, uid)).toBe(allowed);
  });
});

describe("what each decision writes", () => {
  // Two days, so that an acceptance is seen to copy the whole list and not just its first entry.
  const requestedDays = [ref("edition/e/event/entrance/slot/s1"), ref("edition/e/event/entrance/slot/s2")];
  const phone = { phone: "+39 333 1" };
  const both: Declarations = { dpr445: true, consent: true };
  const none: Declarations = { dpr445: false, consent: false };
  const request = (status: string) => ({ status, requestedDays }) as Partial<AuthorizedMinorDoc>;

  // The checks run in the order status, declarations, phone. The row with one declaration has a
  // phone, so its `none` comes from the missing tick; blank, absent and unread phone data all end
  // in `needsPhone`. The dotted keys are literal: a Firestore update reads `accepted.consent` as a
  // nested field and leaves its siblings alone, where an `accepted` object would replace the whole
  // map.
  it.each([
    [
      "confirming a waiting request with both declarations and a phone",
      "accepted",
      request("waiting"),
      both,
      phone,
      {
        kind: "write",
        update: {
          status: "accepted",
          updated: SERVER,
          authorizedDays: requestedDays,
          "accepted.dpr445": SERVER,
          "accepted.consent": SERVER,
        },
      },
    ],
    [
      "confirming with one declaration",
      "accepted",
      request("waiting"),
      { ...none, dpr445: true },
      phone,
      { kind: "none" },
    ],
    ["confirming without a phone", "accepted", request("waiting"), both, {}, { kind: "needsPhone" }],
    [
      "confirming with a blank phone",
      "accepted",
      request("waiting"),
      both,
      { phone: "  " },
      { kind: "needsPhone" },
    ],
    [
      "confirming before the private data",
      "accepted",
      request("waiting"),
      both,
      undefined,
      { kind: "needsPhone" },
    ],
    ["confirming an accepted request again", "accepted", request("accepted"), both, phone, { kind: "none" }],
    ["confirming a refused request", "accepted", request("rejected"), both, phone, { kind: "none" }],
    ["deciding before the request arrived", "accepted", undefined, both, phone, { kind: "none" }],
    [
      "refusing a waiting request, nothing ticked",
      "rejected",
      request("waiting"),
      none,
      {},
      { kind: "write", update: { status: "rejected", updated: SERVER, authorizedDays: [] } },
    ],
    [
      "refusing after ticking both",
      "rejected",
      request("waiting"),
      both,
      {},
      {
        kind: "write",
        update: {
          status: "rejected",
          updated: SERVER,
          authorizedDays: [],
          "accepted.dpr445": SERVER,
          "accepted.consent": SERVER,
        },
      },
    ],
    [
      "removing an accepted authorization",
      "rejected",
      request("accepted"),
      { ...none, consent: true },
      phone,
      {
        kind: "write",
        update: { status: "rejected", updated: SERVER, authorizedDays: [], "accepted.consent": SERVER },
      },
    ],
    ["refusing a request already refused", "rejected", request("rejected"), none, phone, { kind: "none" }],
  ] as const)("%s", (_case, decision, req, declarations, guardianData, plan) => {
    // `toEqual` treats a property set to `undefined` as absent, so it would not notice an unticked
    // declaration written as `undefined`.
    expect(
      planDecision({
        decision: decision as Decision,
        request: req,
        declarations,
        guardianData,
        serverTime: SERVER,
      }),
    ).toEqual(plan);
  });

  // `listRefusal` takes no request, so it can't depend on the state. `planDecision` differs: it
  // plans no write for a request already refused.
  it("refuses from the list whatever the state, without declarations", () => {
    expect(listRefusal(SERVER)).toEqual({
      status: SDMinorAuthorizationStatus.rejected,
      updated: SERVER,
      authorizedDays: [],
    });
  });
});

describe("the days a guardian is asked for", () => {
  // `start` is optional because a requested day may have no known start time; `daysOfAccess`
  // leaves such days out of the list of times.
  const day = (id: string, start?: number) => ({ path: `edition/e/event/entrance/slot/${id}`, start });
  const open = ["s1", "s2", "s3"].map((id) => day(id).path);
  // With `s3` and `s1` requested out of three open days, `s2` is missing, so the starts 3 and 1
  // come back sorted as `[1, 3]`. Three requested days including `s9` equal the open ones in
  // number but lack `s3`, which shows that paths are compared and not counts. The last row guards
  // the empty list: `every` is true on it, so without the length check it would read as "all".
  it.each([
    ["every open day", [day("s3", 3), day("s1", 1), day("s2", 2)], open, "all"],
    ["every open day and a past one", [day("s0", 0), day("s1", 1), day("s2", 2), day("s3", 3)], open, "all"],
    ["some of the open days, in order", [day("s3", 3), day("s1", 1)], open, [1, 3]],
    ["as many days, not the same ones", [day("s1", 1), day("s2", 2), day("s9", 9)], open, [1, 2, 9]],
    ["days once no day is open", [day("s1", 1)], [], [1]],
  ] as const)("%s", (_case, requested, openPaths, shown) => {
    expect(daysOfAccess(requested, openPaths)).toEqual(shown);
  });
});
