import { FunctionCache } from "./FunctionCache";

export interface CacheFunctionOptions<A extends unknown[]> {
  /** Key of a call; by default the arguments as texts ("_null_" for null or unset) joined by "|". */
  keyGenerator?: (...args: A) => string;
  ttl?: number;
  maxSize?: number;
}

export type CachedFunction<A extends unknown[], R> = ((...args: A) => R) & {
  readonly cache: FunctionCache<R>;
};

function defaultKey(...args: unknown[]): string {
  return args.map((arg) => (arg === null || arg === undefined ? "_null_" : String(arg))).join("|");
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === "object" || typeof value === "function") &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === "function"
  );
}

/**
 * Memoises `fn` in a cache of its own. An asynchronous result is stored while pending, so callers within its
 * lifetime share one operation; it is dropped again if it fails or settles empty, and an empty (null or unset)
 * result is never kept, so the next call tries again.
 */
export function cacheFunction<A extends unknown[], R>(
  fn: (...args: A) => R,
  options: CacheFunctionOptions<A> = {},
): CachedFunction<A, R> {
  const cache = new FunctionCache<R>({ ttl: options.ttl, maxSize: options.maxSize });
  const keyOf = options.keyGenerator ?? (defaultKey as (...args: A) => string);

  const cached = function (this: unknown, ...args: A): R {
    const key = keyOf(...args);
    const found = cache.get(key);
    // Only whether it hit: a cached value may be anything, including what must not reach a log.
    console.debug("cached", key, found !== null);
    if (found !== null) return found;

    const result = fn.apply(this, args);
    if (result === null || result === undefined) return result;
    cache.set(key, result);
    if (isThenable(result)) {
      const forget = () => {
        if (cache.get(key) === result) cache.delete(key);
      };
      result.then((value) => {
        if (value === null || value === undefined) forget();
      }, forget);
    }
    return result;
  };
  return Object.assign(cached, { cache });
}
