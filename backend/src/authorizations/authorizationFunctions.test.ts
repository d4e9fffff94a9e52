import type { DocumentReference } from "firebase-local";

import { DEMO_ACCOUNTS, DEMO_EDITION_ID } from "../demo/demoIds";
import { backendMails } from "../mail/backendMail";
import { call, codeOf, field, quietDebug, signIn } from "../testing/calls";
import { createTestBackend, type TestBackend } from "../testing/testBackend";

const EDITION = `edition/${DEMO_EDITION_ID}`;
const ENTRANCE = `${EDITION}/event/entrance`;
type Authorization = { ref: DocumentReference; email: string; days: DocumentReference[] };

quietDebug();
let backend: TestBackend;
beforeEach(async () => {
  backend = await createTestBackend({ demo: true });
});
afterEach(() => backend.stop());

describe("authorizedMinors-request", () => {
  const requestPath = `user/${DEMO_ACCOUNTS.visitor.uid}/authorized-minors/${DEMO_ACCOUNTS.minor.uid}`;

  it("records the request under the guardian, links it from the minor, and carries the decision over", async () => {
    await signIn(backend, "minor");
    const slots = (await backend.firestore.collection(`${ENTRANCE}/slot`).get()).docs.map((slot) => slot.ref);
    const answer = await call(backend, "authorizedMinors-request", {
      email: ` ${DEMO_ACCOUNTS.visitor.email.toUpperCase()} `,
      edition: DEMO_EDITION_ID,
      slots: [slots[0].id, slots[1].path],
    });
    expect(answer).toEqual({ ok: true });
    const record = (await backend.firestore.doc(requestPath).get()).data() as {
      status: string;
      requestedDays: DocumentReference[];
    };
    expect(record.status).toBe("waiting");
    expect(record.requestedDays.map((day: DocumentReference) => day.path)).toEqual([
      slots[0].path,
      slots[1].path,
    ]);
    const authorization = await field<Authorization>(
      backend,
      `user/${DEMO_ACCOUNTS.minor.uid}`,
      "authorization",
    );
    expect(authorization.ref.path).toBe(requestPath);
    expect(authorization.email).toBe(DEMO_ACCOUNTS.visitor.email);
    expect(authorization.days).toEqual([]);
    expect(backendMails(backend).map((mail) => mail.to)).toContain(DEMO_ACCOUNTS.visitor.email);

    await backend.firestore
      .doc(requestPath)
      .update({ status: "accepted", authorizedDays: record.requestedDays });
    await backend.idle();
    const { days } = await field<Authorization>(backend, `user/${DEMO_ACCOUNTS.minor.uid}`, "authorization");
    expect(days.map((day) => day.path)).toEqual([slots[0].path, slots[1].path]);
    await backend.firestore.doc(requestPath).update({ status: "rejected", authorizedDays: [] });
    await backend.idle();
    expect(
      (await field<Authorization>(backend, `user/${DEMO_ACCOUNTS.minor.uid}`, "authorization")).days,
    ).toEqual([]);
  });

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
    await signIn(backend, account);
    const answer = await call(backend, "authorizedMinors-request", {
      email: DEMO_ACCOUNTS.visitor.email,
      edition: DEMO_EDITION_ID,
      slots: [],
      ...change,
    });
    expect(answer).toEqual({ error });
  });

  it("refuses a caller who is not signed in, and data of the wrong shape", async () => {
    expect(
      await codeOf(
        call(backend, "authorizedMinors-request", { email: "a@b.it", edition: DEMO_EDITION_ID, slots: [] }),
      ),
    ).toBe("unauthenticated");
    await signIn(backend, "minor");
    for (const data of [
      null,
      { email: 1, edition: "x", slots: [] },
      { email: "a@b.it", edition: "../x", slots: [] },
      { email: "a@b.it", edition: DEMO_EDITION_ID, slots: "all" },
    ]) {
      expect(await codeOf(call(backend, "authorizedMinors-request", data))).toBe("invalid-argument");
    }
  });
});
