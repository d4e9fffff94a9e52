/*
 * Checks the group rules by calling them directly with plain objects; no screen is mounted and no
 * backend is started. Nearly all the cases are rows of a table holding the inputs and the expected
 * result, with the edges of each rule side by side. The helpers born and ref stand in for birth
 * dates and document references. Where a value can be missing, the rows keep apart what is not yet
 * known from what is known to be absent, because the rules answer differently.
 */
import { canCreateGroup, getGroupLimit } from "sdlibs";

import { QR_BASE } from "../../config/constants";
import {
  GroupInviteState,
  GroupRetryState,
  canAskAgain,
  inviteCodeOfScan,
  inviteCodeOfTyped,
  inviteState,
  joinMemberStatuses,
  limitWarning,
  memberLabel,
  memberRemovable,
  nextRetryState,
} from "./groupRules";

const YEAR = 365.25 * 86_400_000;
/**
 * A positive days moves the birth later, making the person younger. born(18, 1) lies 18 × 365.25 −
 * 1 = 6573.5 days back, and 18 calendar years with four or five leap days hold 6574 or 6575, so
 * that person is still 17.
 */
const born = (years: number, days = 0) => new Date(Date.now() - years * YEAR + days * 86_400_000);
/**
 * Carries just a path and an id, the id being the last segment: "user/me" gives "me". The rules
 * under test must therefore get by without calling anything on a reference.
 */
const ref = (path: string) => ({ path, id: path.split("/").pop()! });

describe("canCreateGroup", () => {
  const verified = { emailVerified: true };
  // A missing birth date allows creation, but missing private data refuses it: the first is a
  // known gap, the second may simply not have loaded. The same holds for a missing person.
  it.each([
    ["an adult with a verified address", {}, { birthdate: born(30) }, verified, true],
    ["a person without a birth date", {}, {}, verified, true],
    ["a person one day short of 18", {}, { birthdate: born(18, 1) }, verified, false],
    ["an unverified address", {}, { birthdate: born(30) }, { emailVerified: false }, false],
    ["no person yet", undefined, { birthdate: born(30) }, verified, false],
    ["no private data yet", {}, undefined, verified, false],
    ["nobody signed in", {}, { birthdate: born(30) }, null, false],
  ])("%s", (_, person, data, user, expected) => {
    expect(canCreateGroup(person, data, user)).toBe(expected);
  });
});

describe("getGroupLimit", () => {
  // Zero, a negative number and a numeric string all fall back to 30, so a badly stored limit
  // cannot close a group or lift its cap. The last row shows that a snapshot is accepted too and
  // read through data().
  it.each([
    ["no group", undefined, 30],
    ["no limits", { memberCount: 3 }, 30],
    ["a limit of 0", { limits: { memberCount: 0 } }, 30],
    ["a limit that is not a number", { limits: { memberCount: "50" } }, 30],
    ["a negative limit", { limits: { memberCount: -5 } }, 30],
    ["its own limit", { limits: { memberCount: 50 } }, 50],
    ["a snapshot", { data: () => ({ limits: { memberCount: 12 } }) }, 12],
  ])("%s", (_, group, expected) => {
    expect(getGroupLimit(group, "memberCount")).toBe(expected);
  });
});

describe("inviteState", () => {
  // For the group, undefined means not yet known and null means absent; for the link, an object
  // means already a member. The rows also fix the precedence: a missing group wins over a leftover
  // link, and membership wins over a full group, so a member at 30 of 30 is told it is present.
  it.each([
    ["the group does not exist", null, undefined, GroupInviteState.inexistent],
    ["the group is gone though a link is left", null, {}, GroupInviteState.inexistent],
    ["already a member of a full group", { memberCount: 30 }, {}, GroupInviteState.present],
    ["the group is not yet known", undefined, null, GroupInviteState.none],
    ["the group is at its limit", { memberCount: 30 }, null, GroupInviteState.full],
    ["the group is past its limit", { memberCount: 31 }, null, GroupInviteState.full],
    ["one place is left", { memberCount: 29 }, null, GroupInviteState.none],
    [
      "its own limit leaves room",
      { memberCount: 30, limits: { memberCount: 50 } },
      null,
      GroupInviteState.none,
    ],
  ])("%s", (_, group, link, expected) => {
    expect(inviteState(group, link)).toBe(expected);
  });
});

describe("inviteCodeOfScan", () => {
  // A query after the code is dropped, while a fragment or a further path segment makes the text
  // no code at all. Two different codes in one scan give undefined instead of a guess, but other
  // texts and values that are not strings are passed over.
  it.each<[string, unknown[], string | undefined]>([
    ["one group address", [`${QR_BASE}abc123`], "abc123"],
    ["the English path", [`${QR_BASE}en/abc123`], "abc123"],
    ["a query after the code", [`${QR_BASE}abc123?from=mail`], "abc123"],
    ["a fragment", [`${QR_BASE}abc123#top`], undefined],
    ["the base alone", [QR_BASE], undefined],
    ["a deeper path", [`${QR_BASE}user-group/g1`], undefined],
    ["an address that only starts like the base", [`${QR_BASE.slice(0, -1)}.evil.example/abc`], undefined],
    ["another address", ["https://elsewhere.example/abc123"], undefined],
    ["two codes in one report", [`${QR_BASE}a1`, `${QR_BASE}b2`], undefined],
    ["one code among other texts", ["hello", `${QR_BASE}a1`, 42], "a1"],
    ["nothing", [], undefined],
  ])("%s", (_, texts, expected) => {
    expect(inviteCodeOfScan(texts)).toBe(expected);
  });
});

describe("inviteCodeOfTyped", () => {
  // Typed text may be the bare code or the whole link, with blanks around it trimmed. In a scan
  // the base address is what marks a code, so a bare word such as "hello" is passed over there.
  it.each<[string, string, string | undefined]>([
    ["the code alone", "abc123", "abc123"],
    ["the link pasted with blanks", `  ${QR_BASE}abc123 \n`, "abc123"],
    ["a path", "user-group/g1", undefined],
    ["another site's link", "https://elsewhere.example/abc123", undefined],
    ["nothing", "   ", undefined],
  ])("%s", (_, text, expected) => {
    expect(inviteCodeOfTyped(text)).toBe(expected);
  });
});

describe("limitWarning", () => {
  // The warning starts at four fifths of the limit: 24 of 30 and 40 of 50 warn, 23 and 39 do not.
  // reached turns true at the limit itself, so 29 of 30 warns without it. A limit of 0 counts as
  // 30, hence the last row.
  it.each([
    [23, undefined, "", false],
    [24, undefined, "guests", false],
    [29, undefined, "guests", false],
    [30, undefined, "guests", true],
    [39, 50, "", false],
    [40, 50, "guests", false],
    [24, 0, "guests", false],
  ])("%i members with limit %p", (memberCount, limit, kind, reached) => {
    // Leaves limits out altogether when the row has none, so a group without the field is tested
    // apart from one that stores 0.
    const group = { memberCount, ...(limit === undefined ? {} : { limits: { memberCount: limit } }) };
    expect(limitWarning(group)).toMatchObject({ kind, reached });
  });
});

describe("member rows", () => {
  const me = ref("user/me");
  // An account's own entry has the same user and owner, while a guest's entry has the host as
  // owner and the guest as user. The removal rows below turn on that difference.
  const mine = { user: me, owner: me, name: "", firstName: "Anna", lastName: "Rossi" };
  const myGuest = { user: ref("user/g"), owner: me, name: "G. R. (ospite di Anna Rossi)" };
  const other = { user: ref("user/o"), owner: ref("user/o"), name: "Olga Neri" };

  // The "(me)" mark belongs to a label built from the first and last name: one's own entry that
  // has a name is shown as it is, and so is another's entry without the mark.
  it.each([
    ["one's own entry without a name", mine, true, "Anna Rossi (me)"],
    ["one's own entry with a name", { ...mine, name: "Anna R." }, true, "Anna R."],
    [
      "another's entry without a name",
      { ...other, name: "", firstName: "O.", lastName: "N." },
      false,
      "O. N.",
    ],
  ])("label of %s", (_, entry, own, expected) => {
    expect(memberLabel(entry, own, "(me)")).toBe(expected);
  });

  // The group's owner may remove others, a member may remove the entries it owns, and neither may
  // remove its own entry this way. Without a remove action the answer is false even for the owner.
  it.each([
    ["the owner, another's entry", other, true, true, true],
    ["the owner, its own entry", mine, true, true, false],
    ["a member, its guest's entry", myGuest, false, true, true],
    ["a member, its own entry", mine, false, true, false],
    ["a member, another's entry", other, false, true, false],
    ["without a remove action", other, true, false, false],
  ])("removable for %s", (_, entry, groupOwner, canDelete, expected) => {
    expect(memberRemovable(entry, me, groupOwner, canDelete)).toBe(expected);
  });
});

describe("the retry button", () => {
  const { inactive, waiting, retrying } = GroupRetryState;
  // After a press the request still carries its old outcome, so in waiting a plain "full" changes
  // nothing; taken as an answer it would free the button too early. Once retrying, "booking" holds
  // the state even with the flag cleared, and an outcome ends it.
  it.each([
    ["waiting, the request turns booking", waiting, { status: "booking", retry: true }, retrying],
    ["waiting, the flag lands", waiting, { status: "full", retry: true }, retrying],
    ["waiting, nothing seen yet", waiting, { status: "full" }, waiting],
    [
      "waiting, handled before a listener showed it",
      waiting,
      { status: "full", retry: false },
      inactive,
      true,
    ],
    ["retrying, still booking", retrying, { status: "booking", retry: false }, retrying],
    ["retrying, handled to an outcome", retrying, { status: "full", retry: false }, inactive],
    ["retrying, booked", retrying, { status: "booked" }, inactive],
    ["inactive stays inactive", inactive, { status: "booking", retry: true }, inactive],
  ])("%s", (_, state, request, expected, seenAfterWrite = false) => {
    // The last argument tells that the request was seen after the write. It lets waiting end when
    // the request was handled so fast that no listener showed the flag set; otherwise the button
    // would stay blocked. Rows of four columns take false.
    expect(nextRetryState(state, request, seenAfterWrite)).toBe(expected);
  });

  // Asking again needs an outcome that fell short and no retry already pending, so
  // "missing-ticket" with the flag set is refused. A booked request has nothing to ask for, and
  // one still booking has no outcome yet.
  it.each([
    [{ status: "full" }, true],
    [{ status: "failed", retry: false }, true],
    [{ status: "missing-ticket", retry: true }, false],
    [{ status: "booked" }, false],
    [{ status: "booking" }, false],
  ])("can ask again %p", (request, expected) => {
    expect(canAskAgain(request)).toBe(expected);
  });
});

describe("joinMemberStatuses", () => {
  const member = (id: string) => ({ user: ref(`user/${id}`), name: id });
  it("takes each member's latest outcome, booking without one, and keeps the members' order", () => {
    // The first member has two outcomes and the later one in the list wins, so "full" gives way to
    // "booked". The third has none and counts as booking, and the stranger's outcome matches no
    // member and is dropped.
    const { settled, problems } = joinMemberStatuses(
      [member("a"), member("b"), member("c"), member("d")],
      [
        { user: ref("user/a"), status: "full" },
        { user: ref("user/a"), status: "booked" },
        { user: ref("user/b"), status: "missing-ticket" },
        { user: ref("user/d"), status: "deleted" },
        { user: ref("user/stranger"), status: "failed" },
      ],
    );
    // Booked and still booking go to settled, the rest to problems, and both lists keep the order
    // of the members: a, c and b, d.
    expect(settled.map(({ member: m, status }) => [m.name, status])).toEqual([
      ["a", "booked"],
      ["c", "booking"],
    ]);
    // A withdrawn outcome is told as such, not as a booking that never ends.
    expect(problems.map(({ member: m, status }) => [m.name, status])).toEqual([
      ["b", "missing-ticket"],
      ["d", "deleted"],
    ]);
  });

  it("shows every member as booking before the outcomes arrive", () => {
    // undefined means that the outcomes have not loaded; the member must still get a row, so the
    // page is not empty meanwhile.
    expect(joinMemberStatuses([member("a")], undefined).settled).toHaveLength(1);
  });
});
