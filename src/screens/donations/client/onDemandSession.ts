// A donation session whose code is loaded by its first call. Until then it holds nothing: no token, no wallet
// set-up, and a reset has nothing to forget. A load that fails rejects that call, as a failed login does, and
// the next call tries the load again.
import type { MyDonorSession } from "./myDonorSession";

export function onDemandSession(load: () => Promise<MyDonorSession>): MyDonorSession {
  let session: MyDonorSession | undefined;
  let pending: Promise<MyDonorSession> | undefined;
  const ready = (): Promise<MyDonorSession> => {
    if (session) return Promise.resolve(session);
    pending ??= new Promise<MyDonorSession>((resolve) => resolve(load())).then(
      (loaded) => (session = loaded),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    getClient: () => ready().then((loaded) => loaded.getClient()),
    getToken: () => ready().then((loaded) => loaded.getToken()),
    initStripe: () => ready().then((loaded) => loaded.initStripe()),
    reset: () => session?.reset(),
    get token() {
      return session?.token;
    },
    get stripeReady() {
      return session?.stripeReady ?? false;
    },
  };
}
