/*
 * Follows a service code from the private data to the person document, then checks the two pure
 * functions that decide what an entry grants and what it changes. In the first group a test writes
 * the code to user-data, waits until the backend is idle and reads the user document of the same
 * id, which the trigger may have updated.
 */
import { DEMO_ASSISTANCE_CODES } from "../demo/demoContent";
import { DEMO_ACCOUNTS, DEMO_GUESTS } from "../demo/demoIds";
import { field, quietDebug } from "../testing/calls";
import { createTestBackend, type TestBackend } from "../testing/testBackend";
import { grantChanges, grantOf } from "./assistanceCodes";

quietDebug();

const visitor = DEMO_ACCOUNTS.visitor.uid;

async function enter(backend: TestBackend, uid: string, code: unknown) {
  await backend.firestore.doc(`user-data/${uid}`).update({ assistanceCode: code });
  // The trigger runs after the write, so a read made before the backend is idle could still see
  // the old person.
  await backend.idle();
}

describe("a service code entered in the private data", () => {
  let backend: TestBackend;
  beforeEach(async () => {
    backend = await createTestBackend({ demo: true });
  });
  afterEach(() => backend.stop());

  it("gives the account the category its entry in the organiser's list names", async () => {
    expect(await field(backend, `user/${visitor}`, "category")).toBe("public");
    await enter(backend, visitor, DEMO_ASSISTANCE_CODES.press.code);
    expect(await field(backend, `user/${visitor}`, "category")).toBe("media");
  });

  // The path text fails the allowed form, so it never becomes part of a document path. The
  // lower-case code has the right form but names no entry, as the lookup is exact. The number is
  // dropped before any lookup.
  it.each([
    ["a code the list does not hold", "NOT-A-CODE"],
    ["a text naming another collection's path", "../user/demo-tester"],
    ["a code in lower case", DEMO_ASSISTANCE_CODES.staff.code.toLowerCase()],
    ["no text", 42],
  ])("changes nothing for %s", async (_case, code) => {
    await enter(backend, visitor, code);
    expect(await field(backend, `user/${visitor}`, "category")).toBe("public");
  });

  it("leaves a guest profile as it is: only accounts take a grant", async () => {
    // The code is a valid one, so it is the guest's owner field that stops the grant.
    await enter(backend, DEMO_GUESTS.adult, DEMO_ASSISTANCE_CODES.staff.code);
    expect(await field(backend, `user/${DEMO_GUESTS.adult}`, "category")).toBe("public");
  });

  it("grants rights and writes nothing when the person holds them already", async () => {
    // The right named bogus is not among the known ones, so it is left out of the grant.
    await backend.firestore.doc("assistance-codes/SCAN-1").set({ caps: { scan: true, bogus: true } });
    await enter(backend, visitor, "SCAN-1");
    expect(await field(backend, `user/${visitor}`, "caps")).toEqual({ scan: true });
    const seen = jest.fn();
    const stop = backend.firestore.doc(`user/${visitor}`).onSnapshot(seen);
    await backend.idle();
    // The padded text changes user-data and names the same entry once trimmed, but the grant
    // differs in nothing. The listener's single call is therefore the first snapshot it received
    // on subscribing.
    await enter(backend, visitor, " SCAN-1 ");
    stop();
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe("grant rules", () => {
  // A right must be a real boolean: "yes" is dropped, while false is kept, because a grant may
  // also take a right away.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ category: "" }, undefined],
    [{ category: "media", caps: { scan: "yes" } }, { category: "media" }],
    [{ caps: { tester: false, other: true } }, { caps: { tester: false } }],
  ])("the entry %j grants %j", (entry, grant) => {
    expect(grantOf(entry)).toEqual(grant);
  });

  it("changes only what differs", () => {
    // The dotted key updates that one right in place; writing a whole caps map would replace the
    // rights beside it.
    expect(
      grantChanges(
        { category: "media", caps: { scan: true } },
        { category: "media", caps: { scan: true, edit: true } },
      ),
    ).toEqual({ "caps.edit": true });
  });
});
