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
  /** Writes every changed part now. */
  flush(): Promise<void>;
  close(): void;
}

/**
 * Saves each part a short while after it changes (and at the latest `maxWaitMs` after its first unsaved
 * change), one write per key at a time so an older text never lands after a newer one. A stored text that
 * cannot be read is kept aside under "<key>.unreadable" rather than overwritten; one the store fails to
 * give is left in place, and that part is not saved in this run.
 */
export function createPersistence(
  store: KeyValueStorePort,
  parts: readonly SavedPart[],
  options: { delayMs: number; maxWaitMs: number },
): Persistence {
  const dirty = new Set<SavedPart>();
  /** Parts whose saved text could not be read: saving them would overwrite that text unseen. */
  const unread = new Set<SavedPart>();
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
      } catch (error) {
        console.warn(
          `Local back end: saving ${part.key} failed: ${(error as Error)?.message ?? "unknown error"}`,
        );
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
  };

  const schedule = (part: SavedPart): void => {
    if (!loaded || unread.has(part)) return;
    if (dirty.size === 0) firstDirtyAt = Date.now();
    dirty.add(part);
    clearTimeout(timer);
    const wait = Math.max(0, Math.min(options.delayMs, firstDirtyAt + options.maxWaitMs - Date.now()));
    timer = setTimeout(() => void flush(), wait);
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
