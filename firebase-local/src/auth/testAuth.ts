import { Auth } from "./Auth";
import { AuthBackend } from "./AuthBackend";
import { TEST_PASSWORD_COST } from "./passwordHash";

/** A settable clock in milliseconds. */
export interface TestClock {
  now: () => number;
  advance(ms: number): void;
}

export function testClock(start = Date.UTC(2025, 7, 22, 9, 0, 0)): TestClock {
  let t = start;
  return { now: () => t, advance: (ms) => void (t += ms) };
}

/** A fresh local authentication service and one device signed in to nothing, with cheap password hashes. */
export function testAuth(clock = testClock()): { backend: AuthBackend; auth: Auth; clock: TestClock } {
  const backend = new AuthBackend({ now: clock.now, passwordCost: TEST_PASSWORD_COST });
  return { backend, auth: new Auth(backend, { now: clock.now }), clock };
}
