/*
 * Calls serverTime on a back end with a fixed clock, passing a now of 1 that must not come back.
 */
import { createTestBackend } from "../testing/testBackend";

describe("serverTime", () => {
  it("answers the back end's clock, not the caller's", async () => {
    const backend = await createTestBackend({ now: () => Date.UTC(2026, 7, 24, 10, 7) });
    await expect(backend.device.functions.httpsCallable("serverTime")({ now: 1 })).resolves.toEqual({
      data: { now: Date.UTC(2026, 7, 24, 10, 7) },
    });
    backend.stop();
  });
});
