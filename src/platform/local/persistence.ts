import type { KeyValueStorePort } from "../storage/types";

/** One saved piece of the local back end's state under its own key. */
export interface SavedPart {
  key: string;
  exportState(): string | null;
  importState(json: string): void;
  onChange(listener: () => void): () => void;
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
 * fails to write stays pending: it is written again at the next change or flush, and `flush` reports it.
 * A stored text that cannot be read is kept aside under "<key>.unreadable" rather than overwritten; one the
 * store fails to give is left in place, and that part is not saved in this run.
 */
export function createPersistence(
  store: KeyValueStorePort,
  parts: readonly SavedPart[],
  options: { delayMs: number; maxWaitMs: number },
): Persistence {
  const dirty = new Set<SavedPart>();
  /** Parts whose last write failed, with the store's reason. */
  const failed = new Map<SavedPart, string>();
  /** Parts whose saved text could not be read: saving them would overwrite that text unseen. */
  const unread = new Set<SavedPart>();
  /** The latest write of each part; it never rejects (a failure is recorded in `failed`). */
  const writing = new Map<SavedPart, Promise<void>>();
  let loaded = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstDirtyAt = 0;

  const save = (part: SavedPart): Promise<void> => {
    dirty.delete(part);
    const previous = writing.get(part) ?? Promise.resolve();
    const next = previous.then(async () => {
      const text = part.exportState();
      try {
        if (text === null) await store.removeItem(part.key);
        else await store.setItem(part.key, text);
        failed.delete(part);
      } catch (error) {
        failed.set(part, (error as Error)?.message ?? "unknown error");
        // Pending again, unless a newer change already is: the next change or flush writes it.
        dirty.add(part);
      }
    });
    writing.set(part, next);
    return next;
  };

  const flush = async (): Promise<void> => {
    clearTimeout(timer);
    timer = undefined;
    await Promise.all([...dirty].map(save));
    await Promise.all(writing.values());
    if (failed.size > 0) {
      const reasons = [...failed].map(([part, reason]) => `${part.key} (${reason})`).join(", ");
      throw new Error(`Local back end: saving failed: ${reasons}`);
    }
  };

  const flushLater = (): void => {
    flush().catch((error: unknown) => console.warn(`${(error as Error).message}; tried again later`));
  };

  const schedule = (part: SavedPart): void => {
    if (!loaded || unread.has(part)) return;
    if (dirty.size === 0) firstDirtyAt = Date.now();
    dirty.add(part);
    clearTimeout(timer);
    const wait = Math.max(0, Math.min(options.delayMs, firstDirtyAt + options.maxWaitMs - Date.now()));
    timer = setTimeout(flushLater, wait);
  };

  const unsubscribers = parts.map((part) => part.onChange(() => schedule(part)));

  return {
    async load() {
      const texts = await Promise.all(parts.map((part) => store.getItem(part.key).catch(() => undefined)));
      for (const [i, part] of parts.entries()) {
        const text = texts[i];
        if (text === undefined) {
          unread.add(part);
          console.warn(`Local back end: reading the saved ${part.key} failed; it is left as it is, unsaved`);
          continue;
        }
        if (text === null) continue;
        try {
          part.importState(text);
        } catch {
          console.warn(`Local back end: the saved ${part.key} is unreadable; kept as ${part.key}.unreadable`);
          await store.setItem(`${part.key}.unreadable`, text).catch(() => {});
        }
      }
      loaded = true;
    },
    flush,
    close() {
      clearTimeout(timer);
      for (const unsubscribe of unsubscribers) unsubscribe();
    },
  };
}
