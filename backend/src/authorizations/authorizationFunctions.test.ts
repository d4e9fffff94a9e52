/*
 * Covers a minor's request to a guardian and the way the guardian's decision reaches the minor.
 * The callable writes the request under the guardian and a link on the minor's person; a test then
 * plays the guardian by updating the request, waits for the trigger and reads the days from the
 * minor's side. Each test starts from a new backend whose demo data already holds one waiting
 * request, so expected days include the seeded ones.
 */
import type { DocumentReference } from "firebase-local";

import { DEMO_ACCOUNTS, DEMO_EDITION_ID } from "../demo/demoIds";
import { backendMails } from "../mail/backendMail";
import { call, codeOf, field, quietDebug, signIn } from "../testing/calls";
import { createTestBackend, type TestBackend } from "../testing/testBackend";

const EDITION = `edition/${DEMO_EDITION_ID}`;
const ENTRANCE = `${EDITION}/event/entrance`;
/**
 * Only the fields of the minor's link that these tests read; ref points to the request under the
 * guardian.
 */
type Authorization = { ref: DocumentReference; email: string; days: DocumentReference[] };

quietDebug();
let backend: TestBackend;
beforeEach(async () => {
  backend = await createTestBackend({ demo: true });
});
afterEach(() => backend.stop());

describe("authorizedMinors-request", () => {
  // The minor's uid is the document id, which is why asking again reaches the same request instead
  // of adding another.
  const requestPath = `user/${DEMO_ACCOUNTS.visitor.uid}/authorized-minors/${DEMO_ACCOUNTS.minor.uid}`;

  it("records the request under the guardian, links it from the minor, and carries the decision over", async () => {
    await signIn(backend, "minor");
    const slots = (await backend.firestore.collection(`${ENTRANCE}/slot`).get()).docs.map((slot) => slot.ref);
    // The demo's minor already waits for two days: asking again adds the days asked for.
    const seeded = (
      (await backend.firestore.doc(requestPath).get()).get("requestedDays") as DocumentReference[]
    ).map((day) => day.path);
    // Mirrors the order in which the callable merges days by path: earlier ones first, then those
    // not yet listed. Seeded days A and B with A and C asked for give A, B, C.
    const asked = [...new Set([...seeded, slots[0].path, slots[1].path])];
    // The address has spaces and capitals, and the slots come once as an id and once as a full
    // path, so both accepted forms and the clean-up of the address are covered.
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
    expect(record.requestedDays.map((day: DocumentReference) => day.path)).toEqual(asked);
    const authorization = await field<Authorization>(
      backend,
      `user/${DEMO_ACCOUNTS.minor.uid}`,
      "authorization",
    );
    expect(authorization.ref.path).toBe(requestPath);
    // The link holds the trimmed, lower-case address, not the text that was sent.
    expect(authorization.email).toBe(DEMO_ACCOUNTS.visitor.email);
    // Asking grants nothing by itself: the requested days stay in the request until they are
    // accepted.
    expect(authorization.days).toEqual([]);
    expect(backendMails(backend).map((mail) => mail.to)).toContain(DEMO_ACCOUNTS.visitor.email);

    // Stands for the guardian's decision. The trigger copies authorizedDays, not requestedDays, so
    // both fields have to be set.
    await backend.firestore
      .doc(requestPath)
      .update({ status: "accepted", authorizedDays: record.requestedDays });
    await backend.idle();
    const { days } = await field<Authorization>(backend, `user/${DEMO_ACCOUNTS.minor.uid}`, "authorization");
    expect(days.map((day) => day.path)).toEqual(asked);
    // A rejection withdraws the days accepted before.
    await backend.firestore.doc(requestPath).update({ status: "rejected", authorizedDays: [] });
    await backend.idle();
    expect(
      (await field<Authorization>(backend, `user/${DEMO_ACCOUNTS.minor.uid}`, "authorization")).days,
    ).toEqual([]);
  });

  // These refusals come back as a text for the screen instead of a thrown error. The robotica path
  // does not start with the entrance's path, so it is kept whole and its slashes fail the id
  // check; the 1999 slot passes that check and fails because no such document exists.
  it.each([
    [
      "the minor's own address",
      "minor",
      { email: DEMO_ACCOUNTS.minor.email },
      "Non puoi usare la tua email come genitore/tutore",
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
    // The change is spread last, so it replaces a single field of the request. The adult is
    // refused for the birth date, before the address is looked at.
    const answer = await call(backend, "authorizedMinors-request", {
      email: DEMO_ACCOUNTS.visitor.email,
      edition: DEMO_EDITION_ID,
      slots: [],
      ...change,
    });
    expect(answer).toEqual({ error });
  });

  it("answers alike whether the address is an adult's account, nobody's or a minor's; only the adult hears of it", async () => {
    // A second minor with an account of her own.
    const { account } = await backend.auth.signUp("sara@demo.solvena.example", "Solvena-Sara1");
    // Counted back from today, so the account stays fifteen whenever the tests run.
    const fifteen = new Date();
    fifteen.setFullYear(fifteen.getFullYear() - 15);
    // A guardian needs both a person document and a birth date of age. With both present, it is
    // her age that rules this account out, not a missing record.
    await backend.firestore.doc(`user/${account.uid}`).set({ firstName: "Sara", lastName: "Neri" });
    await backend.firestore
      .doc(`user-data/${account.uid}`)
      .set({ email: "sara@demo.solvena.example", birthdate: fifteen });

    await signIn(backend, "minor");
    const ask = (email: string) =>
      call(backend, "authorizedMinors-request", { email, edition: DEMO_EDITION_ID, slots: [] });
    // Three calls to three addresses stay within both hourly limits, so none of the answers comes
    // from the throttle.
    const answers = [
      await ask("nessuno@demo.solvena.example"),
      await ask("sara@demo.solvena.example"),
      await ask(DEMO_ACCOUNTS.visitor.email),
    ];
    expect(answers).toEqual([{ ok: true }, { ok: true }, { ok: true }]);
    // Compares the whole list of mails, so one sent to either of the other addresses would fail
    // here.
    expect(backendMails(backend).map((mail) => mail.to)).toEqual([DEMO_ACCOUNTS.visitor.email]);
    expect((await backend.firestore.collection(`user/${account.uid}/authorized-minors`).get()).empty).toBe(
      true,
    );
    expect((await backend.firestore.collection(`user/${account.uid}/notice`).get()).empty).toBe(true);
  });

  describe("takes a few requests an hour", () => {
    // The limit is reported as a text, in Italian unless the private data sets the locale to "en".
    const TOO_MANY = { error: "Troppe richieste: riprova più tardi" };
    const ask = (email: string) =>
      call(backend, "authorizedMinors-request", { email, edition: DEMO_EDITION_ID, slots: [] });
    const mailsTo = (address: string) =>
      backendMails(backend).filter((mail) => mail.kind === "authorizationRequest" && mail.to === address)
        .length;

    it.each([
      [
        "to one address, whichever minor asks",
        async () => {
          // Three requests use up the address's limit. The second minor has sent none of the 5
          // allowed to her, so her refusal can only come from the address.
          for (let i = 0; i < 3; i++) expect(await ask(DEMO_ACCOUNTS.visitor.email)).toEqual({ ok: true });
          const { account } = await backend.auth.signUp("sara@demo.solvena.example", "Solvena-Sara1");
          const fifteen = new Date();
          fifteen.setFullYear(fifteen.getFullYear() - 15);
          await backend.firestore.doc(`user/${account.uid}`).set({ firstName: "Sara", lastName: "Neri" });
          await backend.firestore
            .doc(`user-data/${account.uid}`)
            .set({ email: "sara@demo.solvena.example", birthdate: fifteen });
          await backend.device.auth.signInWithEmailAndPassword("sara@demo.solvena.example", "Solvena-Sara1");
          return ask(DEMO_ACCOUNTS.visitor.email);
        },
        3,
      ],
      [
        "from one minor, whichever addresses, known or not",
        async () => {
          // Unknown addresses count too, because the limits are taken before the address is looked
          // up. Four of these and one known make 5; the sixth call is refused although nobody has
          // asked the tester's address before.
          for (let i = 0; i < 4; i++) expect(await ask(`nessuno${i}@example.org`)).toEqual({ ok: true });
          expect(await ask(DEMO_ACCOUNTS.visitor.email)).toEqual({ ok: true });
          return ask(DEMO_ACCOUNTS.tester.email);
        },
        1,
      ],
    ])("%s", async (_case, calls, mailed) => {
      await signIn(backend, "minor");
      // Each case returns its last call, the one over the limit; the calls before it are checked
      // inside the case.
      expect(await calls()).toEqual(TOO_MANY);
      expect(mailsTo(DEMO_ACCOUNTS.visitor.email)).toBe(mailed);
      // The second case ends by asking the tester, so this shows that a refused request sends no
      // mail.
      expect(mailsTo(DEMO_ACCOUNTS.tester.email)).toBe(0);
    });
  });

  it("keeps the days in force while the guardian has not decided on one more day", async () => {
    // Ordered by start, so the two days do not depend on how the slot ids sort.
    const [first, second] = (await backend.firestore.collection(`${ENTRANCE}/slot`).orderBy("start").get())
      .docs;
    const days = async () =>
      (await field<Authorization>(backend, `user/${DEMO_ACCOUNTS.minor.uid}`, "authorization")).days.map(
        (day) => day.path,
      );
    await signIn(backend, "minor");
    const ask = (slot: string) =>
      call(backend, "authorizedMinors-request", {
        email: DEMO_ACCOUNTS.visitor.email,
        edition: DEMO_EDITION_ID,
        slots: [slot],
      });
    await ask(first.id);
    // The request also lists the seeded days; accepting just one of them shows that only the days
    // authorized come into force.
    await backend.firestore.doc(requestPath).update({ status: "accepted", authorizedDays: [first.ref] });
    await backend.idle();
    expect(await days()).toEqual([first.ref.path]);

    expect(await ask(second.id)).toEqual({ ok: true });
    expect((await backend.firestore.doc(requestPath).get()).get("status")).toBe("waiting");
    // Asking again copies the days in force into the new link, and the trigger ignores a request
    // that is waiting. Without either, a minor would lose an accepted day by asking for one more.
    expect(await days()).toEqual([first.ref.path]);

    const requested = (await backend.firestore.doc(requestPath).get()).get(
      "requestedDays",
    ) as DocumentReference[];
    // The seeded days are in the list as well, so it is checked for containing these two, not for
    // equality.
    expect(requested.map((day) => day.path)).toEqual(
      expect.arrayContaining([first.ref.path, second.ref.path]),
    );
    await backend.firestore.doc(requestPath).update({ status: "accepted", authorizedDays: requested });
    await backend.idle();
    // The order matters here: the trigger stores the authorized days as the guardian's document
    // lists them.
    expect(await days()).toEqual(requested.map((day) => day.path));
  });

  it("keeps one request per minor: the demo's own request is the one asking again updates", async () => {
    await signIn(backend, "minor");
    const slots = (await backend.firestore.collection(`${ENTRANCE}/slot`).get()).docs;
    // Index 3 must not be one of the two seeded days: a day already listed is merged by its path,
    // and the count below would stay at 2 instead of 3.
    await call(backend, "authorizedMinors-request", {
      email: DEMO_ACCOUNTS.visitor.email,
      edition: DEMO_EDITION_ID,
      slots: [slots[3].id],
    });
    const requests = await backend.firestore
      .collection(`user/${DEMO_ACCOUNTS.visitor.uid}/authorized-minors`)
      .get();
    expect(requests.docs.map((request) => request.ref.path)).toEqual([requestPath]);
    // The seeded days are kept beside the new one.
    expect((requests.docs[0].get("requestedDays") as DocumentReference[]).length).toBe(3);
  });

  it("refuses a caller who is not signed in, and data of the wrong shape", async () => {
    // The sign-in is checked before the data is read, so even a well-formed request is refused
    // this way.
    expect(
      await codeOf(
        call(backend, "authorizedMinors-request", { email: "a@b.it", edition: DEMO_EDITION_ID, slots: [] }),
      ),
    ).toBe("unauthenticated");
    await signIn(backend, "minor");
    // Null is read as an object without fields and fails on the missing address. "../x" fails the
    // id pattern, which keeps an edition text from leading to another document path.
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
