/*
 * Checks the editor's rules as plain functions: when a phone may be given up, whether the removal
 * word fits, and how unsaved edits meet a stored document that changes. The last group works with
 * three sets of copies: what was loaded, what the visitor made of it, and what is stored now.
 * `copiesOf` builds the loaded and the new set, `rebasedCopies` merges all three, and `hasChanges`
 * and `photoRemoved` compare a before with an after.
 */
import { firestore } from "../../platform/firebase";
import {
  copiesOf,
  hasChanges,
  hasMinorGuest,
  phoneRuleApplies,
  photoRemoved,
  rebasedCopies,
  removalWordMatches,
} from "./profileDataRules";

/**
 * Midnight of today's date in an earlier year, as the Firestore timestamp that a stored birth date
 * is; `yearsAgo(18)` means a birthday today.
 */
const yearsAgo = (years: number, days = 0) => {
  const today = new Date();
  return firestore.Timestamp.fromDate(
    new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + days),
  );
};

describe("the phone rule", () => {
  // Only losing a real number counts. "333 1234" turned into blanks is a loss, a change to "333
  // 9999" is not, and a stored phone of blanks was never a number.
  it.each([
    ["a stored phone emptied", "333 1234", "", true],
    ["a stored phone replaced by blanks", "333 1234", "   ", true],
    ["a stored phone changed", "333 1234", "333 9999", false],
    ["no phone before, none now", undefined, "", false],
    ["a stored phone of blanks emptied", "  ", "", false],
    ["a phone added", "", "333", false],
  ])("asks about minors for %s: %s", (_case, stored, edited, applies) => {
    expect(phoneRuleApplies(stored, edited)).toBe(applies);
  });

  // The first entry is the account itself and is left out, so its own age of 16 does not count.
  // Someone turning 18 today is no longer a minor, and a guest without a birth date is not taken
  // for one.
  it.each([
    ["a guest of 17", [{}, { birthdate: yearsAgo(17) }], true],
    ["a guest turning 18 today", [{}, { birthdate: yearsAgo(18) }], false],
    ["a guest without a birth date", [{}, {}], false],
    [
      "the account itself a minor, its guests adults",
      [{ birthdate: yearsAgo(16) }, { birthdate: yearsAgo(40) }],
      false,
    ],
    ["only the account", [{ birthdate: yearsAgo(16) }], false],
  ])("counts %s as a minor guest: %s", (_case, entries, minor) => {
    expect(hasMinorGuest(entries)).toBe(minor);
  });
});

describe("the removal word", () => {
  // The match is exact in letter case and blanks. Two empty strings are equal and still do not
  // match, so an empty word can never confirm a removal.
  it.each([
    ["CANCELLAMI", "CANCELLAMI", true],
    ["cancellami", "CANCELLAMI", false],
    ["CANCELLAMI ", "CANCELLAMI", false],
    ["REMOVE ME", "CANCELLAMI", false],
    ["CANCELLAMI", "REMOVE ME", false],
    ["REMOVE ME", "REMOVE ME", true],
    ["", "", false],
  ])("%j against the word %j: %s", (typed, word, matches) => {
    expect(removalWordMatches(typed, word)).toBe(matches);
  });
});

describe("the editor's copies", () => {
  // Shared by the tests of this group, which spread it into new objects and never change it in
  // place.
  const stored = copiesOf(
    {
      firstName: "Anna",
      lastName: "Rossi",
      photo: "https://photos.example/anna.jpg",
      accepted: { privacy: yearsAgo(1), newsletter: yearsAgo(1) },
    },
    { email: "anna@example.org", phone: "333", country: "IT", state: "PN", job: "Artist / Writer" },
  );

  it("reads the consents from the stored acceptance times", () => {
    // A consent is ticked when an acceptance time is stored; `terms` and `profiling` have none and
    // read as false.
    expect(stored.consents).toEqual({ privacy: true, terms: false, profiling: false, newsletter: true });
  });

  it("keeps the visitor's edits and takes the other fields anew when a stored document changes", () => {
    // Two edits, the phone and one consent; all else equals what was loaded and so must follow the
    // new document.
    const edited = {
      ...stored,
      data: { ...stored.data, phone: "444" },
      consents: { ...stored.consents, profiling: true },
    };
    const after = copiesOf(
      { firstName: "Anna", lastName: "Bianchi", photo: "https://photos.example/anna.jpg", accepted: {} },
      { email: "anna@example.org", phone: "333", country: "IT", state: "PN", job: "Teacher" },
    );
    // The loaded copies tell an edit from an old value. Phone "444" differs from the loaded "333"
    // and stays; the job was not touched, so "Teacher" replaces it.
    const rebased = rebasedCopies(edited, stored, after);
    expect(rebased.data).toMatchObject({ phone: "444", job: "Teacher", country: "IT", state: "PN" });
    expect(rebased.person).toMatchObject({ lastName: "Bianchi" });
    // Profiling was ticked here; the newsletter, untouched, follows the stored document.
    expect(rebased.consents).toMatchObject({ profiling: true, newsletter: false });
  });

  // Country and state move as a pair. The visitor changed only the state, to "UD", yet "IT" is
  // kept with it, since "UD" beside the new "FR" would match no real choice.
  it("keeps a chosen state only with the country it was chosen with", () => {
    const edited = { ...stored, data: { ...stored.data, state: "UD" } };
    const after = copiesOf(undefined, { email: "anna@example.org", country: "FR", state: "" });
    expect(rebasedCopies(edited, stored, after).data).toMatchObject({ country: "IT", state: "UD" });
    // With the loaded copies passed as the edited ones there is no edit to keep, so country and
    // state both come from the new document.
    const untouched = rebasedCopies(stored, stored, after).data;
    expect(untouched).toMatchObject({ country: "FR", state: "" });
  });

  // Each row edits the loaded copies with a function and compares the result with them. The phone
  // is compared without its outer blanks, so " 333 " equals "333" and a save would have nothing to
  // do.
  it.each([
    ["nothing", (c: typeof stored) => c, false],
    [
      "blanks around the phone only",
      (c: typeof stored) => ({ ...c, data: { ...c.data, phone: " 333 " } }),
      false,
    ],
    ["the phone", (c: typeof stored) => ({ ...c, data: { ...c.data, phone: "334" } }), true],
    ["the state", (c: typeof stored) => ({ ...c, data: { ...c.data, state: "" } }), true],
    ["the photo removed", (c: typeof stored) => ({ ...c, person: { ...c.person, photo: "" } }), true],
    ["a consent", (c: typeof stored) => ({ ...c, consents: { ...c.consents, newsletter: false } }), true],
  ])("tells a change of %s: %s", (_case, edit, changed) => {
    expect(hasChanges(edit(stored), stored)).toBe(changed);
  });

  // A removal needs a photo before and none after. A different photo is a replacement, and an
  // absent one, whether empty or undefined, leaves nothing to remove.
  it.each([
    ["https://photos.example/a.jpg", "", true],
    ["https://photos.example/a.jpg", "https://photos.example/b.jpg", false],
    ["", "", false],
    [undefined, "", false],
  ])("takes %j replaced by %j for a removal: %s", (before, after, removed) => {
    expect(photoRemoved(before, after)).toBe(removed);
  });
});
