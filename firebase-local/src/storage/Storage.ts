/*
 * Gives app code the phone SDK's storage calls on top of a StorageBackend. Storage holds one
 * context (backend, file reader, token source) and hands it to the references it makes; a
 * Reference adds a normalised path, and child and parent build new references over the same
 * context. An upload reads the local file first, then asks for the caller's id token and passes
 * both to the backend, which decides on permission. Metadata and download addresses are read
 * without a token.
 */
import type { FullMetadata, StorageBackend, UploadMetadata } from "./StorageBackend";
import { StorageError } from "./StorageError";

/** Reads a local file (a path, a file:, blob: or data: address) into bytes. */
export type FileReader = (uri: string) => Promise<Uint8Array>;

/**
 * Made once the upload has finished, so success is its one state and both byte counts equal the
 * file's length.
 */
export interface TaskSnapshot {
  readonly state: "success";
  readonly bytesTransferred: number;
  readonly totalBytes: number;
  readonly metadata: FullMetadata;
  readonly ref: Reference;
}

/** Reads through the platform's fetch, which serves file:, blob: and data: addresses alike. */
export const fetchFileReader: FileReader = async (uri) => {
  const address = /^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`;
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The file could not be read (status ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
};

/** The path with empty segments dropped, as the phone SDK normalises it. */
function normalise(path: string): string {
  return path
    .split("/")
    .filter((segment) => segment !== "")
    .join("/");
}

interface StorageContext {
  backend: StorageBackend;
  readFile: FileReader;
  idToken: () => Promise<string | null>;
}

/** A place in the bucket, in the phone SDK's shape. */
export class Reference {
  /**
   * Has no leading, trailing or doubled slash; the empty text stands for the bucket's root.
   */
  readonly fullPath: string;

  constructor(
    private readonly context: StorageContext,
    path: string,
  ) {
    this.fullPath = normalise(path);
  }

  get bucket(): string {
    return this.context.backend.bucket;
  }

  get name(): string {
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole path is the
    // name.
    return this.fullPath.slice(this.fullPath.lastIndexOf("/") + 1);
  }

  /**
   * Null at the root only: "users" has no slash, and its parent is the root reference with an
   * empty path.
   */
  get parent(): Reference | null {
    if (this.fullPath === "") return null;
    const cut = this.fullPath.lastIndexOf("/");
    return new Reference(this.context, cut < 0 ? "" : this.fullPath.slice(0, cut));
  }

  child(path: string): Reference {
    // At the root this yields "/a", whose empty first segment the constructor drops.
    return new Reference(this.context, `${this.fullPath}/${path}`);
  }

  /** Uploads a local file; a new upload to the same path replaces the object and keeps its address. */
  async putFile(uri: string, metadata: UploadMetadata = {}): Promise<TaskSnapshot> {
    this.checkNotRoot("putFile");
    let bytes: Uint8Array;
    try {
      bytes = await this.context.readFile(uri);
    } catch (error) {
      throw new StorageError(
        "storage/unknown",
        `The file to upload could not be read: ${(error as Error).message}`,
      );
    }
    const stored = await this.context.backend.upload(this.fullPath, bytes, metadata, await this.idToken());
    return {
      state: "success",
      bytesTransferred: bytes.length,
      totalBytes: bytes.length,
      metadata: stored,
      ref: this,
    };
  }

  getDownloadURL(): Promise<string> {
    this.checkNotRoot("getDownloadURL");
    return this.context.backend.downloadUrl(this.fullPath);
  }

  getMetadata(): Promise<FullMetadata> {
    this.checkNotRoot("getMetadata");
    return this.context.backend.metadata(this.fullPath);
  }

  async delete(): Promise<void> {
    this.checkNotRoot("delete");
    await this.context.backend.remove(this.fullPath, await this.idToken());
  }

  toString(): string {
    return `gs://${this.bucket}/${this.fullPath}`;
  }

  private checkNotRoot(operation: string): void {
    if (this.fullPath === "") {
      throw new StorageError(
        "storage/invalid-root-operation",
        `${operation} cannot be used on the bucket's root`,
      );
    }
  }

  /**
   * A rejected token request counts as nobody signed in, so the backend's write rule gives the
   * verdict instead of an authentication error reaching the caller.
   */
  private idToken(): Promise<string | null> {
    return this.context.idToken().catch(() => null);
  }
}

/** The device side of the file storage. */
export class Storage {
  private readonly context: StorageContext;

  constructor(
    backend: StorageBackend,
    options: { readFile?: FileReader; idToken?: () => Promise<string | null> } = {},
  ) {
    // Without a token source writes arrive with no caller, which the backend's default rule
    // refuses.
    this.context = {
      backend,
      readFile: options.readFile ?? fetchFileReader,
      idToken: options.idToken ?? (async () => null),
    };
  }

  ref(path = ""): Reference {
    if (typeof path !== "string")
      throw new StorageError("storage/invalid-argument", "A storage path is a text");
    return new Reference(this.context, path);
  }
}
