export interface FunctionCacheOptions {
  /** Default time to live of an entry in ms; absent or 0: entries never expire. */
  ttl?: number;
  /** Most entries held; absent or 0: no limit. */
  maxSize?: number;
}

export interface FunctionCacheStats {
  total: number;
  valid: number;
  expired: number;
  maxSize: number | undefined;
}

interface Entry<V> {
  data: V;
  timestamp: number;
  expiresAt: number;
}

function checkOption(name: string, value: number | undefined): void {
  if (value !== undefined && !(Number.isFinite(value) && value >= 0)) {
    throw new RangeError(`FunctionCache option ${name} must be a number of 0 or more, not ${value}`);
  }
}

/**
 * An in-memory cache with an optional time to live per entry and an optional size limit. When full, the
 * entry stored first goes (first in, first out; reading does not refresh it). An entry is valid up to and
 * including the ms of its expiry.
 */
export class FunctionCache<V = unknown> {
  private readonly entries = new Map<string, Entry<V>>();
  private readonly ttl: number | undefined;
  private readonly maxSize: number | undefined;

  constructor(options: FunctionCacheOptions = {}) {
    checkOption("ttl", options.ttl);
    checkOption("maxSize", options.maxSize);
    this.ttl = options.ttl;
    this.maxSize = options.maxSize;
  }

  /** The value stored under the key, or null when there is none or it has expired (it is then removed). */
  get(key: string): V | null {
    const entry = this.entries.get(key);
    if (!entry) return null;
    if (Date.now() > entry.expiresAt) {
      this.entries.delete(key);
      return null;
    }
    return entry.data;
  }

  /**
   * Stores the value with the given time to live, else the cache's (0: never expires). Storing again under a
   * key replaces its entry in place and evicts nothing; a new key in a full cache evicts the oldest entry.
   */
  set(key: string, value: V, ttl?: number): void {
    checkOption("ttl", ttl);
    const now = Date.now();
    const lifetime = ttl ?? this.ttl;
    if (!this.entries.has(key) && this.maxSize && this.entries.size >= this.maxSize) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    this.entries.set(key, { data: value, timestamp: now, expiresAt: lifetime ? now + lifetime : Infinity });
  }

  delete(key: string): boolean {
    return this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  /** Counts of the entries, expired ones included in the total; removes nothing. */
  getStats(): FunctionCacheStats {
    const now = Date.now();
    let expired = 0;
    for (const entry of this.entries.values()) if (now > entry.expiresAt) expired++;
    const total = this.entries.size;
    return { total, valid: total - expired, expired, maxSize: this.maxSize };
  }

  /** Removes every expired entry; tells how many went. */
  cleanup(): number {
    const now = Date.now();
    let removed = 0;
    for (const [key, entry] of this.entries) {
      if (now > entry.expiresAt) {
        this.entries.delete(key);
        removed++;
      }
    }
    return removed;
  }

  /** All keys in the order they were first stored, expired ones included. */
  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** Whether `get` would find a value; removes an expired entry like `get`. */
  has(key: string): boolean {
    return this.get(key) !== null;
  }
}
