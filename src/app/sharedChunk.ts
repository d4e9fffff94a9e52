// The web export puts the modules that two on-demand chunks share into one shared chunk, which the page would
// load with the entry although the start needs none of them. After the export the page names it instead
// (scripts/deferSharedChunk.js), with the chunks that need none of its modules, and the chunk loader fetches it
// with the first chunk that does.

/** Loads a chunk by its path, settling once its modules are defined. */
export type ChunkLoad = (path: string) => Promise<unknown>;

/** The page's note of the deferred shared chunk. */
export const SHARED_CHUNK_META = "deferred-shared-chunk";

export interface SharedChunk {
  readonly path: string;
  /** The chunks that need none of its modules. */
  readonly independent: ReadonlySet<string>;
}

interface MetaElement {
  getAttribute(name: string): string | null;
}

/** The shared chunk as the page's note names it; none without a note. */
export function readSharedChunk(meta: MetaElement | null | undefined): SharedChunk | undefined {
  const path = meta?.getAttribute("content");
  if (!path) return undefined;
  const independent = (meta?.getAttribute("data-independent") ?? "").split(" ").filter(Boolean);
  return { path, independent: new Set(independent) };
}

/**
 * A chunk loader under which a chunk that needs the shared modules settles only once they are defined too. The
 * two are fetched at once: a chunk only defines its modules, and none runs before its load settles. The shared
 * chunk is fetched once for all; when that fails, the loads waiting for it fail with its error, and the next
 * load fetches it again.
 */
export function sharedChunkFirst(load: ChunkLoad, shared: SharedChunk | undefined): ChunkLoad {
  if (!shared) return load;
  let sharedLoad: Promise<unknown> | undefined;
  const loadShared = () =>
    (sharedLoad ??= load(shared.path).catch((error: unknown) => {
      sharedLoad = undefined;
      throw error;
    }));
  return (path) => {
    if (path === shared.path || shared.independent.has(path)) return load(path);
    return Promise.all([loadShared(), load(path)]);
  };
}
