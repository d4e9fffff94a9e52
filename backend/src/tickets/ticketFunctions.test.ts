/*
 * Requests the ticket PDF over the in-memory HTTP server as the demo visitor and checks the file
 * by searching its raw text. Dates are counted by pattern, so the number of matches stands for the
 * number of entrance days printed. Tests change the stored bookings or move the clock to make days
 * drop out, and a table covers the refusals.
 */
import { Timestamp, type DocumentReference } from "firebase-local";

import { DEMO_ACCOUNTS, DEMO_GUESTS } from "../demo/demoIds";
import { field, idToken, quietDebug, signIn } from "../testing/calls";
import { createTestBackend, type TestBackend } from "../testing/testBackend";
import { atFairTime } from "../testing/fairTime";

quietDebug();
let backend: TestBackend;

beforeEach(async () => {
  // Comes before the back end is created, because the demo edition is seeded from the time read at
  // that moment.
  atFairTime();
  backend = await createTestBackend({ demo: true });
});
afterEach(() => {
  backend.stop();
  jest.useRealTimers();
});

describe("the ticket PDF (qr)", () => {
  const ticket = async (uid: string, token?: string) =>
    backend.functionsServer.http("qr", {
      method: "POST",
      query: { uid },
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
  // Latin-1 maps each byte to one character, matching how the PDF is written, so its strings can
  // be searched directly.
  const text = (body: unknown) => Buffer.from(body as Uint8Array).toString("latin1");

  it("gives the account and its guests their ticket with the entrance days and the QR text", async () => {
    await signIn(backend, "visitor");
    const token = await idToken(backend);
    const own = await ticket(`user/${DEMO_ACCOUNTS.visitor.uid}`, token);
    expect(own.status).toBe(200);
    expect(own.headers?.["content-type"]).toBe("application/pdf");
    const pdf = text(own.body);
    expect(pdf.startsWith("%PDF-1.4")).toBe(true);
    expect(pdf).toContain("(Giulia Ferraris)");
    expect(pdf.match(/\d\d\/\d\d\/\d{4}/g)).toHaveLength(5);
    const qr = (await field<DocumentReference>(backend, `user/${DEMO_ACCOUNTS.visitor.uid}`, "qr")).id;
    // The bracket closes the PDF string, so the code must be the very end of the printed QR text.
    expect(pdf).toContain(`${qr})`);
    // The guest's record names the visitor as its owner, which is what lets the visitor's token
    // fetch it.
    expect((await ticket(`user/${DEMO_GUESTS.child}`, token)).status).toBe(200);
  });

  it("names only the days the ticket still covers, never one already ended", async () => {
    await signIn(backend, "visitor");
    const booked = await backend.firestore
      .collection(`user/${DEMO_ACCOUNTS.visitor.uid}/booked`)
      .where("type", "==", "entrance")
      .get();
    const startOf = (record: (typeof booked.docs)[number]) => (record.get("start") as Timestamp).toMillis();
    const first = booked.docs.sort((a, b) => startOf(a) - startOf(b))[0];
    // A day counts while its end is later than now, so an end one second ago removes just this one
    // of the five.
    await first.ref.update({ end: Timestamp.fromMillis(Date.now() - 1000) });
    const pdf = text((await ticket(`user/${DEMO_ACCOUNTS.visitor.uid}`, await idToken(backend))).body);
    expect(pdf.match(/\d\d\/\d\d\/\d{4}/g)).toHaveLength(4);
  });

  it("counts the days ended by the back end's own clock", async () => {
    // Only this back end's clock moves; a day filter that read the system time would still print
    // five days in the second round.
    let clock = Date.now();
    const later = await createTestBackend({ demo: true, now: () => clock });
    try {
      const days = async () => {
        // Signing in each round gives a token issued at the moved clock, not one from two days
        // before.
        await signIn(later, "visitor");
        // The uid goes without the "user/" prefix here, a form the function accepts as well.
        const answer = await later.functionsServer.http("qr", {
          method: "POST",
          query: { uid: DEMO_ACCOUNTS.visitor.uid },
          headers: { Authorization: `Bearer ${await idToken(later)}` },
        });
        return text(answer.body).match(/\d\d\/\d\d\/\d{4}/g)?.length;
      };
      expect(await days()).toBe(5);
      // Two days on, today's and tomorrow's days are over.
      clock += 2 * 24 * 60 * 60 * 1000;
      expect(await days()).toBe(3);
    } finally {
      later.stop();
    }
  });

  /** The child guest's entrance days, all cancelled: the guest keeps the ticket code and no usable day. */
  const cancelChildTickets = async () => {
    // The ticket code stays on the guest, so the holder is found and the 404 comes from the empty
    // list of days.
    const tickets = await backend.firestore
      .collection(`user/${DEMO_GUESTS.child}/booked`)
      .where("type", "==", "entrance")
      .get();
    // Without any booking to cancel, the case would pass without testing the cancelled status.
    expect(tickets.size).toBeGreaterThan(0);
    for (const ticket of tickets.docs) await ticket.ref.update({ status: "canceled" });
  };

  it.each([
    ["another account's person", `user/${DEMO_ACCOUNTS.volunteer.uid}`, true, 404],
    ["a person without a ticket code", `user/${DEMO_ACCOUNTS.minor.uid}`, true, 404],
    ["a person holding no usable day", `user/${DEMO_GUESTS.child}`, true, 404, cancelChildTickets],
    ["a path outside the persons", "user/../qr/x", true, 400],
    ["no sign-in", `user/${DEMO_ACCOUNTS.visitor.uid}`, false, 401],
  ])(
    "refuses %s",
    async (_case: string, uid: string, signedIn: boolean, status: number, arrange = async () => {}) => {
      // Only the case with cancelled days passes a fifth value; the others use the empty default.
      await arrange();
      await signIn(backend, "visitor");
      const token = signedIn ? await idToken(backend) : undefined;
      expect((await ticket(uid, token)).status).toBe(status);
    },
  );
});
