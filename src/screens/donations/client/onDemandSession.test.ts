/*
 * Checks that the wrapper puts off loading the real session until a call needs it, shares one load
 * between overlapping calls, and recovers when the load fails. A fake inner session stands behind
 * the loader: its getters read a small state object that its own calls change, so a value seen
 * through the wrapper proves that the call was passed on.
 */
import type { MyDonorClient, MyDonorSession } from "./myDonorSession";
import { onDemandSession } from "./onDemandSession";

const client = { get: jest.fn(), post: jest.fn(), payPalPage: jest.fn() } as unknown as MyDonorClient;

const TOKEN = { value: "t1", expiresAt: 1 } as unknown as MyDonorSession["token"];

function fakeSession(): MyDonorSession & { reset: jest.Mock } {
  const state: { token: MyDonorSession["token"]; stripeReady: boolean } = {
    token: undefined,
    stripeReady: false,
  };
  return {
    get token() {
      return state.token;
    },
    get stripeReady() {
      return state.stripeReady;
    },
    getClient: async () => {
      state.token = TOKEN;
      return client;
    },
    getToken: async () => state.token,
    initStripe: async () => {
      state.stripeReady = true;
    },
    reset: jest.fn(),
  };
}

describe("a donation session loaded on demand", () => {
  it("loads once for calls that overlap, then answers through the loaded session", async () => {
    const inner = fakeSession();
    const load = jest.fn(async () => inner);
    const session = onDemandSession(load);
    // Before any load a reset has no inner session to reach, so it must neither fail nor start the
    // load.
    session.reset();
    expect([session.token, session.stripeReady]).toEqual([undefined, false]);
    expect(load).not.toHaveBeenCalled();

    const [first, second] = await Promise.all([session.getClient(), session.getClient()]);
    expect([first, second]).toEqual([client, client]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(session.token).toBe(TOKEN);

    await session.initStripe();
    expect(session.stripeReady).toBe(true);
    session.reset();
    expect(inner.reset).toHaveBeenCalledTimes(1);
  });

  it("rejects the calls of a failed load, and the next call loads again", async () => {
    const inner = fakeSession();
    // The first load rejects and later ones resolve, so the two calls below need two loads; a
    // wrapper that kept the failed promise would reject the second call too.
    const load = jest
      .fn<Promise<MyDonorSession>, []>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue(inner);
    const session = onDemandSession(load);

    await expect(session.getToken()).rejects.toThrow("chunk failed");
    await expect(session.getClient()).resolves.toBe(client);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("turns a loader that throws into a rejected call", async () => {
    // This loader throws at once instead of returning a promise; the caller must still get a
    // rejection.
    const session = onDemandSession(() => {
      throw new Error("no loader");
    });
    await expect(session.initStripe()).rejects.toThrow("no loader");
  });
});
