import { isEmpty } from "../isEmpty";

const MIN_LENGTH = 8;
const REQUIRED_KINDS = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^A-Za-z0-9]/];

/**
 * At least 8 characters with a lower-case and an upper-case letter, a digit and one character outside
 * A-Z, a-z and 0-9 (a blank, a punctuation mark or an accented letter).
 */
export function isPasswordStrong(password: string | null | undefined): boolean {
  if (isEmpty(password)) return false;
  const text = password as string;
  return Array.from(text).length >= MIN_LENGTH && REQUIRED_KINDS.every((kind) => kind.test(text));
}
