// Mail providers whose names are often mistyped by the fair's visitors; an address at any of them is taken as
// meant.
const COMMON_DOMAINS = Object.freeze([
  "gmail.com",
  "googlemail.com",
  "yahoo.com",
  "yahoo.it",
  "hotmail.com",
  "hotmail.it",
  "outlook.com",
  "outlook.it",
  "live.com",
  "live.it",
  "icloud.com",
  "me.com",
  "libero.it",
  "virgilio.it",
  "alice.it",
  "tin.it",
  "tim.it",
  "tiscali.it",
  "email.it",
  "fastwebnet.it",
  "inwind.it",
  "aruba.it",
  "pec.it",
  "protonmail.com",
  "proton.me",
  "gmx.com",
  "gmx.it",
]);

/** Edits (insertion, deletion, substitution, swap of neighbours) between two texts, stopping above `limit`. */
function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let before: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        best = Math.min(best, before[j - 2] + 1);
      current.push(best);
    }
    [before, previous] = [previous, current];
  }
  return previous[b.length];
}

const COUNTRY_CODE = /^[a-z]{2}$/;

/** The same provider name under another country's code ("hotmail.fr" beside "hotmail.it"): a real domain. */
function isSameProviderElsewhere(typed: string, common: string): boolean {
  const dot = typed.lastIndexOf(".");
  const commonDot = common.lastIndexOf(".");
  return (
    typed.slice(0, dot) === common.slice(0, commonDot) &&
    COUNTRY_CODE.test(typed.slice(dot + 1)) &&
    COUNTRY_CODE.test(common.slice(commonDot + 1))
  );
}

/**
 * The common provider domain that `domain` is most likely a slip of, or nothing when it is one of them or
 * not close to any: one edit for short names, two for longer ones, so that other real domains pass.
 */
export function suggestEmailDomain(domain: string): string | undefined {
  const typed = domain.toLowerCase();
  if (COMMON_DOMAINS.includes(typed)) return undefined;
  const limit = typed.length >= 10 ? 2 : 1;
  let best: string | undefined;
  let bestDistance = limit + 1;
  for (const common of COMMON_DOMAINS) {
    if (isSameProviderElsewhere(typed, common)) continue;
    const distance = editDistance(typed, common, limit);
    if (distance < bestDistance) [best, bestDistance] = [common, distance];
  }
  return best;
}
