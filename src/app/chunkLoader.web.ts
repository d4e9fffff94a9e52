// Installs the loader of import() chunks (see chunkLoader.ts); in the browser a chunk that needs the shared
// modules of the on-demand chunks also waits for them, when the page defers them (see sharedChunk.ts).
import { readSharedChunk, SHARED_CHUNK_META, sharedChunkFirst, type ChunkLoad } from "./sharedChunk";

// eslint-disable-next-line @typescript-eslint/no-require-imports
require("expo/src/async-require");

const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`;
const load = global[key];
if (typeof load === "function" && typeof document !== "undefined") {
  const shared = readSharedChunk(document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`));
  global[key] = sharedChunkFirst(load as ChunkLoad, shared);
}
