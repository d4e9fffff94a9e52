import type { KeyValueStorePort } from "../storage/types";

/** One saved piece of the local back end's state under its own key. */
export interface SavedPart {
  key: string;
  exportState(): string | null;
  importState(json: string): void;
  onChange(listener: () => void): () => void;
}

/** What the visitor (and the developer, in the console) is told about the saved state. */
export type PersistenceNotice =
  /** Writing these parts failed (at the first failure since the last successful save); retried later. */
  | { type: "saveFailed"; keys: string[]; reason: string }
  /** Every part is saved again after a failure. */
  | { type: "saved" }
  /**
   * A saved part could not be read: it starts empty, its text kept under "<key>.unreadable" when
   * `keptAside`, else left in place and the part not saved in this run.
   */
  | { type: "unreadable"; key: string; keptAside: boolean }
  /** The store failed to give a part: it is left in place and not saved in this run. */
  | { type: "readFailed"; key: string };

export interface PersistenceOptions {
  delayMs: number;
  maxWaitMs: number;
  /** How long after a failed write it is tried again; the wait doubles up to `maxRetryMs`. */
  retryMs?: number;
  maxRetryMs?: number;
  /** Whether this process may write the store now (another tab may own it); a part waits meanwhile. */
  mayWrite?: () => boolean;
  onNotice?: (notice: PersistenceNotice) => void;
}

export interface Persistence {
  /** Loads every part; resolves once all are in (an unreadable part starts empty). */
  load(): Promise<void>;
  /** Writes every changed part now; fails, naming the parts, when one could not be written. */
  flush(): Promise<void>;
  close(): void;
}

/**
 * Saves each part a short while after it changes (and at the latest `maxWaitMs` after its first unsaved
 * change), one write per key at a time so an older text never lands after a newer one. A part the store
 * fails to write stays pending: it is written again at the next change, at the next flush or after the
 * retry wait, and `flush` reports it. A stored text that cannot be read is kept aside under
 * "<key>.unreadable" rather than overwritten; when that copy fails, or the store fails to give the text,
 * the text is left in place and that part is not saved in this run.
 */
export function createPersistence(
  store: KeyValueStorePort,
  parts: readonly SavedPart[],
  options: PersistenceOptions,
): Persistence {
  const retryMs = options.retryMs ?? 10_000;
  const maxRetryMs = options.maxRetryMs ?? 120_000;
  const notify = options.onNotice ?? (() => {});
  const dirty = new Set<SavedPart>();
  /** Parts whose last write failed, with the store's reason. */
  const failed = new Map<SavedPart, string>();
  /** Parts whose saved text could not be read: saving them would overwrite that text unseen. */
  const unread = new Set<SavedPart>();
  /** The latest write of each part; it never rejects (a failure is recorded in `failed`). */
  const writing = new Map<SavedPart, Promise<void>>();
  let loaded = false;
  let closed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let nextRetryMs = retryMs;
  let firstDirtyAt = 0;
  /** Whether the visitor was told of the current run of failures. */
  let failureTold = false;

  const save = (part: SavedPart): Promise<void> => {
    dirty.delete(part);
    const previous = writing.get(part) ?? Promise.resolve();
    const next = previous.then(async () => {
      if (options.mayWrite && !options.mayWrite()) {
        // Another tab holds the store; the part waits, and this tab says why on screen.
        dirty.add(part);
        return;
      }
      const text = part.exportState();
      try {
        if (text === null) await store.removeItem(part.key);
        else await store.setItem(part.key, text);
        failed.delete(part);
      } catch (error) {
        failed.set(part, (error as Error)?.message ?? "unknown error");
        // Pending again, unless a newer change already is: the next change, flush or retry writes it.
        dirty.add(part);
      }
    });
    writing.set(part, next);
    return next;
  };

  const report = (): void => {
    if (failed.size === 0) {
      clearTimeout(retryTimer);
      retryTimer = undefined;
      nextRetryMs = retryMs;
      if (failureTold) notify({ type: "saved" });
      failureTold = false;
      return;
    }
    if (!failureTold) {
      failureTold = true;
      notify({
        type: "saveFailed",
        keys: [...failed.keys()].map((part) => part.key),
        reason: [...failed.values()][0],
      });
    }
    if (retryTimer === undefined && !closed) {
      retryTimer = setTimeout(() => {
        retryTimer = undefined;
        flushLater();
      }, nextRetryMs);
      nextRetryMs = Math.min(maxRetryMs, nextRetryMs * 2);
    }
  };

  const flush = async (): Promise<void> => {
    clearTimeout(timer);
    timer = undefined;
    await Promise.all([...dirty].map(save));
    await Promise.all(writing.values());
    report();
    if (failed.size > 0) {
      const reasons = [...failed].map(([part, reason]) => `${part.key} (${reason})`).join(", ");
      throw new Error(`Local back end: saving failed: ${reasons}`);
    }
  };

  const flushLater = (): void => {
    flush().catch((error: unknown) => console.warn(`${(error as Error).message}; tried again later`));
  };

  const schedule = (part: SavedPart): void => {
    if (!loaded || closed || unread.has(part)) return;
    if (dirty.size === 0) firstDirtyAt = Date.now();
    dirty.add(part);
    clearTimeout(timer);
    const wait = Math.max(0, Math.min(options.delayMs, firstDirtyAt + options.maxWaitMs - Date.now()));
    timer = setTimeout(flushLater, wait);
  };

  const unsubscribers = parts.map((part) => part.onChange(() => schedule(part)));

  const leaveUnsaved = (part: SavedPart, notice: PersistenceNotice, message: string): void => {
    unread.add(part);
    console.warn(`Local back end: ${message}`);
    notify(notice);
  };

  return {
    async load() {
      const texts = await Promise.all(parts.map((part) => store.getItem(part.key).catch(() => undefined)));
      for (const [i, part] of parts.entries()) {
        const text = texts[i];
        const { key } = part;
        if (text === undefined) {
          leaveUnsaved(
            part,
            { type: "readFailed", key },
            `reading the saved ${key} failed; it is left as it is, unsaved`,
          );
          continue;
        }
        if (text === null) continue;
        try {
          part.importState(text);
        } catch {
          const keptAside = await store.setItem(`${key}.unreadable`, text).then(
            () => true,
            () => false,
          );
          if (keptAside) {
            console.warn(`Local back end: the saved ${key} is unreadable; kept as ${key}.unreadable`);
            notify({ type: "unreadable", key, keptAside });
          } else {
            leaveUnsaved(
              part,
              { type: "unreadable", key, keptAside },
              `the saved ${key} is unreadable and could not be kept aside; it is left as it is, unsaved`,
            );
          }
        }
      }
      loaded = true;
    },
    flush,
    close() {
      closed = true;
      clearTimeout(timer);
      clearTimeout(retryTimer);
      for (const unsubscribe of unsubscribers) unsubscribe();
    },
  };
}
