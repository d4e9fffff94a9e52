import { FirestoreError, isFirestoreErrorCode, type FirestoreErrorCode } from "./FirestoreError";
import { seededRandom } from "./seededRandom";

/**
 * The kinds of operation a test can make fail: "read" (document and transaction reads), "query" (query and
 * count reads), "write" (document writes and batch commits), "transaction" (transaction commits), "listen"
 * (the start of a listener).
 */
export type OperationKind = "read" | "query" | "write" | "transaction" | "listen";

export interface DelayOptions {
  /** Each operation waits a random time from 0 to this many milliseconds. */
  maxMs: number;
  seed?: number;
  /**
   * Each commit (a write, a batch or a transaction) also waits this many milliseconds before it is
   * checked and applied, as a commit does on its way to the hosted service and back.
   */
  commitMs?: number;
}

const realNow = (): number => (typeof performance === "object" ? performance.now() : Date.now());

/** What every operation passes on its way: the injected failures, the offline switch and the delay. */
export class OperationGate {
  private readonly failures = new Map<OperationKind, (Error | FirestoreErrorCode)[]>();
  private offline = false;
  private readonly maxMs: number;
  private readonly commitMs: number;
  private readonly random: () => number;
  private opening: PromiseLike<unknown> | undefined;
  /** Waits in the order they wake, and the gate's own clock (ms since its first wait). */
  private readonly sleepers: { at: number; wake: () => void }[] = [];
  private clock = 0;
  /** The real time at which the gate's clock read 0, set again whenever no wait is pending. */
  private origin = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(delay: DelayOptions | undefined, opensAfter?: PromiseLike<unknown>) {
    if (delay !== undefined && (!Number.isFinite(delay.maxMs) || delay.maxMs < 0)) {
      throw new FirestoreError(
        "invalid-argument",
        `The delay must be 0 ms or more, but it was ${delay.maxMs}`,
      );
    }
    if (delay?.commitMs !== undefined && (!Number.isFinite(delay.commitMs) || delay.commitMs < 0)) {
      throw new FirestoreError(
        "invalid-argument",
        `The commit latency must be 0 ms or more, but it was ${delay.commitMs}`,
      );
    }
    this.maxMs = delay?.maxMs ?? 0;
    this.commitMs = delay?.commitMs ?? 0;
    this.random = seededRandom(delay?.seed ?? 1);
    this.opening = opensAfter;
    void opensAfter?.then(() => (this.opening = undefined));
  }

  failNext(kind: OperationKind, error: Error | FirestoreErrorCode): void {
    if (!(error instanceof Error) && !isFirestoreErrorCode(error)) {
      throw new FirestoreError(
        "invalid-argument",
        `failNext() needs an Error or an error code, not ${String(error)}`,
      );
    }
    const queue = this.failures.get(kind) ?? [];
    queue.push(error);
    this.failures.set(kind, queue);
  }

  setOffline(offline: boolean): void {
    this.offline = offline;
  }

  /**
   * Waits the operation's delay, then fails it when a failure was injected for its kind or the database is
   * offline. Both are decided when the operation starts. Before the database opens, an operation waits
   * for it, so it runs on the state it is opened with.
   */
  async pass(kind: OperationKind, target: string): Promise<void> {
    const error = this.failureFor(kind, target);
    if (this.opening) await this.opening;
    await this.wait();
    if (this.commitMs > 0 && (kind === "write" || kind === "transaction")) await this.sleep(this.commitMs);
    if (error) throw error;
  }

  /** The pause before a transaction runs again: doubling with each attempt, as the service backs off. */
  async backoff(attempt: number): Promise<void> {
    await this.wait(2 ** (attempt - 1));
  }

  private failureFor(kind: OperationKind, target: string): Error | undefined {
    const queue = this.failures.get(kind);
    const injected = queue?.shift();
    if (queue?.length === 0) this.failures.delete(kind);
    if (injected instanceof Error) return injected;
    if (injected !== undefined)
      return new FirestoreError(injected, `Injected ${injected} failure: ${kind} of ${target}`);
    if (this.offline)
      return new FirestoreError("unavailable", `The database is offline: ${kind} of ${target} failed`);
    return undefined;
  }

  /** Waits a random time up to the delay, scaled. */
  private wait(scale = 1): Promise<void> {
    // Without a delay, a microtask still makes the operation asynchronous and works under fake timers.
    if (this.maxMs === 0) return Promise.resolve();
    return this.sleep(this.random() * this.maxMs * scale);
  }

  /**
   * Waits `ms`. The waits wake in the order of their times on a clock of the gate's own (the time of the
   * last wake plus the wait), not in the order their real timers happen to fire, so a seed replays the same
   * interleaving however busy the machine is. Each wake is its own timer task, so what the woken operation
   * does next settles before the next one wakes.
   */
  private sleep(ms: number): Promise<void> {
    const at = this.clock + ms;
    if (this.sleepers.length === 0) this.origin = realNow() - this.clock;
    return new Promise((wake) => {
      const sleeper = { at, wake };
      let i = this.sleepers.length;
      // After every wait of the same time: equal times wake in the order they began.
      while (i > 0 && this.sleepers[i - 1].at > at) i--;
      this.sleepers.splice(i, 0, sleeper);
      if (i === 0) this.arm();
    });
  }

  private arm(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const next = this.sleepers[0];
    if (!next) return;
    const fire = () => {
      this.timer = undefined;
      const first = this.sleepers.shift()!;
      this.clock = first.at;
      first.wake();
      this.arm();
    };
    const wait = this.origin + next.at - realNow();
    // A wake already due takes the next turn of the event loop, not a timer's whole millisecond.
    if (wait <= 0 && typeof setImmediate === "function") {
      const immediate = next;
      setImmediate(() => {
        if (this.sleepers[0] === immediate && this.timer === undefined) fire();
      });
    } else {
      this.timer = setTimeout(fire, Math.max(0, wait));
    }
  }
}
