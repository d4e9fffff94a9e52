/*
 * Runs saveUserData against a database and authentication world built anew in each case, and
 * judges it by the exception thrown and by what is stored afterwards. The register and update
 * helpers fill the long argument list for the two modes, and failureOf turns a refused save into
 * the exception to inspect. Update cases first register a person in the same world, because the
 * batch updates documents that must already exist and the account to rename is the signed-in one.
 * Time comes from the world's clock, so consent stamps can be compared as exact milliseconds.
 */
import { SDEnvironment, SDUserCategory, SDUserSource, SaveUserSource } from "../enums";
import type { SDTimestamp } from "../firestoreTypes";
import type {
  AcceptedMap,
  ConsentBoxes,
  EmailCheckResult,
  UserDataInput,
  UserPersonInput,
} from "./personTypes";
import { SaveUserDataException } from "./SaveUserDataException";
import { saveUserData, type SaveUserAction } from "./saveUserData";
import { onLocalDatabase } from "firebase-local";
import { bornAgo, deleteMarker, newPersonWorld, quietPersonLogs, WORLD_NOW } from "./testing/personWorld";
import type { PersonWorld } from "./testing/personWorld";

quietPersonLogs();
/**
 * Cases declared through this are reported as skipped, not failed, when the suite runs on another
 * database.
 */
const localIt = onLocalDatabase() ? it : it.skip;

/**
 * In milliseconds, the unit of WORLD_NOW and setNow, so adding it moves the clock by exactly one
 * day.
 */
const DAY = 86_400_000;
const VALID_CHECK: EmailCheckResult = { valid: true };
const PASSWORD = "Solvena-2025";

/**
 * Overrides are spread last and field by field, so an explicit null replaces a default while the
 * other defaults stay. The blanks and capitals in the defaults make a plain registration also
 * exercise the trimming and the lower-casing of the address.
 */
function registration(overrides: { data?: UserDataInput; person?: UserPersonInput } = {}) {
  return {
    data: { email: "  Anna.Rossi@Example.COM ", birthdate: bornAgo(30), ...overrides.data } as UserDataInput,
    person: {
      firstName: " Anna ",
      lastName: " Rossi",
      password: PASSWORD,
      password2: PASSWORD,
      ...overrides.person,
    } as UserPersonInput,
  };
}

/**
 * Defaults replace undefined only: a case that passes null for the consents or the e-mail check
 * really hands null to the writer. The person reference is null because the writer names the
 * documents after the new account's uid.
 */
function register(
  world: PersonWorld,
  input = registration(),
  consents: ConsentBoxes | null = { privacy: true, terms: true },
  emailCheck: EmailCheckResult | null = VALID_CHECK,
  action?: SaveUserAction,
) {
  return saveUserData(
    SaveUserSource.register,
    null,
    input.data,
    input.person,
    consents,
    emailCheck,
    world.db,
    deleteMarker,
    world.now(),
    world.auth,
    action,
  );
}

/**
 * Needs a person registered earlier in the same world. The e-mail check is null, which this mode
 * accepts even when the data holds an address; the two undefined arguments skip the action and the
 * transform to reach the renewals.
 */
function update(
  world: PersonWorld,
  uid: string,
  data: UserDataInput | null,
  person: UserPersonInput | null,
  consents: ConsentBoxes | null = null,
  renewals: string[] = [],
) {
  return saveUserData(
    SaveUserSource.update,
    world.db.collection("user").doc(uid),
    data,
    person,
    consents,
    null,
    world.db,
    deleteMarker,
    world.now(),
    world.auth,
    undefined,
    undefined,
    renewals,
  );
}

async function failureOf(promise: Promise<unknown>): Promise<SaveUserDataException> {
  // A save that succeeds becomes undefined here, so the instance check below fails the case
  // instead of letting it pass unnoticed.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(SaveUserDataException);
  return error as SaveUserDataException;
}

const at = (timestamp: unknown) => (timestamp as SDTimestamp).toMillis();

describe("saveUserData checks, in order, before anything is written", () => {
  // Both names are unacceptable at once: next to a bad birth date they show that age is checked
  // before names, and alone that the first name is checked before the last.
  const badName = { firstName: "é", lastName: "-" };
  it.each([
    [
      "13 years and 364 days old, bad names too",
      { data: { birthdate: bornAgo(14, -1) }, person: badName },
      "save/legal-age",
      "birthdate",
    ],
    ["no birth date", { data: { birthdate: null } }, "save/legal-age", "birthdate"],
    ["both names invalid", { person: badName }, "save/firstname-invalid", "firstname"],
    ["a last name of blanks", { person: { lastName: "   " } }, "save/lastname-invalid", "lastname"],
    [
      "a weak password",
      { person: { password: "short", password2: "short" } },
      "auth/weak-password",
      "password",
    ],
    ["different passwords", { person: { password2: `${PASSWORD}!` } }, "save/different-password", "password"],
  ])("%s: %s", async (_case, overrides, code, field) => {
    const world = newPersonWorld();
    const failure = await failureOf(register(world, registration(overrides)));
    expect([failure.message, failure.field]).toEqual([code, field]);
    // Looked up in the trimmed, lower-case form, the one an account would have been created with.
    expect(await world.accounts.account({ email: "anna.rossi@example.com" })).toBeUndefined();
    // Comparing with an untouched world catches a stray write in whatever collection it lands,
    // without naming the collections. It relies on two new worlds starting out equal.
    expect(await world.dump()).toEqual(await newPersonWorld().dump());
  });

  it.each([
    ["missing", null],
    ["not valid", { valid: false, reason: "regex" }],
  ])("an e-mail check %s refuses the address before the password", async (_case, check) => {
    const world = newPersonWorld();
    // The password is both weak and different from its repetition, so an error on the e-mail field
    // can only mean that the address was judged first.
    const input = registration({ person: { password: "weak", password2: "other" } });
    const failure = await failureOf(register(world, input, null, check));
    expect([failure.message, failure.field]).toEqual(["auth/invalid-email", "email"]);
  });

  it("accepts a person who turns 14 today", async () => {
    const world = newPersonWorld();
    // The lower bound is inclusive: exactly 14 years passes, while the table above refuses 14
    // years less one day.
    await register(world, registration({ data: { birthdate: bornAgo(14) } }));
    expect(await world.accounts.account({ email: "anna.rossi@example.com" })).toBeDefined();
  });
});

describe("saveUserData registration", () => {
  it("creates the account and both documents, signed in, with the ticked consents only", async () => {
    const world = newPersonWorld();
    const action = jest.fn(async () => {});
    // The empty job and photo must leave no key behind in the stored documents, rather than an
    // empty string.
    const input = registration({
      data: { phone: " 333 123 ", country: "IT", state: "PN", sex: "F", job: "", source: SDUserSource.ios },
      person: { photo: "" },
    });
    await register(world, input, { privacy: true, terms: true, profiling: false }, VALID_CHECK, action);

    const account = world.auth.currentUser!;
    expect(account).toMatchObject({ email: "anna.rossi@example.com", displayName: "Anna Rossi" });
    expect(await world.accounts.latestLink("anna.rossi@example.com", "verifyEmail")).toBeDefined();
    expect(action).toHaveBeenCalledTimes(1);

    const person = await world.read(`user/${account.uid}`);
    // The whole document is compared, so an extra field fails too. A box passed as false
    // (profiling) and one left out (newsletter) both end without an entry in accepted.
    expect(person).toEqual({
      firstName: "Anna",
      lastName: "Rossi",
      name: "Anna Rossi",
      category: SDUserCategory.public,
      env: SDEnvironment.streaming,
      created: expect.anything(),
      accepted: { privacy: expect.anything(), terms: expect.anything() },
    });
    // Creation and consents carry the time handed to the writer, not the moment at which the
    // database stored them.
    expect([at(person!.created), at((person!.accepted as Record<string, unknown>).privacy)]).toEqual([
      WORLD_NOW,
      WORLD_NOW,
    ]);
    expect(await world.read(`user-data/${account.uid}`)).toEqual({
      email: "anna.rossi@example.com",
      birthdate: expect.anything(),
      phone: "333 123",
      country: "IT",
      state: "PN",
      sex: "F",
      source: SDUserSource.ios,
    });
  });

  it("stores no state without a country", async () => {
    const world = newPersonWorld();
    // A state has meaning only within a country, so the empty country takes the given "PN" away
    // with it.
    await register(world, registration({ data: { state: "PN", country: "" } }));
    const data = await world.read(`user-data/${world.auth.currentUser!.uid}`);
    expect(data).not.toHaveProperty("state");
    expect(data).not.toHaveProperty("country");
  });

  it("reports an address already in use with the platform's code on the e-mail field", async () => {
    const world = newPersonWorld();
    await world.accounts.signUpElsewhere("anna.rossi@example.com", "another-Pass1");
    // Account creation is refused before the writer holds a new account, so its clean-up has
    // nothing to delete and the account that already uses the address stays.
    const failure = await failureOf(register(world));
    expect([failure.message, failure.field]).toEqual(["auth/email-already-in-use", "email"]);
  });

  // The Authentication emulator takes this address, which the service refuses ("auth/invalid-email").
  localIt(
    "passes the authentication service's refusal of an address it cannot use on the e-mail field",
    async () => {
      const world = newPersonWorld();
      // The check passed in says valid, so the writer's own checks let this address through and
      // the refusal comes from account creation.
      const failure = await failureOf(
        register(world, registration({ data: { email: "anna rossi@example" } })),
      );
      expect([failure.message, failure.field]).toEqual(["auth/invalid-email", "email"]);
      expect(await world.dump()).toEqual(await newPersonWorld().dump());
    },
  );

  // Only codes the writer lists for address or password pass through. The network failure has a
  // code, but not a listed one, so it becomes "save/generic" like an error without any.
  it.each([
    ["a weak password", { code: "auth/weak-password" }, "auth/weak-password", "password"],
    ["no network", { code: "auth/network-request-failed" }, "save/generic", "*"],
    ["an error without a code", new Error("boom"), "save/generic", "*"],
    ["no user in the answer", null, "save/generic", "*"],
  ])("reports account creation failing with %s as %s", async (_case, refusal, code, field) => {
    const world = newPersonWorld();
    // A null refusal stands for a creation that resolves without a user; the writer then throws an
    // error of its own, which has no code.
    jest
      .spyOn(world.auth, "createUserWithEmailAndPassword")
      .mockImplementation(() => (refusal ? Promise.reject(refusal) : Promise.resolve({ user: null })));
    const failure = await failureOf(register(world));
    expect([failure.message, failure.field]).toEqual([code, field]);
    expect(await world.dump()).toEqual(await newPersonWorld().dump());
  });

  // The write is failed through firebase-local's test hooks.
  localIt(
    "removes the new account when its documents cannot be written, so a second attempt succeeds",
    async () => {
      const world = newPersonWorld();
      // Fails the batch after the account was created, the one situation in which the writer
      // deletes the account again.
      world.local.failNext("write", "unavailable");
      const failure = await failureOf(register(world));
      expect([failure.message, failure.field]).toEqual(["save/generic", "*"]);
      expect(await world.accounts.account({ email: "anna.rossi@example.com" })).toBeUndefined();
      expect(world.auth.currentUser).toBeNull();

      // Had the first account remained, this attempt would stop at "auth/email-already-in-use".
      await register(world);
      const uid = world.auth.currentUser!.uid;
      expect(await world.read(`user/${uid}`)).toHaveProperty("name", "Anna Rossi");
      expect(await world.read(`user-data/${uid}`)).toHaveProperty("email", "anna.rossi@example.com");
    },
  );

  it("keeps an account whose documents were written even when a step beside the batch fails", async () => {
    const world = newPersonWorld();
    // The action rejects while the batch succeeds. The writer waits for all steps to settle before
    // it looks for a failure, so it knows the documents are committed and keeps the account;
    // reacting to the first rejection could delete an account whose documents were still being
    // written.
    const failure = await failureOf(
      register(world, registration(), null, VALID_CHECK, () => Promise.reject(new Error("analytics down"))),
    );
    expect(failure.message).toBe("save/generic");
    const account = (await world.accounts.account({ email: "anna.rossi@example.com" }))!;
    expect(await world.read(`user/${account.uid}`)).toBeDefined();
  });
});

describe("saveUserData update", () => {
  async function registered(world: PersonWorld) {
    await register(
      world,
      registration({
        data: {
          phone: "333",
          country: "IT",
          state: "PN",
          job: "Artist / Writer",
          assistanceCode: "A1",
          source: SDUserSource.web,
        },
        person: { photo: "https://photos.example/anna.jpg" },
      }),
      { privacy: true, newsletter: true },
    );
    const uid = world.auth.currentUser!.uid;
    // Registration does not write this field, so it is added by hand for the update to remove.
    await world.db.doc(`user-data/${uid}`).update({ zip_country: "33170" });
    return uid;
  }

  it("replaces the optional private fields: empty ones and the obsolete zip code are removed", async () => {
    const world = newPersonWorld();
    const uid = await registered(world);
    // Phone is blank, country and assistance code are missing, and "PN" has no country to belong
    // to: all four go. The source is not given either, yet it stays.
    await update(
      world,
      uid,
      { email: "Anna@Example.com", birthdate: bornAgo(30), phone: " ", state: "PN", job: "Artist / Writer" },
      null,
    );
    expect(await world.read(`user-data/${uid}`)).toEqual({
      email: "anna@example.com",
      birthdate: expect.anything(),
      job: "Artist / Writer",
      source: SDUserSource.web,
    });
  });

  it("saves the private data as the database gave it back, its birth date a timestamp", async () => {
    const world = newPersonWorld();
    const uid = await registered(world);
    const stored = (await world.read(`user-data/${uid}`)) as UserDataInput;
    expect(stored.birthdate).not.toBeInstanceOf(Date);
    // The stored data is spread in because an optional field left out would be deleted: the phone
    // survives only by being handed back.
    await update(world, uid, { ...stored, assistanceCode: "B2" }, null);
    expect(await world.read(`user-data/${uid}`)).toMatchObject({ assistanceCode: "B2", phone: "333" });
  });

  it("keeps the stored photo when the form gives none, and renames the account", async () => {
    const world = newPersonWorld();
    const uid = await registered(world);
    // With null data the private document is not touched. An empty photo is left out of the person
    // update, which keeps it, unlike an empty optional private field, which is deleted.
    await update(world, uid, null, { firstName: "Anna Maria", lastName: "Rossi", photo: "" });
    expect(await world.read(`user/${uid}`)).toMatchObject({
      name: "Anna Maria Rossi",
      photo: "https://photos.example/anna.jpg",
    });
    expect(world.auth.currentUser!.displayName).toBe("Anna Maria Rossi");
  });

  // Registration stamped privacy and newsletter at WORLD_NOW, and the update runs one day later.
  // In the first row privacy is already stored and keeps WORLD_NOW, while terms is new and gets
  // WORLD_NOW + DAY; in the second the renewal restamps privacy as well.
  it.each([
    [
      "unticking newsletter removes it; ticking terms stamps it; privacy keeps its time",
      [],
      {
        privacy: WORLD_NOW,
        terms: WORLD_NOW + DAY,
      },
    ],
    [
      "renewing privacy and terms stamps both anew",
      ["privacy", "terms"],
      {
        privacy: WORLD_NOW + DAY,
        terms: WORLD_NOW + DAY,
      },
    ],
  ])("%s", async (_case, renewals, expected) => {
    const world = newPersonWorld();
    const uid = await registered(world);
    const stored = (await world.read(`user/${uid}`))!;
    // Moved between the two saves, otherwise a kept stamp and a new one would be equal.
    world.setNow(WORLD_NOW + DAY);
    await update(
      world,
      uid,
      null,
      { firstName: "Anna", lastName: "Rossi", accepted: stored.accepted as AcceptedMap },
      { privacy: true, terms: true, profiling: false, newsletter: false },
      renewals,
    );
    const accepted = (await world.read(`user/${uid}`))!.accepted as Record<string, SDTimestamp>;
    // Converting the whole map also checks its keys, so a newsletter or profiling entry left
    // behind would fail the comparison.
    expect(Object.fromEntries(Object.entries(accepted).map(([key, time]) => [key, at(time)]))).toEqual(
      expected,
    );
  });

  it("fails as a whole, writing nothing, when the private document is missing", async () => {
    const world = newPersonWorld();
    const uid = await registered(world);
    await world.db.doc(`user-data/${uid}`).delete();
    const failure = await failureOf(
      update(
        world,
        uid,
        { email: "anna@example.com", birthdate: bornAgo(30) },
        { firstName: "Bea", lastName: "Rossi" },
      ),
    );
    expect([failure.message, failure.field]).toEqual(["save/generic", "*"]);
    // Updating a missing document rejects the batch, and a batch applies entirely or not at all,
    // so the new first name is not stored either.
    expect(await world.read(`user/${uid}`)).toHaveProperty("firstName", "Anna");
  });
});
