/** The existence flag of a snapshot, whether its client offers it as a property or as an operation. */
export function snapExists(
  snapshot: { readonly exists: boolean | (() => boolean) } | null | undefined,
): boolean {
  if (!snapshot) return false;
  const { exists } = snapshot;
  return typeof exists === "function" ? exists.call(snapshot) : exists;
}
