// Counts calls per key over a sliding window, so that a function that mails or stores for anyone cannot be
// driven without limit.
export class CallThrottle {
  private readonly calls = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Whether a call under `key` at `now` is within the limit; only a call within it is counted. */
  take(key: string, now: number): boolean {
    const since = now - this.windowMs;
    const recent = (this.calls.get(key) ?? []).filter((at) => at > since);
    if (recent.length >= this.limit) {
      this.calls.set(key, recent);
      return false;
    }
    recent.push(now);
    this.calls.set(key, recent);
    if (this.calls.size > 1000) this.forgetBefore(since);
    return true;
  }

  /** Whether `take` would count a call now, without counting it. */
  allows(key: string, now: number): boolean {
    const since = now - this.windowMs;
    return (this.calls.get(key) ?? []).filter((at) => at > since).length < this.limit;
  }

  private forgetBefore(since: number): void {
    for (const [key, times] of this.calls) if (times.every((at) => at <= since)) this.calls.delete(key);
  }
}

export const HOUR_MS = 60 * 60 * 1000;
