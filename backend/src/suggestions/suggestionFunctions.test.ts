/*
 * Runs the suggestion function end to end against an in-memory back end that is new for each test,
 * calling it through the device's functions client. Results are read in three places: the answer,
 * the stored records and the mails sent. The throttle test builds a second back end on a clock it
 * moves by hand.
 */
import { backendMails } from "../mail/backendMail";
import { call } from "../testing/calls";
import { createTestBackend, type TestBackend } from "../testing/testBackend";

let backend: TestBackend;
beforeEach(async () => {
  backend = await createTestBackend();
});
afterEach(() => backend.stop());

describe("sendSuggestions", () => {
  it.each([
    ["a message and an address", { message: "Bella app", email: "anna@example.org" }, { ok: true }],
    ["a blank message", { message: "  ", email: "anna@example.org" }, { error: expect.any(String) }],
    [
      "an address of another form",
      { message: "Ciao", email: "not an address" },
      { error: expect.any(String) },
    ],
    [
      "a screenshot that is no picture",
      { message: "Ciao", email: "anna@example.org", screenshot: "javascript:alert(1)" },
      { error: expect.any(String) },
    ],
    [
      "a screenshot above 700 kB",
      {
        message: "Ciao",
        email: "anna@example.org",
        screenshot: `data:image/png;base64,${"A".repeat(800_000)}`,
      },
      { error: expect.any(String) },
    ],
  ])("answers %s", async (_case, data, answer) => {
    // The names are valid in every case and the case's own data is spread last, so a refusal comes
    // from the field that the case spoils.
    expect(
      await call(backend, "sendSuggestions", { name: "Anna", firstName: "Anna", lastName: "Neri", ...data }),
    ).toEqual(answer);
  });

  it("keeps a sent suggestion for the organisers, its screenshot only in the mail", async () => {
    // 600,008 Base64 characters without padding, so the record should say 600,008 * 3 / 4 =
    // 450,006 bytes.
    const picture = `iVBORw0K${"A".repeat(600_000)}`;
    await call(backend, "sendSuggestions", {
      message: "Più panchine",
      email: "anna@example.org",
      screenshot: `data:image/png;base64,${picture}`,
    });
    const kept = (await backend.firestore.collection("suggestion").get()).docs.map((s) => s.data());
    expect(kept).toEqual([
      expect.objectContaining({
        message: "Più panchine",
        screenshot: { contentType: "image/png", bytes: (picture.length * 3) / 4 },
        user: null,
      }),
    ]);
    // A state that held the picture would exceed 600,000 characters, so this bound also catches a
    // copy kept in another collection.
    expect(backend.firestore.exportState().length).toBeLessThan(10_000);
    const [mail] = backendMails(backend);
    expect(mail.attachments).toEqual([
      { filename: "screenshot.png", contentType: "image/png", base64: picture },
    ]);
  });

  it("puts a name on one line in the mail's subject, whatever control characters it holds", async () => {
    await call(backend, "sendSuggestions", {
      name: "Anna\r\nBcc: tutti@example.org\u0085\u2028x",
      message: "Ciao",
      email: "anna@example.org",
    });
    const [mail] = backendMails(backend);
    // Each run of control characters becomes one space: CR LF before "Bcc", then U+0085 with
    // U+2028 before "x".
    expect(mail.subject).toBe("Suggerimento da Anna Bcc: tutti@example.org x");
    expect(mail.to).toBe("app@solvena.example");
  });

  it("takes a few suggestions an hour from callers who are not signed in, and every one signed in", async () => {
    let clock = Date.now();
    const timed = await createTestBackend({ now: () => clock });
    const send = () => call(timed, "sendSuggestions", { message: "Ciao", email: "anna@example.org" });
    const answers = [];
    // The clock stands still, so all eleven calls fall in one window: ten are counted and the
    // eleventh is refused.
    for (let i = 0; i < 11; i++) answers.push(await send());
    expect(answers.slice(0, 10)).toEqual(Array(10).fill({ ok: true }));
    expect(answers[10]).toEqual({ error: expect.any(String) });

    await timed.auth.signUp("bea@example.org", "Solvena-Bea1");
    await timed.device.auth.signInWithEmailAndPassword("bea@example.org", "Solvena-Bea1");
    // The anonymous window is still full here; a call with a sign-in never reaches the throttle.
    expect(await send()).toEqual({ ok: true });
    await timed.device.auth.signOut();
    // The ten counted times are now older than the window and drop out.
    clock += 60 * 60_000 + 1;
    expect(await send()).toEqual({ ok: true });
    // Ten, plus one signed in, plus one after the hour; the refused call mailed nothing.
    expect(backendMails(timed)).toHaveLength(12);
    timed.stop();
  });
});
