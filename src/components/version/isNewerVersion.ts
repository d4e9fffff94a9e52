// Dotted release numbers compared part by part as whole numbers, so that 1.10.2 is newer than 1.9.7.

const RELEASE = /^\d+(?:\.\d+)*$/;

function parts(version: string): number[] | undefined {
  const text = version.trim();
  return RELEASE.test(text) ? text.split(".").map((part) => parseInt(part, 10)) : undefined;
}

/**
 * Whether `candidate` is a later release than `current`. Missing parts count as 0 (1.10 equals 1.10.0). A
 * text that is not a plain dotted release ("1.10-beta", "") is never newer: an update is offered only when
 * it certainly is one.
 */
export function isNewerVersion(candidate: string, current: string): boolean {
  const a = parts(candidate);
  const b = parts(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
