/*
 * Runs the local back end's functions and document triggers against a demo edition and checks what
 * they answer, store and mail. A new in-memory back end is made for each test, so sign-ins,
 * bookings and mails don't carry over. Callables are reached through the client SDK, with the
 * session that `signIn` opened, while the PDF and wallet functions are requested directly over the
 * functions server with a bearer token. Triggers run after a commit, so `backend.idle()` has to
 * come between a write and the reading of its effects.
 */
import { sha1 } from "@noble/hashes/legacy.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import type { DocumentReference } from "firebase-local";
import { SDEnvironment, SDUserSource, upsertEventBooking, type SDFirestore } from "sdlibs";

import { backendMails } from "./backendMail";
import { DEMO_ACCOUNTS, DEMO_EDITION_ID, DEMO_GROUP_ID, DEMO_GUESTS } from "./demo/demoIds";
import { createLocalBackend, type LocalBackend } from "./LocalBackend";

const EDITION = `edition/${DEMO_EDITION_ID}`;
const ENTRANCE = `${EDITION}/event/entrance`;
const CONCERT_SLOT = `${EDITION}/event/concerto-archi/slot/slot-01`;

let backend: LocalBackend;
let debug: jest.SpyInstance;
// Awaiting `ready` matters: the tests read demo documents straight away and sign in to demo
// accounts.
beforeEach(async () => {
  debug = jest.spyOn(console, "debug").mockImplementation(() => {});
  backend = createLocalBackend({ passwordCost: "test", demo: true });
  await backend.ready;
});
afterEach(() => debug.mockRestore());

/**
 * The same database as `backend.firestore`, typed for the `sdlibs` functions; what is written
 * through one is read through the other.
 */
const db = () => backend.firestore as unknown as SDFirestore;
const doc = (path: string) => backend.firestore.doc(path);
/** A field as the test expects it to be typed. */
const field = async <T = unknown>(path: string, name: string) => (await doc(path).get()).get(name) as T;
type Stamp = { toMillis(): number; toDate(): Date };
type Authorization = { ref: DocumentReference; email: string; days: DocumentReference[] };

async function signIn(account: keyof typeof DEMO_ACCOUNTS) {
  const { email, password } = DEMO_ACCOUNTS[account];
  await backend.clients.auth.signInWithEmailAndPassword(email, password);
}
/**
 * Waits for the triggers that the call's writes started, so a test can read their results at once.
 * A refused call throws before that wait.
 */
async function call(name: string, data?: unknown): Promise<unknown> {
  const result = await backend.clients.functions("europe-west3").httpsCallable(name)(data);
  await backend.idle();
  return result.data;
}
/**
 * Turns a rejection into its code. A promise that unexpectedly succeeds gives "resolved", which
 * matches no expected code, so the assertion fails instead of passing silently.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return "resolved";
  } catch (error) {
    return (error as { code: string }).code;
  }
}

describe("group booking outcomes", () => {
  // Queries anew at each call, because a snapshot keeps the values it was read with: `seeded`
  // below still shows the old status after the triggers have run.
  const request = async () =>
    (await backend.firestore.collection(`user-group/${DEMO_GROUP_ID}/booked`).get()).docs[0];
  // Maps each member's id to that member's own outcome, which can differ from the status of the
  // request as a whole.
  const memberStatus = async (requestPath: string) =>
    Object.fromEntries(
      (await backend.firestore.collection(`${requestPath}/member-status`).get()).docs.map((entry) => [
        entry.id,
        entry.get("status"),
      ]),
    );

  it("books the members who hold a ticket for the day, and books the others on a retry once they do", async () => {
    const seeded = await request();
    expect(seeded.get("status")).toBe("missing-ticket");
    expect(await memberStatus(seeded.ref.path)).toEqual({
      [DEMO_ACCOUNTS.visitor.uid]: "booked",
      [DEMO_GUESTS.adult]: "missing-ticket",
      [DEMO_ACCOUNTS.tester.uid]: "missing-ticket",
    });
    // Already includes the visitor's seat, so the retry may add only the two members who were
    // missing a ticket.
    const bookedBefore = (await field(CONCERT_SLOT, "booked")) as number;

    // The guest and the tester take their entrance tickets for the concert's day, then the group retries.
    const day = (await field<Stamp>(CONCERT_SLOT, "start")).toMillis();
    // Keeps the entrance slots whose span contains the concert's start, both ends included. A
    // ticket for another day would leave the member at "missing-ticket".
    const tickets = (await backend.firestore.collection(`${ENTRANCE}/slot`).get()).docs.filter(
      (slot) =>
        (slot.get("start") as Stamp).toMillis() <= day && day <= (slot.get("end") as Stamp).toMillis(),
    );
    const entrance = await db().doc(ENTRANCE).get();
    for (const person of [DEMO_GUESTS.adult, DEMO_ACCOUNTS.tester.uid]) {
      await upsertEventBooking(
        db(),
        entrance.get("start") as never,
        entrance,
        SDEnvironment.physical,
        db().doc(`user/${person}`),
        tickets.map((t) => t.ref) as never,
        null,
        true,
        null,
        undefined,
        null,
        SDUserSource.app,
      );
    }
    // Setting the flag is an ordinary write, and its commit is what starts the new attempt. The
    // flag is expected to be false again afterwards, so that a later retry is a change once more.
    await seeded.ref.update({ retry: true });
    await backend.idle();

    expect((await request()).get("status")).toBe("booked");
    expect((await request()).get("retry")).toBe(false);
    expect(Object.values(await memberStatus(seeded.ref.path))).toEqual(["booked", "booked", "booked"]);
    // Two more and not three: the member who was booked before the retry must not be counted a
    // second time.
    expect(await field(CONCERT_SLOT, "booked")).toBe(bookedBefore + 2);
    const guestBooking = (
      await backend.firestore
        .collection(`user/${DEMO_GUESTS.adult}/booked`)
        .where("slot", "==", doc(CONCERT_SLOT))
        .get()
    ).docs[0];
    // A member's booking lies under that person and points back to the group it was made through.
    expect((guestBooking.get("group") as DocumentReference).path).toBe(`user-group/${DEMO_GROUP_ID}`);
  });

  it("gives the seats back when the request is withdrawn, and a full slot makes the outcome full", async () => {
    const seeded = await request();
    const before = (await field(CONCERT_SLOT, "booked")) as number;
    // Withdrawing is a status change, not a removal of the document, so the member statuses below
    // it can still be read.
    await seeded.ref.update({ status: "deleted" });
    await backend.idle();
    // Only the visitor had a seat from the seeded request. The two members without a ticket held
    // none, so the count drops by one, although all three statuses become "deleted".
    expect(await field(CONCERT_SLOT, "booked")).toBe(before - 1);
    expect(Object.values(await memberStatus(seeded.ref.path))).toEqual(["deleted", "deleted", "deleted"]);

    // A new request for the full slot of the author's talk (the visitor holds tickets for every day).
    const full = `${EDITION}/event/incontro-autrice/slot/slot-01`;
    // `seeded` was read before the withdrawal, so its data still holds the original fields. The
    // keys after the spread must stay after it, or the old event, slot and status would win over
    // the new ones.
    const ref = await backend.firestore.collection(`user-group/${DEMO_GROUP_ID}/booked`).add({
      ...seeded.data(),
      event: doc(`${EDITION}/event/incontro-autrice`),
      slot: doc(full),
      start: (await doc(full).get()).get("start"),
      status: "booking",
    });
    await backend.idle();
    expect((await ref.get()).get("status")).toBe("full");
    expect((await memberStatus(ref.path))[DEMO_ACCOUNTS.visitor.uid]).toBe("full");
  });
});

describe("authorizedMinors-request", () => {
  // The guardian's id comes first and the minor's last: the record belongs to the guardian, who
  // decides on it.
  const requestPath = `user/${DEMO_ACCOUNTS.visitor.uid}/authorized-minors/${DEMO_ACCOUNTS.minor.uid}`;

  it("records the request under the guardian, links it from the minor, and carries the decision over", async () => {
    await signIn("minor");
    const slots = (await backend.firestore.collection(`${ENTRANCE}/slot`).get()).docs.map((slot) => slot.ref);
    // The address is sent in capitals with spaces around it, yet must find the account and be
    // stored in its plain form. One day is given as a bare id and the other as a full path; both
    // must end up as references to the slots.
    const answer = await call("authorizedMinors-request", {
      email: ` ${DEMO_ACCOUNTS.visitor.email.toUpperCase()} `,
      edition: DEMO_EDITION_ID,
      slots: [slots[0].id, slots[1].path],
    });
    expect(answer).toEqual({ ok: true });
    const record = (await doc(requestPath).get()).data() as {
      status: string;
      requestedDays: DocumentReference[];
    };
    expect(record.status).toBe("waiting");
    expect(record.requestedDays.map((day: DocumentReference) => day.path)).toEqual([
      slots[0].path,
      slots[1].path,
    ]);
    const authorization = await field<Authorization>(`user/${DEMO_ACCOUNTS.minor.uid}`, "authorization");
    expect(authorization.ref.path).toBe(requestPath);
    expect(authorization.email).toBe(DEMO_ACCOUNTS.visitor.email);
    // Stays empty while the request is waiting: the days asked for are on the guardian's record,
    // and the minor's own document lists only granted ones.
    expect(authorization.days).toEqual([]);
    expect(backendMails(backend).map((mail) => mail.to)).toContain(DEMO_ACCOUNTS.visitor.email);

    // Stands for the guardian's decision, written straight to the record. No callable is involved,
    // so the test itself has to wait for the trigger that copies the days to the minor.
    await doc(requestPath).update({ status: "accepted", authorizedDays: record.requestedDays });
    await backend.idle();
    const { days } = await field<Authorization>(`user/${DEMO_ACCOUNTS.minor.uid}`, "authorization");
    expect(days.map((day) => day.path)).toEqual([slots[0].path, slots[1].path]);
    await doc(requestPath).update({ status: "rejected", authorizedDays: [] });
    await backend.idle();
    // A rejection after an acceptance takes the granted days away again.
    expect((await field<Authorization>(`user/${DEMO_ACCOUNTS.minor.uid}`, "authorization")).days).toEqual([]);
  });

  // Each row changes one thing in an otherwise acceptable request, or who asks. These refusals are
  // normal answers with an `error` text for the person, so the call resolves; the next test covers
  // the ones that reject with a code.
  it.each([
    [
      "the minor's own address",
      "minor",
      { email: DEMO_ACCOUNTS.minor.email },
      "Non puoi usare la tua email come genitore/tutore",
    ],
    [
      "an address without an account",
      "minor",
      { email: "nessuno@demo.solvena.example" },
      "Nessun account registrato con questo indirizzo",
    ],
    [
      "a guardian who is a minor",
      "minor",
      { email: DEMO_ACCOUNTS.minor.email.replace("minore", "x") },
      "Nessun account registrato con questo indirizzo",
    ],
    [
      "an adult asking",
      "visitor",
      { email: DEMO_ACCOUNTS.tester.email },
      "Non hai bisogno di autorizzazione",
    ],
    [
      "a slot outside the entrance",
      "minor",
      { slots: [`${EDITION}/event/robotica/slot/slot-01`] },
      "I giorni richiesti non sono validi",
    ],
    [
      "a slot that does not exist",
      "minor",
      { slots: ["day-1999-01-01"] },
      "I giorni richiesti non sono validi",
    ],
  ] as const)("refuses %s with a text", async (_case, account, change, error) => {
    await signIn(account);
    // `change` is spread last so that it replaces the default: the slot rows keep the visitor's
    // address, and the address rows keep the empty list of days.
    const answer = await call("authorizedMinors-request", {
      email: DEMO_ACCOUNTS.visitor.email,
      edition: DEMO_EDITION_ID,
      slots: [],
      ...change,
    });
    expect(answer).toEqual({ error });
  });

  it("refuses a caller who is not signed in, and data of the wrong shape", async () => {
    // The data is well formed here, so the missing sign-in is the only ground for refusal.
    expect(
      await codeOf(
        call("authorizedMinors-request", { email: "a@b.it", edition: DEMO_EDITION_ID, slots: [] }),
      ),
    ).toBe("unauthenticated");
    await signIn("minor");
    // In turn: no data, an address that is not a string, an edition id that would step out of its
    // path, and slots that are not a list.
    for (const data of [
      null,
      { email: 1, edition: "x", slots: [] },
      { email: "a@b.it", edition: "../x", slots: [] },
      { email: "a@b.it", edition: DEMO_EDITION_ID, slots: "all" },
    ]) {
      expect(await codeOf(call("authorizedMinors-request", data))).toBe("invalid-argument");
    }
  });
});

describe("removeAccount", () => {
  it("removes the account, its guests, bookings, group and private data, releasing the seats", async () => {
    // Tomorrow's entrance: today's may already have opened, and a booking of a started slot keeps its seat.
    const slots = (await backend.firestore.collection(`${ENTRANCE}/slot`).get()).docs.map(
      (slot) => slot.ref.path,
    );
    // Relies on the slot paths sorting by day, which puts today's at index 0 and tomorrow's at
    // index 1.
    const tomorrowSlot = slots.sort()[1];
    const booked = (await field(tomorrowSlot, "booked")) as number;
    await signIn("visitor");
    expect(await call("removeAccount")).toEqual({});

    // Covers both guests and the link to the group under the tester, who is another account: the
    // removal has to clean up outside the visitor's own documents too.
    for (const path of [
      `user/${DEMO_ACCOUNTS.visitor.uid}`,
      `user-data/${DEMO_ACCOUNTS.visitor.uid}`,
      `user/${DEMO_GUESTS.adult}`,
      `user/${DEMO_GUESTS.child}`,
      `user-group/${DEMO_GROUP_ID}`,
      `user/${DEMO_ACCOUNTS.tester.uid}/group/${DEMO_GROUP_ID}`,
    ]) {
      // Comparing the path along with the flag makes a failure name the document that was left
      // behind.
      expect({ path, exists: (await doc(path).get()).exists }).toEqual({ path, exists: false });
    }
    // The visitor and the adult guest held tomorrow's entrance.
    expect(await field(tomorrowSlot, "booked")).toBe(booked - 2);
    expect(backend.auth.findAccountByEmail(DEMO_ACCOUNTS.visitor.email)).toBeUndefined();
    // The client had signed in earlier, but with the account gone a second call counts as not
    // signed in.
    expect(await codeOf(call("removeAccount"))).toBe("unauthenticated");
  });
});

describe("sendSuggestions and users-sendDissociateGuestEmail", () => {
  // One accepted suggestion, then one fault per row: a blank message, a malformed address, a
  // screenshot that is not an image data URL, and one of 800,000 base64 characters. The wording of
  // the error is left open.
  it.each([
    [{ message: "Bella app", email: "anna@example.org" }, { ok: true }],
    [{ message: "  ", email: "anna@example.org" }, { error: expect.any(String) }],
    [{ message: "Ciao", email: "not an address" }, { error: expect.any(String) }],
    [
      { message: "Ciao", email: "anna@example.org", screenshot: "javascript:alert(1)" },
      { error: expect.any(String) },
    ],
    [
      {
        message: "Ciao",
        email: "anna@example.org",
        screenshot: `data:image/png;base64,${"A".repeat(800_000)}`,
      },
      { error: expect.any(String) },
    ],
  ])("answers %j with %j", async (data, answer) => {
    expect(
      await call("sendSuggestions", { name: "Anna", firstName: "Anna", lastName: "Neri", ...data }),
    ).toEqual(answer);
  });

  it("keeps a sent suggestion for the organisers", async () => {
    await call("sendSuggestions", {
      message: "Più panchine",
      email: "anna@example.org",
      screenshot: "data:image/png;base64,iVBORw0=",
    });
    const kept = (await backend.firestore.collection("suggestion").get()).docs.map((s) => s.data());
    // The one-element list also proves that nothing else was stored. `user` is null because nobody
    // signed in.
    expect(kept).toEqual([
      expect.objectContaining({
        message: "Più panchine",
        screenshot: "data:image/png;base64,iVBORw0=",
        user: null,
      }),
    ]);
  });

  it("mails only a guest of legal age, and answers every address alike", async () => {
    const guestEmail = (await field(`user-data/${DEMO_GUESTS.adult}`, "email")) as string;
    // All three calls must give the same empty answer, so the caller can't tell from it whether an
    // address belongs to a guest. Only the mailbox shows the difference.
    expect(await call("users-sendDissociateGuestEmail", { email: guestEmail })).toEqual({});
    expect(await call("users-sendDissociateGuestEmail", { email: "nobody@example.org" })).toEqual({});
    expect(await call("users-sendDissociateGuestEmail", { email: DEMO_ACCOUNTS.visitor.email })).toEqual({});
    // Filtered by kind because the mailbox is shared with the other mails of the back end. The
    // visitor's address gets none, being an account's and not a guest's.
    expect(
      backendMails(backend)
        .filter((mail) => mail.kind === "dissociateGuest")
        .map((mail) => mail.to),
    ).toEqual([guestEmail]);
    expect(await codeOf(call("users-sendDissociateGuestEmail", { email: 42 }))).toBe("invalid-argument");
  });
});

describe("the ticket PDF (qr)", () => {
  const ticket = async (uid: string, token?: string) =>
    backend.functionsServer.http("qr", {
      method: "POST",
      query: { uid },
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
  // Latin-1 turns each byte into exactly one character, so the PDF's plain text can be searched
  // even beside binary data.
  const text = (body: unknown) => Buffer.from(body as Uint8Array).toString("latin1");

  it("gives the account and its guests their ticket with the entrance days and the QR text", async () => {
    await signIn("visitor");
    const token = await backend.clients.auth.currentUser!.getIdToken();
    const own = await ticket(`user/${DEMO_ACCOUNTS.visitor.uid}`, token);
    expect(own.status).toBe(200);
    expect(own.headers?.["content-type"]).toBe("application/pdf");
    const pdf = text(own.body);
    expect(pdf.startsWith("%PDF-1.4")).toBe(true);
    // PDF writes literal strings in parentheses, so this matches the whole name as one string. The
    // check on the ticket code below uses the closing parenthesis alone, which allows text before
    // the code.
    expect(pdf).toContain("(Giulia Ferraris)");
    expect(pdf.match(/\d\d\/\d\d\/\d{4}/g)).toHaveLength(5);
    const qr = (await field<DocumentReference>(`user/${DEMO_ACCOUNTS.visitor.uid}`, "qr")).id;
    expect(pdf).toContain(`${qr})`);
    // The visitor's token also opens the ticket of a guest, here the child.
    expect((await ticket(`user/${DEMO_GUESTS.child}`, token)).status).toBe(200);
  });

  it.each([
    ["another account's person", `user/${DEMO_ACCOUNTS.volunteer.uid}`, true, 404],
    ["a person without a ticket code", `user/${DEMO_ACCOUNTS.minor.uid}`, true, 404],
    ["a path outside the persons", "user/../qr/x", true, 400],
    ["no sign-in", `user/${DEMO_ACCOUNTS.visitor.uid}`, false, 401],
  ])("refuses %s", async (_case: string, uid: string, signedIn: boolean, status: number) => {
    // The client is signed in for every row, including the 401 one: only the header of the request
    // counts, not the client's session.
    await signIn("visitor");
    const token = signedIn ? await backend.clients.auth.currentUser!.getIdToken() : undefined;
    expect((await ticket(uid, token)).status).toBe(status);
  });
});

describe("the wallet pass (walletPass)", () => {
  const pass = async (uid: string, variant: string, token?: string, method = "GET") =>
    backend.functionsServer.http("walletPass", {
      method,
      query: { uid, variant },
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
  /** The stored files of a ZIP archive, by name, read from its local headers. */
  const unzip = (bytes: Uint8Array) => {
    const files: Record<string, string> = {};
    // The offset and length are passed because the bytes may be a view into a larger buffer, where
    // position 0 is not the start of the archive.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    let at = 0;
    // Goes from one local header to the next and stops at the first other signature, which is the
    // central directory after the last file. Numbers in a ZIP are little-endian, hence the `true`.
    while (view.getUint32(at, true) === 0x04034b50) {
      const size = view.getUint32(at + 18, true);
      const nameLength = view.getUint16(at + 26, true);
      const name = Buffer.from(bytes.subarray(at + 30, at + 30 + nameLength)).toString("utf8");
      // The content follows the 30-byte header and the name: for "pass.json" (9 bytes) at position
      // 0 it starts at 39, and with a size of 100 the next header is at 139. This holds only for
      // uncompressed entries without an extra field.
      files[name] = Buffer.from(bytes.subarray(at + 30 + nameLength, at + 30 + nameLength + size)).toString(
        "utf8",
      );
      at += 30 + nameLength + size;
    }
    return files;
  };

  it("gives an Apple pass file and a Google JWT that carry the ticket's QR text", async () => {
    await signIn("visitor");
    const token = await backend.clients.auth.currentUser!.getIdToken();
    const qr = (await field<DocumentReference>(`user/${DEMO_ACCOUNTS.visitor.uid}`, "qr")).id;

    const apple = await pass(`user/${DEMO_ACCOUNTS.visitor.uid}`, "ios", token);
    expect(apple.status).toBe(200);
    expect(apple.headers?.["content-type"]).toBe("application/vnd.apple.pkpass");
    const files = unzip(apple.body as Uint8Array);
    const passJson = JSON.parse(files["pass.json"]);
    // Anchored at the end only: the code may have a prefix but nothing after it.
    expect(passJson.barcodes[0].message).toMatch(new RegExp(`${qr}$`));
    expect(passJson.eventTicket.primaryFields[0].value).toBe("Giulia Ferraris");
    // The manifest lists the SHA-1 of each file in hex, so any change to pass.json after hashing
    // would show up here.
    expect(JSON.parse(files["manifest.json"])["pass.json"]).toBe(
      bytesToHex(sha1(new TextEncoder().encode(files["pass.json"]))),
    );

    const google = await pass(`user/${DEMO_GUESTS.adult}`, "android", token);
    expect(google.status).toBe(200);
    // An unsigned JWT still has its second dot, so splitting gives three parts with an empty last
    // one. A missing dot would leave `signature` undefined and fail the check.
    const [header, claims, signature] = String(google.body).split(".");
    expect(JSON.parse(Buffer.from(header, "base64url").toString())).toEqual({ alg: "none", typ: "JWT" });
    expect(signature).toBe("");
    const object = JSON.parse(Buffer.from(claims, "base64url").toString()).payload.eventTicketObjects[0];
    const guestQr = (await field<DocumentReference>(`user/${DEMO_GUESTS.adult}`, "qr")).id;
    expect(object.barcode).toEqual({
      type: "QR_CODE",
      value: expect.stringMatching(new RegExp(`${guestQr}$`)),
    });
  });

  // The columns are person, variant, whether a token is sent, method and expected status. Someone
  // else's person and a person without a code both give 404, so the two look the same to the
  // caller.
  it.each([
    ["another account's person", `user/${DEMO_ACCOUNTS.volunteer.uid}`, "ios", true, "GET", 404],
    ["a person without a ticket code", `user/${DEMO_ACCOUNTS.minor.uid}`, "android", true, "GET", 404],
    ["a path outside the persons", "user/../qr/x", "ios", true, "GET", 400],
    ["an unknown variant", `user/${DEMO_ACCOUNTS.visitor.uid}`, "web", true, "GET", 400],
    ["no sign-in", `user/${DEMO_ACCOUNTS.visitor.uid}`, "ios", false, "GET", 401],
    ["a POST", `user/${DEMO_ACCOUNTS.visitor.uid}`, "ios", true, "POST", 405],
  ])("refuses %s", async (_case, uid, variant, signedIn, method, status) => {
    await signIn("visitor");
    const token = signedIn ? await backend.clients.auth.currentUser!.getIdToken() : undefined;
    expect((await pass(uid, variant, token, method)).status).toBe(status);
  });
});
