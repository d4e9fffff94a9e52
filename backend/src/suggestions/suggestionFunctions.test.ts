import { call } from "../testing/calls";
import { createTestBackend, type TestBackend } from "../testing/testBackend";

let backend: TestBackend;
beforeEach(async () => {
  backend = await createTestBackend();
});
afterEach(() => backend.stop());

describe("sendSuggestions", () => {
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
      await call(backend, "sendSuggestions", { name: "Anna", firstName: "Anna", lastName: "Neri", ...data }),
    ).toEqual(answer);
  });

  it("keeps a sent suggestion for the organisers", async () => {
    await call(backend, "sendSuggestions", {
      message: "Più panchine",
      email: "anna@example.org",
      screenshot: "data:image/png;base64,iVBORw0=",
    });
    const kept = (await backend.firestore.collection("suggestion").get()).docs.map((s) => s.data());
    expect(kept).toEqual([
      expect.objectContaining({
        message: "Più panchine",
        screenshot: "data:image/png;base64,iVBORw0=",
        user: null,
      }),
    ]);
  });
});
