import { AuthError } from "./AuthError";
import { bytesToBase64Url, type RandomBytes } from "./randomSource";

/** The scrypt work factors: `N` (CPU and memory, a power of 2), `r` (block size), `p` (parallelism). */
export interface PasswordCost {
  N: number;
  r: number;
  p: number;
}

/**
 * Interactive-login strength that a phone or a browser tab can still afford: 16 MiB, the memory cost the
 * hosted sign-in service hashes with. Each stored hash carries its own factors, so hashes made at another
 * cost still verify.
 */
export const DEFAULT_PASSWORD_COST: PasswordCost = { N: 2 ** 14, r: 8, p: 1 };

/** Deliberately weak: only for tests, where hundreds of accounts are made. */
export const TEST_PASSWORD_COST: PasswordCost = { N: 16, r: 1, p: 1 };

/** A stored password: never the password itself, only its salted derivation and how it was made. */
export interface PasswordHash {
  algorithm: "scrypt";
  N: number;
  r: number;
  p: number;
  salt: string;
  hash: string;
}

type Scrypt = typeof import("@noble/hashes/scrypt.js").scryptAsync;

/** Where the scrypt code comes from: a module of its own, loaded at the first password, not at start-up. */
export type ScryptLoader = () => Promise<Scrypt>;

export const loadScrypt: ScryptLoader = async () => (await import("@noble/hashes/scrypt.js")).scryptAsync;

const SALT_BYTES = 16;
const KEY_BYTES = 32;

/**
 * Hashes and checks passwords with the scrypt code of `load`, loaded once; a load that fails (a chunk the
 * network did not bring) fails the operation with "auth/network-request-failed" and is tried again next time.
 */
export class PasswordHasher {
  private loading: Promise<Scrypt> | undefined;

  constructor(private readonly load: ScryptLoader = loadScrypt) {}

  async hash(password: string, cost: PasswordCost, random: RandomBytes): Promise<PasswordHash> {
    const scrypt = await this.scrypt();
    const salt = new Uint8Array(SALT_BYTES);
    random(salt);
    const saltText = bytesToBase64Url(salt);
    const key = await scrypt(password, saltText, { ...cost, dkLen: KEY_BYTES });
    return { algorithm: "scrypt", ...cost, salt: saltText, hash: bytesToBase64Url(key) };
  }

  /** Whether the password derives to the stored hash, compared without an early exit. */
  async verify(password: string, stored: PasswordHash): Promise<boolean> {
    const scrypt = await this.scrypt();
    const { N, r, p } = stored;
    const key = bytesToBase64Url(await scrypt(password, stored.salt, { N, r, p, dkLen: KEY_BYTES }));
    if (key.length !== stored.hash.length) return false;
    let difference = 0;
    for (let i = 0; i < key.length; i++) difference |= key.charCodeAt(i) ^ stored.hash.charCodeAt(i);
    return difference === 0;
  }

  /**
   * Starts loading the scrypt code now, for a password about to be checked; a load that fails is tried again
   * by the operation that needs it.
   */
  prepare(): void {
    this.scrypt().catch(() => undefined);
  }

  private scrypt(): Promise<Scrypt> {
    if (!this.loading) {
      const loading = Promise.resolve()
        .then(this.load)
        .catch((error: unknown) => {
          if (this.loading === loading) this.loading = undefined;
          console.warn(`The password code could not be loaded: ${String(error)}`);
          throw new AuthError("auth/network-request-failed");
        });
      this.loading = loading;
    }
    return this.loading;
  }
}

/**
 * The most work one stored hash may ask for (N·r·p), eight times the default: a damaged or hostile store
 * cannot make a sign-in run for minutes or take more than 128 MiB.
 */
export const MAX_PASSWORD_WORK = 2 ** 20;
const HASH_TEXT = /^[A-Za-z0-9_-]{43}$/;

export function isPasswordHash(value: unknown): value is PasswordHash {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    v.algorithm === "scrypt" &&
    isPowerOfTwo(v.N) &&
    isWithin(v.r, 1, 32) &&
    isWithin(v.p, 1, 16) &&
    (v.N as number) * (v.r as number) * (v.p as number) <= MAX_PASSWORD_WORK &&
    typeof v.salt === "string" &&
    v.salt.length > 0 &&
    v.salt.length <= 256 &&
    typeof v.hash === "string" &&
    HASH_TEXT.test(v.hash)
  );
}

function isPowerOfTwo(n: unknown): boolean {
  return isWithin(n, 2, MAX_PASSWORD_WORK) && ((n as number) & ((n as number) - 1)) === 0;
}

function isWithin(n: unknown, min: number, max: number): boolean {
  return Number.isInteger(n) && (n as number) >= min && (n as number) <= max;
}
