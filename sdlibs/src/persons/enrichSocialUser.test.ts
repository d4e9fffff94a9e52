/*
 * Exercises enrichSocialUser from sign-in to stored result: an account signs in through a provider
 * in a new world, the two documents are seeded where a test needs them, the function runs, and the
 * documents, the account or the mailed links are read back. The groups cover a first sign-in, a
 * person already stored, and the account's own e-mail. Tests that depend on the local database's
 * hooks are skipped on another database.
 */
import { databaseUnderTest, onLocalDatabase, type ProviderIdentity } from "firebase-local";
import type { SDAuthUser } from "../authTypes";
import { SDUserCategory, SDUserSource } from "../enums";
import type { SDDocumentData, SDTimestamp } from "../firestoreTypes";
import { enrichSocialUser, type SocialDataInput, type SocialPersonInput } from "./enrichSocialUser";
import { newPersonWorld, quietPersonLogs, WORLD_NOW } from "./testing/personWorld";
import type { PersonWorld } from "./testing/personWorld";

// The check on console.log further down works only on a mock, so this has to run before the tests.
quietPersonLogs();
const { Timestamp } = databaseUnderTest();
const localIt = onLocalDatabase() ? it : it.skip;

const HOUR = 3_600_000;

/**
 * Signs in before seeding because both documents are filed under the account's uid, which is known
 * only then. Without a seed the document stays absent, and enrichSocialUser takes an absent person
 * document for a new person.
 */
async function signedIn(
  provider: "apple.com" | "google.com" | "facebook.com",
  identity: ProviderIdentity,
  seed: { person?: SDDocumentData; data?: SDDocumentData } = {},
) {
  const world = newPersonWorld();
  await world.accounts.signInWith(provider, identity);
  const account = world.auth.currentUser!;
  if (seed.person) await world.db.doc(`user/${account.uid}`).set(seed.person);
  if (seed.data) await world.db.doc(`user-data/${account.uid}`).set(seed.data);
  return { world, account };
}

/**
 * Locale "it" and source android are fixed here, so other values found in user-data afterwards
 * must have been stored before the call.
 */
function enrich(
  world: PersonWorld,
  account: SDAuthUser,
  person: SocialPersonInput | null,
  data: SocialDataInput | null,
) {
  return enrichSocialUser(
    account,
    person,
    data,
    world.now(),
    Timestamp.fromDate,
    "it",
    SDUserSource.android,
    world.db,
  );
}

async function documents(world: PersonWorld, uid: string) {
  return { person: await world.read(`user/${uid}`), data: await world.read(`user-data/${uid}`) };
}

describe("enrichSocialUser on a first sign-in", () => {
  it("stores the provider's full name with first and last name split from it", async () => {
    const { world, account } = await signedIn("google.com", {
      email: "Gio.Bianchi@Example.com",
      displayName: "Giovanni De La Cruz",
    });
    // Without this hour the check on `created` could not tell the account's creation time from the
    // `now` passed in.
    world.setNow(WORLD_NOW + HOUR);
    await enrich(world, account, { name: "Giovanni De La Cruz" }, { email: "Gio.Bianchi@Example.com" });
    const { person, data } = await documents(world, account.uid);
    expect(person).toEqual({
      name: "Giovanni De La Cruz",
      firstName: "Giovanni",
      lastName: "De La Cruz",
      category: SDUserCategory.public,
      created: expect.anything(),
    });
    // The account's creation time, not the time of this call.
    expect((person!.created as SDTimestamp).toMillis()).toBe(Date.parse(account.metadata.creationTime!));
    // The address keeps its capitals: this path stores it as the provider gave it, unlike
    // buildDataRecord, which lowers the case.
    expect(data).toEqual({ email: "Gio.Bianchi@Example.com", locale: "it", source: SDUserSource.android });
  });

  it("takes the account's e-mail when neither the provider nor the stored document gives one", async () => {
    const { world, account } = await signedIn(
      "apple.com",
      { email: "relay@apple.example" },
      { data: { email: "" } },
    );
    // The seeded empty string counts as no e-mail, so with nothing from the provider either, the
    // account's address goes into the patch.
    await enrich(world, account, {}, {});
    expect((await documents(world, account.uid)).data).toMatchObject({ email: "relay@apple.example" });
  });

  it("names the person after the account when nobody else gives a name", async () => {
    const { world, account } = await signedIn("google.com", {
      email: "x@example.com",
      displayName: "Ada Lovelace",
    });
    // Neither the patch nor a stored person gives a name here, so the account's display name
    // becomes `name` and is then split into "Ada" and "Lovelace".
    await enrich(world, account, null, null);
    expect((await documents(world, account.uid)).person).toMatchObject({
      name: "Ada Lovelace",
      firstName: "Ada",
      lastName: "Lovelace",
    });
  });
});

describe("enrichSocialUser on a known person", () => {
  // Holds a value for each field the person patch can carry, so withoutStored leaves nothing of
  // it. `created` may be plain text because only its not being empty matters.
  const stored = {
    firstName: "Anna",
    lastName: "Rossi",
    name: "Anna Rossi",
    category: SDUserCategory.volunteer,
    created: "2020",
  };

  it("changes neither names nor category nor a stored e-mail", async () => {
    const { world, account } = await signedIn(
      "google.com",
      { email: "anna@example.com", displayName: "A. R." },
      { person: stored, data: { email: "anna@example.com", locale: "en", source: SDUserSource.web } },
    );
    // Both patches end up empty, so the function returns before it builds a batch.
    await enrich(
      world,
      account,
      { firstName: "Annie", lastName: "Red", name: "Annie Red" },
      { email: "other@example.com" },
    );
    const { person, data } = await documents(world, account.uid);
    expect(person).toEqual(stored);
    expect(data).toEqual({ email: "anna@example.com", locale: "en", source: SDUserSource.web });
  });

  it("fills only what is empty in the stored documents", async () => {
    const { world, account } = await signedIn(
      "google.com",
      { email: "anna@example.com" },
      {
        person: { firstName: "Anna", lastName: "", category: "" },
        data: { email: "anna@example.com", locale: "" },
      },
    );
    // "Annie" is dropped because "Anna" is stored, while the empty last name, category and locale
    // count as missing and are filled. The absent source is added too. No split takes place, since
    // one stored name is enough to prevent it.
    await enrich(world, account, { firstName: "Annie", lastName: "Rossi" }, {});
    const { person, data } = await documents(world, account.uid);
    expect(person).toMatchObject({ firstName: "Anna", lastName: "Rossi", category: SDUserCategory.public });
    expect(data).toMatchObject({ email: "anna@example.com", locale: "it", source: SDUserSource.android });
  });

  // "Bea Neri" splits into two names. "Cher" splits into nothing, and that result is discarded
  // because the patch already has a first name; otherwise it would be lost.
  it.each([
    ["a full name to split", { name: "Bea Neri" }, { firstName: "Bea", lastName: "Neri" }],
    ["a one-word name beside a first name", { firstName: "Cher", name: "Cher" }, { firstName: "Cher" }],
  ])("gives a stored person without names the provider's with %s", async (_case, input, names) => {
    const { world, account } = await signedIn(
      "apple.com",
      { email: "bea@example.com" },
      { person: { category: SDUserCategory.public } },
    );
    await enrich(world, account, input, {});
    const { person } = await documents(world, account.uid);
    expect(person).toMatchObject({ ...names, category: SDUserCategory.public });
    expect(person!.firstName).not.toBe("");
  });

  // Commits are heard through firebase-local's test hooks.
  localIt("writes nothing when both documents already hold everything", async () => {
    const { world, account } = await signedIn(
      "google.com",
      { email: "anna@example.com" },
      { person: stored, data: { email: "anna@example.com", locale: "en", source: SDUserSource.web } },
    );
    // Listening starts only after signedIn has written the seeds, so their commits are not
    // counted.
    const commits = jest.fn();
    world.local.onCommit(commits);
    await enrich(world, account, { name: "Annie Red" }, { email: "anna@example.com" });
    expect(commits).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith("No update to be done on user");
  });
});

describe("enrichSocialUser and the account's e-mail", () => {
  it("leaves an account without an address as it is, the address kept in the private document", async () => {
    const { world, account } = await signedIn(
      "facebook.com",
      { subject: "fb-1", email: null, displayName: "Bea Neri" },
      { data: { email: "bea@example.com" } },
    );
    // The service mails an address change only to an account that has an address.
    await enrich(world, account, {}, {});
    // The stored address is offered to the account, the service refuses with "auth/missing-email",
    // and offerAddress swallows that one code. Any other code would be rethrown and make the call
    // above reject.
    expect(await world.accounts.account({ uid: account.uid })).toMatchObject({ email: null });
    expect(await world.accounts.latestLink("bea@example.com", "verifyAndChangeEmail")).toBeUndefined();
    expect(await world.read(`user-data/${account.uid}`)).toMatchObject({ email: "bea@example.com" });
    expect(await world.read(`user/${account.uid}`)).toMatchObject({ name: "Bea Neri" });
  });

  it("leaves the e-mail of an account that has one", async () => {
    const { world, account } = await signedIn("google.com", { email: "anna@example.com" });
    // An account with an address is never offered another, so the provider's differing one goes no
    // further than the private document.
    await enrich(world, account, {}, { email: "other@example.com" });
    expect(await world.accounts.latestLink("other@example.com", "verifyAndChangeEmail")).toBeUndefined();
    expect((await world.accounts.account({ uid: account.uid }))!.email).toBe("anna@example.com");
  });

  // The write is failed through firebase-local's test hooks.
  localIt("passes a failed write on unchanged", async () => {
    const { world, account } = await signedIn("google.com", { email: "anna@example.com" });
    // Fails the batch commit; its error reaches the caller through Promise.all with the code
    // intact.
    world.local.failNext("write", "unavailable");
    await expect(enrich(world, account, { name: "Anna Rossi" }, {})).rejects.toMatchObject({
      code: "unavailable",
    });
    // A batch is applied whole or not at all, so the failed commit leaves no person document
    // behind.
    expect(await world.read(`user/${account.uid}`)).toBeUndefined();
  });
});
