/*
 * Runs the two account callables, removal and the dissociation mail, against a backend seeded with
 * the demo data. The shared backend is created anew before each test and stopped after it, so an
 * account removed or an hourly limit used up in one test does not reach the next. Calls go through
 * the device's current session, so who signed in last decides who the caller is. Results are read
 * back from the stores, the accounts and the sent mails, because the callables answer with an
 * empty object.
 */
import { DEMO_ACCOUNTS, DEMO_EDITION_ID, DEMO_GROUP_ID, DEMO_GUESTS } from "../demo/demoIds";
import { backendMails } from "../mail/backendMail";
import { call, codeOf, field, quietDebug, signIn } from "../testing/calls";
import { createTestBackend, type TestBackend } from "../testing/testBackend";

const ENTRANCE = `edition/${DEMO_EDITION_ID}/event/entrance`;

quietDebug();
let backend: TestBackend;
beforeEach(async () => {
  backend = await createTestBackend({ demo: true });
});
afterEach(() => backend.stop());
const doc = (path: string) => backend.firestore.doc(path);

describe("removeAccount", () => {
  it("removes the account, its guests, bookings, group and private data, releasing the seats", async () => {
    // Tomorrow's entrance: today's may already have opened, and a booking of a started slot keeps its seat.
    const slots = (await backend.firestore.collection(`${ENTRANCE}/slot`).get()).docs.map(
      (slot) => slot.ref.path,
    );
    // The paths sort as text, so index 1 is tomorrow only while the slot ids sort in day order and
    // today's comes first.
    const tomorrowSlot = slots.sort()[1];
    // Read before the removal, so the check below compares a difference and does not depend on how
    // many seats the demo data books.
    const booked = await field<number>(backend, tomorrowSlot, "booked");
    await signIn(backend, "visitor");
    const token = await backend.device.auth.currentUser!.getIdToken();
    const picture = (uid: string) => `users/${uid}/profile.png`;
    // The tester's picture is the control: it shows that the removal clears one user's folder and
    // not the whole of users/.
    for (const uid of [DEMO_ACCOUNTS.visitor.uid, DEMO_ACCOUNTS.tester.uid]) {
      await backend.storageServer.upload(picture(uid), new Uint8Array([1, 2, 3]), {}, token);
    }
    expect(await call(backend, "removeAccount")).toEqual({});
    // The account's public picture goes with it; nobody else's.
    await expect(backend.storageServer.metadata(picture(DEMO_ACCOUNTS.visitor.uid))).rejects.toMatchObject({
      code: "storage/object-not-found",
    });
    await expect(backend.storageServer.metadata(picture(DEMO_ACCOUNTS.tester.uid))).resolves.toBeDefined();

    // The guests go because their owner is the account, and the group because it is the account's
    // own. The last path is the tester's link to that group: it lies under another account and
    // would otherwise point to a group that no longer exists.
    for (const path of [
      `user/${DEMO_ACCOUNTS.visitor.uid}`,
      `user-data/${DEMO_ACCOUNTS.visitor.uid}`,
      `user/${DEMO_GUESTS.adult}`,
      `user/${DEMO_GUESTS.child}`,
      `user-group/${DEMO_GROUP_ID}`,
      `user/${DEMO_ACCOUNTS.tester.uid}/group/${DEMO_GROUP_ID}`,
    ]) {
      // The path stands on both sides so that a failure names the document that was left behind.
      expect({ path, exists: (await doc(path).get()).exists }).toEqual({ path, exists: false });
    }
    // The visitor and the adult guest held tomorrow's entrance.
    expect(await field(backend, tomorrowSlot, "booked")).toBe(booked - 2);
    expect(backend.auth.findAccountByEmail(DEMO_ACCOUNTS.visitor.email)).toBeUndefined();
    // The session ended with the account, so a second call is refused like one from nobody signed
    // in.
    expect(await codeOf(call(backend, "removeAccount"))).toBe("unauthenticated");
  });

  it("removes a minor's request and its notice under the adult's account", async () => {
    const visitor = `user/${DEMO_ACCOUNTS.visitor.uid}`;
    await signIn(backend, "minor");
    // An empty slot list asks for every physical entrance slot that has not ended, so the test
    // needs no slot ids.
    expect(
      await call(backend, "authorizedMinors-request", {
        email: DEMO_ACCOUNTS.visitor.email,
        edition: DEMO_EDITION_ID,
        slots: [],
      }),
    ).toEqual({ ok: true });
    // Both documents lie under the adult's account, not the minor's, and are found only through
    // the minor's uid in their ids.
    const left = [
      `${visitor}/authorized-minors/${DEMO_ACCOUNTS.minor.uid}`,
      `${visitor}/notice/authorization-${DEMO_ACCOUNTS.minor.uid}`,
    ];
    const exist = async () => Promise.all(left.map(async (path) => (await doc(path).get()).exists));
    // Without this check the later pair of false values would also pass if the request had written
    // nothing.
    expect(await exist()).toEqual([true, true]);

    expect(await call(backend, "removeAccount")).toEqual({});
    expect(await exist()).toEqual([false, false]);
    expect((await doc(visitor).get()).exists).toBe(true);
  });

  it("asks for a recent sign-in, and removes nothing until then", async () => {
    // The backend reads the time through this variable, so raising it lets minutes pass without
    // waiting.
    let clock = Date.now();
    const later = await createTestBackend({ demo: true, now: () => clock });
    await signIn(later, "visitor");
    // Six minutes are 360,000 ms, over the 300,000 ms a sign-in counts as recent.
    clock += 6 * 60_000;
    // Called directly because the details are checked too, not just the code; the catch turns the
    // rejection into a value to compare.
    const refusal = await later.device.functions
      .httpsCallable("removeAccount")()
      .catch((error: { code: string; details?: unknown }) => error);
    expect(refusal).toMatchObject({
      code: "failed-precondition",
      details: { code: "auth/requires-recent-login" },
    });
    expect((await later.firestore.doc(`user/${DEMO_ACCOUNTS.visitor.uid}`).get()).exists).toBe(true);

    // A new sign-in carries a new auth_time taken after the clock moved, so the same account now
    // passes the check.
    await later.device.auth.signOut();
    await signIn(later, "visitor");
    expect(await call(later, "removeAccount")).toEqual({});
    expect(later.auth.findAccountByEmail(DEMO_ACCOUNTS.visitor.email)).toBeUndefined();
    // The afterEach stops only the shared backend, so this one is stopped here.
    later.stop();
  });
});

describe("users-sendDissociateGuestEmail", () => {
  it("mails only a guest of legal age, and answers every address alike", async () => {
    const guestEmail = await field<string>(backend, `user-data/${DEMO_GUESTS.adult}`, "email");
    expect(await call(backend, "users-sendDissociateGuestEmail", { email: guestEmail })).toEqual({});
    expect(await call(backend, "users-sendDissociateGuestEmail", { email: "nobody@example.org" })).toEqual(
      {},
    );
    // The visitor's address belongs to an account, which rules the mail out whatever guests hold
    // it.
    expect(
      await call(backend, "users-sendDissociateGuestEmail", { email: DEMO_ACCOUNTS.visitor.email }),
    ).toEqual({});
    // The answers are identical by design, so only the list of sent mails shows which address was
    // mailed.
    expect(
      backendMails(backend)
        .filter((mail) => mail.kind === "dissociateGuest")
        .map((mail) => mail.to),
    ).toEqual([guestEmail]);
    expect(await codeOf(call(backend, "users-sendDissociateGuestEmail", { email: 42 }))).toBe(
      "invalid-argument",
    );
  });
});

describe("users-sendDissociateGuestEmail, called again and again", () => {
  const dissociate = (email: string) => call(backend, "users-sendDissociateGuestEmail", { email });
  const mailsTo = (address: string) =>
    backendMails(backend).filter((mail) => mail.kind === "dissociateGuest" && mail.to === address).length;

  it.each([
    [
      "to one address, whoever asks",
      async (guestEmail: string) => {
        // These three calls use up the address's limit of 3. The volunteer has used none of the 5
        // calls a caller may make, so the fourth call can be refused only on account of the
        // address.
        for (let i = 0; i < 3; i++) expect(await dissociate(guestEmail)).toEqual({});
        await signIn(backend, "volunteer");
        return dissociate(guestEmail);
      },
      3,
    ],
    [
      "by one caller, whichever addresses",
      async (guestEmail: string) => {
        // Four unknown addresses and one known make 5 calls, the caller's limit. The sixth is
        // refused although the guest's address has been asked for only once out of 3, so a single
        // mail went out.
        for (let i = 0; i < 4; i++) expect(await dissociate(`nobody${i}@example.org`)).toEqual({});
        expect(await dissociate(guestEmail)).toEqual({});
        return dissociate(guestEmail.toUpperCase());
      },
      1,
    ],
  ])("takes a few an hour %s", async (_case, calls, mailed) => {
    const guestEmail = await field<string>(backend, `user-data/${DEMO_GUESTS.adult}`, "email");
    // Each case returns its last call unchecked, since that is the one that must be refused.
    expect(await codeOf(calls(guestEmail))).toBe("resource-exhausted");
    expect(mailsTo(guestEmail.trim().toLowerCase())).toBe(mailed);
  });
});
