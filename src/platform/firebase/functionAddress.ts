const NAME = /^[A-Za-z][A-Za-z0-9_-]*$/;

/**
 * The HTTP function an address leads to, given the functions base address with "FUNC" where the name goes
 * ("https://FUNC-abc.example.run" or "https://functions.example/FUNC"), and its decoded query. Anything
 * else gives nothing, so that a request meant for a function never goes to another host.
 */
export function functionAddressOf(
  base: string,
  address: string,
): { name: string; query: Record<string, string> } | undefined {
  const at = base.indexOf("FUNC");
  if (at < 0) return undefined;
  const prefix = base.slice(0, at);
  const suffix = base.slice(at + "FUNC".length);
  if (!address.startsWith(prefix)) return undefined;
  const rest = address.slice(prefix.length);
  const queryAt = rest.indexOf("?");
  const target = queryAt < 0 ? rest : rest.slice(0, queryAt);
  if (rest.includes("#") || !target.endsWith(suffix)) return undefined;
  const name = target.slice(0, target.length - suffix.length);
  if (!NAME.test(name)) return undefined;
  const query: Record<string, string> = {};
  if (queryAt >= 0) {
    for (const [key, value] of new URLSearchParams(rest.slice(queryAt + 1))) query[key] = value;
  }
  return { name, query };
}
