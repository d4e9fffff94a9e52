/**
 * The route of the current stack that a row's page link names: the name itself when the stack holds it, else
 * the stack's prefixed copy ("KidsVillage" in the home stack is "HomeKidsVillage"); nothing when the stack
 * holds neither, or for a web address, so the list's own handling applies.
 */
export function stackRouteOf(
  link: unknown,
  routeNames: readonly string[],
  prefix: string,
): string | undefined {
  if (typeof link !== "string" || link === "" || link.includes(":") || routeNames.includes(link))
    return undefined;
  const prefixed = `${prefix}${link}`;
  return routeNames.includes(prefixed) ? prefixed : undefined;
}
