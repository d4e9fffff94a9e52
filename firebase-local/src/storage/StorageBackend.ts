/*
 * Keeps one bucket's objects in memory, as a map from path to bytes, metadata and download token.
 * Client writes (upload, remove) pass authorizeWrite, which turns the id token into a caller
 * through the token verifier and asks the write rule; put and removeUnder skip that check. These
 * writes call the change listeners after the map has been altered, so a listener that exports the
 * state sees the new content. importState replaces the whole map from such a text and calls no
 * listener.
 */
import type { DecodedIdToken } from "../auth/AuthBackend";
import { randomUuid, systemRandomBytes, type RandomBytes } from "../auth/randomSource";
import type { TokenVerifier } from "../functions/FunctionsBackend";
import { base64ToBytes, bytesToBase64 } from "./base64";
import { StorageError } from "./StorageError";

export interface UploadMetadata {
  contentType?: string;
  cacheControl?: string;
}

export interface FullMetadata extends UploadMetadata {
  bucket: string;
  fullPath: string;
  name: string;
  size: number;
  updated: string;
}

/** Decides whether a caller (or nobody, `null`) may write or delete the object at a path. */
export type WriteRule = (path: string, caller: DecodedIdToken | null) => boolean;

export interface StorageBackendOptions {
  bucket?: string;
  /** Origin of the download addresses. */
  baseUrl?: string;
  canWrite?: WriteRule;
  /**
   * Gives milliseconds; its values become the objects' update times and so also set the order in
   * which a bounded export keeps them.
   */
  now?: () => number;
  randomBytes?: RandomBytes;
}

interface StoredObject {
  bytes: Uint8Array;
  contentType?: string;
  cacheControl?: string;
  updated: number;
  /** The secret of the object's download address; a new upload keeps it, as the hosted service does. */
  downloadToken: string;
}

/**
 * Written into the saved text and compared on import, which refuses any other number; a change to
 * the saved shape that old texts do not fit needs a new one.
 */
const STATE_VERSION = 1;

/** The hosted service's default: writes only by a signed-in user. */
const signedInOnly: WriteRule = (_path, caller) => caller !== null;

/**
 * The server side of the local file storage: objects by path in one bucket, written under a rule, read back
 * through download addresses that carry a secret token.
 */
export class StorageBackend {
  readonly bucket: string;
  private readonly baseUrl: string;
  private readonly canWrite: WriteRule;
  private readonly now: () => number;
  private readonly random: RandomBytes;
  /**
   * Keys are the paths exactly as callers give them. Nothing here normalises a path; Reference
   * does so before it calls.
   */
  private readonly objects = new Map<string, StoredObject>();
  private readonly changeListeners = new Set<() => void>();

  constructor(
    private readonly tokens: TokenVerifier,
    options: StorageBackendOptions = {},
  ) {
    this.bucket = options.bucket ?? "local-app.appspot.com";
    // Trailing slashes go because downloadUrl adds its own, and download compares this text with
    // an address's protocol and host.
    this.baseUrl = (options.baseUrl ?? "https://storage.local.example").replace(/\/+$/, "");
    this.canWrite = options.canWrite ?? signedInOnly;
    this.now = options.now ?? (() => Date.now());
    this.random = options.randomBytes ?? systemRandomBytes;
  }

  async upload(
    path: string,
    bytes: Uint8Array,
    metadata: UploadMetadata,
    idToken: string | null,
  ): Promise<FullMetadata> {
    // The previous object is looked up only after this wait, in the same synchronous stretch as
    // the write. Two overlapping uploads to a new path therefore end with one shared token: the
    // later one finds the earlier one's.
    await this.authorizeWrite(path, idToken);
    const previous = this.objects.get(path);
    // The copy of the bytes keeps a caller that reuses its array from altering the stored object.
    // Metadata is replaced, not merged: an upload without a content type drops the earlier one.
    this.objects.set(path, {
      bytes: bytes.slice(),
      ...(metadata.contentType !== undefined ? { contentType: metadata.contentType } : {}),
      ...(metadata.cacheControl !== undefined ? { cacheControl: metadata.cacheControl } : {}),
      updated: this.now(),
      downloadToken: previous?.downloadToken ?? randomUuid(this.random),
    });
    this.changed();
    return this.metadataOf(path);
  }

  async downloadUrl(path: string): Promise<string> {
    await Promise.resolve();
    const object = this.existing(path);
    // Encoding turns slashes into %2F, so "users/a/p.jpg" stays a single segment that download can
    // cut off after the prefix and decode.
    return `${this.baseUrl}/v0/b/${this.bucket}/o/${encodeURIComponent(path)}?alt=media&token=${object.downloadToken}`;
  }

  async metadata(path: string): Promise<FullMetadata> {
    await Promise.resolve();
    return this.metadataOf(path);
  }

  async remove(path: string, idToken: string | null): Promise<void> {
    // Permission comes before existence, so a refused caller gets storage/unauthorized whether or
    // not the object is there.
    await this.authorizeWrite(path, idToken);
    // Throws for a missing path, so a second delete fails and no listener is called.
    this.existing(path);
    this.objects.delete(path);
    this.changed();
  }

  /** Writes an object without a caller's rule, as the project's own back end may; gives its download address. */
  async put(path: string, bytes: Uint8Array, metadata: UploadMetadata = {}): Promise<string> {
    const previous = this.objects.get(path);
    this.objects.set(path, {
      bytes: bytes.slice(),
      ...(metadata.contentType !== undefined ? { contentType: metadata.contentType } : {}),
      ...(metadata.cacheControl !== undefined ? { cacheControl: metadata.cacheControl } : {}),
      updated: this.now(),
      downloadToken: previous?.downloadToken ?? randomUuid(this.random),
    });
    this.changed();
    return this.downloadUrl(path);
  }

  /** Removes every object whose path begins with `prefix`, as the project's own back end may; gives their count. */
  removeUnder(prefix: string): number {
    // Every path starts with the empty text, so an empty prefix would clear the bucket.
    if (prefix === "") throw new Error("removeUnder needs a prefix");
    let removed = 0;
    // The match is on plain text, not on folders: "users/a" also takes "users/ab/x.jpg", while
    // "users/a/" keeps to the one folder.
    for (const path of [...this.objects.keys()]) {
      if (path.startsWith(prefix) && this.objects.delete(path)) removed += 1;
    }
    // Listeners hear once for the whole batch, and not at all when nothing matched.
    if (removed > 0) this.changed();
    return removed;
  }

  /** What fetching a download address would give: the object, when the address and its token match. */
  download(url: string): { bytes: Uint8Array; contentType?: string } | undefined {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return undefined;
    }
    const prefix = `/v0/b/${this.bucket}/o/`;
    if (`${parsed.protocol}//${parsed.host}` !== this.baseUrl || !parsed.pathname.startsWith(prefix))
      return undefined;
    let path: string;
    // A broken escape such as "%zz" makes the decoding throw, which counts as an address that
    // matches nothing.
    try {
      path = decodeURIComponent(parsed.pathname.slice(prefix.length));
    } catch {
      return undefined;
    }
    const object = this.objects.get(path);
    // A missing object and a wrong token give the same answer, so the caller cannot tell them
    // apart.
    if (!object || parsed.searchParams.get("token") !== object.downloadToken) return undefined;
    return {
      bytes: object.bytes.slice(),
      ...(object.contentType ? { contentType: object.contentType } : {}),
    };
  }

  /**
   * Returns the function that ends the subscription. Listeners sit in a set, so one added twice is
   * called once and is gone after the first removal.
   */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  exportState(): string {
    return this.exportBounded({}).json;
  }

  /**
   * The saved form, holding objects of at most `maxObjectBytes` each and `maxTotalBytes` together (the
   * oldest first, so what was saved stays saved); `leftOut` names the paths of the objects it leaves out.
   */
  exportBounded(limits: { maxObjectBytes?: number; maxTotalBytes?: number }): {
    json: string;
    leftOut: string[];
  } {
    // A bound that is not given becomes Infinity, so exportState, which passes none, leaves
    // nothing out.
    const maxObject = limits.maxObjectBytes ?? Infinity;
    let room = limits.maxTotalBytes ?? Infinity;
    const kept: [string, StoredObject][] = [];
    const leftOut: string[] = [];
    // The sort is stable: objects with equal times keep the map's order.
    const oldestFirst = [...this.objects].sort(([, a], [, b]) => a.updated - b.updated);
    for (const [path, object] of oldestFirst) {
      const size = object.bytes.length;
      // A skipped object does not end the walk. With 10 bytes of room left, one of 20 is left out
      // and a later one of 5 is still kept.
      if (size > maxObject || size > room) {
        leftOut.push(path);
        continue;
      }
      room -= size;
      kept.push([path, object]);
    }
    // A Uint8Array would turn into an object of numbered keys in JSON, so the bytes are saved as
    // base64; the download token goes along, which keeps addresses valid after an import.
    const json = JSON.stringify({
      version: STATE_VERSION,
      objects: kept.map(([path, o]) => [path, { ...o, bytes: bytesToBase64(o.bytes) }]),
    });
    return { json, leftOut };
  }

  importState(json: string): void {
    const state = JSON.parse(json) as { version?: unknown; objects?: unknown };
    if (state?.version !== STATE_VERSION || !Array.isArray(state.objects)) malformed();
    const objects = state.objects.map((entry: unknown): [string, StoredObject] => {
      // An entry that is no array yields undefined for both parts and fails the check below like
      // any other bad entry.
      const [path, o] = Array.isArray(entry) ? entry : [];
      if (typeof path !== "string" || !o || typeof o.bytes !== "string" || typeof o.updated !== "number")
        malformed();
      if (typeof o.downloadToken !== "string") malformed();
      return [
        path,
        {
          bytes: base64ToBytes(o.bytes),
          ...(typeof o.contentType === "string" ? { contentType: o.contentType } : {}),
          ...(typeof o.cacheControl === "string" ? { cacheControl: o.cacheControl } : {}),
          updated: o.updated,
          downloadToken: o.downloadToken,
        },
      ];
    });
    // Reached only when all entries have been checked and decoded, so a malformed text throws
    // while the present objects are still in place. If a path occurs twice, its last entry wins.
    this.objects.clear();
    for (const [path, object] of objects) this.objects.set(path, object);
  }

  /**
   * A token the verifier rejects is treated like no token: the caller is null and the rule still
   * decides, so a rule that admits null lets the write through.
   */
  private async authorizeWrite(path: string, idToken: string | null): Promise<void> {
    let caller: DecodedIdToken | null = null;
    if (idToken !== null) {
      try {
        caller = await this.tokens.verifyIdToken(idToken);
      } catch {
        caller = null;
      }
    } else {
      await Promise.resolve();
    }
    if (!this.canWrite(path, caller)) {
      throw new StorageError("storage/unauthorized", "User does not have permission to access this object.");
    }
  }

  private existing(path: string): StoredObject {
    const object = this.objects.get(path);
    if (!object)
      throw new StorageError("storage/object-not-found", "No object exists at the desired reference.");
    return object;
  }

  private metadataOf(path: string): FullMetadata {
    const object = this.existing(path);
    return {
      bucket: this.bucket,
      fullPath: path,
      name: path.slice(path.lastIndexOf("/") + 1),
      size: object.bytes.length,
      updated: new Date(object.updated).toISOString(),
      ...(object.contentType !== undefined ? { contentType: object.contentType } : {}),
      ...(object.cacheControl !== undefined ? { cacheControl: object.cacheControl } : {}),
    };
  }

  /**
   * Walks a copy, so a listener that subscribes or unsubscribes others does not change who is
   * called in this round.
   */
  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}

/**
 * The return type never lets the compiler treat the checked fields as narrowed after each call.
 */
function malformed(): never {
  throw new Error("Not a saved file storage state");
}
