/*
 * Checks the guest record from form to storage: validity and comparison as plain functions, then
 * loading and saving against the local backend. The first two groups vary a complete adult or
 * minor record. The document tests start from a freshly seeded account "user/acc" with one stored
 * guest, "user/g1", and read the documents back after each save to see what was written, kept or
 * refused.
 */
import type { GuestDataBag } from "../../../data/guestDataBag";
import { firestore } from "../../../platform/firebase";
import { resetLocalBackend } from "../../../platform/local";
import { guestEqual, guestValid, makeEmptyGuest, personToDataBag, upsertGuest } from "./guestRecords";

const DAY = 86400000;
/**
 * Ages are counted back from the day of the run, so the records stay adult or minor whenever the
 * tests run. The result is the UTC day as YYYY-MM-DD.
 */
const yearsAgo = (years: number) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return date.toISOString().slice(0, 10);
};
const today = new Date().toISOString().slice(0, 10);
/**
 * One shared stamp lets the loaded consents be compared with exactly what was seeded.
 */
const stamp = firestore.Timestamp.now();

/**
 * Valid in every field, so a case that changes one field fails because of that field. The empty
 * consents map is enough for an adult.
 */
const adult: GuestDataBag = {
  name: "Ada Rossi",
  firstName: "Ada",
  lastName: "Rossi",
  date: yearsAgo(30),
  email: "ada@example.org",
  accepted: {},
};
/**
 * An empty address passes only for a minor, and only together with both consents.
 */
const minor: GuestDataBag = {
  ...adult,
  date: yearsAgo(10),
  email: "",
  accepted: { privacy: stamp, dpr445: stamp },
};

describe("guestValid", () => {
  // The third column is the server's verdict; false means it was not asked, so the address is
  // judged by syntax alone. "An adult born today" is really a minor by date: the address is fine,
  // but the empty consents map makes it invalid.
  it.each<[string, GuestDataBag, Parameters<typeof guestValid>[1], boolean]>([
    ["an adult with an address", adult, false, true],
    ["an adult without an address", { ...adult, email: "" }, false, false],
    ["an adult with a malformed address", { ...adult, email: "ada@" }, false, false],
    ["a first name without two plain letters", { ...adult, firstName: "é" }, false, false],
    ["an empty last name", { ...adult, lastName: "" }, false, false],
    ["no birth date", { ...adult, date: undefined }, false, false],
    ["a birth date tomorrow", { ...adult, date: new Date(Date.now() + DAY).toISOString() }, false, false],
    [
      "a birth date in the picker's form",
      { ...adult, date: "Mon Jan 01 1990 00:00:00 GMT+0100" },
      false,
      true,
    ],
    ["a minor without address with both consents", minor, false, true],
    ["a minor born today with both consents", { ...minor, date: today }, false, true],
    ["an adult born today", { ...adult, date: today }, false, false],
    ["a minor without the guardian's declaration", { ...minor, accepted: { privacy: stamp } }, false, false],
    ["a minor without consents map", { ...minor, accepted: undefined }, false, false],
    ["a minor with a malformed address", { ...minor, email: "x@" }, false, false],
    ["an address the server accepts", adult, { valid: true }, true],
    ["an address the server refuses", adult, { valid: false }, false],
    ["an address already in use", adult, { valid: true, present: true }, false],
  ])("%s: %p", (_case, record, check, expected) => {
    expect(guestValid(record, check)).toBe(expected);
  });
});

describe("guestEqual", () => {
  // Each change is laid over the adult record. 15:00 at +02:00 is 13:00 UTC, still the same day in
  // the event time zone, so the dates count as equal. Consents are not compared at all.
  it.each<[string, Partial<GuestDataBag>, boolean]>([
    ["only consents differ", { accepted: { privacy: stamp } }, true],
    ["the same day in another form", { date: `${adult.date}T15:00:00+02:00` }, true],
    ["a name with a trailing blank", { firstName: "Ada " }, false],
    ["an address in another case", { email: "Ada@example.org" }, false],
    ["another day", { date: yearsAgo(31) }, false],
    ["one date missing", { date: undefined }, false],
  ])("%s: %p", (_case, change, expected) => {
    expect(guestEqual(adult, { ...adult, ...change })).toBe(expected);
  });

  // This needs the early return in `guestEqual`: the day comparison alone would find no day for
  // the first record and report a change.
  it("holds two records both without a birth date as unchanged", () => {
    expect(guestEqual({ ...adult, date: undefined }, { ...adult, date: undefined })).toBe(true);
  });
});

describe("guest documents", () => {
  // Kept as functions so that the database is asked for at each use, after the reset in
  // `beforeEach`.
  const db = () => firestore();
  const account = () => db().doc("user/acc");

  // The reset must come before the seeding, or it would wipe it. The guest carries fields the form
  // record lacks, such as category, qr and limits, so that a save which dropped them would be
  // noticed.
  beforeEach(async () => {
    resetLocalBackend();
    await account().set({ name: "Owner" });
    await db()
      .doc("user/g1")
      .set({
        name: "Old Name",
        firstName: "Old",
        lastName: "Name",
        owner: account(),
        category: "vip",
        env: "physical",
        created: firestore.Timestamp.fromMillis(1000),
        qr: db().doc("qr/q1"),
        limits: { guestCount: 3 },
        accepted: { privacy: stamp, welcomeVolunteer: stamp },
      });
    // The private document shares the id "g1" with the person, which is how loading finds it. It
    // starts without a birth date.
    await db().doc("user-data/g1").set({ email: "old@example.org", source: "app.ios" });
  });

  it("loads a stored guest without inventing a birth date, and absent data as absent", async () => {
    // `toEqual` treats an undefined property like a missing one, so real absence is checked
    // further down with `toHaveProperty`.
    expect(await personToDataBag(await db().doc("user/g1").get())).toEqual({
      id: "user/g1",
      name: "Old Name",
      firstName: "Old",
      lastName: "Name",
      email: "old@example.org",
      accepted: { privacy: stamp, welcomeVolunteer: stamp },
    });
    // Without merge this replaces the whole private document, address included. In May Rome is two
    // hours ahead of UTC, so 22:30 on the 3rd becomes 00:30 on the 4th.
    await db()
      .doc("user-data/g1")
      .set({ birthdate: firestore.Timestamp.fromDate(new Date("1990-05-03T22:30:00Z")) });
    // 22:30 UTC is already the next day in Rome.
    expect((await personToDataBag(await db().doc("user/g1").get()))?.date).toBe("1990-05-04");
    // With no private document the address is left out of the record, whereas a document without
    // one loads as "".
    await db().doc("user-data/g1").delete();
    const bag = await personToDataBag(await db().doc("user/g1").get());
    expect(bag).not.toHaveProperty("email");
    expect(bag).not.toHaveProperty("date");
    expect(await personToDataBag(await db().doc("user/none").get())).toBeUndefined();
  });

  it("writes a new guest with trimmed names, its origin and its category", async () => {
    // The empty guest has no id, so a new document is created. Its empty `name` is not used: the
    // stored name is joined from the trimmed parts.
    const ref = await upsertGuest(account(), {
      ...makeEmptyGuest(),
      firstName: " Bea ",
      lastName: "Verdi  ",
      date: "Mon Jan 01 1990 00:00:00 GMT+0100",
      email: "bea@example.org",
    });
    const person = (await ref.get()).data();
    expect(person).toMatchObject({
      name: "Bea Verdi",
      firstName: "Bea",
      lastName: "Verdi",
      category: "public",
      env: "streaming",
      accepted: {},
    });
    expect((person?.owner as { path: string }).path).toBe("user/acc");
    const data = (await db().doc(`user-data/${ref.id}`).get()).data();
    expect(data?.email).toBe("bea@example.org");
    expect(data?.source).toBeDefined();
    // Midnight on 1 January 1990 at GMT+0100 is 23:00 UTC the day before.
    expect((data?.birthdate as { toDate(): Date }).toDate().toISOString()).toBe("1989-12-31T23:00:00.000Z");
  });

  it("rewrites an existing guest keeping its ticket, category and stored birth date when none is given", async () => {
    // Merging adds the birth date while keeping the seeded address and source, which are checked
    // again after the save.
    await db()
      .doc("user-data/g1")
      .set({ birthdate: firestore.Timestamp.fromMillis(5000) }, { merge: true });
    const bag = (await personToDataBag(await db().doc("user/g1").get()))!;
    // Loading has put a date into the bag, so it is overridden with undefined. The save then
    // leaves `birthdate` out of the private data, and the merge keeps the stored 5000 ms.
    await upsertGuest(account(), { ...bag, date: undefined, firstName: "New", name: "New Name" });
    const person = (await db().doc("user/g1").get()).data();
    expect(person).toMatchObject({
      name: "New Name",
      category: "vip",
      env: "physical",
      limits: { guestCount: 3 },
    });
    // The creation time is set only for a new guest, so the seeded 1000 ms must survive.
    expect((person?.created as { toMillis(): number }).toMillis()).toBe(1000);
    expect((person?.qr as { path: string }).path).toBe("qr/q1");
    const data = (await db().doc("user-data/g1").get()).data();
    expect(data).toMatchObject({ source: "app.ios", email: "old@example.org" });
    expect((data?.birthdate as { toMillis(): number }).toMillis()).toBe(5000);
  });

  // The id has a valid form but its document does not exist, so the save takes a generated id
  // instead of creating "user/gone".
  it("saves a record naming a missing person as a new guest", async () => {
    const ref = await upsertGuest(account(), { ...adult, id: "user/gone" });
    expect(ref.id).not.toBe("gone");
    expect((await db().doc("user/gone").get()).exists).toBe(false);
  });

  // Each row stops at a different check or for a different reason. The account itself is refused
  // because its document has no `owner`, and "user-data/g1" fails the path pattern before that
  // document is read.
  it.each([
    ["the owner is missing", "user/nobody", undefined, "User does not exists"],
    ["the person is another account's guest", "user/other", "user/g1", "is not a guest of user/other"],
    ["the person is the account itself", "user/acc", "user/acc", "is not a guest of user/acc"],
    ["the id is no person path", "user/acc", "user-data/g1", "is not a person document"],
  ])("refuses and writes nothing when %s", async (_case, ownerPath, id, message) => {
    // This account must exist, or its row would stop at the missing owner instead of at the guest
    // belonging to "user/acc".
    await db().doc("user/other").set({ name: "Other" });
    await expect(upsertGuest(db().doc(ownerPath), { ...adult, id })).rejects.toThrow(message);
    // Each refusal is thrown before the batch is built, so both seeded documents must read as
    // before.
    expect((await db().doc("user/g1").get()).data()?.name).toBe("Old Name");
    expect((await db().doc("user/acc").get()).data()).toEqual({ name: "Owner" });
  });
});
