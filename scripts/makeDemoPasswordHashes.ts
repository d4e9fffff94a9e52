// Prints the demo accounts' stored passwords (scrypt at the interactive cost, each with its fixed salt), to
// paste into backend/src/demo/demoAccounts.ts after the cost or a password changes; says which stored ones
// no longer match. Run: node scripts/runTs.js scripts/makeDemoPasswordHashes.ts
export async function main(): Promise<void> {
  const { scryptAsync } = await import("@noble/hashes/scrypt.js");
  const { DEFAULT_PASSWORD_COST } = await import("firebase-local");
  const { DEMO_ACCOUNTS } = await import("../backend/src/demo/demoIds");
  const { demoAuthAccounts } = await import("../backend/src/demo/demoAccounts");
  const { N, r, p } = DEFAULT_PASSWORD_COST;
  const base64Url = (bytes: Uint8Array) => Buffer.from(bytes).toString("base64url");
  const stored = new Map(
    demoAuthAccounts(0).map((account) => [
      account.uid,
      account.password as { N: number; r: number; p: number; salt: string; hash: string },
    ]),
  );
  console.log(`// scrypt N = ${N}, r = ${r}, p = ${p}`);
  for (const [name, { uid, password }] of Object.entries(DEMO_ACCOUNTS)) {
    const current = stored.get(uid)!;
    const hash = base64Url(await scryptAsync(password, current.salt, { N, r, p, dkLen: 32 }));
    const same = current.N === N && current.r === r && current.p === p && current.hash === hash;
    console.log(`  ${name}: { salt: "${current.salt}", hash: "${hash}" },${same ? "" : " // changed"}`);
  }
}
