import { scryptAsync } from "@noble/hashes/scrypt.js";

import { bytesToBase64Url, type RandomBytes } from "./randomSource";

/** The scrypt work factors: `N` (CPU and memory, a power of 2), `r` (block size), `p` (parallelism). */
export interface PasswordCost {
  N: number;
  r: number;
  p: number;
}

/** Interactive-login strength that a phone or a browser tab can still afford (32 MiB, well under a second). */
export const DEFAULT_PASSWORD_COST: PasswordCost = { N: 2 ** 15, r: 8, p: 1 };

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

const SALT_BYTES = 16;
const KEY_BYTES = 32;

export async function hashPassword(
  password: string,
  cost: PasswordCost,
  random: RandomBytes,
): Promise<PasswordHash> {
  const salt = new Uint8Array(SALT_BYTES);
  random(salt);
  const saltText = bytesToBase64Url(salt);
  const key = await scryptAsync(password, saltText, { ...cost, dkLen: KEY_BYTES });
  return { algorithm: "scrypt", ...cost, salt: saltText, hash: bytesToBase64Url(key) };
}

/** Whether the password derives to the stored hash, compared without an early exit. */
export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const { N, r, p } = stored;
  const key = bytesToBase64Url(await scryptAsync(password, stored.salt, { N, r, p, dkLen: KEY_BYTES }));
  if (key.length !== stored.hash.length) return false;
  let difference = 0;
  for (let i = 0; i < key.length; i++) difference |= key.charCodeAt(i) ^ stored.hash.charCodeAt(i);
  return difference === 0;
}

/**
 * The most work one stored hash may ask for (N·r·p), four times the default: a damaged or hostile store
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
