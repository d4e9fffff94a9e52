export const DEFAULT_STACK_PREFIXES: readonly string[] = Object.freeze(["Home", ""]);

/**
 * The stack prefix of a route name, for the stack-local names of shared pages ("HomeEventView"): the first
 * prefix, in list order, that the name begins with; when none does, the last one.
 */
export function getStackPrefix(
  routeName: string,
  prefixes: readonly string[] = DEFAULT_STACK_PREFIXES,
): string {
  return prefixes.find((prefix) => routeName.startsWith(prefix)) ?? prefixes[prefixes.length - 1] ?? "";
}
